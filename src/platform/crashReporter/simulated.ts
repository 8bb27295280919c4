/*
 * Keeps the reporter's settings in one state object that is replaced on each change, so an earlier
 * result of state() keeps its values.
 */
import type {CrashReporter, CrashReporterState} from '.'
import type {CollectorSink} from '../collectorSink'

export type SimulatedCrashReporter = CrashReporter & {state(): CrashReporterState}

/** Keeps what the app set; forwards it to a collector only while collection is on. */
export function simulatedCrashReporter(sink?: CollectorSink): SimulatedCrashReporter {
  let state: CrashReporterState = {collection: null, userId: null, attributes: {}}
  // Null, before the app has chosen, counts as collecting; after an explicit false, user ids and
  // attributes are neither kept nor forwarded.
  const collecting = () => state.collection !== false
  return {
    setCrashlyticsCollectionEnabled(enabled) {
      state = {...state, collection: enabled}
      if (enabled) sink?.({kind: 'collection', enabled})
    },
    setUserId(id) {
      if (!collecting()) return
      state = {...state, userId: id}
      sink?.({kind: 'userId', id})
    },
    setAttributes(attributes) {
      if (!collecting()) return
      state = {...state, attributes: {...attributes}}
      sink?.({kind: 'attributes', attributes})
    },
    state: () => state,
  } satisfies SimulatedCrashReporter
}
