/*
 * Builds the settings reducer from the initial state and one rule per key. A rule is given its own
 * part of the state, so an action that concerns several parts, such as SETTINGS.PASSCODE_REMOVE,
 * is handled in several rules.
 */
import {combineRecord} from '../../sliceHelpers'
import {type SettingsState, initialState} from './state'
import type {SettingsAction} from './union'
import {
  cache,
  cameraAutoBackup,
  cameraAutoBackupFolders,
  cameraAutoBackupTo,
  deviceUsers,
  passcode,
  pip,
  prevScene,
  termsOfService,
  touchID,
  troubleShooting,
  updateDeviceName,
  useCellData,
  useLocationServices,
  wifi,
} from './rules'

export const settingsReducer = combineRecord<SettingsState, SettingsAction>(initialState, {
  cache,
  cameraAutoBackup,
  cameraAutoBackupFolders,
  cameraAutoBackupTo,
  deviceUsers,
  passcode,
  pip,
  prevScene,
  termsOfService,
  touchID,
  troubleShooting,
  updateDeviceName,
  useCellData,
  useLocationServices,
  wifi,
})
