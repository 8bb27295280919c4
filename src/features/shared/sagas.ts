// The watchers of what others share with the user and of what the user shares.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from '@/core/effects'
import {
  ONESIGNAL,
  RENAME_SHARED_ITEM,
  REQUEST,
  SBM,
  SETTINGS,
  SHARE_TAB,
  SHARED_ALBUM,
  SWM,
} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {metaOf, payloadOf} from '@/state/sliceHelpers'
import {PARENTS_PATHS, PRIVATE_SHARE_ROOT} from './withMeSlice'
import {isSharedAlbumPossiblyUnavailable} from './albumFailure'
import {lazyWorkers} from '@/core/sagaHelpers'
import type {ShareTabRefresh} from './byMeWorkers'
import type {PageAsk} from './workers'

/**
 * The worker modules are reached only through import types and an import inside a function, so
 * loading the watchers does not statically pull them in. Workers are looked up by export name:
 * renaming one in its module means changing the string here too.
 */
const fromWorkers = lazyWorkers(() => import('./workers'))
const cancelRootFolderTasks = fromWorkers('cancelRootFolderTasks')
const cancelSpecificFolderTasks = fromWorkers('cancelSpecificFolderTasks')
const createSharedFolderAndRefresh = fromWorkers('createSharedFolderAndRefresh')
const deleteSharedItem = fromWorkers('deleteSharedItem')
const loadSharedWithMeItemsInfo = fromWorkers('loadSharedWithMeItemsInfo')
const pullFilesFromFolder = fromWorkers('pullFilesFromFolder')
const pullSharedWithMeParents = fromWorkers('pullSharedWithMeParents')
const refreshShareTabOrSpecificFolder = fromWorkers('refreshShareTabOrSpecificFolder')
const removeFromAccount = fromWorkers('removeFromAccount')
const renameSharedItem = fromWorkers('renameSharedItem')

const answerShareAuthorizationRequest = lazyWorkers(() => import('./requestWorkers'))(
  'answerShareAuthorizationRequest',
)

const fromAlbums = lazyWorkers(() => import('./albumWorkers'))
const checkSharedAlbumAfterFailure = fromAlbums('checkSharedAlbumAfterFailure')
const deleteSharedAlbum = fromAlbums('deleteSharedAlbum')
const loadSharedAlbumItems = fromAlbums('loadSharedAlbumItems')
const openSharedAlbum = fromAlbums('openSharedAlbum')
const refreshSharedAlbumData = fromAlbums('refreshSharedAlbumData')
const removeSharedAlbumItems = fromAlbums('removeSharedAlbumItems')
const setSharedAlbumCover = fromAlbums('setSharedAlbumCover')
const setSharedAlbumName = fromAlbums('setSharedAlbumName')

const fromByMe = lazyWorkers(() => import('./byMeWorkers'))
const getSharedByMeRootItems = fromByMe('getSharedByMeRootItems')
const onRefreshSBM = fromByMe('onRefreshSBM')
const refreshShareTabOnAppStateActive = fromByMe('refreshShareTabOnAppStateActive')

function* watchSharedByMe(): SagaIterator<void> {
  yield* takeEvery(SBM.ON_REFRESH, onRefreshSBM)
  yield* takeEvery(SBM.SCROLL_THRESHOLD_REACHED, getSharedByMeRootItems)
}

/**
 * Both answers go to one worker, which tells approval from refusal by the action's type.
 */
export function* watchShareAuthorizationAnswers(): SagaIterator<void> {
  yield* takeEvery(
    [ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_ACCEPT, ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_REJECT],
    answerShareAuthorizationRequest,
  )
}

/**
 * Every action type has its own takeLatest: a second SET_NAME cancels the worker of the first,
 * while a SET_COVER in between leaves it running.
 */
