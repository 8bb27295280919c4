// The scene that moves an attached photo box to another Wi-Fi network: the controller owns the
// Bluetooth link, its timers and subscriptions; this screen draws the pages its state names.
import {useEffect, useMemo, useRef, useState} from 'react'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {openURL} from '@/constants/helpers'
import {sceneKeys} from '@/constants/sceneKeys'
import type {SceneProps} from '@/core/router/sceneTypes'
import {type onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {os} from '@/platform/os'
import {unescaped} from '@/translations/unescaped'
import {SearchingAgainStep} from '../ble/BleSteps'
import {BleSearchingJoining, bleWifiEntryValues} from '../ble/HandoverSteps'
import {wifiChangePages} from '../ble/pages'
import {bleSceneDeps} from '../ble/sceneDeps'
import {ReadinessPage, type ReadinessPageName} from '../views/ReadinessPages'
import {askWith, useControllerState, useSetupScene} from '../views/setupScene'
import {DevicePicture, RolePicture, PageStack} from '../views/StepFrame'
import {SupportPage} from '../views/SupportPage'
import {anyWifiEntryPage, WifiEntryView, wifiEntryPagesOf} from '../wifi/WifiEntryView'
import {WifiChangeController, type WifiChangeInputs} from './controller'
import {
  WifiChangeConnected,
  WifiChangeConnecting,
  WifiChangeNoInternet,
  WIFI_CHANGE_ID,
} from './WifiChangePages'

type SceneInputs = ReturnType<typeof onboardingSceneSelectors>
const ID = WIFI_CHANGE_ID

/**
 * Turns the loosely typed scene values into the strings the controller compares. A non-empty
 * serial number handed to the scene wins; otherwise the current device's is used. With neither,
 * the result is '', which matchesTarget refuses, so the search runs but connects to no box.
 */
const inputsOf = (scene: SceneInputs, serialNumber: unknown): WifiChangeInputs => ({
  appState: String(scene.appState ?? 'active'),
  serialNumber:
    typeof serialNumber === 'string' && serialNumber !== ''
      ? serialNumber
      : String(scene.serialNumberOfCurrentDevice ?? ''),
  proxyURL: String(scene.proxyURL ?? ''),
  urlType: String(scene.urlType ?? ''),
})

/** The controller made once for the scene, fed the scene's inputs as they change. */
function useWifiChange(serialNumber: unknown) {
  const setup = useSetupScene()
  const {rawT, dispatch, services, alertScope, scene} = setup
  // The memo keeps one object while its sources are unchanged, so the effect below does not run
  // after every render.
  const inputs = useMemo(() => inputsOf(scene, serialNumber), [scene, serialNumber])
  // The initialiser builds the controller from the first render's values and later renders get the
  // same one back. A controller rebuilt on render would lose its link, timers and page state.
  const [c] = useState(() => {
    // The run object belongs to the platform's Bluetooth layer, not to this hook. The entry view
    // further down reads its delimiter from the same object, so names are checked against the
    // value held there.
    const run = services.platform.ble.wifiChangeRun
    const deps = bleSceneDeps({services, dispatch, alertScope, t: rawT, run, flow: 1})
    return new WifiChangeController({...deps, goBack: () => services.router.popScene()}, inputs)
  })
  const state = useControllerState(c)
  const focusPassword = useRef<(() => void) | null>(null)
  // The controller calls this from a timer. Reading the ref at call time reaches the field that is
  // mounted then, and the optional call does nothing when there is none.
  c.focusPassword = () => focusPassword.current?.()

  // Hands over changed inputs after the render, since a new app state can start timers or
  // permission checks. The first run passes the values the controller was built with and so
  // triggers nothing.
  useEffect(() => c.setWifiInputs(inputs), [c, inputs])
  return {...setup, c, state, focusPassword}
}

/**
 * Draws the pages that wifiChangePages derives from the controller's state. A press calls a
 * controller method, that changes the state, and useControllerState brings the change back as a
 * new render; the screen keeps no page state of its own.
 */
export function ZephWiFiSettingsScreen({serialNumber}: SceneProps) {
  const {t, services, alertScope, scene, c, state, focusPassword} = useWifiChange(serialNumber)
  const themeColor = scene.themeColor
  // Only an explicit false counts as offline; an undefined value lets the pages show. The return
  // stands after the hooks, so their order stays the same and the controller survives while the
  // placeholder is up.
  if (scene.isOnline === false) return <DeviceStatePlaceholder isOffline themeColor={themeColor} />

  const back = () => services.router.popScene()
  const ask = askWith(alertScope)
  // Gathers what the readiness pages share. The subtitle and note are translation keys, not
  // finished text, and the extras are spread last so that a page can add its own.
  const ready = (
    page: ReadinessPageName,
    onPress: () => void,
    more: {subtitle?: string; note?: string; picture?: React.ReactNode} = {},
  ) => (
    <ReadinessPage
      key={page}
      page={page}
      idPrefix={ID}
      themeColor={themeColor}
      onBack={back}
      onPress={onPress}
      {...more}
    />
  )
  // With the name 'Dodi' and an address on the router the text names the network; with an address
  // but no name it stays general. Without an address the third text is used, even if a name is
  // known.
  const noInternetText =
    state.wifiNameConnecting !== '' && state.connectedToRouter
      ? t('zeph.wifi-has-no-internet', {wifiName: state.wifiNameConnecting, ...unescaped})
      : state.connectedToRouter
        ? t('zeph.wifi-not-connected')
        : t('zeph.wifi-not-connected-wifi')

  // One element serves the three Bluetooth permission pages and the Bluetooth-off page; React
  // elements are plain descriptions, so sharing it is fine.
  const bluetooth = <RolePicture role="bluetooth" big />
  const shown = new Set(wifiChangePages(state))
  const wifiPages = wifiEntryPagesOf(shown)
  // Pairs a condition with a function that builds the page, so making this list creates no page by
  // itself. The Wi-Fi entry pages share one pair and one key, which leaves a single WifiEntryView
  // in charge of them. On the connected page, Continue returns to the settings after a join made
  // here, but opens the network list when the box was already online at the start.
  const steps: [boolean | undefined, () => React.ReactNode][] = [
    [
      shown.has('blePermission'),
      () =>
        ready('blePermission', () => void services.platform.permissions.openSettings(), {
          picture: bluetooth,
        }),
    ],
    [
      shown.has('connectPermission'),
      () => ready('connectPermission', c.requestConnectPermissionsAndroid, {picture: bluetooth}),
    ],
    [
      shown.has('scanPermission'),
      () => ready('scanPermission', c.requestScanPermissionsAndroid, {picture: bluetooth}),
    ],
    [
      shown.has('locationPermission'),
      () =>
        ready('locationPermission', () => void c.requestLocationPermissionsAndroid(), {
          subtitle: 'zeph.show-location-permissions-subheader',
          note: 'zeph.show-location-permissions-subheader-1',
          picture: (
            <>
              <RolePicture role="location" />
              <DevicePicture />
            </>
          ),
        }),
    ],
    [shown.has('locationServices'), () => ready('locationServices', c.openLocationSettings)],
    [
      shown.has('searchingJoining'),
      () => <BleSearchingJoining key="joining" state={state} themeColor={themeColor} />,
    ],
    [shown.has('connecting'), () => <WifiChangeConnecting key="connecting" themeColor={themeColor} />],
    [
      anyWifiEntryPage(wifiPages),
      () => (
        <WifiEntryView
          key="wifiEntry"
          pages={wifiPages}
          entry={c.entry}
          {...bleWifiEntryValues(state)}
          themeColor={themeColor}
          idPrefix={ID}
          delimiter={services.platform.ble.wifiChangeRun.delimiter}
          focusRef={focusPassword}
          ask={ask}
          manualUpperCase
        />
      ),
    ],
    [
      shown.has('wifiConnected'),
      () => (
        <WifiChangeConnected
          key="connected"
          wifiName={state.wifiNameConnecting}
          onContinue={state.shouldGoToSettings ? c.navigateBackToSettings : c.showWiFiList}
          themeColor={themeColor}
        />
      ),
    ],
    [
      shown.has('bluetoothOff'),
      () =>
        ready('bluetoothOff', () => (os.isIOS ? void openURL('App-Prefs:root') : c.openBluetoothSettings()), {
          picture: bluetooth,
        }),
    ],
    [shown.has('searchingAgain'), () => <SearchingAgainStep key="searchingAgain" themeColor={themeColor} />],
    [
      shown.has('noInternet'),
      () => (
        <WifiChangeNoInternet
          key="noInternet"
          text={noInternetText}
          connectedToRouter={state.connectedToRouter === true}
          onSwitch={c.showWiFiList}
          themeColor={themeColor}
        />
      ),
    ],
    [
      shown.has('support'),
      () => (
        <SupportPage
          key="support"
          idPrefix={ID}
          themeColor={themeColor}
          backButton
          onBack={() => services.router.popTo(sceneKeys.settings)}
          sessionId={scene.sessionId}
          picture={<RolePicture role="customerSupport" big />}
          buttons={[
            {label: t('customer-support'), testID: `${ID}.support.link`, onPress: c.openCustomerSupportLink},
            {
              secondary: true,
              label: t('zeph.soft-ap-retry-oru'),
              testID: `${ID}.support.retry`,
              onPress: c.tryAgain,
            },
          ]}
        />
      ),
    ],
  ]
  // The stack receives the pairs whose condition is false as well, so the choice of what to draw
  // is left to it.
  return <PageStack testID={ID} themeColor={themeColor} pages={steps} />
}
