// The action catalogue: every action type the app dispatches, awaits or folds, grouped per feature.
// A type's text is its group's name, "_" and the key (`REQUEST.STARTED` is "REQUEST_STARTED").
// Action creators are added here beside the features that dispatch them.
import * as core from './actions/core'
import * as devices from './actions/devices'
import * as files from './actions/files'
import * as media from './actions/media'
import * as settings from './actions/settings'
import * as sharing from './actions/sharing'
import type {TypesOf} from './actions/group'

export * from './actions/core'
export * from './actions/devices'
export * from './actions/files'
export * from './actions/media'
export * from './actions/settings'
export * from './actions/sharing'
export * from './actions/results'
export {REQUEST_MARKERS, requestKeys, type RequestMarker, type TypesOf} from './actions/group'
export type {
  MarkedAction,
  MarkedCancelled,
  MarkedErrored,
  MarkedStarted,
  MarkedSucceeded,
} from './actions/requestMarkers'

/** Types of their own, outside every group. */
export const HYDRATE = 'HYDRATE'
/** A poor-connection push, sent under the push event's own name. */
export const POOR_CONNECTIVITY = 'POOR_CONNECTIVITY'

/** Every group of the catalogue by its name. */
export const ACTION_GROUPS = {...core, ...devices, ...files, ...media, ...settings, ...sharing}

type Groups = typeof ACTION_GROUPS
/** The text of every action type of the catalogue. */
export type ActionType =
  {[G in keyof Groups]: TypesOf<Groups[G]>}[keyof Groups] | typeof HYDRATE | typeof POOR_CONNECTIVITY

/** Any action at all, typed or not: for the store's own plumbing, never a worker's parameter. */
export type AnyAction = {type: string; payload?: unknown; meta?: unknown}
export type Action<T extends ActionType = ActionType, P = unknown, M = unknown> = {
  type: T
  payload?: P
  meta?: M
}

/**
 * The plain action record. A payload or meta that is undefined is left out rather than kept as an
 * undefined field, so a record built with the type alone deep-equals {type}. null is kept.
 */
export function action<const T extends ActionType, P = never, M = never>(
  type: T,
  payload?: P,
  meta?: M,
): Action<T, P, M> {
  const record: Action<T, P, M> = {type}
  if (payload !== undefined) record.payload = payload
  if (meta !== undefined) record.meta = meta
  return record
}

// --- general requests that a feature types by its own table of activities ---
type GeneralRequestType =
  | typeof core.REQUEST.STARTED
  | typeof core.REQUEST.SUCCEEDED
  | typeof core.REQUEST.ERRORED
  | typeof core.REQUEST.CANCELLED

/** A feature's general requests by activity: what each call resolves to, and what its meta carries. */
export type ActivityTable = {[activity: string]: {result: unknown; meta: object}}

/** One action of a table's request: the success carries the call's result, the error the failure. */
export type ActivityRequest<
  Table extends ActivityTable,
  A extends keyof Table & string,
  T extends GeneralRequestType = GeneralRequestType,
> = T extends typeof core.REQUEST.SUCCEEDED
  ? {type: T; payload: Table[A]['result']; meta: core.RequestMeta & Table[A]['meta'] & {activity: A}}
  : {type: T; payload?: unknown; meta: core.RequestMeta & Table[A]['meta'] & {activity: A}}

/** Any general request action, before its activity is known. */
export type GeneralRequest = {type: GeneralRequestType; payload?: unknown; meta?: core.RequestMeta}

/** The guard of a table: the general action of this type, run for this activity (and path, when given). */
export function activityGuard<Table extends ActivityTable>() {
  return <A extends keyof Table & string, T extends GeneralRequestType>(
    action: {type: string; meta?: unknown},
    type: T,
    activity: A,
    path?: string,
  ): action is ActivityRequest<Table, A, T> => {
    const meta = action.meta
    if (action.type !== type || meta === null || typeof meta !== 'object') return false
    const fields = meta as core.RequestMeta
    return fields.activity === activity && (path === undefined || fields.path === path)
  }
}
