// Test support: what the app put on the wire. Watches the real fetch without changing it, so
// requests still reach the simulator and its answers still come back.
import {afterEach, beforeEach, vi, type MockInstance} from 'vitest'

export type SentRequest = {url: string; method: string; headers: Record<string, string>; body: unknown}

/** Records every request of each test; `sent(part)` gives those whose URL holds `part`. */
export function watchRequests(): (urlPart: string) => SentRequest[] {
  let spy: MockInstance<typeof fetch> | undefined
  beforeEach(() => {
    spy = vi.spyOn(globalThis, 'fetch')
  })
  afterEach(() => {
    spy?.mockRestore()
  })
  return urlPart =>
    (spy?.mock.calls ?? [])
      .map(([input, init]) => {
        const text = typeof init?.body === 'string' ? init.body : undefined
        let body: unknown = text
        try {
          body = text === undefined ? undefined : JSON.parse(text)
        } catch {
          // a batch or form body stays a text
        }
        return {
          url: String(input),
          method: init?.method ?? 'GET',
          headers: (init?.headers ?? {}) as Record<string, string>,
          body,
        }
      })
      .filter(request => request.url.includes(urlPart))
}
