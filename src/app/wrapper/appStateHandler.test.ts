/*
 * Feeds app states to the handler by hand under fake timers. One group watches the polling delay
 * the handler writes into a shared object; the other looks at the actions and the flush that
 * follow when the app leaves. The handler remembers the previous state, so each test gets a new
 * one with its own store.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {SETTINGS} from '@/constants/actions'
import {
  APP_FOREGROUND_TIMEOUT,
  DELTA_CHANGES_DELAY,
  DELTA_CHANGES_DELAY_1M,
  DELTA_CHANGES_DELAY_30S,
} from '@/constants/timeouts'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {createAppStateHandler} from './appStateHandler'

let handler: ReturnType<typeof createAppStateHandler>
let recorder: TestStore
const flush = vi.fn(() => Promise.resolve())

beforeEach(() => {
  vi.useFakeTimers()
  flush.mockClear()
  // The delay belongs to the module, not the handler, so a one-minute pace set by one test would
  // carry over into the next.
  DELTA_CHANGES_DELAY.TIMEOUT = DELTA_CHANGES_DELAY_30S
  recorder = makeTestStore()
  handler = createAppStateHandler({
    store: recorder.store,
    nav: recorder.services.router,
    lockThrottle: recorder.services.lockThrottle,
    flush,
  })
})
afterEach(() => {
  // Stopped while the fake clock is still in place, because the pending timers belong to it.
  handler.stop()
  vi.useRealTimers()
})

describe('change-feed pace', () => {
  it('slows down only after a return to the foreground has lasted', () => {
    handler.report('active')
    // the first report has no earlier state: no slow-down
    vi.advanceTimersByTime(APP_FOREGROUND_TIMEOUT + 1)
    expect(DELTA_CHANGES_DELAY.TIMEOUT).toBe(DELTA_CHANGES_DELAY_30S)
    handler.report('background')
    handler.report('active')
    vi.advanceTimersByTime(APP_FOREGROUND_TIMEOUT - 1)
    expect(DELTA_CHANGES_DELAY.TIMEOUT).toBe(DELTA_CHANGES_DELAY_30S)
    vi.advanceTimersByTime(1)
    expect(DELTA_CHANGES_DELAY.TIMEOUT).toBe(DELTA_CHANGES_DELAY_1M)
  })

  it('speeds up again at every change and drops the pending slow-down', () => {
    handler.report('active')
    handler.report('background')
    handler.report('active')
    vi.advanceTimersByTime(APP_FOREGROUND_TIMEOUT)
    expect(DELTA_CHANGES_DELAY.TIMEOUT).toBe(DELTA_CHANGES_DELAY_1M)
    handler.report('inactive')
    expect(DELTA_CHANGES_DELAY.TIMEOUT).toBe(DELTA_CHANGES_DELAY_30S)
    handler.report('active')
    // One and a half timeouts pass after this return, so a timer that survived the move to the
    // background would have fired and set the one-minute pace.
    vi.advanceTimersByTime(APP_FOREGROUND_TIMEOUT / 2)
    handler.report('background')
    vi.advanceTimersByTime(APP_FOREGROUND_TIMEOUT)
    expect(DELTA_CHANGES_DELAY.TIMEOUT).toBe(DELTA_CHANGES_DELAY_30S)
  })
})

describe('leaving and returning', () => {
  it('reports every state and writes the state out when the app leaves', () => {
    handler.report('active')
    handler.report('background')
    const reported = recorder.actions
      .filter(seen => seen.type === SETTINGS.APP_STATE_CHANGED)
      .map(seen => seen.payload)
    expect(reported).toEqual(['active', 'background'])
    // Only the move to the background flushes; the first 'active' report is a change too, but not
    // a departure.
    expect(flush).toHaveBeenCalledOnce()
  })

  it('remembers the scene when the app leaves while a passcode is set', () => {
    // The scene is recorded only with a passcode set, and not while the lock is already showing.
    recorder.store.dispatch({type: SETTINGS.PASSCODE_SET})
    handler.report('active')
    handler.report('background')
    expect(recorder.types()).toContain(SETTINGS.PREV_SCENE)
  })
})
