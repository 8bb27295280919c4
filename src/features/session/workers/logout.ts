// The sign-out sequence. The state reset and the landing scene follow from the push
// deregistration, which ends with the reset whether or not it reached the client service.
import {call, put} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {onCatch} from '@/constants/creators/error'
import {runSessionSteps, sessionSteps} from '@/core/sessionStepRunner'

export function* signOut(): SagaIterator<void> {
  try {
    yield call(runSessionSteps, sessionSteps().signOut)
  } catch (error) {
    yield put(onCatch(error))
  }
}
