/*
 * Drives the token renewal workers through a real saga store against a simulated identity
 * provider, with the clock faked so that waits can be stepped to the millisecond. A dispatched
 * trigger starts a refresh, its outcome comes back as a request action, and the watchers answer
 * that with a connectivity check, a retry or a logout. The tests read the recorded actions and the
 * simulator's request log to see what happened. Timers move by advancing the fake clock, while
 * network answers arrive in real time, so the tests alternate between stepping and polling.
 */
import type {SagaIterator} from 'redux-saga'
import {takeLatest} from 'redux-saga/effects'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, NETWORK, REQUEST, SESSION, type AnyAction} from '@/constants/actions'
import {AUTH0_CLIENT_ID} from '@/constants/links'
import {IDENTITY_ERRORS, identityError, type Identity} from '@/platform/identity'
import {simulatedIdentity} from '@/platform/identity/simulated'
import {backoffDelay} from '@/services/backoff'
import {withSimulator} from '@/testing/withSimulator'
import {getRefreshToken} from '@/state/selectors/stateSelectors'
import {activityOf, pathOf} from '@/state/sliceHelpers'
import {demoAct, sessionStore, ofType, type SessionStore} from '@/testing/sessionStore'
import {
  getNewToken,
  getNewTokenOnUnauthorized,
  refreshNetworkInfo,
  waitAndForRefreshTokenAndLogout,
} from './token'
import {watchNewSignIn} from '../sagas'

const sim = withSimulator()
let s: SessionStore

/**
 * Path and activity must both match, as other requests of the session report through the same
 * action types and must not start the token watchers.
 */
const tokenOutcome = (type: string) => (seen: AnyAction) =>
  seen.type === type && pathOf(seen) === 'token' && activityOf(seen) === SESSION.REFRESH_TOKEN

// the hub's three lines for the token
function* tokenWatchers(): SagaIterator<void> {
  // With takeLatest a second trigger within the one-second wait cancels the first and starts the
  // wait again, so a burst of triggers leads to one refresh.
  yield takeLatest(SESSION.REFRESH_TOKEN, getNewTokenOnUnauthorized)
  yield takeLatest(tokenOutcome(REQUEST.SUCCEEDED), refreshNetworkInfo)
  // The failure of a retry cancels the handler still joined on that retry. Its report gets out all
  // the same, because getNewToken spawns the reporter detached.
  yield takeLatest(tokenOutcome(REQUEST.ERRORED), waitAndForRefreshTokenAndLogout)
}

const refreshRequests = () =>
  sim()
    .control.requests()
    .filter(seen => seen.path === '/oauth/token')
/**
 * The first `times` token requests get this answer and later ones the simulator's normal one, so
 * refusals(1) lets an immediate retry succeed while refusals(2) refuses it as well.
 */
const refusals = (times: number, error = 'invalid_grant', status = 403) =>
  sim().control.respond({
    path: '/oauth/token',
    method: 'POST',
    status,
    body: {error, error_description: 'Refused.'},
    times,
  })

/** Real time passes (sockets answer) while the faked clock stands still. */
async function until(check: () => boolean, ms = 3000) {
  // performance is left out of the faked timers, so this deadline runs in real milliseconds even
  // while Date stands still.
  const end = performance.now() + ms
  while (!check()) {
    if (performance.now() > end) throw new Error('gave up waiting')
    // setImmediate is not faked either; each turn lets pending socket work and promise callbacks
    // run before the next check.
    await new Promise(resolve => setImmediate(resolve))
  }
}

// refreshes that meet no connection at all, before the provider is reached again
let unreachable = 0
/**
 * Counts calls to the provider, including those rejected before a request is sent, which the
 * simulator's log would miss.
 */
