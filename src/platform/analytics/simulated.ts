import type {Analytics, AnalyticsSwitches} from '.'
import type {CollectorSink} from '../collectorSink'

export type TaggedEvent = {name: string; attributes: Readonly<Record<string, string>>}

export type SimulatedAnalytics = Analytics & {
  switches(): AnalyticsSwitches
  /** The events tagged so far, in order. */
  readonly events: TaggedEvent[]
}

/**
 * Keeps the switch state and the tagged events so tests and the demo can see what the app did,
 * and forwards them to a collector when one is given. Like the service's own SDK, it drops
 * events and identity while collection is switched off.
 */
export function simulatedAnalytics(
  sink?: CollectorSink,
  info: Readonly<Record<string, unknown>> = {diskTotalSpace: 64, diskUsedSpace: 21},
): SimulatedAnalytics {
  const state: AnalyticsSwitches = {analytics: null, logUploads: null, customerId: null, dimensions: {}}
  const events: TaggedEvent[] = []
  const collecting = () => state.analytics !== false
  return {
    events,
    tagEvent(name, attributes) {
      if (!collecting()) return
      events.push({name, attributes})
      sink?.({kind: 'event', name, attributes})
    },
    localyticsEnabled(enabled) {
      state.analytics = enabled
      if (enabled) sink?.({kind: 'collection', enabled})
    },
    toggleSumoLogEnabled(enabled) {
      state.logUploads = enabled
    },
    setCustomerId(id) {
      if (!collecting()) return
      state.customerId = id
      sink?.({kind: 'customerId', id})
    },
    setCustomDimension(index, value) {
      if (!collecting()) return
      state.dimensions = {...state.dimensions, [index]: value}
      sink?.({kind: 'dimension', index, value})
    },
    getAnalyticsInfo: async () => ({...info}),
    switches: () => ({...state}),
  } satisfies SimulatedAnalytics
}
