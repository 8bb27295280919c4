// The page tables of the two Bluetooth scenes: every page whose condition on the flags holds is
// drawn, in this order. The screens draw from these, and the tests walk the flows against them.
import {isSearching, listedPeripherals, type SetupState} from './setupState'

export type BlePage =
  | 'blePermission'
  | 'connectPermission'
  | 'scanPermission'
  | 'searchingJoining'
  | 'resetBluetooth'
  | 'restartPhone'
  | 'chooseDevice'
  | 'deviceFound'
  | 'list'
  | 'password'
  | 'manual'
  | 'security'
  | 'wifiConnected'
  | 'gettingReady'
  | 'bluetoothOff'
  | 'searchingAgain'
  | 'deviceOn'
  | 'checkLight'
  | 'noInternet'
  | 'retry'
  | 'locationPermission'
  | 'locationServices'
  | 'support'

/** The out-of-box set-up's table. */
export function setupPages(state: SetupState, attachedSerials: readonly string[]): BlePage[] {
  const s = state
  const searching = isSearching(s)
  const listed = listedPeripherals(s, attachedSerials)
  const found =
    s.showScanResults && !searching && !s.showBluetoothDisabled && !s.checkZephLight && !s.showWiFiNetworks
  const oneFound = found && listed.length === 1
  const severalFound = found && listed.length > 1
  const table: [BlePage, boolean | undefined][] = [
    ['blePermission', s.showBlePermsScreen],
    ['connectPermission', s.showConnectPermissionsNeededScreen && !s.showBluetoothDisabled],
    ['scanPermission', s.showScanPermissionsNeededScreen && !s.showBluetoothDisabled],
    [
      'searchingJoining',
      s.scanning ||
        (s.showConnectingZephToWifi &&
          !s.successfullyConnectedZephToWifi &&
          !s.zephDevicesNotFound &&
          !oneFound &&
          !severalFound),
    ],
    ['resetBluetooth', s.showResetBluetoothScreen],
    ['restartPhone', s.showRestartPhoneScreen],
    ['chooseDevice', severalFound && !s.zephDevicesNotFound],
    ['deviceFound', oneFound && !s.zephDevicesNotFound],
    [
      'list',
      s.showWiFiNetworks &&
        !s.showWiFiPassPrompt &&
        !s.showWiFiManual &&
        !s.successfullyConnectedZephToWifi &&
        !s.showConnectingZephToWifi,
    ],
    ['password', s.showWiFiPassPrompt],
    ['manual', s.showWiFiManual && !s.showWiFiSecuritySelection],
    ['security', s.showWiFiSecuritySelection],
    ['wifiConnected', s.successfullyConnectedZephToWifi && !s.connectingUserToZephDevice],
    ['gettingReady', s.successfullyConnectedZephToWifi && s.connectingUserToZephDevice],
    ['bluetoothOff', s.showBluetoothDisabled],
    ['searchingAgain', s.scanningZephOnly && !s.showRetryScreen && !s.zephDevicesNotFound],
    ['deviceOn', s.zephDevicesNotFound],
    ['checkLight', s.checkZephLight],
    ['noInternet', s.showWiFiNoInternet],
    ['retry', s.showRetryScreen && !searching && !s.showWiFiNoInternet],
    ['locationPermission', s.showLocationPermissionsNeededScreen && !searching],
    ['locationServices', s.showLocationServicesNeededScreen && !searching],
    ['support', s.showContactSupportPage],
  ]
  return table.filter(([, shown]) => shown).map(([page]) => page)
}

/** Drawn together on purpose: the light check stays under the new search until it has started. */
export const SETUP_LAYERED: readonly (readonly BlePage[])[] = [['searchingAgain', 'checkLight']]

export type WifiChangePage =
  | Exclude<
      BlePage,
      | 'resetBluetooth'
      | 'restartPhone'
      | 'chooseDevice'
      | 'deviceFound'
      | 'gettingReady'
      | 'deviceOn'
      | 'checkLight'
      | 'retry'
    >
  | 'connecting'

