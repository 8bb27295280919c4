// Shown while the app switches to a box just added; it has nothing to press.
import {StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useSelector} from 'react-redux'

/**
 * Only reads the theme and the translation; it starts nothing and leaves nowhere by itself, so
 * ending the wait is up to the code that showed it.
 */
export function DeviceSwitchSpinnerScreen() {
  const {t} = useTranslation()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.multiDeviceSwitchSpinner">
      <View style={styles.upper}>
        <ThemedSpinner themeColor={themeColor} aria-label={t('connecting')} />
      </View>
      <Text style={[styles.text, theme.textClr.primary]}>{t('connecting')}</Text>
    </View>
  )
}

/**
 * The two flex: 1 parts share the height equally: of 640, 40 goes to the padding and 300 to each.
 * The spinner sits at the bottom of the upper half and the text at the top of the lower, so they
 * meet mid-page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, paddingTop: 40},
  upper: {flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24},
  text: {flex: 1, textAlign: 'center', fontSize: 17},
})
