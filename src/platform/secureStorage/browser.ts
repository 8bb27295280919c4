import type {SecureStorage} from './index'

const DB_NAME = 'secure-storage'
const KEY_STORE = 'keys'
const KEY_ID = 'master'
const PREFIX = 'secure:'

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE))
    request.onsuccess = () => resolve(request.result as T)
    request.onerror = () => reject(request.error)
  })
}

/**
 * The key is generated non-extractable and kept in IndexedDB (which stores CryptoKey objects
 * as they are), so script on the page can use it but never read it out; localStorage only ever
 * holds the AES-GCM ciphertext with its IV.
 */
async function loadKey(): Promise<CryptoKey> {
  const db = await openDb()
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', s => s.get(KEY_ID))
  if (existing) return existing
  const key = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, ['encrypt', 'decrypt'])
  await idb(db, 'readwrite', s => s.put(key, KEY_ID))
  return key
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))
const fromBase64 = (text: string) => Uint8Array.from(atob(text), c => c.charCodeAt(0))

export function browserSecureStorage(area: Storage = window.localStorage): SecureStorage {
  let key: Promise<CryptoKey> | null = null
  const getKey = () => (key ??= loadKey())
  return {
    async getItem(name) {
      const stored = area.getItem(PREFIX + name)
      if (stored === null) return null
      const [iv, data] = stored.split('.')
      try {
        const plain = await crypto.subtle.decrypt(
          {name: 'AES-GCM', iv: fromBase64(iv)},
          await getKey(),
          fromBase64(data),
        )
        return new TextDecoder().decode(plain)
      } catch {
        // A value sealed with a lost key cannot be read back; treat it as absent rather than fail start-up.
        return null
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const sealed = await crypto.subtle.encrypt(
        {name: 'AES-GCM', iv},
        await getKey(),
        new TextEncoder().encode(value),
      )
      area.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`)
    },
    async removeItem(name) {
      area.removeItem(PREFIX + name)
    },
  } satisfies SecureStorage
}
