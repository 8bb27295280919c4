// What the access-point set-up scene draws: one flag per page, and the values the pages show.
import type {SoftApAccessPoint, SoftApPublicKey} from './protocol'

/**
 * Values come first, then the page flags. showNetworkPassword and showManualWiFiPassword are named
 * like page flags but are left out of SoftApPageFlags, so spreading NO_SOFTAP_PAGE leaves them as
 * they were.
 */
export type SoftApState = {
  /**
   * Starts as an empty string, unlike wifiName, which starts as null; a null check tells nothing
   * here.
   */
  currentWifiSsid: string
  keyboardVisible: boolean
  /**
   * The three manual fields are held apart from wifiName and wifiPassword, so setting one pair
   * does not overwrite the other.
   */
  manualWiFiName: string
  manualWiFiPass: string
  manualWiFiSecurityLevel: number
  publicKey: SoftApPublicKey | null
  serialNumber: string | null
  /**
   * readonly bars sorting or pushing in place, so a new order has to arrive as a new array.
   */
  sortedAvailableZephSSIDs: readonly SoftApAccessPoint[]
  wifiEndListReached: boolean
  wifiName: string | null
  wifiPassword: string
  showNetworkPassword: boolean
  showManualWiFiPassword: boolean
  /**
   * The only page flag that can start true: initialSoftApState sets it to !isIOS, so with isIOS
   * false this page is up at once.
   */
  showPressResetButtonScreen: boolean
  showLocationPermissionsScreen: boolean
  showLocationPermissionsDeniedScreen: boolean
  showWaitForLedBlinkingScreen: boolean
  showConnectToLarkwynWirelessWiFiScreen: boolean
  showDeviceConnectedScreen: boolean
  showAvailableZephSSIDs: boolean
  showWiFiPassPrompt: boolean
  showWiFiManual: boolean
  showWiFiSecuritySelection: boolean
  /**
   * Belongs to the page flags despite being called an overlay, so NO_SOFTAP_PAGE clears it with
   * the rest.
   */
  showConnectingSpinnerOverlay: boolean
  showConnectToYourPhoneNetwork: boolean
  showCheckDeviceLedScreen: boolean
  showSearchDevicesLocallyScreen: boolean
  showFoundDevicesScreen: boolean
  showConnectionFailedScreen: boolean
  showContactSupportPage: boolean
}

/** The flags of the pages, one of which the controller's step puts up at a time. */
export type SoftApPageFlags = Pick<
  SoftApState,
  | 'showLocationPermissionsScreen'
  | 'showLocationPermissionsDeniedScreen'
  | 'showPressResetButtonScreen'
  | 'showWaitForLedBlinkingScreen'
  | 'showConnectToLarkwynWirelessWiFiScreen'
  | 'showDeviceConnectedScreen'
  | 'showAvailableZephSSIDs'
  | 'showWiFiPassPrompt'
  | 'showWiFiManual'
  | 'showWiFiSecuritySelection'
  | 'showConnectingSpinnerOverlay'
  | 'showConnectToYourPhoneNetwork'
  | 'showCheckDeviceLedScreen'
  | 'showSearchDevicesLocallyScreen'
  | 'showFoundDevicesScreen'
  | 'showConnectionFailedScreen'
  | 'showContactSupportPage'
>

/**
 * Spread over a state, it takes down every page and leaves the values alone. The flag of the page
 * to show must come after the spread, as in initialSoftApState, or it is overwritten with false.
 * The type demands an entry for each name in SoftApPageFlags, so a new page flag has to join that
 * union to be cleared here.
 */
export const NO_SOFTAP_PAGE: SoftApPageFlags = {
  showLocationPermissionsScreen: false,
  showLocationPermissionsDeniedScreen: false,
  showPressResetButtonScreen: false,
  showWaitForLedBlinkingScreen: false,
  showConnectToLarkwynWirelessWiFiScreen: false,
  showDeviceConnectedScreen: false,
  showAvailableZephSSIDs: false,
  showWiFiPassPrompt: false,
  showWiFiManual: false,
  showWiFiSecuritySelection: false,
  showConnectingSpinnerOverlay: false,
  showConnectToYourPhoneNetwork: false,
  showCheckDeviceLedScreen: false,
  showSearchDevicesLocallyScreen: false,
  showFoundDevicesScreen: false,
  showConnectionFailedScreen: false,
  showContactSupportPage: false,
}

/** iOS 13 and later show nothing until the location permission has answered. */
export const initialSoftApState = (isIOS: boolean): SoftApState => ({
  currentWifiSsid: '',
  keyboardVisible: false,
  manualWiFiName: '',
  manualWiFiPass: '',
  manualWiFiSecurityLevel: 0,
  publicKey: null,
  serialNumber: null,
  sortedAvailableZephSSIDs: [],
  wifiEndListReached: false,
  wifiName: null,
  wifiPassword: '',
  showNetworkPassword: false,
  showManualWiFiPassword: false,
  ...NO_SOFTAP_PAGE,
  showPressResetButtonScreen: !isIOS,
})
