// The boot-state poll against the simulator's box: it ends when nothing is under way, follows a
// reboot to its end, and gives up on a box that does not answer while nothing is under way.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {REQUEST, SESSION, SETTINGS} from '@/constants/actions'
import {readPath} from '@/state/selectors/readPath'
import {activityOf} from '@/state/sliceHelpers'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {ofType} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {deviceRebootReducer} from './slice'
import {POLL_WAIT, pingDeviceReboot, REBOOTED_SHOWN_MS} from './workers'
import {WAIT} from '@/testing/wait'

/**
 * Drives the poll worker against a simulated box, changing the box's boot state between passes and
 * reading the result from the store. Fake timers skip the long waits, while `waitFor` gives the
 * simulated requests time to finish. The last group calls the reducer directly, without a store or
 * a box.
 */
const sim = withSimulator()
let s: SignedInStore | undefined
// Real timers come back before the store is stopped, and the boot state is put back because the
// tests share one simulator.
afterEach(() => {
  vi.useRealTimers()
  s?.stop()
  sim().context.box.boot = {type: 'none', time: new Date(0).toISOString()}
})

/**
 * Requests made while signing in are cleared, so the counts below cover the poll alone.
 */
const start = () => {
  s = signedInStore(sim(), {address: 'internalURL'})
  sim().control.clearRequests()
  return s
}
/**
 * The query is matched as well, which leaves out other reads of the same path.
 */
const asked = () =>
  sim()
    .control.requests()
    .filter(seen => seen.path === '/sdk/v1/device' && seen.query === '?fields=boot')
const reboot = () => readPath(s!.store.getState(), 'deviceReboot') as {toJS(): Record<string, unknown>}

describe('the boot-state poll', () => {
  it('a box that runs normally with nothing under way is asked once', async () => {
    start()
    await s!.run(pingDeviceReboot)
    expect(asked()).toHaveLength(1)
    expect(reboot().toJS()).toMatchObject({rebootInProgress: false, shuttingDown: false})
  })

  it('a box that does not answer while nothing is under way is given up after one wait', async () => {
    start()
    sim().control.respond({path: '/sdk/v1/device', method: 'GET', status: 500, body: {}})
    // Only the timeouts are faked. `Date` stays real, so the age of a reboot is still measured
    // against the actual clock.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true})
    const poll = s!.run(pingDeviceReboot)
    // Five online waits are 10 seconds, room for several more requests had the poll not ended
    // after its first wait of 2 seconds.
    await vi.advanceTimersByTimeAsync(POLL_WAIT.online * 5)
    await poll
    expect(asked()).toHaveLength(1)
  })

  it('follows a reboot: started long ago it times out, and once the box is back the list is fetched', async () => {
    start()
    // Dated 100 seconds back, so the time limit has already passed when the poll first sees the
    // reboot.
    sim().context.box.boot = {type: 'reboot', time: new Date(Date.now() - 100_000).toISOString()}
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true})
    const poll = s!.run(pingDeviceReboot)
    await vi.waitFor(() => expect(reboot().toJS().rebootInProgress).toBe(true), WAIT)
    expect(reboot().toJS().userIdStartedReboot).toBe(s!.userId)
    // The first pass only records the reboot; the time-out is judged on the next one, a wait
    // later.
    await vi.advanceTimersByTimeAsync(POLL_WAIT.online)
    await vi.waitFor(() => expect(reboot().toJS().rebootTimedOut).toBe(true), WAIT)

    sim().context.box.boot = {type: 'none', time: new Date().toISOString()}
    await vi.advanceTimersByTimeAsync(POLL_WAIT.online)
    await vi.waitFor(() => expect(reboot().toJS().rebootDone).toBe(true), WAIT)
    // Cleared before the "done" notice ends, so the two states are not shown together.
    expect(reboot().toJS().rebootTimedOut).toBe(false)
    // The poll finishes only after the notice has had its 6 seconds, so awaiting it sooner would
    // hang on the faked timer.
    await vi.advanceTimersByTimeAsync(REBOOTED_SHOWN_MS)
    await poll
    expect(reboot().toJS()).toMatchObject({
      rebootInProgress: false,
      rebootDone: false,
      userIdStartedReboot: false,
    })
    const lists = ofType(s!.actions, REQUEST.SUCCEEDED).filter(
      seen => activityOf(seen) === SESSION.UPDATE_DEVICE,
    )
    // Exactly one fetch shows that the list is refreshed at the end of the reboot, not on each
    // pass.
    expect(lists).toHaveLength(1)
  })
})

describe('the reboot state', () => {
  it('a reboot seen again keeps its time-out; one that ended clears it', () => {
    const timedOut = deviceRebootReducer(undefined, {
      type: SETTINGS.DEVICE_REBOOTING_TIMED_OUT,
      payload: true,
    })
    // Stands for a second sighting of the same reboot, with the time-out already set.
    const again = deviceRebootReducer(timedOut, {
      type: SETTINGS.DEVICE_IS_REBOOTING,
      payload: true,
      meta: {userId: 'u'},
    })
    expect(again.get('rebootTimedOut')).toBe(true)
    const ended = deviceRebootReducer(again, {
      type: SETTINGS.DEVICE_IS_REBOOTING,
      payload: false,
      meta: {userId: 'u'},
    })
    expect([ended.get('rebootTimedOut'), ended.get('userIdStartedReboot')]).toEqual([false, false])
    // `toBe` checks identity: an unrelated action must return the same record, not an equal copy.
    expect(deviceRebootReducer(ended, {type: 'SOMETHING_ELSE'} as never)).toBe(ended)
  })
})
