// @vitest-environment jsdom
// The box's app catalogue against the simulator: an install that the box follows through, one
// that makes the phone wait once, one the box is at or busy for longer than minutes, followed on,
// the banner HTML cleaned of anything that runs, and a set-up page path that could lead elsewhere.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {action, APPS, APPS_V2, REQUEST} from '@/constants/actions'
import {activityOf, pathOf} from '@/state/sliceHelpers'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {deviceAppsOf, PROMO_HTML} from '../../../../simulator/routes/deviceApps'
import {apiGetAppConfigUrlV2, isSafeConfigPath} from './configUrl'
import {APPS_FLAGS, INSTALL_RETRY_MS, STATE_POLL_MS} from './constants'
import {sanitizePromoHtml} from './sanitizePromo'
import {getApps} from './selectors'
import {getPromotedApp} from './promotedApp'
import {watchDeviceApps} from './sagas'
import {CATALOG_SETTLE_MS} from './workers'
import {WAIT} from '@/testing/wait'

/**
 * Runs the app sagas against the simulated box while the test moves a faked clock. loaded() starts
 * the store and the watcher and waits for the catalogue; a test then dispatches an install and
 * steps the clock until the phone's state shows the outcome. The simulator's app records are
 * changed in place and carry over from one test to the next, so tests that finish an install by
 * hand set the record back. The sanitizer table and the set-up page tests call plain functions and
 * need no store.
 */
const sim = withSimulator()
let s: SignedInStore | undefined
// The real clock comes back before the store is stopped. The store is optional here because a test
// that never calls loaded() can run alone.
afterEach(() => {
  vi.useRealTimers()
  s?.stop()
})

async function loaded() {
  s = signedInStore(sim(), {address: 'internalURL'})
  // The watcher has to be listening before the catalogue is asked for, since a saga does not see
  // actions dispatched earlier.
  s.sagaMiddleware.run(watchDeviceApps)
  // The clock is faked before the first dispatch so that the sagas' timers land on it.
  // setImmediate is left real, which lets network answers come in, and shouldAdvanceTime keeps the
  // faked clock moving along with real time.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true})
  s.store.dispatch(action(APPS.GET_APP_CATALOG))
  await vi.advanceTimersByTimeAsync(CATALOG_SETTLE_MS)
  await vi.waitFor(() => expect(getApps(s!.store.getState()).size).toBeGreaterThan(0), WAIT)
  return s
}
/**
 * Reads what the phone believes, not the box's own record, and gives undefined for an app that is
 * not in the list.
 */
const stateOf = (id: string) =>
  getApps(s!.store.getState())
    .find(app => app.get('id') === id)
    ?.get('state')
/**
 * The path is compared whole, so requests for the list or for another app are not counted. GETs
 * are the state polls, PUTs the install requests.
 */
const gets = (id: string) =>
  sim()
    .control.requests()
    .filter(seen => seen.method === 'GET' && seen.path === `/sdk/v1/apps/${id}`)
const puts = (id: string) =>
  sim()
    .control.requests()
    .filter(seen => seen.method === 'PUT' && seen.path === `/sdk/v1/apps/${id}`)

/** Real time passes (the box answers) while the faked clock stands still. */
async function answered(check: () => boolean, ms = 10_000) {
  // Date is faked as well, so this limit is measured on the faked clock, which advances with real
  // time and can therefore run out.
  const end = Date.now() + ms
  while (!check()) {
    if (Date.now() > end) throw new Error('the box did not answer in time')
    await new Promise(resolve => setImmediate(resolve))
  }
}

/** Moves the clock on one poll at a time, letting each round trip to the box finish in between. */
async function pollUntil(done: () => boolean, limit: number) {
  // Looks before each step and stops early when done. Running out of steps does not throw, so
  // callers assert the outcome themselves.
  for (let step = 0; step < limit && !done(); step++) {
    const before = sim().control.requests().length
    await vi.advanceTimersByTimeAsync(STATE_POLL_MS)
    // Waits for a new request or for the end before the next step. Without it the clock could run
    // several polls ahead of the box's answers.
    await vi.waitFor(() => expect(done() || sim().control.requests().length > before).toBe(true), WAIT)
  }
}

