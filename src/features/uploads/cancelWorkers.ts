// Stopping the manual queue (cancel, sign-out, a full box) and bringing it back after trouble
// (retry, return to the foreground, a missing destination).
import type {SagaIterator} from 'redux-saga'
import {call, cancel, delay, fork, put, select} from '@/core/effects'
import {FILES, type Action, type UPLOADS} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import {onSuccess, type onError} from '@/constants/creators/request'
import {toOutOfSpace} from '@/constants/creators/nav'
import {
  type onCancelUploads,
  onCancelUploadsFromExtension,
  onCancelUploadsStarted,
  onRetryUploads,
} from '@/constants/creators/uploads'
import type {PendingFile} from '@/platform/transfer'
import {backoffDelay} from '@/services/backoff'
import {getIsOnline, getLarkwynExtensionWasOpen, getUploads} from '@/state/selectors/stateSelectors'
import {getSelectedDeviceConnectionStatus} from '@/state/selectors/deviceSelectors'
import {metaOf} from '@/state/sliceHelpers'
import {ownCopyOf, EXTERNAL_CAMERA_DIRECTORY_PATH} from './ownCopies'
import {uploadContext} from './queueWorkers'
import type {UploadFiles, UploadItem} from './slice'
import {UPLOAD_STATES} from './uploadEntries'
import {closeProgressChannel} from './taskState'

const itemsOf = (files: UploadFiles | undefined): UploadItem[] => (files ? [...files.values()] : [])

