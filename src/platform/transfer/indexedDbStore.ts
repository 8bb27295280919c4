// The browser's store: one IndexedDB object store, opened once and kept.
import type {PersistentStore} from './store'

const STORE = 'entries'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

export function indexedDbStore(name: string, factory?: IDBFactory): PersistentStore {
  let opened: Promise<IDBDatabase> | undefined
  const db = () =>
    (opened ??= new Promise((resolve, reject) => {
      // looked up on first use: a page without IndexedDB builds the store and never opens it
      const open = (factory ?? globalThis.indexedDB).open(name, 1)
      open.onupgradeneeded = () => open.result.createObjectStore(STORE)
      open.onsuccess = () => resolve(open.result)
      open.onerror = () => reject(open.error)
    }))
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) =>
    request(work((await db()).transaction(STORE, mode).objectStore(STORE)))
  return {
    get: key => run('readonly', store => store.get(key)),
    set: async (key, value) => void (await run('readwrite', store => store.put(value, key))),
    delete: async key => void (await run('readwrite', store => store.delete(key))),
    keys: async prefix =>
      (await run('readonly', store => store.getAllKeys())).map(String).filter(key => key.startsWith(prefix)),
  }
}
