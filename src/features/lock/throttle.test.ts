import {afterEach, beforeEach, expect, it, vi} from 'vitest'
import {sceneKeys} from '@/constants/sceneKeys'
import {createLockThrottle, PASS_CODE_PUSH_THROTTLE, type LockThrottle} from './throttle'

let current = 'activity'
const nav = {navToScene: vi.fn((scene: string) => void (current === scene || (current = scene)))}
let throttle: LockThrottle
const pushes = () => nav.navToScene.mock.calls.length

beforeEach(() => {
  vi.useFakeTimers()
  throttle = createLockThrottle()
  nav.navToScene.mockClear()
  current = 'activity'
})
afterEach(() => vi.useRealTimers())

it('lets the first push through, then none until more than the window has passed', () => {
  expect(throttle.push(nav)).toBe(true)
  expect(nav.navToScene).toHaveBeenLastCalledWith(sceneKeys.passcodeVerify)
  vi.advanceTimersByTime(10 * 60_000)
  expect(throttle.push(nav)).toBe(false)
  vi.advanceTimersByTime(PASS_CODE_PUSH_THROTTLE - 10 * 60_000)
  // exactly the window is not enough
  expect(throttle.push(nav)).toBe(false)
  vi.advanceTimersByTime(1)
  expect(throttle.push(nav)).toBe(true)
  expect(pushes()).toBe(2)
})

it('lets a forced push through at once and starts the window again', () => {
  throttle.push(nav)
  vi.advanceTimersByTime(1_000)
  expect(throttle.push(nav, true)).toBe(true)
  vi.advanceTimersByTime(PASS_CODE_PUSH_THROTTLE - 500)
  expect(throttle.push(nav)).toBe(false)
})

it('records a push while the lock is already up', () => {
  current = sceneKeys.passcodeVerify
  expect(throttle.push(nav)).toBe(true)
  vi.advanceTimersByTime(1_000)
  expect(throttle.push(nav)).toBe(false)
})

it('lets a push through right after the reset', () => {
  throttle.push(nav)
  throttle.clear()
  expect(throttle.push(nav)).toBe(true)
})

it('lets a push through once the phone’s clock was set back past the last one', () => {
  throttle.push(nav)
  vi.setSystemTime(Date.now() - 48 * 3_600_000)
  expect(throttle.push(nav)).toBe(true)
})
