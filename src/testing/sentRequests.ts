// The requests a store's client sends, so a test can wait until every exchange is over and the app has
// taken each answer: the point after which a request that should not go out, or an answer that
// should be dropped, would already show.
import {vi} from 'vitest'
import type {ApiClient} from '@/services/http/client'

export function sentRequests(api: ApiClient) {
  const request = vi.spyOn(api, 'request')
  const send = vi.spyOn(api, 'send')
  const pending = () => [...request.mock.results, ...send.mock.results].map(result => result.value as unknown)
  return {
    /** How many requests went out so far. */
    count: () => request.mock.calls.length + send.mock.calls.length,
    /** Resolves once every request sent so far, and any an answer led to, has ended and been handled. */
    async settled(): Promise<void> {
      for (let seen = -1; seen !== pending().length;) {
        seen = pending().length
        await Promise.allSettled(pending())
        // the answers are handled in promise callbacks, which have all run by the loop's next turn
        await new Promise(resolve => setImmediate(resolve))
      }
    },
  }
}
