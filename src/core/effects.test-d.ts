// Type probes, checked by the type-check: each `@ts-expect-error` must stay an error.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, select, take, takeEvery} from './effects'
import type {StoreAction} from '@/constants/routerActions'
import type {RootState} from '@/state/rootState'
import type {ApiClient} from '@/services/http/client'

declare const byId: (state: RootState, id: string) => {name: string} | undefined
declare const send: (api: ApiClient, ids: readonly string[], msgid: string) => Promise<{done: boolean}>
declare const api: ApiClient

export function* probes(): SagaIterator<void> {
  const read = yield* select(byId, 'a')
  read satisfies {name: string} | undefined
  // @ts-expect-error the selector's argument is a string
  yield* select(byId, 1)

  const sent = yield* call(send, api, ['a'], 'msg')
  sent.done satisfies boolean
  // @ts-expect-error the ids come before the msgid
  yield* call(send, api, 'msg', ['a'])

  const client = yield* getContext('api')
  client satisfies ApiClient

  const seen = yield* take(
    (action: {type: string}): action is {type: 'GO'; payload: number} => action.type === 'GO',
  )
  seen.payload satisfies number

  // a guard over the store's actions is checked against the catalogue and the router's types
  const back = (action: StoreAction) => action.type === 'Navigation/BACK'
  yield* takeEvery(back, () => undefined)
  // @ts-expect-error no action of the store has this type
  const unknown = (action: StoreAction) => action.type === 'NOT_IN_THE_CATALOGUE'
  yield* takeEvery(unknown, () => undefined)
}
