// Help for zar users without an account; not connected to the store.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {AppText} from '@/components/text/AppText'
import {LabeledBlock} from '@/components/text/HeaderText'
import {
  DEFAULT_THEME_COLOR,
  isThemeColor,
  themeStylesOf,
  type ThemeColor,
} from '@/components/theme/themeStyles'
import {IS_CV_CLOUD} from '@/constants/flags'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {HELP_CENTER_LINK, HELP_CENTER_LINK_ZAR_CV_CLOUD} from '@/constants/links'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME, PRODUCT_WEBSITE} from '@/constants/product'
import type {SceneProps} from '@/core/router/sceneTypes'
import {useNavigator} from '@/core/ServicesContext'
import {unescaped} from '@/translations/unescaped'

export function CannotSignInScene(props: Partial<SceneProps>) {
  const nav = useNavigator()
  const {t} = useTranslation()
  const themeColor: ThemeColor = isThemeColor(props.themeColor) ? props.themeColor : DEFAULT_THEME_COLOR
  const theme = themeStylesOf(themeColor)
  const close = () => nav.popScene()
  const text = [styles.paragraph, theme.textClr.secondary]
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.cannotSignIn">
      <OnboardingHeader themeColor={themeColor} backButton noBorder leftOnPress={close} />
      <LabeledBlock topLabel={t('account-required')} />
      <View style={styles.content}>
        {!IS_CV_CLOUD && (
          <AppText
            style={text}
            text={`${t('account-required-description-1', {productName: DEFAULT_PHYSICAL_DEVICE_NAME, ...unescaped})}${t(
              'account-required-description-link',
              {productName: DEFAULT_DEVICE_NAME, ...unescaped},
            )}`}
          />
        )}
        <AppText
          style={text}
          text={t('account-required-description-2', {
            productName: DEFAULT_DEVICE_NAME,
            productWebsite: PRODUCT_WEBSITE,
            ...unescaped,
          })}
        />
        <AppText
          style={[styles.paragraph, theme.textClr.theme, styles.link]}
          text={t('ftue.contact-customer-support')}
          onPress={() => void openURL(IS_CV_CLOUD ? HELP_CENTER_LINK_ZAR_CV_CLOUD : HELP_CENTER_LINK)}
          testID="cannotSignIn.support"
        />
      </View>
      <View style={styles.buttons}>
        <AppButton
          text={upperForLanguage(t('ftue.back-to-sign-in'))}
          accessibilityLabel={upperForLanguage(t('ftue.back-to-sign-in'))}
          testID="ftue.back-to-sign-in"
          largeButton
          onPress={close}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flex: 1, paddingHorizontal: 24, gap: 16},
  paragraph: {textAlign: 'center'},
  link: {textDecorationLine: 'underline'},
  buttons: {paddingHorizontal: 24, paddingBottom: 48},
})
