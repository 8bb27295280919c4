// The file operations' watchers; the core starts `filesWatchers` once at start-up.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from '@/core/effects'
import {DETAIL_VIEW, FILE_SYSTEMS, FILES} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {FS_ROOT} from '@/constants/files'
import {payloadOf} from '@/state/sliceHelpers'
import {accessChange} from './operations/accessChange'
import {watchFolderListings} from './store/listingWatcher'
import {lazyWorkers} from '@/core/sagaHelpers'

/**
 * The string passed to the result picks an export of the imported module, so renaming a worker
 * there means changing it here as well.
 */
const fromFileSystems = lazyWorkers(() => import('./operations/fileSystems'))
const getAllFileSystems = fromFileSystems('getAllFileSystems')
const showFsAlert = fromFileSystems('showFsAlert')

const saveToCameraRoll = lazyWorkers(() => import('./saveToCameraRoll'))('saveToCameraRoll')

/**
 * Saves may overlap, even of the same photo, because each run gives its local copy a random
 * prefix.
 */
export function* watchSaveToCameraRoll(): SagaIterator<void> {
  yield* takeEvery(DETAIL_VIEW.SAVED_TO_CAMERA_ROLL, saveToCameraRoll)
}

// patterns: asked of every action
const isFsRootRefresh = (action: StoreAction) =>
  action.type === FILE_SYSTEMS.REFRESH_FILE_SYSTEMS ||
  (action.type === FILES.FOLDER_REFRESH_REQUESTED && payloadOf(action).folderId === FS_ROOT)

/**
 * Each takeLatest cancels only its own earlier run. A root refresh therefore replaces an older
 * root refresh but leaves a listing started by GET_FILE_SYSTEMS running.
 */
export function* watchFileSystems(): SagaIterator<void> {
  yield* takeLatest(FILE_SYSTEMS.GET_FILE_SYSTEMS, getAllFileSystems)
  yield* takeLatest(isFsRootRefresh, getAllFileSystems)
  // The pattern is a function: any action that accessChange gives a non-null answer for raises the
  // alert, and a newer one replaces an alert run still in progress.
  yield* takeLatest((action: StoreAction) => accessChange(action) !== null, showFsAlert)
}

const fromCreate = lazyWorkers(() => import('./operations/create'))
const createFolderAndRefresh = fromCreate('createFolderAndRefresh')

const fromMove = lazyWorkers(() => import('./operations/move'))
const moveFileSaga = fromMove('moveFileSaga')

const fromRename = lazyWorkers(() => import('./operations/rename'))
const renameFileSaga = fromRename('renameFileSaga')

const fromWorkers = lazyWorkers(() => import('./workers'))
const deleteRun = fromWorkers('deleteRun')

export function* watchDeleteFiles(): SagaIterator<void> {
  // several deletes may run side by side and end in any order
  yield* takeEvery([FILES.DELETE_SELECTED, FILES.DELETE_MULTIPLE_SELECTED], deleteRun)
}

/**
 * Folders created in quick succession each get their own run; none cancels another.
 */
export function* watchCreateFolder(): SagaIterator<void> {
  yield* takeEvery(FILES.FOLDER_CREATED, createFolderAndRefresh)
}

/**
 * A second move must not cancel the first, since the two may concern different items.
 */
export function* watchMoveFiles(): SagaIterator<void> {
  yield* takeEvery(FILES.MOVE_FILES, moveFileSaga)
}

export function* watchRenameFile(): SagaIterator<void> {
  // a newer rename makes the older request moot
  yield* takeLatest(FILES.RENAME, renameFileSaga)
}

export {watchFolderListings}

/**
 * A watcher runs in the app only if it is listed here; exporting it is not enough. The tests start
 * single watchers directly.
 */
export const filesWatchers = [
  watchDeleteFiles,
  watchFolderListings,
  watchCreateFolder,
  watchMoveFiles,
  watchRenameFile,
  watchFileSystems,
  // the phone's gallery
  watchSaveToCameraRoll,
] as const
