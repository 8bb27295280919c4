// Watchers of the first-time flow.
import type {SagaIterator} from 'redux-saga'
import {call, put, takeLatest} from 'redux-saga/effects'
import {SESSION} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {requestDeviceList} from '@/features/session/workers/deviceList'

/** A retry on the offline step: the device list again, to see whether a box came online. */
export function* updateDevicesStatus(): SagaIterator<void> {
  try {
    yield call(requestDeviceList, SESSION.UPDATE_DEVICE)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export function* watchUpdateDevicesStatus(): SagaIterator<void> {
  yield takeLatest(SESSION.UPDATE_DEVICES_STATUS, updateDevicesStatus)
}

export const onboardingWatchers = [watchUpdateDevicesStatus] as const
