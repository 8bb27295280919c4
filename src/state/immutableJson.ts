import {List, Map, OrderedMap, OrderedSet, Record, Set, isImmutable, isIndexed, isKeyed} from 'immutable'
import {isList, isMap, isOrderedMap, isOrderedSet, isRecord, isSet} from 'immutable'

/**
 * JSON text for state that holds immutable collections, and back again to the same kinds.
 *
 * Collections are written as small tagged objects ({"~": tag, "v": ...}); a plain object that
 * happens to own a "~" key is written as its entry list under the tag "O", so every tagged object
 * in the text is one of ours. Records come back through the factory registered under their name
 * (see defineRecord); a record whose name nobody registered comes back as a Map.
 */

type RecordFactory = Record.Factory<object>

const factories = new globalThis.Map<string, RecordFactory>()

/**
 * A record factory that the persisted state can rebuild. Names must be unique across the app, so
 * they carry the slice they belong to ("settings.wifi", "session.token").
 */
export function defineRecord<T extends object>(defaults: T, name: string): Record.Factory<T> {
  // a module loaded again (tests reset their modules) registers again; the newest factory wins
  const factory = Record(defaults, name)
  factories.set(name, factory as unknown as RecordFactory)
  return factory
}

const TAG = '~'

type Tagged =
  | {'~': 'M' | 'OM' | 'O'; v: [unknown, unknown][]}
  | {'~': 'L' | 'S' | 'OS'; v: unknown[]}
  | {'~': 'R'; n: string; v: {[key: string]: unknown}}

function encode(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value
  if (isImmutable(value)) {
    if (isRecord(value)) {
      const fields: {[key: string]: unknown} = {}
      for (const [key, field] of value.toSeq().entries()) fields[key as string] = encode(field)
      return {[TAG]: 'R', n: Record.getDescriptiveName(value), v: fields}
    }
    if (isOrderedMap(value)) return {[TAG]: 'OM', v: encodeEntries(value.entries())}
    if (isMap(value)) return {[TAG]: 'M', v: encodeEntries(value.entries())}
    if (isOrderedSet(value)) return {[TAG]: 'OS', v: value.toArray().map(encode)}
    if (isSet(value)) return {[TAG]: 'S', v: value.toArray().map(encode)}
    if (isList(value)) return {[TAG]: 'L', v: value.toArray().map(encode)}
    // a Seq or a Stack comes back as the nearest concrete collection
    if (isIndexed(value)) return encode(List(value))
    if (isKeyed(value)) return encode(Map(value))
    return encode(Set(value as Iterable<unknown>))
  }
  if (Array.isArray(value)) return value.map(encode)
  const source = value as {[key: string]: unknown}
  if (Object.hasOwn(source, TAG))
    return {[TAG]: 'O', v: encodeEntries(Object.entries(source)[Symbol.iterator]())}
  const out: {[key: string]: unknown} = {}
  for (const key of Object.keys(source)) out[key] = encode(source[key])
  return out
}

function encodeEntries(entries: Iterator<[unknown, unknown]>): [unknown, unknown][] {
  const out: [unknown, unknown][] = []
  for (let next = entries.next(); !next.done; next = entries.next()) {
    const [key, item] = next.value
    out.push([encode(key), encode(item)])
  }
  return out
}

function isTagged(value: unknown): value is Tagged {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.hasOwn(value, TAG)
}

function decodeTagged(value: Tagged): unknown {
  switch (value[TAG]) {
    case 'M':
      return Map(value.v)
    case 'OM':
      return OrderedMap(value.v)
    case 'O':
      return Object.fromEntries(value.v)
    case 'L':
      return List(value.v)
    case 'S':
      return Set(value.v)
    case 'OS':
      return OrderedSet(value.v)
    case 'R': {
      const factory = factories.get(value.n)
      return factory ? factory(value.v) : Map(value.v)
    }
    default:
      return value
  }
}

/** The JSON text of a value that may hold immutable collections at any depth. */
export function toImmutableJson(value: unknown): string {
  return JSON.stringify(encode(value)) ?? 'null'
}

/** Reads a text written by toImmutableJson; plain JSON reads as plain values. */
export function fromImmutableJson(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => (isTagged(value) ? decodeTagged(value) : value))
}
