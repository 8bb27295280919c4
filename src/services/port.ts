// What the services reach of the running app: a snapshot of the facts they read, made by the
// core from the store's selectors, and the store's dispatch. Nothing here knows the store's shape.
import type {AnyAction} from '@/constants/actions'
import type {DeviceVersions} from '@/constants/firmware'
import type {DeviceAddresses} from '@/wire/devices'
import type {ServiceUrlsFields} from '@/wire/serviceUrls'

export type StoreFacts = Readonly<{
  token: string | undefined
  /** The token's stored expiry, in seconds; a stored session may hold it as text. */
  tokenTtl: number | string | undefined
  /** Seconds the phone's clock ran ahead of the token issuer's when the token came. */
  tokenClockOffset: number
  sessionId: string
  userId: string | undefined
  language: string
  languageIso: string
  /** The kind of device address in use (local, relay, …). */
  urlType: string
  /** The phone's connection ("wifi", "cellular", …). */
  connectionType: string | null
  isOnline: boolean
  /** The user's consent to usage logs; null or undefined until asked. */
  isPipEnabled: boolean | null | undefined
  selectedAlbumId: string
  /** The selected device's type code and numeric type, as the log records name them. */
  deviceTypeCode: string
  nasTypeId: number | undefined
  currentDeviceId: string
  /** The current device's addresses, from its device-list record. */
  currentDeviceAddresses: DeviceAddresses
  /** The address the address choice settled on. */
  selectedDeviceUrl: string | null
  selectedDeviceConnectionType: string
  internalNetworkSSID: string | null
  deviceService: string | undefined
  /** The cloud's service addresses, as the configuration gave them. */
  serviceUrls: Readonly<ServiceUrlsFields>
  /** The relays of the user's boxes and of the boxes that share with the user. */
  knownRelayURLs: readonly string[]
  firmwareVersions: DeviceVersions
  /** When the Wi-Fi signal was last checked and how long an alert waits, from the Wi-Fi settings. */
  rssiCheck: Readonly<{checkDeviceRssiTimestamp: number; minRssiAlertTimeout: number}>
  /** The log collector's address. */
  logCollectorUrl: string | undefined
}>

/** The services' one link to the app: facts read when needed (undefined before a store exists) and dispatch. */
export type StorePort = {
  facts(): StoreFacts | undefined
  // the store's own dispatch, which takes any action
  dispatch(action: AnyAction): unknown
}

const NO_VERSIONS: DeviceVersions = Object.freeze({firmware: '', apiVersion: ''})

/** The current device's versions, as the call builders gate their features on them. */
export const firmwareOf = (port: StorePort): DeviceVersions => port.facts()?.firmwareVersions ?? NO_VERSIONS
