// What the session slice takes from the payloads it folds and from a stored session: each read
// once here, typed, so the reducer works on plain properties.
import {asArray} from '../sliceHelpers'
import {readField} from '../selectors/readPath'

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** The identity provider's token answer (a sign-in, an activation, a refresh). */
export type TokenAnswer = {readonly idToken: unknown; readonly refreshToken: unknown}

export const tokenAnswerOf = (payload: unknown): TokenAnswer => ({
  idToken: readField(payload, 'id_token'),
  refreshToken: readField(payload, 'refresh_token'),
})

/** The id of the payload's `device` (a device switch); undefined without one. */
export const switchedDeviceId = (payload: unknown): unknown =>
  readField(readField(payload, 'device'), 'deviceId')

/** The `deviceId` of the payload's first record (a ping's list of devices). */
export const firstDeviceId = (payload: unknown): unknown => readField(asArray(payload)?.[0], 'deviceId')

/** The `deviceId` of a record payload. */
export const deviceIdOf = (payload: unknown): unknown => readField(payload, 'deviceId')

/** The `id` of a device's own answer (its details, its storage). */
export const detailsIdOf = (payload: unknown): unknown => readField(payload, 'id')

/** A rename's answer: the device and its new name. */
export const renamedDevice = (payload: unknown) => ({
  deviceId: readField(payload, 'deviceId'),
  name: readField(payload, 'name'),
})

/** An account edit: the field's name and its new value. */
export const accountEditOf = (payload: unknown) => ({
  field: text(readField(payload, 'type')),
  value: readField(payload, 'data'),
})

/** The `data` of an answer that wraps its result. */
export const answerData = (payload: unknown): unknown => readField(payload, 'data')

/** A stored session's fields as an earlier release wrote them (plain JSON). */
export const storedSessionFields = (stored: unknown) => ({
  currentDeviceID: readField(stored, 'currentDeviceID'),
  devices: asArray(readField(stored, 'devices')),
  sessionId: readField(stored, 'sessionId'),
  user: readField(stored, 'user'),
  token: readField(stored, 'token'),
})

/** A failed token refresh: the app's own code, and the provider's when its answer named one. */
export const refreshFailureOf = (failure: unknown) => ({
  own: readField(failure, 'error'),
  answered: readField(readField(failure, 'json'), 'error'),
})
