// Loading albums: the list page by page (with the clean-up of empty albums and each page's
// permissions), the open album's files page by page, one album's record, and their refreshes.
import {call, fork, getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {ALBUMS, MEDIA, type Action} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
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
import type {FileGroup} from '@/wire/albums'
import {request, type MarkedOutcome, callMarkedRequest} from '@/services/requestRunner'
import type {ActivityOutcome} from '@/services/activityRunner'
import type {RootState} from '@/state/rootState'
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
import {LIST_PATH, MANUAL_REFRESH_PATH, runAlbumRequest, type AlbumRequests} from '../requests'
import {getAlbumsSlice} from '../selectors'
import type {AlbumDataMeta, AlbumFilesMeta, AlbumListMeta} from '../slice'

/**
 * Of these, `isRefreshing` decides which page is asked for. `loadMore`, `albumCreation` and
 * `showSpinner` change nothing in the request to the device; they only travel in its meta.
 */
export type PullOptions = {
  isRefreshing?: boolean
  loadMore?: boolean
  albumCreation?: boolean
  showSpinner?: boolean
  /** The meta of the action that asked, when it names a pull by hand. */
  meta?: unknown
}

type Order = 'asc' | 'desc' | undefined

/**
 * `meta` is unknown, and `typeof null` is also 'object', so null has to be ruled out before `in`,
 * which throws on anything that is not an object. Any truthy flag counts as a pull by hand.
 */
const isManualRefresh = (meta: unknown): boolean =>
  meta !== null && typeof meta === 'object' && 'isManualRefresh' in meta && Boolean(meta.isManualRefresh)

/**
 * The result is spread into a request's parameters. Where sorting is not available it is an empty
 * object, so neither key appears in the request at all. Otherwise a direction other than 'asc' or
 * 'desc', or a key that is not a string, becomes undefined instead of being passed on.
 */
function* sortChoice(order: (s: RootState) => unknown, orderBy: (s: RootState) => unknown): SagaIterator {
  if (!(yield* select(getIsFileGroupsSortAvailable))) return {}
  const direction = yield* select(order)
  const key = yield* select(orderBy)
  return {
    order: direction === 'asc' || direction === 'desc' ? (direction as Order) : undefined,
    orderBy: typeof key === 'string' ? key : undefined,
  }
}

/** Deletes an album the device reports as holding nothing; the list takes it out meanwhile. */
export function* deleteAlbumRequest(
  album: FileGroup | undefined,
  id: string,
): SagaIterator<ActivityOutcome<AlbumRequests, typeof ALBUMS.DELETE_ALBUM>> {
  // The device is sent only the id. The record goes into the meta as `deletedAlbum` and may be
  // undefined, as when the open album is not found in the list. Callers that fork this do not see
  // the outcome it returns.
  const api = yield* getContext('api')
  const deleteCall = yield* select(getGetDeleteMediaAlbum, api)
  return yield* runAlbumRequest([deleteCall, {id}, ALBUMS.DELETE_ALBUM], {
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
    // Both the phone's connection and the selected device's must be up. Otherwise the pull ends
    // quietly, with no request and no error action.
    if (!(yield* select(getIsOnline)) || !(yield* select(getSelectedDeviceConnectionStatus))) return
    const slice = yield* select(getAlbumsSlice)
    // Null and '' mean different things here. Null starts at the first page, and '' says the last
    // page has been read. A refresh sets null itself, so it still runs on a complete list: with a
    // stored token of '' a plain pull stops below, while a refresh asks for page one.
    const pageToken = isRefreshing ? null : slice.pageToken
    // the list is complete
    if (pageToken === '') return
    const sort = yield* call(sortChoice, getOrderOnAlbumsTab, getOrderByOnAlbumsTab)
    const isCaptionsAvailable = yield* select(getIsDescriptionsAvailable)
    const api = yield* getContext('api')
    const listCall = yield* select(getGetMediaAlbums, api)
    // The meta keeps `pageToken` as null for a first page, while the call to the device gets
    // undefined for the same case. The path is what tells a pull by hand from an ordinary one.
    const meta = {
      albumCreation,
      isRefresh: isRefreshing,
      loadMore,
      path: isManualRefresh(options.meta) ? MANUAL_REFRESH_PATH : LIST_PATH,
      activity: MEDIA.GET_MEDIA_ALBUMS,
      pageToken,
      isCaptionsAvailable,
      showSpinner,
    } satisfies AlbumListMeta
    // This waits for the action that ended the request, because the clean-up and the permissions
    // below need the page's own albums.
    const ended = yield* callMarkedRequest(
      MEDIA.GET_MEDIA_ALBUMS,
      [
        listCall,
        {
          pageToken: pageToken ?? undefined,
          isCaptionsAvailable,
          ...sort,
          includeCloudFilesystems: yield* select(getIsLinuxDeviceType),
        },
        MEDIA.GET_MEDIA_ALBUMS,
      ],
      meta,
    )
    if (ended.type !== MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED) return
    // Entries without a string id are dropped first, since the id is all that the deletion and the
    // permissions request have to go by.
    const listed = (ended.payload?.fileGroups ?? []).filter(album => typeof album?.id === 'string')
    if (listed.length === 0) return
    // Each empty album gets its own forked deletion, so the permissions request does not wait for
    // them. The forks stay attached to this saga, so a caller that uses `call`, as the end of an
    // album creation does, resumes only when they have ended too.
    for (const album of listed) if (isEmptyAlbum(album)) yield* fork(deleteAlbumRequest, album, album.id)
    const sharesCall = yield* select(getGetMediaAlbumsSharesBatch, api)
    // One batch covers the ids of this page only; earlier pages had theirs when they were pulled.
    yield* runAlbumRequest([sharesCall, listed.map(album => album.id), MEDIA.GET_MEDIA_ALBUMS_SHARES], {
      activity: MEDIA.GET_MEDIA_ALBUMS_SHARES,
      path: 'mediaAlbums',
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export type FilesOptions = {
  isRefreshing?: boolean
  isPaginate?: boolean
  showSpinner?: boolean
  type?: string
}

/**
 * The field list is built anew for each request from what the device's firmware supports.
 * Spreading FILES_FIELDS makes a copy; pushing onto the constant itself would make it grow with
 * each call.
 */
function* albumFileFields(): SagaIterator<string[]> {
  const fields: string[] = [...FILES_FIELDS]
  if (yield* select(getIsTaggingAvailable)) fields.push(...TAG_FIELDS_FW_5_1, ...SHA256_FIELDS)
  if (yield* select(getIsDescriptionsAvailable)) fields.push(...DESCRIPTION_FIELD)
  if (yield* select(getIsInteractionsAvailable)) fields.push(...COMMENTS_FIELDS, ...REACTIONS_FIELDS)
  if (IS_ZAR) fields.push(...STORAGE_TYPE_FIELDS)
  return fields
}

/** The first or the next page of the open album's files; starts the request and does not wait. */
export function* getAlbumFiles(options: FilesOptions = {}): SagaIterator<void> {
  const {isRefreshing = false, isPaginate = false, showSpinner = false} = options
  try {
    // `base` is both the request's action type and its activity, so a first page and a further
    // page end in different actions. The path in the meta follows the same choice.
    const base = isPaginate ? ALBUMS.GET_MORE_ALBUM_FILES : ALBUMS.GET_ALBUM_FILES
    const slice = yield* select(getAlbumsSlice)
    const id = slice.selectedAlbumId
    if (!(yield* select(getIsOnline))) {
      // offline: the files held for the album stand for the whole list; nothing is deleted from it
      const held = slice.allAlbums?.get(id)?.files ?? []
      // The empty `pageToken` marks the list as complete. An album with no held record is shown
      // with an empty list.
      yield* put(
        albums.onAlbumFilesShown({files: held, pageToken: ''}, {path: 'getAlbumFiles', id, offline: true}),
      )
      return
    }
    if (!id) return
    const fields = yield* call(albumFileFields)
    const sort = yield* call(sortChoice, getOrderOnAlbumsPage, getOrderByOnAlbumsPage)
    const api = yield* getContext('api')
    const filesCall = yield* select(getGetMediaAlbumFiles, api)
    // A first load or a refresh ignores the stored token and starts over. The '' used for that
    // becomes undefined in the request below.
    const pageToken = isPaginate ? (slice.selectedAlbumPageToken ?? '') : ''
    const meta = {
      isRefreshing,
      path: isPaginate ? 'getMoreAlbumFiles' : 'getAlbumFiles',
      activity: base,
      id,
      name: slice.selectedAlbumName,
      previewFileID: slice.selectedAlbumPreviewID,
      showSpinner,
    } satisfies AlbumFilesMeta
    // `request` is forked, so the outcome is not seen here; what follows depends on the actions it
    // dispatches. `fields` goes as a separate argument after the action type, not among the
    // parameters.
    yield* fork(
      request,
      base,
      [filesCall, {id, pageToken: pageToken || undefined, ...sort}, base, fields],
      meta,
    )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** What asks for one album's record: a request of it, or the end of an edit that may reload it. */
export type AlbumDataTrigger =
  | Action<typeof ALBUMS.GET_ALBUM_DATA, Partial<FileGroup> | undefined>
  | Action<
      typeof ALBUMS.EDIT_ALBUM_SUCCEEDED,
      {id?: unknown} | undefined,
      {activity?: unknown; refresh?: boolean}
    >

type AlbumDataOutcome = MarkedOutcome<typeof ALBUMS.GET_ALBUM_DATA, FileGroup, AlbumDataMeta>

/** One album's record; the action that ended its request, or nothing when nothing was asked. */
export function* getAlbumDataRequest(
  isRefresh = false,
  action?: AlbumDataTrigger,
): SagaIterator<AlbumDataOutcome | undefined> {
  try {
    if (!(yield* select(getIsOnline))) return undefined
    // Only the end of an edit has a meta that matters here. For a plain request of the record this
    // stays undefined, which makes `doNotRefresh` false.
    const meta = action?.type === ALBUMS.EDIT_ALBUM_SUCCEEDED ? action.meta : undefined
    // An edit sent with `refresh: false`, as `coverOnceUploaded` does for a new cover, gives true
    // here. The record is still requested; the flag only travels in the meta of that request.
    const doNotRefresh = meta?.activity === ALBUMS.EDIT_ALBUM && !meta.refresh
    const payloadId = action?.payload?.id
    const slice = yield* select(getAlbumsSlice)
    // An id in the trigger wins over the open album, so an edit's answer that names its album
    // reloads that one even if another has been opened since. A missing, empty or non-string id
    // falls back to the selection.
    const id = typeof payloadId === 'string' && payloadId ? payloadId : slice.selectedAlbumId
    if (!id) return undefined
    const api = yield* getContext('api')
    const dataCall = yield* select(getGetAlbumData, api)
    const ended = yield* callMarkedRequest(ALBUMS.GET_ALBUM_DATA, [dataCall, {id}, ALBUMS.GET_ALBUM_DATA], {
      path: 'getAlbumData',
      activity: ALBUMS.GET_ALBUM_DATA,
      id,
      isRefresh,
      doNotRefresh,
    })
    if (ended.type === ALBUMS.GET_ALBUM_DATA_ERRORED && isGone(ended)) {
      const scene = yield* call(getCurrentScene)
      // The scene is closed only when the album page is the current one; popping without the check
      // would close whatever other screen the person is on. The album is reported unavailable in
      // either case.
      if (scene === sceneKeys.albumPage) yield* call(popScene)
      yield* put(albums.onAlbumUnavailable(id))
    }
    return ended
  } catch (err) {
    yield* put(error.onCatch(err))
    return undefined
  }
}

/** The device no longer knows the album: its answer was a 404. */
function isGone(ended: AlbumDataOutcome): boolean {
  // The error's shape is unknown, so each step is checked, and anything without a string `msg`
  // counts as not gone. The test relies on the message's wording: 'Network error with code 404'
  // matches, the same text with 500 does not. Rewording such messages would stop missing albums
  // from being noticed.
  const failure = ended.meta.error
  const msg = failure !== null && typeof failure === 'object' && 'msg' in failure ? failure.msg : undefined
  return typeof msg === 'string' && msg.includes('code 404')
}

/** Record and files of the open album again. */
export function* refreshAlbum(): SagaIterator<void> {
  // The two requests run side by side and neither waits for the other. The record's request is
  // given the id read here, while `getAlbumFiles` reads the selected album from the slice itself.
  const {selectedAlbumId} = yield* select(getAlbumsSlice)
  yield* fork(getAlbumDataRequest, true, albums.onGetAlbumData({id: selectedAlbumId}))
  yield* fork(getAlbumFiles, {isRefreshing: true})
}

/** The open album's record only, after an album action. */
export function* refreshAlbumDataOnly(): SagaIterator<void> {
  const {selectedAlbumId} = yield* select(getAlbumsSlice)
  // `call` makes the caller wait until the record's request has ended, unlike the forks in
  // `refreshAlbum`. The files on the page are left as they are.
  yield* call(getAlbumDataRequest, false, albums.onGetAlbumData({id: selectedAlbumId}))
}
