// The power and rename watchers; each serves the latest of its actions unless it says every.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from '@/core/effects'
import {REQUEST, SETTINGS} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {activityOf, pathOf} from '@/state/sliceHelpers'
import {lazyWorkers} from '@/core/sagaHelpers'

const fromWorkers = lazyWorkers(() => import('./workers'))
const factoryResetDevice = fromWorkers('factoryResetDevice')
const logoutOnFactoryReset = fromWorkers('logoutOnFactoryReset')
const pingDeviceReboot = fromWorkers('pingDeviceReboot')
const updateDeviceName = fromWorkers('updateDeviceName')
const updateDeviceStatus = fromWorkers('updateDeviceStatus')

const statusChanged = (seen: StoreAction) =>
  seen.type === REQUEST.SUCCEEDED && activityOf(seen) === SETTINGS.UPDATE_DEVICE_STATUS
const isReset = (seen: StoreAction) => statusChanged(seen) && pathOf(seen) === 'factoryReset'

export function* watchDevicePower(): SagaIterator<void> {
  yield* takeLatest(SETTINGS.UPDATE_DEVICE_STATUS, updateDeviceStatus)
  // a newer reboot or shut-down replaces the poll of the one before
  yield* takeLatest((seen: StoreAction) => statusChanged(seen) && !isReset(seen), pingDeviceReboot)
  yield* takeEvery(isReset, logoutOnFactoryReset)
  yield* takeLatest(SETTINGS.FACTORY_RESET_DEVICE, factoryResetDevice)
  yield* takeLatest(SETTINGS.DEVICE_NAME_UPDATED, updateDeviceName)
}

export const powerWatchers = [watchDevicePower] as const
