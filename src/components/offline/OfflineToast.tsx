import {useTranslation} from 'react-i18next'
import {Animated, Image, StyleSheet} from 'react-native'
import {placeholderPicture} from '../placeholders/pictures'
import {AppText} from '../text/AppText'
import type {ThemeColor} from '../theme/themeStyles'
import {themeStylesOf} from '../theme/themeStyles'
import {useThemeName} from '../theme/useThemeName'
import {useFadeIn} from './useFadeIn'

/** A row that says the phone is offline and that the data on screen may be old. */
export function OfflineToast({themeColor}: {themeColor?: ThemeColor}) {
  const {t} = useTranslation()
  const stored = useThemeName()
  const theme = themeStylesOf(themeColor ?? stored)
  const opacity = useFadeIn()
  return (
    <Animated.View testID="offlineToast" role="status" style={[styles.row, theme.bgClr.toast, {opacity}]}>
      <Image
        source={placeholderPicture('wifiOff')}
        resizeMode="contain"
        style={[styles.icon, theme.tintClr.primary]}
      />
      <AppText
        testID="offlineToast.text"
        text={`${t('offline-toast-header')} ${t('offline-toast-text')}`}
        style={[styles.text, theme.textClr.primary]}
      />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4},
  icon: {width: 48, height: 48},
  text: {flex: 1, textAlign: 'left', fontSize: 16, marginLeft: 8},
})