describe('installing an app on the box', () => {
  it.each([
    ['an app the box installs', 'photoframe', 1],
    ['an app the box is busy for once (409), asked again', 'mediaserver', 2],
  ])('%s ends installed', async (_n, id, putCount) => {
    await loaded()
    // Clears what loading the catalogue sent, so the counts below belong to the install.
    sim().control.clearRequests()
    s!.store.dispatch(action(APPS_V2.ACTION_STARTED, id, APPS_FLAGS.INSTALL))
    await pollUntil(() => stateOf(id) === 'installed', 5)
    expect(stateOf(id)).toBe('installed')
    expect(puts(id)).toHaveLength(putCount)
  })

  // well past five minutes of the box being at it
  const LONG_MS = 6 * 60_000

  it('an install the box is at for longer than minutes is followed until the box ends it', async () => {
    await loaded()
    sim().control.clearRequests()
    s!.store.dispatch(action(APPS_V2.ACTION_STARTED, 'stuckapp', APPS_FLAGS.INSTALL))
    // The install has to be under way before polls are counted.
    await vi.waitFor(() => expect(stateOf('stuckapp')).toBe('installing'), WAIT)
    // Polls for LONG_MS of faked time, one step per STATE_POLL_MS, with five steps to spare for
    // any that bring no GET.
    await pollUntil(() => gets('stuckapp').length > LONG_MS / STATE_POLL_MS, LONG_MS / STATE_POLL_MS + 5)
    expect(stateOf('stuckapp')).toBe('installing')
    const stuck = deviceAppsOf(sim().context.box).find(app => app.id === 'stuckapp')!
    // Changes the box's own record, so the phone can learn of the end just by polling again.
    Object.assign(stuck, {state: 'installed', stepsLeft: 0})
    await pollUntil(() => stateOf('stuckapp') === 'installed', 3)
    expect(stateOf('stuckapp')).toBe('installed')
    // A long wait must not surface as a failed request at any point on the way.
    expect(s!.actions.filter(seen => seen.type === REQUEST.ERRORED)).toEqual([])
    stuck.state = 'notInstalled'
  })

  it('a box busy (409) for longer than minutes is asked again until it takes the install', async () => {
    await loaded()
    sim().control.clearRequests()
    // One refusal per retry interval, so this many refusals keep the box busy for LONG_MS.
    const busy = LONG_MS / INSTALL_RETRY_MS
    const frame = deviceAppsOf(sim().context.box).find(app => app.id === 'photoframe')!
    // installed by the first test
    frame.state = 'notInstalled'
    // Answers the first `busy` PUTs with 409, after which the simulator handles the install
    // itself.
    sim().control.respond({path: '/sdk/v1/apps/photoframe', method: 'PUT', status: 409, times: busy})
    s!.store.dispatch(action(APPS_V2.ACTION_STARTED, 'photoframe', APPS_FLAGS.INSTALL))
    // the box's request log keeps only the latest few hundred: the phone's own count of its asks
    // that were answered
    let read = 0
    let count = 0
    // `read` remembers how far the action log was scanned, so repeated calls count an action once.
    // Successes for this app count under either of the two activities.
    const asks = () => {
      for (; read < s!.actions.length; read++) {
        const seen = s!.actions[read]
        const activity = String(activityOf(seen))
        if (seen.type === REQUEST.SUCCEEDED && pathOf(seen) === 'photoframe')
          if (activity === APPS_V2.APP_INSTALL_IN_PROGRESS || activity === APPS_FLAGS.INSTALL) count++
      }
      return count
    }
    // Each lap waits for the answer before moving the clock by one interval. Moved sooner, the
    // clock could pass before the retry timer is even set.
    for (let asked = 1; asked <= busy; asked++) {
      await answered(() => asks() >= asked)
      await vi.advanceTimersByTimeAsync(INSTALL_RETRY_MS)
    }
    await pollUntil(() => stateOf('photoframe') === 'installed', 5)
    expect(stateOf('photoframe')).toBe('installed')
    // A lower bound, because the request the box finally takes may add to the count.
    expect(asks()).toBeGreaterThanOrEqual(busy)
    frame.state = 'notInstalled'
  }, 60_000)
})

describe('the promoted banner', () => {
  // Follows the banner the whole way, from the box's catalogue to the selector that the page
  // reads.
  it('arrives without script, button or handler, and keeps its words', async () => {
    await loaded()
    const promoted = getPromotedApp(s!.store.getState())
    expect(promoted?.html).toContain('Frames for every room')
    expect(promoted?.html).not.toMatch(/<script|<button|onerror|onclick|Get it/i)
  })

  // The pattern also looks for the bare word alert, so the code inside a script or handler has to
  // go along with its tag or attribute.
  it.each([
    ['a script', PROMO_HTML],
    ['inline handlers', '<button onclick="alert(1)">Get it</button><img src="x" onerror="alert(2)">'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>'],
    ['an svg handler', '<svg onload="alert(1)"></svg>'],
  ])('%s is taken out', (_n, html) =>
    expect(sanitizePromoHtml(html)).not.toMatch(/script|onload|onerror|onclick|alert/i),
  )
})

describe('an app’s own page', () => {
  // A path is taken when it starts with one slash and has no double slash further on.
  // '//elsewhere.test/x' starts with a slash too, but a URL parser reads it as another host.
  it.each([
    ['/setup', true],
    ['/', true],
    ['//elsewhere.test/x', false],
    ['http://elsewhere.test/', false],
    ['javascript:alert(1)', false],
    ['setup', false],
    ['/a//b', false],
  ])('the path %s is taken: %s', (path, safe) => expect(isSafeConfigPath(path)).toBe(safe))

  it('opens through the relay, or straight at the box over plain HTTP and then says so', () => {
    const device = {proxyURL: 'https://relay.test/t1', localIpAddress: '192.168.1.20'}
    const app = {id: 'photoframe', port: 8123, configURL: '/setup'}
    // Through the relay the app is addressed by id under the proxy path, and its port 8123 plays
    // no part.
    expect(apiGetAppConfigUrlV2({...app, localAccessOnly: false}, device, 'tok')).toEqual({
      url: 'https://relay.test/t1/sdk/v1/apps/photoframe/proxy/setup?access_token=tok',
      overPlainHttp: false,
    })
    // A local-only app is opened at the box's own address and port, even though the device has a
    // relay.
    expect(apiGetAppConfigUrlV2({...app, localAccessOnly: true}, device, 'tok')).toEqual({
      url: 'http://192.168.1.20:8123/setup?access_token=tok',
      overPlainHttp: true,
    })
    // Without a local address there is no page to open. The relay is not used as a fallback for a
    // local-only app.
    expect(
      apiGetAppConfigUrlV2({...app, localAccessOnly: true}, {proxyURL: device.proxyURL}, 'tok'),
    ).toBeNull()
    // A refused path gives null even where the relay could be used, so callers have to handle null
    // on both routes.
    expect(
      apiGetAppConfigUrlV2({...app, configURL: '//x.test', localAccessOnly: false}, device, 'tok'),
    ).toBeNull()
  })
})
