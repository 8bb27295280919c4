// The per-request form of the request actions: four types derived from one base, each action
// carrying a `__request__` marker so that the requests slice can file it without knowing the base.

import type {RequestMeta} from './core'

export type {RequestMeta}

export const STATUS = {
  STARTED: 'STARTED',
  SUCCEEDED: 'SUCCEEDED',
  ERRORED: 'ERRORED',
  CANCELLED: 'CANCELLED',
} as const
export type RequestStatus = (typeof STATUS)[keyof typeof STATUS]

export type RequestTypes<B extends string = string> = {
  base: B
  started: `${B}_STARTED`
  succeeded: `${B}_SUCCEEDED`
  errored: `${B}_ERRORED`
  cancelled: `${B}_CANCELLED`
}

/** The start of a marked request: the caller's meta as given. */
export type MarkedStarted<B extends string = string, M extends RequestMeta = RequestMeta> = {
  type: `${B}_STARTED`
  meta: M
  payload?: undefined
  __request__: typeof STATUS.STARTED
}
/** The success, with the call's result. */
export type MarkedSucceeded<B extends string = string, R = unknown, M extends RequestMeta = RequestMeta> = {
  type: `${B}_SUCCEEDED`
  payload: R
  meta: M
  __request__: typeof STATUS.SUCCEEDED
}
/** The failure: no payload, the failure (parsed where it is the network error's text) in the meta. */
export type MarkedErrored<B extends string = string, M extends RequestMeta = RequestMeta> = {
  type: `${B}_ERRORED`
  meta: M & {error: unknown}
  payload?: undefined
  __request__: typeof STATUS.ERRORED
}
export type MarkedCancelled<B extends string = string, M extends RequestMeta = RequestMeta> = {
  type: `${B}_CANCELLED`
  meta: M
  payload?: undefined
  __request__: typeof STATUS.CANCELLED
}

/** Any of the four actions of one marked request. */
export type MarkedAction<B extends string = string, R = unknown, M extends RequestMeta = RequestMeta> =
  MarkedStarted<B, M> | MarkedSucceeded<B, R, M> | MarkedErrored<B, M> | MarkedCancelled<B, M>

export function requestTypes<B extends string>(base: B): RequestTypes<B> {
  return {
    base,
    started: `${base}_STARTED`,
    succeeded: `${base}_SUCCEEDED`,
    errored: `${base}_ERRORED`,
    cancelled: `${base}_CANCELLED`,
  }
}

/** The base and its four composed types, in that order. */
export function requestTypesValues(base: string): string[] {
  const types = requestTypes(base)
  return [types.base, types.started, types.succeeded, types.errored, types.cancelled]
}

/** The parsed value of a JSON text, or false when the text is not JSON. */
export function isJsonString(text: unknown): unknown {
  if (typeof text !== 'string') return false
  try {
    return JSON.parse(text)
  } catch {
    return false
  }
}

/**
 * The failure as the error action's meta carries it: the HTTP wrapper's failures hold the JSON
 * text of {msg, status} in their message, which is handed on parsed; anything else as thrown.
 */
export function markedError(failure: unknown): unknown {
  const message =
    failure !== null && typeof failure === 'object' ? (failure as {message?: unknown}).message : undefined
  const parsed = isJsonString(message)
  return parsed ? parsed : failure
}

export function requestActionCreators<B extends string>(base: B) {
  const types = requestTypes(base)
  return {
    start: <M extends RequestMeta>(meta: M): MarkedStarted<B, M> => ({
      type: types.started,
      meta,
      __request__: STATUS.STARTED,
    }),
    success: <R, M extends RequestMeta>(result: R, meta: M): MarkedSucceeded<B, R, M> => ({
      type: types.succeeded,
      payload: result,
      meta,
      __request__: STATUS.SUCCEEDED,
    }),
    error: <M extends RequestMeta>(failure: unknown, meta: M): MarkedErrored<B, M> => ({
      type: types.errored,
      meta: {...meta, error: markedError(failure)},
      __request__: STATUS.ERRORED,
    }),
    cancel: <M extends RequestMeta>(meta: M): MarkedCancelled<B, M> => ({
      type: types.cancelled,
      meta,
      __request__: STATUS.CANCELLED,
    }),
  }
}

/** The marker of a per-request action, or undefined for any other action. */
export function markerOf(action: {type: string}): RequestStatus | undefined {
  const marker = (action as {__request__?: unknown}).__request__
  return typeof marker === 'string' && Object.hasOwn(STATUS, marker) ? (marker as RequestStatus) : undefined
}
