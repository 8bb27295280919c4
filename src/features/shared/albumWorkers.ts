// A shared album: opened as one of the user's own when it lives on the selected box, else as a
// shared album whose files come page by page from the owner's box.
import type {Map} from 'immutable'
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from 'redux-saga/effects'
import {action, ALBUMS, REQUEST, SWM, type AnyAction} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import {onCatch} from '@/constants/creators/error'
import {
  COMMENTS_FIELDS,
  DESCRIPTION_FIELD,
  FILES_FIELDS,
  REACTIONS_FIELDS,
  SHA256_FIELDS,
  TAG_FIELDS_FW_5_1,
} from '@/constants/fields'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene, popScene} from '@/core/router/navigation'
import {getMediaAlbumFiles} from '@/services/calls/albums'
import type {ApiClient} from '@/services/http/client'
import {trustedRelayIn} from '@/services/http/relayGate'
import {requestRunner} from '@/services/requestRunner'
import {
  getCreatingAnAlbumMode,
  getCurrentDeviceID,
  getSelectedAlbumId,
  getSelectedMediaFiles,
  getShareTabAlbum,
  getSWMPageTokens,
  getToken,
} from '@/state/selectors/stateSelectors'
import {ALBUM_ITEMS_FROM_DEVICE} from './withMeSlice'

type Item = Map<string, unknown>
const sizeOf = (value: unknown) =>
  (value as {size?: number; length?: number} | null)?.size ?? (value as {length?: number} | null)?.length ?? 0

export function* openSharedAlbum(): SagaIterator<void> {
  try {
    const album = (yield select(getShareTabAlbum)) as Item | null
    const id = String(album?.get('id') ?? '')
    if (!id) return
    const deviceId: unknown = yield select(getCurrentDeviceID)
    const busy =
      Boolean(yield select(getSelectedAlbumId)) ||
      Boolean(yield select(getCreatingAnAlbumMode)) ||
      sizeOf(yield select(getSelectedMediaFiles)) > 0
    if (album?.get('deviceId') === deviceId && !busy) {
      const record = album!.toJS() as {id: string}
      yield put(albums.onOpenAlbum(id))
      yield put(albums.onGetAlbumData(record))
      yield put(albums.onMediaGetAlbumFiles(record))
      yield call(navToScene, sceneKeys.albumPage)
      return
    }
    yield put(action(SWM.GET_ALBUM_ITEMS_FROM_DEVICE, true))
    yield call(navToScene, sceneKeys.sharedAlbumPage)
  } catch (err) {
    yield put(onCatch(err))
  }
}

export function* loadSharedAlbumItems(trigger: AnyAction): SagaIterator<void> {
  const first = Boolean(trigger.payload)
  try {
    const album = (yield select(getShareTabAlbum)) as Item | null
    const id = String(album?.get('id') ?? '')
    const relay: string | undefined = yield select(
      trustedRelayIn,
      (album?.get('network') as Item | undefined)?.get?.('proxyURL'),
    )
    if (!id || !relay) return
    const tokens = (yield select(getSWMPageTokens)) as Map<string, unknown>
    const token = first ? '' : String(tokens?.get(id) ?? '')
    // the last page arrived already
    if (!first && tokens?.get(id) === '') return
    const api: ApiClient = yield getContext('api')
    const access: string = yield select(getToken)
    const fields = [
      ...FILES_FIELDS,
      ...TAG_FIELDS_FW_5_1,
      ...SHA256_FIELDS,
      ...DESCRIPTION_FIELD,
      ...COMMENTS_FIELDS,
      ...REACTIONS_FIELDS,
    ]
    const result: AnyAction = yield call(
      requestRunner,
      [
        getMediaAlbumFiles,
        api,
        relay,
        access,
        {id, pageToken: token || undefined},
        ALBUM_ITEMS_FROM_DEVICE,
        fields,
      ],
      {activity: ALBUM_ITEMS_FROM_DEVICE, path: ALBUM_ITEMS_FROM_DEVICE, albumId: id, isRefresh: first},
    )
    const message = (result.payload as {message?: unknown} | undefined)?.message
    if (result.type === REQUEST.ERRORED && typeof message === 'string' && message.includes('code 404')) {
      if ((yield call(getCurrentScene)) === sceneKeys.sharedAlbumPage) yield call(popScene)
      yield put(action(ALBUMS.UNAVAILABLE, id))
    }
  } catch (err) {
    yield put(onCatch(err))
  }
}
