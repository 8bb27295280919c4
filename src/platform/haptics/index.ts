/** The haptic patterns the app plays: a light tap, and the pulses of a finished or refused task. */
export type HapticKind = 'impactLight' | 'notificationSuccess' | 'notificationError'

export type HapticOptions = {
  /** Vibrate instead where the phone has no haptic engine. */
  enableVibrateFallback: boolean
  /** Play even when the Android system setting turns touch feedback off. */
  ignoreAndroidSystemSettings: boolean
}

/** The phone's haptic feedback. Playing never fails: a phone without it stays still. */
export type Haptics = {
  trigger(kind: HapticKind, options?: HapticOptions): void
}
