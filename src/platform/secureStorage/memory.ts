import type {SecureStorage} from './index'

/** Node-side tests: secrets live only in this process's memory. */
export function memorySecureStorage(): SecureStorage & {keys(): string[]} {
  const items = new Map<string, string>()
  const store = {
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async key => void items.delete(key),
  } satisfies SecureStorage
  return {...store, keys: () => [...items.keys()]}
}
