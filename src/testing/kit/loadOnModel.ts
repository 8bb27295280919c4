import {vi} from 'vitest'
import type {PhoneFacts} from '@/constants/phone'
import {loadWith, type KitBuild} from './loadWith'

const PHONE_MODULE = new URL('../../constants/phone.ts', import.meta.url).pathname

/**
 * `loadWith` on a phone that reports this model name, such as "iPhone 13" for a notched iPhone or
 * "iPad Pro" for the large tablet. Call `unloadModel` after each test.
 */
export async function loadOnModel<T>(model: string, build: KitBuild, load: () => Promise<T>): Promise<T> {
  return loadWith(build, async () => {
    vi.doMock(PHONE_MODULE, async (importOriginal: () => Promise<{phone: PhoneFacts}>) => {
      const original = await importOriginal()
      return {...original, phone: {...original.phone, model}}
    })
    return load()
  })
}

export function unloadModel(): void {
  vi.doUnmock(PHONE_MODULE)
}
