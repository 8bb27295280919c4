// Which add button floats over the explorer's list, if any.
import {FS_ROOT} from '@/constants/files'
import {explorerDeviceGate} from './deviceGate'
import type {ExplorerController} from './useExplorerController'

/** Room left under the last row while the add button floats over the list. */
export const ADD_BUTTON_SPACE = 96

/**
 * Which add button floats over the list: a new share at the file systems' level (zar, for the box's
 * owner), else the add sheet in a folder the user may write to; none while searching.
 */
export function addButtonOf(c: ExplorerController): 'share' | 'add' | null {
  const {s, folderId} = c
  if (explorerDeviceGate(s) || s.selectModeVisible || s.searchActive) return null
  if (folderId === FS_ROOT) return s.isOwner ? 'share' : null
  return s.isFolderPermWrite ? 'add' : null
}
