// Where finished log records go when they are not sent at once. The running app keeps them in the
// batching store; tests and the app before start-up keep them in memory.
import type {LogRecord} from '../telemetry/types'
import type {BatchingLogStore} from './batchingStore'

export type {LogRecord}
export {createLogStore, type BatchingLogStore} from './batchingStore'

export type LogStore = {
  /** Queue one record; never throws, never waits. */
  persistLogs(record: LogRecord): void
}

export {memoryLogStore, type MemoryLogStore} from './memory'

const batching = (store: LogStore): store is BatchingLogStore =>
  typeof (store as Partial<BatchingLogStore>).clearStoredLogs === 'function'

/** At sign-out: the offline log emptied. Nothing to do for a store that keeps nothing offline. */
export function clearStoredLogs(store: LogStore): Promise<void> {
  return batching(store) ? store.clearStoredLogs() : Promise.resolve()
}

/**
 * The support e-mail with the log file attached; a store without the stored logs has none to
 * send, which reads as a failed send.
 */
export async function createLogFileAndEmail(store: LogStore, onFailure: () => void): Promise<void> {
  if (batching(store)) return store.createLogFileAndEmail()
  onFailure()
}
