// Where finished log records go when they are not sent at once. The batching store (created from
// the platform at start-up and bound here) replaces the in-memory one that serves until then.
import {onSendLogsErrored} from '../../constants/creators/settingsActions'
import {getBoundStore} from '../../core/storeAccess'
import type {LogRecord} from '../telemetry/types'
import type {BatchingLogStore} from './batchingStore'

export type {LogRecord}
export {createLogStore, type BatchingLogStore, type LogStoreOptions} from './batchingStore'
export {sendToSUMO} from './sendToSUMO'
export {fileName, logFileFolder, sumoLogsPath} from './paths'
export {
  isSsidMatch,
  getWifiDataAndMemoize,
  updateMemoizedCheckRssiTimestamp,
  checkRssiLevel,
  resetWifiMemo,
  type WifiMemo,
} from './wifi'
export {cleanNativeLog} from './nativeLogs'
export {LOGS_KEY, LOGS_QUEUE_KEY, EMAIL_LOGS_KEY, type StoredLogs} from './storedLogs'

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

const batching = (store: LogStore): store is BatchingLogStore =>
  typeof (store as Partial<BatchingLogStore>).clearStoredLogs === 'function'

/** At sign-out: the offline log emptied. Nothing to do while no batching store is bound. */
export function clearStoredLogs(): Promise<void> {
  return batching(bound) ? bound.clearStoredLogs() : Promise.resolve()
}

/** The support e-mail with the log file attached; without the batching store there is none to send. */
export async function createLogFileAndEmail(): Promise<void> {
  if (batching(bound)) return bound.createLogFileAndEmail()
  try {
    getBoundStore().dispatch(onSendLogsErrored())
  } catch {
    // no store either
  }
}
