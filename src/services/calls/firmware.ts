// The firmware update service: a device's update details and status, and the update group.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {answerRecord, checkFields} from '@/wire/answers'
import {bearer, pathSegment} from './paths'
import {decodeOtaDetails, type OtaDetails} from '@/wire/firmware'
import {decodeCloudDevicePatch, type CloudDevicePatch} from '@/wire/devices'

type Answer = Record<string, unknown>

const headers = (token: string, msgid?: string) => ({
  ...bearer(token, msgid),
  'Content-Type': 'application/json',
})

/** Places the device in the group that receives the next update. */
export function setDeviceToOtaBucket(
  api: ApiClient,
  deviceService: string,
  deviceId: string,
  token: string,
  msgid?: string,
): Promise<Answer> {
  return api.request(`${deviceService}/device/v1/device/${pathSegment(deviceId)}/ota`, {
    method: 'POST',
    operation: API_OPERATION.setDeviceToOtaBucket,
    headers: headers(token, msgid),
  }) as Promise<Answer>
}

export function getDeviceOtaDetails(
  api: ApiClient,
  ota: string,
  deviceId: string,
  token: string,
  msgid?: string,
): Promise<OtaDetails> {
  return api
    .request(`${ota}/ota/v1/device/deviceId/${pathSegment(deviceId)}`, {
      method: 'GET',
      operation: API_OPERATION.getDeviceOtaDetails,
      headers: headers(token, msgid),
    })
    .then(decodeOtaDetails)
}

export function setDeviceOtaStatus(
  api: ApiClient,
  ota: string,
  deviceId: string,
  token: string,
  status: string,
  toVersion: string,
  msgid?: string,
): Promise<Answer> {
  return api.request(`${ota}/ota/v1/status/deviceId/${pathSegment(deviceId)}`, {
    method: 'PUT',
    operation: API_OPERATION.setDeviceOtaStatus,
    headers: headers(token, msgid),
    body: JSON.stringify({status, toVersion}),
  }) as Promise<Answer>
}

const DEVICE_RECORD = 'device record'

/** The device's cloud record; an answer without one is an empty record. */
export async function getDeviceInfoById(
  api: ApiClient,
  deviceService: string,
  deviceId: string,
  token: string,
  msgid?: string,
): Promise<CloudDevicePatch> {
  const answer = await api.request(`${deviceService}/device/v1/device/${pathSegment(deviceId)}`, {
    method: 'GET',
    operation: API_OPERATION.getDevices,
    headers: {...bearer(token, msgid), Accept: 'application/json'},
  })
  const {data} = checkFields(DEVICE_RECORD, answerRecord(DEVICE_RECORD, answer), {data: 'record'})
  return data ? decodeCloudDevicePatch(data, DEVICE_RECORD) : {}
}
