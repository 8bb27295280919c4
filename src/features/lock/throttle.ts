// How often the lock screen may come back by itself. The time lives in memory only: every start
// of the app may push it at once.
import type {SagaIterator} from 'redux-saga'
import {sceneKeys} from '@/constants/sceneKeys'
import {navigator, type Navigator} from '@/core/router/navigation'

/** The least time between two pushes that are not forced. */
export const PASS_CODE_PUSH_THROTTLE = 900_000

let lastPushTime = 0

/** Puts the lock screen up when forced or when the last push is more than the throttle ago. */
export function pushLockScreen(nav: Pick<Navigator, 'navToScene'>, force = false, now = Date.now()): boolean {
  if (!force && !(now - lastPushTime > PASS_CODE_PUSH_THROTTLE)) return false
  lastPushTime = now
  // a no-op when the lock is already on screen; the time stays recorded all the same
  nav.navToScene(sceneKeys.passcodeVerify)
  return true
}

export function* pushToPasscodeVerifyPageThrottle(force?: boolean): SagaIterator<void> {
  const nav: Navigator = yield navigator()
  pushLockScreen(nav, force === true)
}

/** Only turning the passcode off resets it, so a passcode set again soon is asked for at once. */
export function clearPassCodeVerifyPageThrottle(): void {
  lastPushTime = 0
}
