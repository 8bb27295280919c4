import {call, cancelled, put} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import type {AnyAction, RequestMeta as Meta, ResultFor, SucceededAction} from '../constants/actions'
import * as request from '../constants/creators/request'
import {requestActionCreators, type MarkedAction, type RequestMeta} from '@/constants/actions/requestMarkers'

export * from '@/constants/actions/requestMarkers'

/** A call builder bound by a call selector, any function, or another watcher task, then its arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the call's own signature is checked at its caller
export type RequestCall<R = unknown> = readonly [fn: (...args: any[]) => R | Promise<R>, ...args: unknown[]]

/** What the general runner ends with: the success with the call's result, or the other ends. */
export type RequestOutcome<R> = SucceededAction<R> | AnyAction

type Reporters<A> = {
  start(meta: RequestMeta): A
  success(result: unknown, meta: RequestMeta): A
  error(failure: unknown, meta: RequestMeta): A
  cancel(meta: RequestMeta): A
}

const general: Reporters<AnyAction> = {
  start: request.onStart,
  success: request.onSuccess,
  error: request.onError,
  cancel: request.onCancel,
}

/**
 * Start, call, then success or error; a cancel when the task is cancelled before it ends. A
 * failure of the call never escapes: it becomes the error action, which is returned like the
 * success action so that the calling watcher can branch on its type.
 */
function* run<A extends AnyAction>(
  report: Reporters<A>,
  [fn, ...args]: RequestCall,
  meta: RequestMeta,
): SagaIterator<A> {
  let last: A | undefined
  try {
    yield put(report.start(meta))
    let result: unknown
    try {
      result = yield call(fn, ...args)
    } catch (failure) {
      last = report.error(failure, meta)
      yield put(last)
      return last
    }
    try {
      last = report.success(result, meta)
      yield put(last)
    } catch (failure) {
      // a reducer that cannot take the answer fails the request rather than the watcher
      last = report.error(failure, meta)
      yield put(last)
    }
    return last
  } finally {
    if (yield cancelled()) {
      last = report.cancel(meta)
      yield put(last)
    }
  }
}

/**
 * The general form: REQUEST.STARTED, SUCCEEDED, ERRORED or CANCELLED with the meta. A meta whose
 * path has a result of its own (`RequestResults`) takes only a call that resolves to it.
 */
export function* requestRunner<const M extends Meta, R extends ResultFor<M>>(
  fnAndArgs: RequestCall<R>,
  meta: M,
): SagaIterator<RequestOutcome<R>> {
  return yield* run(general, fnAndArgs, meta)
}

/** What the marked runner ends with: its success with the call's result, its error or its cancel. */
export type MarkedOutcome<B extends string, R, M extends RequestMeta> = Exclude<
  MarkedAction<B, R, M>,
  {__request__: 'STARTED'}
>

/** The per-request form: the base's four types, each action marked with `__request__`. */
export function* requestFor<const B extends string, R, const M extends RequestMeta>(
  base: B,
  fnAndArgs: RequestCall<R>,
  meta: M,
): SagaIterator<MarkedOutcome<B, R, M>> {
  const report = requestActionCreators(base)
  // the run's reporters are typed on this request's result and meta; the run hands them back as given
  const reporters: Reporters<MarkedAction<B, R, M>> = {
    start: () => report.start(meta),
    success: result => report.success(result as R, meta),
    error: failure => report.error(failure, meta),
    cancel: () => report.cancel(meta),
  }
  return (yield* run(reporters, fnAndArgs, meta)) as MarkedOutcome<B, R, M>
}

/** The per-request runner under the name the watchers know it by. */
export {requestFor as request}
