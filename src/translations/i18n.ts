import i18next, {type i18n} from 'i18next'
import {initReactI18next} from 'react-i18next'
import {I18nManager} from 'react-native'
import {IS_PSEUDO_LOCALE_ENABLED} from '../constants/flags'
import {LOCALES_BLACKLIST, PREFERRED_LANGUAGE_MAPPER} from '../constants/locales'
import {applyDateLocale} from './dateLocale'
import {makeDateFormatter} from './dateFormatter'
import {makeLanguageDetector, readPhoneLanguageTag} from './languageDetector'
import {makePseudoPostProcessor, PSEUDO_POST_PROCESSOR} from './pseudo'
import {FALLBACK_LANGUAGE, hasLocale, TranslationTable} from './registry'

export type I18nSetupOptions = {
  /** Start in this language instead of the phone's. */
  lng?: string
  pseudoLocaleEnabled?: boolean
  readLanguageTag?: () => unknown
  resources?: Readonly<Record<string, {translation: unknown}>>
}

/**
 * The locale code of a language tag: Simplified Chinese and the other tags kept whole stay as
 * they are, any other tag is cut to its language; a language we hold no slot for gives English.
 */
export function getLang(tag: string, table: Readonly<Record<string, unknown>> = TranslationTable): string {
  const code = LOCALES_BLACKLIST.includes(tag) ? tag : tag.split('-')[0]
  return hasLocale(code, table) ? code : FALLBACK_LANGUAGE
}

/**
 * Sets the lookup up once, before the first screen is drawn: every locale's resource, English as
 * the fall-back, escaping of placeholder values on, and the date locale following the language.
 * A second call hands back the lookup as it is.
 */
export function i18nSetup(options: I18nSetupOptions = {}, instance: i18n = i18next): i18n {
  if (instance.isInitialized) return instance
  const {
    lng,
    pseudoLocaleEnabled = IS_PSEUDO_LOCALE_ENABLED,
    readLanguageTag = readPhoneLanguageTag,
    resources = TranslationTable,
  } = options
  I18nManager.allowRTL(false)
  instance.on('languageChanged', language => applyDateLocale(getLang(language, resources)))
  instance
    .use(makePseudoPostProcessor(pseudoLocaleEnabled))
    .use(makeLanguageDetector(readLanguageTag))
    .use(makeDateFormatter())
    .use(initReactI18next)
  void instance.init({
    lng,
    resources: resources as Record<string, {translation: Record<string, unknown>}>,
    fallbackLng: FALLBACK_LANGUAGE,
    // resources are in memory, so the lookup is ready when init returns
    initAsync: false,
    // keys are dotted paths inside the one namespace; some are English phrases that may hold a colon
    nsSeparator: false,
    interpolation: {escapeValue: true},
    postProcess: [PSEUDO_POST_PROCESSOR],
    returnNull: false,
    // a namespace or flavour object asked for as if it were a text shows as its key, like a missing text
    returnedObjectHandler: key => key,
    react: {useSuspense: false},
  })
  return instance
}

/** Switches the lookup to the language the language page offered for this code. */
export function changeAppLang(code: string, instance: i18n = i18next): void {
  const locale = (PREFERRED_LANGUAGE_MAPPER as Readonly<Record<string, {locale?: unknown}>>)[code]?.locale
  if (typeof locale === 'string' && locale !== '') void instance.changeLanguage(locale)
}
