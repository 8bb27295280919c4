// The settings: their records, the requests they fold, their union, their rules and the reducer.

export {
  initialState,
  makeBackupFolder,
  makeBackupTo,
  makeCache,
  makeDeviceUsersState,
  makePasscode,
  makePip,
  makeSettingsState,
  makeTouchId,
  makeTroubleShooting,
  makeWifi,
  settingsFromStored,
} from './state'
export type {BackupFolder, BackupFolders, DeviceUsersState, Passcode, SettingsState} from './state'
export type {SettingsAction} from './union'
export {toBackupFolders} from './rules'
export {settingsReducer} from './reducer'
