// One decoder for what reaches the state untyped (an action's payload, a stored state, a push's
// record): it comes plain, as an immutable map or record, or not at all, and is decoded once into
// a typed record of the fields the reader names, nested records decoded alike.
import {isImmutable, isList} from 'immutable'

/** The fields a reader takes: `true` for a value as it was sent, a shape for a nested record. */
export type Shape = {readonly [field: string]: true | Shape}

/** The record a shape decodes to: every field may be absent, a nested record never is. */
export type Decoded<S extends Shape> = {
  readonly [K in keyof S]: S[K] extends Shape ? Decoded<S[K]> : unknown
}

type Getter = {get(key: string): unknown}

/** The value's own field: a map's or record's entry, a plain object's own property; else undefined. */
function fieldOf(value: unknown, key: string): unknown {
  if (value === null || value === undefined) return undefined
  if (isImmutable(value)) return isList(value) ? undefined : (value as unknown as Getter).get(key)
  if (typeof value !== 'object' || Array.isArray(value)) return undefined
  return Object.hasOwn(value, key) ? (value as Record<string, unknown>)[key] : undefined
}

/** The value as a record of the shape; whatever is not a record decodes with every field absent. */
export function decode<const S extends Shape>(value: unknown, shape: S): Decoded<S> {
  const record: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(shape)) {
    const field = fieldOf(value, key)
    record[key] = inner === true ? field : decode(field, inner)
  }
  return record as Decoded<S>
}

/** The items of a list that comes plain or immutable; undefined for anything else. */
export function itemsOf(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value
  return isList(value) ? value.toArray() : undefined
}
