// Which add button floats over the explorer's list, if any.
import type {DeviceBusyFlags} from '@/components/placeholders/DeviceStateGate'
import {FS_ROOT} from '@/constants/files'
import {explorerDeviceGate} from './deviceGate'

/** Room left under the last row while the add button floats over the list. */
export const ADD_BUTTON_SPACE = 96

export type AddButtonFacts = DeviceBusyFlags & {
  selectModeVisible: boolean
  searchActive: boolean
  isOwner: boolean
  isFolderPermWrite: boolean
}

/**
 * Which add button floats over the list: a new share at the file systems' level (zar, for the box's
 * owner), else the add sheet in a folder the user may write to; none while searching.
 */
export function addButtonOf(s: AddButtonFacts, folderId: string): 'share' | 'add' | null {
  if (explorerDeviceGate(s) || s.selectModeVisible || s.searchActive) return null
  if (folderId === FS_ROOT) return s.isOwner ? 'share' : null
  return s.isFolderPermWrite ? 'add' : null
}
