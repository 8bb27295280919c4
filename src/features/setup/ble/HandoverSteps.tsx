// The Bluetooth flows' pages around handing the box its network: searching and joining, what the
// Wi-Fi pages show, then the set-up's joined, getting-ready and no-internet pages.
import {View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {unescaped} from '@/translations/unescaped'
import {SearchingJoiningView} from '../views/SearchingJoiningView'
import {setupStyles as s} from '../views/setupStyles'
import {DevicePicture, RolePicture, StepFrame} from '../views/StepFrame'
import type {SetupState} from './setupState'

/**
 * BlePages exports a constant of the same value for the scene's other pages. The two are separate,
 * so a change here has to be made there as well, or the scene's test IDs stop sharing one prefix.
 */
const ID = 'zephOnBoarding'

/** What the Wi-Fi entry's pages show of a Bluetooth flow's state. */
export const bleWifiEntryValues = (state: SetupState) => ({
  values: state,
  networks: state.availableZephSSIDs,
  complete: state.wifiEndListReached === true,
  chosenName: state.showWiFiPassPromptName ?? '',
})

/** The searching and joining page, as a Bluetooth flow's state names its lines. */
export function BleSearchingJoining({state, themeColor}: {state: SetupState; themeColor: ThemeColor}) {
  // Only the connecting flag goes through Boolean(), so a state without that value reaches the
  // view as a plain false; the other flags are passed on as they stand.
  return (
    <SearchingJoiningView
      scanning={state.scanning}
      showConnectingZephToWifi={Boolean(state.showConnectingZephToWifi)}
      successfullyConnectedZephToWifi={state.successfullyConnectedZephToWifi}
      showReconnectingText={state.showReconnectingText}
      themeColor={themeColor}
    />
  )
}

/**
 * Takes no callback and draws no button, so the user can only wait here: the page goes away when
 * the state stops naming it.
 */
export function WifiConnectedStep({themeColor}: {themeColor: ThemeColor}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  return (
    <StepFrame testID={`${ID}.wifiConnected`} themeColor={themeColor} title={t('zeph.wifi-connected')}>
      <RolePicture role="wifiConnected" />
      <DevicePicture />
      <AppText text={t('zeph.oru-connected-to-wifi')} style={[s.text, ink]} />
    </StepFrame>
  )
}

/** `labelKey` picks which of the getting-ready lines shows (0 to 2). */
export function GettingReadyStep({themeColor, labelKey}: {themeColor: ThemeColor; labelKey: number}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  // The label's key is built from the zero-based index: 0 asks for zeph.setting-up-zeph-1 and 2
  // for zeph.setting-up-zeph-3. A search for one of these full keys won't find this use, so check
  // here before dropping a translation.
  return (
    <StepFrame testID={`${ID}.gettingReady`} themeColor={themeColor} title={t('zeph.getting-ready')}>
      <View style={{marginTop: 24}}>
        <View style={{alignItems: 'center'}}>
          <ThemedSpinner size={40} themeColor={themeColor} />
        </View>
      </View>
      <DevicePicture />
      <AppText
        text={t(`zeph.setting-up-zeph-${labelKey + 1}`)}
        style={[s.text, ink]}
        testID={`${ID}.gettingReady.label`}
      />
    </StepFrame>
  )
}

export function NoInternetStep({
  themeColor,
  wifiName,
  onSwitch,
  onHelp,
}: {
  themeColor: ThemeColor
  wifiName: string
  onSwitch: () => void
  onHelp: () => void
}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  // The page changes no state itself: both ways out are the caller's callbacks. The network's name
  // goes into the subtitle along with the options in `unescaped`, while the body line below takes
  // no values.
  return (
    <StepFrame
      testID={`${ID}.noInternet`}
      themeColor={themeColor}
      title={t('zeph.internet-not-connected')}
      subtitle={t('zeph.wifi-has-no-internet', {wifiName, ...unescaped})}
      buttons={[
        {label: t('change-wi-fi'), testID: `${ID}.noInternet.switch`, onPress: onSwitch},
        {secondary: true, label: t('zeph.need-help'), testID: `${ID}.noInternet.help`, onPress: onHelp},
      ]}
    >
      <AppText text={t('zeph.wifi-has-no-internet-1')} style={[s.text, ink]} />
    </StepFrame>
  )
}