let tries = 0
function reachableOnlyAfter(identity: Identity): Identity {
  return {
    ...identity,
    // Each rejected call uses up one of `unreachable`; at zero the calls go through to the
    // simulated provider.
    refreshToken(params) {
      tries += 1
      if (unreachable > 0) {
        unreachable -= 1
        return Promise.reject(identityError('fetch failed', {error: IDENTITY_ERRORS.networkError}))
      }
      return identity.refreshToken(params)
    },
  }
}

// The order matters: the sign-in runs on real timers, its requests are then cleared so that counts
// start at zero, and the clock is faked last. A new store for each test also brings fresh refusal
// and outage counts.
beforeEach(async () => {
  unreachable = 0
  tries = 0
  const identity = reachableOnlyAfter(
    simulatedIdentity({baseUrl: sim().url, clientId: AUTH0_CLIENT_ID, act: demoAct(sim())}),
  )
  s = sessionStore(sim(), {sagas: [tokenWatchers, watchNewSignIn], identity})
  await s.signIn()
  sim().control.clearRequests()
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
})
afterEach(() => {
  vi.useRealTimers()
  s.close()
})

const trigger = () => s.store.dispatch(action(SESSION.REFRESH_TOKEN))
/**
 * Successes and failures stay in the order they were dispatched, so an index into this list is the
 * number of the attempt, counted from zero.
 */
const settled = () =>
  s.actions.filter(seen => tokenOutcome(REQUEST.SUCCEEDED)(seen) || tokenOutcome(REQUEST.ERRORED)(seen))

