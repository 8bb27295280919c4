// The device's own view of itself (storage, users' storage, boot state, drive mode, erase), its name
// and users on the cloud device service, and the short probe of a device over its relay address.
import {API_OPERATION} from '@/constants/apiOperation'
import {USERS_STORAGE_CAPACITY_FIELDS} from '@/constants/fields'
import {answerRecord, checkFields} from '@/wire/answers'
import type {ApiClient} from '../http/client'
import {timeoutWrapper, toQueryString} from '../http/helpers'
import {
  deleteUserAvatar,
  getAgreementStatus,
  setAgreementStatus,
  updateUserAccount,
  updateUserAvatar,
  updateUserMetadata,
} from './account'
import {getDeviceOtaDetails, setDeviceOtaStatus, setDeviceToOtaBucket} from './firmware'
import {
  decodeBoxState,
  decodeUserStoragePage,
  type BoxStateFields,
  type UserStoragePage,
} from '@/wire/boxState'
import {decodeCloudDevicePatch, type CloudDevicePatch} from '@/wire/devices'
import {asFailure, bearer, pathSegment} from './paths'

/**
 * The shape given to answers that are cast and not decoded. Nothing checks their fields, so a
 * caller must test a value before relying on it.
 */
type Answer = Record<string, unknown>

const jsonHeaders = (token: string, msgid?: string) => ({
  ...bearer(token, msgid),
  Accept: 'application/json',
  'Content-Type': 'application/json',
})
const acceptJson = (token: string, msgid?: string) => ({...bearer(token, msgid), Accept: 'application/json'})

/**
 * The token comes before the device id here, but after it in `performUpdateDeviceName`. All of
 * them are strings, so the type check does not catch a swap.
 */
export function removeUserFromDevice(
  api: ApiClient,
  deviceService: string,
  token: string,
  deviceId: string,
  userId: string,
  msgid?: string,
): Promise<Answer> {
  return api.request(
    `${deviceService}/device/v1/device/${pathSegment(deviceId)}/user/${pathSegment(userId)}`,
    {
      method: 'DELETE',
      operation: API_OPERATION.removeUserFromDevice,
      headers: jsonHeaders(token, msgid),
    },
  ) as Promise<Answer>
}

/**
 * Without `withWifi` the address has no `fields` query and the answer is the box's general state.
 * With it, only `wifi` and `id` are requested, so a caller must not expect storage figures in that
 * answer.
 */
export function fetchDeviceStorageCapacity(
  api: ApiClient,
  deviceUri: string,
  token: string,
  msgid?: string,
  withWifi?: boolean,
): Promise<BoxStateFields> {
  const url = `${deviceUri}/sdk/v1/device${withWifi ? '?fields=wifi,id' : ''}`
  const request = api.request(url, {
    method: 'GET',
    operation: API_OPERATION.fetchDeviceStorageCapacity,
    headers: acceptJson(token, msgid),
  })
  // Decoding follows the wrapper, so the ten seconds cover the request alone, and a garbled answer
  // rejects the call just as a failed request does.
  return timeoutWrapper(10_000, request).then(decodeBoxState)
}

export function getDeviceUsersStorageCapacity(
  api: ApiClient,
  deviceUri: string,
  token: string,
  msgid?: string,
): Promise<UserStoragePage> {
  // The field names travel as one comma-separated parameter. A single page of up to 1000 entries
  // is requested, and no further page is fetched after it.
  const query = toQueryString({fields: USERS_STORAGE_CAPACITY_FIELDS.join(','), limit: 1000})
  return api
    .request(`${deviceUri}/sdk/v1/entities?${query}`, {
      method: 'GET',
      operation: API_OPERATION.getDeviceUsersStorageCapacity,
      headers: acceptJson(token, msgid),
    })
    .then(decodeUserStoragePage)
}

/** The boot state, polled while the device reboots or shuts down. */
export function getDeviceInfo(
  api: ApiClient,
  deviceUri: string,
  token: string,
  msgid?: string,
): Promise<BoxStateFields> {
  // One call makes one read; repeating it until the boot state changes is left to the caller.
  const request = api.request(`${deviceUri}/sdk/v1/device?fields=boot`, {
    method: 'GET',
    operation: API_OPERATION.getDeviceState,
    headers: acceptJson(token, msgid),
  })
  return timeoutWrapper(10_000, request).then(decodeBoxState)
}

/**
 * Shared by the calls that change the device with a PUT. The body holds just the part to change,
 * for example `{"disk":{"mode":"mirror"}}`, and each caller passes its own operation name so the
 * requests can be told apart.
 */
const putDevice = (
  api: ApiClient,
  deviceUri: string,
  token: string,
  body: unknown,
  operation: string,
  msgid?: string,
) =>
  api.request(`${deviceUri}/sdk/v1/device`, {
    method: 'PUT',
    operation,
    headers: bearer(token, msgid),
    body: JSON.stringify(body),
  }) as Promise<Answer>

