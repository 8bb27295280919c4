// The open-in road's watchers; each runs the latest of its actions only.
import type {SagaIterator} from 'redux-saga'
import {takeLatest} from '@/core/effects'
import {UI} from '@/constants/actions'
import {lazyWorkers} from '@/core/sagaHelpers'

/**
 * Passed as a function, the import runs when the helper calls it, so the workers are no static
 * dependency of this module.
 */
const fromWorkers = lazyWorkers(() => import('./workers'))
const cancelOpen = fromWorkers('cancelOpen')
const openIn = fromWorkers('openIn')
const openInDone = fromWorkers('openInDone')
const openInShareSheet = fromWorkers('openInShareSheet')
const printWith = fromWorkers('printWith')

/**
 * A new press cancels the opening still under way together with the timer it forked, so the older
 * one cannot time out the newer.
 */
export function* watchForStartDownloadOpened(): SagaIterator<void> {
  yield* takeLatest(UI.GET_OPEN_LINK, openIn)
}
export function* watchOpenInShareSheet(): SagaIterator<void> {
  yield* takeLatest(UI.GET_OPEN_LINK_DONE, openInShareSheet)
}
export function* watchForExportFinished(): SagaIterator<void> {
  yield* takeLatest(UI.EXPORT_FILE_CLOSED, openInDone)
}
/**
 * `openIn` puts this action itself when it fails, so a broken road is cleaned up like a cancelled
 * one.
 */
export function* watchForExportCanceled(): SagaIterator<void> {
  yield* takeLatest(UI.CANCEL_EXPORT_FILE, cancelOpen)
}
export function* watchPrintWithSprocket(): SagaIterator<void> {
  yield* takeLatest(UI.PRINT_PHOTO_WITH, printWith)
}

export const openInWatchers = [
  watchForStartDownloadOpened,
  watchOpenInShareSheet,
  watchForExportFinished,
  watchForExportCanceled,
  watchPrintWithSprocket,
] as const
