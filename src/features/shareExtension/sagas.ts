// The share extension's chooser watchers; each takes every action of its kind.
import type {SagaIterator} from 'redux-saga'
import {takeEvery} from '@/core/effects'
import {LARKWYN_EXTENSION, UPLOADS} from '@/constants/actions'
import {lazyWorkers} from '@/core/sagaHelpers'
import type {ListingSlot} from './workers'
import {uploadEnded} from './uploadEnd'

const fromWorkers = lazyWorkers(() => import('./workers'))
const cancelOngoingRequest = fromWorkers('cancelOngoingRequest')
const getFileSystemsByDevice = fromWorkers('getFileSystemsByDevice')
const pullFolders = fromWorkers('pullFolders')
// the shared copies' clean-up comes with the first upload that ends
const deleteSharedCopies = lazyWorkers(() => import('./copies'))('deleteSharedCopies')

export function* watchLarkwynExtension(): SagaIterator<void> {
  const slot: ListingSlot = {}
  yield* takeEvery(LARKWYN_EXTENSION.DEVICE_CHOSEN, getFileSystemsByDevice, slot)
  yield* takeEvery([LARKWYN_EXTENSION.FILE_SYSTEM_CHOSEN, LARKWYN_EXTENSION.FOLDER_CHOSEN], pullFolders, slot)
  yield* takeEvery([LARKWYN_EXTENSION.BACK, UPLOADS.START_ALL_CANCEL], cancelOngoingRequest, slot)
}

/** Runs in the app too: an upload the extension started may end after a restart. */
export function* watchSharedCopies(): SagaIterator<void> {
  yield* takeEvery(uploadEnded, deleteSharedCopies)
}

export const shareExtensionWatchers = [watchLarkwynExtension, watchSharedCopies] as const
