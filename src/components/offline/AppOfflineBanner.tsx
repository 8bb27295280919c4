import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, StyleSheet} from 'react-native'
import {globalStyles as g} from '../styles/globalStyles'
import {AppText} from '../text/AppText'
import {colors} from '../theme/colors'
import {useFadeIn} from './useFadeIn'

/** The dark band that says the phone is offline; its text is fixed when it appears. */
export function AppOfflineBanner({customText}: {customText?: string}) {
  const {t} = useTranslation()
  const [text] = useState(() => customText ?? t('app-offline'))
  const opacity = useFadeIn()
  return (
    <Animated.View
      testID="offlineBanner"
      role="status"
      style={[styles.band, g.p1, g.bgLightBlack, {opacity}]}
    >
      <AppText text={text} style={styles.text} />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  band: {width: '100%', alignItems: 'center', justifyContent: 'center'},
  text: {color: colors.opWhite, textAlign: 'center'},
})
