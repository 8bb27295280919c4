import {memo} from 'react'
import {Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import {useTranslation} from 'react-i18next'
import homeLogo from '@/assets/larkwyn-home.png'
import oruLogo from '@/assets/oru/device/oru-logo.png'
import {isIPhoneX} from '@/constants/deviceShape'
import {IS_ORU} from '@/constants/flags'
import {ThemedIconButton} from '../buttons/ThemedIconButton'
import {globalStyles as g} from '../styles/globalStyles'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'
import {backSource} from './NavHeader'

export type OnboardingHeaderProps = {
  themeColor: ThemeColor
  /** Show the back button, balanced by a spacer at the right. */
  backButton?: boolean
  leftOnPress?: () => void
  leftStyles?: StyleProp<ViewStyle>
  logo?: boolean
  noBorder?: boolean
  onTap?: () => void
  style?: StyleProp<ViewStyle>
  /** Screens pass it; only `backButton` shows the button here. */
  defaultLeft?: boolean
}

const noop = () => {}
const logoSource = {uri: IS_ORU ? oruLogo : homeLogo, width: 30, height: 30}

/** The light header of the set-up and Wi-Fi pages. */
export const OnboardingHeader = memo(function OnboardingHeader({
  themeColor,
  backButton,
  leftOnPress,
  leftStyles,
  logo,
  noBorder,
  onTap = noop,
  style,
}: OnboardingHeaderProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <Pressable onPress={onTap} accessible={false} tabIndex={-1}>
      <View
        style={[
          styles.bar,
          theme.bgClr.transparent,
          !noBorder && [g.borderBHL, theme.borderClr.quaternary],
          style,
        ]}
      >
        {backButton ? (
          <View style={[g.pr1, leftStyles]}>
            <ThemedIconButton
              accessibilityLabel={t('back')}
              src={backSource}
              iconStyle={[styles.icon, theme.tintClr.primary]}
              onPress={leftOnPress}
              testID="button-back"
            />
          </View>
        ) : null}
        {logo ? (
          <View style={styles.logoArea}>
            <Image
              source={logoSource}
              resizeMode="contain"
              style={[styles.logo, IS_ORU && theme.tintClr.primary]}
            />
          </View>
        ) : null}
        {backButton ? <View style={g.w3} /> : null}
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: isIPhoneX ? 20 : 0,
    height: 48,
  },
  icon: {width: 24, height: 24},
  logoArea: {flex: 1.5, flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  logo: {width: 30, height: 30},
})