export function* watchSharedAlbum(): SagaIterator<void> {
  yield* takeLatest(SHARED_ALBUM.DELETE, deleteSharedAlbum)
  yield* takeLatest(SHARED_ALBUM.REFRESH, refreshSharedAlbumData)
  yield* takeLatest(SHARED_ALBUM.REMOVE_ITEMS, removeSharedAlbumItems)
  yield* takeLatest(SHARED_ALBUM.SET_NAME, setSharedAlbumName)
  yield* takeLatest(SHARED_ALBUM.SET_COVER, setSharedAlbumCover)
  // The pattern is a function, not a type, so failures of different actions can lead to the same
  // check.
  yield* takeLatest(isSharedAlbumPossiblyUnavailable, checkSharedAlbumAfterFailure)
}

// patterns, below: each is asked of every action
const rootPage = (type: string) => (action: StoreAction) =>
  action.type === type && PARENTS_PATHS.has(String(metaOf(action).path ?? ''))

/**
 * Splits one scroll action between two workers. For an ordinary folder id the comparison with the
 * root gives false, so scrolled(false) accepts it and scrolled(true) does not; for the root it is
 * the other way round. An empty or non-text payload starts neither.
 */
const scrolled =
  (root: boolean) =>
  (action: StoreAction): action is PageAsk =>
    action.type === SWM.SCROLL_THRESHOLD_REACHED &&
    typeof action.payload === 'string' &&
    action.payload !== '' &&
    (action.payload === PRIVATE_SHARE_ROOT) === root

const activeTabPressed = (action: StoreAction): action is ShareTabRefresh =>
  action.type === SHARE_TAB.SET_ALLOW_REFRESH &&
  [SHARED_WITH_ME_TAB, SHARED_BY_ME_TAB].includes(String(payloadOf(action).activeSharedTab ?? ''))

/**
 * APP_STATE_CHANGED is sent for other states too; only coming to the foreground should refresh.
 */
const appActive = (action: StoreAction): action is ShareTabRefresh =>
  action.type === SETTINGS.APP_STATE_CHANGED && action.payload === 'active'

export function* watchSharedWithMe(): SagaIterator<void> {
  // REQUEST.SUCCEEDED is shared by all requests, so rootPage narrows it by path. A newer root page
  // cancels detail loading still under way for the one before.
  yield* takeLatest(rootPage(REQUEST.SUCCEEDED), loadSharedWithMeItemsInfo)
  yield* takeLatest(rootPage(REQUEST.ERRORED), cancelRootFolderTasks)
  yield* takeEvery(
    [SWM.BACK_TO_PARENT_FOLDER, SWM.OPEN_FOLDER, SWM.REFRESH, SWM.NO_FOLDER_NO_PERMISSION],
    refreshShareTabOrSpecificFolder,
  )
  // takeEvery lets two quick scrolls both start a worker; holding them to a single page request is
  // the worker's task.
  yield* takeEvery(scrolled(true), pullSharedWithMeParents)
  yield* takeEvery(scrolled(false), pullFilesFromFolder)
  yield* takeLatest(SWM.FETCH_FILES_ERRORED, cancelSpecificFolderTasks)
  // Renames, deletions and the like may concern different items at the same time. With takeLatest,
  // a second one would cancel the first halfway, before its result or its failure reached the
  // list.
  yield* takeEvery(RENAME_SHARED_ITEM.RENAME, renameSharedItem)
  yield* takeEvery(SWM.DELETE, deleteSharedItem)
  yield* takeEvery(SWM.CREATE_FOLDER, createSharedFolderAndRefresh)
  yield* takeEvery(SWM.REMOVE_FROM_ACCOUNT, removeFromAccount)
  yield* takeLatest(SWM.OPEN_ALBUM, openSharedAlbum)
  yield* takeLatest(SWM.GET_ALBUM_ITEMS_FROM_DEVICE, loadSharedAlbumItems)
  // One watcher for both causes: a tab press during a refresh started by the app becoming active
  // replaces that refresh. Two separate watchers would let both run side by side.
  yield* takeLatest(
    (action: StoreAction) => appActive(action) || activeTabPressed(action),
    refreshShareTabOnAppStateActive,
  )
}

/**
 * watchSharedByMe is not exported by itself, so this list is the only way to start it from
 * outside.
 */
export const sharedWatchers = [
  watchSharedWithMe,
  watchSharedByMe,
  watchShareAuthorizationAnswers,
  watchSharedAlbum,
] as const
