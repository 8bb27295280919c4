// Where the transfer module keeps what must outlive the page: the unfinished manual files and the
// sets of assets already backed up. Values are plain JSON records; never a token.

export type PersistentStore = {
  get<T>(key: string): Promise<T | undefined>
  set(key: string, value: unknown): Promise<void>
  delete(key: string): Promise<void>
  keys(prefix: string): Promise<string[]>
}

/** For tests: the same behaviour, gone with the object. Values are copied, as a real store would. */
export function memoryStore(
  initial: Record<string, unknown> = {},
): PersistentStore & {dump(): Record<string, unknown>} {
  const values = new Map<string, string>(
    Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]),
  )
  return {
    get: async <T>(key: string) => {
      const text = values.get(key)
      return text === undefined ? undefined : (JSON.parse(text) as T)
    },
    set: async (key, value) => void values.set(key, JSON.stringify(value)),
    delete: async key => void values.delete(key),
    keys: async prefix => [...values.keys()].filter(key => key.startsWith(prefix)),
    dump: () => Object.fromEntries([...values].map(([key, text]) => [key, JSON.parse(text)])),
  }
}
