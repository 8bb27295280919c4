// The log record of every HTTP call: started with the request, finished in the background when
// the call ends, cleaned, then dropped, sent at once or handed to the log store by its msgid.
import type {StoreFacts} from '../port'
// names written out: the table of every call stays out of the client's file, the types still check them
import type {ApiOperation} from '@/constants/apiOperation'
import {action, NETWORK, ONBOARDING} from '@/constants/actions'
import {ONBOARDING_MSGIDS} from '@/constants/logs'
import type {ApiRequestOptions} from './types'
import {sendRecord} from './sendRecord'
import {
  cropToken,
  cropUrl,
  fieldOf,
  hashFields,
  partOf,
  removeFields,
  scrubTokens,
  stripTokens,
} from './cleaning'
import {app, MSGID_PREFIX, msgidOf, nasType, phone, sessionOf, timestamp, userIdOf} from './common'
import {CORRELATION_ID_HEADER, commonHeaders, mergeHeaders, readHeader} from './commonHeaders'
import type {NetworkInfo} from './networkInfo'
import {addSelectedConnection} from './routes'
import type {CallOutcome, LogRecord, TelemetryLink} from './types'

type Fields = {[key: string]: unknown}
/** A text URL, or the source record of a download ({uri, ...}). */
export type LogUrl = string | {uri: string; [field: string]: unknown}

const ALBUM_OPERATIONS: ReadonlySet<string> = new Set<ApiOperation>([
  'getMediaAlbumFiles',
  'getAlbumData',
  'batchGetAlbumData',
  'batchAddFilesToAlbum',
  'createAlbumShareOnDevice',
  'createAlbumSharePermissions',
  'batchCreateAlbumShares',
  'deleteAlbumSharePermission',
  'getAlbumShareId',
  'batchGetAlbumShares',
  'batchDeleteAlbumShareLinks',
  'batchDeleteFilesFromAlbum',
  'deleteMediaAlbum',
  'editaAlbum',
])

/** Calls whose failure without an answer is no time-out at all (pings, downloads). */
const NO_TIMEOUT_MARK: ReadonlySet<string> = new Set<ApiOperation>([
  'pingDeviceUrlType',
  'getUserDevices',
  'saveToCameraRoll',
  'openIn',
])

/**
 * Marked as timed out but not reported: the local ping, and the device list and relay probe,
 * whose report would re-read the device list and so fire itself again when that list fails.
 */
const NOT_REPORTED: ReadonlySet<string> = new Set<ApiOperation>([
  'localPingDevice',
  'getDevices',
  'getDevicesForRetryLogic503',
  'pingDeviceOverProxy',
])

const SENT_AT_ONCE: ReadonlySet<string> = new Set([
  ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
  ONBOARDING.PING_LOCAL_DEVICE,
  ONBOARDING.GET_LOCAL_DEVICES,
])
const REWRITTEN: ReadonlySet<string> = new Set([
  ONBOARDING_MSGIDS.AUTH_GET_USER_BY_ACCESS_TOKEN,
  ONBOARDING_MSGIDS.ONBOARDING_ONBOARDING_ATTACH_USER_WITH_CODE,
  ONBOARDING_MSGIDS.ONBOARDING_ONBOARDING_PIP_AND_AUTOUPDATE,
])
export const PING_DEVICE_URL = 'PING_DEVICE_URL'

const STAGGER_STEP_MS = 100

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
const is2xx = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300
const firstGiven = (...values: unknown[]) => values.find(value => value !== undefined && value !== null)
const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

/** The log URL without its access token, which content and video addresses carry in the query. */
function cleanLogUrl(url: LogUrl): LogUrl {
  if (typeof url === 'string') return stripTokens(url)
  return {...url, uri: typeof url.uri === 'string' ? stripTokens(url.uri) : url.uri}
}

function errorFields(body: unknown): Fields {
  if (!isRecord(body)) return {key: undefined, message: undefined}
  const topError = isRecord(body.error) ? undefined : body.error
  return {
    key: firstGiven(body.key, fieldOf(partOf(body, 'error'), 'label'), topError, body.code),
    message: firstGiven(
      body.message,
      body.error_description,
      body.description,
      fieldOf(partOf(body, 'error'), 'message'),
    ),
  }
}

type Started = {logUrl: LogUrl; options: ApiRequestOptions; file: unknown; startedAt: number}

function buildRecord(
  started: Started,
  outcome: CallOutcome,
  connType: string,
  facts: StoreFacts | undefined,
): Fields {
  const {options, logUrl, file, startedAt} = started
  const operation = options.operation
  const answered = outcome as Partial<{headers: unknown; body: unknown; status: unknown; size: unknown}>
  const record: Fields = {
    msgid: msgidOf(readHeader(options.headers, 'msgid')),
    options: {
      method: options.method,
      operation,
      headers: options.headers,
      body: options.body,
      url: cleanLogUrl(logUrl),
    },
    app: app(),
    phone: phone(),
    NASType: nasType(facts),
    session: sessionOf(facts),
    userId: userIdOf(facts),
    timestamp: timestamp(),
    metrics: {durationInMS: Date.now() - startedAt, respSizeInBytes: answered.size},
    network: {connType, connRoute: addSelectedConnection(operation, false, facts)},
    response: answered.body,
    responseHeaders: answered.headers,
    error: errorFields(answered.body),
  }
  if (answered.status !== undefined) record.responseStatus = answered.status
  if (typeof operation === 'string' && ALBUM_OPERATIONS.has(operation)) {
    record.album = {id: facts?.selectedAlbumId}
  }
  const data = fieldOf(answered.body, 'data')
  if (operation === ('getAppsLists' satisfies ApiOperation) && Array.isArray(data)) {
    record.appsCatalog = {
      counter: data.length,
      acceptLanguage: readHeader(options.headers, 'Accept-Language'),
    }
  }
  if (file !== undefined && file !== null) record.file = file
  record.corid = readHeader(options.headers, CORRELATION_ID_HEADER)
  const message = readHeader(options.headers, 'message')
  if (message !== undefined) record.message = message
  return record
}

