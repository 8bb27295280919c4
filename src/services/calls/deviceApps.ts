// The box's app catalogue: the list it offers, and the install, removal and state of one app.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient, ResponseRecord} from '../http/client'
import {toQueryString} from '../http/helpers'
import {bearer, pathSegment} from './paths'
import {
  decodeCatalogueApps,
  decodeDeviceApp,
  decodeDeviceApps,
  type CatalogueApp,
  type DeviceApp,
} from '@/wire/apps'

export function getAppsListV2(
  api: ApiClient,
  deviceUrl: string,
  token: string,
  fields: readonly string[],
  msgid?: string,
): Promise<DeviceApp[] | undefined> {
  return api
    .request(`${deviceUrl}/sdk/v1/apps?${toQueryString({fields: fields.join(',')})}`, {
      method: 'GET',
      operation: API_OPERATION.getAppsLists,
      headers: {...bearer(token, msgid), Accept: 'application/json', 'Content-Type': 'application/json'},
    })
    .then(decodeDeviceApps)
}

/** PUT installs, DELETE removes, GET reads the state; `raw` gives the answer whatever its status. */
export function handleApp(
  api: ApiClient,
  deviceUrl: string,
  token: string,
  appId: string,
  method: 'PUT' | 'DELETE' | 'GET',
  msgid?: string,
  raw = false,
): Promise<unknown> {
  const url = `${deviceUrl}/sdk/v1/apps/${pathSegment(appId)}`
  const options = {
    method,
    operation: API_OPERATION.handleApp,
    headers: {...bearer(token, msgid), Accept: 'application/json'},
  }
  if (raw) return api.request(url, options, false)
  // a read answers with the app's state; what a change answers is not read
  return method === 'GET' ? api.request(url, options).then(decodeDeviceApp) : api.request(url, options)
}

/** Whether an installed app's configuration page answers yet; the answer whatever its status. */
export function checkAppConfigPage(api: ApiClient, pageUrl: string, token: string): Promise<ResponseRecord> {
  return api.request(
    pageUrl,
    {method: 'GET', operation: API_OPERATION.openApp, headers: bearer(token, 'OPEN_CONFIG_URL')},
    false,
  )
}

/** The cloud catalogue of an older box: the apps it may run, each with what its button does. */
export function getAppsLists(
  api: ApiClient,
  catalogueUrl: string,
  userId: string,
  token: string,
  deviceId: string,
  msgid?: string,
): Promise<CatalogueApp[] | undefined> {
  const url = `${catalogueUrl}/appcatalog/v2/applications/${pathSegment(userId)}/${pathSegment(deviceId)}`
  return api
    .request(url, {
      method: 'GET',
      operation: API_OPERATION.getAppsLists,
      headers: {...bearer(token, msgid), Accept: 'application/json'},
    })
    .then(decodeCatalogueApps)
}

/**
 * An older box's app page through its relay, as the box expects it: the redirect value as it
 * stands, the token as `access_token`, since the system browser opens it. Empty without a relay.
 */
export function apiGetAppUrl(proxyUrl: string, appId: string, token: string): string {
  if (!proxyUrl || !token) return ''
  let page: string
  try {
    page = `${proxyUrl}/sdk/v1/apps/${pathSegment(appId)}/proxy/`
  } catch {
    return ''
  }
  return `${page}?redirect-ip=${page}&access_token=${encodeURIComponent(token)}`
}

/** Whether an older box's app page answers yet; the answer whatever its status. */
export function apiCheckAppUrl(api: ApiClient, pageUrl: string): Promise<ResponseRecord> {
  if (!pageUrl) return Promise.reject(new Error('Invalid Url'))
  return api.request(
    pageUrl,
    {method: 'GET', operation: API_OPERATION.openApp, headers: {msgid: 'OPEN_CONFIG_URL'}},
    false,
  )
}
