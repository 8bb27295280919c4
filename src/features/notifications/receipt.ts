// The push layer's two handlers: a push that arrives in the foreground is handed on for storing;
// a tap is opened later or at once, by platform and app state.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select, spawn} from '@/core/effects'
import {APP_STATE} from '@/constants/connection'
import * as error from '@/constants/creators/error'
import {appLaunched, onMessageRead, onPushNotificationsReceived} from '@/constants/creators/notifications'
import type {Action} from '@/constants/actions'
import {getCurrentAppState} from '@/state/selectors/stateSelectors'
import {notificationStore, type NotificationPayload} from './notificationStore'

/**
 * Wait before an Android tap is opened while the app is active and in focus, or in the background;
 * only the read action follows it.
 */
export const ANDROID_OPEN_DELAY_MS = 700
/**
 * Longer wait for a tap that finds the app out of focus, on both platform branches; the read
 * action comes first, then the launch action.
 */
export const LAUNCH_OPEN_DELAY_MS = 2_700

const eventTypeOf = (payload: NotificationPayload | undefined): unknown => payload?.additionalData?.eventType

export function* onNotificationReceived(receipt: unknown): SagaIterator<void> {
  const payload = (receipt as {payload?: NotificationPayload} | undefined)?.payload
  const type = eventTypeOf(payload)
  // A record without a string event type ends here, and so does the badge push, so neither reaches
  // the stored list.
  if (typeof type !== 'string' || type === 'BADGE_COUNT_SET') return
  yield* put(onPushNotificationsReceived(payload))
}

/** The timers of a tap run on their own: nothing cancels them. */
function* later(ms: number, actions: readonly Action[]): SagaIterator<void> {
  yield* delay(ms)
  for (const one of actions) yield* put(one)
}

export function* onNotificationOpened(event: unknown): SagaIterator<void> {
  try {
    const opened = (event as {notification?: {payload?: NotificationPayload; isAppInFocus?: boolean}})
      ?.notification
    if (!opened?.payload) return
    const platform = yield* getContext('platform')
    const appState = yield* select(getCurrentAppState)
    const inFocus = opened.isAppInFocus === true
    const read = onMessageRead(opened)
    const launched = [read, appLaunched(opened)]
    if (platform.os.isAndroid) {
      // On Android, focus with ACTIVE, or BACKGROUND with any focus, waits 700 ms. Focus in any
      // other state stores the push without opening it. Out of focus and not in the background
      // waits 2,700 ms.
      if ((inFocus && appState === APP_STATE.ACTIVE) || appState === APP_STATE.BACKGROUND)
        yield* spawn(later, ANDROID_OPEN_DELAY_MS, [read])
      else if (inFocus)
        yield* call(notificationStore(platform.storage).addNewNotification, {payload: opened.payload})
      else yield* spawn(later, LAUNCH_OPEN_DELAY_MS, launched)
      return
    }
    // Elsewhere a tap opens at once unless the app is active. An active app out of focus waits
    // 2,700 ms, and an active app in focus does nothing here.
    if (appState !== APP_STATE.ACTIVE) yield* put(read)
    else if (!inFocus) yield* spawn(later, LAUNCH_OPEN_DELAY_MS, launched)
  } catch (failure) {
    // Catches only this handler's own steps: a spawned timer is detached, so its failure does not
    // arrive here.
    yield* put(error.onCatch(failure))
  }
}
