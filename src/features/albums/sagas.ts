// The album watchers: loading, editing, share links, the first-use flag, the reloads after album
// actions, and the rating event after a creation.
import {call, getContext, put, select, takeLatest} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {ALBUMS, MEDIA, MULTI_SORT, REQUEST} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import type {onSeenAlbumFtueModal} from '@/constants/creators/albums'
import * as error from '@/constants/creators/error'
import type {onAlbumsOrderByChanged} from '@/constants/creators/multiSort'
import {MULTI_SORT_FILE_GROUPS} from '@/constants/files'
import {takeFirst, lazyWorkers} from '@/core/sagaHelpers'
import {getUserId} from '@/state/selectors/startSelectors'
import {activityOf, metaOf, pathOf} from '@/state/sliceHelpers'
import {getCreateAlbumModalStatusByUserId, setCreateAlbumModalStatusByUserId} from './ftueStore'

/**
 * The import sits inside a function, so evaluating this module does not itself load the workers.
 * Each worker is then picked by a string, and the resulting constants are what the watchers below
 * hand to their effects.
 */
const fromEditing = lazyWorkers(() => import('./workers/editing'))
const addFilesToAlbum = fromEditing('addFilesToAlbum')
const addFilesToExistingAlbum = fromEditing('addFilesToExistingAlbum')
const createAlbum = fromEditing('createAlbum')
const deleteFilesFromAlbum = fromEditing('deleteFilesFromAlbum')
const deleteMediaAlbum = fromEditing('deleteMediaAlbum')
const editAlbum = fromEditing('editAlbum')

const fromLoading = lazyWorkers(() => import('./workers/loading'))
const getAlbumDataRequest = fromLoading('getAlbumDataRequest')
const getAlbumFiles = fromLoading('getAlbumFiles')
const pullMediaAlbums = fromLoading('pullMediaAlbums')
const refreshAlbum = fromLoading('refreshAlbum')
const refreshAlbumDataOnly = fromLoading('refreshAlbumDataOnly')

const fromShareLinks = lazyWorkers(() => import('./workers/shareLinks'))
const getAlbumShared = fromShareLinks('getAlbumShared')
const getAlbumShareLink = fromShareLinks('getAlbumShareLink')
const removeAlbumShareLinks = fromShareLinks('removeAlbumShareLinks')

// guards over every action: a request's end by its activity
const isRequestOf = (types: readonly string[], activities: readonly unknown[]) => (action: StoreAction) =>
  types.includes(action.type) && activities.includes(activityOf(action))

/**
 * Only a delete that succeeded matches here and refreshes the list. A refused delete matches
 * isAlbumActionEnd instead, so one delete sets off the list refresh or the record reload, not
 * both.
 */
const albumDeleted = isRequestOf([REQUEST.SUCCEEDED], [ALBUMS.DELETE_ALBUM])
// a takeFirst pattern
const filesAdded = (action: StoreAction) =>
  isRequestOf([REQUEST.SUCCEEDED], [ALBUMS.ADD_FILES_TO_ALBUM])(action) &&
  pathOf(action) === 'addFilesToAlbum' &&
  !metaOf(action).onCreateAlbum

/** The album actions after which the open album's record is read again. */
export const isAlbumActionEnd = (action: StoreAction): boolean =>
  'meta' in action &&
  action.meta !== undefined &&
  (action.type === ALBUMS.EDIT_ALBUM_ERRORED ||
    isRequestOf(
      [REQUEST.SUCCEEDED, REQUEST.ERRORED],
      [
        ALBUMS.ADD_FILES_TO_ALBUM,
        ALBUMS.ADD_FILES_TO_EXISTING_ALBUM,
        ALBUMS.DELETE_FILES_FROM_ALBUM,
        ALBUMS.REMOVE_ALBUM_SHARE_LINKS,
      ],
    )(action) ||
    isRequestOf(
      [REQUEST.ERRORED],
      [
        ALBUMS.DELETE_ALBUM,
        ALBUMS.GET_ALBUM_SHARE_IDS,
        ALBUMS.GET_ALBUM_SHARE_LINK,
        ALBUMS.CREATE_SHARE_ON_DEVICE,
      ],
    )(action))

/**
 * The seen action is put only when storage holds a truthy status for the current user. It carries
 * no payload, so saveAlbumFtueModalSeen returns at its first line when it meets this action, and a
 * flag just read is not written back.
 */
