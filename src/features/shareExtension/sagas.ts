// The share extension's chooser watchers; each takes every action of its kind.
import type {SagaIterator} from 'redux-saga'
import {takeEvery} from 'redux-saga/effects'
import {LARKWYN_EXTENSION, UPLOADS} from '@/constants/actions'
import {cancelOngoingRequest, getFileSystemsByDevice, pullFolders, type ListingSlot} from './workers'

export function* watchLarkwynExtension(): SagaIterator<void> {
  const slot: ListingSlot = {}
  yield takeEvery(LARKWYN_EXTENSION.DEVICE_CHOSEN, getFileSystemsByDevice, slot)
  yield takeEvery([LARKWYN_EXTENSION.FILE_SYSTEM_CHOSEN, LARKWYN_EXTENSION.FOLDER_CHOSEN], pullFolders, slot)
  yield takeEvery([LARKWYN_EXTENSION.BACK, UPLOADS.START_ALL_CANCEL], cancelOngoingRequest, slot)
}

export const shareExtensionWatchers = [watchLarkwynExtension] as const
