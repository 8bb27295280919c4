// When the pull-to-refresh hints are shown and their state stored; the hints' code comes with
// the first sign-in or the first hint closed.
import {takeEvery, takeLatest} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {REQUEST, SESSION, UI} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {lazyWorkers} from '@/core/sagaHelpers'
import {activityOf, pathOf} from '@/state/sliceHelpers'

const fromToasts = lazyWorkers(() => import('./pullToRefreshToasts'))
const schedulePullToRefreshToasts = fromToasts('schedulePullToRefreshToasts')
const storeToastFlags = fromToasts('storeToastFlags')

const isSignInDeviceList = (action: StoreAction) =>
  action.type === REQUEST.SUCCEEDED && pathOf(action) === 'devices' && activityOf(action) === SESSION.LOGIN

export function* watchPullToRefreshToasts(): SagaIterator<void> {
  yield* takeLatest(isSignInDeviceList, schedulePullToRefreshToasts)
  yield* takeEvery(UI.PULL_TO_REFRESH_TOAST_CLOSE, storeToastFlags)
}
