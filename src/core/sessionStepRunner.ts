// Runs a table of session steps in order: a step whose condition fails is skipped with its wait.
// The tables themselves are the shell's: it hands them in as it loads, and the session's workers
// take them from here.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, select} from '@/core/effects'
import type {RootState} from '@/state/rootState'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- steps take each their own arguments
type Task = (...args: any[]) => unknown

export type SessionStep = {
  readonly task: Task
  readonly args?: readonly unknown[]
  /** `fork` (the default) runs beside the next steps; `call` waits for the step to end. */
  readonly run?: 'fork' | 'call'
  /** Steps whose condition fails are skipped with their wait. */
  readonly when?: (state: RootState) => boolean
  /** The wait before the step, in milliseconds. */
  readonly after?: number
}

/** The post-login sequence and the sign-out sequence. */
export type SessionStepTables = {
  readonly postLogin: readonly SessionStep[]
  readonly signOut: readonly SessionStep[]
}

let tables: SessionStepTables | undefined

export function registerSessionSteps(given: SessionStepTables): void {
  tables = given
}

let loadTables: (() => Promise<unknown>) | undefined

/** How the shell's tables come when it fetches them on first use. */
export function registerSessionStepsLoader(load: () => Promise<unknown>): void {
  loadTables = load
}

/** The tables, fetched first when the shell has not handed them in yet. */
export function* sessionStepTables(): SagaIterator<SessionStepTables> {
  if (!tables && loadTables) yield* call(loadTables)
  return sessionSteps()
}

/** The shell's tables; a session without them would skip its steps unseen, so this throws. */
export function sessionSteps(): SessionStepTables {
  if (!tables) throw new Error('the session steps are not registered')
  return tables
}

export function* runSessionSteps(steps: readonly SessionStep[], state?: RootState): SagaIterator<void> {
  const seen: RootState = state ?? (yield* select())
  for (const {task, args = [], run = 'fork', when, after} of steps) {
    if (when && !when(seen)) continue
    if (after) yield* delay(after)
    if (run === 'call') yield* call(task, ...args)
    else yield* fork(task, ...args)
  }
}
