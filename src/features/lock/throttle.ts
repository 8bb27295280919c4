// How often the lock screen may come back by itself. The time lives in memory only, one for the
// app run (the services hold it): every start of the app may push it at once.
import type {SagaIterator} from 'redux-saga'
import {getContext} from '@/core/effects'
import {sceneKeys} from '@/constants/sceneKeys'
import {navigator} from '@/core/router/navigation'
import type {LockThrottle} from '@/core/services'

/** The least time between two pushes that are not forced. */
export const PASS_CODE_PUSH_THROTTLE = 900_000

export type {LockThrottle}

export function createLockThrottle(): LockThrottle {
  let lastPushTime = 0
  return {
    push(nav, force = false, now = Date.now()) {
      const since = now - lastPushTime
      // a last push ahead of the clock (the phone's clock was set back) holds the lock off no more
      if (!force && since >= 0 && since <= PASS_CODE_PUSH_THROTTLE) return false
      lastPushTime = now
      // a no-op when the lock is already on screen; the time stays recorded all the same
      nav.navToScene(sceneKeys.passcodeVerify)
      return true
    },
    clear() {
      lastPushTime = 0
    },
  }
}

export function* pushToPasscodeVerifyPageThrottle(force?: boolean): SagaIterator<void> {
  const nav = yield* navigator()
  const throttle = yield* getContext('lockThrottle')
  throttle.push(nav, force === true)
}
