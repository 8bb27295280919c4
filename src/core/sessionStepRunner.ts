// Runs a table of session steps in order: a step whose condition fails is skipped with its wait.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, select} from 'redux-saga/effects'
import type {RootState} from '@/state/rootReducer'
import type {SessionStep} from '@/app/sessionSteps'

export function* runSessionSteps(steps: readonly SessionStep[], state?: RootState): SagaIterator<void> {
  const seen: RootState = state ?? (yield select())
  for (const {task, args = [], run = 'fork', when, after} of steps) {
    if (when && !when(seen)) continue
    if (after) yield delay(after)
    if (run === 'call') yield call(task, ...args)
    else yield fork(task, ...args)
  }
}
