// The configure check against the simulator: a set-up page still starting (502) is asked again and
// then opens the button; one that never comes up ends in the unavailable dialog at the watchdog;
// off the app's page the check asks nothing.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {action, APPS, APPS_V2, REQUEST, type AnyAction} from '@/constants/actions'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {deviceAppsOf} from '../../../../simulator/routes/deviceApps'
import {appCheckConfigureURL, type ConfigureCheckMemory} from './configureCheck'

const WATCHDOG_MS = 600
const RETRY_MS = 50

const sim = withSimulator({box: {mediaCount: 0}})
let s: TestStore | undefined
afterEach(() => {
  s?.stop()
  vi.useRealTimers()
})

/** Runs one check to its end (the watchdog's and the pass's), on the test's clock. */
function start(warmups: number, scene = 'appNewDetail') {
  // the check's delays run on the test's clock; the requests to the simulator on real time
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
  const entry = deviceAppsOf(sim().context.box).find(app => app.id === 'photoframe')!
  Object.assign(entry, {state: 'installed', port: 8123, setupWarmups: warmups})
  s = makeTestStore({simulator: sim(), signedIn: true, router: fakeRouter(['tabs', 'apps', scene])})
  sim().control.clearRequests()
  const payload = {status: true, id: 'photoframe', port: 8123, configURL: '/setup', localAccessOnly: false}
  s.store.dispatch(action(APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS, payload))
  const memory: ConfigureCheckMemory = {stop: false, watchdogMs: WATCHDOG_MS, retryMs: RETRY_MS}
  let over = false
  const check = s.run(appCheckConfigureURL, memory, action(APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS, payload))
  void check.finally(() => (over = true))
  return {check, over: () => over}
}

const isPageRead = (type: string) => (seen: AnyAction) =>
  seen.type === type && (seen.meta as {activity?: unknown} | undefined)?.activity === 'OPEN_APP_CONFIGURE_V2'
const count = (type: string) => s!.actions.filter(isPageRead(type)).length
const readUnderWay = () =>
  count(REQUEST.STARTED) > count(REQUEST.SUCCEEDED) + count(REQUEST.ERRORED) + count(REQUEST.CANCELLED)
/** Lets the read under way end, then moves the check's clock on. */
async function onClock(ms: number) {
  // the read needs the sockets' real turns, and the HTTP client's own timers on this clock
  while (readUnderWay()) {
    await vi.advanceTimersByTimeAsync(0)
    await new Promise(resolve => setImmediate(resolve))
  }
  await vi.advanceTimersByTimeAsync(ms)
}
const pageReads = () =>
  sim()
    .control.requests()
    .filter(seen => seen.path === '/sdk/v1/apps/photoframe/proxy/setup')
const spinner = () => s!.store.getState().apps.getIn(['selectedAppConfigureSpinner', 'showSpinner'])
const errored = () => s!.types().includes(APPS.APP_CONFIGURE_ERRORED)

describe('the configure check', () => {
  it('asks again after a 502 and opens the button once the page answers', async () => {
    const {check} = start(2)
    await onClock(RETRY_MS)
    await onClock(RETRY_MS)
    await onClock(0)
    expect(spinner()).toBe(false)
    expect(pageReads().map(seen => seen.status)).toEqual([502, 502, 200])
    // the watchdog finds the button open and leaves it so
    await onClock(WATCHDOG_MS)
    await check
    expect(errored()).toBe(false)
  })

  it('a page that never comes up ends in the unavailable dialog at the watchdog', async () => {
    const {check, over} = start(1_000)
    while (!errored()) await onClock(RETRY_MS)
    expect(spinner()).toBe(false)
    const asked = pageReads().length
    expect(asked).toBeGreaterThanOrEqual(WATCHDOG_MS / RETRY_MS)
    // the stop flag ends the retries: the pass ends at its next turn, with at most the read under way
    while (!over()) await onClock(RETRY_MS)
    await check
    expect(pageReads().length).toBeLessThanOrEqual(asked + 1)
  })

  it('off the app page nothing is asked', async () => {
    const {check} = start(0, 'apps')
    await onClock(WATCHDOG_MS)
    await check
    expect(pageReads()).toHaveLength(0)
  })
})
