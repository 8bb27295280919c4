// The store's picture of the manual upload queue: one item per file, by file id. Finished and
// cancelled files leave the map; only running, waiting and failed ones are kept.
import {OrderedMap, Record} from 'immutable'
import {
  FILES,
  IMAGE_PICKER,
  isActivitySuccess,
  NAV,
  REQUEST,
  UPLOADS,
  type Action,
  type RequestMeta,
} from '@/constants/actions'
import {
  fileIdOfPath,
  isFileErrorCode,
  UPLOAD_STATES,
  type UploadQueueEntry,
  type UploadState,
} from './uploadEntries'

export const makeUploadItem = Record({
  fileId: '',
  folderId: '',
  fileGroupId: '',
  isCamera: false,
  isPost: false,
  isShared: false,
  sharedDeviceId: '',
  isLarkwynExtension: false as boolean | undefined,
  status: UPLOAD_STATES.IN_PROGRESS as UploadState,
  uri: '',
})
export type UploadItem = ReturnType<typeof makeUploadItem>
export type UploadFiles = OrderedMap<string, UploadItem>

export const makeUploadsState = Record({
  isAddButtonDisabled: false,
  /** Whether the box that ran out of space was another's; null until one did. */
  isUploadToAnotherDevice: null as boolean | null,
  uploadFiles: OrderedMap<string, UploadItem>(),
})
export type UploadsState = ReturnType<typeof makeUploadsState>

const text = (value: unknown) => (typeof value === 'string' ? value : '')

function itemOf(entry: UploadQueueEntry): UploadItem {
  return makeUploadItem({
    fileId: entry.fileId,
    folderId: text(entry.folderId),
    fileGroupId: text(entry.fileGroupId),
    isCamera: Boolean(entry.isCamera),
    isPost: Boolean(entry.isPost),
    isShared: Boolean(entry.isShared),
    sharedDeviceId: text(entry.sharedDeviceId),
    isLarkwynExtension:
      entry.isLarkwynExtension === undefined ? undefined : Boolean(entry.isLarkwynExtension),
    status: UPLOAD_STATES.IN_PROGRESS,
    uri: text(entry.fileUri),
  })
}

/** What the queue folds: its batches, cancels and retries, and the ends of its files' requests. */
export type UploadsAction =
  | Action<
      typeof UPLOADS.MULTIPLY_FILES_STARTED | typeof UPLOADS.MULTIPLY_FILES_RESTORE_STARTED,
      readonly UploadQueueEntry[]
    >
  | Action<
      typeof UPLOADS.ALL_CANCELLED | typeof UPLOADS.RESTARTED_ALL_ERRORED | typeof UPLOADS.SET_ALL_ERRORED
    >
  | Action<typeof UPLOADS.CANCELLED_FROM_EXTENSION, readonly string[]>
  | Action<typeof UPLOADS.DESTINATION_FOLDER_NOT_FOUND, {folderId?: string; fileGroupId?: string}>
  // a file's failure says in its message whether the box was full
  | Action<typeof REQUEST.ERRORED, unknown, RequestMeta & {message?: unknown}>
  | Action<typeof REQUEST.SUCCEEDED, unknown, RequestMeta>
  | Action<typeof IMAGE_PICKER.ADD_BUTTON_DISABLED, {inProgress?: boolean}>
  | Action<typeof NAV.TO_OUT_OF_SPACE, boolean>

const itemsOf = (entries: readonly UploadQueueEntry[] | undefined): UploadFiles =>
  OrderedMap(
    (Array.isArray(entries) ? entries : [])
      .filter(entry => typeof entry?.fileId === 'string')
      .map(entry => [entry.fileId, itemOf(entry)] as const),
  )

const setStatus = (files: UploadFiles, test: (item: UploadItem) => boolean, status: UploadState) =>
  files.map(item => (test(item) ? item.set('status', status) : item))

function uploadFilesReducer(files: UploadFiles, action: UploadsAction): UploadFiles {
  switch (action.type) {
    case UPLOADS.MULTIPLY_FILES_STARTED:
      return files.merge(itemsOf(action.payload))
    case UPLOADS.MULTIPLY_FILES_RESTORE_STARTED:
      return itemsOf(action.payload)
    case UPLOADS.ALL_CANCELLED:
      return files.clear()
    case UPLOADS.CANCELLED_FROM_EXTENSION: {
      const ids = action.payload
      return Array.isArray(ids) ? files.deleteAll(ids) : files
    }
    case UPLOADS.RESTARTED_ALL_ERRORED:
      return setStatus(
        files,
        item => item.status === UPLOAD_STATES.ERRORED || item.status === UPLOAD_STATES.IN_PROGRESS,
        UPLOAD_STATES.PENDING,
      )
    case UPLOADS.SET_ALL_ERRORED:
      // uploads to another user's box do not depend on ours being online
      return setStatus(
        files,
        item => item.status !== UPLOAD_STATES.ERRORED && item.sharedDeviceId === '',
        UPLOAD_STATES.ERRORED,
      )
    case UPLOADS.DESTINATION_FOLDER_NOT_FOUND: {
      const {folderId, fileGroupId} = action.payload ?? {}
      return fileGroupId
        ? files.filter(item => item.fileGroupId !== fileGroupId)
        : files.filter(item => item.folderId !== folderId)
    }
    case REQUEST.ERRORED: {
      const meta = action.meta ?? {}
      const fileId = fileIdOfPath(meta.path)
      if (fileId === undefined || !files.has(fileId)) return files
      const status = isFileErrorCode(meta.message) ? UPLOAD_STATES.EXCEEDED : UPLOAD_STATES.ERRORED
      return files.setIn([fileId, 'status'], status)
    }
    case REQUEST.SUCCEEDED: {
      if (!isActivitySuccess(action, FILES.FILES_UPLOADED)) return files
      // the finished entries of the queue, as the transfer layer handed them back
      const done = Array.isArray(action.payload) ? action.payload : undefined
      if (!done?.length) return files
      const ids = done.map(record => fileIdOfPath(record?.path) ?? text(record?.fileId))
      return files.deleteAll(ids)
    }
    default:
      return files
  }
}

export function uploadsReducer(state = makeUploadsState(), action: UploadsAction): UploadsState {
  switch (action.type) {
    case IMAGE_PICKER.ADD_BUTTON_DISABLED:
      return state.set('isAddButtonDisabled', Boolean(action.payload?.inProgress))
    case NAV.TO_OUT_OF_SPACE:
      return state.set('isUploadToAnotherDevice', typeof action.payload === 'boolean' ? action.payload : null)
    default: {
      const files = uploadFilesReducer(state.uploadFiles, action)
      // the very same state when the queue did not change
      return files === state.uploadFiles ? state : state.set('uploadFiles', files)
    }
  }
}
