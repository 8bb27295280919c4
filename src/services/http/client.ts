// The HTTP client every call builder sends through: one per app run, closed over its store.
import {action, NETWORK, SESSION, SETTINGS, DEVICE} from '@/constants/actions'
// names written out: the table of every call stays out of this file, the types still check them
import type {ApiOperation} from '@/constants/apiOperation'
import {CONNECTION_TYPE} from '@/constants/connection'
import {REST_SDK} from '@/constants/logs'
import type {Platform} from '@/platform'
import type {StorePort} from '../port'
import {readHeader} from '../telemetry/commonHeaders'
import type {Telemetry} from '../telemetry'
import {addSelectedConnection} from '../telemetry/routes'
import {isMalformedAnswer} from '@/wire/answers'
import {fetchHandler} from './fetchHandler'
import {isRequestError, isTokenExpired, withTimeLimit} from './helpers'
import {createRelayRecovery} from './relayRecovery'
import {JSON_CONTENT, sendLogged} from './transport'
import type {ApiRequestOptions, ResponseRecord} from '../telemetry/types'
import {isSendable, rejectInvalidUrl} from './urlCheck'

export type {ResponseRecord} from '../telemetry/types'

/** The listing calls that may run long get a limit of their own. */
export const LONG_LISTING_LIMIT_MS = 30_000
export const LONG_LISTING_TIMED_OUT = 'Request timed out in 30s'
const REFRESHING_FOLDER_LISTING = 'FILE_EXPLORER_MULTIPLE_FILE_REFRESHING'

/** Failures through the relay that do not ask for a fresh device list. */
const NO_REFRESH_AFTER_RELAY_FAILURE: ReadonlySet<string> = new Set<ApiOperation>([
  'pingDeviceOverProxy',
  'getUserDevices',
  'openApp',
  'getDeviceState',
])

export type MockApi = (url: string, options: ApiRequestOptions) => Promise<unknown>

/** What the client reaches of the running app: the facts it reads and the store's dispatch. */
export type StoreLink = StorePort

export type ApiClientOptions = StoreLink & {
  /** The phone's files, for the downloads some calls make. */
  platform: Pick<Platform, 'fileSystem' | 'os'>
  telemetry: Telemetry
  /** Answers every request in place of the network (the build's mock switch). */
  mock?: MockApi | null
}

/**
 * Sends the request. With handle on, resolves with the body of a successful answer (or what the
 * relay recovery gives) and rejects with the mapped error; with handle off, resolves with the
 * response record whatever its status and rejects only when no answer came or the limit struck.
 */
export type ApiRequest = {
  (url: string, options: ApiRequestOptions, handle: false, contentType?: string): Promise<ResponseRecord>
  <T = unknown>(url: string, options: ApiRequestOptions, handle?: boolean, contentType?: string): Promise<T>
}

/** The one HTTP client of an app run, closed over its store; every call builder sends through it. */
export type ApiClient = StoreLink & {
  request: ApiRequest
  /** One logged round trip: no mapping, no token trigger, no fall-back. */
  send(url: string, options: ApiRequestOptions, contentType?: string): Promise<ResponseRecord>
  platform: Pick<Platform, 'fileSystem' | 'os'>
  telemetry: Telemetry
  /** Forgets an outstanding refresh request (a new session, tests). */
  resetRefreshTrigger(): void
  /** Forgets the relay recovery's held device list (sign-out, tests). */
  dropHeldLookup(): void
  /** The open-in download a cancel stops: only the latest, an earlier one runs on untracked. */
  latestDownload: LatestDownload
}

type Cancellable = {cancel(): void}

/** Holds the latest download until it ends; a later one takes its place. */
export type LatestDownload = {
  hold(task: Cancellable): void
  /** Lets the task go, when it is still the one held. */
  release(task: Cancellable): void
  /** Stops the held download, if one runs. */
  cancel(): void
}

