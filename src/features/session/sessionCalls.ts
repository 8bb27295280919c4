// The calls of the address choice: the device ping, its token-free probe, and the phone's
// connection information.
import {API_OPERATION} from '@/constants/apiOperation'
import {answerRecord, checkFields} from '@/wire/answers'
import type {ApiClient} from '@/services/http/client'

export type DeviceAnswer = {id?: unknown; [field: string]: unknown}

/** GET {address}/sdk/v1/device with the token; the device answers with its record. */
export function pingDeviceUrls(
  api: ApiClient,
  address: string,
  token: string,
  msgid: string,
  fields = 'id',
): Promise<DeviceAnswer> {
  const query = fields === '' ? '' : `?fields=${encodeURIComponent(fields)}`
  return api.request<DeviceAnswer>(`${address}/sdk/v1/device${query}`, {
    method: 'GET',
    operation: API_OPERATION.pingDeviceUrlType,
    headers: {Authorization: `Bearer ${token}`, Accept: 'application/json', msgid},
  })
}

/** Whether anything answers at the address at all; sent without the token. */
export function probeDeviceUrl(api: ApiClient, address: string, msgid: string): Promise<boolean> {
  return api
    .request(
      `${address}/sdk/v1/device?fields=id`,
      {
        method: 'GET',
        operation: API_OPERATION.pingDeviceUrlType,
        headers: {Accept: 'application/json', msgid},
      },
      false,
    )
    .then(
      () => true,
      () => false,
    )
}

type BrowserConnection = {type?: string; effectiveType?: string}

/**
 * The phone's connection: "none" while the browser is offline, "cellular" when it says so, and
 * otherwise "wifi" (a browser on a wired or unknown link is on the home network as far as the
 * address choice goes).
 */
export async function getNetInfo(): Promise<{type: string; effectiveType?: string}> {
  const nav = (globalThis as {navigator?: Navigator & {connection?: BrowserConnection}}).navigator
  if (nav?.onLine === false) return {type: 'none'}
  const connection = nav?.connection
  const type = connection?.type === 'cellular' ? 'cellular' : 'wifi'
  return connection?.effectiveType ? {type, effectiveType: connection.effectiveType} : {type}
}

/** GET {device service}/device/v1/geo: `data` names the user's country. No token is sent. */
export function getUserCountryRegion(
  api: ApiClient,
  deviceServiceUrl: string,
  msgid: string,
): Promise<{data?: unknown}> {
  return api
    .request(`${deviceServiceUrl}/device/v1/geo`, {
      method: 'GET',
      operation: API_OPERATION.getUserCountryRegion,
      headers: {Accept: 'application/json', msgid},
    })
    .then(answer => checkFields('country region', answerRecord('country region', answer), {data: 'text'}))
}
