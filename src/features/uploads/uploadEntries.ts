// The records that pass between the picker, the upload tasks, the slice and the transfer module.
import type {UploadQueueEntry} from '@/constants/creators/uploads'
import {FILE_ERROR_CODES} from '@/platform/transfer'
import {FILE_ID_SEPARATOR} from '@/constants/files'

export {UPLOAD_EVENT_TYPES} from '@/platform/transfer'
export type {UploadProgressEvent} from '@/platform/transfer'

export const UPLOAD_STATES = {
  CANCELLED: 'CANCELLED',
  ERRORED: 'ERRORED',
  IN_PROGRESS: 'IN_PROGRESS',
  PENDING: 'PENDING',
  SUCCEEDED: 'SUCCEEDED',
  EXCEEDED: 'EXCEEDED',
} as const
export type UploadState = (typeof UPLOAD_STATES)[keyof typeof UPLOAD_STATES]

export type {UploadQueueEntry}

export const UPLOAD_PATH_PREFIX = 'uploads.'

export const fileIdOf = (itemId: string, batchTime: number) => `${itemId}${FILE_ID_SEPARATOR}${batchTime}`
export const uploadPathOf = (fileId: string) => `${UPLOAD_PATH_PREFIX}${fileId}`
/** What the box answers an upload with when its disk is full. */
export const FILE_UPLOAD_ERROR_507 = 'File Upload Error 507'

/** The file id of an upload path; the id itself may hold dots (a video keeps its extension). */
export const fileIdOfPath = (path: unknown): string | undefined =>
  typeof path === 'string' && path.startsWith(UPLOAD_PATH_PREFIX)
    ? path.slice(UPLOAD_PATH_PREFIX.length)
    : undefined

export const isFileErrorCode = (code: unknown) => (FILE_ERROR_CODES as readonly unknown[]).includes(code)
