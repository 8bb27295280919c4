import {fork} from 'redux-saga/effects'
import {call, put, take, type StorePattern} from './effects'
import type {ActionPattern} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import type {AnyAction} from '../constants/actions'
import {onCatch} from '../constants/creators/error'

/**
 * One action at a time: takes a matching action, runs the worker with the action's fields and the
 * extra fields merged, and waits for it to end (with everything it forked) before taking the next.
 * Actions that arrive meanwhile are dropped.
 */
export function takeFirst<E extends object>(
  pattern: ActionPattern | StorePattern,
  // the pattern is not tied to the worker, so the worker may be handed any action
  worker: (action: AnyAction & E) => unknown,
  extra?: E,
) {
  return fork(function* takeFirstLoop(): SagaIterator<void> {
    while (true) {
      const action = yield* take(pattern)
      // the worker names the action it waits for (E), which the pattern is trusted to match
      yield* call(worker, {...action, ...extra} as AnyAction & E)
    }
  })
}

/** A pattern over request actions: the type, the meta's activity and, when given, its path. */
export function requestPattern(type: string, activity: unknown, path?: unknown) {
  // a take's guard, asked of every action; any action, as the timeline's own takes hand it redux's
  return (action: AnyAction): boolean => {
    if (action.type !== type) return false
    const meta = (action.meta ?? {}) as {activity?: unknown; path?: unknown}
    if (activity !== undefined && meta.activity !== activity) return false
    return path === undefined || meta.path === path
  }
}

type WorkerName<M> = {[K in keyof M]: M[K] extends (...args: never[]) => unknown ? K : never}[keyof M]

const isIterator = (value: unknown): value is Iterator<unknown> =>
  typeof (value as {next?: unknown} | null)?.next === 'function'

/** Every module of workers made lazy so far, each as the fetch of it. */
const workerModules = new Set<() => Promise<unknown>>()
/** Runs waiting for their code, across every module, and the last of them in line. */
let waitingRuns = 0
let lastInLine: Promise<unknown> = Promise.resolve()

/**
 * A module fetched once, when first asked for or with every lazy worker (`loadAllWorkers`); a
 * fetch that fails is asked again the next time. `arrived` sees the module once it is in.
 */
/** While set, lazy modules wait for it before they are fetched; a run that needs one waits in line. */
let fetchesHeld: Promise<unknown> | undefined

/**
 * Holds every fetch of a lazy module until `until` settles: a new visitor's first page draws
 * before the workers' code comes down, and no run is lost or reordered meanwhile.
 */
export function holdWorkerFetches(until: Promise<unknown>): void {
  const held: Promise<unknown> = until
    .catch(() => undefined)
    .then(() => {
      if (fetchesHeld === held) fetchesHeld = undefined
    })
  fetchesHeld = held
}

// what code fetched this way needs besides itself before it runs (the app's: its later texts)
let alsoNeeded: (() => Promise<unknown>) | undefined

/** Code fetched through `lazyModule` runs only once `needed` has resolved too (`undefined`: nothing). */
export function lazyCodeNeeds(needed: (() => Promise<unknown>) | undefined): void {
  alsoNeeded = needed
}

export function lazyModule<M>(fetch: () => Promise<M>, arrived?: (module: M) => void): () => Promise<M> {
  let loading: Promise<M> | undefined
  const load = () => {
    const needed = alsoNeeded
    return needed ? Promise.all([fetch(), needed()]).then(([module]) => module) : fetch()
  }
  const fetchModule = () =>
    (loading ??= (fetchesHeld ? fetchesHeld.then(load) : load()).then(
      module => {
        arrived?.(module)
        return module
      },
      (failure: unknown) => {
        loading = undefined
        throw failure
      },
    ))
  workerModules.add(fetchModule)
  return fetchModule
}

/**
 * Workers whose code is fetched when one first runs: `lazyWorkers(() => import('./workers'))`
 * gives `worker(name)`, a saga taking the worker's own arguments. Once the code is in and no run
 * waits for code, it runs the worker at once, as the watcher would itself; until then each run
 * waits its turn behind the runs that came before it (in any module), so none is lost or
 * overtaken, and a watcher cancelling a waiting run (takeLatest) cancels it as it would the worker.
 */
export function lazyWorkers<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined
  const fetchModule = lazyModule(load, module => (loaded = module))
  return <K extends WorkerName<M>>(name: K): M[K] => {
    function* lazyWorker(this: unknown, ...args: unknown[]): SagaIterator<unknown> {
      if (loaded === undefined || waitingRuns > 0) {
        const turn = Promise.all([lastInLine, fetchModule()])
        lastInLine = turn.catch(() => undefined)
        waitingRuns += 1
        try {
          yield* call(() => turn)
        } catch (failure) {
          yield* put(onCatch(failure))
          return undefined
        } finally {
          waitingRuns -= 1
        }
      }
      const run = (loaded![name] as (...args: unknown[]) => unknown).apply(this, args)
      return isIterator(run) ? yield* run as SagaIterator<unknown> : run
    }
    return lazyWorker as unknown as M[K]
  }
}

/** Fetches the code of every lazy worker made so far; a fetch that fails is asked again on use. */
export async function loadAllWorkers(): Promise<void> {
  await Promise.all([...workerModules].map(fetchModule => fetchModule().catch(() => undefined)))
}
