// The app's copies of shared files, dropped once their upload has ended for good. Only a folder
// inside the app's own shared-copies folder is ever deleted, whatever path an upload carries.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put} from '@/core/effects'
import {onCatch} from '@/constants/creators/error'
import {resolvedPath} from '@/features/uploads/ownCopies'
import type {Directories} from '@/platform/fileSystem'
import {SHARED_COPIES_FOLDER} from '@/platform/shareExtension'
import {uploaded, type UploadEnd} from './uploadEnd'

/** The folder that holds one shared file's copy, or undefined when the path is not such a copy. */
export function sharedCopyFolderOf(uri: unknown, dirs: Pick<Directories, 'cache'>): string | undefined {
  if (typeof uri !== 'string') return undefined
  const path = resolvedPath(uri.startsWith('file://') ? uri.slice('file://'.length) : uri)
  const base = resolvedPath(`${dirs.cache}${SHARED_COPIES_FOLDER}`)
  if (!path || !base || !path.startsWith(`${base}/`)) return undefined
  return `${base}/${path.slice(base.length + 1).split('/')[0]}`
}

// an upload's end comes as either of two kinds, told apart by `uploaded`
export function* deleteSharedCopies(action: UploadEnd): SagaIterator<void> {
  const entries: unknown = uploaded(action) ? action.payload : [action.meta]
  if (!Array.isArray(entries)) return
  const {fileSystem} = yield* getContext('platform')
  const folders = new Set(
    entries
      .map(entry => {
        // queue entries name the source `fileUri`, the list's items `uri`
        const given = entry as {fileUri?: unknown; uri?: unknown} | null
        return sharedCopyFolderOf(given?.fileUri ?? given?.uri, fileSystem.dirs)
      })
      .filter((folder): folder is string => folder !== undefined),
  )
  for (const folder of folders) {
    try {
      yield* call([fileSystem, fileSystem.unlink], folder)
    } catch (err) {
      // one copy that will not go keeps none of the others
      yield* put(onCatch(err))
    }
  }
}
