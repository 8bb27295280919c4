// Closing the set-up's Bluetooth link once its work is done.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import * as error from '@/constants/creators/error'
import * as onBoarding from '@/constants/creators/onBoarding'
import {getZephBleId} from '@/state/selectors/stateSelectors'

export function* disconnectBluetoothOru(): SagaIterator<void> {
  try {
    const id = yield* select(getZephBleId)
    if (typeof id === 'string' && id !== '') {
      const {ble} = yield* getContext('platform')
      try {
        yield* call([ble.central, ble.central.disconnect], id)
      } catch {
        // a link that is gone already needs no closing
      }
    }
    yield* put(onBoarding.onPeripheralConnectedId(''))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
