// The small store each set-up controller keeps its page state in: the screen reads it through
// `useSyncExternalStore`, and every change tells each listener once.
export class SetupStore<S extends object> {
  private listeners = new Set<() => void>()

  constructor(private state: S) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }
  getState = () => this.state

  /** Merges `patch` (or what it makes of the state) into the state. */
  set(patch: Partial<S> | ((state: S) => Partial<S>)) {
    const next = typeof patch === 'function' ? patch(this.state) : patch
    this.replace({...this.state, ...next})
  }
  replace(next: S) {
    this.state = next
    for (const listener of [...this.listeners]) listener()
  }
}
