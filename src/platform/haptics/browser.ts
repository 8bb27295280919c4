// Browsers have no haptic engine; where the page may vibrate, a short buzz stands in for each pattern.
import type {HapticKind, Haptics} from './index'

/** Vibration patterns in milliseconds, as close to the patterns as a motor gets. */
export const VIBRATION_PATTERNS: Readonly<Record<HapticKind, number | number[]>> = {
  impactLight: 10,
  notificationSuccess: [15, 60, 25],
  notificationError: [30, 50, 30, 50, 30],
}

type Vibrate = (pattern: number | number[]) => boolean

function vibrator(): Vibrate | null {
  if (typeof navigator === 'undefined') return null
  const vibrate = (navigator as Navigator & {vibrate?: Vibrate}).vibrate
  return typeof vibrate === 'function' ? vibrate.bind(navigator) : null
}

export const browserHaptics = {
  trigger(kind) {
    try {
      vibrator()?.(VIBRATION_PATTERNS[kind])
    } catch {
      // a page without user activation may be refused; feedback is never worth a failure
    }
  },
} satisfies Haptics
