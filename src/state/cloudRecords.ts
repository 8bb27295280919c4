// The records of cloud answers that the state holds: the service address record (the context slice),
// the cloud device (the session's device list) and the device user (the settings slice).
import {fromJS, isImmutable, isRecord, Map, type RecordOf} from 'immutable'
import {NAS_DEVICE_TYPE} from '@/constants/devices'
import type {ServiceUrlsFields} from '@/wire/serviceUrls'
import {defineRecord} from './immutableJson'

const SERVICE_URL_FIELDS: Record<keyof ServiceUrlsFields, undefined> = {
  accessRequestsUrl: undefined,
  appCatalogUrl: undefined,
  auth: undefined,
  authCloud: undefined,
  authRedirectUrl: undefined,
  client: undefined,
  config: undefined,
  device: undefined,
  deviceNetwork: undefined,
  expirationTime: undefined,
  ota: undefined,
  productServiceUrl: undefined,
  share: undefined,
  sharedFiles: undefined,
  sumoLogicUrl: undefined,
  webViewUrl: undefined,
}

/** The service URL record; an empty one (every field absent) before the first configuration read. */
export const makeServiceUrls = defineRecord<ServiceUrlsFields>(SERVICE_URL_FIELDS, 'context.serviceUrls')
export type ServiceUrls = ReturnType<typeof makeServiceUrls>

/** Every field of the type, each one able to be absent (a Record's fields all have a default). */
type Parts<T> = {[K in keyof T]: T[K] | undefined}

/** The device's addresses, each a base URL of its REST interface, and where it was last seen. */
export const makeDeviceNetwork = defineRecord<
  Parts<{
    internalURL: string
    portForwardURL: string
    internalDNSName: string
    proxyURL: string
    localIpAddress: string
    lastSSID: string
    externalIpAddress: unknown
    connectionType: unknown
    httpPort: unknown
    tunnelId: unknown
    externalURI: unknown
    internalURI: unknown
  }>
>(
  {
    internalURL: undefined,
    portForwardURL: undefined,
    internalDNSName: undefined,
    proxyURL: undefined,
    localIpAddress: undefined,
    lastSSID: undefined,
    externalIpAddress: undefined,
    connectionType: undefined,
    httpPort: undefined,
    tunnelId: undefined,
    externalURI: undefined,
    internalURI: undefined,
  },
  'session.device.network',
)
export type DeviceNetwork = ReturnType<typeof makeDeviceNetwork>

export const makeDeviceWifi = defineRecord<
  Parts<{ssid: string; frequency: unknown; rssi: unknown; signalLevel: unknown}>
>({ssid: undefined, frequency: undefined, rssi: undefined, signalLevel: undefined}, 'session.device.wifi')
export type DeviceWifi = ReturnType<typeof makeDeviceWifi>

export const makeDeviceFirmware = defineRecord<Parts<{wiri: string; wisb: string}>>(
  {wiri: undefined, wisb: undefined},
  'session.device.firmware',
)
export type DeviceFirmware = ReturnType<typeof makeDeviceFirmware>

type CloudDeviceShape = {
  deviceId: string
  name: string | undefined
  type: string | undefined
  cloudConnected: boolean | undefined
  attachedStatus: string | undefined
  ownerAccess: boolean | undefined
  apiVersion: string | undefined
  serialNumber: string | undefined
  ENUM_DEVICE_TYPE: number | undefined
  firmware: DeviceFirmware | undefined
  network: DeviceNetwork | undefined
  wifi: DeviceWifi | undefined
  // carried as the device service and the device's own answer send them, nested parts as maps
  id: unknown
  modelId: unknown
  mac: unknown
  createdOn: unknown
  configuration: unknown
  features: unknown
  storage: unknown
  boot: unknown
  disk: unknown
}

/**
 * A cloud device as the session keeps it: the device service's record, the numeric type id the app
 * adds, and what the device's own answer told of it (`apiVersion`, `wifi`, `storage`, ...).
 */
