// Shapes over decoded JSON answers: the services read raw bodies, never the store's collections.
import {answerRecord, checkFields, MalformedAnswerError, recordItems, type Fields} from './answers'

type Kind = 'text' | 'number' | 'boolean' | 'record' | 'list'
type KindType = {text: string; number: number; boolean: boolean; record: Fields; list: readonly unknown[]}

/** A record's expected fields, as `checkFields` takes them: a kind, with "!" when required. */
export type FieldShape = Readonly<Record<string, Kind | `${Kind}!`>>

/** The fields of a shape as the type checker sees them once checked. */
export type Checked<S extends FieldShape> = {
  readonly [K in keyof S as S[K] extends `${Kind}!` ? K : never]: S[K] extends `${infer E extends Kind}!`
    ? KindType[E]
    : never
} & {
  readonly [K in keyof S as S[K] extends Kind ? K : never]?: S[K] extends Kind ? KindType[S[K]] : never
}

/** `checkFields` with its result typed by the shape: a field of the wrong kind fails the answer. */
export function checkedFields<const S extends FieldShape>(
  kind: string,
  record: Fields,
  shape: S,
): Fields & Checked<S> {
  return checkFields(kind, record, shape) as Fields & Checked<S>
}

/** The answer as a record of the shape; keys beyond the shape pass through untouched. */
export function shapedRecord<T>(kind: string, raw: unknown, shape: FieldShape): T {
  return checkFields(kind, answerRecord(kind, raw), shape) as T
}

/** The list at `field` of a checked record, each item a record of the shape; absent reads as empty. */
export function shapedItems<T>(kind: string, record: Fields, field: string, shape: FieldShape): T[] {
  const items = record[field]
  if (items === undefined) return []
  if (!Array.isArray(items)) throw new MalformedAnswerError(kind, `${field} is not a list`)
  for (const item of recordItems(kind, field, items)) checkFields(kind, item, shape)
  return items as T[]
}

/** Why the item is not a record of the shape, or null when it is. */
function misfit(kind: string, item: unknown, shape: FieldShape): string | null {
  if (!isKind(item, 'record')) return 'not a record'
  try {
    checkFields(kind, item as Fields, shape)
    return null
  } catch (err) {
    if (err instanceof MalformedAnswerError) return err.problem
    throw err
  }
}

/**
 * The records of the list at `field` that fit the shape, for pages drawn one cell a record: a record
 * that does not fit costs its own cell, not the page. `report` hears once a page what was left out.
 */
export function fittingItems<T>(
  kind: string,
  record: Fields,
  field: string,
  shape: FieldShape,
  report?: (failure: MalformedAnswerError) => void,
): T[] {
  const items = record[field]
  if (items === undefined) return []
  if (!Array.isArray(items)) throw new MalformedAnswerError(kind, `${field} is not a list`)
  const problems: string[] = []
  const fitting = items.filter((item: unknown, index) => {
    const problem = misfit(kind, item, shape)
    if (problem !== null) problems.push(`${field}[${index}]: ${problem}`)
    return problem === null
  })
  if (problems.length > 0)
    report?.(
      new MalformedAnswerError(kind, `${problems.length} of ${items.length} left out, first: ${problems[0]}`),
    )
  return fitting as T[]
}

const isKind = (value: unknown, kind: Kind): boolean =>
  kind === 'list'
    ? Array.isArray(value)
    : kind === 'record'
      ? value !== null && typeof value === 'object' && !Array.isArray(value)
      : kind === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : typeof value === (kind === 'text' ? 'string' : 'boolean')

/**
 * A copy of the record without the shape's fields that are not of their kind (null included), so
 * the typed fields hold what their type says; every other field is carried as sent.
 */
export function typedCopy<const S extends Readonly<Record<string, Kind>>>(
  record: Fields,
  shape: S,
): Fields & Checked<S> {
  const copy: {[field: string]: unknown} = {...record}
  for (const [field, kind] of Object.entries(shape))
    if (field in copy && !isKind(copy[field], kind)) delete copy[field]
  return copy as Fields & Checked<S>
}

/** The value as a record (an object that is not a list) when it is one; undefined otherwise. */
export const asRecord = (value: unknown): Fields | undefined =>
  isKind(value, 'record') ? (value as Fields) : undefined

/** The field as a record when it is one; undefined otherwise. */
export const recordField = (record: Fields, field: string): Fields | undefined => asRecord(record[field])
