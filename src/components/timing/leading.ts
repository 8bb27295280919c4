import {markApp} from '@/core/appSignals'

/** Callers guard with 300, 500, 1000, 2000 or 3000 ms. */
export const DEFAULT_LEADING_WAIT = 300

// One time for every guarded handler: a tap on any of them makes all of them deaf for their own wait.
let lastAcceptedAt = 0

/**
 * Wraps a handler so that a call is taken only when more than `wait` ms have passed since the last
 * call that any guarded handler took; a dropped call returns undefined.
 */
export function leading<A extends unknown[], R>(
  handler: (...args: A) => R,
  wait: number = DEFAULT_LEADING_WAIT,
): (...args: A) => R | undefined {
  return (...args: A) => {
    const now = Date.now()
    const since = now - lastAcceptedAt
    // a last tap ahead of the clock (the phone's clock was set back) holds nothing off
    if (since >= 0 && since <= wait) return undefined
    lastAcceptedAt = now
    markApp('lastTap', now)
    return handler(...args)
  }
}