/** Reboot or shut down: `type` "reboot" or "shutdown", `time` an ISO 8601 text. */
export function performUpdateDeviceStatus(
  api: ApiClient,
  deviceUri: string,
  token: string,
  time: string,
  type: string,
  msgid?: string,
): Promise<Answer> {
  return putDevice(
    api,
    deviceUri,
    token,
    {boot: {time, type}},
    API_OPERATION.performUpdateDeviceStatus,
    msgid,
  )
}

/**
 * Sends the same body as `performUpdateDeviceStatus`, under its own operation name and with a
 * limit of five seconds, so the caller does not wait on a box that has stopped answering. `type`
 * is passed on as given: the function's name does not force a shutdown.
 */
export function shutDownZephFromTroubleshooting(
  api: ApiClient,
  deviceUri: string,
  token: string,
  time: string,
  type: string,
  msgid?: string,
): Promise<Answer> {
  const request = putDevice(
    api,
    deviceUri,
    token,
    {boot: {time, type}},
    API_OPERATION.shutDownZephFromTroubleshooting,
    msgid,
  )
  return timeoutWrapper(5_000, request) as Promise<Answer>
}

export function performUpdateDeviceDiskMode(
  api: ApiClient,
  deviceUri: string,
  token: string,
  mode: string,
  msgid?: string,
): Promise<Answer> {
  // `mode` goes out unchecked, so the caller must supply a value the box knows, such as `span` or
  // `mirror`.
  return putDevice(api, deviceUri, token, {disk: {mode}}, API_OPERATION.performUpdateDeviceDiskMode, msgid)
}

/**
 * Erases the device. The address is the one used to read and change its state, and only the DELETE
 * method makes the difference. Nothing here asks for confirmation, so that has to happen before
 * the call.
 */
export function performFactoryResetDevice(
  api: ApiClient,
  deviceUri: string,
  token: string,
  msgid?: string,
): Promise<Answer> {
  return api.request(`${deviceUri}/sdk/v1/device`, {
    method: 'DELETE',
    operation: API_OPERATION.performFactoryResetDevice,
    headers: bearer(token, msgid),
  }) as Promise<Answer>
}

/**
 * The device id comes before the token, unlike in `removeUserFromDevice`. The result is undefined
 * when the answer carries no record, which does not mean that the rename failed.
 */
export function performUpdateDeviceName(
  api: ApiClient,
  deviceService: string,
  deviceId: string,
  token: string,
  name: string,
  msgid?: string,
): Promise<CloudDevicePatch | undefined> {
  return api
    .request(`${deviceService}/device/v1/device/${pathSegment(deviceId)}`, {
      method: 'PUT',
      operation: API_OPERATION.updateDeviceName,
      headers: {...bearer(token, msgid), 'Content-Type': 'application/json'},
      body: JSON.stringify({name}),
    })
    .then(decodeRenamedDevice)
}

/**
 * Labels decoding errors, so a failure can be traced to this call: the label `configuration` in
 * the configuration call yields "Malformed configuration answer: …" in the same way.
 */
const RENAMED = 'renamed device'

/** The device's record under `data`, as the rename left it; an answer without one tells none. */
function decodeRenamedDevice(raw: unknown): CloudDevicePatch | undefined {
  // `record` without the exclamation mark lets `data` be missing. An answer of `{}` thus gives
  // undefined, while `{data: {name: 'Attic box'}}` goes on to the patch decoder.
  const {data} = checkFields(RENAMED, answerRecord(RENAMED, raw), {data: 'record'})
  return data === undefined ? undefined : decodeCloudDevicePatch(data, RENAMED)
}

/**
 * Whether the device answers over its relay. A failed request (a garbled answer among them)
 * resolves with the failure itself, so the caller can tell "answered with another id" from "never
 * answered" (only the limit rejects).
 */
export function pingDeviceOverProxy(
  api: ApiClient,
  proxyURL: string,
  token: string,
  msgid?: string,
): Promise<BoxStateFields | Error> {
  // The order of the chain matters: `catch` comes after the decoder, so request failures and
  // garbled answers alike become values.
  const request = api
    .request(`${proxyURL}/sdk/v1/device?fields=id`, {
      method: 'GET',
      operation: API_OPERATION.pingDeviceOverProxy,
      headers: acceptJson(token, msgid),
    })
    .then(decodeBoxState)
    .catch(asFailure)
  // The limit is wrapped around the caught request, so running out of time still rejects. With
  // `catch` placed after the wrapper, a timeout would also resolve, and callers could no longer
  // tell it apart by the rejection.
  return timeoutWrapper(5_000, request)
}

/** Every account, device-management and firmware builder, for the callers that select them. */
export const deviceManagementApi = {
  updateUserAvatar,
  deleteUserAvatar,
  updateUserAccount,
  updateUserMetadata,
  removeUserFromDevice,
  fetchDeviceStorageCapacity,
  getDeviceUsersStorageCapacity,
  getDeviceInfo,
  performUpdateDeviceStatus,
  shutDownZephFromTroubleshooting,
  performUpdateDeviceDiskMode,
  performFactoryResetDevice,
  setDeviceToOtaBucket,
  getDeviceOtaDetails,
  setDeviceOtaStatus,
  performUpdateDeviceName,
  getAgreementStatus,
  setAgreementStatus,
  pingDeviceOverProxy,
}
