// Watchers of the box's software updates; their workers come on first use.
import type {SagaIterator} from 'redux-saga'
import {takeLatest} from '@/core/effects'
import {FIRMWARE, REQUEST, SETTINGS} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {lazyWorkers} from '@/core/sagaHelpers'
import {activityOf, pathOf} from '@/state/sliceHelpers'
import type {PingMemory} from './workers'

/** The pause between the restart poll's reads of the box's record. */
export const PING_PAUSE_MS = 10_000

const fromWorkers = lazyWorkers(() => import('./workers'))
const addCurrentDeviceToOTA = fromWorkers('addCurrentDeviceToOTA')
const changeDeviceOtaStatus = fromWorkers('changeDeviceOtaStatus')
const checkAutoUpdateDeviceStatus = fromWorkers('checkAutoUpdateDeviceStatus')
const getDeviceInfoByIdSubroutine = fromWorkers('getDeviceInfoByIdSubroutine')
const getPingDeviceInfoByIdSubroutine = fromWorkers('getPingDeviceInfoByIdSubroutine')

const devicesRefreshed = (seen: StoreAction) =>
  seen.type === REQUEST.SUCCEEDED && activityOf(seen) === SETTINGS.REFRESHING && pathOf(seen) === 'devices'

export function* watchDevicesUpdated(): SagaIterator<void> {
  yield* takeLatest(devicesRefreshed, checkAutoUpdateDeviceStatus)
}

export function* watchGetDeviceInfoById(): SagaIterator<void> {
  yield* takeLatest(FIRMWARE.GET_DEVICE_INFO_BY_ID, getDeviceInfoByIdSubroutine)
}

export function* watchPingGetDeviceInfoById(pauseMs = PING_PAUSE_MS): SagaIterator<void> {
  const memory: PingMemory = {attempts: 0, pauseMs}
  yield* takeLatest(FIRMWARE.PING_GET_DEVICE_INFO_BY_ID, getPingDeviceInfoByIdSubroutine, memory)
}

export function* watchChangeDeviceOtaStatus(): SagaIterator<void> {
  yield* takeLatest(FIRMWARE.CHANGE_DEVICE_OTA_STATUS, changeDeviceOtaStatus)
}

// the helper's storage read is watched with the other box reads (watchFwHelperStorage)
/** An explicit ask puts the current box in the update group again. */
export function* watchAddDevicesToOtaBucket(): SagaIterator<void> {
  yield* takeLatest(SETTINGS.ADD_DEVICE_TO_OTA_BUCKET, addCurrentDeviceToOTA)
}

export const firmwareWatchers = [
  watchGetDeviceInfoById,
  watchPingGetDeviceInfoById,
  watchDevicesUpdated,
  watchChangeDeviceOtaStatus,
  watchAddDevicesToOtaBucket,
] as const
