// Where an interaction request goes: the selected box through the call selectors, or another box
// through its relay address with the user's own token. A relay address from outside data passes the
// relay gate first; one that does not is treated as no address, and nothing is sent.
import type {SagaIterator} from 'redux-saga'
import {getContext, select} from '@/core/effects'
import type {SharedAlbumData} from '@/constants/creators/interactions'
import type {ApiClient} from '@/services/http/client'
import {trustedRelayIn} from '@/state/selectors/relays'
import type {RootState} from '@/state/rootState'
import {getActiveSharedAlbumData, getCurrentDeviceID} from '@/state/selectors/stateSelectors'

/** What the active item's shared-album record says about where it lives. */
export type RecordTarget =
  | {kind: 'own'}
  | {kind: 'self'; record: SharedAlbumData}
  | {kind: 'relay'; base: string; record: SharedAlbumData}
  | {kind: 'none'}

export function* activeRecordTarget(): SagaIterator<RecordTarget> {
  const record = yield* select(getActiveSharedAlbumData)
  if (!record || typeof record !== 'object') return {kind: 'own'}
  const current = yield* select(getCurrentDeviceID)
  if (record.deviceId === current) return {kind: 'self', record}
  const base = yield* select(trustedRelayIn, record.network?.proxyURL)
  return base ? {kind: 'relay', base, record} : {kind: 'none'}
}

/** A base from outside data, when the gate lets it have the token. */
export function* gatedBase(candidate: unknown): SagaIterator<string | undefined> {
  return yield* select(trustedRelayIn, candidate)
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row keeps its own signature
type RelaySelector = (state: RootState, api: ApiClient) => (base: string, ...rest: any[]) => unknown
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the call selectors' own types are checked at their rows
type OwnSelector = (state: RootState, api: ApiClient) => (...rest: any[]) => unknown

/** The relay row's call (the user's token bound) bound to the relay address as well. */
export function* relayCall(
  selector: RelaySelector,
  base: string,
): SagaIterator<(...rest: unknown[]) => unknown> {
  const api = yield* getContext('api')
  const send = yield* select(selector, api)
  return (...rest: unknown[]) => send(base, ...rest)
}

/** The call selector's builder, bound to the selected box. */
export function* ownCall(selector: OwnSelector): SagaIterator<(...rest: unknown[]) => unknown> {
  const api = yield* getContext('api')
  return yield* select(selector, api)
}

/** The scene on screen, from the router. */
export function* currentScene(): SagaIterator<string> {
  const router = yield* getContext('router')
  return router.getCurrentScene()
}