/** Whether a call that ended without an answer is told to the app; the mark itself is in `markTimeout`. */
function reportsTimeout(record: Fields, operation: unknown): boolean {
  if (record.responseStatus !== undefined) return false
  const name = typeof operation === 'string' ? operation : ''
  return !NO_TIMEOUT_MARK.has(name) && !NOT_REPORTED.has(name)
}

/** A call that ended without an answer counts as timed out (status 408), pings and downloads aside. */
function markTimeout(record: Fields, operation: unknown): Fields {
  if (record.responseStatus !== undefined) return record
  const name = typeof operation === 'string' ? operation : ''
  if (NO_TIMEOUT_MARK.has(name)) return record
  return {...record, responseStatus: 408}
}

/** The id after the platform prefix: the msgid's second word. */
const idOf = (msgid: unknown) => (typeof msgid === 'string' ? (msgid.split(' ')[1] ?? '') : '')

/** Sign-in and attachment records, rewritten to their flow's msgid and a type; undefined for the rest. */
export function onboardingRecord(
  record: LogRecord,
  id: string,
  facts: StoreFacts | undefined,
): LogRecord | undefined {
  const [flow, step = ''] = id.split('-')
  if (flow === ONBOARDING_MSGIDS.AUTH) {
    const type = is2xx(record.responseStatus) ? step : `${step}_ERROR`
    return {...record, msgid: `${MSGID_PREFIX}AUTH`, message: {type}, NASType: nasType(facts)}
  }
  if (flow === ONBOARDING_MSGIDS.ONBOARDING) {
    return {...record, msgid: `${MSGID_PREFIX}ONBOARDING`, message: {type: step}, NASType: nasType(facts)}
  }
  return undefined
}

function withoutUserId(record: LogRecord): LogRecord {
  const copy = {...record}
  delete copy.userId
  return copy
}

/** Cleans a finished request record: no token, no headers or bodies, identifying fields digested. */
export function cleanRequestRecord(record: Fields, options: ApiRequestOptions): LogRecord {
  const withToken = cropToken(record, readHeader(options.headers, 'Authorization'))
  return scrubTokens(cropUrl(hashFields(removeFields(withToken)))) as LogRecord
}

export type StartedLog = {
  /** The caller's options with the common headers merged in: what is sent. */
  sumoOptions: ApiRequestOptions
  /** Takes the call's outcome and returns at once; the record is finished in the background. */
  endSumo(outcome: CallOutcome): void
}

export type RequestLog = {
  /** Notes the start of a call and yields the options to send. */
  startSumo(logUrl: LogUrl, options: ApiRequestOptions, file?: unknown): StartedLog
  /** Resolves once every record being finished now has been handed on (tests, shut-down). */
  settled(): Promise<void>
}

/** The request records of one app run, sent at once or handed to its log store. */
export function createRequestLog(link: TelemetryLink, networkInfo: NetworkInfo): RequestLog {
  // records of calls that end together are built this far apart, until one of the waits ends
  let staggerMs = 0
  const inFlight = new Set<Promise<void>>()

  function route(record: LogRecord, facts: StoreFacts | undefined): void {
    const id = idOf(record.msgid)
    if (REWRITTEN.has(id)) {
      const rewritten = onboardingRecord(withoutUserId(record), id, facts)
      if (rewritten) void sendRecord(facts, rewritten)
    } else if (SENT_AT_ONCE.has(id)) void sendRecord(facts, withoutUserId(record))
    else if (id === PING_DEVICE_URL) return
    else link.logStore.persistLogs(scrubTokens({...record, NASType: nasType(facts)}))
  }

  async function finish(started: Started, outcome: CallOutcome): Promise<void> {
    staggerMs += STAGGER_STEP_MS
    const [, report] = await Promise.all([
      sleep(staggerMs).then(() => {
        staggerMs = 0
      }),
      networkInfo.getNetworkType().catch(() => undefined),
    ])
    const facts = link.facts()
    const connType = typeof report?.type === 'string' ? report.type : 'unknown'
    const built = buildRecord(started, outcome, connType, facts)
    const operation = started.options.operation
    if (reportsTimeout(built, operation)) link.dispatch(action(NETWORK.REQUEST_GOT_TIMEDOUT))
    route(cleanRequestRecord(markTimeout(built, operation), started.options), facts)
  }

  return {
    startSumo(logUrl, options, file) {
      const headers = mergeHeaders(options.headers, commonHeaders(link.facts()))
      const sumoOptions: ApiRequestOptions = {...options, headers}
      const started: Started = {logUrl, options: sumoOptions, file, startedAt: Date.now()}
      return {
        sumoOptions,
        endSumo(outcome) {
          // a log record must never break the call it describes
          const done = finish(started, outcome).catch(() => undefined)
          inFlight.add(done)
          void done.then(() => inFlight.delete(done))
        },
      }
    },
    async settled() {
      while (inFlight.size > 0) await Promise.all([...inFlight])
    },
  }
}
