// Type probes, checked by the type-check: each `@ts-expect-error` must stay an error.
import type {ApiClient} from '@/services/http/client'
import type {RootState} from '../rootState'
import {getDeviceService} from './stateSelectors'
import {callSelector} from './callBinding'

declare const state: RootState
declare const api: ApiClient
declare const builder: (
  api: ApiClient,
  base: string,
  id: string,
  name: string,
  token: string,
  msgid?: string,
) => 1

export const fromRow = callSelector({builder, bind: 'between', address: getDeviceService, ids: 2} as const)
export const fromCaller = callSelector({builder, bind: 'between', ids: 2} as const)
export const client = callSelector({builder, bind: 'client'} as const)

fromRow(state, api)('f1', 'name') satisfies 1
fromRow(state, api)('f1', 'name', 'msgid') satisfies 1
fromCaller(state, api)('http://127.0.0.1:9', 'f1', 'name') satisfies 1
client(state, api)('http://127.0.0.1:9', 'f1', 'name', 'token') satisfies 1
// @ts-expect-error the row binds the address and the token: the caller gives neither
fromRow(state, api)('http://127.0.0.1:9', 'f1', 'name', 'token')
// @ts-expect-error the caller's address comes first
fromCaller(state, api)('f1', 'name')
// @ts-expect-error a client row binds nothing else
client(state, api)('f1', 'name')
