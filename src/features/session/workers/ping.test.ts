/*
 * Drives the ping cycle against the simulator and checks which device address ends up in use. A
 * connectivity report reaches startPing through watchConnectionChanged, the forked pings put their
 * outcomes, and an accepted one puts the address change; the tests read these from the recorded
 * actions and the simulator's request log. Timers are faked, so a test moves the clock by hand and
 * then waits with until for the answers to arrive. The store is built and signed in afresh before
 * each test, and the records are emptied once that is done.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, NETWORK, SESSION, type AnyAction} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import {onSuccess} from '@/constants/creators/request'
import {withSimulator} from '@/testing/withSimulator'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {getSelectedDeviceURL} from '@/state/selectors/stateSelectors'
import type {AddressKind} from '../../../../simulator/server'
import {loggedIn} from './signIn'
import {sessionStore, ofType, type SessionStore} from '@/testing/sessionStore'
import {watchConnectionChanged, watchLoginSuccess} from '../sagas'
// the shell's session steps, which the sign-in and sign-out workers run
import '@/app/sessionSteps'
import {LOGIN_SUCCESS_DELAY_MS} from './loginSuccess'

const sim = withSimulator()
let s: SessionStore

/**
 * Polls with setImmediate and performance.now, neither of which is faked, so it goes on turning
 * while the timers stand still. The limit is real time, and running past it throws instead of
 * hanging the test.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = performance.now() + ms
  while (!check()) {
    if (performance.now() > end) throw new Error('gave up waiting')
    await new Promise(resolve => setImmediate(resolve))
  }
}

const report = (type: string) =>
  s.store.dispatch(
    onSuccess({type}, {activity: NETWORK.CONNECTIVITY_CHANGED, path: NETWORK_CONNECTIVITY_CHANGED_MSG}),
  )
/**
 * One entry for each ping that came to an outcome, failed ones included: a full cycle on Wi-Fi
 * adds three. A ping that getPingableUrl skips adds none.
 */
const pingsDone = () => ofType(s.actions, NETWORK.URL_TYPE_PING_DONE)
/**
 * The kinds of address taken, in order. A return to the relay is a different action and does not
 * show up here.
 */
const switches = () =>
  ofType(s.actions, NETWORK.UPDATE_DEVICE_URL).map(seen => (seen.payload as {urlType: string}).urlType)
const pingsAt = (address: AddressKind) =>
  sim()
    .control.requests()
    .filter(seen => seen.address === address && seen.path === '/sdk/v1/device')

beforeEach(async () => {
  s = sessionStore(sim(), {sagas: [watchConnectionChanged]})
  await s.signIn()
  await s.run(loggedIn, SESSION.LOGIN)
  // the relay is in use, as after a sign-in
  s.store.dispatch(
    action(NETWORK.SWITCH_TO_PROXY_DEVICE_URL, {currentUrl: sim().addresses.proxyURL, urlType: 'proxyURL'}),
  )
  // The sign-in has left requests and actions of its own; without this the counts below would not
  // start from zero.
  sim().control.clearRequests()
  s.actions.length = 0
  // Faked only after the sign-in, which runs on real timers. setImmediate is left out because
  // until depends on it.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
})
afterEach(() => {
  vi.useRealTimers()
  s.close()
})

describe('the ping cycle', () => {
  it('takes the port forward when it answers first and the local address when that follows', async () => {
    await sim().control.fail('internalDNSName', 'refuse')
    // The delay holds the local address back so that the port forward answers first; the refused
    // DNS name leaves only these two to choose from.
    sim().control.delay({ms: 150, address: 'internalURL', path: '/sdk/v1/device'})
    report('wifi')
    await until(() => switches().length === 1)
    // the simulator's delay runs on the same faked clock
    await vi.advanceTimersByTimeAsync(150)
    await until(() => pingsDone().length === 3)
    expect(switches()).toEqual(['portForwardURL', 'internalURL'])
    expect(getSelectedDeviceURL(s.store.getState())).toBe(sim().addresses.internalURL)
    // the DNS name is still unanswered, so 50 s after the cycle began the next one pings again
    await vi.advanceTimersByTimeAsync(50_000 - 150 - 1)
    // 150 + 49,849 = 49,999 ms have passed, so the next millisecond ends the 50 s pause. The first
    // cycle came from the report, which is why no start action has been seen yet.
    expect(ofType(s.actions, NETWORK.START_DEVICE_PING)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(ofType(s.actions, NETWORK.START_DEVICE_PING)).toHaveLength(1)
    // The simulator's 150 ms delay applies to the second cycle's local ping as well.
    await vi.advanceTimersByTimeAsync(150)
    await until(() => pingsDone().length === 6)
    // the local address stays in use
    expect(switches()).toEqual(['portForwardURL', 'internalURL'])
  })

  it('stays on the relay when no direct address answers', async () => {
    for (const kind of ['internalURL', 'portForwardURL', 'internalDNSName'] as const)
      await sim().control.fail(kind, 'refuse')
    report('wifi')
    await until(() => pingsDone().length === 3)
    // A refused ping still reports its outcome, as false, and never gets as far as
    // applyAnsweredAddress.
    expect(
      pingsDone().map(seen => (seen.payload as {isPingDeviceSuccessful: boolean}).isPingDeviceSuccessful),
    ).toEqual([false, false, false])
    expect(switches()).toEqual([])
    expect(getSelectedDeviceURL(s.store.getState())).toBe(sim().addresses.proxyURL)
  })

  // The answer is a plain 200, but pingAt also compares the id in the body with the current device
  // and returns null when they differ.
  it('counts an answer from another device as a failure', async () => {
    await sim().control.fail('internalURL', 'refuse')
    await sim().control.fail('internalDNSName', 'refuse')
    sim().control.respond({
      path: '/sdk/v1/device',
      address: 'portForwardURL',
      status: 200,
      body: {id: 'someone-else'},
    })
    report('wifi')
    await until(() => pingsDone().length === 3)
    expect(switches()).toEqual([])
  })

  it('pings only the port forward on mobile data, and nothing while offline', async () => {
    report('cellular')
    // Off Wi-Fi the two local kinds return before any request or outcome, so a whole cycle gives
    // one entry instead of three.
    await until(() => pingsDone().length === 1)
    expect(switches()).toEqual(['portForwardURL'])
    expect([pingsAt('internalURL'), pingsAt('internalDNSName')]).toEqual([[], []])

    s.actions.length = 0
    sim().control.clearRequests()
    report('none')
    await until(() => ofType(s.actions, NETWORK.SWITCH_TO_PROXY_DEVICE_URL).length === 1)
    // The offline cycle returns right after the switch to the relay, without its pause. 60 s
    // outlasts the 50 s pause, so a cycle left over from mobile data would show up here too.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(
      sim()
        .control.requests()
        .filter(seen => seen.path === '/sdk/v1/device'),
    ).toEqual([])
  })
})

