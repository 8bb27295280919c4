import type {AppLocale} from '../constants/locales'
import type {TranslationResource} from './types'

/** The language every lookup falls back to. */
export const FALLBACK_LANGUAGE = 'en'

/**
 * Every locale with the loader of its resource: each is its own chunk, so the app downloads only
 * the language it shows (and English, the fall-back, whose texts the start does not name come
 * later: en/rest.ts). `zh` is Traditional, `zh-CN` Simplified Chinese.
 */
export const LOCALE_LOADERS: Readonly<Record<AppLocale, () => Promise<TranslationResource>>> = {
  cs: () => import('./cs').then(held => held.default),
  da: () => import('./da').then(held => held.default),
  de: () => import('./de').then(held => held.default),
  el: () => import('./el').then(held => held.default),
  en: () => import('./en/first').then(held => held.default),
  es: () => import('./es').then(held => held.default),
  fi: () => import('./fi').then(held => held.default),
  fr: () => import('./fr').then(held => held.default),
  it: () => import('./it').then(held => held.default),
  ja: () => import('./ja').then(held => held.default),
  ko: () => import('./ko').then(held => held.default),
  nb: () => import('./nb').then(held => held.default),
  nl: () => import('./nl').then(held => held.default),
  pl: () => import('./pl').then(held => held.default),
  pt: () => import('./pt').then(held => held.default),
  ru: () => import('./ru').then(held => held.default),
  sk: () => import('./sk').then(held => held.default),
  sv: () => import('./sv').then(held => held.default),
  tr: () => import('./tr').then(held => held.default),
  zh: () => import('./zh').then(held => held.default),
  'zh-CN': () => import('./zh-CN').then(held => held.default),
}

/** Whether the registry has a slot for this locale code. */
export function hasLocale(code: string, table: Readonly<Record<string, unknown>> = LOCALE_LOADERS): boolean {
  return Object.hasOwn(table, code)
}
