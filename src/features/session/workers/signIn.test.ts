/*
 * Checks sign-in from the hosted page's answer through profile and device list, against a
 * simulated cloud. The landing tests and the garbled-answer tests attach the session watchers, so
 * dispatched actions set off the follow-up work. The sequence tests leave them out and run
 * loggedIn by hand, which lets them count its requests and results. Prepared responses replace the
 * simulator's normal answers, and the outcome is read from recorded requests, actions, navigations
 * and state.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {ERROR, REQUEST, SESSION} from '@/constants/actions'
import {USER_NAME} from '@/constants/product'
import {withSimulator} from '@/testing/withSimulator'
import {getToken} from '@/state/selectors/stateSelectors'
import {activityOf, pathOf} from '@/state/sliceHelpers'
import {REMOVAL_CHECK_DELAY_MS} from './removalCheck'
import {loggedIn} from './signIn'
import {sessionStore, ofType, type SessionStore} from '@/testing/sessionStore'
import {sessionWatchers} from '../sagas'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
let s: SessionStore
afterEach(() => {
  s?.close()
  vi.useRealTimers()
})

/**
 * Encoded because requestsTo compares the whole recorded path as a string.
 */
const userIdOf = () => encodeURIComponent(sim().data.accounts[0].userId)
const requestsTo = (path: string) =>
  sim()
    .control.requests()
    .filter(seen => seen.path === path)

describe('sign-in on the landing', () => {
  it('turns the hosted page’s answer into a session, then profile, device list and the first-time flow', async () => {
    s = sessionStore(sim(), {sagas: sessionWatchers})
    expect(await s.signIn()).toBe('signed-in')
    // A JSON web token begins with these letters, the base64 form of its opening brace and quote.
    expect(getToken(s.store.getState())).toMatch(/^ey/)
    // the sign-in action itself starts the sign-in sequence
    await vi.waitFor(
      () => expect(s.navigations).toContainEqual({scene: 'ftue', params: {fromSessionSaga: true}}),
      WAIT,
    )

    const devicesAsked = requestsTo(`/device/v1/user/${userIdOf()}`)
    // The message id joins activity and path, here SESSION_LOGIN and devices. Comparing the whole
    // array also proves that the list was requested once.
    expect(devicesAsked.map(seen => seen.headers.msgid)).toEqual(['SESSION_LOGIN_devices'])
    expect(requestsTo('/userinfo').map(seen => seen.headers.msgid)).toEqual(['SESSION_LOGIN_user'])
    // a user new on this phone starts with the first-time flow
    expect(s.navigations).toContainEqual({scene: 'ftue', params: {fromSessionSaga: true}})
    expect(await s.platform.storage.getItem(USER_NAME)).toBe(sim().data.accounts[0].firstName)
  })

  it('takes the failure road when the provider answers with an access token the app cannot read', async () => {
    s = sessionStore(sim(), {sagas: sessionWatchers})
    // Kept as a reference: the toBe check below passes only if the session state is still the very
    // same object, not merely an equal one.
    const before = s.store.getState().session
    // a standard provider may issue opaque access tokens: the token request itself succeeds
    sim().control.respond({
      path: '/oauth/token',
      method: 'POST',
      status: 200,
      body: {
        access_token: 'opaque-8f1c2e',
        refresh_token: 'r-opaque',
        token_type: 'Bearer',
        expires_in: 3600,
      },
    })
    expect(await s.signIn()).toBe('failed')
    expect(s.navigations).toEqual([{scene: 'createAccountA0Failed'}])
    const signIns = s.actions.filter(seen => activityOf(seen) === SESSION.LOGIN_PRESSED)
    expect(signIns.map(seen => seen.type)).toEqual([REQUEST.ERRORED])
    expect(s.store.getState().session).toBe(before)
    // The unreadable token is reported as a failed request and not as an exception caught by a
    // saga.
    expect(ofType(s.actions, ERROR.CAUGHT)).toEqual([])
  })

  it('dispatches nothing when the person cancels on the hosted page', async () => {
    s = sessionStore(sim(), {sagas: sessionWatchers, act: () => ({cancel: true})})
    expect(await s.signIn()).toBe('cancelled')
    expect(s.actions.filter(seen => activityOf(seen) === SESSION.LOGIN_PRESSED)).toEqual([])
    // Cancelling is not a failure, so no errored request may be left in the state.
    expect(s.store.getState().requests.errored.size).toBe(0)
    expect(s.navigations).toEqual([])
  })
})

