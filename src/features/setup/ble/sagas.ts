// After an attach the set-up's Bluetooth link has done its work: it is closed, whichever screen is up.
import type {SagaIterator} from 'redux-saga'
import {call, fork, getContext, put, takeLatest} from '@/core/effects'
import * as error from '@/constants/creators/error'
import {IS_ORU} from '@/constants/flags'
import {lazyWorkers} from '@/core/sagaHelpers'
import {isAttachSuccess} from '@/features/devices/attach/attachOutcome'

const disconnectBluetoothOru = lazyWorkers(() => import('./linkWorkers'))('disconnectBluetoothOru')

/** The photo line starts the central once; its own Bluetooth-off alert stays off, the set-up has a page for it. */
function* startCentral(): SagaIterator<void> {
  if (!IS_ORU) return
  const {ble} = yield* getContext('platform')
  try {
    yield* call([ble.central, ble.central.start], {showAlert: false})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* watchBleSetup(): SagaIterator<void> {
  yield* fork(startCentral)
  yield* takeLatest(isAttachSuccess, disconnectBluetoothOru)
}

export const bleSetupWatchers = [watchBleSetup]
