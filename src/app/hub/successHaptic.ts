// The toasts of a finished task (an album made, a family post sent) come with a success pulse.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, takeEvery} from '@/core/effects'
import {onCatch} from '@/constants/creators/error'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {isSuccessHapticAction} from '@/state/slices/toastQueue'

function* playSuccessHaptic(): SagaIterator<void> {
  try {
    const {haptics} = yield* getContext('platform')
    yield* call([haptics, haptics.trigger], 'notificationSuccess', {...HAPTIC_FEEDBACK_OPTIONS})
  } catch (error) {
    yield* put(onCatch(error))
  }
}

/** Also when the toast's text is dropped as a repeat: the pulse follows the action, not the queue. */
export function* watchSuccessHaptic(): SagaIterator<void> {
  yield* takeEvery(isSuccessHapticAction, playSuccessHaptic)
}
