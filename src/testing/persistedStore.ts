// A store over the phone's own storage layers, as the app starts it, and the records a sign-in
// brings: the persistence tests of the shell share them.
import {REQUEST, SESSION, type Action} from '@/constants/actions'
import {createPlatform} from '@/platform'
import {memorySecureStorage} from '@/platform/secureStorage/memory'
import {memoryStorage} from '@/platform/storage/memory'
import {PERSIST_STORAGE_KEY} from '@/app/persistence'
import {createAppStore} from '@/app/store'

/**
 * Encodes header and claims as base64url JSON but ends in the literal text sig, so the claims can
 * be decoded while a signature check would fail.
 */
export const jwt = (claims: object) => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
  return `${part({alg: 'none'})}.${part(claims)}.sig`
}
export const signIn: Action = {
  type: REQUEST.SUCCEEDED,
  payload: {id_token: jwt({exp: 2_000_000_000}), refresh_token: 'refresh-secret'},
  meta: {activity: SESSION.LOGIN_PRESSED},
}
export const devices: Action = {
  type: REQUEST.SUCCEEDED,
  payload: [{deviceId: 'D1', name: 'Home'}],
  meta: {path: 'devices', activity: SESSION.LOGIN},
}

/**
 * Each call brings new, empty memory storages. To act out a restart, hand one platform to two
 * started() calls.
 */
export function devicePlatform() {
  return createPlatform({storage: memoryStorage(), secureStorage: memorySecureStorage()})
}

/**
 * Waits for the restore, so the caller gets the store only after stored state has been read back.
 */
export async function started(platform = devicePlatform()) {
  const made = createAppStore({platform})
  await made.persistor.restore()
  return {...made, platform}
}

/**
 * Gives null when nothing is stored under the key, because the fallback text 'null' parses to
 * null.
 */
export const storedRecord = async (platform: ReturnType<typeof devicePlatform>) =>
  JSON.parse((await platform.storage.getItem(PERSIST_STORAGE_KEY)) ?? 'null') as {
    [key: string]: string
  } | null
