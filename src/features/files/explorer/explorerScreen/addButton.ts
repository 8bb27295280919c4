// Which add button floats over the explorer's list, if any.
import type {DeviceBusyFlags} from '@/components/placeholders/DeviceStateGate'
import {FS_ROOT} from '@/constants/files'

/** Room left under the last row while the add button floats over the list. */
export const ADD_BUTTON_SPACE = 96

export type AddButtonFacts = DeviceBusyFlags & {
  selectModeVisible: boolean
  searchActive: boolean
  /** The create-folder dialog is open over the list. */
  createFolderSelected: boolean
  isOwner: boolean
  isFolderPermWrite: boolean
}

/** Whether anything added now could reach the box: no dialog or export in the way, the box at hand. */
function actionsAllowed(s: AddButtonFacts, exporting: boolean): boolean {
  return !(
    s.selectModeVisible ||
    s.createFolderSelected ||
    s.searchActive ||
    s.isOffline ||
    s.isDeviceRebooting ||
    s.isDeviceShuttingDown ||
    s.isDbRecovering ||
    s.isDeviceMigrating ||
    !s.isDeviceCloudConnected ||
    exporting
  )
}

/**
 * Which add button floats over the list: a new share at the file systems' level (zar, for the box's
 * owner), else the add sheet in a folder the user may write to; none while actions are not allowed.
 */
export function addButtonOf(s: AddButtonFacts, folderId: string, exporting = false): 'share' | 'add' | null {
  if (!actionsAllowed(s, exporting)) return null
  if (folderId === FS_ROOT) return s.isOwner ? 'share' : null
  return s.isFolderPermWrite ? 'add' : null
}
