// The page tables of the two Bluetooth scenes: every page whose condition on the flags holds is
// drawn, in this order. The screens draw from these, and the tests walk the flows against them.
import type {WifiEntryStep} from '../wifi/wifiEntry'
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

/** Every page both Bluetooth flows move between, each a set of page flags set together. A few
 * steps are layered on purpose: the Wi-Fi list stays set under its password and manual pages, the
 * typed network under its security choice, the light check under the search it asked for, and a
 * location page that search asks for waits under it. */
export type BleStep =
  | 'none'
  | ReadinessStep
  | 'searching'
  | 'searchingAgain'
  | 'searchingUnderLight'
  | 'locationServicesUnderLight'
  | 'locationPermissionUnderLight'
  | 'found'
  | 'resetBluetooth'
  | 'restartPhone'
  | 'deviceOn'
  | 'checkLight'
  | 'bluetoothOff'
  | WifiEntryStep
  | 'rejoining'
  | 'wifiConnected'
  | 'gettingReady'
  | 'noInternet'
  | 'retry'
  | 'support'

/** The pages of the checks before a search. */
export type ReadinessStep =
  'blePermission' | 'connectPermission' | 'scanPermission' | 'locationPermission' | 'locationServices'

type StepFlags = Pick<
  SetupState,
  | 'showBlePermsScreen'
  | 'showConnectPermissionsNeededScreen'
  | 'showScanPermissionsNeededScreen'
  | 'showLocationPermissionsNeededScreen'
  | 'showLocationServicesNeededScreen'
  | 'scanning'
  | 'scanningZephOnly'
  | 'showScanResults'
  | 'zephDevicesNotFound'
  | 'checkZephLight'
  | 'showResetBluetoothScreen'
  | 'showRestartPhoneScreen'
  | 'showBluetoothDisabled'
  | 'showWiFiNetworks'
  | 'showWiFiPassPrompt'
  | 'showWiFiManual'
  | 'showWiFiSecuritySelection'
  | 'showConnectingZephToWifi'
  | 'showReconnectingText'
  | 'successfullyConnectedZephToWifi'
  | 'connectingUserToZephDevice'
  | 'showWiFiNoInternet'
  | 'showRetryScreen'
  | 'showContactSupportPage'
>

const NO_STEP: Required<StepFlags> = {
  showBlePermsScreen: false,
  showConnectPermissionsNeededScreen: false,
  showScanPermissionsNeededScreen: false,
  showLocationPermissionsNeededScreen: false,
  showLocationServicesNeededScreen: false,
  scanning: false,
  scanningZephOnly: false,
  showScanResults: false,
  zephDevicesNotFound: false,
  checkZephLight: false,
  showResetBluetoothScreen: false,
  showRestartPhoneScreen: false,
  showBluetoothDisabled: false,
  showWiFiNetworks: false,
  showWiFiPassPrompt: false,
  showWiFiManual: false,
  showWiFiSecuritySelection: false,
  showConnectingZephToWifi: false,
  showReconnectingText: false,
  successfullyConnectedZephToWifi: false,
  connectingUserToZephDevice: false,
  showWiFiNoInternet: false,
  showRetryScreen: false,
  showContactSupportPage: false,
}

const LIGHT_SEARCH = {scanningZephOnly: true, checkZephLight: true}

const BLE_STEP_FLAGS: Readonly<Record<BleStep, Partial<StepFlags>>> = {
  none: {},
  blePermission: {showBlePermsScreen: true},
  connectPermission: {showConnectPermissionsNeededScreen: true},
  scanPermission: {showScanPermissionsNeededScreen: true},
  locationPermission: {showLocationPermissionsNeededScreen: true},
  locationServices: {showLocationServicesNeededScreen: true},
  searching: {scanning: true},
  searchingAgain: {scanningZephOnly: true},
  searchingUnderLight: LIGHT_SEARCH,
  locationServicesUnderLight: {...LIGHT_SEARCH, showLocationServicesNeededScreen: true},
  locationPermissionUnderLight: {...LIGHT_SEARCH, showLocationPermissionsNeededScreen: true},
  found: {showScanResults: true},
  resetBluetooth: {showResetBluetoothScreen: true},
  restartPhone: {showRestartPhoneScreen: true},
  deviceOn: {zephDevicesNotFound: true},
  checkLight: {checkZephLight: true},
  bluetoothOff: {showBluetoothDisabled: true},
  list: {showWiFiNetworks: true},
  password: {showWiFiNetworks: true, showWiFiPassPrompt: true},
  manual: {showWiFiNetworks: true, showWiFiManual: true},
  security: {showWiFiNetworks: true, showWiFiManual: true, showWiFiSecuritySelection: true},
  sending: {showConnectingZephToWifi: true},
  rejoining: {showConnectingZephToWifi: true, showReconnectingText: true},
  wifiConnected: {successfullyConnectedZephToWifi: true},
  gettingReady: {successfullyConnectedZephToWifi: true, connectingUserToZephDevice: true},
  noInternet: {showWiFiNoInternet: true},
  retry: {showRetryScreen: true},
  support: {showContactSupportPage: true},
}

export const BLE_STEPS = Object.keys(BLE_STEP_FLAGS) as BleStep[]
const FLAG_KEYS = Object.keys(NO_STEP) as (keyof StepFlags)[]

export const bleStepFlags = (step: BleStep): Required<StepFlags> => ({...NO_STEP, ...BLE_STEP_FLAGS[step]})

/** The step whose flags the state holds, or undefined for flags no step sets together. */
export function bleStepOf(state: SetupState): BleStep | undefined {
  return BLE_STEPS.find(step => {
    const flags = bleStepFlags(step)
    return FLAG_KEYS.every(key => Boolean(state[key]) === flags[key])
  })
}

/** Layered steps: the page on top, and the one beneath that shows once it closes. */
const LAYERS: Partial<Record<BleStep, {top: BleStep; beneath: BleStep}>> = {
  searchingUnderLight: {top: 'searchingAgain', beneath: 'checkLight'},
  locationServicesUnderLight: {top: 'searchingUnderLight', beneath: 'locationServices'},
  locationPermissionUnderLight: {top: 'searchingUnderLight', beneath: 'locationPermission'},
}

const UNDER_LIGHT: Partial<Record<BleStep, BleStep>> = {
  locationServices: 'locationServicesUnderLight',
  locationPermission: 'locationPermissionUnderLight',
}

const LIGHT_SEARCHES: readonly BleStep[] = [
  'searchingUnderLight',
  'locationServicesUnderLight',
  'locationPermissionUnderLight',
]

/** Where going to `to` from `from` lands: a location page asked for while the light check's
 * search is on its way waits under that search. */
export function stepAfterGoing(from: BleStep | undefined, to: BleStep): BleStep {
  return from !== undefined && LIGHT_SEARCHES.includes(from) ? (UNDER_LIGHT[to] ?? to) : to
}

/** What is left of `from` once `pages` close: a layered step keeps its other page, any other
 * step than those named stays. */
export function stepAfterLeaving(from: BleStep, pages: readonly BleStep[]): BleStep {
  if (pages.includes(from)) return 'none'
  const layer = LAYERS[from]
  if (!layer) return from
  const top = stepAfterLeaving(layer.top, pages)
  const beneath = stepAfterLeaving(layer.beneath, pages)
  if (top !== layer.top) return beneath
  return beneath !== layer.beneath ? top : from
}

/** The search pages, which end with the scan. */
export const SEARCH_STEPS: readonly BleStep[] = ['searching', 'searchingAgain']
