/*
 * Stands in for the feedback service in memory, with the count and the event list readable from
 * outside and each accepted call passed to the optional sink.
 */
import type {FeedbackService} from '.'
import type {CollectorSink} from '../collectorSink'

export type SimulatedFeedbackService = FeedbackService & {
  readonly registrations: number
  readonly engaged: readonly string[]
}

/** Counts registrations and keeps the engaged events (never the key or signature themselves). */
export function simulatedFeedbackService(sink?: CollectorSink): SimulatedFeedbackService {
  const engaged: string[] = []
  let registrations = 0
  return {
    async register(config) {
      // An empty key or signature rejects before the count rises or the sink hears of it.
      if (!config.apptentiveKey || !config.apptentiveSignature) throw new Error('no feedback key')
      registrations += 1
      sink?.({kind: 'register'})
    },
    engage(eventName) {
      engaged.push(eventName)
      sink?.({kind: 'engage', event: eventName})
    },
    get registrations() {
      return registrations
    },
    engaged,
  } satisfies SimulatedFeedbackService
}