/** The Wi-Fi change's table. */
export function wifiChangePages(state: SetupState): WifiChangePage[] {
  const s = state
  const table: [WifiChangePage, boolean | undefined][] = [
    ['blePermission', s.showBlePermsScreen],
    ['connectPermission', s.showConnectPermissionsNeededScreen && !s.showBluetoothDisabled],
    ['scanPermission', s.showScanPermissionsNeededScreen && !s.showBluetoothDisabled],
    ['locationPermission', s.showLocationPermissionsNeededScreen],
    ['locationServices', s.showLocationServicesNeededScreen],
    ['searchingJoining', s.scanning || (s.showConnectingZephToWifi && !s.successfullyConnectedZephToWifi)],
    ['connecting', s.zephIdConnectionInProgress !== undefined],
    [
      'list',
      s.showWiFiNetworks && !s.showWiFiPassPrompt && !s.showWiFiManual && !s.successfullyConnectedZephToWifi,
    ],
    ['password', s.showWiFiPassPrompt],
    ['manual', s.showWiFiManual && !s.showWiFiSecuritySelection],
    ['security', s.showWiFiSecuritySelection],
    ['wifiConnected', s.successfullyConnectedZephToWifi],
    ['bluetoothOff', s.showBluetoothDisabled && !s.showContactSupportPage],
    ['searchingAgain', s.scanningZephOnly],
    ['noInternet', s.showWiFiNoInternet],
    ['support', s.showContactSupportPage],
  ]
  return table.filter(([, shown]) => shown).map(([page]) => page)
}

/** The search, result and support pages both Bluetooth flows move between; the Wi-Fi entry's pages
 * and the readiness checks before a search keep their own flags. */
export type BleStep =
  | 'none'
  | 'searching'
  | 'searchingAgain'
  | 'searchingUnderLight'
  | 'found'
  | 'resetBluetooth'
  | 'restartPhone'
  | 'deviceOn'
  | 'checkLight'
  | 'bluetoothOff'
  | 'support'

type StepFlags = Pick<
  SetupState,
  | 'scanning'
  | 'scanningZephOnly'
  | 'showScanResults'
  | 'zephDevicesNotFound'
  | 'checkZephLight'
  | 'showResetBluetoothScreen'
  | 'showRestartPhoneScreen'
  | 'showBluetoothDisabled'
  | 'showContactSupportPage'
>

const NO_STEP: Required<StepFlags> = {
  scanning: false,
  scanningZephOnly: false,
  showScanResults: false,
  zephDevicesNotFound: false,
  checkZephLight: false,
  showResetBluetoothScreen: false,
  showRestartPhoneScreen: false,
  showBluetoothDisabled: false,
  showContactSupportPage: false,
}

/** Each step's flags; the light check stays set under the search it asked for. */
const BLE_STEP_FLAGS: Readonly<Record<BleStep, Partial<StepFlags>>> = {
  none: {},
  searching: {scanning: true},
  searchingAgain: {scanningZephOnly: true},
  searchingUnderLight: {scanningZephOnly: true, checkZephLight: true},
  found: {showScanResults: true},
  resetBluetooth: {showResetBluetoothScreen: true},
  restartPhone: {showRestartPhoneScreen: true},
  deviceOn: {zephDevicesNotFound: true},
  checkLight: {checkZephLight: true},
  bluetoothOff: {showBluetoothDisabled: true},
  support: {showContactSupportPage: true},
}

export const BLE_STEPS = Object.keys(BLE_STEP_FLAGS) as BleStep[]

export const bleStepFlags = (step: BleStep): Required<StepFlags> => ({...NO_STEP, ...BLE_STEP_FLAGS[step]})

/** The permission and location pages are not drawn while a search runs. */
export const READINESS_HIDDEN_WHILE_SEARCHING: Partial<SetupState> = {
  showLocationPermissionsNeededScreen: false,
  showConnectPermissionsNeededScreen: false,
  showScanPermissionsNeededScreen: false,
}
