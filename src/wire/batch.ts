// The parts of a batch answer, each read as the kind its sub-request asks for. A part answers on
// its own, with an error body as often as a record, so a part whose body does not read as its kind
// keeps its status and carries no content: the whole batch does not fail for it.
import {isMalformedAnswer} from './answers'

/** One part's answer; `content` is its body, read as the call's kind. */
export type BatchPartResult<C = unknown> = {
  itemID?: string
  _status?: number
  createdUrl?: string
  content?: C
}

/** `success` false when the answer could not be split into parts at all. */
export type BatchResult<C = unknown> = {success: boolean; results?: BatchPartResult<C>[]}

/** The body read by `decode`; undefined when there is none or it is not of the kind. */
export function contentAs<C>(decode: (raw: unknown) => C, content: unknown): C | undefined {
  if (content === undefined || content === null) return undefined
  try {
    return decode(content)
  } catch (failure) {
    if (isMalformedAnswer(failure)) return undefined
    throw failure
  }
}

/** The result form with each part's content read by `decode`. */
export function batchPartsAs<C>(decode: (raw: unknown) => C) {
  return (result: BatchResult): BatchResult<C> => {
    if (!result.results) return {success: result.success}
    return {
      success: result.success,
      results: result.results.map(({content, ...part}) => {
        const read = contentAs(decode, content)
        return read === undefined ? part : {...part, content: read}
      }),
    }
  }
}

/** The list form with each body read by `decode`; null where a part has no body of the kind. */
export const batchBodiesAs =
  <C>(decode: (raw: unknown) => C) =>
  (bodies: readonly unknown[]): (C | null)[] =>
    bodies.map(body => contentAs(decode, body) ?? null)

/** A part the device carried out. */
export const isDonePart = (part: BatchPartResult) =>
  typeof part._status === 'number' && part._status >= 200 && part._status < 300

/** Rejects like a failed call, with the failed parts at hand for whoever wants them. */
export class BatchPartsError extends Error {
  readonly failed: readonly BatchPartResult[]

  constructor(failed: readonly BatchPartResult[], total: number) {
    const status = failed[0]?._status
    const msg =
      total === 0
        ? 'Batch answer could not be read'
        : `Batch failed in ${failed.length} of ${total} parts, first with code ${String(status)}`
    // the same {msg, status} text as every other failed call
    super(JSON.stringify(status === undefined ? {msg} : {msg, status}))
    this.name = 'BatchPartsError'
    this.failed = failed
  }
}
