/*
 * Stands in for the push service and for the iOS notification centre with plain variables, so a
 * test can play both the app and the outside world. The app registers its handlers through the
 * usual interface, and the extra methods then call those handlers directly, within the same call.
 * Requests worth checking are also written to a log in order. Nothing is queued: a push or tap
 * that comes before its handler is set, or after the handlers are cleared, is lost.
 */
import type {
  DeliveredNotification,
  DeviceState,
  ForegroundReceipt,
  IosNotifications,
  OpenedEvent,
  PushPayload,
  PushSdk,
} from '.'

/** The push layer without a push service: tests and the demo hand it pushes and taps. */
export type SimulatedPush = PushSdk & {
  /** A push arriving; in focus it goes to the foreground handler, as the service does. */
  deliver(payload: PushPayload, options?: {inFocus?: boolean}): void
  tap(payload: PushPayload, options?: {isAppInFocus?: boolean}): void
  setDeviceState(state: DeviceState): void
  /** What the app asked of the layer, in order. */
  calls(): readonly string[]
  isDisabled(): boolean
  appId(): string | null
}

export function simulatedPush(initial: DeviceState = {userId: null, pushToken: null}): SimulatedPush {
  let state = initial
  let disabled = false
  let appId: string | null = null
  let onForeground: ((receipt: ForegroundReceipt) => void) | null = null
  let onOpened: ((event: OpenedEvent) => void) | null = null
  const calls: string[] = []
  return {
    setAppId(id) {
      appId = id
      calls.push('setAppId')
    },
    promptForPushNotificationsWithUserResponse: async () => {
      calls.push('prompt')
      return true
    },
    getDeviceState: async () => state,
    disablePush(flag) {
      disabled = flag
      calls.push(`disablePush:${flag}`)
    },
    setNotificationWillShowInForegroundHandler(handler) {
      onForeground = handler
    },
    setNotificationOpenedHandler(handler) {
      onOpened = handler
    },
    clearHandlers() {
      onForeground = onOpened = null
    },
    clearOneSignalNotifications() {
      calls.push('clearTray')
    },
    deliver(payload, {inFocus = true} = {}) {
      // A push sent while delivery is off or the app is out of focus is dropped, not kept for a
      // later tap; a test calls tap itself.
      if (!disabled && inFocus) onForeground?.({payload})
    },
    tap(payload, {isAppInFocus = false} = {}) {
      // Does not look at the disabled flag, so a tap still opens after disablePush(true).
      onOpened?.({notification: {payload, isAppInFocus}})
    },
    setDeviceState(next) {
      state = next
    },
    // Hands out the live array, so a list taken earlier grows with later calls.
    calls: () => calls,
    isDisabled: () => disabled,
    appId: () => appId,
  }
}

/** iOS's badge and delivered list, held in memory. */
export function simulatedIosNotifications(delivered: DeliveredNotification[] = []) {
  let badge = 0
  let pending = delivered
  return {
    getApplicationIconBadgeNumber: async () => badge,
    setApplicationIconBadgeNumber(count: number) {
      badge = count
    },
    getDeliveredNotifications(callback: (list: DeliveredNotification[]) => void) {
      // Answers in a later task, never within the call. The list is read when the timer fires, so
      // a setDelivered made in between is what the callback sees.
      setTimeout(() => callback(pending), 0)
    },
    setDelivered(next: DeliveredNotification[]) {
      pending = next
    },
    setBadge(count: number) {
      badge = count
    },
  } satisfies IosNotifications & Record<string, unknown>
}
