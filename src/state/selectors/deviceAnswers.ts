// Typed readers of what the box pages get untyped: the boxes a network search found (as the
// onboarding slice keeps them), a push's event, and the storage record a device carries as sent.
// Each is read once here, so the watchers and pages use plain typed values.
import {readPath} from './readPath'

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const itemsOf = (value: unknown): readonly unknown[] | undefined => {
  if (Array.isArray(value)) return value
  const list = value as {toArray?: () => unknown[]} | null | undefined
  return typeof list?.toArray === 'function' ? list.toArray() : undefined
}

/** A box that answered a search from the phone: its ids, kind, name and the codes it hands over. */
export type LocalBox = {
  readonly id: unknown
  readonly deviceId: string
  readonly type: string
  readonly name: string
  readonly securityCode: string
  readonly localCode: string
}

export function localBoxOf(found: unknown): LocalBox {
  return {
    id: readPath(found, ['id']),
    deviceId: text(readPath(found, ['deviceId'])),
    type: text(readPath(found, ['type'])),
    name: text(readPath(found, ['name'])),
    securityCode: text(readPath(found, ['securityCode'])),
    localCode: text(readPath(found, ['localCode'])),
  }
}

/** The boxes found by a search, as a list of typed records. */
export const localBoxesOf = (found: unknown): readonly LocalBox[] => (itemsOf(found) ?? []).map(localBoxOf)

/** The event a listed push notification names. */
export const pushEventTypeOf = (notification: unknown): unknown =>
  readPath(notification, ['payload', 'additionalData', 'eventType'])

/** The event data a listed push notification carries: its type and the device it names. */
export function pushEventDataOf(notification: unknown): {eventType: unknown; deviceId: unknown} | undefined {
  const data = readPath(notification, ['payload', 'additionalData'])
  if (data === undefined || data === null) return undefined
  return {eventType: readPath(data, ['eventType']), deviceId: readPath(data, ['deviceId'])}
}

/** A storage record as a device or a box answer carries it: its capacity and use, as sent. */
export const storageFiguresOf = (storage: unknown): {capacity: unknown; used: unknown} => ({
  capacity: readPath(storage, ['capacity']),
  used: readPath(storage, ['used']),
})
