// The saga effects, each as a small generator that yields the effect and returns what the
// middleware hands back, typed by its arguments. A watcher delegates to them (`yield* select(…)`),
// so the compiler sees the selector's, the call's or the action's own type where a plain `yield`
// gave `any` and a hand annotation was taken on trust. Lint keeps the plain `yield` of an effect out.
/* eslint-disable @typescript-eslint/no-explicit-any -- function bounds, as redux-saga's own */
import * as effects from 'redux-saga/effects'
import type {
  ActionPattern,
  CallEffect,
  CancelEffect,
  CancelledEffect,
  ChannelPutEffect,
  ChannelTakeEffect,
  ForkEffect,
  GetContextEffect,
  JoinEffect,
  PutEffect,
  SelectEffect,
  TakeEffect,
} from 'redux-saga/effects'
import type {StrictEffect} from 'redux-saga/effects'
import type {END, PuttableChannel, TakeableChannel, Task} from 'redux-saga'
import type {Services} from './services'
import type {RootState} from '../state/rootState'
import type {StoreAction} from '../constants/routerActions'

type Fn = (...args: any[]) => any
type Action = {type: string}
/** A type, or a guard asked of every action the store carries, or a list of them. */
type StoreSubPattern = string | ((action: StoreAction) => boolean)
export type StorePattern = StoreSubPattern | readonly StoreSubPattern[]
type Pattern = ActionPattern | StorePattern | TakeableChannel<unknown>
type Tail<L extends readonly unknown[]> = L extends readonly [unknown, ...infer T] ? T : never

/** One effect's generator: it yields the effect and returns what the middleware resumes it with. */
export type SagaGenerator<R, E extends StrictEffect = StrictEffect> = Generator<E, R, any>

/** What the middleware resumes a call with: a saga's return, a promise's value, or the value. */
export type CallResult<F extends Fn> =
  ReturnType<F> extends Iterator<unknown, infer R, any> ? R : Awaited<ReturnType<F>>

/** What an effect or an effect's generator ends with, for the children of `all` and `race`. */
export type EffectResult<E> =
  E extends Generator<unknown, infer R, any>
    ? R
    : E extends CallEffect<infer R>
      ? R
      : E extends ForkEffect<infer R>
        ? Task<R>
        : unknown

type Children = readonly unknown[] | {readonly [key: string]: unknown}
type ResultsOf<C> = {-readonly [K in keyof C]: EffectResult<C[K]>}

function* delegate<R, E extends StrictEffect>(effect: E): SagaGenerator<R, E> {
  return (yield effect) as R
}

/** The state itself. */
export function select(): SagaGenerator<RootState, SelectEffect>
/** What the selector reads, given the state and the selector's own further arguments. */
export function select<S extends (state: RootState, ...args: any[]) => any>(
  selector: S,
  ...args: Tail<Parameters<S>>
): SagaGenerator<ReturnType<S>, SelectEffect>
export function select(...args: unknown[]): SagaGenerator<unknown, SelectEffect> {
  return delegate((effects.select as (...a: unknown[]) => SelectEffect)(...args))
}

/** The function's result: a saga's return, a promise's value, or the value. */
export function call<F extends Fn>(fn: F, ...args: Parameters<F>): SagaGenerator<CallResult<F>, CallEffect>
/** A method called on its object. */
export function call<C, F extends (this: C, ...args: any[]) => any>(
  target: readonly [context: C, fn: F],
  ...args: Parameters<F>
): SagaGenerator<CallResult<F>, CallEffect>
/** A method called by its name on its object. */
export function call<C extends {[P in N]: (this: C, ...args: any[]) => any}, N extends string>(
  target: readonly [context: C, name: N],
  ...args: Parameters<C[N]>
): SagaGenerator<CallResult<C[N]>, CallEffect>
export function call(...args: unknown[]): SagaGenerator<unknown, CallEffect> {
  return delegate((effects.call as (...a: unknown[]) => CallEffect)(...args))
}

/** The service of the saga context under that name. */
export function getContext<K extends keyof Services>(key: K): SagaGenerator<Services[K], GetContextEffect>
/** A context entry the shell sets beside the services (tests set their own). */
export function getContext<T = unknown>(key: string): SagaGenerator<T | undefined, GetContextEffect>
export function getContext(key: string): SagaGenerator<unknown, GetContextEffect> {
  return delegate(effects.getContext(key))
}

/** Dispatches the action; nothing is read back (a worker that returns it returns nothing). */
export function put<A extends Action>(action: A): SagaGenerator<void, PutEffect>
/** Puts the value on the channel. */
export function put<T>(channel: PuttableChannel<T>, value: T | END): SagaGenerator<void, ChannelPutEffect<T>>
export function put(...args: unknown[]): SagaGenerator<void, PutEffect | ChannelPutEffect<unknown>> {
  return delegate((effects.put as (...a: unknown[]) => PutEffect)(...args))
}

/** The next action the pattern matches (a guard's action when the pattern is a guard). */
export function take<A extends Action = {type: string; payload?: unknown; meta?: unknown}>(
  pattern?: ActionPattern<A> | StorePattern,
): SagaGenerator<A, TakeEffect>
/** The next item of the channel. */
export function take<T>(channel: TakeableChannel<T>): SagaGenerator<T, ChannelTakeEffect<T>>
export function take(...args: unknown[]): SagaGenerator<unknown, TakeEffect | ChannelTakeEffect<unknown>> {
  return delegate((effects.take as (...a: unknown[]) => TakeEffect)(...args))
}

