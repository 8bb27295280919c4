// For batches whose callers only want to know "did it all happen": the answer's parts are read,
// and any part the device did not carry out fails the call instead of passing for success.
import type {BatchPartResult, BatchResult} from './batch'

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

/** An empty record when every part succeeded; otherwise a rejection naming the failed parts. */
export function requireEveryPart(result: BatchResult): Record<string, never> {
  const parts = result.results ?? []
  if (!result.success || parts.length === 0) throw new BatchPartsError([], 0)
  const failed = parts.filter(part => !isDonePart(part))
  if (failed.length > 0) throw new BatchPartsError(failed, parts.length)
  return {}
}
