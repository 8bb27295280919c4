/*
 * Builds the actions for the auto-backup settings: the switch, cell data and location use,
 * destination, folders and markers. A setting and its reported status carry the same bare boolean,
 * so only the action type tells them apart. No value is checked or remembered here.
 */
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
export const onAutoBackupStatusReceived = (flag: boolean) => action(BACKUP.AUTO_BACKUP_STATUS_RECEIVED, flag)
export const onAutoBackupUpdated = (flag: boolean) => action(BACKUP.AUTO_BACKUP_UPDATED, flag)
export const onUseCellDataForBackupStatusReceived = (flag: boolean) =>
  action(BACKUP.CELL_DATA_FOR_BACKUP_STATUS_RECEIVED, flag)
export const onUseLocationServicesForBackupStatusReceived = (flag: boolean) =>
  action(BACKUP.LOCATION_SERVICES_FOR_BACKUP_STATUS_RECEIVED, flag)
/**
 * The value is wrapped, so a reader takes `payload.data`; the boolean creators above pass their
 * value as the payload itself.
 */
export const onSetAutoBackupFolders = (data: unknown) => action(BACKUP.AUTO_BACKUP_SET_FOLDERS, {data})
/**
 * All three arguments are strings, so a swapped pair still compiles: the order is storage, title,
 * path.
 */
export const onSetAutoBackupFolder = (storage: string, title: string, path: string) =>
  action(BACKUP.AUTO_BACKUP_SET_FOLDER, {storage, title, path})
export const onErrorStateWasShown = (flag: boolean) => action(BACKUP.SOME_ITEMS_FAILED_STATE_WAS_SHOWN, flag)
export const onSetBackupFolderAccessDenied = () => action(BACKUP.SET_BACKUP_FOLDER_ACCESS_DENIED)
export const onSetBackupFolderAccessEnabled = () => action(BACKUP.SET_BACKUP_FOLDER_ACCESS_ENABLED)
