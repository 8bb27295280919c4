// The album events of the analytics: sent only with the person's consent, with the facts of the
// selected album that every album event carries.
import {delay, fork, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {GATEWAY_EVENT_TYPE as EVENTS} from '@/constants/analytics'
import {localyticsAlbum, type AlbumSummary} from '@/features/analytics/featureEvents'
import {getIsPipEnabled} from '@/state/selectors/stateSelectors'
import {getAlbumAnalyticsAttributes, getIsFirstAlbum, getIsShared, getSelectedAlbum} from '../selectors'

/** Waited before an add is reported, so the album's files have been read again. */
export const ADD_EVENT_DELAY_MS = 5000

export function* albumEvent(name: string, data: Readonly<Record<string, unknown>> = {}): SagaIterator<void> {
  if ((yield* select(getIsPipEnabled)) !== true) return
  const five = yield* select(getAlbumAnalyticsAttributes)
  const album = yield* select(getSelectedAlbum)
  const summary: AlbumSummary = {
    ...five,
    Shared: String(yield* select(getIsShared)),
    'First Album': String(yield* select(getIsFirstAlbum)),
    minTime: album.minTime ?? '',
    maxTime: album.maxTime ?? '',
  }
  yield* fork(localyticsAlbum, name, data, summary)
}

/** An add is reported a while after it succeeded. */
export function* albumAddedEvent(): SagaIterator<void> {
  if ((yield* select(getIsPipEnabled)) !== true) return
  yield* delay(ADD_EVENT_DELAY_MS)
  yield* albumEvent(EVENTS.notification_add_files_to_album)
}

export {EVENTS as ALBUM_EVENTS}
