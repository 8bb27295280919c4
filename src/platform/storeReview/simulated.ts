import type {StoreReview} from '.'
import type {CollectorSink} from '../collectorSink'

export type SimulatedStoreReview = StoreReview & {readonly requests: number}

/** A review sheet that is always there and only counts (and reports) the requests. */
export function simulatedStoreReview(sink?: CollectorSink, available = true): SimulatedStoreReview {
  let requests = 0
  return {
    isAvailable: async () => available,
    requestReview() {
      requests += 1
      sink?.({kind: 'requestReview'})
    },
    get requests() {
      return requests
    },
  } satisfies SimulatedStoreReview
}
