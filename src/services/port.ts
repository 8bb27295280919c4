// What the services reach of the running app: a snapshot of the facts they read, made by the
// core from the store's selectors, and the store's dispatch. Nothing here knows the store's shape.
import type {AnyAction} from '@/constants/actions'
import type {DeviceVersions} from '@/constants/firmware'

/** A device's four addresses from its device-list record. */
export type DeviceAddresses = Readonly<{
  proxyURL: unknown
  internalURL: unknown
  internalDNSName: unknown
  portForwardURL: unknown
}>

export type StoreFacts = Readonly<{
  token: unknown
  /** The token's stored expiry, in seconds. */
  tokenTtl: unknown
  sessionId: unknown
  userId: unknown
  language: unknown
  languageIso: unknown
  /** The kind of device address in use (local, relay, …). */
  urlType: unknown
  /** The phone's connection ("wifi", "cellular", …). */
  connectionType: unknown
  isOnline: unknown
  /** The user's consent to usage logs. */
  isPipEnabled: unknown
  selectedAlbumId: unknown
  /** The selected device's type code and numeric type, as the log records name them. */
  deviceTypeCode: unknown
  nasTypeId: unknown
  currentDeviceId: unknown
  currentDeviceAddresses: DeviceAddresses
  /** The address the address choice settled on. */
  selectedDeviceUrl: unknown
  selectedDeviceConnectionType: unknown
  internalNetworkSSID: unknown
  deviceService: unknown
  /** The cloud's service addresses, as the configuration gave them. */
  serviceUrls: unknown
  /** The relays of the user's boxes and of the boxes that share with the user. */
  knownRelayURLs: readonly string[]
  firmwareVersions: DeviceVersions
  /** When the Wi-Fi signal was last checked and how long an alert waits, from the Wi-Fi settings. */
  rssiCheck: Readonly<{checkDeviceRssiTimestamp: number; minRssiAlertTimeout: number}>
  /** The log collector's address. */
  logCollectorUrl: unknown
}>

/** The services' one link to the app: facts read when needed (undefined before a store exists) and dispatch. */
export type StorePort = {
  facts(): StoreFacts | undefined
  dispatch(action: AnyAction): unknown
}

const NO_VERSIONS: DeviceVersions = Object.freeze({firmware: '', apiVersion: ''})

/** The current device's versions, as the call builders gate their features on them. */
export const firmwareOf = (port: StorePort): DeviceVersions => port.facts()?.firmwareVersions ?? NO_VERSIONS
