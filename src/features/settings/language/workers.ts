// The language choice: written, tagged, then the app starts again.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put} from '@/core/effects'
import type {Action, SETTINGS} from '@/constants/actions'
import {APP_LANGUAGE_EVENTS} from '@/constants/analytics'
import * as error from '@/constants/creators/error'
import {clearLanguageState, saveLanguageState} from './languageStorage'

/** A language picked: its code, never empty. */
export type LanguageChoice = Action<typeof SETTINGS.SET_APP_LANG, string> & {payload: string}

export function* onSetAppLanguage(action: LanguageChoice): SagaIterator<void> {
  try {
    const code = action.payload
    const {storage, analytics, appRefresh} = yield* getContext('platform')
    const saved = yield* call(saveLanguageState, storage, code)
    analytics.tagEvent(
      saved ? APP_LANGUAGE_EVENTS.set_app_language : APP_LANGUAGE_EVENTS.set_app_language_error,
      {},
    )
    // a failed write restarts too: the previous choice stays in force
    yield* call([appRefresh, appRefresh.onAppRefresh])
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Back to the phone's language, from the next start on. */
export function* onClearAppLanguage(): SagaIterator<void> {
  try {
    const {storage, analytics, appRefresh} = yield* getContext('platform')
    const cleared = yield* call(clearLanguageState, storage)
    analytics.tagEvent(
      cleared ? APP_LANGUAGE_EVENTS.remove_app_language : APP_LANGUAGE_EVENTS.remove_app_language_error,
      {},
    )
    yield* call([appRefresh, appRefresh.onAppRefresh])
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
