import {action, UPLOADS} from '../actions'

/** The device went offline: every upload in the queue is marked failed. */
export const onCloudConnectedFalse = () => action(UPLOADS.SET_ALL_ERRORED)
export const onCancelUploads = (all: boolean) => action(UPLOADS.START_ALL_CANCEL, all)
export const onRetryUploadsPushed = () => action(UPLOADS.RESTARTED_ALL_ERRORED_UPLOADS_PUSHED)
