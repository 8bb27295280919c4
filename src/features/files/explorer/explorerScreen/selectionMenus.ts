// What the explorer's selection offers: the footer's buttons and the `more` sheet, among the
// entries the app carries out, and the row context the rows and their taps are read with.
import type {ProjectType} from '@/platform/settings'
import {getMediaCategory} from '@/core/fileKinds'
import {isInUsbFolder, someSelectedReadOnly} from '../../store/selectors'
import {isFolderRecord, type ExplorerProps} from '../explorerSelectors'
import type {RowContext} from '../rowView'
import {
  footerButtons,
  moreSheetEntries,
  type FooterButton,
  type MoreEntryKey,
  type RowEntryKey,
} from '../sheetTables'

/** The row and footer entries this screen carries out; the others wait for their features. */
export const READY_ROW = new Set<RowEntryKey>([
  'fileInfo',
  'select',
  'addToAlbum',
  'saveToCamera',
  'rename',
  'move',
  'delete',
  // open in
  'openIn',
  // links and private shares
  'share',
  'sendLink',
  'shareInSearch',
  'sendLinkInSearch',
  'deleteShareLink',
])
const READY_MORE = new Set<MoreEntryKey>(['rename', 'openIn', 'saveToCamera', 'move'])
const READY_FOOTER = new Set<FooterButton>([
  'addToAlbum',
  'saveToCamera',
  'deleteSelected',
  'moveSelected',
  'renameSelected',
  'more',
  'shareGeneric',
  'sharePhotoVideo',
  'openIn',
])

export type SelectionFacts = {
  s: ExplorerProps
  selectedIds: readonly string[]
  /** The single selected item can go to the phone's gallery (the answer comes late). */
  singleSavable: boolean
  isIOS: boolean
  projectType: ProjectType
}

/** The footer's buttons and the `more` sheet's entries for the selection. */
export function selectionMenus(d: SelectionFacts) {
  const {s, selectedIds} = d
  const single = s.selectedRecords[0]
  const singleSavable = d.singleSavable && single !== undefined && selectedIds.length === 1
  const inUsbFolder = isInUsbFolder(s.files.get(s.folderId ?? ''), s.fileSystems)
  const allMedia =
    s.selectedRecords.length > 0 &&
    s.selectedRecords.every(r => {
      const kind = getMediaCategory(r.mimeType)
      return kind === 'image' || kind === 'video'
    })
  const more = moreSheetEntries(
    {
      count: selectedIds.length,
      searchActive: s.searchActive,
      allMedia,
      albumsAvailable: s.albumsAvailable,
      inUsbFolder,
      single,
      savable: singleSavable,
      isIOS: d.isIOS,
    },
    READY_MORE,
  )
  const buttons = footerButtons({
    count: selectedIds.length,
    albumsAvailable: s.albumsAvailable,
    allMedia,
    readOnlyAmongSelection: someSelectedReadOnly(s.selectedRecords, s.searchActive, s.fileSystems),
    isFolderPermWrite: s.isFolderPermWrite,
    searchActive: s.searchActive,
    singleIsFolder: selectedIds.length === 1 && isFolderRecord(single),
    singleSavable,
    inUsbFolder,
    projectType: d.projectType,
  }).filter(button => READY_FOOTER.has(button) && (button !== 'more' || more.length > 0))
  return {single, buttons, more}
}

export function rowContextOf(s: ExplorerProps): RowContext {
  return {
    isRoot: s.isRoot,
    searchActive: s.searchActive,
    searchStringRequested: s.searchStringRequested,
    selectMode: s.selectModeVisible,
    fileSystems: s.fileSystems,
  }
}
