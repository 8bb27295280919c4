import {isImmutable, isList} from 'immutable'

/**
 * A path below the state root. A text is split at its points; a key that itself holds a point
 * (the requests slice keys entries by state-path texts such as "mediaFiles.refresh") is written in
 * an array, which is taken key by key as it stands.
 */
export type StatePath = string | readonly string[]

export function pathKeys(path: StatePath): readonly string[] {
  return typeof path === 'string' ? path.split('.') : path
}

type Getter = {get(key: unknown): unknown}

function step(value: unknown, key: string): unknown {
  if (isImmutable(value)) {
    // List indices are numbers; every other collection keys by the text as it stands
    if (isList(value)) return /^\d+$/.test(key) ? value.get(Number(key)) : undefined
    return (value as unknown as Getter).get(key)
  }
  if (typeof value === 'object' || typeof value === 'function') {
    // own fields only, so a key such as "constructor" never reaches the prototype
    return Object.prototype.hasOwnProperty.call(value, key)
      ? (value as Record<string, unknown>)[key]
      : undefined
  }
  return undefined
}

/**
 * Walks the keys through plain objects and immutable collections alike and returns the value found
 * there as stored: the same object, null when null is stored. An absent or null value on the way
 * ends the walk with undefined; nothing here throws.
 */
export function readPath(root: unknown, path: StatePath): unknown {
  let value = root
  for (const key of pathKeys(path)) {
    if (value === undefined || value === null) return undefined
    value = step(value, key)
  }
  return value
}
