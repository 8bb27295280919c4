// The settings feature's watchers: the biometric switch written on every change, cache clearing
// and the app language.
import type {SagaIterator} from 'redux-saga'
import {call, put, select, takeEvery, takeLatest} from '@/core/effects'
import {SETTINGS} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {onRefreshRequested} from '@/constants/creators/settingsActions'
import {getIsOnline, getIsTouchIdEnabled} from '@/state/selectors/startSelectors'
import {lazyWorkers} from '@/core/sagaHelpers'
import {watchSetAppLanguage} from './language/sagas'
import {saveTouchIDState} from '@/features/lock/tasks'

// the cache's clearing comes with its first use
const clearCache = lazyWorkers(() => import('./cacheClean'))('clearCache')

export function* watchCacheClean(): SagaIterator<void> {
  yield* takeLatest(SETTINGS.CLEAR_CACHE, function* clearOnce() {
    yield* call(clearCache)
  })
}

export function* watchTouchIdToggled(): SagaIterator<void> {
  yield* takeEvery(SETTINGS.TOUCH_ID_TOGGLED, function* writeSwitch() {
    const enabled = yield* select(getIsTouchIdEnabled)
    yield* call(saveTouchIDState, enabled === true)
  })
}

/** A pull to refresh while offline is skipped; its indicator goes off instead of spinning on. */
export function* watchRefreshSkipped(): SagaIterator<void> {
  yield* takeEvery(
    (action: StoreAction) => action.type === SETTINGS.REFRESH_REQUESTED && action.payload === true,
    function* offlineRefresh(): SagaIterator<void> {
      if ((yield* select(getIsOnline)) === false) yield* put(onRefreshRequested(false))
    },
  )
}

export const settingsWatchers = [
  watchTouchIdToggled,
  watchCacheClean,
  watchSetAppLanguage,
  watchRefreshSkipped,
]
