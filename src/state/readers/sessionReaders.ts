// What the session slice takes from the payloads it folds and from a stored session: each decoded
// once here, typed, so the reducer works on plain properties.
import {asArray} from '../sliceHelpers'
import {decode} from './decode'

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
