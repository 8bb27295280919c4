/** The locale codes the app has a translation for, in the order the language page lists them. */
export const VALID_APP_LOCALES = [
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt',
  'ru',
  'sk',
  'sv',
  'tr',
  'zh',
  'zh-CN',
] as const
export type AppLocale = (typeof VALID_APP_LOCALES)[number]

/**
 * Language tags used whole instead of being cut to their language part: Simplified Chinese has a
 * resource, a date locale and legal documents of its own.
 */
export const LOCALES_BLACKLIST: readonly string[] = ['zh-CN']

/**
 * Per locale code, the language tag the translation lookup switches to when the user picks it
 * and the language's own name for its row on the language page.
 */
export const PREFERRED_LANGUAGE_MAPPER: Readonly<Record<AppLocale, {locale: string; translation: string}>> = {
  cs: {locale: 'cs', translation: 'Čeština'},
  da: {locale: 'da', translation: 'Dansk'},
  de: {locale: 'de', translation: 'Deutsch'},
  el: {locale: 'el', translation: 'Ελληνικά'},
  en: {locale: 'en', translation: 'English'},
  es: {locale: 'es', translation: 'Español'},
  fi: {locale: 'fi', translation: 'Suomi'},
  fr: {locale: 'fr', translation: 'Français'},
  it: {locale: 'it', translation: 'Italiano'},
  ja: {locale: 'ja', translation: '日本語'},
  ko: {locale: 'ko', translation: '한국어'},
  nb: {locale: 'nb', translation: 'Norsk bokmål'},
  nl: {locale: 'nl', translation: 'Nederlands'},
  pl: {locale: 'pl', translation: 'Polski'},
  pt: {locale: 'pt', translation: 'Português'},
  ru: {locale: 'ru', translation: 'Русский'},
  sk: {locale: 'sk', translation: 'Slovenčina'},
  sv: {locale: 'sv', translation: 'Svenska'},
  tr: {locale: 'tr', translation: 'Türkçe'},
  zh: {locale: 'zh', translation: '繁體中文'},
  'zh-CN': {locale: 'zh-CN', translation: '简体中文'},
}

/** Longest first or last name the profile accepts. */
export const LASTNAME_FIRSTNAME_LENGTH = 50
/** UI languages that write the family name first. */
export const LASTNAME_FIRSTNAME_LANGUAGES: readonly string[] = ['ja', 'ko', 'zh', 'zh-CN']
