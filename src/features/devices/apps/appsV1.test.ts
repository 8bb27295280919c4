// @vitest-environment jsdom
// An older box's apps against the simulator: the cloud catalogue, an install the box is busy for
// once and then follows until the app has its port, one that takes minutes to get its port and is
// followed on, the app page's check through the relay, and a missing launch link.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {action, APPS, ERROR, SETTINGS} from '@/constants/actions'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {deviceAppsOf} from '../../../../simulator/routes/deviceApps'
import {APPS_FLAGS} from './constants'
import {getApps} from './selectors'
import {watchAppConfigureCheck, watchDeviceApps, watchDeviceAppsV1} from './sagas'
import {CATALOG_SETTLE_MS} from './workers'
import {FOLLOW_UP_MS} from './workersV1'
import {WAIT} from '@/testing/wait'

/**
 * One simulator serves the whole file, so a test reads it through sim() each time, and what it
 * changes on the box is a change to that simulator's state.
 */
const sim = withSimulator({box: {flavour: 'zar', mediaCount: 0}})
let s: TestStore | undefined
afterEach(() => {
  vi.useRealTimers()
  s?.stop()
})

/**
 * Starts the store with the three watchers on the given scene and returns once the catalogue is in
 * the state. The configure check gets a 600 ms watchdog and a 50 ms retry in place of the 60 s and
 * 5 s defaults.
 */
async function loaded(scene = 'apps') {
  s = makeTestStore({
    simulator: sim(),
    signedIn: {address: 'internalURL'},
    router: fakeRouter(['tabs', 'apps', scene]),
    sagas: [watchDeviceApps, watchDeviceAppsV1, () => watchAppConfigureCheck(600, 50)],
  })
  // Only these three are faked, so the simulator's sockets keep their real turns. The fake clock
  // also creeps forward with real time, which lets waits that nobody advances by hand still end.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true})
  s.store.dispatch(action(APPS.GET_APP_CATALOG))
  await vi.advanceTimersByTimeAsync(CATALOG_SETTLE_MS)
  await vi.waitFor(() => expect(getApps(s!.store.getState()).size).toBeGreaterThan(0), WAIT)
  // The catalogue's own requests are dropped here, so the counts in the tests start at zero after
  // loading.
  sim().control.clearRequests()
  return s
}
const appOf = (id: string) => getApps(s!.store.getState()).find(app => app.get('appId') === id)
const asked = (method: string, path: string) =>
  sim()
    .control.requests()
    .filter(seen => seen.method === method && seen.path === path)

/**
 * Each step moves the clock one follow-up pause, then waits in real time until the goal is met or
 * a new request has reached the simulator. Without that wait the clock would run ahead of the
 * answers. Reaching the limit does not fail by itself, so callers assert the outcome afterwards.
 */
async function stepUntil(done: () => boolean, limit: number) {
  for (let step = 0; step < limit && !done(); step++) {
    const before = sim().control.requests().length
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS)
    await vi.waitFor(() => expect(done() || sim().control.requests().length > before).toBe(true), WAIT)
  }
}

