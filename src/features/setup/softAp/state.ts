// What the access-point set-up scene draws: one flag per page, and the values the pages show.
import type {SoftApAccessPoint, SoftApPublicKey} from './protocol'

export type SoftApState = {
  currentWifiSsid: string
  keyboardVisible: boolean
  manualWiFiName: string
  manualWiFiPass: string
  manualWiFiSecurityLevel: number
  publicKey: SoftApPublicKey | null
  serialNumber: string | null
  sortedAvailableZephSSIDs: readonly SoftApAccessPoint[]
  wifiEndListReached: boolean
  wifiName: string | null
  wifiPassword: string
  showNetworkPassword: boolean
  showManualWiFiPassword: boolean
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
  showConnectingSpinnerOverlay: boolean
  showConnectToYourPhoneNetwork: boolean
  showCheckDeviceLedScreen: boolean
  showSearchDevicesLocallyScreen: boolean
  showFoundDevicesScreen: boolean
  showConnectionFailedScreen: boolean
  showContactSupportPage: boolean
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
  showPressResetButtonScreen: !isIOS,
  showLocationPermissionsScreen: false,
  showLocationPermissionsDeniedScreen: false,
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
})
