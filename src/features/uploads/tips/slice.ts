// Whether the backup tips are up.
import {Map} from 'immutable'
import {AUTO_BACKUP_TIPS, type AnyAction} from '@/constants/actions'

export const initialAutoBackupTips = () => Map<string, unknown>({autoBackupTipsVisibility: false})

export function autoBackupTipsReducer(state = initialAutoBackupTips(), action: AnyAction) {
  if (action.type === AUTO_BACKUP_TIPS.SHOW) return state.set('autoBackupTipsVisibility', true)
  if (action.type === AUTO_BACKUP_TIPS.HIDE) return state.set('autoBackupTipsVisibility', false)
  return state
}
