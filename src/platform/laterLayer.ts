// A layer whose code is fetched after the first screen. Calls made before it is there wait for it
// and reach it in the order they were made; listeners are taken at once and handed over when it
// comes, so no event after a call is missed. A fetch that fails fails the calls waiting on it, and
// the next call fetches again; a call that answers nothing keeps its place until a fetch succeeds.

type Waiting<T> = {run(layer: T): void; fail?(failure: unknown): void}
type Listener<T> = {attach(layer: T): () => void; remove?: () => void; removed: boolean}

export type LaterLayer<T> = {
  /** Fetches the layer once; every later call gets the same one. */
  load(): Promise<T>
  /** `work` on the layer: at once when it is there, otherwise once it is, after earlier calls. */
  use<R>(work: (layer: T) => R): Promise<Awaited<R>>
  /** `work` on the layer, in the same order as `use`; it waits through failed fetches for one that works. */
  post(work: (layer: T) => void): void
  /** The layer, when it is already there. */
  peek(): T | undefined
  /** The layer once a fetch under way ends; nothing when none was started or it failed. */
  arrived(): Promise<T | undefined>
  /** A listener held until the layer is there; `attach` hands it over and answers its remover. */
  listen(attach: (layer: T) => () => void): () => void
}

const loaders = new WeakMap<object, () => Promise<unknown>>()

/** Fetches a layer made by `laterLayer` now, if it is one (at idle, ahead of its first use). */
export function fetchLayer(layer: object): Promise<unknown> {
  return loaders.get(layer)?.() ?? Promise.resolve(layer)
}

export function laterLayer<T>(fetchIt: () => Promise<T>): LaterLayer<T> {
  let layer: T | undefined
  let loading: Promise<T> | undefined
  const waiting: Waiting<T>[] = []
  const listeners = new Set<Listener<T>>()

  const load = () =>
    (loading ??= fetchIt().then(
      value => {
        for (const listener of listeners) if (!listener.removed) listener.remove = listener.attach(value)
        // a call made while the queue empties still goes after the ones before it
        while (waiting.length > 0) waiting.shift()!.run(value)
        layer = value
        return value
      },
      (failure: unknown) => {
        loading = undefined
        const failed = waiting.filter(call => call.fail)
        const kept = waiting.filter(call => !call.fail)
        waiting.splice(0, waiting.length, ...kept)
        for (const call of failed) call.fail!(failure)
        throw failure
      },
    ))

  return {
    load,
    use<R>(work: (value: T) => R): Promise<Awaited<R>> {
      return new Promise<Awaited<R>>((resolve, reject) => {
        const run = (value: T) => {
          try {
            resolve(work(value) as Awaited<R>)
          } catch (failure) {
            reject(failure)
          }
        }
        if (layer !== undefined) return run(layer)
        waiting.push({run, fail: reject})
        load().catch(() => undefined)
      })
    },
    post(work) {
      if (layer !== undefined) return void work(layer)
      waiting.push({run: work})
      load().catch(() => undefined)
    },
    peek: () => layer,
    arrived: () => (loading ?? Promise.resolve(layer)).catch(() => undefined),
    listen(attach) {
      if (layer !== undefined) return attach(layer)
      const listener: Listener<T> = {attach, removed: false}
      listeners.add(listener)
      return () => {
        listener.removed = true
        listeners.delete(listener)
        listener.remove?.()
      }
    },
  }
}

/** Marks `wrapper` as the stand-in of a later layer, so `fetchLayer` can fetch it ahead. */
export function withLoader<W extends object>(wrapper: W, later: LaterLayer<unknown>): W {
  loaders.set(wrapper, later.load)
  return wrapper
}

/**
 * How a stand-in passes each method on: `ask` answers the layer's promise, `post` answers nothing;
 * a plain field is given its value up front.
 */
export type MethodShape<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => infer R
    ? R extends Promise<unknown>
      ? 'ask'
      : [R] extends [void]
        ? 'post'
        : never
    : {value: T[K]}
}

/** A stand-in for a layer whose methods answer a promise or nothing. */
export function laterMethods<T extends object>(fetchIt: () => Promise<T>, shape: MethodShape<T>): T {
  const later = laterLayer(fetchIt)
  const callOf = (name: string, kind: unknown) => {
    if (typeof kind === 'object' && kind !== null) return (kind as {value: unknown}).value
    const on = (layer: T, args: unknown[]) =>
      (layer as Record<string, (...given: unknown[]) => unknown>)[name]!(...args)
    return kind === 'ask'
      ? (...args: unknown[]) => later.use(layer => on(layer, args))
      : (...args: unknown[]) => later.post(layer => void on(layer, args))
  }
  const standIn = Object.fromEntries(Object.entries(shape).map(([name, kind]) => [name, callOf(name, kind)]))
  return withLoader(standIn as T, later)
}
