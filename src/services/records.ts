// The records that the cloud calls return and the whole app shares: the service URL record (held
// by the context slice), the cloud device record (held in the session's device list) and the
// device user record (held by the settings slice).
import {fromJS, isImmutable, Map} from 'immutable'
import {CONFIG_URL_LIST} from '../constants/links'
import {NAS_DEVICE_TYPE} from '../constants/devices'
import {CLOUD_CONFIG_SERVICE_URL_CACHE_TIME} from '../constants/timeouts'
import {IS_ORU} from '../constants/flags'
import {defineRecord} from '../core/immutableJson'

export type ServiceUrlsFields = {
  accessRequestsUrl?: string
  appCatalogUrl?: string
  auth?: string
  authCloud?: string
  authRedirectUrl?: string
  client?: string
  config?: string
  device?: string
  deviceNetwork?: string
  /** Epoch milliseconds after which the record is fetched again. */
  expirationTime?: number
  ota?: string
  productServiceUrl?: string
  share?: string
  sharedFiles?: string
  sumoLogicUrl?: string
  webViewUrl?: string
}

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

/** The keys of the configuration answer's `cloud.service.urls` map, per record field. */
export const SERVICE_URL_KEYS: Readonly<{[K in Exclude<keyof ServiceUrlsFields, 'expirationTime'>]: string}> =
  {
    accessRequestsUrl: 'service.invitations.url',
    appCatalogUrl: 'service.appcatalog.url',
    auth: 'service.auth0.url',
    authCloud: 'service.auth.url',
    authRedirectUrl: 'service.account.redirect.url',
    client: 'service.client.url',
    config: 'service.config.url',
    device: 'service.device.url',
    deviceNetwork: 'service.devicenetwork.url',
    ota: 'service.ota.url',
    productServiceUrl: 'service.product.url',
    share: 'service.share.url',
    sharedFiles: 'service.sharedfiles.url',
    sumoLogicUrl: 'analytics.client.mobile.url',
    webViewUrl: IS_ORU ? 'webclient.larkwyn.url.oru' : 'webclient.larkwyn.url.tav',
  }

/** The record from the `cloud.service.urls` entry of the configuration answer's `componentMap`. */
export function serviceUrlsFromComponentMap(
  componentMap: {readonly [component: string]: unknown} | null | undefined,
  now: number = Date.now(),
): ServiceUrls {
  const urls = (componentMap?.['cloud.service.urls'] ?? {}) as {readonly [key: string]: unknown}
  const fields: ServiceUrlsFields = {expirationTime: now + CLOUD_CONFIG_SERVICE_URL_CACHE_TIME}
  for (const [field, key] of Object.entries(SERVICE_URL_KEYS) as [keyof typeof SERVICE_URL_KEYS, string][]) {
    const value = urls[key]
    if (typeof value === 'string') fields[field] = value
  }
  return makeServiceUrls(fields)
}

/** Complete when every required entry holds an HTTP or HTTPS address (letter case ignored). */
export function isServiceUrlsComplete(record: ServiceUrls | ServiceUrlsFields | null | undefined): boolean {
  if (!record) return false
  const read = (key: keyof ServiceUrlsFields) =>
    isImmutable(record) ? (record as ServiceUrls).get(key) : (record as ServiceUrlsFields)[key]
  return CONFIG_URL_LIST.every(key => {
    const value = read(key)
    return typeof value === 'string' && /^https?:\/\//i.test(value)
  })
}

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
