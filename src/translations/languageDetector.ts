import type {LanguageDetectorModule} from 'i18next'
import {FALLBACK_LANGUAGE, hasLocale} from './registry'

/** The phone's language tag as the browser reports it: its first preferred language, else its locale. */
export function readPhoneLanguageTag(): unknown {
  const nav = (globalThis as {navigator?: {languages?: readonly unknown[]; language?: unknown}}).navigator
  return nav?.languages?.[0] ?? nav?.language
}

/**
 * The language to start in for a phone's tag. Chinese goes by script, Simplified or Traditional,
 * whatever region the tag names; any other tag is kept whole when we have its language, so a
 * German tag with a region is served from `de`.
 */
export function detectLanguage(rawTag: unknown, table?: Readonly<Record<string, unknown>>): string {
  if (typeof rawTag !== 'string' || rawTag === '') return FALLBACK_LANGUAGE
  const tag = rawTag.replace(/_/g, '-')
  const upper = tag.toUpperCase()
  if ((upper.startsWith('ZH') && upper.includes('HANS')) || upper.includes('ZH-CN')) return 'zh-CN'
  if ((upper.startsWith('ZH') && upper.includes('HANT')) || upper.includes('ZH')) return 'zh'
  return hasLocale(tag.split('-')[0], table) ? tag : FALLBACK_LANGUAGE
}

/** The detector the lookup asks once at start; it reads the phone afresh each time and caches nothing. */
export function makeLanguageDetector(readTag: () => unknown = readPhoneLanguageTag): LanguageDetectorModule {
  return {type: 'languageDetector', detect: () => detectLanguage(readTag())}
}
