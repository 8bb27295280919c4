// Typed readers of what the box pages get untyped: the boxes a network search found (as the
// onboarding slice keeps them) and a push's event.
// Each is read once here, so the watchers and pages use plain typed values.
import type {List} from 'immutable'
import type {LocalBoxAnswer, LocalCandidate} from '@/wire/discovery'
import {decode} from './decode'

/** A box a network search found, with the codes it handed over. */
export type FoundBox = Readonly<LocalCandidate & LocalBoxAnswer & {securityCode: string; localCode: string}>

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** A box that answered a search from the phone: its ids, kind, name and the codes it hands over. */
export type LocalBox = {
  readonly id: unknown
  readonly deviceId: string
  readonly type: string
  readonly name: string
  readonly securityCode: string
  readonly localCode: string
}

export function localBoxOf(found: FoundBox): LocalBox {
  return {
    id: found.id,
    deviceId: text(found.deviceId),
    type: text(found.type),
    name: text(found.name),
    securityCode: found.securityCode,
    localCode: found.localCode,
  }
}

/** The boxes found by a search, as a list of typed records. */
export const localBoxesOf = (found: List<FoundBox>): readonly LocalBox[] => found.toArray().map(localBoxOf)

const PUSH_EVENT = {payload: {additionalData: true}} as const
const additionalDataOf = (notification: unknown) => decode(notification, PUSH_EVENT).payload.additionalData

/** The event a listed push notification names. */
export const pushEventTypeOf = (notification: unknown): unknown => pushEventDataOf(notification)?.eventType

/** The event data a listed push notification carries: its type and the device it names. */
export function pushEventDataOf(notification: unknown): {eventType: unknown; deviceId: unknown} | undefined {
  const data = additionalDataOf(notification)
  if (data === undefined || data === null) return undefined
  return decode(data, {eventType: true, deviceId: true})
}
