/**
 * The few modules that work outside watcher tasks (HTTP wrapper, telemetry, capability checks)
 * reach the one store through here. The store registers itself when it is created; tests bind
 * their own.
 */
export type StoreLike<S = unknown> = {
  getState(): S
  dispatch<A extends {type: string}>(action: A): A
}

let bound: StoreLike | null = null

export function bindStore(store: StoreLike | null): void {
  bound = store
}

export function getBoundStore(): StoreLike {
  if (!bound) throw new Error('The store is not created yet')
  return bound
}

/** The current state, or undefined before the store exists (capability checks then say no). */
export function peekState<S = unknown>(): S | undefined {
  return bound ? (bound.getState() as S) : undefined
}
