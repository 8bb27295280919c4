import {action, BACKUP} from '../actions'

export const onAutoBackupSet = (flag: boolean) => action(BACKUP.AUTO_BACKUP_SET, flag)
export const onUseCellDataForBackupSet = (flag: boolean) => action(BACKUP.CELL_DATA_FOR_BACKUP_SET, flag)
export const onUseLocationServicesForBackupSet = (flag: boolean) =>
  action(BACKUP.LOCATION_SERVICES_FOR_BACKUP_SET, flag)
/** The backup destination; without a device and root both fields are empty. */
export const onSetBackupToDevice = (destination: {deviceId?: string; rootId?: string} = {}) =>
  action(BACKUP.AUTO_BACKUP_TO, {deviceId: destination.deviceId ?? '', rootId: destination.rootId ?? ''})
/** Shows or clears a backup marker ("drawer" or "all"). */
export const onAutoBackupToggleBreadcrumbs = (breadcrumb: 'drawer' | 'all', status: boolean) =>
  action(BACKUP.TOGGLE_BREADCRUMBS, {breadcrumb, status})
