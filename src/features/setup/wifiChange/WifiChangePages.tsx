// The pages of the Wi-Fi change that are its own: connecting, connected, and no internet.
import {ScrollView, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {setupStyles as s} from '../views/setupStyles'
import {DevicePicture, RolePicture, StepButtons} from '../views/StepFrame'

/**
 * Prefix of the testIDs on these pages and on the screen's page stack. Tests look up ids such as
 * zephWiFiSettings.noInternet, so a changed string breaks them.
 */
export const WIFI_CHANGE_ID = 'zephWiFiSettings'
const ID = WIFI_CHANGE_ID

/**
 * Takes no callback and draws no button, so the user cannot end this page from within it; it gives
 * way when the controller's state names another page.
 */
export function WifiChangeConnecting({themeColor}: {themeColor: ThemeColor}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <View testID={`${ID}.connecting`} style={[s.step, {marginTop: 76}]}>
      <AppText text={t('connecting')} style={[s.text, ink, {marginBottom: 100}]} />
      <View style={{alignItems: 'center', marginTop: 80}}>
        <ThemedSpinner size={40} themeColor={themeColor} />
      </View>
    </View>
  )
}

type ConnectedProps = {wifiName: string; onContinue: () => void; themeColor: ThemeColor}

/**
 * The name is drawn exactly as passed in. A name the box reports in quotation marks keeps them
 * here, while the one stored for the app has them removed. The caller decides where Continue
 * leads.
 */
export function WifiChangeConnected({wifiName, onContinue, themeColor}: ConnectedProps) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <ScrollView testID={`${ID}.connected`} contentContainerStyle={s.step}>
      <AppText text={t('zeph.wifi-connected')} style={[s.title, ink]} />
      <DevicePicture />
      <AppText text={t('zeph.successfully-connected-to')} style={[s.text, ink]} />
      <Text style={[s.text, s.bold, ink]} testID={`${ID}.connected.name`}>
        {wifiName}
      </Text>
      <StepButtons
        buttons={[{label: t('zeph.continue'), testID: `${ID}.connected.continue`, onPress: onContinue}]}
      />
    </ScrollView>
  )
}

/**
 * The text arrives finished from the screen, which picks the wording; only the title and the
 * button label are translated in the page.
 */
type NoInternetProps = {
  text: string
  /** The box has an address on its network, only no internet. */
  connectedToRouter: boolean
  onSwitch: () => void
  themeColor: ThemeColor
}

/**
 * The connectedToRouter flag chooses just the picture: true draws noInternet, false draws noWifi.
 * The caller must therefore pass a text that fits the same flag, or words and picture contradict
 * each other.
 */
export function WifiChangeNoInternet({text, connectedToRouter, onSwitch, themeColor}: NoInternetProps) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <View testID={`${ID}.noInternet`} style={s.page}>
      <View style={[s.step, s.column, {alignItems: 'stretch'}]}>
        <AppText text={t('zeph.internet-not-connected')} style={[s.leftTitle, ink]} />
        <AppText text={text} style={[s.leftText, ink]} />
        <RolePicture role={connectedToRouter ? 'noInternet' : 'noWifi'} big />
        <StepButtons
          spokenAsWritten
          buttons={[
            {label: t('change-wi-fi'), asWritten: true, testID: `${ID}.noInternet.switch`, onPress: onSwitch},
          ]}
        />
      </View>
    </View>
  )
}
