/*
 * Runs the status-check watchers in a test store against a simulated box and observes what reaches
 * the user. Each case starts the store, sets the box's answer, dispatches a trigger and waits for
 * the request's closing action. Only then does it look at the router stack, the posted log records
 * or the alert queue. The answer must be set before the dispatch, since the watchers react at
 * once.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {action, REQUEST, SESSION, SETTINGS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {fakeRouter} from '@/core/router/fakeRouter'
import {clearAlerts, currentAlert} from '@/components/alerts/alertQueue'
import {makeTestStore, ofType, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import type {AddressKind} from '../../../simulator/server'
import {statusCheckWatchers} from './sagas'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
let rig: TestStore | undefined
afterEach(() => rig?.stop())

/**
 * The watchers run before the store is handed back, because a saga does not see actions dispatched
 * before it listens. The stack holds only `tabs`, so an education page found later was opened by
 * the check.
 */
function start(address: AddressKind) {
  const router = fakeRouter(['tabs'])
  rig = makeTestStore({simulator: sim(), signedIn: {address}, router})
  for (const watcher of statusCheckWatchers) rig.sagaMiddleware.run(watcher)
  return {store: rig.store, router, actions: rig.actions}
}

/** The check's call has ended; the check decides in the same turn, with nothing left to wait for. */
const deviceCallsDone = (actions: TestStore['actions'], activity: string) =>
  vi.waitFor(
    () =>
      expect(
        ofType(actions, REQUEST.SUCCEEDED, REQUEST.ERRORED).some(
          seen => (seen.meta as {activity?: unknown} | undefined)?.activity === activity,
        ),
      ).toBe(true),
    WAIT,
  )

describe("the box's Wi-Fi signal check", () => {
  // A threshold of 0 means that no remote value is set. The default then makes -61 warn and -60
  // pass, as the comparison is strict. In the fourth case -55 would pass the default but lies
  // below the remote -50.
  it.each([
    ['an average just below the threshold, at home', 'internalURL', {rssi: -50, rssiAverage: -61}, 0, true],
    ['an average exactly at the threshold', 'internalURL', {rssi: -70, rssiAverage: -60}, 0, false],
    ['no average: the current signal counts', 'internalURL', {rssi: -61}, 0, true],
    ['a remote threshold decides', 'internalURL', {rssi: -55}, -50, true],
    ['over the relay nobody is warned', 'proxyURL', {rssi: -90, rssiAverage: -90}, 0, false],
  ] as const)('%s', async (_name, address, wifi, threshold, warned) => {
    const {store, router, actions} = start(address)
    sim().control.respond({path: '/sdk/v1/device', method: 'GET', status: 200, body: {id: 'x', wifi}})
    if (threshold)
      store.dispatch(action(SETTINGS.SET_WIFI_DATA, {minAvgRssi: threshold, minRssiAlertTimeout: 1}))
    store.dispatch(action(SETTINGS.CHECK_DEVICE_RSSI_LEVEL))
    // The signal check reads the box under the storage activity, so that is the one to wait for.
    await deviceCallsDone(actions, SETTINGS.GET_DEVICE_STORAGE_CAPACITY)
    expect(router.stack().includes(sceneKeys.poorConnectionEducation)).toBe(warned)
    // the record goes straight to the log service
    const poor = () =>
      sim()
        .control.requests()
        .filter(seen => seen.method === 'POST' && (seen.body ?? '').includes('POOR_CONNECTION_DETECTED'))
    // The upload finishes after the page has opened, so a warned case has to wait for it.
    if (warned) await vi.waitFor(() => expect(poor()).toHaveLength(1), WAIT)
    else expect(poor()).toHaveLength(0)
  })
})

describe("the box's Wi-Fi details", () => {
  // The alert queue is read without the store, so an alert left over would count in the next case.
  afterEach(() => clearAlerts())

  it.each([
    ['asked for', SETTINGS.GET_DEVICE_DETAILED_INFO, true],
    ['after a Wi-Fi move', SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME, false],
  ])('a box out of reach, %s: lost-connection alert %s', async (_name, trigger, alerted) => {
    // The fake clock also advances with real time, which lets the request to the simulator
    // proceed.
    vi.useFakeTimers({shouldAdvanceTime: true})
    try {
      const {store, actions} = start('internalURL')
      sim().control.respond({path: '/sdk/v1/device', method: 'GET', status: 500, body: {}})
      store.dispatch(action(trigger))
      // 2,500 ms takes the Wi-Fi move past its 2,000 ms wait, so its read can start. The other
      // trigger has no such wait.
      await vi.advanceTimersByTimeAsync(2_500)
      await deviceCallsDone(actions, SETTINGS.GET_DEVICE_DETAILED_INFO)
      expect(currentAlert() !== undefined).toBe(alerted)
    } finally {
      vi.useRealTimers()
    }
  })
})
