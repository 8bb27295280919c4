// The first calls of every session: the map of cloud service addresses and the user's profile.
import {isImmutable} from 'immutable'
// the start-up's own calls: named by type alone, so the table of every call stays out of its file
import type {ApiOperation} from '@/constants/apiOperation'
import {IS_ORU} from '@/constants/flags'
import {CLOUD_CONFIG_SERVICE_URL, CONFIG_URL_LIST} from '@/constants/links'
import {CLOUD_CONFIG_SERVICE_URL_CACHE_TIME} from '@/constants/timeouts'
import {answerRecord, checkFields, type Fields} from '@/wire/answers'
import type {ApiClient} from '../http/client'
import {timeoutWrapper} from '../http/helpers'
import type {ServiceUrlsFields} from '@/wire/serviceUrls'
import {decodeUserProfile, type UserProfileFields} from '@/wire/users'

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

type ConfigAnswer = {data?: {componentMap?: Record<string, unknown>}}

/**
 * The service URL record. `configUrl` is only for pointing a test at its own configuration
 * service; the app always reads the built-in one.
 */
const CONFIG = 'configuration'

export function getServiceUrls(
  api: ApiClient,
  configUrl: string = CLOUD_CONFIG_SERVICE_URL,
): Promise<Readonly<ServiceUrlsFields>> {
  const request = api.request(configUrl, {
    method: 'GET',
    operation: 'getServiceUrls' satisfies ApiOperation,
    headers: {Accept: 'application/json', msgid: 'CLOUD_CONFIG_SERVICE_URL_V1'},
  }) as Promise<ConfigAnswer>
  return (timeoutWrapper(60_000, request) as Promise<ConfigAnswer>).then(answer => {
    const data = checkFields(CONFIG, answerRecord(CONFIG, answer), {data: 'record!'}).data as Fields
    const componentMap = checkFields(CONFIG, data, {componentMap: 'record!'}).componentMap as Fields
    checkFields(CONFIG, componentMap, {'cloud.service.urls': 'record!'})
    return serviceUrlsFromComponentMap(componentMap as Record<string, unknown>)
  })
}

/** The signed-in user's profile from the identity provider. */
export function getUser(
  api: ApiClient,
  authServiceUrl: string,
  token: string,
  msgid?: string,
): Promise<UserProfileFields> {
  return (
    api
      .request(`${authServiceUrl}/userinfo`, {
        method: 'GET',
        operation: 'getUser' satisfies ApiOperation,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          ...(msgid === undefined ? {} : {msgid}),
        },
      })
      // a garbled profile fails the call; it never reads as a user without an id (a sign-out)
      .then(decodeUserProfile)
  )
}
