// Where finished log records go when they are not sent at once. The store that batches them and
// uploads while the user consents replaces the in-memory one at start-up.
import type {LogRecord} from '../telemetry/types'

export type {LogRecord}

export type LogStore = {
  /** Queue one record; never throws, never waits. */
  persistLogs(record: LogRecord): void
}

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

let bound: LogStore = memoryLogStore()

export function bindLogStore(store: LogStore): void {
  bound = store
}

export function getLogStore(): LogStore {
  return bound
}

/** The log store's entry, as the telemetry calls it. */
export function persistLogs(record: LogRecord): void {
  bound.persistLogs(record)
}
