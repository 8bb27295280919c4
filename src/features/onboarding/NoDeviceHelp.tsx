// What a zar account without a compatible NAS is told: the products that work with the app, where
// to get help, and the way back to sign in. The help page and the first-time flow's no-device
// step both draw it.
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, Text, View} from 'react-native'
import {useDispatch} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {onLogout} from '@/constants/creators/session'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {COMPATIBLE_NAS_PRODUCTS_LINK} from '@/constants/links'
import {DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'

/**
 * The two optional flags tell the callers apart. With both left out, neither the banner nor the
 * invitation text is drawn, and the bottom button is enabled.
 */
type Props = {
  themeColor: ThemeColor
  /**
   * Opened exactly as passed in, so the caller picks the support page.
   */
  supportLink: string
  /** The help page also tells invited users where their way in is. */
  withInvitationText?: boolean
  /** The first-time flow's step: the offline banner, and no sign-out while offline. */
  isOffline?: boolean
  /**
   * Marks the outer view only. The links and the button inside have fixed ids of their own,
   * whichever caller draws them.
   */
  testID: string
}

/**
 * The texts scroll in the middle while the support link and the button stay below them. The
 * compatible products link is a Text nested inside another Text, which keeps it in the same
 * running sentence; as a sibling it would start on a line of its own.
 */
export function NoDeviceHelp({
  themeColor,
  supportLink,
  withInvitationText,
  isOffline = false,
  testID,
}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const theme = themeStylesOf(themeColor)
  // Handed to the first and the last text, whose translations take the name as productName; the
  // other texts are translated without it.
  const product = {productName: DEFAULT_PHYSICAL_DEVICE_NAME}
  // The header arrow and the bottom button share this one handler, so both ways back end the
  // session. Nothing here calls a navigator: leaving the page has to follow from the dispatched
  // logout.
  const signOut = () => dispatch(onLogout())
  // An array is a valid style, and React Native flattens nested ones with later entries winning.
  // That is why the last paragraph can wrap this in another array to add bold and keep the size
  // and colour.
  const text = [styles.text, theme.textClr.primary]
  // Computed once, since the button uses the upper-cased form both as its text and as its
  // accessibility label.
  const backLabel = upperForLanguage(t('ftue.back-to-sign-in'))
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID={testID}>
      <OnboardingHeader themeColor={themeColor} backButton noBorder leftOnPress={signOut} />
      {isOffline ? <AppOfflineBanner /> : null}
      <ScrollView contentContainerStyle={styles.column}>
        <Text role="heading" style={[styles.title, theme.textClr.primary]}>
          {t('ftue.no-device-header')}
        </Text>
        <Text style={text}>{t('ftue.no-device-text-1', product)}</Text>
        <Text style={text}>
          {t('ftue.no-device-text-2')}
          <Text
            role="link"
            style={styles.bold}
            testID="noDevice.compatibleProducts"
            onPress={() => void openURL(COMPATIBLE_NAS_PRODUCTS_LINK)}
          >
            {t('ftue.no-device-text-3')}
          </Text>
        </Text>
        {withInvitationText ? <Text style={text}>{t('ftue.no-device-text-4-1')}</Text> : null}
        <Text style={text}>{t('ftue.no-device-text-4')}</Text>
        <Text style={[text, styles.bold]}>{t('ftue.no-device-text-5', product)}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <Text
          role="link"
          style={[styles.support, theme.textClr.primary]}
          testID="noDevice.support"
          onPress={() => void openURL(supportLink)}
        >
          {t('ftue.contact-customer-support')}
        </Text>
        <AppButton
          text={backLabel}
          accessibilityLabel={backLabel}
          testID="noDevice.backToSignIn"
          largeButton
          disabled={isOffline}
          onPress={signOut}
          themeColor={themeColor}
        />
      </View>
    </View>
  )
}

/**
 * page fills the screen, so the scroll area takes the height that the header and the bottom block
 * leave, and long translations scroll instead of pushing the button off the page.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  column: {paddingHorizontal: 24, paddingTop: 16, gap: 16},
  title: {fontSize: 24, textAlign: 'left'},
  text: {fontSize: 16, lineHeight: 22},
  bold: {fontWeight: '700'},
  bottom: {padding: 24, gap: 16, alignItems: 'stretch'},
  support: {fontSize: 14, textAlign: 'center', textDecorationLine: 'underline'},
})
