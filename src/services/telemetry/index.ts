import {createEventLogs, type EventLogs} from './eventLogs'
import {createNetworkInfo, type NetworkInfo} from './networkInfo'
import {createRequestLog, type RequestLog} from './requestLog'
import type {TelemetryLink} from './types'

export {addSelectedConnection, DEVICE_REST_OPERATIONS, ZEDIR_OPERATIONS} from './routes'
export {
  cleanRequestRecord,
  onboardingRecord,
  type StartedLog,
  type LogUrl,
  type RequestLog,
} from './requestLog'
export {sendRecord} from './sendRecord'
export {MSGID_PREFIX} from './common'
export {
  cropToken,
  cropUrl,
  digest,
  hashFields,
  removeFields,
  removeFieldsFromOnboardingLogs,
  scrubTokens,
  stripTokens,
  zephSpecificHash,
} from './cleaning'
export {acceptLanguage, commonHeaders, correlationId, mergeHeaders} from './commonHeaders'
export {createNetworkInfo, UNAVAILABLE, type NetworkInfo} from './networkInfo'
export {bleDestination, createEventLogs, type EventLogs, type WifiReading} from './eventLogs'
export type {CallOutcome, LogRecord, ResponseRecord, TelemetryLink} from './types'

/** The request records, the feature events and the network facts of one app run. */
export type Telemetry = RequestLog & {events: EventLogs; networkInfo: NetworkInfo}

export function createTelemetry(link: TelemetryLink, netInfo: Partial<NetworkInfo> = {}): Telemetry {
  const networkInfo = createNetworkInfo(link.facts, netInfo)
  return {...createRequestLog(link, networkInfo), events: createEventLogs(link), networkInfo}
}