/** The task running the function beside this saga (cancelled with it). */
export function fork<F extends Fn>(
  fn: F,
  ...args: Parameters<F>
): SagaGenerator<Task<CallResult<F>>, ForkEffect>
export function fork<C, F extends (this: C, ...args: any[]) => any>(
  target: readonly [context: C, fn: F],
  ...args: Parameters<F>
): SagaGenerator<Task<CallResult<F>>, ForkEffect>
export function fork(...args: unknown[]): SagaGenerator<Task, ForkEffect> {
  return delegate((effects.fork as (...a: unknown[]) => ForkEffect)(...args))
}

/** The task running the function on its own, outlasting this saga. */
export function spawn<F extends Fn>(
  fn: F,
  ...args: Parameters<F>
): SagaGenerator<Task<CallResult<F>>, ForkEffect> {
  return delegate((effects.spawn as (...a: unknown[]) => ForkEffect)(fn, ...args))
}

/** What the task ended with. */
export function join<T>(task: Task<T>): SagaGenerator<T, JoinEffect>
export function join(tasks: readonly Task[]): SagaGenerator<unknown[], JoinEffect>
export function join(target: Task | readonly Task[]): SagaGenerator<unknown, JoinEffect> {
  return delegate(effects.join(target as Task))
}

/** Cancels the task (or tasks), or this saga itself when given none. */
export function cancel(target?: Task | readonly Task[]): SagaGenerator<void, CancelEffect> {
  return delegate(target === undefined ? effects.cancel() : effects.cancel(target as Task))
}

/** Whether this saga is being cancelled (asked in a `finally`). */
export function cancelled(): SagaGenerator<boolean, CancelledEffect> {
  return delegate(effects.cancelled())
}

/** Waits the time, then gives the value (true by default). */
export function delay<T = true>(ms: number, value?: T): SagaGenerator<T, CallEffect<T>> {
  return delegate(effects.delay(ms, value))
}

/** Every child's result, in the children's shape, once all have ended. */
export function all<const C extends Children>(children: C): SagaGenerator<ResultsOf<C>, StrictEffect> {
  return delegate(effects.all(children as never) as StrictEffect)
}

/** The first child to end, under its key; the others are cancelled and left undefined. */
export function race<const C extends Children>(
  children: C,
): SagaGenerator<Partial<ResultsOf<C>>, StrictEffect> {
  return delegate(effects.race(children as never) as StrictEffect)
}

/** Runs the worker for every matching action (or channel item), each beside the others. */
export function takeEvery<A = Action>(
  pattern: ActionPattern<A & Action> | StorePattern | TakeableChannel<A>,
  worker: (action: A) => unknown,
): SagaGenerator<Task, ForkEffect>
/** With arguments of its own ahead of the action. */
export function takeEvery(
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect>
export function takeEvery(
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect> {
  return delegate((effects.takeEvery as (...a: unknown[]) => ForkEffect)(pattern, worker, ...args))
}

/** Runs the worker for the latest matching action, cancelling a run still going. */
export function takeLatest<A = Action>(
  pattern: ActionPattern<A & Action> | StorePattern | TakeableChannel<A>,
  worker: (action: A) => unknown,
): SagaGenerator<Task, ForkEffect>
/** With arguments of its own ahead of the action. */
export function takeLatest(
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect>
export function takeLatest(
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect> {
  return delegate((effects.takeLatest as (...a: unknown[]) => ForkEffect)(pattern, worker, ...args))
}

/** Runs the worker for a matching action unless a run is still going; those meanwhile are dropped. */
export function takeLeading<A = Action>(
  pattern: ActionPattern<A & Action> | StorePattern | TakeableChannel<A>,
  worker: (action: A) => unknown,
): SagaGenerator<Task, ForkEffect>
/** With arguments of its own ahead of the action. */
export function takeLeading(
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect>
export function takeLeading(
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect> {
  return delegate((effects.takeLeading as (...a: unknown[]) => ForkEffect)(pattern, worker, ...args))
}

/** Runs the worker for a matching action at most once in the time, with the latest one held. */
export function throttle<A = Action>(
  ms: number,
  pattern: ActionPattern<A & Action> | StorePattern | TakeableChannel<A>,
  worker: (action: A) => unknown,
): SagaGenerator<Task, ForkEffect>
/** With arguments of its own ahead of the action. */
export function throttle(
  ms: number,
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect>
export function throttle(
  ms: number,
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect> {
  return delegate((effects.throttle as (...a: unknown[]) => ForkEffect)(ms, pattern, worker, ...args))
}

/** Runs the worker once matching actions have stopped coming for the time. */
export function debounce<A = Action>(
  ms: number,
  pattern: ActionPattern<A & Action> | StorePattern | TakeableChannel<A>,
  worker: (action: A) => unknown,
): SagaGenerator<Task, ForkEffect>
/** With arguments of its own ahead of the action. */
export function debounce(
  ms: number,
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect>
export function debounce(
  ms: number,
  pattern: Pattern,
  worker: (...args: any[]) => unknown,
  ...args: unknown[]
): SagaGenerator<Task, ForkEffect> {
  return delegate((effects.debounce as (...a: unknown[]) => ForkEffect)(ms, pattern, worker, ...args))
}
