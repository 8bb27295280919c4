import i18next, {type i18n} from 'i18next'
import {eventChannel, type EventChannel, type SagaIterator} from 'redux-saga'
import {call, put, take} from '@/core/effects'
import {LOCALES_BLACKLIST} from '@/constants/locales'
import {onLanguageSet} from '@/constants/creators/ui'
import {TERMS_OF_SERVICE_CODES} from '@/legal/types'

/** The languages the licence agreement and the terms documents are keyed by. */
export const EULA_LANGUAGE_KEYS: readonly string[] = TERMS_OF_SERVICE_CODES

/** The document language key and the language-region tag for a translation language tag. */
export function eulaLanguageOf(tag: string): {lng: string; isoLang: string} {
  const cut = LOCALES_BLACKLIST.includes(tag) ? tag : tag.split('-')[0]
  const lng = EULA_LANGUAGE_KEYS.includes(cut) ? cut : 'en'
  const isoLang = tag.length >= 5 ? tag : tag === 'zh' ? 'zh-TW' : `${tag}-${tag.toUpperCase()}`
  return {lng, isoLang}
}

/** Sets the store's document language from the language in use. Never fails. */
export function* eulaLanguageChange(instance: i18n = i18next): SagaIterator<void> {
  const language: unknown = instance.language
  const {lng, isoLang} = eulaLanguageOf(typeof language === 'string' && language ? language : 'en')
  yield* put(onLanguageSet(lng, isoLang))
}

/** Subscribes to the translation language; each change is one value (the new language tag). */
function languageChanges(instance: i18n): EventChannel<string> {
  return eventChannel(emit => {
    const changed = (language: string) => emit(language)
    instance.on('languageChanged', changed)
    return () => instance.off('languageChanged', changed)
  })
}

/** The documents follow the app language when it changes while the app runs, not only at start. */
export function* watchAppLanguageForDocuments(instance: i18n = i18next): SagaIterator<void> {
  const changes = yield* call(languageChanges, instance)
  try {
    while (true) {
      yield* take(changes)
      yield* call(eulaLanguageChange, instance)
    }
  } finally {
    changes.close()
  }
}
