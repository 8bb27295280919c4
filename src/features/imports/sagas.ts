// The import sheets and the hand-offs of picked phone items to the upload queue.
import {channel, type SagaIterator} from 'redux-saga'
import {call, takeEvery, takeLeading} from '@/core/effects'
import {IMPORT} from '@/constants/actions'
import type {PendingItems} from './workers'
import {lazyWorkers} from '@/core/sagaHelpers'

const fromWorkers = lazyWorkers(() => import('./workers'))
const addToAlbumAndSetImport = fromWorkers('addToAlbumAndSetImport')
const addToSharedAlbumAndSetImport = fromWorkers('addToSharedAlbumAndSetImport')
const runSheetChoice = fromWorkers('runSheetChoice')
const showChooseImportSourceOverflowSheet = fromWorkers('showChooseImportSourceOverflowSheet')
const showChooseImportToOverflowSheet = fromWorkers('showChooseImportToOverflowSheet')

export function* watchOnShowChooseImportSource(): SagaIterator<void> {
  const choices = yield* call(channel)
  yield* takeEvery(choices, runSheetChoice)
  yield* takeEvery(IMPORT.CHOOSE_SOURCE_OVERFLOW_SHEET_SHOW, showChooseImportSourceOverflowSheet, choices)
}

export function* watchOnShowSourceImportTo(): SagaIterator<void> {
  const choices = yield* call(channel)
  // one value for all sheets: a newer sheet replaces the items of the one before
  const pending: PendingItems = {items: []}
  yield* takeEvery(choices, runSheetChoice)
  yield* takeEvery(
    IMPORT.CHOOSE_IMPORT_TO_OVERFLOW_SHEET_SHOW,
    showChooseImportToOverflowSheet,
    choices,
    pending,
  )
}

// one import at a time: a second request while the first is handled is dropped
export function* watchOnImportAndAddToAlbum(): SagaIterator<void> {
  yield* takeLeading(IMPORT.ALBUM_OPTIMISTIC_UPDATE, addToAlbumAndSetImport)
}

export function* watchOnImportAndAddToSharedAlbum(): SagaIterator<void> {
  yield* takeLeading(IMPORT.SHARED_ALBUM_OPTIMISTIC_UPDATE, addToSharedAlbumAndSetImport)
}

export const importWatchers = [
  watchOnShowChooseImportSource,
  watchOnShowSourceImportTo,
  watchOnImportAndAddToAlbum,
  watchOnImportAndAddToSharedAlbum,
] as const
