import {action, UPLOADS} from '../actions'

/** The upload tasks' record of a queued file; also the meta of a failed upload's request action. */
export type UploadQueueEntry = {
  fileId: string
  fileGroupId: string
  fileGroupName?: string
  fileUri: string
  folderId: string
  isCamera: boolean
  isLarkwynExtension?: boolean
  isPost: boolean
  isShared?: boolean
  path: string
  sharedDeviceId: string
}

/** The device went offline: every upload in the queue is marked failed. */
export const onCloudConnectedFalse = () => action(UPLOADS.SET_ALL_ERRORED)
export const onCancelUploads = (all: boolean) => action(UPLOADS.START_ALL_CANCEL, all)
export const onRetryUploadsPushed = () => action(UPLOADS.RESTARTED_ALL_ERRORED_UPLOADS_PUSHED)
// the upload queue's own steps
export const onUploadMultiplyFilesStarted = (entries: readonly UploadQueueEntry[]) =>
  action(UPLOADS.MULTIPLY_FILES_STARTED, entries)
export const onUploadMultiplyFilesRestoreStarted = (entries: readonly UploadQueueEntry[]) =>
  action(UPLOADS.MULTIPLY_FILES_RESTORE_STARTED, entries)
export const onCancelUploadsStarted = () => action(UPLOADS.ALL_CANCELLED)
export const onCancelUploadsFromExtension = (fileIds: readonly string[]) =>
  action(UPLOADS.CANCELLED_FROM_EXTENSION, fileIds)
export const onRetryUploads = () => action(UPLOADS.RESTARTED_ALL_ERRORED)
export const onDestinationFolderNotFound = (where: {folderId: string; fileGroupId: string}) =>
  action(UPLOADS.DESTINATION_FOLDER_NOT_FOUND, where)
export const onCheckForegroundStatus = (appState: string) =>
  action(UPLOADS.CHECK_APP_FOREGROUND_STATUS, {appState})
