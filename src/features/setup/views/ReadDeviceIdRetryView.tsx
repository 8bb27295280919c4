// The page after the box joined Wi-Fi but its id could not be read, or the attach failed.
import {Image, ScrollView, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import boxFront from '@/assets/wifi/box-front.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {ZEPH_DEVICE_ID} from '@/constants/devices'
import {setupStyles as s} from './setupStyles'
import {upperForLanguage} from '@/constants/helpers'

type Props = {
  /**
   * Compared with two ZEPH_DEVICE_ID entries, '0010' and '0000'; any other string is accepted and
   * gets the OTHER texts.
   */
  retryScreenState: string
  /**
   * Put into the body text with escaping off, so a name such as A&B shows as written and not as an
   * HTML entity.
   */
  wifiName: string
  /**
   * Governs the retry button alone; the second button is drawn either way.
   */
  showRetryButton: boolean
  themeColor: ThemeColor
  onRetryReadDeviceId: () => void
  /**
   * Reachable only in the '0010' state. In every other state onContactSupport takes its place, so
   * one of the two is on the page at a time.
   */
  onSwitchWiFi: () => void
  onContactSupport: () => void
  onOpenTroubleshootingLink: () => void
}

/**
 * Each pair is the heading's translation key, then the body's. The keys are read from
 * ZEPH_DEVICE_ID, so the lookup follows those constants if their values change.
 */
const COPY: Record<string, [string, string]> = {
  [ZEPH_DEVICE_ID['0010']]: ['zeph.read-device-id-retry-header-1', 'zeph.read-device-id-retry-text-1'],
  [ZEPH_DEVICE_ID['0000']]: ['zeph.read-device-id-retry-header', 'zeph.read-device-id-retry-text-3'],
}
/**
 * Has the same heading as the '0000' entry and differs only in the body.
 */
const OTHER: [string, string] = ['zeph.read-device-id-retry-header', 'zeph.read-device-id-retry-text-2']

/**
 * Two inputs shape the page: the state picks the texts and the second button, and showRetryButton
 * adds the first. For '0010' with showRetryButton false, the page has the -1 heading and body, the
 * troubleshooting paragraph and a single button, switch Wi-Fi.
 */
export function ReadDeviceIdRetryView(p: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(p.themeColor)
  const ink = theme.textClr.primary
  // This one test decides both the troubleshooting paragraph and which second button is drawn, so
  // the two stay in step.
  const noInternet = p.retryScreenState === ZEPH_DEVICE_ID['0010']
  // The fallback is needed because destructuring undefined would throw on a state that COPY does
  // not list.
  const [heading, body] = COPY[p.retryScreenState] ?? OTHER
  // Translates first and upper-cases the result, since an upper-cased key would not match its
  // translation. The buttons use it for label and accessibility text alike, so what is spoken
  // matches what is shown.
  const upper = (key: string) => upperForLanguage(t(key))
  return (
    <ScrollView
      testID="zephOnBoarding.retry"
      contentContainerStyle={[s.step, {paddingTop: 76, alignItems: 'stretch'}]}
    >
      <AppText text={t(heading)} style={[s.leftTitle, ink]} />
      <AppText
        text={t(body, {wifiName: p.wifiName, interpolation: {escapeValue: false}})}
        style={[s.leftText, ink]}
      />
      {noInternet ? (
        <Text style={[s.leftText, ink]}>
          {t('zeph.read-device-id-retry-text-4')}
          <Text
            role="link"
            style={[s.link, p.themeColor === 'dark' && {color: '#999999'}]}
            onPress={p.onOpenTroubleshootingLink}
          >
            {t('contact-support-description-new-3-1')}
          </Text>
          {t('contact-support-description-new-3-2')}
        </Text>
      ) : null}
      <Image
        source={{uri: boxFront}}
        style={{width: 250, height: 250, alignSelf: 'center', opacity: 0.5}}
        resizeMode="contain"
        aria-hidden
      />
      <View style={[s.buttons, {alignSelf: 'center'}]}>
        {p.showRetryButton ? (
          <AppButton
            largeButton
            text={upper('zeph.retry')}
            accessibilityLabel={upper('zeph.retry')}
            testID="zephOnBoarding.retry.retry"
            onPress={p.onRetryReadDeviceId}
          />
        ) : null}
        {noInternet ? (
          <AppButton
            largeButton
            primary={false}
            text={upper('zeph.switch-wifi')}
            accessibilityLabel={upper('zeph.switch-wifi')}
            testID="zephOnBoarding.retry.switchWifi"
            onPress={p.onSwitchWiFi}
          />
        ) : (
          <AppButton
            largeButton
            primary={false}
            text={upper('contact-support')}
            accessibilityLabel={upper('contact-support')}
            testID="zephOnBoarding.retry.support"
            onPress={p.onContactSupport}
          />
        )}
      </View>
    </ScrollView>
  )
}
