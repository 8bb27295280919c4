// Loading albums: the list page by page (with the clean-up of empty albums and each page's
// permissions), the open album's files page by page, one album's record, and their refreshes.
import {call, fork, getContext, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {ALBUMS, MEDIA, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {
  COMMENTS_FIELDS,
  DESCRIPTION_FIELD,
  FILES_FIELDS,
  REACTIONS_FIELDS,
  SHA256_FIELDS,
  STORAGE_TYPE_FIELDS,
  TAG_FIELDS_FW_5_1,
} from '@/constants/fields'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, popScene} from '@/core/router/navigation'
import {
  getGetAlbumData,
  getGetDeleteMediaAlbum,
  getGetMediaAlbumFiles,
  getGetMediaAlbums,
  getGetMediaAlbumsSharesBatch,
} from '@/state/selectors/callSelectors'
import type {FileGroup, FileGroupList} from '@/services/calls/albums'
import type {ApiClient} from '@/services/http/client'
import {request, requestRunner, type MarkedAction} from '@/services/requestRunner'
import type {RootState} from '@/state/rootReducer'
import {getIsLinuxDeviceType, getSelectedDeviceConnectionStatus} from '@/state/selectors/deviceSelectors'
import {
  getIsDescriptionsAvailable,
  getIsInteractionsAvailable,
  getIsTaggingAvailable,
} from '@/state/selectors/firmware'
import {
  getIsFileGroupsSortAvailable,
  getIsOnline,
  getOrderByOnAlbumsPage,
  getOrderByOnAlbumsTab,
  getOrderOnAlbumsPage,
  getOrderOnAlbumsTab,
} from '@/state/selectors/stateSelectors'
import {isEmptyAlbum} from '../albumRecords'
import {getAlbumsSlice} from '../selectors'

export type PullOptions = {
  isRefreshing?: boolean
  loadMore?: boolean
  albumCreation?: boolean
  showSpinner?: boolean
  meta?: unknown
}

type Order = 'asc' | 'desc' | undefined

function* sortChoice(order: (s: RootState) => unknown, orderBy: (s: RootState) => unknown): SagaIterator {
  if (!(yield select(getIsFileGroupsSortAvailable))) return {}
  const direction: unknown = yield select(order)
  const key: unknown = yield select(orderBy)
  return {
    order: direction === 'asc' || direction === 'desc' ? (direction as Order) : undefined,
    orderBy: typeof key === 'string' ? key : undefined,
  }
}

/** Deletes an album the device reports as holding nothing; the list takes it out meanwhile. */
export function* deleteAlbumRequest(album: FileGroup | undefined, id: string): SagaIterator<AnyAction> {
  const api: ApiClient = yield getContext('api')
  const deleteCall: (o: {id: string}, msgid?: string) => unknown = yield select(getGetDeleteMediaAlbum, api)
  return yield call(requestRunner, [deleteCall, {id}, ALBUMS.DELETE_ALBUM], {
    activity: ALBUMS.DELETE_ALBUM,
    path: 'deleteAlbum',
    selectedAlbumId: id,
    deletedAlbum: album,
  })
}

/** One page of the album list. */
export function* pullMediaAlbums(options: PullOptions = {}): SagaIterator<void> {
  const {isRefreshing = false, loadMore = false, albumCreation = false, showSpinner = false} = options
  try {
    if (!(yield select(getIsOnline)) || !(yield select(getSelectedDeviceConnectionStatus))) return
    const slice: ReturnType<typeof getAlbumsSlice> = yield select(getAlbumsSlice)
    const pageToken = isRefreshing ? null : slice.pageToken
    // the list is complete
    if (pageToken === '') return
    const sort: {order?: Order; orderBy?: string} = yield call(
      sortChoice,
      getOrderOnAlbumsTab,
      getOrderByOnAlbumsTab,
    )
    const isCaptionsAvailable: boolean = yield select(getIsDescriptionsAvailable)
    const api: ApiClient = yield getContext('api')
    const listCall: (...args: unknown[]) => Promise<FileGroupList> = yield select(getGetMediaAlbums, api)
    const ended: MarkedAction = yield call(
      request,
      MEDIA.GET_MEDIA_ALBUMS,
      [
        listCall,
        {
          pageToken: pageToken ?? undefined,
          isCaptionsAvailable,
          ...sort,
          includeCloudFilesystems: yield select(getIsLinuxDeviceType),
        },
        MEDIA.GET_MEDIA_ALBUMS,
      ],
      {
        albumCreation,
        isRefresh: isRefreshing,
        loadMore,
        path: (options.meta as {isManualRefresh?: unknown} | undefined)?.isManualRefresh
          ? 'mediaAlbums.refresh'
          : 'mediaAlbums',
        activity: MEDIA.GET_MEDIA_ALBUMS,
        pageToken,
        isCaptionsAvailable,
        showSpinner,
      },
    )
    if (ended.type !== MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED) return
    const albums = ((ended.payload as FileGroupList | undefined)?.fileGroups ?? []).filter(
      album => typeof album?.id === 'string',
    )
    if (albums.length === 0) return
    for (const album of albums) if (isEmptyAlbum(album)) yield fork(deleteAlbumRequest, album, album.id)
    const sharesCall: (...args: unknown[]) => unknown = yield select(getGetMediaAlbumsSharesBatch, api)
    yield call(requestRunner, [sharesCall, albums.map(album => album.id), MEDIA.GET_MEDIA_ALBUMS_SHARES], {
      activity: MEDIA.GET_MEDIA_ALBUMS_SHARES,
      path: 'mediaAlbums',
    })
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export type FilesOptions = {
  isRefreshing?: boolean
  isPaginate?: boolean
  showSpinner?: boolean
  type?: string
}

function* albumFileFields(): SagaIterator<string[]> {
  const fields: string[] = [...FILES_FIELDS]
  if (yield select(getIsTaggingAvailable)) fields.push(...TAG_FIELDS_FW_5_1, ...SHA256_FIELDS)
  if (yield select(getIsDescriptionsAvailable)) fields.push(...DESCRIPTION_FIELD)
  if (yield select(getIsInteractionsAvailable)) fields.push(...COMMENTS_FIELDS, ...REACTIONS_FIELDS)
  if (IS_ZAR) fields.push(...STORAGE_TYPE_FIELDS)
  return fields
}

/** The first or the next page of the open album's files; starts the request and does not wait. */
export function* getAlbumFiles(options: FilesOptions = {}): SagaIterator<void> {
  const {isRefreshing = false, isPaginate = false, showSpinner = false} = options
  try {
    const base = isPaginate ? ALBUMS.GET_MORE_ALBUM_FILES : ALBUMS.GET_ALBUM_FILES
    const slice: ReturnType<typeof getAlbumsSlice> = yield select(getAlbumsSlice)
    const id = slice.selectedAlbumId
    if (!(yield select(getIsOnline))) {
      // offline: the files held for the album stand for the whole list; nothing is deleted from it
      const held = slice.allAlbums?.get(id)?.files ?? []
      yield put({
        type: ALBUMS.GET_ALBUM_FILES_SUCCEEDED,
        payload: {files: held, pageToken: ''},
        meta: {path: 'getAlbumFiles', id, offline: true},
      })
      return
    }
    if (!id) return
    const fields: string[] = yield call(albumFileFields)
    const sort: {order?: Order; orderBy?: string} = yield call(
      sortChoice,
      getOrderOnAlbumsPage,
      getOrderByOnAlbumsPage,
    )
    const api: ApiClient = yield getContext('api')
    const filesCall: (...args: unknown[]) => unknown = yield select(getGetMediaAlbumFiles, api)
    const pageToken = isPaginate ? (slice.selectedAlbumPageToken ?? '') : ''
    yield fork(request, base, [filesCall, {id, pageToken: pageToken || undefined, ...sort}, base, fields], {
      isRefreshing,
      path: isPaginate ? 'getMoreAlbumFiles' : 'getAlbumFiles',
      activity: base,
      id,
      name: slice.selectedAlbumName,
      previewFileID: slice.selectedAlbumPreviewID,
      showSpinner,
    })
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/** One album's record; the action that ended its request, or nothing when nothing was asked. */
export function* getAlbumDataRequest(
  isRefresh = false,
  action?: AnyAction,
): SagaIterator<AnyAction | undefined> {
  try {
    if (!(yield select(getIsOnline))) return undefined
    const meta = (action?.meta ?? {}) as {activity?: unknown; refresh?: unknown}
    const doNotRefresh = meta.activity === ALBUMS.EDIT_ALBUM && !meta.refresh
    const payloadId = (action?.payload as {id?: unknown} | undefined)?.id
    const slice: ReturnType<typeof getAlbumsSlice> = yield select(getAlbumsSlice)
    const id = typeof payloadId === 'string' && payloadId ? payloadId : slice.selectedAlbumId
    if (!id) return undefined
    const api: ApiClient = yield getContext('api')
    const dataCall: (...args: unknown[]) => unknown = yield select(getGetAlbumData, api)
    const ended: MarkedAction = yield call(
      request,
      ALBUMS.GET_ALBUM_DATA,
      [dataCall, {id}, ALBUMS.GET_ALBUM_DATA],
      {
        path: 'getAlbumData',
        activity: ALBUMS.GET_ALBUM_DATA,
        id,
        isRefresh,
        doNotRefresh,
      },
    )
    if (ended.type === ALBUMS.GET_ALBUM_DATA_ERRORED && isGone(ended)) {
      const scene: string = yield call(getCurrentScene)
      if (scene === sceneKeys.albumPage) yield call(popScene)
      yield put({type: ALBUMS.UNAVAILABLE, payload: id})
    }
    return ended
  } catch (err) {
    yield put(error.onCatch(err))
    return undefined
  }
}

/** The device no longer knows the album: its answer was a 404. */
function isGone(ended: AnyAction): boolean {
  const failure = (ended.meta as {error?: {msg?: unknown}} | undefined)?.error
  return typeof failure?.msg === 'string' && failure.msg.includes('code 404')
}

/** Record and files of the open album again. */
export function* refreshAlbum(): SagaIterator<void> {
  const {selectedAlbumId}: ReturnType<typeof getAlbumsSlice> = yield select(getAlbumsSlice)
  yield fork(getAlbumDataRequest, true, {type: ALBUMS.GET_ALBUM_DATA, payload: {id: selectedAlbumId}})
  yield fork(getAlbumFiles, {isRefreshing: true})
}

/** The open album's record only, after an album action. */
export function* refreshAlbumDataOnly(): SagaIterator<void> {
  const {selectedAlbumId}: ReturnType<typeof getAlbumsSlice> = yield select(getAlbumsSlice)
  yield call(getAlbumDataRequest, false, {type: ALBUMS.GET_ALBUM_DATA, payload: {id: selectedAlbumId}})
}
