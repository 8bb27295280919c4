// The switch to another box, watched from the start; its sequence's code comes on the first switch.
import type {SagaIterator} from 'redux-saga'
import {takeLatest} from '@/core/effects'
import {SETTINGS} from '@/constants/actions'
import {lazyWorkers} from '@/core/sagaHelpers'

const onDeviceSwitched = lazyWorkers(() => import('./deviceSwitch'))('onDeviceSwitched')

export function* onDeviceSwitchedWatcher(): SagaIterator<void> {
  // forked tasks are children of the handler, so a newer switch cancels them with it
  yield* takeLatest(SETTINGS.DEVICE_SWITCHED, onDeviceSwitched)
}
