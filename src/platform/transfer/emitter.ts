import type {Subscription} from './index'

type Handler = (event: never) => void

/** The module's events: listeners by event name, each removable on its own. */
export class Emitter {
  private readonly listeners = new Map<string, Set<Handler>>()

  addListener(name: string, handler: Handler): Subscription {
    let set = this.listeners.get(name)
    if (!set) this.listeners.set(name, (set = new Set()))
    set.add(handler)
    return {remove: () => void set.delete(handler)}
  }

  emit(name: string, event: unknown): void {
    // a copy, so a handler that removes itself does not skip the next one
    for (const handler of [...(this.listeners.get(name) ?? [])]) (handler as (event: unknown) => void)(event)
  }

  count(name: string): number {
    return this.listeners.get(name)?.size ?? 0
  }
}