describe('token renewal', () => {
  it('renews 1,000 ms after the trigger, then reads the connectivity again 10 s later', async () => {
    const before = getRefreshToken(s.store.getState())
    trigger()
    await vi.advanceTimersByTimeAsync(999)
    expect(refreshRequests()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await until(() => settled().length === 1)
    expect(settled()[0].type).toBe(REQUEST.SUCCEEDED)
    // the provider rotates refresh tokens: the new one is kept
    expect(getRefreshToken(s.store.getState())).not.toBe(before)
    // Together with the next step this pins the wait from both sides: nothing at 9,999 ms, one
    // request at 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_999)
    expect(ofType(s.actions, NETWORK.CONNECTIVITY_REQUEST)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(ofType(s.actions, NETWORK.CONNECTIVITY_REQUEST)).toHaveLength(1)
  })

  // the provider's refusals of the grant or the client: asking again cannot help
  it.each([
    ['invalid_grant', 403],
    ['invalid_grant', 400],
    ['invalid_request', 400],
    ['invalid_client', 401],
    ['unauthorized_client', 400],
    ['unsupported_grant_type', 400],
    ['invalid_scope', 400],
  ])(
    'retries a renewal refused with %s (%i) at once and signs out after the second',
    async (code, status) => {
      // The first refusal brings the count to 1 and is retried without a pause; the second brings
      // it to 2 and logs out. Hence two failures and two requests, with no clock step after the
      // first second.
      refusals(2, code, status)
      trigger()
      await vi.advanceTimersByTimeAsync(1_000)
      await until(() => ofType(s.actions, SESSION.LOGOUT).length === 1)
      expect(settled().map(seen => seen.type)).toEqual([REQUEST.ERRORED, REQUEST.ERRORED])
      expect(refreshRequests()).toHaveLength(2)
    },
  )

  it('lets a refresh asked for while another is under way wait for it, not spend the token twice', async () => {
    // the start-up's refresh is slow to answer; meanwhile a call finds the token expired
    sim().control.delay({ms: 3_000, path: '/oauth/token', method: 'POST', times: 1})
    // Run directly, getNewToken skips the one-second wait, so its request is already open when the
    // trigger's own wait ends. The second call then finds the refresh under way and returns its
    // result.
    const startUp = s.run(getNewToken, getRefreshToken(s.store.getState()))
    await until(() => refreshRequests().length === 1)
    trigger()
    await vi.advanceTimersByTimeAsync(1_000)
    await vi.advanceTimersByTimeAsync(3_000)
    await startUp
    await until(() => settled().length > 0)
    expect(refreshRequests()).toHaveLength(1)
    expect(settled().map(seen => seen.type)).toEqual([REQUEST.SUCCEEDED])
    expect(ofType(s.actions, SESSION.LOGOUT)).toEqual([])
  })

  // The status is 200, so the HTTP exchange succeeds; the failure comes from isReadableToken,
  // whose error code stands among the refusals.
  it('counts a renewal that brings a token the app cannot read as a refusal, the token kept', async () => {
    const held = s.store.getState().session.token
    sim().control.respond({
      path: '/oauth/token',
      method: 'POST',
      status: 200,
      body: {access_token: 'opaque-8f1c2e', token_type: 'Bearer', expires_in: 3600},
      times: 2,
    })
    trigger()
    await vi.advanceTimersByTimeAsync(1_000)
    await until(() => ofType(s.actions, SESSION.LOGOUT).length === 1)
    expect(settled().map(seen => seen.type)).toEqual([REQUEST.ERRORED, REQUEST.ERRORED])
    expect(s.store.getState().session.token).toBe(held)
  })

  // Returns a function so that the answers are queued when the test runs, not when the table is
  // built during collection.
  const failing = (answer: {status: number; body: unknown; contentType?: string}) => () =>
    sim().control.respond({path: '/oauth/token', method: 'POST', times: 3, ...answer})
  it.each([
    ['a server failure', failing({status: 500, body: {error: 'server_error'}})],
    ['a gateway time-out', failing({status: 504, body: 'upstream timed out'})],
    ['a garbled answer', failing({status: 200, body: '{"access', contentType: 'application/json'})],
    [
      'no connection',
      () => {
        unreachable = 3
      },
    ],
  ])('%s keeps the session and tries again after growing pauses', async (_name, fail) => {
    fail()
    trigger()
    await vi.advanceTimersByTimeAsync(1_000)
    // Attempt n fails, the outage count becomes n, and the next try is due after backoffDelay(n).
    // Checking one millisecond before that catches a retry sent too early.
    for (const attempt of [1, 2, 3]) {
      await until(() => settled().length === attempt)
      expect(settled()[attempt - 1].type).toBe(REQUEST.ERRORED)
      // nothing more goes out until the pause has passed
      await vi.advanceTimersByTimeAsync(backoffDelay(attempt) - 1)
      expect(tries).toBe(attempt)
      await vi.advanceTimersByTimeAsync(1)
    }
    await until(() => settled().length === 4)
    expect(settled()[3].type).toBe(REQUEST.SUCCEEDED)
    expect(ofType(s.actions, SESSION.LOGOUT)).toEqual([])
  })

  // The first case leaves the count at 1, the second at 2; either way the next refusal takes it
  // above 1, which means logout at once.
  it.each([
    [
      'a refused renewal that its retry mended',
      async () => {
        refusals(1)
        trigger()
        await vi.advanceTimersByTimeAsync(1_000)
        await until(() => settled().length === 2)
        expect(settled().map(seen => seen.type)).toEqual([REQUEST.ERRORED, REQUEST.SUCCEEDED])
      },
    ],
    [
      'a new sign-in',
      async () => {
        refusals(2)
        trigger()
        await vi.advanceTimersByTimeAsync(1_000)
        await until(() => ofType(s.actions, SESSION.LOGOUT).length === 1)
        await s.signIn()
      },
    ],
  ])('counts refusals on after %s: the next one signs out without a retry', async (_name, before) => {
    await before()
    // Compared as a difference, since the sign-in case has already logged out once.
    const logoutsBefore = ofType(s.actions, SESSION.LOGOUT).length
    const asked = refreshRequests().length
    // a retry, were there one, would be answered
    refusals(1)
    trigger()
    await vi.advanceTimersByTimeAsync(1_000)
    await until(() => ofType(s.actions, SESSION.LOGOUT).length === logoutsBefore + 1)
    expect(refreshRequests()).toHaveLength(asked + 1)
  })
})
