/** The platform's asynchronous key-value storage (values are text). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>
  multiRemove(keys: readonly string[]): Promise<void>
  getAllKeys(): Promise<string[]>
  clear(): Promise<void>
}

/** Builds the multi-key operations from the single-key ones, so every implementation shares them. */
export function withMultiOps(
  base: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'clear'>,
): KeyValueStorage {
  return {
    ...base,
    multiGet: keys =>
      Promise.all(keys.map(async key => [key, await base.getItem(key)] as [string, string | null])),
    multiSet: async pairs => {
      for (const [key, value] of pairs) await base.setItem(key, value)
    },
    multiRemove: async keys => {
      for (const key of keys) await base.removeItem(key)
    },
  }
}