/** Cancels the queue; deletes only the app's own copies of what was queued (never a library photo). */
export function* uploadCancelStart(action?: ReturnType<typeof onCancelUploads>): SagaIterator<void> {
  try {
    const {services, state} = yield* call(uploadContext)
    const {platform} = services
    const all = Boolean(action?.payload)
    const extensionOpen = Boolean(yield* select(getLarkwynExtensionWasOpen))
    const onlyExtension = platform.os.isAndroid && extensionOpen && all
    const items = itemsOf(yield* select(getUploads)).filter(item => !onlyExtension || item.isLarkwynExtension)
    for (const item of items) {
      const copy = ownCopyOf(item.uri, platform.fileSystem.dirs)
      if (!copy) continue
      try {
        if (copy.kind === 'capture') yield* call([platform.camera, platform.camera.remove], copy.path)
        else yield* call([platform.fileSystem, platform.fileSystem.unlink], copy.path)
      } catch (err) {
        // a copy already gone is no reason to keep the queue
        yield* put(onCatch(err))
      }
    }
    if (platform.os.isAndroid) yield* fork(clearCameraTempFolders)
    // the extension's items that already failed have left the module's queue but not the list
    if (onlyExtension)
      yield* put(
        onCancelUploadsFromExtension([
          ...new Set([
            ...items.map(item => item.fileId),
            ...state.queuedEntries.filter(entry => entry.isLarkwynExtension).map(entry => entry.fileId),
          ]),
        ]),
      )
    else yield* put(onCancelUploadsStarted())
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/** Android: the files inside the subfolders of the app's camera temp folder. */
export function* clearCameraTempFolders(): SagaIterator<void> {
  const {services} = yield* call(uploadContext)
  const {fileSystem} = services.platform
  if (!fileSystem.dirs.externalStorage) return
  const folder = `${fileSystem.dirs.externalStorage}${EXTERNAL_CAMERA_DIRECTORY_PATH}`
  if (!((yield* call([fileSystem, fileSystem.exists], folder)) as boolean)) return
  try {
    const subfolders = (
      (yield* call([fileSystem, fileSystem.readDir], folder)) as {isDirectory: boolean; path: string}[]
    ).filter(entry => entry.isDirectory)
    for (const subfolder of subfolders) {
      const files = (
        (yield* call([fileSystem, fileSystem.readDir], subfolder.path)) as {isFile: boolean; path: string}[]
      ).filter(entry => entry.isFile)
      for (const file of files) {
        try {
          yield* call([fileSystem, fileSystem.unlink], file.path)
        } catch (err) {
          yield* put(onCatch(err))
        }
      }
    }
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* uploadsCancel(): SagaIterator<void> {
  try {
    const {services, state} = yield* call(uploadContext)
    for (const {task} of state.handOverTasks) yield* cancel(task)
    const {transfer} = services.platform
    yield* call([transfer, transfer.cancelAllUploads])
    state.handOverTasks = []
    state.queuedEntries = []
    closeProgressChannel(state)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/** Cancels some files only (those bound for a full box); the rest of the queue goes on. */
export function* cancelUploadsOf(fileIds: string[]): SagaIterator<void> {
  const {services, state} = yield* call(uploadContext)
  const gone = new Set(fileIds)
  state.queuedEntries = state.queuedEntries.filter(entry => !gone.has(entry.fileId))
  if (state.queuedEntries.length === 0) closeProgressChannel(state)
  const {transfer} = services.platform
  yield* call([transfer, transfer.cancelUpload], fileIds)
  yield* put({...onCancelUploadsFromExtension(fileIds), meta: {cancelled: true}})
}

export function* uploadsCancelFromExtension(
  action: Action<typeof UPLOADS.CANCELLED_FROM_EXTENSION, readonly string[], {cancelled?: boolean}>,
): SagaIterator<void> {
  // the list was cancelled where it was made; the slice only drops it
  if (metaOf(action).cancelled === true) return
  try {
    const {services, state} = yield* call(uploadContext)
    const ids = (Array.isArray(action.payload) ? action.payload : []) as string[]
    const gone = new Set(ids)
    const {transfer} = services.platform
    // everything still queued is the extension's: the batch ends here
    if (state.queuedEntries.every(entry => gone.has(entry.fileId))) {
      for (const {task} of state.handOverTasks) yield* cancel(task)
      state.handOverTasks = []
      state.queuedEntries = []
      closeProgressChannel(state)
    } else {
      for (const {task, isLarkwynExtension} of state.handOverTasks)
        if (isLarkwynExtension) yield* cancel(task)
      state.handOverTasks = state.handOverTasks.filter(handOver => !handOver.isLarkwynExtension)
      state.queuedEntries = state.queuedEntries.filter(entry => !entry.isLarkwynExtension)
    }
    // the named files only: the module may hold the app's own unfinished ones as well
    yield* call([transfer, transfer.cancelUpload], ids)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* onShow507ErrorMessage(action: ReturnType<typeof onError>): SagaIterator<void> {
  yield* put(toOutOfSpace(Boolean(metaOf(action).sharedDeviceId)))
  yield* call(uploadCancelStart)
}

/** Restarts the failed uploads when the phone is online and the device connected; true when it did. */
export function* manualRetryUploads(): SagaIterator<boolean> {
  try {
    const {state} = yield* call(uploadContext)
    const online = yield* select(getIsOnline)
    const errored = itemsOf(yield* select(getUploads)).filter(item => item.status === UPLOAD_STATES.ERRORED)
    const connected = yield* select(getSelectedDeviceConnectionStatus)
    if (!online || errored.length === 0 || connected !== true) return false
    closeProgressChannel(state)
    yield* put(onRetryUploads())
    return true
  } catch (err) {
    yield* put(onCatch(err))
    return false
  }
}

export const RETRY_ON_RECONNECTION_WAIT_MS = 1000

/**
 * The retry on reconnection. A failed upload itself sets off its triggers (the box is checked and
 * pinged again), so while the box stays away each automatic try waits longer than the one before,
 * up to a ping cycle, and triggers that come while one waits add nothing.
 */
export function* retryUploads(): SagaIterator<void> {
  const {state} = yield* call(uploadContext)
  if (state.automaticRetryWaiting) return
  state.automaticRetryWaiting = true
  try {
    yield* delay(Math.max(RETRY_ON_RECONNECTION_WAIT_MS, backoffDelay(state.automaticRetries)))
  } finally {
    state.automaticRetryWaiting = false
  }
  const retried = yield* call(manualRetryUploads)
  state.automaticRetries = retried ? state.automaticRetries + 1 : 0
}

/**
 * Back in the foreground: files the module no longer holds are done. An errored file is not:
 * it stays in the list for a retry and is never announced as uploaded.
 */
export function* checkUploadsAfterBackground(): SagaIterator<void> {
  try {
    const {services, state} = yield* call(uploadContext)
    const items = itemsOf(yield* select(getUploads))
    if (items.length === 0) return
    const {transfer} = services.platform
    const pending = Object.values(
      (yield* call([transfer, transfer.getPendingFiles])) as Record<string, PendingFile>,
    )
    if (pending.length === 0) state.queuedEntries = []
    if (pending.length === items.length) return
    const held = new Set(pending.map(record => record.fileId))
    const done = items.filter(item => item.status !== UPLOAD_STATES.ERRORED && !held.has(item.fileId))
    if (done.length > 0)
      yield* put(
        onSuccess(
          done.map(item => item.toJS()),
          {activity: FILES.FILES_UPLOADED},
        ),
      )
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* checkCurrentUploadsOn404(): SagaIterator<void> {
  yield* delay(5000)
  yield* fork(checkUploadsAfterBackground)
}
