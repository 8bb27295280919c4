import type {HeaderRecord} from '../telemetry/commonHeaders'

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

export type {ResponseRecord} from '../telemetry/types'
