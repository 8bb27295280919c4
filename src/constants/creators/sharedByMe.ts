import {action, SBM} from '../actions'
import type {DeleteResult} from './files'

/** A delete started from the shared-by-me list failed; payload and meta of the request's result. */
export const onDeleteErrored = (result: DeleteResult) =>
  action(SBM.DELETE_ERRORED, result.payload, result.meta)
