import type {RootState} from '../rootState'
import {pathKeys, readPath, type StatePath} from './readPath'
import type {IsPathOf, PathValue} from './pathValue'

/** One row of the catalogue: the selector's name, the path it reads and, rarely, a fallback. */
export type PathRow =
  readonly [name: string, path: StatePath] | readonly [name: string, path: StatePath, fallback: unknown]

type ValueOf<P extends StatePath, Fallback> = [Fallback] extends [undefined]
  ? PathValue<RootState, P>
  : unknown extends PathValue<RootState, P>
    ? unknown
    : NonNullable<PathValue<RootState, P>> | Fallback

/** The selector of one row: the type of the field it reads, or of its fallback. */
export type RowSelector<Row extends PathRow> = Row extends readonly [string, infer P extends StatePath]
  ? (state: RootState) => ValueOf<P, undefined>
  : Row extends readonly [string, infer P extends StatePath, infer F]
    ? (state: RootState) => ValueOf<P, F>
    : never

/** The selectors of a table, one per row name. */
export type PathSelectors<R extends readonly PathRow[]> = {
  readonly [Row in R[number] as Row[0]]: RowSelector<Row>
}

/** The rows whose path names a field the state's type does not have, as [name, path]; never when none. */
export type WrongPaths<R extends readonly PathRow[]> = {
  [I in keyof R]: R[I] extends readonly [infer Name, infer P extends StatePath, ...unknown[]]
    ? IsPathOf<RootState, P> extends true
      ? never
      : readonly [Name, P]
    : never
}[number]

/** A part of the table. A wrong path fails to compile here, and the message names its row. */
export function statePaths<const R extends readonly PathRow[]>(
  rows: R & ([WrongPaths<R>] extends [never] ? unknown : {readonly wrongPaths: WrongPaths<R>}),
): R {
  return rows
}

/**
 * A plain read of one fixed path. Without a fallback the stored value comes back as it is, null
 * included; with one, an absent or null value gives the fallback.
 */
export function pathSelector(path: StatePath, fallback?: unknown): (state: RootState) => unknown {
  const keys = pathKeys(path)
  if (fallback === undefined) return state => readPath(state, keys)
  return state => readPath(state, keys) ?? fallback
}

/** The selectors of a table, one per row name, beside those `built` from another table before. */
export function buildPathSelectors<const R extends readonly PathRow[], B extends object = object>(
  rows: R,
  built?: B,
): PathSelectors<R> & B {
  const selectors: Record<string, (state: RootState) => unknown> = {...built}
  for (const [name, path, fallback] of rows) {
    // two rows under one name would silently drop the first: a slip in the tables
    if (Object.hasOwn(selectors, name)) throw new Error(`${name} is listed twice`)
    selectors[name] = pathSelector(path, fallback)
  }
  return Object.freeze(selectors) as PathSelectors<R> & B
}

/** The selector's value, or the fallback where it gives undefined or null. */
export const withFallback =
  <T, F>(selector: (state: RootState) => T, fallback: F) =>
  (state: RootState): unknown extends T ? unknown : NonNullable<T> | F =>
    (selector(state) ?? fallback) as unknown extends T ? unknown : NonNullable<T> | F
