import {call, cancelled, put, type StrictEffect} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import type {REQUEST, RequestMeta as Meta, ResultFor, SucceededAction} from '../constants/actions'
import * as request from '../constants/creators/request'
import {requestActionCreators, type MarkedAction, type RequestMeta} from '@/constants/actions/requestMarkers'

export * from '@/constants/actions/requestMarkers'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of any function, as in Parameters
type AnyFn = (...args: any[]) => any

/** What the middleware resumes a call with: a saga's return, a promise's value, or the value. */
export type CallResult<F extends AnyFn> =
  ReturnType<F> extends Iterator<unknown, infer R, unknown> ? R : Awaited<ReturnType<F>>

/**
 * A call builder bound by a call selector, any function, or another watcher task, then its
 * arguments, which are checked against the function as a direct call would be.
 */
export type RequestCall<F extends AnyFn = AnyFn> = readonly [fn: F, ...args: Parameters<F>]

/** A function that ends with R, as a call, a promise or a watcher task. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any arguments; the tuple checks them
type EndsWith<R> = (...args: any[]) => R | PromiseLike<R> | Iterator<unknown, R, unknown>

export type RequestErrored = {type: typeof REQUEST.ERRORED; payload?: unknown; meta?: RequestMeta}
export type RequestCancelled = {type: typeof REQUEST.CANCELLED; payload?: unknown; meta?: RequestMeta}
/** What the general runner ends with: the success with the call's result, its error or its cancel. */
export type RequestOutcome<R> = SucceededAction<R> | RequestErrored | RequestCancelled

type Reporters<A> = {
  start(meta: RequestMeta): {type: string}
  success(result: unknown, meta: RequestMeta): A
  error(failure: unknown, meta: RequestMeta): A
  cancel(meta: RequestMeta): A
}

const general: Reporters<RequestOutcome<unknown>> = {
  start: request.onStart,
  success: (result, meta) => request.onSuccess(result, meta) as SucceededAction<unknown>,
  error: request.onError,
  cancel: request.onCancel,
}

/**
 * Start, call, then success or error; a cancel when the task is cancelled before it ends. A
 * failure of the call never escapes: it becomes the error action, which is returned like the
 * success action so that the calling watcher can branch on its type.
 */
function* run<A extends {type: string}>(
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
export function* requestRunner<const M extends Meta, F extends EndsWith<ResultFor<M>>>(
  fnAndArgs: RequestCall<F>,
  meta: M,
): SagaIterator<RequestOutcome<CallResult<F>>> {
  // the success carries this very call's result
  return (yield* run(general, fnAndArgs, meta)) as RequestOutcome<CallResult<F>>
}

/** What the marked runner ends with: its success with the call's result, its error or its cancel. */
export type MarkedOutcome<B extends string, R, M extends RequestMeta> = Exclude<
  MarkedAction<B, R, M>,
  {__request__: 'STARTED'}
>

/** The per-request form: the base's four types, each action marked with `__request__`. */
export function* requestFor<const B extends string, F extends AnyFn, const M extends RequestMeta>(
  base: B,
  fnAndArgs: RequestCall<F>,
  meta: M,
): SagaIterator<MarkedOutcome<B, CallResult<F>, M>> {
  type R = CallResult<F>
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

/**
 * The general runner as a call from a watcher: `yield* callRequest([fn, ...args], meta)`. It runs
 * as a task of its own, as `call(requestRunner, …)` does, so cancelling the watcher cancels it
 * first; delegating to the runner would resume the watcher after the runner's cancel report.
 */
export function* callRequest<const M extends Meta, F extends EndsWith<ResultFor<M>>>(
  fnAndArgs: RequestCall<F>,
  meta: M,
): Generator<StrictEffect, RequestOutcome<CallResult<F>>, unknown> {
  return (yield call(requestRunner, fnAndArgs, meta)) as RequestOutcome<CallResult<F>>
}

/** The per-request runner as a call from a watcher, as `callRequest` is for the general one. */
export function* callMarkedRequest<const B extends string, F extends AnyFn, const M extends RequestMeta>(
  base: B,
  fnAndArgs: RequestCall<F>,
  meta: M,
): Generator<StrictEffect, MarkedOutcome<B, CallResult<F>, M>, unknown> {
  return (yield call(requestFor, base, fnAndArgs, meta)) as MarkedOutcome<B, CallResult<F>, M>
}
