// Type probes, checked by the type-check: each `@ts-expect-error` must stay an error.
import type {SagaIterator} from 'redux-saga'
import {REQUEST} from '@/constants/actions'
import type {ApiClient} from './http/client'
import {callMarkedRequest, callRequest} from './requestRunner'

declare const send: (api: ApiClient, ids: readonly string[], msgid: string) => Promise<{done: boolean}>
declare const api: ApiClient

export function* probes(): SagaIterator<void> {
  const ended = yield* callRequest([send, api, ['a'], 'msg'], {path: 'sent'})
  if (ended.type === REQUEST.SUCCEEDED) ended.payload.done satisfies boolean
  // @ts-expect-error the ids come before the msgid, as in the direct call
  yield* callRequest([send, api, 'msg', ['a']], {path: 'sent'})
  // @ts-expect-error a missing argument
  yield* callRequest([send, api, ['a']], {path: 'sent'})
  // @ts-expect-error a path whose reducers fold their own result takes only a call ending with it
  yield* callRequest([send, api, ['a'], 'msg'], {path: 'devices'})

  const marked = yield* callMarkedRequest('FILES_SEND', [send, api, ['a'], 'msg'], {path: 'sent'})
  if (marked.type === 'FILES_SEND_SUCCEEDED') marked.payload.done satisfies boolean
  // @ts-expect-error the per-request form checks the same way
  yield* callMarkedRequest('FILES_SEND', [send, api, ['a'], 1], {path: 'sent'})
}
