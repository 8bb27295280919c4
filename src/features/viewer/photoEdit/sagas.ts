// After the editor saved: the edited copy is uploaded where the user may write, and the local
// files go once the upload is done, the edit was abandoned, or the account or box changes.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select, take, takeEvery, takeLatest} from '@/core/effects'
import {
  FILES,
  IMAGE_PICKER,
  REHYDRATE,
  SESSION,
  SETTINGS,
  action,
  isActivitySuccess,
  type ActivityResults,
  type SucceededAction,
} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import * as error from '@/constants/creators/error'
import type {onFilesUploaded} from '@/constants/creators/files'
import {getEditedImagePath, getOriginalImagePath} from '@/state/selectors/startSelectors'
import {lazyWorkers} from '@/core/sagaHelpers'

// the upload of an edit asks for the folder's permissions: the calls' code comes on first use
const uploadEditedPhoto = lazyWorkers(() => import('./workers'))('uploadEditedPhoto')

function* removeQuietly(path: unknown): SagaIterator<void> {
  if (typeof path !== 'string' || path === '') return
  const {fileSystem} = yield* getContext('platform')
  try {
    yield* call([fileSystem, fileSystem.unlink], path)
  } catch {
    // already gone
  }
}

/** The queue's files-uploaded, on its own or as a request's success. */
type FilesUploaded =
  ReturnType<typeof onFilesUploaded> | SucceededAction<ActivityResults[typeof FILES.FILES_UPLOADED]>

export function* clearUploadedFiles(uploaded: FilesUploaded): SagaIterator<void> {
  try {
    const items = Array.isArray(uploaded.payload) ? (uploaded.payload as {fileUri?: unknown}[]) : []
    const edited = yield* select(getEditedImagePath)
    if (!edited || !items.some(item => item?.fileUri === edited)) return
    yield* call(removeQuietly, yield* select(getOriginalImagePath))
    yield* call(removeQuietly, edited)
    yield* put(action(IMAGE_PICKER.CLEAR_EDITED_IMAGE_PATHS))
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

export function* clearInCaseOfError(): SagaIterator<void> {
  try {
    const original = yield* select(getOriginalImagePath)
    if (!original) return
    yield* call(removeQuietly, original)
    yield* put(action(IMAGE_PICKER.CLEAR_EDITED_IMAGE_PATHS))
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

const RESETS: readonly string[] = [SESSION.LOGOUT_CLEAR_STATE, SETTINGS.DEVICE_SWITCHED]
const PATH_CHANGES = [
  IMAGE_PICKER.ORIGINAL_IMAGE_PATH,
  IMAGE_PICKER.EDIT_COMPLETED,
  IMAGE_PICKER.CLEAR_EDITED_IMAGE_PATHS,
]

/**
 * The slice forgets its paths on sign-out and on a device switch; the files go with them. The
 * reset has emptied the slice before a watcher sees it, so the paths are followed as they change.
 */
export function* watchEditorFilesOnReset(): SagaIterator<void> {
  let paths: unknown[] = []
  for (;;) {
    const next = yield* take([...PATH_CHANGES, ...RESETS])
    if (RESETS.includes(next.type)) {
      for (const path of paths) yield* call(removeQuietly, path)
      paths = []
    } else {
      paths = [yield* select(getOriginalImagePath), yield* select(getEditedImagePath)]
    }
  }
}

/** Uploads report their end as the upload request's success. */
// a guard over every action
const isFilesUploaded = (a: StoreAction): a is FilesUploaded =>
  a.type === FILES.FILES_UPLOADED || isActivitySuccess(a, FILES.FILES_UPLOADED)

export function* watchForImagePickerEditCompleted(): SagaIterator<void> {
  yield* takeLatest(IMAGE_PICKER.EDIT_COMPLETED, uploadEditedPhoto)
}
export function* watchFileUploadedTakeEvery(): SagaIterator<void> {
  yield* takeEvery(isFilesUploaded, clearUploadedFiles)
}
export function* watchEditFileError(): SagaIterator<void> {
  yield* takeEvery(IMAGE_PICKER.CLEAR_FILES_WHEN_ERROR, clearInCaseOfError)
}

/** The editor is made ready once the stored state is back; only the iOS editor needs it. */
export function* initializePESDK(): SagaIterator<void> {
  yield* take(REHYDRATE.DONE)
  const {photoEditor, os} = yield* getContext('platform')
  if (!os.isIOS) return
  try {
    yield* call([photoEditor, photoEditor.initialize], true)
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

export const photoEditWatchers = [
  initializePESDK,
  watchForImagePickerEditCompleted,
  watchFileUploadedTakeEvery,
  watchEditFileError,
  watchEditorFilesOnReset,
] as const
