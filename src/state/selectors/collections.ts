import {isList} from 'immutable'

// Slices keep their lists and records either as plain data or as immutable collections, as each
// slice's owner chose. The derived selectors work over both and hand back the kind they were given.

const EMPTY_ARRAY: readonly never[] = Object.freeze([])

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
