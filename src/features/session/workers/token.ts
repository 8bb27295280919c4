// Renewing the access token with the identity provider, and signing out when the provider refuses
// the refresh token; a renewal that cannot reach the provider keeps the session and tries again.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, getContext, join, put, select, spawn} from '@/core/effects'
import {action, REQUEST, SESSION} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as network from '@/constants/creators/network'
import * as request from '@/constants/creators/request'
import * as session from '@/constants/creators/session'
import {DELAY_AFTER_REFRESH_TOKEN_UPDATED_TO_CHECK_NETWORK} from '@/constants/timeouts'
import type {Platform} from '@/platform'
import type {Credentials} from '@/platform/identity'
import {backoffDelay} from '@/services/backoff'
import type {RequestErrored, RequestMeta} from '@/services/requestRunner'
import {refreshFailureOf} from '@/state/readers/sessionReaders'
import {metaOf} from '@/state/sliceHelpers'
import {getRefreshToken} from '@/state/selectors/stateSelectors'
import {isReadableToken} from '@/state/slices/session'

/** Wait between the HTTP layer's refresh request and the refresh itself. */
export const REFRESH_AFTER_TRIGGER_MS = 1_000

const REFRESH_META: RequestMeta = {activity: SESSION.REFRESH_TOKEN, auth0UiLogin: true, path: 'token'}

/** The refresh result as the session slice reads it, with the phone's time (ms) it came. */
export type RefreshedToken = Credentials & {id_token: string; refresh_token?: string; receivedAt: number}

// Refused refreshes per app run, never counted back: neither a later renewal nor a new sign-in
// resets it. The run is the platform object the store was built with, so each test store counts
// on its own.
const failureCounts = new WeakMap<object, number>()

function* platformOf(): SagaIterator<Platform> {
  return (yield* getContext('platform')) as Platform
}

/** A new sign-in starts the pauses after outages short again; the count of refusals runs on. */
export function* resetRefreshBackoff(): SagaIterator<void> {
  const platform = yield* platformOf()
  outageCounts.set(platform, 0)
}

// Refreshes in a row that met no answer or a server failure; they keep the session and back off.
const outageCounts = new WeakMap<object, number>()

/**
 * The provider's answers that refuse the grant or the client: asking again brings the same answer,
 * so only these end the session; anything else is an outage and backs off.
 */
const UNREADABLE_TOKEN = 'unreadable_token'

const REFUSALS: ReadonlySet<string> = new Set([
  'invalid_grant',
  'invalid_refresh_token',
  'invalid_request',
  'invalid_client',
  'unauthorized_client',
  'unsupported_grant_type',
  'invalid_scope',
  // a token the app cannot read comes again with every refresh
  UNREADABLE_TOKEN,
])

/** The provider's error code of a failed refresh, or the app's own code when no answer came. */
function refreshErrorCode(failure: unknown): string | undefined {
  const {own, answered} = refreshFailureOf(failure)
  if (typeof answered === 'string' && REFUSALS.has(answered)) return answered
  return typeof own === 'string' ? own : typeof answered === 'string' ? answered : undefined
}

export const isRefreshRefusal = (failedAction: RequestErrored | undefined): boolean =>
  REFUSALS.has(String(failedAction ? metaOf(failedAction).errorCode : undefined))

type Refresh = {ok: true; result: RefreshedToken} | {ok: false; failure: unknown}

// The refresh under way, until its outcome is in the store. The provider rotates refresh tokens
// and takes a spent one shown again for a stolen one, withdrawing the whole sign-in: a second
// refresh asked for meanwhile (the start-up's beside the HTTP layer's) waits for the first.
const refreshesUnderWay = new WeakMap<object, Promise<RefreshedToken | unknown>>()

/** Reports the provider's answer; a detached task, so the report outlives a cancelled caller. */
function* reportRefresh(
  outcome: Promise<Refresh>,
  platform: Platform,
): SagaIterator<RefreshedToken | unknown> {
  try {
    const settled = yield* call(() => outcome)
    if (settled.ok) {
      outageCounts.set(platform, 0)
      yield* put(request.onSuccess(settled.result, REFRESH_META))
      return settled.result
    }
    const {failure} = settled
    const message = (failure as {message?: unknown} | null)?.message ?? String(failure)
    const errorCode = refreshErrorCode(failure)
    // the failure's own watcher tries again at once: that one is a refresh of its own
    refreshesUnderWay.delete(platform)
    yield* put(action(REQUEST.ERRORED, undefined, {...REFRESH_META, error: message, errorCode}))
    return failure
  } finally {
    refreshesUnderWay.delete(platform)
  }
}

/**
 * Asks the provider for a new access token, or waits for the refresh already under way. A refresh
 * that has started is reported even when this task is cancelled meanwhile. Returns the result or
 * the failure; never throws.
 */
export function* getNewToken(refreshToken: unknown): SagaIterator<RefreshedToken | unknown> {
  const platform = yield* platformOf()
  const underWay = refreshesUnderWay.get(platform)
  if (underWay) return yield* call(() => underWay)
  const outcome: Promise<Refresh> = platform.identity
    .refreshToken({refreshToken: typeof refreshToken === 'string' ? refreshToken : ''})
    .then(
      (credentials): Refresh =>
        isReadableToken(credentials.accessToken)
          ? {
              ok: true,
              result: {
                ...credentials,
                id_token: credentials.accessToken,
                refresh_token: credentials.refreshToken,
                receivedAt: Date.now(),
              },
            }
          : {
              ok: false,
              failure: {message: 'The access token is no token the app can read', error: UNREADABLE_TOKEN},
            },
      (failure: unknown): Refresh => ({ok: false, failure}),
    )
  const reporter = yield* spawn(reportRefresh, outcome, platform)
  refreshesUnderWay.set(platform, reporter.toPromise())
  return yield* join(reporter)
}

/** On the HTTP layer's request: a second later, refresh with the stored refresh token. */
export function* getNewTokenOnUnauthorized(): SagaIterator<void> {
  try {
    yield* delay(REFRESH_AFTER_TRIGGER_MS)
    const refreshToken = yield* select(getRefreshToken)
    yield* fork(getNewToken, refreshToken)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** After a renewed token, the connectivity is read again and the address check restarts. */
export function* refreshNetworkInfo(): SagaIterator<void> {
  try {
    yield* delay(DELAY_AFTER_REFRESH_TOKEN_UPDATED_TO_CHECK_NETWORK)
    yield* put(network.requestInternetConnectivityInfo())
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * On every failed refresh. A refusal of the refresh token is retried at once the first time in the
 * app's run and signs the user out every time after; a refresh that met no answer, a server failure or a garbled
 * answer keeps the session and tries again after a pause that grows with each such failure.
 */
export function* waitAndForRefreshTokenAndLogout(failedAction?: RequestErrored): SagaIterator<void> {
  try {
    const platform = yield* platformOf()
    if (!isRefreshRefusal(failedAction)) {
      const outages = (outageCounts.get(platform) ?? 0) + 1
      outageCounts.set(platform, outages)
      yield* delay(backoffDelay(outages))
      yield* call(getNewToken, yield* select(getRefreshToken))
      return
    }
    const count = (failureCounts.get(platform) ?? 0) + 1
    failureCounts.set(platform, count)
    if (count > 1) {
      yield* put(session.onLogout())
      return
    }
    const refreshToken = yield* select(getRefreshToken)
    yield* call(getNewToken, refreshToken)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
