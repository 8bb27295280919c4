// The hardware back button's watcher; what a press does comes with the first press.
import {call, take} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {UI} from '@/constants/actions'
import type {onAndroidBackButton} from '@/constants/creators/ui'
import {markApp} from '@/core/appSignals'
import {lazyWorkers} from '@/core/sagaHelpers'

/** Presses closer together than this count once. */
export const BACK_PRESS_INTERVAL_MS = 500

const backButtonPressed = lazyWorkers(() => import('./backButton'))('backButtonPressed')

export function* watchBackButton(): SagaIterator<void> {
  let last = Number.NEGATIVE_INFINITY
  while (true) {
    const press = yield* take<ReturnType<typeof onAndroidBackButton>>(UI.ANDROID_BACK_BUTTON)
    const now = Date.now()
    // a last press ahead of the clock (the phone's clock was set back) holds nothing off
    if (now >= last && now - last < BACK_PRESS_INTERVAL_MS) continue
    last = now
    markApp('lastBack', now)
    yield* call(backButtonPressed, press)
  }
}
