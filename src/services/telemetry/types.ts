import type {StorePort} from '../port'
import type {HeaderRecord} from './commonHeaders'

/**
 * One record for the log collector: a request's course or a feature event. Records are built
 * after the fact, cleaned (no token, identifying fields digested) and then sent at once or handed
 * to the log store.
 */
export type LogRecord = {
  msgid: string
  [field: string]: unknown
}

/** What a call builder hands the wrapper besides the URL. */
export type ApiRequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | string
  /** The call's name from the operation catalogue: picks time limits, log route and fall-back rules. */
  operation?: string
  /**
   * As a rule Authorization, Accept, Content-Type and msgid. A `message` record travels to the
   * call's log record; only text values go on the wire.
   */
  headers?: HeaderRecord
  body?: string | FormData | Blob | URLSearchParams | null
  [field: string]: unknown
}

/** The answer of a call as the wrapper reads it, before any mapping. */
export type ResponseRecord = {
  headers: Record<string, string>
  body: unknown
  status: number
  /** Characters of the body's JSON text. */
  size: number
  /** Why the body could not be read as JSON (it then reads as {}); absent when it could. */
  malformed?: string
}

/** How a call ended, as the request log takes it. */
export type CallOutcome =
  | ResponseRecord
  /** No answer came. */
  | {err: true; body: {errorMessage: string}}
  /** A download that finished (open-in, save to the camera roll). */
  | Record<string, never>

/** What the log records reach of the running app: its facts, its store's dispatch and its log store. */
export type TelemetryLink = StorePort & {
  logStore: {persistLogs(record: LogRecord): void}
}
