// For batches whose callers only want to know "did it all happen": the answer's parts are read,
// and any part the device did not carry out fails the call instead of passing for success.
import {BatchPartsError, isDonePart, type BatchResult} from '@/wire/batch'

/** An empty record when every part succeeded; otherwise a rejection naming the failed parts. */
export function requireEveryPart(result: BatchResult): Record<string, never> {
  const parts = result.results ?? []
  if (!result.success || parts.length === 0) throw new BatchPartsError([], 0)
  const failed = parts.filter(part => !isDonePart(part))
  if (failed.length > 0) throw new BatchPartsError(failed, parts.length)
  return {}
}
