// The settings feature's watchers: the biometric switch written on every change, cache clearing
// and the app language.
import type {SagaIterator} from 'redux-saga'
import {call, put, select, takeEvery} from 'redux-saga/effects'
import {SETTINGS, type AnyAction} from '@/constants/actions'
import {onRefreshRequested} from '@/constants/creators/settingsActions'
import {getIsOnline, getIsTouchIdEnabled} from '@/state/selectors/stateSelectors'
import {watchCacheClean} from './cacheClean'
import {watchSetAppLanguage} from './language/sagas'
import {saveTouchIDState} from '@/features/lock/tasks'

export function* watchTouchIdToggled(): SagaIterator<void> {
  yield takeEvery(SETTINGS.TOUCH_ID_TOGGLED, function* writeSwitch() {
    const enabled: unknown = yield select(getIsTouchIdEnabled)
    yield call(saveTouchIDState, enabled === true)
  })
}

/** A pull to refresh while offline is skipped; its indicator goes off instead of spinning on. */
export function* watchRefreshSkipped(): SagaIterator<void> {
  yield takeEvery(
    (action: AnyAction) => action.type === SETTINGS.REFRESH_REQUESTED && action.payload === true,
    function* offlineRefresh(): SagaIterator<void> {
      if ((yield select(getIsOnline)) === false) yield put(onRefreshRequested(false))
    },
  )
}

export const settingsWatchers = [
  watchTouchIdToggled,
  watchCacheClean,
  watchSetAppLanguage,
  watchRefreshSkipped,
]