describe('the sign-in sequence', () => {
  it('asks for the device list once more after a failure, and gives up after two', async () => {
    s = sessionStore(sim())
    await s.signIn()
    const path = `/device/v1/user/${userIdOf()}`
    // Spoils one answer only, so the second request gets the simulator's normal list and the
    // sequence must not report a device failure.
    sim().control.respond({path, status: 400, body: {error: {message: 'no'}}, times: 1})
    await s.run(loggedIn, SESSION.LOGIN)
    expect(ofType(s.actions, SESSION.INIT_DEVICE_NOT_CLOUD_CONNECTED)).toEqual([])
    // The afterEach hook closes just the store that s holds last, so this one is closed before s
    // is reassigned.
    s.close()

    // a sign-in that has no device list yet
    s = sessionStore(sim())
    await s.signIn()
    sim().control.respond({path, status: 400, body: {error: {message: 'no'}}, times: 2})
    s.actions.length = 0
    await s.run(loggedIn, SESSION.LOGIN)
    // Started requests are filtered out, which leaves one result per attempt. Two errors and
    // nothing else show that there was one retry and no third try.
    const listResults = s.actions.filter(seen => pathOf(seen) === 'devices' && seen.type !== REQUEST.STARTED)
    expect(listResults.map(seen => seen.type)).toEqual([REQUEST.ERRORED, REQUEST.ERRORED])
    expect(ofType(s.actions, SESSION.INIT_DEVICE_NOT_CLOUD_CONNECTED)).toHaveLength(1)
    expect(s.navigations.at(-1)).toEqual({scene: 'createAccountA0Failed'})
  })

  it('stops after a failed profile request without asking for devices', async () => {
    s = sessionStore(sim())
    await s.signIn()
    // Clears what the sign-in itself requested, so the empty result below speaks for loggedIn
    // alone.
    sim().control.clearRequests()
    sim().control.respond({path: '/userinfo', status: 400, body: {error: {message: 'no'}}})
    await s.run(loggedIn, SESSION.LOGIN)
    expect(requestsTo(`/device/v1/user/${userIdOf()}`)).toEqual([])
    expect(s.navigations).toEqual([])
  })

  it('names its requests COLD_START when started without an activity', async () => {
    s = sessionStore(sim())
    await s.signIn()
    sim().control.clearRequests()
    await s.run(loggedIn)
    expect(requestsTo('/userinfo').map(seen => seen.headers.msgid)).toEqual(['COLD_START_user'])
  })
})

describe('garbled answers during a refresh', () => {
  const profile = () => ({path: '/userinfo'})
  // A function, because the account id is read from the simulator while a test runs. The bad
  // answer is served twice since the sequence asks for the list again after a failure; a single
  // one would be mended by the retry.
  const deviceList = () => ({path: `/device/v1/user/${userIdOf()}`, times: 2})
  it.each([
    ['a profile without its id', profile, {user_id: 7, user_metadata: {first_name: 'Ada'}}, false],
    ['a profile that is not JSON', profile, '<html>', false],
    ['a device list whose data is no list', deviceList, {data: 'none'}, false],
    ['a device list that is null', deviceList, 'null', false],
    ['a device list whose device has no id', deviceList, {data: [{name: 'box'}]}, false],
    ['a device list the cloud cannot give', () => ({...deviceList(), status: 503}), {error: 'busy'}, false],
    ['a well-formed list without the device signs out', deviceList, {data: []}, true],
  ])('%s', async (_name, where, body, signsOut) => {
    s = sessionStore(sim(), {sagas: sessionWatchers, scene: 'activity'})
    await s.signIn()
    // The watchers fetch the first list on their own after sign-in. Waiting for it gives the
    // refresh a session with devices to lose, and keeps that first fetch from using up the
    // prepared answers.
    await vi.waitFor(() => expect(s.store.getState().session.get('devices')?.size).toBeGreaterThan(0), {
      timeout: 20_000,
    })
    s.actions.length = 0
    // The spread comes last so that a case can override the defaults, as the 503 case does with
    // the status 200.
    sim().control.respond({status: 200, contentType: 'application/json', body, ...where()})
    // the removal check waits a second before it signs out, on the test's clock
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    await s.run(loggedIn, 'SETTINGS_REFRESHING')
    // Advances 1,300 ms, past the 1,000 ms delay. The cases without a sign-out need this too:
    // checked earlier, they would pass before the removal check had its chance to act.
    await vi.advanceTimersByTimeAsync(REMOVAL_CHECK_DELAY_MS + 300)
    expect(ofType(s.actions, SESSION.LOGOUT)).toHaveLength(signsOut ? 1 : 0)
    if (signsOut) return
    expect(getToken(s.store.getState())).toMatch(/^ey/)
    // the session stays where it was: no failure page whose only way on is signing out
    expect(s.navigations.map(seen => seen.scene)).not.toContain('createAccountA0Failed')
    // The earlier devices are still held, so an unusable answer has not replaced the list.
    expect(s.store.getState().session.get('devices')?.size).toBeGreaterThan(0)
  })
})
