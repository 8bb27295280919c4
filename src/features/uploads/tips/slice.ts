// Whether the backup tips are up.
import {Record} from 'immutable'
import {AUTO_BACKUP_TIPS, type Action} from '@/constants/actions'

const makeAutoBackupTips = Record({autoBackupTipsVisibility: false})
export type AutoBackupTipsState = ReturnType<typeof makeAutoBackupTips>

export type AutoBackupTipsAction = Action<typeof AUTO_BACKUP_TIPS.SHOW | typeof AUTO_BACKUP_TIPS.HIDE>

export const initialAutoBackupTips = (): AutoBackupTipsState => makeAutoBackupTips()

/**
 * Repeating an action is harmless: an Immutable Record returns itself when a field is set to the
 * value it already holds. A second hide, like an action of another type, leaves the same state
 * object, so selectors see no change.
 */
export function autoBackupTipsReducer(
  state = initialAutoBackupTips(),
  action: AutoBackupTipsAction,
): AutoBackupTipsState {
  if (action.type === AUTO_BACKUP_TIPS.SHOW) return state.set('autoBackupTipsVisibility', true)
  if (action.type === AUTO_BACKUP_TIPS.HIDE) return state.set('autoBackupTipsVisibility', false)
  return state
}
