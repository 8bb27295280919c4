// The lock screen's return on app-state changes (the phone follows Android here, the build's default).
import {afterEach, beforeEach, expect, it, vi} from 'vitest'
import {IMAGE_PICKER, SETTINGS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {PASS_CODE_PUSH_THROTTLE} from '@/features/lock/throttle'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {createAppStateHandler} from './appStateHandler'

let router: FakeRouter
let rig: TestStore
let handler: ReturnType<typeof createAppStateHandler>
/**
 * The router's call log grows through a whole test, so this is a running total: a later
 * expectation of 2 means one more push, not two.
 */
const lockPushes = () => router.calls.filter(call => call === `navigate:${sceneKeys.passcodeVerify}`).length

// Fake timers let a test cross the throttle window by moving the clock instead of waiting for it.
beforeEach(() => {
  vi.useFakeTimers()
  router = fakeRouter([sceneKeys.mediaView])
  rig = makeTestStore({router})
  handler = createAppStateHandler({
    store: rig.store,
    nav: rig.services.router,
    lockThrottle: rig.services.lockThrottle,
    flush: () => Promise.resolve(),
  })
})
afterEach(() => {
  handler.stop()
  vi.useRealTimers()
})

it('puts the lock up when the app leaves, once per window, and never without a passcode', () => {
  handler.report('active')
  handler.report('background')
  expect(lockPushes()).toBe(0)
  rig.store.dispatch({type: SETTINGS.PASSCODE_SET})
  // With the passcode now set, the return from the background is the change that takes the count
  // from 0 to 1.
  handler.report('active')
  // the first report after a start is no change of its own
  expect(lockPushes()).toBe(1)
  // the lock's own close tells the store it is down
  rig.services.router.popScene()
  // The fake clock has not moved since that push, so leaving and returning fall inside the same
  // window and add nothing.
  handler.report('background')
  handler.report('active')
  expect(lockPushes()).toBe(1)
  // One millisecond past the window, the next departure pushes again.
  vi.advanceTimersByTime(PASS_CODE_PUSH_THROTTLE + 1)
  handler.report('background')
  expect(lockPushes()).toBe(2)
})

it.each([
  ['a photo is being taken', {type: IMAGE_PICKER.STARTED_TAKING_PHOTO}],
  ['the device set-up is on screen', null],
] as const)('leaves the lock down while %s', (_name, action) => {
  rig.store.dispatch({type: SETTINGS.PASSCODE_SET})
  // The row without an action puts its state in the router instead of the store.
  if (action) rig.store.dispatch(action)
  else router.navigate(sceneKeys.zephOnBoarding)
  // The same two reports push the lock in the last test, so a count of 0 here comes from the state
  // set up above.
  handler.report('active')
  handler.report('background')
  expect(lockPushes()).toBe(0)
})

it('flips a turn-off left on back off before it locks', () => {
  rig.store.dispatch({type: SETTINGS.PASSCODE_SET})
  rig.store.dispatch({type: SETTINGS.PASSCODE_TURN_OFF})
  handler.report('active')
  handler.report('background')
  // One of the two is the test's own dispatch; the other comes from the handler.
  expect(rig.types().filter(type => type === SETTINGS.PASSCODE_TURN_OFF)).toHaveLength(2)
  expect(lockPushes()).toBe(1)
})
