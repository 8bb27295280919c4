// The language choice: written, tagged, then the app starts again, and the new start applies the
// stored code. The running app never switches its language on its own.
import type {SagaIterator} from 'redux-saga'
import {takeEvery} from '@/core/effects'
import {APP_LANGUAGE, SETTINGS} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import type {LanguageChoice} from './workers'
import {lazyWorkers} from '@/core/sagaHelpers'

const fromLanguageWorkers = lazyWorkers(() => import('./workers'))
const onClearAppLanguage = fromLanguageWorkers('onClearAppLanguage')
const onSetAppLanguage = fromLanguageWorkers('onSetAppLanguage')

// a take's guard, asked of every action
const isLanguageChoice = (action: StoreAction): action is LanguageChoice =>
  action.type === SETTINGS.SET_APP_LANG && typeof action.payload === 'string' && action.payload !== ''

export function* watchSetAppLanguage(): SagaIterator<void> {
  yield* takeEvery(isLanguageChoice, onSetAppLanguage)
  yield* takeEvery(APP_LANGUAGE.CLEAR, onClearAppLanguage)
}
