import {call, fork, take} from 'redux-saga/effects'
import type {ActionPattern} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import type {AnyAction} from '../constants/actions'

/**
 * One action at a time: takes a matching action, runs the worker with the action's fields and the
 * extra fields merged, and waits for it to end (with everything it forked) before taking the next.
 * Actions that arrive meanwhile are dropped.
 */
export function takeFirst<E extends object>(
  pattern: ActionPattern,
  worker: (action: AnyAction & E) => unknown,
  extra?: E,
) {
  return fork(function* takeFirstLoop(): SagaIterator<void> {
    while (true) {
      const action: AnyAction = yield take(pattern)
      yield call(worker, {...action, ...extra} as AnyAction & E)
    }
  })
}

/** A pattern over request actions: the type, the meta's activity and, when given, its path. */
export function requestPattern(type: string, activity: unknown, path?: unknown) {
  return (action: AnyAction): boolean => {
    if (action.type !== type) return false
    const meta = (action.meta ?? {}) as {activity?: unknown; path?: unknown}
    if (activity !== undefined && meta.activity !== activity) return false
    return path === undefined || meta.path === path
  }
}
