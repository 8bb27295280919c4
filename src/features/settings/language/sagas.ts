// The language choice: written, tagged, then applied at once, so every screen shows the new texts
// without a restart; the next start applies the stored code again.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, takeEvery} from 'redux-saga/effects'
import {APP_LANGUAGE, SETTINGS, type AnyAction} from '@/constants/actions'
import {APP_LANGUAGE_EVENTS} from '@/constants/analytics'
import * as error from '@/constants/creators/error'
import {eulaLanguageChange} from '@/core/startup/eulaLanguageChange'
import type {Platform} from '@/platform'
import {changeAppLang} from '@/translations/i18n'
import {detectLanguage, readPhoneLanguageTag} from '@/translations/languageDetector'
import {clearLanguageState, saveLanguageState} from './languageStorage'

function* languageApplied(): SagaIterator<void> {
  // the new language's texts may still be loading; the document language follows once they are in
  yield call(() => i18next.loadLanguages(i18next.language))
  yield call(eulaLanguageChange)
}

export function* onSetAppLanguage(action: AnyAction): SagaIterator<void> {
  try {
    const code = action.payload as string
    const {storage, analytics}: Platform = yield getContext('platform')
    const saved: boolean = yield call(saveLanguageState, storage, code)
    analytics.tagEvent(
      saved ? APP_LANGUAGE_EVENTS.set_app_language : APP_LANGUAGE_EVENTS.set_app_language_error,
      {},
    )
    yield call(changeAppLang, code)
    yield call(languageApplied)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/** Back to the phone's language. */
export function* onClearAppLanguage(): SagaIterator<void> {
  try {
    const {storage, analytics}: Platform = yield getContext('platform')
    const cleared: boolean = yield call(clearLanguageState, storage)
    analytics.tagEvent(
      cleared ? APP_LANGUAGE_EVENTS.remove_app_language : APP_LANGUAGE_EVENTS.remove_app_language_error,
      {},
    )
    yield call([i18next, i18next.changeLanguage], detectLanguage(readPhoneLanguageTag()))
    yield call(languageApplied)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

const isLanguageChoice = (action: AnyAction) =>
  action.type === SETTINGS.SET_APP_LANG && typeof action.payload === 'string' && action.payload !== ''

export function* watchSetAppLanguage(): SagaIterator<void> {
  yield takeEvery(isLanguageChoice, onSetAppLanguage)
  yield takeEvery(APP_LANGUAGE.CLEAR, onClearAppLanguage)
}
