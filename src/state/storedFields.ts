// The fields of a stored slice an earlier release wrote as maps (or that the store hands back as
// records), each kept only where it is of the kind the slice now holds: records come back as
// frozen plain objects, lists of records as immutable lists of them, a part (a record of its own
// kinds) as its stored fields of those kinds.
import {isImmutable, List, Map} from 'immutable'

type Plain = {readonly [field: string]: unknown}

type KindValue = {
  flag: boolean
  flagOrNull: boolean | null
  text: string
  textOrNull: string | null
  textOrFalse: string | false
  number: number
  numberOrNull: number | null
  record: Plain
  recordOrNull: Plain | null
  records: List<Plain>
  /** Keys to texts; entries of another kind are left out. */
  texts: Map<string, string>
}
export type StoredKind = keyof KindValue

type Choice = string | number | boolean | null
/** A field that holds one of a few values, a nested record of its own kinds, or a field of a kind. */
export type StoredShape = {
  readonly [field: string]: StoredKind | {readonly oneOf: readonly Choice[]} | {readonly part: StoredShape}
}

type ValueOf<K> = K extends StoredKind
  ? KindValue[K]
  : K extends {readonly oneOf: readonly (infer V)[]}
    ? V
    : K extends {readonly part: infer P extends StoredShape}
      ? StoredFields<P>
      : never

export type StoredFields<S extends StoredShape> = {
  -readonly [K in keyof S]?: ValueOf<S[K]>
}

const isPlainObject = (value: unknown): value is Plain =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !isImmutable(value)

/** A record (plain or immutable, at any depth) as a frozen plain object; undefined when it is none. */
export function frozenRecord(value: unknown): Plain | undefined {
  const plain: unknown = isImmutable(value) ? value.toJS() : value
  return isPlainObject(plain) ? Object.freeze({...plain}) : undefined
}

/** The record's own fields one level down, whatever its form; none for anything else. */
function topFields(raw: unknown): Plain {
  if (isImmutable(raw)) {
    const held = raw as {toObject?: () => Plain}
    return typeof held.toObject === 'function' ? held.toObject() : {}
  }
  return isPlainObject(raw) ? raw : {}
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

function itemsOf(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value
  return List.isList(value) ? (value as List<unknown>).toArray() : undefined
}

function texts(value: unknown): Map<string, string> | undefined {
  if (!Map.isMap(value) && !isPlainObject(value)) return undefined
  const entries: Iterable<[unknown, unknown]> = Map.isMap(value)
    ? (value as Map<unknown, unknown>).entries()
    : Object.entries(value)
  return Map<string, string>().withMutations(out => {
    for (const [key, text] of entries)
      if (typeof key === 'string' && typeof text === 'string') out.set(key, text)
  })
}

function read(kind: StoredShape[string], value: unknown): unknown {
  if (typeof kind === 'object') {
    if ('oneOf' in kind) return kind.oneOf.includes(value as Choice) ? value : undefined
    return isImmutable(value) || isPlainObject(value) ? storedFields(value, kind.part) : undefined
  }
  switch (kind) {
    case 'flag':
      return typeof value === 'boolean' ? value : undefined
    case 'flagOrNull':
      return value === null || typeof value === 'boolean' ? value : undefined
    case 'text':
      return typeof value === 'string' ? value : undefined
    case 'textOrNull':
      return value === null || typeof value === 'string' ? value : undefined
    case 'textOrFalse':
      return value === false || typeof value === 'string' ? value : undefined
    case 'number':
      return isNumber(value) ? value : undefined
    case 'numberOrNull':
      return value === null || isNumber(value) ? value : undefined
    case 'record':
      return frozenRecord(value)
    case 'recordOrNull':
      return value === null ? null : frozenRecord(value)
    case 'records': {
      const items = itemsOf(value)
      return items && List(items.map(frozenRecord).filter(item => item !== undefined))
    }
    case 'texts':
      return texts(value)
  }
}

/** The stored fields the shape names that hold a value of their kind; the rest are left out. */
export function storedFields<const S extends StoredShape>(raw: unknown, shape: S): StoredFields<S> {
  const fields = topFields(raw)
  const out: {[field: string]: unknown} = {}
  for (const [field, kind] of Object.entries(shape)) {
    const value = read(kind, fields[field])
    if (value !== undefined) out[field] = value
  }
  return out as StoredFields<S>
}
