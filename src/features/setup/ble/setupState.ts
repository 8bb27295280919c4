// What the Bluetooth set-up screen draws from: one flag per step and the values the steps show.
// Every reset goes back to `initialSetupState`, which ends every step at once.
import type {FlaggedAccessPoint, ZephConnectionInfo} from '@/platform/setupProtocol/textFields'
import type {ZephPublicKey} from '@/platform/setupProtocol/wrap'
import type {BleState} from '@/platform/setupProtocol/constants'
import type {CharacteristicEntry} from '@/platform/bleCentral'

export type FoundPeripheral = {
  id: string
  name: string
  rssi: number
  advertising?: unknown
  type: string
  characteristics?: CharacteristicEntry[]
  connected?: boolean
  deviceId?: string
  localCode?: string
}

export type SetupState = {
  BLEState: BleState | ''
  /** In the order first heard. */
  peripherals: ReadonlyMap<string, FoundPeripheral>
  connectedPeripheralId?: string
  zephIdConnectionInProgress?: string
  scanning: boolean
  scanningZephOnly: boolean
  scanZephDevicesRetryAttempts: number
  showScanResults: boolean
  zephDevicesNotFound?: boolean
  checkZephLight?: boolean
  showResetBluetoothScreen: boolean
  showRestartPhoneScreen: boolean
  showBluetoothDisabled: boolean
  showBlePermsScreen: boolean
  showLocationServicesNeededScreen?: boolean
  showLocationPermissionsNeededScreen?: boolean
  showConnectPermissionsNeededScreen?: boolean
  showScanPermissionsNeededScreen?: boolean
  showContactSupportPage: boolean
  skipDeviceDisconnect?: boolean
  connectedZephNetworkDetails: Partial<ZephConnectionInfo>
  deviceIpAddress: string
  currentWifiSsid: string
  showWiFiNetworks: boolean
  availableZephSSIDs: readonly FlaggedAccessPoint[]
  /** Undefined: never read; false: reading; true: complete. */
  wifiEndListReached?: boolean
  publicKey?: ZephPublicKey | null
  showWiFiPassPrompt?: boolean
  showWiFiPassPromptName?: string
  wifiPassword: string
  showNetworkPassword: boolean
  showWiFiManual: boolean
  manualWiFiName: string
  manualWiFiPass: string
  manualWiFiSecurityLevel: number
  showManualWiFiPassword: boolean
  showWiFiSecuritySelection?: boolean
  keyboardVisible?: boolean
  shouldIgnoreNotificationFromDevice: boolean
  showConnectingZephToWifi?: boolean
  showReconnectingText: boolean
  wifiNameConnecting: string
  successfullyConnectedZephToWifi: boolean
  showWiFiNoInternet: boolean
  connectingUserToZephDevice: boolean
  getReadyLabelKey: 0 | 1 | 2
  showRetryScreen: boolean
  retryScreenState: string
  retryAttachZephToCloudAttempts: number
  /** Wi-Fi change: the box has an address but no cloud. */
  connectedToRouter?: boolean
  /** Wi-Fi change: the box joined a network during this visit. */
  shouldGoToSettings?: boolean
}

export const NO_ADDRESS = '0.0.0.0'

export const initialSetupState: SetupState = Object.freeze({
  BLEState: '',
  peripherals: new Map(),
  scanning: false,
  scanningZephOnly: false,
  scanZephDevicesRetryAttempts: 0,
  showScanResults: false,
  showResetBluetoothScreen: false,
  showRestartPhoneScreen: false,
  showBluetoothDisabled: false,
  showBlePermsScreen: false,
  showContactSupportPage: false,
  connectedZephNetworkDetails: {},
  deviceIpAddress: NO_ADDRESS,
  currentWifiSsid: '',
  showWiFiNetworks: false,
  availableZephSSIDs: [],
  wifiPassword: '',
  showNetworkPassword: false,
  showWiFiManual: false,
  manualWiFiName: '',
  manualWiFiPass: '',
  manualWiFiSecurityLevel: 0,
  showManualWiFiPassword: false,
  shouldIgnoreNotificationFromDevice: true,
  showReconnectingText: false,
  wifiNameConnecting: '',
  successfullyConnectedZephToWifi: false,
  showWiFiNoInternet: false,
  connectingUserToZephDevice: false,
  getReadyLabelKey: 0,
  showRetryScreen: false,
  retryScreenState: '',
  retryAttachZephToCloudAttempts: 0,
})

/** Found boxes that are not on the account already, in the order first heard. */
export function listedPeripherals(state: SetupState, attachedSerials: readonly string[]): FoundPeripheral[] {
  return [...state.peripherals.values()].filter(
    peripheral => !attachedSerials.some(serial => serial.endsWith(peripheral.name)),
  )
}

export const isSearching = (state: SetupState) => state.scanning || state.scanningZephOnly
