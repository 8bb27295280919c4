/*
 * Keeps the pairs in a Map private to each call and seeded from the given record, with the
 * multi-key operations built on the single-key ones.
 */
import {withMultiOps, type KeyValueStorage} from './index'

/** Storage kept in memory: Node-side tests and anything without a browser. */
export function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & {snapshot(): Record<string, string>} {
  const items = new Map(Object.entries(initial))
  const storage = withMultiOps({
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, String(value)),
    removeItem: async key => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    clear: async () => items.clear(),
  }) satisfies KeyValueStorage
  // Copies the map as it stands, so later writes leave an earlier snapshot unchanged.
  return {...storage, snapshot: () => Object.fromEntries(items)}
}
