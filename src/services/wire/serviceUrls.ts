// The configuration answer's service addresses, as plain fields: the context slice makes its record
// of them.
import {isImmutable} from 'immutable'
import {CONFIG_URL_LIST} from '@/constants/links'
import {CLOUD_CONFIG_SERVICE_URL_CACHE_TIME} from '@/constants/timeouts'
import {IS_ORU} from '@/constants/flags'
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
): Readonly<ServiceUrlsFields> {
  const urls = (componentMap?.['cloud.service.urls'] ?? {}) as {readonly [key: string]: unknown}
  const fields: ServiceUrlsFields = {expirationTime: now + CLOUD_CONFIG_SERVICE_URL_CACHE_TIME}
  for (const [field, key] of Object.entries(SERVICE_URL_KEYS) as [keyof typeof SERVICE_URL_KEYS, string][]) {
    const value = urls[key]
    if (typeof value === 'string') fields[field] = value
  }
  return Object.freeze(fields)
}

/** Complete when every required entry holds an HTTP or HTTPS address (letter case ignored). */
export function isServiceUrlsComplete(
  record: {get(key: string): unknown} | ServiceUrlsFields | null | undefined,
): boolean {
  if (!record) return false
  const read = (key: keyof ServiceUrlsFields) =>
    isImmutable(record)
      ? (record as {get(key: string): unknown}).get(key)
      : (record as ServiceUrlsFields)[key]
  return CONFIG_URL_LIST.every(key => {
    const value = read(key)
    return typeof value === 'string' && /^https?:\/\//i.test(value)
  })
}
