// A reader over decoded JSON answers: the services read raw bodies, never the store's collections.
import {answerRecord, checkFields, MalformedAnswerError, recordItems, type Fields} from '../http/answers'

/** The value at the dotted path through plain objects and arrays, own fields only; undefined when absent. */
export function fieldAt(root: unknown, path: string): unknown {
  let value = root
  for (const key of path.split('.')) {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return undefined
    // own fields only, so a key such as "constructor" never reaches the prototype
    value = Object.prototype.hasOwnProperty.call(value, key)
      ? (value as Record<string, unknown>)[key]
      : undefined
  }
  return value
}

/** Field rules of `checkFields`: a type name, with "!" where the field must be present. */
export type Shape = Parameters<typeof checkFields>[2]

/** The answer as a record of the shape; keys beyond the shape pass through untouched. */
export function shapedRecord<T>(kind: string, raw: unknown, shape: Shape): T {
  return checkFields(kind, answerRecord(kind, raw), shape) as T
}

/** The list at `field` of a checked record, each item a record of the shape; absent reads as empty. */
export function shapedItems<T>(kind: string, record: Fields, field: string, shape: Shape): T[] {
  const items = record[field]
  if (items === undefined) return []
  if (!Array.isArray(items)) throw new MalformedAnswerError(kind, `${field} is not a list`)
  for (const item of recordItems(kind, field, items)) checkFields(kind, item, shape)
  return items as T[]
}
