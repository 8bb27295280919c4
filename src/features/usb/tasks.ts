// The entry points the session's sequences call.
import type {SagaIterator} from 'redux-saga'
import {call} from '@/core/effects'
import {usbWorkers} from './sagas'

/** Looks for the USB drive on the device; the path and the caller go to the request meta. */
export function* getUSBInfo(path: 'usb' | 'init', callLocation?: unknown): SagaIterator<void> {
  yield* call(usbWorkers.getUSBInfo, path, callLocation)
}
