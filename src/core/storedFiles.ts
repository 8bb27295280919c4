// Stored file records read as plain ones, from the file store, a folder listing or another
// slice's list, whether immutable or plain.
import {isImmutable} from 'immutable'
import type {FileRecord} from '@/wire/files'

const isRecord = (value: unknown): value is FileRecord =>
  value !== null && typeof value === 'object' && typeof (value as {id?: unknown}).id === 'string'

/** A stored record as a plain one; immutable records are read through once. */
function plainRecord(value: unknown): FileRecord | undefined {
  const plain = isImmutable(value) ? (value as {toJS(): unknown}).toJS() : value
  return isRecord(plain) ? plain : undefined
}

/** The entries of a list, a keyed collection (its values) or an array, in order. */
export function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (isImmutable(value)) return [...(value as {toSeq(): {values(): Iterable<unknown>}}).toSeq().values()]
  return []
}

export const records = (value: unknown): FileRecord[] =>
  entriesOf(value).flatMap(entry => plainRecord(entry) ?? [])

/** A collection read by key: the file store, a folder store, an immutable map of another slice. */
export type Keyed = {get(key: string): unknown}

/** An immutable collection as it is; a plain record read by its own fields; nothing else is keyed. */
export function keyed(value: unknown): Keyed | undefined {
  if (isImmutable(value))
    return typeof (value as Partial<Keyed>).get === 'function' ? (value as Keyed) : undefined
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined
  const fields = value as {readonly [key: string]: unknown}
  return {get: key => (Object.hasOwn(fields, key) ? fields[key] : undefined)}
}

export const lookUp = (store: Keyed | undefined, id: unknown): FileRecord | undefined =>
  typeof id === 'string' ? plainRecord(store?.get(id)) : undefined

/** A file by id: the file store's copy, else the timeline's own record while the store has none. */
export function knownFile(store: Keyed | undefined, timeline: unknown, id: unknown): FileRecord | undefined {
  return lookUp(store, id) ?? records(timeline).find(file => file.id === id)
}
