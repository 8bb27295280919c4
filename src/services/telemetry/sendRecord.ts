// Records that go to the log collector at once, outside the log store's batches.
import type {StoreFacts} from '../port'
import {uploadLogs} from './upload'
import {commonHeaders} from './commonHeaders'
import type {LogRecord} from './types'

/** One record, with the headers every request carries; see `uploadLogs` for what a failure gives. */
export function sendRecord(facts: StoreFacts | undefined, record: LogRecord): Promise<Response | undefined> {
  return uploadLogs(facts, [record], {headers: commonHeaders(facts)})
}
