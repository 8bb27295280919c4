// What an answer must look like before a call builder passes it on. A 2xx answer that does not
// parse, or parses into something else than the call asks for, is the call's failure with its own
// error: never an empty list, never a success.

/** The error of an answer that came but cannot be read as the call's answer. */
export class MalformedAnswerError extends Error {
  constructor(
    /** The answer's kind, as the log and the error report name it ("media page", "device list", ...). */
    readonly kind: string,
    readonly problem: string,
  ) {
    super(`Malformed ${kind} answer: ${problem}`)
    this.name = 'MalformedAnswerError'
  }
}

export const isMalformedAnswer = (failure: unknown): failure is MalformedAnswerError =>
  failure instanceof MalformedAnswerError

/** A 2xx body that did not parse; an empty one counts only where a read (GET) asked for a body. */
export function isUnreadableBody(record: {malformed?: string}, method: unknown): boolean {
  if (record.malformed === undefined) return false
  return record.malformed !== 'empty' || String(method ?? 'GET').toUpperCase() === 'GET'
}

export type Fields = {readonly [field: string]: unknown}

const describe = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value

/** The answer as a record (an object that is not a list); anything else fails the call. */
export function answerRecord(kind: string, answer: unknown): Fields {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
    throw new MalformedAnswerError(kind, `${describe(answer)} instead of a record`)
  return answer as Fields
}

type Expected = 'text' | 'number' | 'boolean' | 'record' | 'list'

function hasType(value: unknown, expected: Expected): boolean {
  switch (expected) {
    case 'list':
      return Array.isArray(value)
    case 'record':
      return value !== null && typeof value === 'object' && !Array.isArray(value)
    case 'text':
      return typeof value === 'string'
    case 'number':
      return typeof value === 'number' && Number.isFinite(value)
    case 'boolean':
      return typeof value === 'boolean'
  }
}

/**
 * Checks the fields of a record: each named field, when present (not undefined), has its type;
 * fields marked required must be present. Returns the record for chaining.
 */
export function checkFields(
  kind: string,
  record: Fields,
  shape: Readonly<Record<string, Expected | `${Expected}!`>>,
): Fields {
  for (const [field, rule] of Object.entries(shape)) {
    const required = rule.endsWith('!')
    const expected = (required ? rule.slice(0, -1) : rule) as Expected
    const value = record[field]
    if (value === undefined) {
      if (required) throw new MalformedAnswerError(kind, `no ${field}`)
      continue
    }
    if (!hasType(value, expected))
      throw new MalformedAnswerError(kind, `${field} is ${describe(value)}, not a ${expected}`)
  }
  return record
}

/** The items of a list that are records; a list of anything else fails the call. */
export function recordItems(kind: string, field: string, items: readonly unknown[]): Fields[] {
  const bad = items.findIndex(item => !hasType(item, 'record'))
  if (bad >= 0) throw new MalformedAnswerError(kind, `${field}[${bad}] is ${describe(items[bad])}`)
  return items as Fields[]
}
