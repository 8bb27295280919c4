import {os, type Os} from './os'
import type {KeyValueStorage} from './storage'
import type {SecureStorage} from './secureStorage'
import {browserStorage} from './storage/browser'
import {memoryStorage} from './storage/memory'
import {browserSecureStorage} from './secureStorage/browser'
import {memorySecureStorage} from './secureStorage/memory'

/** Everything the app asks of the phone, built once at start-up and handed to the watchers. */
export type Platform = {
  os: Os
  storage: KeyValueStorage
  secureStorage: SecureStorage
}

const hasBrowserStorage = () => typeof window !== 'undefined' && typeof window.localStorage !== 'undefined'

export function createPlatform(overrides: Partial<Platform> = {}): Platform {
  const browser =
    hasBrowserStorage() && typeof indexedDB !== 'undefined' && typeof crypto?.subtle !== 'undefined'
  return {
    os,
    storage: hasBrowserStorage() ? browserStorage() : memoryStorage(),
    secureStorage: browser ? browserSecureStorage() : memorySecureStorage(),
    ...overrides,
  }
}
