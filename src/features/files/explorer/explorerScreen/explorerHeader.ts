// What the explorer's header holds: its title and the controls at either end.
import {FS_ROOT} from '@/constants/files'
import {IS_ZAR} from '@/constants/flags'
import {selectModeTitle, type TitleText} from '../selectModeTitle'

export type ExplorerHeaderFacts = {
  searchActive: boolean
  selectModeVisible: boolean
  selectedCount: number
  isRoot: boolean
  folderId: string | undefined
  title: string
  deviceName: string
}

export type ExplorerHeader = {
  /** A text to show as it stands, or a text to look up. */
  title: {text: string} | TitleText | {searchIn: string}
  /** `searchCancel`: the back arrow that leaves search; `parent`: the way up; `none`: a blank. */
  left: 'searchCancel' | 'parent' | 'none'
  /** `cancel`: leaves select mode; `none`: a blank. */
  right: 'cancel' | 'none'
}

export function explorerHeader(f: ExplorerHeaderFacts): ExplorerHeader {
  const searching = f.searchActive && !f.selectModeVisible
  let title: ExplorerHeader['title'] = {text: f.title}
  if (searching) title = IS_ZAR ? {searchIn: f.deviceName} : {key: 'search-title'}
  else if (f.selectModeVisible) title = selectModeTitle(f.selectedCount)
  let left: ExplorerHeader['left'] = 'none'
  if (searching) left = 'searchCancel'
  // in zar a file system's root goes back to the list of file systems
  else if (!f.selectModeVisible && !f.searchActive && (!f.isRoot || (IS_ZAR && f.folderId !== FS_ROOT)))
    left = 'parent'
  return {title, left, right: f.selectModeVisible ? 'cancel' : 'none'}
}
