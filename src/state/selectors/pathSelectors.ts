import {pathKeys, readPath, type Selector, type StatePath} from './readPath'

/** One row of the catalogue: the selector's name, the path it reads and, rarely, a fallback. */
export type PathRow =
  readonly [name: string, path: StatePath] | readonly [name: string, path: StatePath, fallback: unknown]

/** The selectors of a table, one per row name. */
export type PathSelectors<R extends readonly PathRow[]> = {readonly [K in R[number][0]]: Selector}

/**
 * A plain read of one fixed path. Without a fallback the stored value comes back as it is, null
 * included; with one, an absent or null value gives the fallback.
 */
export function pathSelector(path: StatePath, fallback?: unknown): Selector {
  const keys = pathKeys(path)
  if (fallback === undefined) return state => readPath(state, keys)
  return state => readPath(state, keys) ?? fallback
}

export function buildPathSelectors<const R extends readonly PathRow[]>(rows: R): PathSelectors<R> {
  const selectors: Record<string, Selector> = {}
  for (const [name, path, fallback] of rows) {
    // two rows under one name would silently drop the first: a slip in the table
    if (Object.hasOwn(selectors, name)) throw new Error(`${name} is listed twice`)
    selectors[name] = pathSelector(path, fallback)
  }
  return Object.freeze(selectors) as PathSelectors<R>
}
