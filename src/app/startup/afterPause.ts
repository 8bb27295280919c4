// What the start-up task runs once its pause is over: fetched beside the watchers, since the first
// screen needs none of it.
import {call, fork, getContext, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {SESSION} from '@/constants/actions'
import {lazyWorkers} from '@/core/sagaHelpers'
import {checkConfigURL} from '@/features/session/workers/config'
import {getServiceUrls} from '@/services/calls/cloudConfig'
import {issuerNow} from '@/services/http/helpers'
import {callRequest} from '@/services/requestRunner'
import {
  getBaseUrls,
  getRefreshToken,
  getTokenClockOffset,
  getTokenTtl,
} from '@/state/selectors/startSelectors'

export {initializePESDK} from '@/features/viewer/tasks'

// a new visitor has no sign-in to revive: the sign-in's code comes with the watchers' workers
const fromSessionTasks = lazyWorkers(() => import('@/features/session/tasks'))
const getNewToken = fromSessionTasks('getNewToken')
const loggedIn = fromSessionTasks('loggedIn')
const schedulePullToRefreshToasts = lazyWorkers(() => import('../hub/pullToRefreshToasts'))(
  'schedulePullToRefreshToasts',
)
const restoreOrRestartUploads = lazyWorkers(() => import('@/features/uploads/tasks'))(
  'restoreOrRestartUploads',
)

/** True when the stored expiry (seconds) is missing, 0 or past on the issuer's clock. */
function tokenExpired(expiresIn: unknown, clockOffset: unknown): boolean {
  const seconds = Number(expiresIn)
  return !Number.isFinite(seconds) || seconds <= 0 || seconds <= issuerNow(clockOffset)
}

/** Fetches missing service addresses, then brings a stored sign-in back to life. */
export function* reviveStoredSignIn(): SagaIterator<void> {
  const api = yield* getContext('api')
  const context = yield* select(getBaseUrls)
  if (!checkConfigURL(context))
    yield* callRequest([getServiceUrls, api], {activity: SESSION.SERVICES, path: 'context'})

  const refreshToken = yield* select(getRefreshToken)
  if (!refreshToken) return
  const expiresIn = yield* select(getTokenTtl)
  const clockOffset = yield* select(getTokenClockOffset)
  if (tokenExpired(expiresIn, clockOffset)) yield* call(getNewToken, refreshToken)
  yield* fork(schedulePullToRefreshToasts)
  yield* call(loggedIn)
  yield* call(restoreOrRestartUploads)
}
