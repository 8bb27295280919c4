// A USB drive on the box: the storage list, the drive's files, and its copies.
import type {Fields} from './answers'
import {shapedItems, shapedRecord} from './fields'
import {FILE_SHAPE, type FileRecord} from './files'

/** Statuses that end a copy; any other means it still runs. */
export const USB_COPY_END_STATES = ['done', 'error', 'aborted', 'insufficientStorage'] as const

/** The copy list's answer when no copy is known. */
export type NoCopy = Record<string, never>

/** One entry of the device's copy list. */
export type UsbCopyJob = {
  id: string
  status: string
  copiedCount: number
  totalBytes: number
  storageType: string
  /** The destination folder; the drive's own id for a copy to the drive. */
  destid: string
  [key: string]: unknown
}

export type UsbCopiesAnswer = {fileCopies?: UsbCopyJob[]; runningCount?: number; [key: string]: unknown}
export type StorageListAnswer = {
  files?: Pick<FileRecord, 'id' | 'name' | 'storageType'>[]
  [key: string]: unknown
}

const JOB_SHAPE = {
  id: 'text!',
  status: 'text!',
  copiedCount: 'number',
  totalBytes: 'number',
  storageType: 'text',
  destid: 'text',
} as const

export const decodeUsbCopyJob = (raw: unknown): UsbCopyJob => shapedRecord('copy', raw, JOB_SHAPE)

export function decodeUsbCopies(raw: unknown): UsbCopiesAnswer {
  const kind = 'copy list'
  const answer = shapedRecord<Fields>(kind, raw, {fileCopies: 'list', runningCount: 'number'})
  shapedItems(kind, answer, 'fileCopies', JOB_SHAPE)
  return answer as UsbCopiesAnswer
}

/** The box's storages, the drive among them; only their ids, names and kinds are asked for. */
export function decodeStorageList(raw: unknown): StorageListAnswer {
  const kind = 'storage list'
  const answer = shapedRecord<Fields>(kind, raw, {files: 'list'})
  shapedItems(kind, answer, 'files', {id: 'text!', name: 'text', storageType: 'text'})
  return answer as StorageListAnswer
}

export type UsbFilesAnswer = {files?: FileRecord[]; [key: string]: unknown}

export function decodeUsbFiles(raw: unknown): UsbFilesAnswer {
  const kind = 'drive files'
  const answer = shapedRecord<Fields>(kind, raw, {files: 'list'})
  shapedItems(kind, answer, 'files', FILE_SHAPE)
  return answer as UsbFilesAnswer
}
