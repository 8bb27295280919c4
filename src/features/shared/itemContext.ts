// What the shared items' workers read first: the address and token, and an item's trusted relay.
import type {SagaIterator} from 'redux-saga'
import {getContext, select} from '@/core/effects'
import type {ApiClient} from '@/services/http/client'
import {trustedRelayIn} from '@/state/selectors/relays'
import {
  getSWMFilesInfo,
  type getSWMHistory,
  type getSWMPageTokens,
  getToken,
} from '@/state/selectors/stateSelectors'
import {PRIVATE_SHARE_ROOT} from './withMeSlice'
import type {SharedItem as Item} from './withMeState'

export type PageTokens = ReturnType<typeof getSWMPageTokens>
export type Flags = {isRefresh?: boolean; isManualRefresh?: boolean; isRefreshUnderTheHood?: boolean}
export function* context(): SagaIterator<{api: ApiClient; token: string}> {
  const api = yield* getContext('api')
  const token = (yield* select(getToken)) ?? ''
  return {api, token}
}

/** The item's trusted relay, its device and record; none when any is missing. */
export function* relayOfItem(
  id: string,
): SagaIterator<{relay: string; deviceId: string; record: Item} | null> {
  const info = yield* select(getSWMFilesInfo)
  const record = info.get(id)
  if (!record) return null
  const relay = yield* select(trustedRelayIn, record.network?.proxyURL)
  const deviceId = record.deviceId ?? ''
  return relay && deviceId ? {relay, deviceId, record} : null
}

export const lastFolder = (history: ReturnType<typeof getSWMHistory>) => history.last() ?? PRIVATE_SHARE_ROOT
