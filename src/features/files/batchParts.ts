// The parts of a batch answer, as a request's end carries them.
import type {BatchPartResult} from '@/wire/batch'

/** The parts a request ended with; undefined when its payload holds no list of them. */
export function batchPartsOf(payload: unknown): readonly BatchPartResult[] | undefined {
  if (payload === null || typeof payload !== 'object') return undefined
  const results: unknown = (payload as {results?: unknown}).results
  return Array.isArray(results) ? (results as BatchPartResult[]) : undefined
}
