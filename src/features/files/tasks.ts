// The entry points the core and the session's watchers call.
import {put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import * as files from '@/constants/creators/files'
import {ROOT_FOLDER} from '@/constants/files'

export {checkMultiSortOnDevice} from './operations/sortProbe'
export {getAllFileSystems} from './operations/fileSystems'

/** Lists a folder again from its first page, through the listing watcher that owns the page tokens. */
export function* refreshFiles(folderId: string = ROOT_FOLDER): SagaIterator<void> {
  yield* put(files.onFolderAutoRefreshed(folderId))
}
