import {action, SBM} from '../actions'

/** A delete started from the shared-by-me list failed; payload and meta of the request's result. */
export const onDeleteErrored = (result: {payload?: unknown; meta?: unknown}) =>
  action(SBM.DELETE_ERRORED, result.payload, result.meta)
