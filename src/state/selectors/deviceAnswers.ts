// Typed readers of what the box pages get untyped: a box's own answers (its Wi-Fi, its boot state,
// its agreement), the candidates of a network search, a push's event, and the storage record a
// device carries as sent. Each is read once here, so the watchers and pages use plain typed values.
import {readPath} from './readPath'

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)
const itemsOf = (value: unknown): readonly unknown[] | undefined => {
  if (Array.isArray(value)) return value
  const list = value as {toArray?: () => unknown[]} | null | undefined
  return typeof list?.toArray === 'function' ? list.toArray() : undefined
}

/**
 * The Wi-Fi a box reports: the record as sent (for the logs), its signal and the level to judge,
 * which is the box's own average where it gives one.
 */
export function wifiReadingOf(answer: unknown): {
  wifi: {readonly [field: string]: unknown} | undefined
  rssi: number
  level: number
} {
  const sent = readPath(answer, ['wifi'])
  const wifi = sent !== null && typeof sent === 'object' ? (sent as {[field: string]: unknown}) : undefined
  const rssi = Number(readPath(wifi, ['rssi']))
  const average = readPath(wifi, ['rssiAverage'])
  return {wifi, rssi, level: average === undefined || average === null ? rssi : Number(average)}
}

/** The boot state a box reports: what it is at and since when; none when the answer has no boot record. */
export function bootOf(answer: unknown): {type: string | undefined; time: string} | undefined {
  const boot = readPath(answer, ['boot'])
  if (boot === undefined || boot === null) return undefined
  return {type: textOr(readPath(boot, ['type'])), time: text(readPath(boot, ['time']))}
}

/** A box's analytics agreement: its id when it names one, and the choice it holds (null before any). */
export function agreementOf(
  answer: unknown,
): {agreementId: string | undefined; accepted: unknown} | undefined {
  if (!answer) return undefined
  return {agreementId: textOr(readPath(answer, ['agreementId'])), accepted: readPath(answer, ['accepted'])}
}

/** A box the cloud names as on the phone's network, by its last-seen addresses. */
export type LocalCandidate = {
  readonly deviceId: string | undefined
  readonly type: string | undefined
  /** Whether the candidate names its network at all. */
  readonly hasNetwork: boolean
  readonly internalURL: string
  readonly localIpAddress: string
}

/** The candidates of a network search answer, under its `data`; none when it holds no list. */
export function localCandidatesOf(answer: unknown): readonly LocalCandidate[] | undefined {
  const data = readPath(answer, ['data'])
  if (!Array.isArray(data)) return undefined
  return data.map(candidate => {
    const network = readPath(candidate, ['network'])
    return {
      deviceId: textOr(readPath(candidate, ['deviceId'])),
      type: textOr(readPath(candidate, ['type'])),
      hasNetwork: network !== undefined && network !== null,
      internalURL: text(readPath(network, ['internalURL'])),
      localIpAddress: text(readPath(network, ['localIpAddress'])),
    }
  })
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

/** A storage record as a device or a box answer carries it: its capacity and use, as sent. */
export const storageFiguresOf = (storage: unknown): {capacity: unknown; used: unknown} => ({
  capacity: readPath(storage, ['capacity']),
  used: readPath(storage, ['used']),
})