export function* isAlbumFtueModalSeen(): SagaIterator<void> {
  try {
    const {storage} = yield* getContext('platform')
    // The user id is turned into text the same way here and in saveAlbumFtueModalSeen. Change both
    // together, or a status saved under one key is looked up under another.
    const userId = String((yield* select(getUserId)) ?? '')
    if (yield* call(getCreateAlbumModalStatusByUserId, storage, userId))
      yield* put({type: ALBUMS.SEEN_ALBUM_FTUE_MODAL})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

function* saveAlbumFtueModalSeen(action: ReturnType<typeof onSeenAlbumFtueModal>): SagaIterator<void> {
  // A payload marks the modal as seen just now; without one the flag came from storage and there
  // is nothing to save.
  if (!action.payload) return
  try {
    const {storage} = yield* getContext('platform')
    yield* call(setCreateAlbumModalStatusByUserId, storage, String((yield* select(getUserId)) ?? ''))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** A new album sort: the album list or the open album loads again, with its spinner. */
function* updateFileGroupsOnSort(action: ReturnType<typeof onAlbumsOrderByChanged>): SagaIterator<void> {
  // The error ends as an action. Under redux-saga's fork rules an uncaught error would climb to
  // the watcher and end its sibling watchers too.
  try {
    // The meta tells which group of files was sorted. A sort of any other group matches neither
    // branch and loads nothing.
    if (action.meta === MULTI_SORT_FILE_GROUPS.ALBUM_TAB)
      yield* call(pullMediaAlbums, {isRefreshing: true, showSpinner: true})
    else if (action.meta === MULTI_SORT_FILE_GROUPS.ALBUM_PAGE)
      yield* call(getAlbumFiles, {showSpinner: true})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Each line only registers a watcher, and several triggers share one worker that tells them apart
 * by its options. Adding a trigger for an existing worker therefore means choosing the options as
 * well as the action.
 */
export function* watchAlbums(): SagaIterator<void> {
  yield takeFirst(MEDIA.GET_MEDIA_ALBUMS, pullMediaAlbums)
  yield takeFirst(ALBUMS.LOAD_MORE, pullMediaAlbums, {loadMore: true})
  // A pattern list matches when one of its members does, and may mix action types with predicates:
  // a refresh asked for and a finished delete both reload the list.
  yield takeFirst([MEDIA.REFRESH_MEDIA_ALBUMS, albumDeleted], pullMediaAlbums, {isRefreshing: true})
  yield takeFirst(ALBUMS.GET_MORE_ALBUM_FILES, getAlbumFiles, {isPaginate: true})
  // Files added to an existing album reload its first page. The guard leaves out additions made as
  // part of creating an album, whose meta has `onCreateAlbum`.
  yield takeFirst([ALBUMS.GET_ALBUM_FILES, filesAdded], getAlbumFiles)
  yield takeFirst(ALBUMS.REFRESH_ALBUM_FILES, refreshAlbum)
  yield takeFirst(ALBUMS.EDIT_ALBUM, editAlbum)
  yield takeFirst(ALBUMS.ADD_FILES_TO_ALBUM, addFilesToAlbum)
  yield takeFirst(ALBUMS.DELETE_FILES_FROM_ALBUM, deleteFilesFromAlbum)
  yield takeFirst(ALBUMS.DELETE_ALBUM, deleteMediaAlbum)
  // takeLatest passes its extra argument ahead of the action, so the worker's first parameter is
  // `false`. A newer request cancels the running one, which keeps an earlier album's record from
  // landing after a later one.
  yield* takeLatest([ALBUMS.GET_ALBUM_DATA, ALBUMS.EDIT_ALBUM_SUCCEEDED], getAlbumDataRequest, false)
  yield takeFirst(ALBUMS.ADD_FILES_TO_EXISTING_ALBUM, addFilesToExistingAlbum)
  yield takeFirst(ALBUMS.CREATE_ALBUM, createAlbum)
  yield takeFirst(ALBUMS.SEEN_ALBUM_FTUE_MODAL, saveAlbumFtueModalSeen)
  yield takeFirst(ALBUMS.GET_ALBUM_SHARE_LINK, getAlbumShareLink)
  yield takeFirst(ALBUMS.REMOVE_ALBUM_SHARE_LINKS, removeAlbumShareLinks)
  yield takeFirst(ALBUMS.GET_ALBUM_SHARE_IDS, getAlbumShared)
  // When several album actions end close together, each new end cancels the reload in progress and
  // the last one reads the record after all of them.
  yield* takeLatest(isAlbumActionEnd, refreshAlbumDataOnly)
  yield* takeLatest(MULTI_SORT.FILE_GROUPS_SET_ORDER_BY, updateFileGroupsOnSort)
}

export const albumsWatchers = [watchAlbums]
