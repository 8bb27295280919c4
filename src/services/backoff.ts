// Pauses between tries while something cannot be reached: doubling from a first pause up to a
// ceiling, so an outage costs a few requests a minute instead of a storm.
import {PING_URL_DELAY} from '@/constants/timeouts'

export const BACKOFF_FIRST_MS = 2_000
/** The ceiling is the ping cycle: after it, the app asks at most about once a cycle. */
export const BACKOFF_MAX_MS = PING_URL_DELAY

/** The pause before try number `attempt` + 1, after `attempt` failures in a row (0 for none). */
export function backoffDelay(attempt: number, firstMs = BACKOFF_FIRST_MS, maxMs = BACKOFF_MAX_MS): number {
  if (attempt <= 0) return 0
  return Math.min(maxMs, firstMs * 2 ** Math.min(attempt - 1, 30))
}
