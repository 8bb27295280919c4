// The customer support page: the support web page, the session code support staff ask for, and a
// way to try again in the set-up flow of the product line. Other pages embed it with their own
// retry; the scene `contactSupport` shows it alone (ContactSupportScene.tsx).
import {Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import * as onBoarding from '@/constants/creators/onBoarding'
import {IS_ORU, IS_TAV, IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {CUSTOMER_SUPPORT_LINK} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {onboardingSceneSelectors} from './selectors'
import {attachStyles as styles} from './attachStyles'

/**
 * Every field is optional: with none given, the page shows its header where a way back exists and
 * retries through the product line's own set-up flow. The two callbacks act at different depths,
 * tryAgain inside the built-in retry and secondaryBtnAction in place of it.
 */
export type ContactSupportProps = {
  /**
   * Replaces only the navigation of the retry; the telemetry event is still sent before it is
   * called.
   */
  tryAgain?: () => void
  /**
   * Works in three places: it turns on the header's back button, sends the IS_ORU retry to the
   * Wi-Fi settings, and is handed to veloraOnBoarding as fromSettings.
   */
  fromWifiSettings?: boolean
  /**
   * For pages that bring their own header; the body then gets 24 of padding at the top instead.
   */
  noNavBar?: boolean
  noSecondaryBtn?: boolean
  secondaryBtnLabel?: string
  /**
   * Runs instead of the whole retry, so neither the telemetry event nor tryAgain happens.
   */
  secondaryBtnAction?: () => void
  testID?: string
}

/**
 * Looked up by PROJECT_TYPE. The loose string key means the compiler will not ask for an entry
 * when a product line is added; the lookup would then give undefined.
 */
const RETRY_LOG: Record<string, string> = {
  oru: 'navToBleOnboarding',
  tav: 'navToTavOnboarding',
  zar: 'navToZarOnboarding',
}

/** The session code support staff ask for: the last 8 characters of the sign-in's id. */
export const sessionPin = (sessionId: unknown) => (typeof sessionId === 'string' ? sessionId.slice(-8) : '')

export function ContactSupport({
  tryAgain,
  fromWifiSettings = false,
  noNavBar = false,
  noSecondaryBtn = false,
  secondaryBtnLabel,
  secondaryBtnAction,
  testID = 'contactSupport',
}: ContactSupportProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {telemetry} = useServices()
  const s = useSelector(onboardingSceneSelectors)
  const theme = themeStylesOf(s.themeColor)
  const defaultLabel = t(IS_ORU ? 'zeph.soft-ap-retry-oru' : 'or-try-again')

  // The event goes out first, whichever way is taken. Then the first match wins: the caller's
  // tryAgain, the Wi-Fi settings for IS_ORU coming from there, veloraOnBoarding for IS_TAV and
  // IS_ZAR, and otherwise zephOnBoarding. With IS_ORU and fromWifiSettings false, for example, the
  // second and third tests both fail and the last line runs.
  const retry = () => {
    telemetry.events.bleLogs(RETRY_LOG[PROJECT_TYPE], {source: 'ContactSupport _tryAgain'}, -1)
    if (tryAgain) return tryAgain()
    if (IS_ORU && fromWifiSettings) return nav.navToScene(sceneKeys.zephWiFiSettings)
    if (IS_TAV || IS_ZAR) {
      // One action answers for both error flags and is sent before the set-up scene opens; with
      // neither flag set nothing is dispatched.
      if (s.alreadyOnboardedError || s.alreadyOnboardedErrorSecurityCode)
        dispatch(onBoarding.onClearErroredAttachUserToDevice())
      return nav.navToScene(sceneKeys.veloraOnBoarding, {fromSettings: fromWifiSettings})
    }
    nav.navToScene(sceneKeys.zephOnBoarding)
  }
  // Outside IS_ORU this leads to the settings. With IS_ORU it does so only when the scene before
  // this one was zephWifiInfo, and otherwise goes to activity.
  const back = () => {
    const toSettings = !IS_ORU || nav.prevScene() === sceneKeys.zephWifiInfo
    nav.popTo(toSettings ? sceneKeys.settings : sceneKeys.activity)
  }

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID={testID}>
      {!noNavBar && (
        <OnboardingHeader
          themeColor={s.themeColor}
          noBorder
          backButton={fromWifiSettings || s.hasCurrentDeviceId}
          leftOnPress={back}
        />
      )}
      <View style={[styles.body, noNavBar && {paddingTop: 24}]}>
        <Text style={[styles.title, theme.textClr.primary]} role="heading">
          {t('customer-support')}
        </Text>
        <Text style={[styles.text, theme.textClr.secondary]}>
          {t(IS_ORU ? 'contact-support-description-new-2' : 'contact-support-description-new')}
        </Text>
        {!IS_ZAR && (
          <Text style={[styles.text, theme.textClr.primary]} testID="contact-support.session-pin">
            {`${t('session-pin')} ${sessionPin(s.sessionId)}`}
          </Text>
        )}
        <View style={styles.buttons}>
          <AppButton
            largeButton
            text={upperForLanguage(t('customer-support'))}
            accessibilityLabel={t('customer-support')}
            testID="customer-support"
            onPress={() => void openURL(CUSTOMER_SUPPORT_LINK)}
          />
          {noSecondaryBtn ? (
            <View style={styles.spacer} />
          ) : (
            <AppButton
              largeButton
              primary={false}
              text={upperForLanguage(secondaryBtnLabel ?? defaultLabel)}
              accessibilityLabel={defaultLabel}
              testID="link-to-sign-in-page"
              onPress={leading(secondaryBtnAction ?? retry)}
            />
          )}
        </View>
      </View>
    </View>
  )
}
