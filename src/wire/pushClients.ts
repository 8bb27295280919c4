// The client service's records of this installation: its registration, the user bound to it, and
// the answers of the de-registration and the desktop-link mail. Fields the app does not read are
// carried.
import {answerRecord, type Fields} from './answers'
import {checkedFields, typedCopy} from './fields'

type Carried = {readonly [field: string]: unknown}

/** `clientGuid` after the registration; `clientId` once a user is bound to it. */
export type ClientDetails = Carried & {
  readonly clientGuid?: string
  readonly clientId?: string
  readonly appId?: string
}

const CLIENT = {clientGuid: 'text', clientId: 'text', appId: 'text'} as const

/** The registration as the store keeps it: its typed fields only when of their kind, frozen. */
export const clientDetailsOf = (record: Fields): ClientDetails => Object.freeze(typedCopy(record, CLIENT))

const dataOf = (kind: string, raw: unknown): Fields | undefined =>
  checkedFields(kind, answerRecord(kind, raw), {data: 'record'}).data

const REGISTRATION = 'client registration'

/** The registration under `data.clientDetails`; an answer without it tells none. */
export function decodeClientRegistration(raw: unknown): ClientDetails | undefined {
  const data = dataOf(REGISTRATION, raw)
  const details = data && checkedFields(REGISTRATION, data, {clientDetails: 'record'}).clientDetails
  return details && clientDetailsOf(details)
}

export function decodeUserRegistration(raw: unknown): ClientDetails | undefined {
  const data = dataOf('user registration', raw)
  return data && clientDetailsOf(data)
}

/** The status the service reports in its answer's `headers`. */
export function decodeDeRegistration(raw: unknown): number | undefined {
  const kind = 'de-registration'
  const {headers} = checkedFields(kind, answerRecord(kind, raw), {headers: 'record'})
  return headers && checkedFields(kind, headers, {status: 'number'}).status
}

export type DesktopLinkAnswer = Carried & {readonly sent?: number}

export function decodeDesktopLink(raw: unknown): DesktopLinkAnswer | undefined {
  const data = dataOf('desktop link', raw)
  return data && typedCopy(data, {sent: 'number'})
}

/** The push service's note of a silent push it queued. */
export type PushQueued = Carried & {readonly id?: string; readonly recipients?: number}

export const decodePushQueued = (raw: unknown): PushQueued =>
  typedCopy(answerRecord('badge push', raw), {id: 'text', recipients: 'number'})
