// The fields of a stored slice an earlier release wrote as maps (or that the store hands back as
// records), each kept only where it is of the kind the slice now holds: records come back as
// frozen plain objects, lists of records as immutable lists of them.
import {isImmutable, List} from 'immutable'

type Plain = {readonly [field: string]: unknown}

type KindValue = {
  flag: boolean
  flagOrNull: boolean | null
  text: string
  textOrFalse: string | false
  number: number
  record: Plain
  recordOrNull: Plain | null
  records: List<Plain>
}
export type StoredKind = keyof KindValue

export type StoredFields<S extends {readonly [field: string]: StoredKind}> = {
  -readonly [K in keyof S]?: KindValue[S[K]]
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

function itemsOf(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value
  return List.isList(value) ? (value as List<unknown>).toArray() : undefined
}

function read(kind: StoredKind, value: unknown): unknown {
  switch (kind) {
    case 'flag':
      return typeof value === 'boolean' ? value : undefined
    case 'flagOrNull':
      return value === null || typeof value === 'boolean' ? value : undefined
    case 'text':
      return typeof value === 'string' ? value : undefined
    case 'textOrFalse':
      return value === false || typeof value === 'string' ? value : undefined
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined
    case 'record':
      return frozenRecord(value)
    case 'recordOrNull':
      return value === null ? null : frozenRecord(value)
    case 'records': {
      const items = itemsOf(value)
      return items && List(items.map(frozenRecord).filter(item => item !== undefined))
    }
  }
}

/** The stored fields the shape names that hold a value of their kind; the rest are left out. */
export function storedFields<const S extends {readonly [field: string]: StoredKind}>(
  raw: unknown,
  shape: S,
): StoredFields<S> {
  const fields = topFields(raw)
  const out: {[field: string]: unknown} = {}
  for (const [field, kind] of Object.entries(shape)) {
    const value = read(kind, fields[field])
    if (value !== undefined) out[field] = value
  }
  return out as StoredFields<S>
}