export const makeCloudDevice = defineRecord<CloudDeviceShape>(
  {
    deviceId: '',
    name: undefined,
    type: undefined,
    cloudConnected: undefined,
    attachedStatus: undefined,
    ownerAccess: undefined,
    apiVersion: undefined,
    serialNumber: undefined,
    ENUM_DEVICE_TYPE: undefined,
    firmware: undefined,
    network: undefined,
    wifi: undefined,
    id: undefined,
    modelId: undefined,
    mac: undefined,
    createdOn: undefined,
    configuration: undefined,
    features: undefined,
    storage: undefined,
    boot: undefined,
    disk: undefined,
  },
  'session.device',
)
export type CloudDevice = ReturnType<typeof makeCloudDevice>

function asMap(raw: unknown): Map<string, unknown> {
  if (Map.isMap(raw)) return raw as Map<string, unknown>
  const value = isImmutable(raw) ? raw : fromJS(raw ?? {})
  return Map.isMap(value) ? (value as Map<string, unknown>) : Map()
}

type Plain = {[field: string]: unknown}

/** The fields of a record handed in (plain, a map or a record), one level deep, absent ones left out. */
function presentFields(raw: unknown): Plain {
  const fields: Plain =
    isRecord(raw) || Map.isMap(raw)
      ? (raw as Map<string, unknown>).toObject()
      : raw !== null && typeof raw === 'object' && !Array.isArray(raw)
        ? {...raw}
        : {}
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined))
}

const isPart = (raw: unknown) =>
  isRecord(raw) || Map.isMap(raw) || (raw !== null && typeof raw === 'object' && !Array.isArray(raw))

const PARTS = {
  network: makeDeviceNetwork as (fields: Plain) => DeviceNetwork,
  wifi: makeDeviceWifi as (fields: Plain) => DeviceWifi,
  firmware: makeDeviceFirmware as (fields: Plain) => DeviceFirmware,
}
type PartName = keyof typeof PARTS

const SCALARS: ReadonlySet<string> = new Set([
  'deviceId',
  'name',
  'type',
  'cloudConnected',
  'attachedStatus',
  'ownerAccess',
  'apiVersion',
  'serialNumber',
  'ENUM_DEVICE_TYPE',
])

/**
 * The device with the fields that arrive copied over it; a field the arrival lacks keeps its
 * value. The network, Wi-Fi and firmware parts are replaced whole (as a device list does), or
 * merged member by member (as a device's own answer does).
 */
export function mergeCloudDevice(held: CloudDevice, raw: unknown, parts: 'whole' | 'by member' = 'whole') {
  const next: Plain = {}
  for (const [field, value] of Object.entries(presentFields(raw))) {
    if (Object.hasOwn(PARTS, field)) {
      if (!isPart(value)) continue
      const base = parts === 'whole' ? {} : presentFields(held.get(field as PartName))
      next[field] = PARTS[field as PartName]({...base, ...presentFields(value)})
    } else if (SCALARS.has(field)) next[field] = value
    // carried parts stay immutable, as the rest of the state
    else next[field] = isImmutable(value) ? value : fromJS(value)
  }
  return withTypeId(held.merge(next as Partial<CloudDeviceShape>))
}

function withTypeId(device: CloudDevice): CloudDevice {
  const type = device.type
  return typeof type === 'string' && Object.hasOwn(NAS_DEVICE_TYPE, type)
    ? device.set('ENUM_DEVICE_TYPE', NAS_DEVICE_TYPE[type as keyof typeof NAS_DEVICE_TYPE])
    : device
}

/** The one device record without fields: the current device while none is listed. */
export const EMPTY_DEVICE = makeCloudDevice()

/** A device record from what a reducer or a stored state holds (plain, a map, or already one). */
export function makeCloudDeviceOf(raw: unknown): CloudDevice {
  return raw instanceof makeCloudDevice ? raw : mergeCloudDevice(EMPTY_DEVICE, raw)
}

interface DeviceUserMetadataShape {
  first_name: string | undefined
  last_name: string | undefined
  profile_picture: string | undefined
  profile_picture_data: string | undefined
  /** The owner's names as they were before an account edit the account service has not answered. */
  metadata_snapshot: DeviceUserMetadata | undefined
}
export type DeviceUserMetadata = RecordOf<DeviceUserMetadataShape>

