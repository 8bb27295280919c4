// The general runner for a feature's own table of activities: a call must resolve to what the
// activity's reducers take, and the meta must carry what they read.
import type {SagaIterator} from 'redux-saga'
import {call} from 'redux-saga/effects'
import type {ActivityRequest, ActivityTable, REQUEST, RequestMeta} from '@/constants/actions'
import {requestRunner, type RequestCall} from './requestRunner'

/** How a table's request ends: its success, error or cancel. */
export type ActivityOutcome<Table extends ActivityTable, A extends keyof Table & string> = ActivityRequest<
  Table,
  A,
  typeof REQUEST.SUCCEEDED | typeof REQUEST.ERRORED | typeof REQUEST.CANCELLED
>

/** A call, or a watcher task, that ends with R. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any arguments; the tuple checks them
type EndsWith<R> = (...args: any[]) => R | PromiseLike<R> | Iterator<unknown, R, unknown>

export function activityRunner<Table extends ActivityTable>() {
  return function* runActivity<A extends keyof Table & string, F extends EndsWith<Table[A]['result']>>(
    fnAndArgs: RequestCall<F>,
    meta: RequestMeta & Table[A]['meta'] & {activity: A},
  ): SagaIterator<ActivityOutcome<Table, A>> {
    // the runner hands back the action it put last, built from this very call and meta
    return (yield call(requestRunner, fnAndArgs as RequestCall, meta)) as ActivityOutcome<Table, A>
  }
}
