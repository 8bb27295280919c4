// Set-up records wait here while the phone is on the box's own network (no internet there) and
// leave with the first record written once it is back online.
import type {LogRecord} from '@/services/telemetry/types'

/** Enough for a long set-up; past it the oldest records go first. */
export const LOG_BUFFER_LIMIT = 500

/** Posts records; answers the collector's status, or nothing when nothing could be posted. */
export type PostLogs = (records: readonly LogRecord[]) => Promise<number | undefined>

export type LogBuffer = {
  readonly records: readonly LogRecord[]
  add(record: LogRecord): void
  /** Posts what is held; a 200 removes exactly the records that went, not those added meanwhile. */
  flush(post: PostLogs): Promise<void>
}

export function createLogBuffer(limit = LOG_BUFFER_LIMIT): LogBuffer {
  let records: LogRecord[] = []
  return {
    get records() {
      return records
    },
    add(record) {
      records = [...records, record].slice(-limit)
    },
    async flush(post) {
      const sent = records
      if (sent.length === 0) return
      const status = await post(sent).catch(() => undefined)
      if (status !== 200) return
      const gone = new Set(sent)
      records = records.filter(record => !gone.has(record))
    },
  }
}
