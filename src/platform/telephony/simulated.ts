/*
 * Holds listeners in a Set and calls them synchronously with each state sent, until they
 * unsubscribe.
 */
import type {CallStateReport, Telephony} from './index'

export type SimulatedTelephony = Telephony & {send(state: number): void}

/** Tests: delivers the call states a test sends. */
export function simulatedTelephony(): SimulatedTelephony {
  const listeners = new Set<(report: CallStateReport) => void>()
  return {
    send(state) {
      // Loops over a copy, so a listener added during delivery misses this report.
      for (const listener of [...listeners]) listener({data: {state}})
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  } satisfies SimulatedTelephony
}
