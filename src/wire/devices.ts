// The cloud device record with its network, Wi-Fi and firmware parts, the device list, and the users
// of one device, as the cloud device service sends them. Fields the app does not read are carried.
import {answerRecord, recordItems, type Fields} from './answers'
import {checkedFields, recordField, typedCopy} from './fields'

type Carried = {readonly [field: string]: unknown}

/** The device's addresses: base URLs of its REST interface on each road, and where it was last seen. */
export type DeviceNetworkFields = Carried & {
  readonly internalURL?: string
  readonly portForwardURL?: string
  readonly internalDNSName?: string
  readonly proxyURL?: string
  readonly localIpAddress?: string
  readonly lastSSID?: string
}

/** A device's four addresses, as the address choice and the relay fall-back read them. */
export type DeviceAddresses = Pick<
  DeviceNetworkFields,
  'internalURL' | 'portForwardURL' | 'internalDNSName' | 'proxyURL'
>

/** The Wi-Fi readings the device reports of itself; the readings are shown as sent. */
export type DeviceWifiFields = Carried & {
  readonly ssid?: string
  readonly frequency?: unknown
  readonly rssi?: unknown
  readonly signalLevel?: unknown
}

export type DeviceFirmwareFields = Carried & {readonly wiri?: string; readonly wisb?: string}

export type CloudDeviceFields = Carried & {
  readonly deviceId: string
  readonly name?: string
  readonly type?: string
  readonly cloudConnected?: boolean
  readonly attachedStatus?: string
  readonly ownerAccess?: boolean
  readonly apiVersion?: string
  readonly serialNumber?: string
  /** The numeric id of the type code, added by the app. */
  readonly ENUM_DEVICE_TYPE?: number
  readonly firmware?: DeviceFirmwareFields
  readonly network?: DeviceNetworkFields
  readonly wifi?: DeviceWifiFields
}

type Maybe<T> = T | undefined

/** What the readers of a listed device take, as the device list sends it or as the state keeps it. */
export type ListedDevice = {
  readonly deviceId: string
  readonly name?: Maybe<string>
  readonly type?: Maybe<string>
  readonly cloudConnected?: Maybe<boolean>
  readonly attachedStatus?: Maybe<string>
  readonly ownerAccess?: Maybe<boolean>
  readonly serialNumber?: Maybe<string>
  readonly ENUM_DEVICE_TYPE?: Maybe<number>
  readonly network?: Maybe<{
    readonly internalURL?: Maybe<string>
    readonly portForwardURL?: Maybe<string>
    readonly internalDNSName?: Maybe<string>
    readonly proxyURL?: Maybe<string>
    readonly localIpAddress?: Maybe<string>
    readonly lastSSID?: Maybe<string>
  }>
}

/** What a device's own answer or a rename adds to a held device: any of its fields, the id too. */
export type CloudDevicePatch = Partial<CloudDeviceFields>

/** The address fields of a device's network part, each a text. */
export const NETWORK_SHAPE = {
  internalURL: 'text',
  portForwardURL: 'text',
  internalDNSName: 'text',
  proxyURL: 'text',
  localIpAddress: 'text',
  lastSSID: 'text',
} as const

const decodeNetwork = (raw: Fields): DeviceNetworkFields => typedCopy(raw, NETWORK_SHAPE)
const decodeWifi = (raw: Fields): DeviceWifiFields => typedCopy(raw, {ssid: 'text'})
const decodeFirmware = (raw: Fields): DeviceFirmwareFields => typedCopy(raw, {wiri: 'text', wisb: 'text'})

/** The parts of a device record, decoded where they are records and left out where they are not. */
function withParts(record: Fields): Fields {
  const network = recordField(record, 'network')
  const wifi = recordField(record, 'wifi')
  const firmware = recordField(record, 'firmware')
  const out: {[field: string]: unknown} = typedCopy(record, {
    name: 'text',
    ownerAccess: 'boolean',
    apiVersion: 'text',
    serialNumber: 'text',
    ENUM_DEVICE_TYPE: 'number',
  })
  for (const [field, part] of [
    ['network', network && decodeNetwork(network)],
    ['wifi', wifi && decodeWifi(wifi)],
    ['firmware', firmware && decodeFirmware(firmware)],
  ] as const)
    if (part) out[field] = part
    else delete out[field]
  return out
}

// the fields whose kind the device list has always insisted on: a list that breaks them is garbled
const LISTED = {
  type: 'text',
  cloudConnected: 'boolean',
  attachedStatus: 'text',
  network: 'record',
} as const

/** One device of the list: a record with a `deviceId` text; anything else fails the answer. */
export function decodeCloudDevice(raw: unknown, kind = 'device record'): CloudDeviceFields {
  const record = checkedFields(kind, answerRecord(kind, raw), {deviceId: 'text!', ...LISTED})
  return withParts(record) as CloudDeviceFields
}

/** A device's own record read on its own: the same checks, the id may be absent. */
export function decodeCloudDevicePatch(raw: unknown, kind = 'device record'): CloudDevicePatch {
  const record = checkedFields(kind, answerRecord(kind, raw), {deviceId: 'text', ...LISTED})
  return withParts(record) as CloudDevicePatch
}

const DEVICE_LIST = 'device list'

/**
 * The devices of a device-list answer: a record whose `data` is a list of device records. A garbled
 * list is the call's failure; only a well-formed list can say that a device is gone.
 */
export function decodeDeviceList(raw: unknown): CloudDeviceFields[] {
  const record = checkedFields(DEVICE_LIST, answerRecord(DEVICE_LIST, raw), {data: 'list!'})
  return recordItems(DEVICE_LIST, 'data', record.data).map(item => decodeCloudDevice(item, DEVICE_LIST))
}

export type DeviceUserMetadataFields = Carried & {readonly first_name?: string; readonly last_name?: string}

/** One user of a device; `adminFlag` marks the owner, `status` the attachment state. */
export type DeviceUserFields = Carried & {
  readonly userId?: string
  readonly email?: string
  readonly nickname?: string
  readonly adminFlag?: boolean
  readonly status?: string
  readonly requestId?: string
  readonly user_metadata?: DeviceUserMetadataFields
}

const USER = {userId: 'text', email: 'text', nickname: 'text', status: 'text', requestId: 'text'} as const

export function decodeDeviceUser(raw: Fields): DeviceUserFields {
  const user: {[field: string]: unknown} = typedCopy(raw, {...USER, adminFlag: 'boolean'})
  const metadata = recordField(raw, 'user_metadata')
  if (metadata) user.user_metadata = typedCopy(metadata, {first_name: 'text', last_name: 'text'})
  else delete user.user_metadata
  return user as DeviceUserFields
}

const DEVICE_USERS = 'device users'

/** The users of a device-users answer; an answer without `data` has none to tell. */
export function decodeDeviceUsers(raw: unknown): DeviceUserFields[] | undefined {
  const {data} = checkedFields(DEVICE_USERS, answerRecord(DEVICE_USERS, raw), {data: 'list'})
  return data && recordItems(DEVICE_USERS, 'data', data).map(decodeDeviceUser)
}
