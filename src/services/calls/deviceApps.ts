// The box's app catalogue: the list it offers, and the install, removal and state of one app.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {toQueryString} from '../http/helpers'
import {bearer, pathSegment} from './paths'

export function getAppsListV2(
  api: ApiClient,
  deviceUrl: string,
  token: string,
  fields: readonly string[],
  msgid?: string,
): Promise<unknown> {
  return (
    api.request(`${deviceUrl}/sdk/v1/apps?${toQueryString({fields: fields.join(',')})}`, {
      method: 'GET',
      operation: API_OPERATION.getAppsLists,
      headers: {...bearer(token, msgid), Accept: 'application/json', 'Content-Type': 'application/json'},
    }) as Promise<{apps?: unknown} | undefined>
  ).then(answer => answer?.apps)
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
  return raw ? api.request(url, options, false) : api.request(url, options)
}

/** Whether an installed app's configuration page answers yet; the answer whatever its status. */
export function checkAppConfigPage(api: ApiClient, pageUrl: string, token: string): Promise<unknown> {
  return api.request(
    pageUrl,
    {method: 'GET', operation: API_OPERATION.openApp, headers: bearer(token, 'OPEN_CONFIG_URL')},
    false,
  )
}
