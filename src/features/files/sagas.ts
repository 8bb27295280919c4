// The file operations' watchers; the core starts `filesWatchers` once at start-up.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from 'redux-saga/effects'
import {FILES} from '@/constants/actions'
import {watchFileSystems} from './operations/fileSystems'
import {watchFolderListings} from './store/listing'
import {watchSaveToCameraRoll} from './saveToCameraRoll'
import {lazyWorkers} from '@/core/sagaHelpers'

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
  yield takeEvery([FILES.DELETE_SELECTED, FILES.DELETE_MULTIPLE_SELECTED], deleteRun)
}

export function* watchCreateFolder(): SagaIterator<void> {
  yield takeEvery(FILES.FOLDER_CREATED, createFolderAndRefresh)
}

export function* watchMoveFiles(): SagaIterator<void> {
  yield takeEvery(FILES.MOVE_FILES, moveFileSaga)
}

export function* watchRenameFile(): SagaIterator<void> {
  // a newer rename makes the older request moot
  yield takeLatest(FILES.RENAME, renameFileSaga)
}

export {watchFileSystems, watchFolderListings}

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
