// Looking for boxes on the phone's own network: the cloud's list of candidates, then each box
// asked directly who it is. Both exchanges are capped at 5 s; a box that answers with an error
// does not fail the look-up, its failure (a garbled answer's among them) is the result and carries
// no box data.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {timeoutWrapper} from '../http/helpers'
import {
  decodeLocalBox,
  decodeLocalDevices,
  type LocalBoxAnswer,
  type LocalDevicesAnswer,
} from '@/wire/discovery'
import {asFailure, bearer} from './paths'

export const LOCAL_DISCOVERY_TIME_LIMIT_MS = 5_000

const JSON_HEADERS = {Accept: 'application/json', 'Content-Type': 'application/json'} as const

/** The candidates are in the answer's `data`; the limit is the service's own default, not sent. */
export function getLocalDevices(
  api: ApiClient,
  deviceService: string,
  token: string,
  _limit: number,
  msgid: string,
): Promise<LocalDevicesAnswer | Error> {
  const answer = api.request(`${deviceService}/device/v1/localdevice`, {
    method: 'GET',
    operation: API_OPERATION.getLocalDevices,
    headers: {...JSON_HEADERS, ...bearer(token, msgid)},
  })
  return timeoutWrapper(LOCAL_DISCOVERY_TIME_LIMIT_MS, answer.then(decodeLocalDevices).catch(asFailure))
}

/** The box's own description (its id and codes); asked without sign-in, as the box is on the network. */
export function localPingDevice(
  api: ApiClient,
  address: string,
  msgid: string,
): Promise<LocalBoxAnswer | Error> {
  const answer = api.request(`${address}/sdk/v1/device`, {
    method: 'GET',
    operation: API_OPERATION.localPingDevice,
    headers: {...JSON_HEADERS, msgid},
  })
  return timeoutWrapper(LOCAL_DISCOVERY_TIME_LIMIT_MS, answer.then(decodeLocalBox).catch(asFailure))
}
