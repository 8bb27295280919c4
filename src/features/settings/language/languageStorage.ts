// The language the user picked on the language page, kept outside the persisted state: sign-out
// and a device switch leave it alone.
import type {KeyValueStorage} from '@/platform/storage'

export const APP_LANGUAGE_KEY = 'appLanguage'

/** The stored code, or null when there is none or it cannot be read. */
export async function getLanguageState(storage: KeyValueStorage): Promise<string | null> {
  try {
    const code = await storage.getItem(APP_LANGUAGE_KEY)
    return code ? code : null
  } catch {
    return null
  }
}

/** True when the code was written. */
export async function saveLanguageState(storage: KeyValueStorage, code: string): Promise<boolean> {
  try {
    await storage.setItem(APP_LANGUAGE_KEY, code)
    return true
  } catch {
    return false
  }
}

/** True when the stored code is gone. */
export async function clearLanguageState(storage: KeyValueStorage): Promise<boolean> {
  try {
    await storage.removeItem(APP_LANGUAGE_KEY)
    return true
  } catch {
    return false
  }
}

/**
 * The phone's own language as the page matches it against its rows: Simplified Chinese by region or
 * script, otherwise the language subtag; an empty tag matches no row.
 */
export function phoneLanguageCode(tag: unknown): string {
  if (typeof tag !== 'string' || tag === '') return ''
  const dashed = tag.replace(/_/g, '-')
  if (dashed.includes('zh-CN') || /hans/i.test(dashed)) return 'zh-CN'
  return dashed.split('-')[0]
}
