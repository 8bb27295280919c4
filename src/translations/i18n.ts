import i18next, {type BackendModule, type i18n} from 'i18next'
import {initReactI18next} from 'react-i18next'
import {I18nManager} from 'react-native'
import {IS_PSEUDO_LOCALE_ENABLED} from '../constants/flags'
import {LOCALES_BLACKLIST, PREFERRED_LANGUAGE_MAPPER} from '../constants/locales'
import type * as DateLocaleModule from './dateLocale'
import {makeDateFormatter} from './dateFormatter'
import {makeLanguageDetector, readPhoneLanguageTag} from './languageDetector'
import {makePseudoPostProcessor, PSEUDO_POST_PROCESSOR} from './pseudo'
import {FALLBACK_LANGUAGE, hasLocale, LOCALE_LOADERS} from './registry'

export type I18nSetupOptions = {
  /** Start in this language instead of the phone's. */
  lng?: string
  pseudoLocaleEnabled?: boolean
  readLanguageTag?: () => unknown
  /** Resources in memory (tests); without them each language is loaded when first needed. */
  resources?: Readonly<Record<string, {translation: unknown}>>
}

type DateLocales = typeof DateLocaleModule
let dateLocales: DateLocales | undefined
let fetchingDateLocales: Promise<DateLocales> | undefined
let wantedDateLocale: string | undefined

/**
 * The date locales and their calendar texts, in a file of their own: no first page writes a date.
 * English ones are fetched with the router (or when asked for here); any other language's at once.
 * Once they are in, a switch of language switches them at once.
 */
export function dateLocalesReady(): Promise<DateLocales> {
  fetchingDateLocales ??= import('./dateLocale').then(
    module => {
      dateLocales = module
      if (wantedDateLocale !== undefined) module.applyDateLocale(wantedDateLocale)
      return module
    },
    (failure: unknown) => {
      fetchingDateLocales = undefined
      throw failure
    },
  )
  return fetchingDateLocales
}
const loadDateLocale = (code: string) =>
  code === FALLBACK_LANGUAGE
    ? Promise.resolve()
    : dateLocalesReady().then(module => module.loadDateLocale(code))
function applyDateLocale(code: string) {
  if (dateLocales) return dateLocales.applyDateLocale(code)
  wantedDateLocale = code
  if (code !== FALLBACK_LANGUAGE) dateLocalesReady().catch(() => undefined)
}

/**
 * Loads a language's resource when the lookup first needs it, its date locale beside it (so dates
 * are written in it from its first screen); a tag we hold nothing for reads empty.
 */
export const localeBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = hasLocale(language) ? LOCALE_LOADERS[language as keyof typeof LOCALE_LOADERS] : undefined
    if (!load) return callback(null, {})
    Promise.all([load(), loadDateLocale(language).catch(() => undefined)]).then(
      ([resource]) => callback(null, resource as Record<string, unknown>),
      (error: unknown) => callback(error as Error, null),
    )
  },
}

// per lookup: the promise of its first language being loaded
const ready = new WeakMap<i18n, Promise<unknown>>()

/** Resolves once the lookup holds the texts of its first language (at once for in-memory resources). */
export function i18nReady(instance: i18n = i18next): Promise<unknown> {
  return ready.get(instance) ?? Promise.resolve()
}

// per lookup: English texts that came before it was set up, added once it is
const restWaiting = new WeakMap<i18n, Record<string, unknown>>()

const addRest = (instance: i18n, rest: Record<string, unknown>) =>
  instance.addResourceBundle(FALLBACK_LANGUAGE, 'translation', rest, true, false)

/**
 * Adds the English texts the first file left out, beside those it brought (the first file's stay
 * as they are); resolves once the lookup holds them, or at once if it is not set up yet (it takes
 * them when it is).
 */
export function addEnglishRest(rest: Record<string, unknown>, instance: i18n = i18next): Promise<void> {
  const initialised = ready.get(instance)
  if (!initialised) {
    restWaiting.set(instance, rest)
    return Promise.resolve()
  }
  return initialised.catch(() => undefined).then(() => void addRest(instance, rest))
}

let fetchingRest: Promise<void> | undefined

/** Fetches the English texts the first file left out and resolves once the lookup holds them. */
export function englishRestReady(): Promise<void> {
  fetchingRest ??= import('./en/rest').then(
    module => module.englishRestAdded,
    (failure: unknown) => {
      fetchingRest = undefined
      throw failure
    },
  )
  return fetchingRest
}

/**
 * The locale code of a language tag: Simplified Chinese and the other tags kept whole stay as
 * they are, any other tag is cut to its language; a language we hold no slot for gives English.
 */
export function getLang(tag: string, table: Readonly<Record<string, unknown>> = LOCALE_LOADERS): string {
  const code = LOCALES_BLACKLIST.includes(tag) ? tag : tag.split('-')[0]
  return hasLocale(code, table) ? code : FALLBACK_LANGUAGE
}

/**
 * Sets the lookup up once, before the first screen is drawn: the language's resource (loaded, or
 * the given ones), English as the fall-back, escaping of placeholder values on, and the date
 * locale following the language. A second call hands back the lookup as it is.
 */
export function i18nSetup(options: I18nSetupOptions = {}, instance: i18n = i18next): i18n {
  if (instance.isInitialized || ready.has(instance)) return instance
  const {
    lng,
    pseudoLocaleEnabled = IS_PSEUDO_LOCALE_ENABLED,
    readLanguageTag = readPhoneLanguageTag,
    resources,
  } = options
  I18nManager.allowRTL(false)
  instance.on('languageChanged', language => applyDateLocale(getLang(language, resources ?? LOCALE_LOADERS)))
  if (!resources) instance.use(localeBackend)
  instance
    .use(makePseudoPostProcessor(pseudoLocaleEnabled))
    .use(makeLanguageDetector(readLanguageTag))
    .use(makeDateFormatter())
    .use(initReactI18next)
  const initialised = instance.init({
    lng,
    ...(resources ? {resources: resources as Record<string, {translation: Record<string, unknown>}>} : {}),
    fallbackLng: FALLBACK_LANGUAGE,
    // in-memory resources make the lookup ready when init returns; loaded ones when they arrive
    initAsync: !resources,
    // keys are dotted paths inside the one namespace; some are English phrases that may hold a colon
    nsSeparator: false,
    interpolation: {escapeValue: true},
    postProcess: [PSEUDO_POST_PROCESSOR],
    returnNull: false,
    // a namespace or flavour object asked for as if it were a text shows as its key, like a missing text
    returnedObjectHandler: key => key,
    react: {useSuspense: false},
  })
  const waiting = restWaiting.get(instance)
  ready.set(instance, waiting ? initialised.then(done => (addRest(instance, waiting), done)) : initialised)
  return instance
}

/** Switches the lookup to the language the language page offered for this code. */
export function changeAppLang(code: string, instance: i18n = i18next): void {
  const locale = (PREFERRED_LANGUAGE_MAPPER as Readonly<Record<string, {locale?: unknown}>>)[code]?.locale
  if (typeof locale === 'string' && locale !== '') void instance.changeLanguage(locale)
}
