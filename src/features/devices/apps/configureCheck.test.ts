// The configure check against the simulator: a set-up page still starting (502) is asked again and
// then opens the button; one that never comes up ends in the unavailable dialog at the watchdog;
// off the app's page the check asks nothing.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {APPS, APPS_V2} from '@/constants/actions'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {deviceAppsOf} from '../../../../simulator/routes/deviceApps'
import {watchAppConfigureCheck} from './configureCheck'

const sim = withSimulator({box: {mediaCount: 0}})
let s: TestStore | undefined
afterEach(() => s?.stop())

function start(warmups: number, scene = 'appNewDetail') {
  const entry = deviceAppsOf(sim().context.box).find(app => app.id === 'photoframe')!
  Object.assign(entry, {state: 'installed', port: 8123, setupWarmups: warmups})
  s = makeTestStore({
    simulator: sim(),
    signedIn: true,
    router: fakeRouter(['tabs', 'apps', scene]),
    sagas: [() => watchAppConfigureCheck(600, 50)],
  })
  sim().control.clearRequests()
  s.store.dispatch({
    type: APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS,
    payload: {status: true, id: 'photoframe', port: 8123, configURL: '/setup', localAccessOnly: false},
  })
  return s
}
const pageReads = () =>
  sim()
    .control.requests()
    .filter(seen => seen.path === '/sdk/v1/apps/photoframe/proxy/setup')
const spinner = () => s!.store.getState().apps.getIn(['selectedAppConfigureSpinner', 'showSpinner'])
const errored = () => s!.types().includes(APPS.APP_CONFIGURE_ERRORED)

describe('the configure check', () => {
  it('asks again after a 502 and opens the button once the page answers', async () => {
    start(2)
    await vi.waitFor(() => expect(spinner()).toBe(false))
    expect(pageReads().map(seen => seen.status)).toEqual([502, 502, 200])
    await new Promise(resolve => setTimeout(resolve, 700))
    expect(errored()).toBe(false)
  })

  it('a page that never comes up ends in the unavailable dialog at the watchdog', async () => {
    start(1_000)
    await vi.waitFor(() => expect(errored()).toBe(true), {timeout: 3_000})
    expect(spinner()).toBe(false)
    const asked = pageReads().length
    await new Promise(resolve => setTimeout(resolve, 200))
    // the stop flag ends the retries
    expect(pageReads().length).toBeLessThanOrEqual(asked + 1)
  })

  it('off the app page nothing is asked', async () => {
    start(0, 'apps')
    await new Promise(resolve => setTimeout(resolve, 100))
    expect(pageReads()).toHaveLength(0)
  })
})
