// The entry points the core and the session's watchers call.
import {call, put} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import * as files from '@/constants/creators/files'
import {ROOT_FOLDER} from '@/constants/files'
import {usbWorkers} from '../usb/sagas'

export {checkMultiSortOnDevice} from './operations/sortProbe'
export {getAllFileSystems} from './operations/fileSystems'

/** Lists a folder again from its first page, through the listing watcher that owns the page tokens. */
export function* refreshFiles(folderId: string = ROOT_FOLDER): SagaIterator<void> {
  yield put(files.onFolderAutoRefreshed(folderId))
}
/** Looks for the USB drive on the device; the path and the caller go to the request meta. */
export function* getUSBInfo(path: 'usb' | 'init', callLocation?: unknown): SagaIterator<void> {
  yield call(usbWorkers.getUSBInfo, path, callLocation)
}
/** The listing watcher itself cancels every listing at sign-out; nothing is left to do here. */
export function cancelRootFolderTasks(): void {}
