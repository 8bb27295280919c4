// The backup run as the drawer card, the tips and the settings page see it. A map, not a record:
// a completed run copies in every field of its progress record.
import {Map} from 'immutable'
import {AUTO_BACKUP_NOTIFICATION, BACKUP, NAV, SETTINGS, type AnyAction} from '@/constants/actions'
import {payloadOf} from '@/state/sliceHelpers'

export type AutoBackupProgressState = Map<string, unknown>

export const initialAutoBackupProgress = (): AutoBackupProgressState =>
  Map<string, unknown>({
    isStarted: false,
    isAccessDeniedError: null,
    isErrorStateWasShown: false,
    breadcrumbsAutoBackupCardIsEnabled: false,
    breadcrumbsAutoBackupCardLastShown: null,
    breadcrumbsDrawerIsEnabled: false,
  })

/** A run is under way while anything is left or the library is being scanned; counts match 0 exactly. */
export const isRunInProgress = (progress: Record<string, unknown>) =>
  progress.ImagesLeft !== 0 || progress.VideosLeft !== 0 || progress.isScanning === true

export function autoBackupProgressReducer(
  state: AutoBackupProgressState = initialAutoBackupProgress(),
  action: AnyAction,
  now: () => number = Date.now,
): AutoBackupProgressState {
  switch (action.type) {
    case BACKUP.AUTO_BACKUP_SET:
      return action.payload === true ? state.set('isErrorStateWasShown', false) : initialAutoBackupProgress()
    case BACKUP.TOGGLE_BREADCRUMBS: {
      const {breadcrumb, status} = payloadOf(action)
      if (breadcrumb === 'drawer') return state.set('breadcrumbsDrawerIsEnabled', status)
      if (breadcrumb !== 'all') return state
      return state.merge({
        breadcrumbsAutoBackupCardIsEnabled: status,
        breadcrumbsDrawerIsEnabled: status,
        ...(status === true ? {breadcrumbsAutoBackupCardLastShown: now()} : {}),
      })
    }
    case AUTO_BACKUP_NOTIFICATION.AUTOBACKUP_COMPLETE_RECEIVED:
      return state.merge({isStarted: false, isDeviceFull: false})
    case AUTO_BACKUP_NOTIFICATION.PROGRESS: {
      const progress = payloadOf(action)
      const isDeviceFull = Boolean(progress.isDeviceFull)
      if (isRunInProgress(progress)) return state.merge({isStarted: true, isDeviceFull})
      return state.merge({...progress, isCompleted: true, isDeviceFull})
    }
    case NAV.TO_OUT_OF_SPACE:
      return state.set('isDeviceFull', true)
    case BACKUP.SOME_ITEMS_FAILED_STATE_WAS_SHOWN:
      return state.set('isErrorStateWasShown', Boolean(action.payload))
    case SETTINGS.DEVICE_SWITCHED:
      return state.set('isErrorStateWasShown', false)
    case BACKUP.SET_BACKUP_FOLDER_ACCESS_DENIED:
      return state.set('isAccessDeniedError', true)
    case BACKUP.AUTO_BACKUP_TO:
    case BACKUP.SET_BACKUP_FOLDER_ACCESS_ENABLED:
      return state.set('isAccessDeniedError', false)
    default:
      return state
  }
}
