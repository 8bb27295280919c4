// A USB push of this device, once the drive lookup it started finds a drive, opens the USB scene
// (an open copy scene closes first).
import type {SagaIterator} from 'redux-saga'
import {call, put, select} from '@/core/effects'
import type {SucceededAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onClearSelectedDetail} from '@/constants/creators/ui'
import {onAllFilesDeselected} from '@/constants/creators/usb'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene, popScene} from '@/core/router/navigation'
import {hasUsbRoot} from '@/state/readers/itemReaders'
import {getCurrentDeviceID} from '@/state/selectors/stateSelectors'
import {metaOf} from '@/state/sliceHelpers'
import type {StorageListAnswer} from '@/wire/usb'

/**
 * The scene opens for these event types alone. A missing eventType becomes the string 'undefined'
 * in the check below and so ends the saga as well.
 */
const USB_PUSH_EVENTS = [
  'USB_COPY_ERROR',
  'USB_COPY_FINISHED',
  'USB_DETECTED',
  'USB_EXPORT_ERROR',
  'USB_EXPORT_FINISHED',
  'USB_NOT_ENOUGH_STORAGE',
]

export function* openUsbFromPush(found: SucceededAction<StorageListAnswer>): SagaIterator<void> {
  try {
    // The push is read from the call that started the lookup, kept in the action's meta; without a
    // payload there, the saga stops before it touches the scene.
    const notice = (metaOf(found).callLocation as {payload?: {deviceId?: unknown; eventType?: unknown}})
      ?.payload
    if (!notice || !USB_PUSH_EVENTS.includes(String(notice.eventType)) || !hasUsbRoot(found.payload)) return
    if (notice.deviceId !== (yield* select(getCurrentDeviceID))) return
    const scene = yield* call(getCurrentScene)
    // Nothing is pushed over a passcode check, nor a second time over the USB scene.
    if (scene === sceneKeys.USB || scene === sceneKeys.passcodeVerify) return
    // Each copy scene drops its own selection before it is popped, so a later visit doesn't start
    // with the old one.
    if (scene === sceneKeys.copyFromUSB) {
      yield* put(onAllFilesDeselected())
      yield* call(popScene)
    } else if (scene === sceneKeys.copyToUSB) {
      yield* put(onClearSelectedDetail())
      yield* call(popScene)
    }
    yield* call(navToScene, sceneKeys.USB)
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}
