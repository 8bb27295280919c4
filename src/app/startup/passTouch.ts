import {call, getContext, put, takeEvery} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {SETTINGS} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {
  onPassCodeLoaded,
  onTouchIdStateLoaded,
  onTouchIdSupported,
} from '@/constants/creators/settingsActions'
import {clearTouchIdState, getPasscode, getTouchIDState} from '@/features/lock/tasks'

/**
 * The stored passcode and biometric choice into the state, as at start-up and on every
 * fingerprint re-check: a choice is kept only while the phone still offers biometrics.
 */
export function* loadPassTouchState(): SagaIterator<void> {
  try {
    const passcode = yield* call(getPasscode)
    if (passcode) yield* put(onPassCodeLoaded())
    const {biometrics} = yield* getContext('platform')
    // a failing query is reported, and no biometric state is given
    const supported = yield* call([biometrics, biometrics.isAvailable])
    yield* put(onTouchIdSupported(supported === true))
    if (supported === true) {
      const enabled = yield* call(getTouchIDState)
      yield* put(onTouchIdStateLoaded(Boolean(enabled)))
    } else {
      yield* call(clearTouchIdState)
      yield* put(onTouchIdStateLoaded(false))
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Every screen that asks (the landing on each showing) gets a fresh read. */
export function* watchCheckFingerprint(): SagaIterator<void> {
  yield* takeEvery(SETTINGS.CHECK_FINGERPRINT, loadPassTouchState)
}
