import type {StoreEnhancer, Reducer, Action} from 'redux'
import {CURRENT_STATE_VERSION} from './slices/version'

/** The root key that records the stored state's version. */
export const VERSION_KEY = 'version'
/** An action type that no reducer handles: the root reducer answers it with the initial state. */
export const RESET_TYPE = '__RESET__'
/** Hands a restored state to the store, through the migration step and past every reducer. */
export const RESTORED_TYPE = '@@state/RESTORED'

type AnyState = {[key: string]: unknown}
type Migration = (state: AnyState, initialState: () => AnyState) => AnyState

// every layout change so far threw the stored state away: each version starts the app afresh
const discard: Migration = (_state, initialState) => initialState()

/** Version number to the step that brings a state of the version before it up to that one. */
export const MIGRATIONS: Readonly<{[version: number]: Migration}> = Object.fromEntries(
  Array.from({length: CURRENT_STATE_VERSION}, (_, index) => [index + 1, discard]),
)

const HIGHEST_VERSION = Math.max(...Object.keys(MIGRATIONS).map(Number))

/** The version a state records, or undefined when it records none. */
export function recordedVersion(state: AnyState | undefined): number | undefined {
  const version = state?.[VERSION_KEY]
  return typeof version === 'number' && Number.isFinite(version) ? version : undefined
}

/**
 * Runs every migration above the recorded version, in rising order, and records the highest
 * version. A state at the highest version comes back unchanged. A state that records no version
 * is taken as older than every migration when it comes from storage, and as current otherwise.
 */
export function migrate(
  state: AnyState,
  initialState: () => AnyState,
  withoutVersion: 'oldest' | 'current',
): AnyState {
  const from = recordedVersion(state) ?? (withoutVersion === 'oldest' ? 0 : HIGHEST_VERSION)
  if (from >= HIGHEST_VERSION) return state
  let next = state
  for (let version = from + 1; version <= HIGHEST_VERSION; version += 1) {
    const step = MIGRATIONS[version]
    if (step) next = step(next, initialState)
  }
  return {...next, [VERSION_KEY]: HIGHEST_VERSION}
}

export const restoredState = <S extends object>(state: S) => ({type: RESTORED_TYPE, payload: state})

/**
 * The store enhancer of the migration step: a preloaded state and every restored state go
 * through the migrations before the store takes them. A restored state replaces the persisted
 * slices of the current state whole; the slice reducers do not see it.
 */
export function createMigrationEnhancer(): StoreEnhancer {
  return createStore =>
    <S, A extends Action, P>(reducer: Reducer<S, A, P>, preloaded?: P) => {
      const initialState = () => reducer(undefined, {type: RESET_TYPE} as A) as unknown as AnyState
      const migrating: Reducer<S, A, P> = (state, action) => {
        if (action.type === RESTORED_TYPE) {
          // the version is read from the restored slices themselves, before anything else sees them
          const restored = migrate((action as unknown as {payload: AnyState}).payload, initialState, 'oldest')
          return {...((state ?? initialState()) as unknown as AnyState), ...restored} as unknown as S
        }
        return reducer(state, action)
      }
      const start =
        preloaded === undefined
          ? undefined
          : (migrate(preloaded as AnyState, initialState, 'current') as unknown as P)
      return createStore(migrating, start)
    }
}