describe('one ping loop', () => {
  it('the cycle the post-login sequence starts gives way to a later start, as every cycle does', async () => {
    // With no direct address answering, no local address settles and the loop keeps running.
    for (const kind of ['internalURL', 'portForwardURL', 'internalDNSName'] as const)
      await sim().control.fail(kind, 'refuse')
    report('wifi')
    await until(() => pingsDone().length === 3)
    // Left running without being awaited; the device list dispatched below is what it waits for.
    void s.run(watchLoginSuccess)
    const devices = getDevices(s.store.getState()).toJS()
    s.store.dispatch(onSuccess(devices, {activity: SESSION.LOGIN, path: 'devices'}))
    await vi.advanceTimersByTimeAsync(LOGIN_SUCCESS_DELAY_MS)
    await until(() => pingsDone().length === 6)
    // a request ends unanswered a few seconds on: its look for a better address starts a cycle
    await vi.advanceTimersByTimeAsync(6_000)
    s.store.dispatch(action(NETWORK.START_DEVICE_PING))
    await until(() => pingsDone().length === 9)
    // the next cycle comes 50 s after that start, and none from an earlier one meanwhile
    await vi.advanceTimersByTimeAsync(50_000 - 1)
    // An earlier cycle that had survived would have come due within these 49,999 ms and pushed the
    // count past 9.
    expect(pingsDone()).toHaveLength(9)
    await vi.advanceTimersByTimeAsync(1)
    await until(() => pingsDone().length === 12)
  })
})

describe('the token on plain HTTP', () => {
  const LAN = 'http://192.168.1.20:8080'
  const seen: {url: string; authorization: string | null}[] = []
  // Taken before fetch is stubbed, since the stub passes other requests on and would otherwise
  // call itself.
  const realFetch = globalThis.fetch

  // the box on the home network, played by a stand-in: nothing leaves this machine
  function homeNetwork(deviceId: string, probeAnswers: boolean) {
    return vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input)
      if (!url.includes('192.168.1.20')) return realFetch(input, init)
      seen.push({url, authorization: new Headers(init?.headers).get('Authorization')})
      if (url.startsWith('http:') && !probeAnswers) throw new TypeError('fetch failed')
      // Over plain HTTP the box answers 401 without an id. That is enough for the probe, which
      // only asks whether something is there; the id comes from the HTTPS form.
      const body = url.startsWith('https:') ? {id: deviceId} : {error: 'unauthorised'}
      return new Response(JSON.stringify(body), {status: url.startsWith('https:') ? 200 : 401})
    })
  }

  function useLanDevice() {
    const device = sim().context.box.cloudRecord(sim().addresses) as {deviceId: string; network: object}
    // Only the local address is set. Empty ones are skipped before an outcome is put, so a cycle
    // here ends with one.
    s.store.dispatch(
      onSuccess(
        [
          {
            ...device,
            network: {...device.network, internalURL: LAN, portForwardURL: '', internalDNSName: ''},
          },
        ],
        {
          activity: SESSION.LOGIN,
          path: 'devices',
        },
      ),
    )
    return device.deviceId
  }

  afterEach(() => {
    vi.unstubAllGlobals()
    seen.length = 0
  })

  it.each([
    ['answers the probe', true, ['https://192.168.1.20']],
    ['does not answer at all', false, []],
  ])('a home-network box that %s never gets the token over plain HTTP', async (_name, answers, taken) => {
    const deviceId = useLanDevice()
    vi.stubGlobal('fetch', homeNetwork(deviceId, answers))
    report('wifi')
    await until(() => pingsDone().length === 1)
    // Checks two things at once: exactly one plain request went out, and it had no Authorization
    // header.
    expect(
      seen.filter(request => request.url.startsWith('http:')).map(request => request.authorization),
    ).toEqual([null])
    const secure = seen.filter(request => request.url.startsWith('https:'))
    // The token goes out once, to the HTTPS form, and only after the probe was answered; an
    // unanswered probe ends the ping before that request.
    expect(secure.map(request => request.authorization?.startsWith('Bearer '))).toEqual(answers ? [true] : [])
    expect(
      ofType(s.actions, NETWORK.UPDATE_DEVICE_URL).map(
        change => (change.payload as AnyAction['payload'] & {currentUrl: string}).currentUrl,
      ),
    ).toEqual(taken)
  })
})
