// The entry point the start-up calls: the stored app language.
import type {SagaIterator} from 'redux-saga'
import {call, getContext} from '@/core/effects'
import {getLanguageState as readLanguage} from './language/languageStorage'

/** The app language the user picked, or null. */
export function* getLanguageState(): SagaIterator<string | null> {
  const platform = yield* getContext('platform')
  return yield* call(readLanguage, platform.storage)
}
