// The entry points the core and the session's sequences call. The lock's stored items are reached
// through the saga context's platform, so a test hands in its own storage.
import type {SagaIterator} from 'redux-saga'
import {call, getContext} from '@/core/effects'
import type {Platform} from '@/platform'
import * as lock from './lockStorage'

export {pushToPasscodeVerifyPageThrottle} from './throttle'

function* storage(): SagaIterator<Platform['storage']> {
  const platform = yield* getContext('platform')
  return platform.storage
}

/** The stored passcode record, or null. */
export function* getPasscode(): SagaIterator<string | null> {
  return yield* call(lock.getPasscode, yield* call(storage))
}
export function* getTouchIDState(): SagaIterator<boolean | null> {
  return yield* call(lock.getTouchIDState, yield* call(storage))
}
export function* saveTouchIDState(enabled: boolean): SagaIterator<void> {
  yield* call(lock.saveTouchIDState, yield* call(storage), enabled)
}
export function* clearTouchIdState(): SagaIterator<void> {
  yield* call(lock.clearTouchIdState, yield* call(storage))
}
export function* clearPasscode(): SagaIterator<void> {
  yield* call(lock.clearPasscode, yield* call(storage))
}
