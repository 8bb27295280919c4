// Every caught error becomes one report to the log collector, whatever the consent.
import type {SagaIterator} from 'redux-saga'
import {getContext, takeLatest} from '@/core/effects'
import {ERROR} from '@/constants/actions'
import type {onCatch} from '@/constants/creators/error'

/** Never throws and never reports itself: a failing report must not lead to another. */
export function* sendErrorToSumo(action: ReturnType<typeof onCatch>): SagaIterator<boolean> {
  try {
    if (action.payload === undefined || action.payload === null) return false
    const telemetry = yield* getContext('telemetry')
    telemetry.events.errorSumoMessage(action.payload)
    return true
  } catch {
    return false
  }
}

export function* watchSendErrorToSumo(): SagaIterator<void> {
  yield* takeLatest(ERROR.CAUGHT, sendErrorToSumo)
}
