import {isImmutable, isList, isMap, isRecord, List, Map} from 'immutable'

// Slices keep their lists and records either as plain data or as immutable collections, as each
// slice's owner chose. The derived selectors work over both and hand back the kind they were given.

const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({})
const EMPTY_MAP = Map<string, unknown>()
const EMPTY_ARRAY: readonly never[] = Object.freeze([])
const EMPTY_LIST = List<unknown>()

/** The items of an array or an immutable list; none for anything else. */
export function listItems(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value
  if (isList(value)) return value.toArray()
  return EMPTY_ARRAY
}

/** The first item of an array or an immutable list, or undefined. */
export function firstItem(value: unknown): unknown {
  if (Array.isArray(value)) return value[0]
  if (isList(value)) return value.first()
  return undefined
}

/** A list of the same kind as `like`: an immutable list for an immutable one, else an array. */
export function listLike(like: unknown, items: readonly unknown[]): unknown {
  if (isImmutable(like)) return items.length === 0 ? EMPTY_LIST : List(items)
  return items.length === 0 ? EMPTY_ARRAY : items
}

/** The one empty record of the kind that `like` holds, the same object on every call. */
export function emptyRecordLike(like: unknown): unknown {
  return isImmutable(like) ? EMPTY_MAP : EMPTY_OBJECT
}

/** A copy of the record with the fields set; an immutable record becomes a map so that it can grow. */
export function withFields(record: unknown, fields: Record<string, unknown>): unknown {
  if (isMap(record)) return record.merge(fields)
  if (isRecord(record)) return Map<string, unknown>(record.toObject()).merge(fields)
  if (isImmutable(record) || record === null || typeof record !== 'object') return record
  return {...record, ...fields}
}
