// The access-point set-up's pages: the one step the controller is on, the page flags each step sets
// (together, so no two pages hold by accident), and the page table the screen draws from.
import type {WifiEntryStep} from '../wifi/wifiEntry'
import {NO_SOFTAP_PAGE as NONE, type SoftApPageFlags as PageFlags, type SoftApState} from './state'

export type SoftApStep =
  | 'none'
  | 'location'
  | 'locationDenied'
  | 'pressReset'
  | 'waitForLed'
  | 'joinDeviceNetwork'
  | 'deviceConnected'
  | WifiEntryStep
  | 'backHome'
  | 'checkLed'
  | 'searching'
  | 'found'
  | 'connectionFailed'
  | 'support'

/** Each step's flags; the list stays set under the password page and the joining overlay, the
 * typed network under its security choice. */
const STEP_FLAGS: Readonly<Record<SoftApStep, Partial<PageFlags>>> = {
  none: {},
  location: {showLocationPermissionsScreen: true},
  locationDenied: {showLocationPermissionsDeniedScreen: true},
  pressReset: {showPressResetButtonScreen: true},
  waitForLed: {showWaitForLedBlinkingScreen: true},
  joinDeviceNetwork: {showConnectToLarkwynWirelessWiFiScreen: true},
  deviceConnected: {showDeviceConnectedScreen: true},
  list: {showAvailableZephSSIDs: true},
  password: {showAvailableZephSSIDs: true, showWiFiPassPrompt: true},
  manual: {showWiFiManual: true},
  security: {showWiFiManual: true, showWiFiSecuritySelection: true},
  sending: {showAvailableZephSSIDs: true, showConnectingSpinnerOverlay: true},
  backHome: {showConnectToYourPhoneNetwork: true},
  checkLed: {showCheckDeviceLedScreen: true},
  searching: {showSearchDevicesLocallyScreen: true},
  found: {showFoundDevicesScreen: true},
  connectionFailed: {showConnectionFailedScreen: true},
  support: {showContactSupportPage: true},
}

export const softApStepFlags = (step: SoftApStep): PageFlags => ({...NONE, ...STEP_FLAGS[step]})

/** The step whose flags the state holds now, the top one where flags are layered. */
export function softApStepOf(state: SoftApState): SoftApStep {
  const steps = Object.keys(STEP_FLAGS) as SoftApStep[]
  const matching = steps.filter(step => {
    const flags = softApStepFlags(step)
    return (Object.keys(NONE) as (keyof PageFlags)[]).every(key => Boolean(state[key]) === flags[key])
  })
  return matching[0] ?? 'none'
}

export type SoftApPage =
  | 'location'
  | 'locationDenied'
  | 'pressReset'
  | 'waitForLed'
  | 'joinDeviceNetwork'
  | 'deviceConnected'
  | 'list'
  | 'password'
  | 'manual'
  | 'security'
  | 'joining'
  | 'backHome'
  | 'checkLed'
  | 'connectionFailed'
  | 'searching'
  | 'oneFound'
  | 'chooseDevice'
  | 'support'
  | 'alreadySetUp'

/** The scene's page table, in its order: every page whose condition holds is drawn. */
export function softApPages(
  state: SoftApState,
  inputs: {alreadyOnboardedError: boolean; foundCount: number},
): SoftApPage[] {
  const blocked = inputs.alreadyOnboardedError
  const table: [SoftApPage, boolean][] = [
    ['location', state.showLocationPermissionsScreen],
    ['locationDenied', state.showLocationPermissionsDeniedScreen],
    ['pressReset', state.showPressResetButtonScreen],
    ['waitForLed', state.showWaitForLedBlinkingScreen],
    ['joinDeviceNetwork', state.showConnectToLarkwynWirelessWiFiScreen],
    ['deviceConnected', state.showDeviceConnectedScreen],
    ['list', state.showAvailableZephSSIDs && !state.showWiFiPassPrompt],
    ['password', state.showWiFiPassPrompt && !state.showWiFiManual],
    ['manual', state.showWiFiManual && !state.showWiFiSecuritySelection],
    ['security', state.showWiFiSecuritySelection],
    ['joining', state.showConnectingSpinnerOverlay],
    ['backHome', state.showConnectToYourPhoneNetwork],
    ['checkLed', state.showCheckDeviceLedScreen],
    ['connectionFailed', state.showConnectionFailedScreen && !blocked],
    ['searching', state.showSearchDevicesLocallyScreen && !blocked],
    ['oneFound', state.showFoundDevicesScreen && inputs.foundCount === 1 && !blocked],
    ['chooseDevice', state.showFoundDevicesScreen && inputs.foundCount > 1 && !blocked],
    ['support', state.showContactSupportPage],
    ['alreadySetUp', blocked && !state.showContactSupportPage],
  ]
  return table.filter(([, shown]) => shown).map(([page]) => page)
}

/** Pages drawn together on purpose: the joining overlay lies over the list it was chosen from. */
export const SOFT_AP_LAYERED: readonly (readonly SoftApPage[])[] = [['list', 'joining']]