describe('an older box’s apps', () => {
  it('come from the cloud catalogue, each with what its button does', async () => {
    await loaded()
    expect(appOf('photoframe')?.get('action')).toBe('INSTALL')
    expect(appOf('webalbum')?.get('action')).toBe('LAUNCH')
    expect(appOf('photoframe')?.get('promotedApp')).toBe(true)
    // each row has a picture of its own, so the list is told apart at a glance
    const icons = getApps(s!.store.getState()).map(app => app.get('iconUrl'))
    expect(icons.every(icon => typeof icon === 'string' && icon.startsWith('data:image/svg+xml'))).toBe(true)
    expect(new Set(icons).size).toBe(icons.size)
  })

  it('an install the box is busy for once is asked again, then followed until the app has its port', async () => {
    await loaded()
    s!.store.dispatch(action(APPS.ACTION_STARTED, 'mediaserver', APPS_FLAGS.INSTALL))
    await vi.waitFor(() => expect(appOf('mediaserver')?.progress !== undefined).toBe(true), WAIT)
    // 2,000 ms is longer than INSTALL_RETRY_MS, which is 1,500.
    await vi.advanceTimersByTimeAsync(2_000)
    await stepUntil(() => appOf('mediaserver')?.get('action') === 'DELETE', 6)
    expect(appOf('mediaserver')?.get('action')).toBe('DELETE')
    expect(appOf('mediaserver')?.progress !== undefined).toBe(false)
    // One ask is turned away as busy and the second is accepted, hence exactly two.
    expect(asked('PUT', '/sdk/v1/apps/mediaserver')).toHaveLength(2)
    // a pause between the follow-up asks, not a storm
    expect(asked('GET', '/sdk/v1/apps/mediaserver').length).toBeLessThanOrEqual(4)
  })

  it('an install that takes minutes to get its port is followed, a pause between asks, until it has one', async () => {
    await loaded()
    s!.store.dispatch(action(APPS.ACTION_STARTED, 'stuckapp', APPS_FLAGS.INSTALL))
    await vi.waitFor(() => expect(appOf('stuckapp')?.action !== undefined).toBe(false), WAIT)
    // well past five minutes of the box being at it
    const follows = (6 * 60_000) / FOLLOW_UP_MS
    const gets = () => asked('GET', '/sdk/v1/apps/stuckapp').length
    // The goal is one ask more than six minutes of pauses hold, with five spare steps before
    // giving up.
    await stepUntil(() => gets() > follows, follows + 5)
    expect(appOf('stuckapp')?.progress !== undefined).toBe(true)
    // The upper bound is what proves the pause: asks sent back to back would overshoot it.
    expect(gets()).toBeLessThanOrEqual(follows + 2)
    // the box finishes at its next answer
    deviceAppsOf(sim().context.box).find(app => app.id === 'stuckapp')!.stepsLeft = 1
    await stepUntil(() => appOf('stuckapp')?.get('action') === 'DELETE', 3)
    expect(appOf('stuckapp')?.get('action')).toBe('DELETE')
    deviceAppsOf(sim().context.box).find(app => app.id === 'stuckapp')!.state = 'notInstalled'
  })

  it('an installed app’s page is checked through the relay, with the box’s redirect', async () => {
    // The scene matters: the check asks nothing off a detail page, and appDetail is the one that
    // takes the relay path for older boxes.
    await loaded('appDetail')
    Object.assign(
      deviceAppsOf(sim().context.box).find(app => app.id === 'photoframe')!,
      {
        state: 'installed',
        port: 8123,
        setupWarmups: 1,
      },
    )
    vi.useRealTimers()
    s!.store.dispatch(action(APPS.APP_CONFIGURE_CHECK_IN_PROGRESS, {status: true, appId: 'photoframe'}))
    const spinner = () => s!.store.getState().apps.getIn(['selectedAppConfigureSpinner', 'showSpinner'])
    // The spinner goes off after a failure or the watchdog too, so the statuses and the missing
    // error action below tell success apart.
    await vi.waitFor(() => expect(spinner()).toBe(false), WAIT)
    const reads = asked('GET', '/sdk/v1/apps/photoframe/proxy/')
    // One warm-up gives one 502, which is retried after 50 ms, and then the 200 ends the check.
    expect(reads.map(seen => seen.status)).toEqual([502, 200])
    expect(s!.types()).not.toContain(APPS.APP_CONFIGURE_ERRORED)
  })

  it('a web service without its link is reported and the box data asked for again', async () => {
    await loaded()
    // The flag is sent by hand, although this app's own button says INSTALL, because its record
    // has no launch link.
    s!.store.dispatch(action(APPS.ACTION_STARTED, 'photoframe', APPS_FLAGS.OPEN_LAUNCH_URL))
    await vi.waitFor(() => expect(s!.types()).toContain(SETTINGS.REFRESH_REQUESTED), WAIT)
    const caught = s!.actions.find(seen => seen.type === ERROR.CAUGHT)
    expect(String((caught?.payload as Error).message)).toBe('app launch link missing')
  })
})
