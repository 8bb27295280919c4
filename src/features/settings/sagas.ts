// The settings feature's watchers: the biometric switch written on every change, cache clearing
// and the app language.
import type {SagaIterator} from 'redux-saga'
import {call, select, takeEvery} from 'redux-saga/effects'
import {SETTINGS} from '@/constants/actions'
import {getIsTouchIdEnabled} from '@/state/selectors/stateSelectors'
import {watchCacheClean} from './cacheClean'
import {watchSetAppLanguage} from './language/sagas'
import {saveTouchIDState} from './tasks'

export function* watchTouchIdToggled(): SagaIterator<void> {
  yield takeEvery(SETTINGS.TOUCH_ID_TOGGLED, function* writeSwitch() {
    const enabled: unknown = yield select(getIsTouchIdEnabled)
    yield call(saveTouchIDState, enabled === true)
  })
}

export const settingsWatchers = [watchTouchIdToggled, watchCacheClean, watchSetAppLanguage]
