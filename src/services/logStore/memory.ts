// The log store of tests and tools: the latest records in memory, nothing stored or sent.
import type {LogRecord} from '../telemetry/types'
import type {LogStore} from './index'

export type MemoryLogStore = LogStore & {
  /** The records kept, oldest first. */
  records(): readonly LogRecord[]
  clear(): void
}

/** Keeps the latest records in memory, at most `limit` of them. */
export function memoryLogStore(limit = 500): MemoryLogStore {
  let kept: LogRecord[] = []
  return {
    persistLogs(record) {
      kept.push(record)
      if (kept.length > limit) kept = kept.slice(kept.length - limit)
    },
    records: () => kept,
    clear() {
      kept = []
    },
  }
}
