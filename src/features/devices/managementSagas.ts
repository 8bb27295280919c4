// Watchers of the box management: the switch, the box page's refresh, its users and the answers to
// access requests.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from 'redux-saga/effects'
import {REQUEST, SETTINGS, type AnyAction} from '@/constants/actions'
import {activityOf} from '@/state/sliceHelpers'
import {watchAppConfigureCheck} from './apps/configureCheck'
import {watchDeviceApps} from './apps/workers'
import {watchDeviceAppsV1} from './apps/workersV1'
import {watchUserApproval} from './approval/workers'
import {firmwareWatchers} from './firmware/workers'
import {onDeviceSwitchedWatcher} from './switch/sequence'
import {watchTroubleshooting} from './troubleshooting'
import {watchDeviceDataRefresh} from './users/refresh'
import {getAllUserDetails, transformUserData, userRemoveFromDevice} from './users/workers'

/**
 * `REQUEST.SUCCEEDED` is shared by requests of many kinds, so the type alone is not enough: the
 * activity has to match too.
 */
const profilesArrived = (seen: AnyAction) =>
  seen.type === REQUEST.SUCCEEDED && activityOf(seen) === SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS

/**
 * With `takeLatest` a newer ask cancels the saga still running for the older one. The profiles use
 * `takeEvery` because each answer that arrives has to be transformed; a later one must not cut off
 * the one before it.
 */
export function* watchDeviceUsers(): SagaIterator<void> {
  yield takeLatest(SETTINGS.GET_ALL_USER_DETAILS, getAllUserDetails)
  yield takeEvery(profilesArrived, transformUserData)
  yield takeLatest(SETTINGS.REMOVE_USER_FROM_DEVICE, userRemoveFromDevice)
}

/**
 * A watcher missing from this list is not part of the box management. `firmwareWatchers` is itself
 * a list and is spread, which keeps the array flat; `as const` keeps it read-only.
 */
export const deviceManagementWatchers = [
  onDeviceSwitchedWatcher,
  watchDeviceDataRefresh,
  watchDeviceUsers,
  watchUserApproval,
  ...firmwareWatchers,
  watchDeviceApps,
  watchTroubleshooting,
  watchAppConfigureCheck,
  watchDeviceAppsV1,
] as const
