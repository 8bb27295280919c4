// The records of cloud answers that the state holds: the service address record (the context slice),
// the cloud device (the session's device list) and the device user (the settings slice).
import {fromJS, isImmutable, Map} from 'immutable'
import {NAS_DEVICE_TYPE} from '@/constants/devices'
import type {ServiceUrlsFields} from '@/services/wire/serviceUrls'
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

/**
 * A cloud device as the device service sends it (`deviceId`, `name`, `type`, `cloudConnected`,
 * `attachedStatus`, `ownerAccess`, `firmware`, `network`, ...), with nested parts as maps.
 */
export type CloudDevice = Map<string, unknown>
/** A user of a device as the device-users call sends it (`userId`, `email`, `adminFlag`, ...). */
export type DeviceUser = Map<string, unknown>

function asMap(raw: unknown): Map<string, unknown> {
  if (Map.isMap(raw)) return raw as Map<string, unknown>
  const value = isImmutable(raw) ? raw : fromJS(raw ?? {})
  return Map.isMap(value) ? (value as Map<string, unknown>) : Map()
}

/** A device record with the numeric type id added; a code that the table lacks gets none. */
export function makeCloudDevice(raw: unknown): CloudDevice {
  const device = asMap(raw)
  const type = device.get('type')
  return typeof type === 'string' && Object.hasOwn(NAS_DEVICE_TYPE, type)
    ? device.set('ENUM_DEVICE_TYPE', NAS_DEVICE_TYPE[type as keyof typeof NAS_DEVICE_TYPE])
    : device
}

export function makeDeviceUser(raw: unknown): DeviceUser {
  return asMap(raw)
}

/** Any record handed to a reducer (plain or immutable), as a map. */
export const toRecordMap = asMap
