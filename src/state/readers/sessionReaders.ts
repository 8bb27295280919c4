// What the session slice takes from the payloads it folds and from a stored session: each decoded
// once here, typed, so the reducer works on plain properties.
import {asArray} from '../sliceHelpers'
import {decode} from './decode'

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** The identity provider's token answer (a sign-in, an activation, a refresh). */
export type TokenAnswer = {readonly idToken: unknown; readonly refreshToken: unknown}

export function tokenAnswerOf(payload: unknown): TokenAnswer {
  const answer = decode(payload, {id_token: true, refresh_token: true})
  return {idToken: answer.id_token, refreshToken: answer.refresh_token}
}

/** The id of the payload's `device` (a device switch); undefined without one. */
export const switchedDeviceId = (payload: unknown): unknown =>
  decode(payload, {device: {deviceId: true}}).device.deviceId

/** The `deviceId` of the payload's first record (a ping's list of devices). */
export const firstDeviceId = (payload: unknown): unknown => deviceIdOf(asArray(payload)?.[0])

/** The `deviceId` of a record payload. */
export const deviceIdOf = (payload: unknown): unknown => decode(payload, {deviceId: true}).deviceId

/** The `id` of a device's own answer (its details, its storage). */
export const detailsIdOf = (payload: unknown): unknown => decode(payload, {id: true}).id

/** A rename's answer: the device and its new name. */
export function renamedDevice(payload: unknown) {
  const {deviceId, name} = decode(payload, {deviceId: true, name: true})
  return {deviceId, name}
}

/** An account edit: the field's name and its new value. */
export function accountEditOf(payload: unknown) {
  const edit = decode(payload, {type: true, data: true})
  return {field: text(edit.type), value: edit.data}
}

/** The `data` of an answer that wraps its result. */
export const answerData = (payload: unknown): unknown => decode(payload, {data: true}).data

const STORED_SESSION = {
  currentDeviceID: true,
  devices: true,
  sessionId: true,
  user: true,
  token: true,
} as const

/** A stored session's fields as an earlier release wrote them (plain JSON). */
export function storedSessionFields(stored: unknown) {
  const session = decode(stored, STORED_SESSION)
  return {...session, devices: asArray(session.devices)}
}

/** A failed token refresh: the app's own code, and the provider's when its answer named one. */
export function refreshFailureOf(failure: unknown) {
  const {error, json} = decode(failure, {error: true, json: {error: true}})
  return {own: error, answered: json.error}
}
