// The Bluetooth set-up scene's pages in their drawing order, in runs: finding the box, the hand-over
// after the Wi-Fi entry, and the checks and help. Each run takes what it draws.
import type {ReactNode} from 'react'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {openURL} from '@/constants/helpers'
import {ORU_LANDING_PAGE_LINK} from '@/constants/links'
import {os} from '@/platform/os'
import {ReadDeviceIdRetryView} from '../../views/ReadDeviceIdRetryView'
import {ReadinessPage, type ReadinessPageName} from '../../views/ReadinessPages'
import {DevicePicture, RolePicture} from '../../views/StepFrame'
import {BleSearchingJoining, GettingReadyStep, NoInternetStep, WifiConnectedStep} from '../HandoverSteps'
import {
  CheckLightStep,
  ChooseDeviceStep,
  DeviceFoundStep,
  NoDeviceLink,
  RestartPhoneStep,
  SearchingAgainStep,
} from '../BleSteps'
import type {ZephBleSetupController} from '../controller'
import type {BlePage} from '../pages'
import type {listedPeripherals} from '../setupState'

/**
 * Also the root test ID of the scene's page stack, and the prefix handed to the readiness, Wi-Fi
 * entry and support pages.
 */
export const ID = 'zephOnBoarding'

/**
 * A flag telling whether the page is shown, then the function that draws it. The element sits
 * behind a function so that building the whole list creates no page elements by itself.
 */
export type StepEntry = readonly [boolean | undefined, () => ReactNode]
/**
 * Typed by BlePage, so a misspelt page name in a has() call fails to compile instead of leaving
 * its page hidden; read-only, so a run can't change what the later ones see.
 */
type Shown = ReadonlySet<BlePage>
type SetupState = ZephBleSetupController['state']
type ReadinessProps = Parameters<typeof ReadinessPage>[0]

/** The readiness pages' shared frame; `onBack` is set when the flow came from the settings. */
export function readyKit(themeColor: ThemeColor, onBack: (() => void) | undefined) {
  // The page's name doubles as its React key. `more` is spread last, so it overrides the shared
  // props, even with an explicit undefined: deviceOn passes `onBack: undefined` and so loses the
  // back handler the other pages get. Moving the spread up would undo such overrides.
  return (page: ReadinessPageName, onPress: () => void, more: Partial<ReadinessProps> = {}) => (
    <ReadinessPage
      key={page}
      page={page}
      idPrefix={ID}
      themeColor={themeColor}
      onBack={onBack}
      onPress={onPress}
      {...more}
    />
  )
}

type Ready = ReturnType<typeof readyKit>

type FindingProps = {
  state: SetupState
  /**
   * Worked out by the caller, so the choose-device and device-found pages draw from the same list.
   */
  listed: ReturnType<typeof listedPeripherals>
  onBack: (() => void) | undefined
  onBleSettings: () => void
  onPermissionSettings: () => void
  onConnectPermission: () => void
  onScanPermission: () => void
  /**
   * Typed from the controller's own method, so a change to its parameters shows up as a type error
   * in the pages that call it.
   */
  onConnect: ZephBleSetupController['connectToPeripheral']
  onNotListed: () => void
}

/** The permissions, the search and the boxes it found. */
export function findingPages(
  ready: Ready,
  themeColor: ThemeColor,
  shown: Shown,
  on: FindingProps,
): StepEntry[] {
  const {state, listed} = on
  // Permissions come first, then the search, the two Bluetooth recovery pages and the results.
  // DeviceFoundStep is given `listed[0]`, which is undefined for an empty list, so that page
  // counts on at least one listed box. Its "not mine" answer and the chooser's "not listed" one
  // run the same callback, and both pages take the same connecting flag.
  return [
    [
      shown.has('blePermission'),
      () => ready('blePermission', on.onPermissionSettings, {picture: <RolePicture role="bluetooth" />}),
    ],
    [
      shown.has('connectPermission'),
      () =>
        ready('connectPermission', on.onConnectPermission, {picture: <RolePicture role="bluetooth" big />}),
    ],
    [
      shown.has('scanPermission'),
      () => ready('scanPermission', on.onScanPermission, {picture: <RolePicture role="bluetooth" big />}),
    ],
    [
      shown.has('searchingJoining'),
      () => <BleSearchingJoining key="searchingJoining" state={state} themeColor={themeColor} />,
    ],
    [
      shown.has('resetBluetooth'),
      () => ready('resetBluetooth', on.onBleSettings, {picture: <RolePicture role="bleReset" big />}),
    ],
    [
      shown.has('restartPhone'),
      () => <RestartPhoneStep key="restartPhone" themeColor={themeColor} isIOS={os.isIOS} />,
    ],
    [
      shown.has('chooseDevice'),
      () => (
        <ChooseDeviceStep
          key="chooseDevice"
          themeColor={themeColor}
          project={PROJECT_TYPE}
          devices={listed}
          connecting={state.zephIdConnectionInProgress}
          onContinue={on.onConnect}
          onNotListed={on.onNotListed}
          onBack={on.onBack}
        />
      ),
    ],
    [
      shown.has('deviceFound'),
      () => (
        <DeviceFoundStep
          key="deviceFound"
          themeColor={themeColor}
          project={PROJECT_TYPE}
          device={listed[0]}
          connecting={state.zephIdConnectionInProgress}
          onContinue={on.onConnect}
          onNotMine={on.onNotListed}
          onBack={on.onBack}
        />
      ),
    ],
  ]
}