export const makeDeviceUserMetadata = defineRecord<DeviceUserMetadataShape>(
  {
    first_name: undefined,
    last_name: undefined,
    profile_picture: undefined,
    profile_picture_data: undefined,
    metadata_snapshot: undefined,
  },
  'settings.deviceUser.metadata',
)

type DeviceUserShape = {
  userId: string | undefined
  email: string | undefined
  nickname: string | undefined
  adminFlag: boolean | undefined
  status: string | undefined
  requestId: string | undefined
  // laid over the user from the profile look-up
  user_id: string | undefined
  name: string | undefined
  picture: string | undefined
  /** Bytes the user keeps on the device, from the storage look-up. */
  storageUsed: number | undefined
  user_metadata: DeviceUserMetadata | undefined
}

/** A user of a device as the device-users call sends it, with its profile and storage laid over. */
export const makeDeviceUserRecord = defineRecord<DeviceUserShape>(
  {
    userId: undefined,
    email: undefined,
    nickname: undefined,
    adminFlag: undefined,
    status: undefined,
    requestId: undefined,
    user_id: undefined,
    name: undefined,
    picture: undefined,
    storageUsed: undefined,
    user_metadata: undefined,
  },
  'settings.deviceUser',
)
export type DeviceUser = ReturnType<typeof makeDeviceUserRecord>

const USER_TEXTS = ['userId', 'email', 'nickname', 'status', 'requestId', 'user_id', 'name', 'picture']
const METADATA_TEXTS = ['first_name', 'last_name', 'profile_picture', 'profile_picture_data']

/** The fields of the list whose value is text. */
const textsOf = (fields: Plain, names: readonly string[]): Plain =>
  Object.fromEntries(names.filter(name => typeof fields[name] === 'string').map(name => [name, fields[name]]))

function metadataOf(raw: unknown): DeviceUserMetadata | undefined {
  if (raw instanceof makeDeviceUserMetadata) return raw
  if (!isPart(raw)) return undefined
  const fields = presentFields(raw)
  const snapshot = metadataOf(fields.metadata_snapshot)
  return makeDeviceUserMetadata({...textsOf(fields, METADATA_TEXTS), metadata_snapshot: snapshot})
}

/**
 * A device user from what a reducer or a stored state holds (plain, a map, or already one): each
 * field kept where it is of its kind, left out otherwise.
 */
export function makeDeviceUser(raw: unknown): DeviceUser {
  if (raw instanceof makeDeviceUserRecord) return raw
  const fields = presentFields(raw)
  const used = fields.storageUsed
  return makeDeviceUserRecord({
    ...textsOf(fields, USER_TEXTS),
    adminFlag: typeof fields.adminFlag === 'boolean' ? fields.adminFlag : undefined,
    storageUsed: typeof used === 'number' && Number.isFinite(used) ? used : undefined,
    user_metadata: metadataOf(fields.user_metadata),
  })
}

/** Any record handed to a reducer (plain or immutable), as a map. */
export const toRecordMap = asMap

type PlainFields<T> = {readonly [K in keyof T]?: Exclude<T[K], undefined>}

/** The metadata of a device user as plain data. */
export type DeviceUserMetadataRow = PlainFields<Omit<DeviceUserMetadataShape, 'metadata_snapshot'>> & {
  readonly metadata_snapshot?: DeviceUserMetadataRow
}

/** A device user as the users pages show it: the record's fields as plain data, and what they add. */
export type DeviceUserRow = PlainFields<Omit<DeviceUserShape, 'user_metadata'>> & {
  readonly user_metadata?: DeviceUserMetadataRow
  readonly profile_image?: string
  readonly fullName?: string
  readonly storageUsedString?: string | 0
  readonly storageUsedPercent?: string | 0
  readonly requestorId?: string
  readonly approveId?: string
}

/** The user's fields as plain data, for the pages and for the actions they dispatch. */
export const deviceUserFields = (user: DeviceUser): DeviceUserRow => user.toJS() as DeviceUserRow
