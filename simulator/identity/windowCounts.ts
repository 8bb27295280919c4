// How many times each key did something within the last window: the password-reset mail's caps.
// The table is bounded: keys whose window has passed go first, then the ones seen longest ago.

export type WindowCounts = ReturnType<typeof createWindowCounts>

export function createWindowCounts({
  limit,
  windowMs,
  maxKeys = 1000,
  now = Date.now,
}: {
  limit: number
  windowMs: number
  maxKeys?: number
  now?: () => number
}) {
  const table = new Map<string, number[]>()
  const recent = (key: string, at: number) => (table.get(key) ?? []).filter(time => time > at - windowMs)

  function prune(at: number) {
    for (const [key, times] of table) if (times.at(-1)! <= at - windowMs) table.delete(key)
    // a Map keeps the order keys were set in, and a key is set again at each count
    for (const key of table.keys()) {
      if (table.size < maxKeys) break
      table.delete(key)
    }
  }

  return {
    /** Counts one more for the key, unless it reached the limit within the window: then false. */
    take(key: string): boolean {
      const at = now()
      const times = recent(key, at)
      if (times.length >= limit) return false
      table.delete(key)
      prune(at)
      table.set(key, [...times, at])
      return true
    },
    get size() {
      return table.size
    },
  }
}