/** Once the Wi-Fi is entered: the box joining it and getting ready. */
export function handoverPages(
  themeColor: ThemeColor,
  shown: Shown,
  labelKey: SetupState['getReadyLabelKey'],
): StepEntry[] {
  // Neither page takes a callback: the flow moves on from them by state alone. The label index is
  // passed on as it is, and GettingReadyStep adds the one that makes it a translation key.
  return [
    [shown.has('wifiConnected'), () => <WifiConnectedStep key="wifiConnected" themeColor={themeColor} />],
    [
      shown.has('gettingReady'),
      () => <GettingReadyStep key="gettingReady" themeColor={themeColor} labelKey={labelKey} />,
    ],
  ]
}

/**
 * One callback may serve several pages: onHelp is used by the light check, the no-internet page
 * and the retry page, so a change to it reaches all three.
 */
type ChecksProps = {
  state: SetupState
  onBleSettings: () => void
  onCheckLight: () => void
  onSolidLed: () => void
  onBlinkingLed: () => void
  onHelp: () => void
  /**
   * For the no-internet page; the retry page has its own onSwitchWiFiAfterRetry, so the caller can
   * treat a switch after a failed id read differently.
   */
  onSwitchWifi: () => void
  onRetryReadDeviceId: () => void
  onSwitchWiFiAfterRetry: () => void
  onTroubleshooting: () => void
  onLocationPermission: () => void
  onLocationSettings: () => void
}

/** The checks of the phone and the box when something went wrong, up to the retry. */
export function checkPages(ready: Ready, themeColor: ThemeColor, shown: Shown, on: ChecksProps): StepEntry[] {
  const {state} = on
  // One element used as the footer of both bluetoothOff and deviceOn, which works because React
  // elements are never changed once made. Unlike the pages, it is created on each call, shown or
  // not.
  const noDevice = (
    <NoDeviceLink themeColor={themeColor} onPress={() => void openURL(ORU_LANDING_PAGE_LINK)} />
  )
  // The retry button is offered only while retryAttachZephToCloudAttempts is 0; from 1 on, the
  // page is told to hide it, while the network switch, support and troubleshooting callbacks stay.
  // The location-permission page replaces the subtitle with a translation key, not with translated
  // text, so ReadinessPage is the one to receive the key.
  return [
    [
      shown.has('bluetoothOff'),
      () =>
        ready('bluetoothOff', on.onBleSettings, {
          picture: <RolePicture role="bluetooth" />,
          footer: noDevice,
        }),
    ],
    [shown.has('searchingAgain'), () => <SearchingAgainStep key="searchingAgain" themeColor={themeColor} />],
    [
      shown.has('deviceOn'),
      () =>
        ready('deviceOn', on.onCheckLight, {
          onBack: undefined,
          picture: (
            <>
              <RolePicture role="power" />
              <DevicePicture />
            </>
          ),
          footer: noDevice,
        }),
    ],
    [
      shown.has('checkLight'),
      () => (
        <CheckLightStep
          key="checkLight"
          themeColor={themeColor}
          onSolid={on.onSolidLed}
          onBlinking={on.onBlinkingLed}
          onHelp={on.onHelp}
        />
      ),
    ],
    [
      shown.has('noInternet'),
      () => (
        <NoInternetStep
          key="noInternet"
          themeColor={themeColor}
          wifiName={state.wifiNameConnecting}
          onSwitch={on.onSwitchWifi}
          onHelp={on.onHelp}
        />
      ),
    ],
    [
      shown.has('retry'),
      () => (
        <ReadDeviceIdRetryView
          key="retry"
          retryScreenState={state.retryScreenState}
          wifiName={state.wifiNameConnecting}
          showRetryButton={state.retryAttachZephToCloudAttempts === 0}
          themeColor={themeColor}
          onRetryReadDeviceId={on.onRetryReadDeviceId}
          onSwitchWiFi={on.onSwitchWiFiAfterRetry}
          onContactSupport={on.onHelp}
          onOpenTroubleshootingLink={on.onTroubleshooting}
        />
      ),
    ],
    [
      shown.has('locationPermission'),
      () =>
        ready('locationPermission', on.onLocationPermission, {
          subtitle: 'zeph.show-location-permissions-header-1',
          picture: (
            <>
              <RolePicture role="location" />
              <DevicePicture />
            </>
          ),
        }),
    ],
    [shown.has('locationServices'), () => ready('locationServices', on.onLocationSettings)],
  ]
}
