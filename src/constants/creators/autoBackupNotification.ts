import {action, AUTO_BACKUP_NOTIFICATION} from '../actions'

/** A backup progress record of the transfer module; the drawer card is its only way into the store. */
export const onAutoBackupProgress = (progress: unknown) => action(AUTO_BACKUP_NOTIFICATION.PROGRESS, progress)
export const onAutoBackupCompleteReceived = () =>
  action(AUTO_BACKUP_NOTIFICATION.AUTOBACKUP_COMPLETE_RECEIVED)