function latestDownloadSlot(): LatestDownload {
  let running: Cancellable | null = null
  return {
    hold(task) {
      running = task
    },
    release(task) {
      if (running === task) running = null
    },
    cancel() {
      running?.cancel()
    },
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** Moves the app to the relay after a failure where that helps, and asks for a fresh relay address. */
function fallBack(
  {facts, dispatch}: StoreLink,
  url: string,
  options: ApiRequestOptions,
  failure: unknown,
): void {
  const known = facts()
  if (!known) return
  const {proxyURL, internalURL, internalDNSName, portForwardURL} = known.currentDeviceAddresses
  // an empty relay address is no address to move to
  if (!isText(proxyURL)) return
  const current = known.selectedDeviceUrl
  const operation = typeof options.operation === 'string' ? options.operation : ''
  const isPing = operation === ('pingDeviceUrlType' satisfies ApiOperation)
  const isDeviceCall = addSelectedConnection(operation, true, known) === REST_SDK
  const requestError = isRequestError((failure as {message?: unknown} | null)?.message)
  const onInternal = isText(internalURL) && current === internalURL
  const onDns = isText(internalDNSName) && current === internalDNSName
  const onPortForward = isText(portForwardURL) && current === portForwardURL

  const toRelay =
    (!requestError && (onInternal || (current !== proxyURL && !isPing))) ||
    (!isPing && onPortForward) ||
    (!isPing && isDeviceCall && (onInternal || onDns))
  if (toRelay) {
    dispatch(
      action(NETWORK.SWITCH_TO_PROXY_DEVICE_URL, {currentUrl: proxyURL, urlType: CONNECTION_TYPE.PROXY}),
    )
  }
  if (url.startsWith(proxyURL) && !NO_REFRESH_AFTER_RELAY_FAILURE.has(operation)) {
    dispatch(action(SETTINGS.REFRESH_REQUESTED, undefined, {activity: DEVICE.PROXY_URL_CHANGED}))
  }
}

function hasLongListingLimit(options: ApiRequestOptions, msgid: unknown): boolean {
  return options.operation === ('getMedia' satisfies ApiOperation) || msgid === REFRESHING_FOLDER_LISTING
}

export function createApiClient({
  facts,
  dispatch,
  platform,
  telemetry,
  mock = null,
}: ApiClientOptions): ApiClient {
  const link: StoreLink = {facts, dispatch}
  const send = (url: string, options: ApiRequestOptions, contentType: string = JSON_CONTENT) =>
    sendLogged(telemetry, url, options, contentType)
  const recovery = createRelayRecovery({facts, dispatch, send})
  // true from the moment a refresh was asked for until a request first finds a fresh token
  let refreshRequested = false

  /** One refresh per expiry, however many requests run meanwhile; rearmed by the first fresh token. */
  function triggerTokenRefresh(): void {
    const expired = isTokenExpired(facts())
    if (!refreshRequested && expired) {
      refreshRequested = true
      dispatch(action(SESSION.REFRESH_TOKEN))
    } else if (refreshRequested && !expired) {
      refreshRequested = false
    }
  }

  function request(
    url: string,
    options: ApiRequestOptions,
    handle = true,
    contentType: string = JSON_CONTENT,
  ): Promise<unknown> {
    const msgid = readHeader(options.headers, 'msgid') ?? ''
    if (mock) return mock(url, options)
    // nothing is sent, logged or dispatched for an address the app must not use
    if (!isSendable(url, options)) return rejectInvalidUrl()
    triggerTokenRefresh()

    let answer = send(url, options, contentType)
    if (hasLongListingLimit(options, msgid)) {
      answer = withTimeLimit(answer, LONG_LISTING_LIMIT_MS, () => new Error(LONG_LISTING_TIMED_OUT))
    }
    const result = handle ? fetchHandler({dispatch, recovery}, answer, url, options, contentType) : answer
    return result.catch((failure: unknown) => {
      // a garbled answer came from this very address: it is reachable, so nothing moves
      if (isMalformedAnswer(failure)) throw failure
      try {
        fallBack(link, url, options, failure)
      } catch {
        // the caller's failure is the call's, not the fall-back's
      }
      throw failure
    })
  }

  return {
    facts,
    dispatch,
    request: request as ApiRequest,
    send,
    platform,
    telemetry,
    resetRefreshTrigger() {
      refreshRequested = false
    },
    dropHeldLookup: recovery.dropHeldLookup,
    latestDownload: latestDownloadSlot(),
  }
}
