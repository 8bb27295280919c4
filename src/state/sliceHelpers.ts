import type {Record as ImmutableRecord, RecordOf} from 'immutable'
import {isImmutable, isIndexed} from 'immutable'
import type {AnyAction} from '../constants/actions'

/** A reducer of one slice or one field: the very same value back for actions it does not name. */
export type Reducer<S, A extends {type: string} = AnyAction> = (state: S | undefined, action: A) => S

export type Fields = {readonly [key: string]: unknown}
type AnyFields = {[key: string]: unknown}

const NO_FIELDS: Fields = Object.freeze({})

/** The action's meta as a record; a missing or non-record meta reads as empty. */
// the readers below take any action: slices, guards and middleware all ask them
export function metaOf(action: AnyAction): Fields {
  const {meta} = action
  return meta !== null && typeof meta === 'object' ? (meta as Fields) : NO_FIELDS
}

/** The action's payload as a record; a missing or non-record payload reads as empty. */
export function payloadOf(action: AnyAction): Fields {
  const {payload} = action
  return payload !== null && typeof payload === 'object' ? (payload as Fields) : NO_FIELDS
}

export const activityOf = (action: AnyAction): unknown => metaOf(action).activity
export const pathOf = (action: AnyAction): unknown => metaOf(action).path

/** The scene on screen when the action was dispatched, for the few types the core stamps; else none. */
export function sceneOf(action: AnyAction): string {
  const scene = metaOf(action).scene
  return typeof scene === 'string' ? scene : ''
}

/** A general request action of the given type whose meta names the activity (and the path, when given). */
export function isRequest(action: AnyAction, type: string, activity: unknown, path?: unknown): boolean {
  if (action.type !== type || activityOf(action) !== activity) return false
  return path === undefined || pathOf(action) === path
}

/** A text that holds at least one character. */
export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** Anything but undefined, null, false, 0 and the empty text. */
export const hasValue = (value: unknown): boolean => Boolean(value)

/**
 * A record slice whose fields each have their own reducer. Every action goes to every field
 * reducer; the record comes back unchanged (the same instance) when no field changed.
 */
export function combineRecord<R extends ImmutableRecord<AnyFields>, A extends {type: string} = AnyAction>(
  initial: R,
  reducers: NoInfer<{[K in keyof FieldsOf<R>]: (value: FieldsOf<R>[K], action: A) => FieldsOf<R>[K]}>,
): (state: R | undefined, action: A) => R {
  type T = FieldsOf<R>
  const keys = Object.keys(reducers) as (keyof T & string)[]
  return (state = initial, action) => {
    let next = state as unknown as ImmutableRecord<T>
    for (const key of keys) {
      const before = next.get(key)
      const after = reducers[key](before, action)
      if (after !== before) next = next.set(key, after)
    }
    return next as unknown as R
  }
}

/** The field types of a record instance. */
export type FieldsOf<R> = R extends RecordOf<infer T> ? T : never

/** A list payload (an array or an immutable list) as an array; anything else as undefined. */
export function asArray(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value
  if (isImmutable(value) && isIndexed(value)) return (value as unknown as {toArray(): unknown[]}).toArray()
  return undefined
}

/** A slice that its feature keeps as plain data: frozen, so nothing edits it in place. */
export function plain<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const field of Object.values(value)) plain(field)
    Object.freeze(value)
  }
  return value
}
