// The sign-out sequence. The state reset and the landing scene follow from the push
// deregistration, which ends with the reset whether or not it reached the client service.
import {call, put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {onCatch} from '@/constants/creators/error'
import {runSessionSteps, sessionStepTables} from '@/core/sessionStepRunner'

export function* signOut(): SagaIterator<void> {
  try {
    const tables = yield* call(sessionStepTables)
    yield* call(runSessionSteps, tables.signOut)
  } catch (error) {
    yield* put(onCatch(error))
  }
}
