/*
 * Builds the two payload-free actions that show and hide the auto-backup tips.
 */
import {action, AUTO_BACKUP_TIPS} from '../actions'

export const onAutoBackupTipsShow = () => action(AUTO_BACKUP_TIPS.SHOW)
export const onAutoBackupTipsHide = () => action(AUTO_BACKUP_TIPS.HIDE)
