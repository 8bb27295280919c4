// The drawer card's reading of backup progress: which records it takes in, what it keeps of them,
// and which of its states it is in.
import type {BackupProgressEvent} from '@/platform/transfer'

export const CARD = {
  PREPARING_BACKUP: 'PREPARING_BACKUP',
  BACKING_UP: 'BACKING_UP',
  BACKUP_COMPLETE: 'BACKUP_COMPLETE',
  BACKUP_COMPLETE_WITH_ERRORS: 'BACKUP_COMPLETE_WITH_ERRORS',
  LOW_POWER: 'LOW_POWER',
  CELL_CONNECTION_WARNING: 'CELL_CONNECTION_WARNING',
  CONNECTING_TO_DEVICE: 'CONNECTING_TO_DEVICE',
  DEVICE_FULL: 'DEVICE_FULL',
  DEVICE_IS_OFFLINE: 'DEVICE_IS_OFFLINE',
} as const
export type CardState = (typeof CARD)[keyof typeof CARD]

export type CardProgress = BackupProgressEvent & {
  autoBackupFilesLeft: number
  filesTotal: number
  autobackupPercentageProgress: number
}

export const emptyProgress = (): CardProgress => ({
  ThumbnailFileId: '',
  autoBackupFilesLeft: 0,
  filesTotal: 0,
  autobackupPercentageProgress: 0,
})

const count = (value: unknown) => (typeof value === 'number' ? value : 0)
const isDone = (record: BackupProgressEvent) => Boolean(record.isCompleted) && !record.isScanning

export type Intake = {
  progress: CardProgress
  /** Forward to the store. */
  forward: boolean
  /** A run with files left has just completed with nothing left. */
  completed: boolean
  /** Counts that cannot be: reported to the log service. */
  unexpected: boolean
}

/** Whether a record is taken in: always while the card is seen, else only when its state changes. */
export function isTakenIn(old: CardProgress, record: BackupProgressEvent, seen: boolean): boolean {
  if (seen) return true
  return (
    Boolean(record.isAccessDenied) !== Boolean(old.isAccessDenied) ||
    isDone(record) !== Boolean(old.isCompleted) ||
    Boolean(record.isScanning) !== Boolean(old.isScanning) ||
    Boolean(record.isDeviceConnected) !== Boolean(old.isDeviceConnected) ||
    Boolean(record.isDeviceSelected) !== Boolean(old.isDeviceSelected) ||
    Boolean(record.isLowPowerMode) !== Boolean(old.isLowPowerMode)
  )
}

export function takeIn(old: CardProgress, record: BackupProgressEvent, storeIsStarted: boolean): Intake {
  const imagesLeft = count(record.ImagesLeft)
  const videosLeft = count(record.VideosLeft)
  const left = imagesLeft + videosLeft
  const total = count(record.ImagesTotal) + count(record.VideosTotal)
  const completed = isDone(record)
  const unexpected =
    imagesLeft < 0 ||
    videosLeft < 0 ||
    imagesLeft > count(record.ImagesTotal) ||
    videosLeft > count(record.VideosTotal)
  const forward = Boolean(record.isDeviceFull) || !storeIsStarted
  const justCompleted = !old.isCompleted && old.autoBackupFilesLeft > 0 && completed && left === 0
  // a paused record without totals says nothing about the run
  if (record.IsPaused && total === 0) return {progress: old, forward, completed: false, unexpected}
  const progress: CardProgress = {
    ...old,
    ...record,
    ImagesLeft: imagesLeft,
    VideosLeft: videosLeft,
    ImagesTotal: count(record.ImagesTotal),
    VideosTotal: count(record.VideosTotal),
    isAccessDenied: Boolean(record.isAccessDenied),
    isCompleted: completed,
    isPaused: Boolean(record.isPaused ?? record.IsPaused ?? old.isPaused),
    autoBackupFilesLeft: left,
    filesTotal: total,
    autobackupPercentageProgress: left === 0 ? 0 : total > 0 ? 1 - left / total : 0,
  }
  return {progress, forward, completed: justCompleted, unexpected}
}

export type CardInputs = {
  isAutoBackupEnabled: boolean | null
  useCellData: boolean
  connectionType: unknown
  isErrorStateWasShown: boolean
}

export function cardStateOf(progress: CardProgress, inputs: CardInputs): CardState {
  const on = inputs.isAutoBackupEnabled === true
  if (inputs.connectionType === 'cellular' && !inputs.useCellData && on) return CARD.CELL_CONNECTION_WARNING
  if (on && !progress.isDeviceConnected) return CARD.CONNECTING_TO_DEVICE
  if (progress.isDeviceConnected && progress.isDeviceSelected) {
    if (progress.isDeviceOffline) return CARD.DEVICE_IS_OFFLINE
    if (progress.isLowPowerMode) return CARD.LOW_POWER
    if (progress.isDeviceFull) return CARD.DEVICE_FULL
    if (progress.isScanning || inputs.isAutoBackupEnabled === null) return CARD.PREPARING_BACKUP
    if (progress.isCompleted)
      return inputs.isErrorStateWasShown || progress.autoBackupFilesLeft === 0
        ? CARD.BACKUP_COMPLETE
        : CARD.BACKUP_COMPLETE_WITH_ERRORS
    if (progress.autoBackupFilesLeft > 0) return CARD.BACKING_UP
  }
  return CARD.PREPARING_BACKUP
}

/**
 * zar: whether a record changes what the store knows of the backup folder's access. A denial the
 * store has not heard of, or a root that went or came back, is told; anything else is not.
 */
export function accessChangeOf(
  old: CardProgress,
  record: BackupProgressEvent,
  storeDenied: boolean,
): 'denied' | 'enabled' | null {
  const rootChanged = Boolean(record.isRootNotFound) !== Boolean(old.isRootNotFound)
  if (!(record.isAccessDenied && !storeDenied) && !rootChanged) return null
  return record.isAccessDenied || record.isRootNotFound ? 'denied' : 'enabled'
}
