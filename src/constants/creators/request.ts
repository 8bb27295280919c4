// Creators of the general request actions; the meta names the activity and the state path.
import {action, REQUEST} from '../actions'
import type {RequestMeta} from '@/constants/actions/core'

export const onStart = (meta: RequestMeta) => action(REQUEST.STARTED, null, meta)
export const onSuccess = <R>(result: R, meta: RequestMeta) => action(REQUEST.SUCCEEDED, result, meta)
export const onError = (failure: unknown, meta: RequestMeta) => action(REQUEST.ERRORED, failure, meta)
export const onCancel = (meta: RequestMeta) => action(REQUEST.CANCELLED, null, meta)
export const onProgress = (processed: number, total: number, meta: RequestMeta) =>
  action(REQUEST.PROGRESS, {processed, total}, meta)
