// After an attach the set-up's Bluetooth link has done its work: it is closed, whichever screen is up.
import type {SagaIterator} from 'redux-saga'
import {call, fork, getContext, put, select, takeLatest} from 'redux-saga/effects'
import * as error from '@/constants/creators/error'
import * as onBoarding from '@/constants/creators/onBoarding'
import {IS_ORU} from '@/constants/flags'
import {isAttachSuccess} from '@/features/devices/attach/attachOutcome'
import type {Platform} from '@/platform'
import {getZephBleId} from '@/state/selectors/stateSelectors'

export function* disconnectBluetoothOru(): SagaIterator<void> {
  try {
    const id: unknown = yield select(getZephBleId)
    if (typeof id === 'string' && id !== '') {
      const {ble}: Platform = yield getContext('platform')
      try {
        yield call([ble.central, ble.central.disconnect], id)
      } catch {
        // a link that is gone already needs no closing
      }
    }
    yield put(onBoarding.onPeripheralConnectedId(''))
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/** The photo line starts the central once; its own Bluetooth-off alert stays off, the set-up has a page for it. */
function* startCentral(): SagaIterator<void> {
  if (!IS_ORU) return
  const {ble}: Platform = yield getContext('platform')
  try {
    yield call([ble.central, ble.central.start], {showAlert: false})
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export function* watchBleSetup(): SagaIterator<void> {
  yield fork(startCentral)
  yield takeLatest(isAttachSuccess, disconnectBluetoothOru)
}

export const bleSetupWatchers = [watchBleSetup]
