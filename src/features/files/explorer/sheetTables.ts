// The row menu and the select-mode footer as tables: every entry with the rule that shows it.
// An entry whose work the app does not carry out yet has no handler and stays off the menu, so
// nothing offered looks as if it did what it says and then does nothing.
import type {ProjectType} from '@/platform/settings'
import {isFolderMimeType} from '@/constants/media'
import type {FileRecord} from '@/wire/files'
import {getMediaCategory} from '@/core/fileKinds'
import type {Permissions} from '../store/selectors'

/** What a row's menu is decided on. */
export type RowSheetContext = {
  /**
   * Partial, so a field may be absent. The rules then treat a missing publiclyShared, image or
   * video as not set.
   */
  item: Partial<FileRecord>
  permissions: Permissions
  isFolderPermWrite: boolean
  searchActive: boolean
  /**
   * For folders this picks between the share entry and the plain link. Photos and videos get the
   * share entry either way.
   */
  privateShareAvailable: boolean
  albumsAvailable: boolean
  savable: boolean
  isFileInfo: boolean
  isIOS: boolean
  projectType: ProjectType
}

/**
 * Sharing has separate keys for use inside and outside search because the entries sit at different
 * places in the menu. A ready set must name both keys of a pair for sharing to work in both modes.
 */
export type RowEntryKey =
  | 'fileInfo'
  | 'select'
  | 'share'
  | 'sendLink'
  | 'addToAlbum'
  | 'shareInSearch'
  | 'sendLinkInSearch'
  | 'deleteShareLink'
  | 'openIn'
  | 'saveToCamera'
  | 'rename'
  | 'move'
  | 'delete'

/**
 * The text is a function because some labels depend on the item or the platform. It is called only
 * for entries that passed their rule.
 */
type RowEntry = {
  key: RowEntryKey
  text: (c: RowSheetContext) => string
  when: (c: RowSheetContext) => boolean
}

const isMedia = (item: Partial<FileRecord>) => {
  const kind = getMediaCategory(item.mimeType)
  return kind === 'image' || kind === 'video'
}
const isFolderItem = (item: Partial<FileRecord>) => isFolderMimeType(item.mimeType)
/**
 * Either USB permission marks the item, so a writable USB item is kept from sharing just like a
 * read-only one.
 */
const isUsbItem = ({permissions}: RowSheetContext) => permissions.isWriteUSB || permissions.isReadUSB

/** The share entry's label by the item's kind. */
export function getShareButtonLabel(mimeType: string | undefined): string {
  const kind = getMediaCategory(mimeType)
  if (kind === 'image') return 'share-photo'
  if (kind === 'video') return 'share-video'
  if (kind === 'folder') return 'share-folder'
  // Whatever is not an image, video or folder, an undetermined kind included, gets the general
  // label.
  return 'share-file'
}

/**
 * Common condition of the share, link and delete-link entries. Being in search does not lift the
 * need for a writable folder.
 */
const shareable = (c: RowSheetContext) => c.isFolderPermWrite && !isUsbItem(c)
/**
 * Splits shareable items in two: true leads to the share entry, false to the plain link. A PDF
 * gives false, and so does a folder while private sharing is unavailable.
 */
const offersShareSheet = (c: RowSheetContext) =>
  isMedia(c.item) || (isFolderItem(c.item) && c.privateShareAvailable)
/**
 * Only zar hides rename, move and delete by folder permission. For any other project type this is
 * true whatever isFolderPermWrite says.
 */
const writeAllowed = (c: RowSheetContext) => c.projectType !== 'zar' || c.isFolderPermWrite
const saveText = (c: RowSheetContext) => (c.isIOS ? 'save-to-camera-roll' : 'save-to-device')
const shareText = (c: RowSheetContext) => getShareButtonLabel(c.item.mimeType)
const fixed = (key: string) => () => key

/**
 * The array order is the menu order. For a shareable item exactly one of the four share and link
 * rules holds, since they split on searchActive and on offersShareSheet. Changing one of them
 * without its counterparts would show two such entries or none.
 */
export const ROW_SHEET: readonly RowEntry[] = [
  {key: 'fileInfo', text: fixed('file-info.title'), when: c => c.isFileInfo},
  {key: 'select', text: fixed('select'), when: c => c.isFolderPermWrite || c.searchActive},
  {key: 'share', text: shareText, when: c => !c.searchActive && shareable(c) && offersShareSheet(c)},
  {
    key: 'sendLink',
    text: fixed('send-link'),
    when: c => !c.searchActive && shareable(c) && !offersShareSheet(c),
  },
  {key: 'addToAlbum', text: fixed('album-add-to-existing'), when: c => c.albumsAvailable && isMedia(c.item)},
  {key: 'shareInSearch', text: shareText, when: c => c.searchActive && shareable(c) && offersShareSheet(c)},
  {
    key: 'sendLinkInSearch',
    text: fixed('send-link'),
    when: c => c.searchActive && shareable(c) && !offersShareSheet(c),
  },
  {
    key: 'deleteShareLink',
    text: fixed('delete-share-link'),
    // Independent of searchActive, so it follows whichever share or link entry is shown in either
    // mode.
    when: c => Boolean(c.item.publiclyShared) && shareable(c),
  },
  {key: 'openIn', text: fixed('open-in'), when: c => !isFolderItem(c.item)},
  {key: 'saveToCamera', text: saveText, when: c => c.savable && Boolean(c.item.image || c.item.video)},
  {key: 'rename', text: fixed('rename'), when: writeAllowed},
  {key: 'move', text: fixed('move'), when: writeAllowed},
  {key: 'delete', text: fixed('delete'), when: writeAllowed},
]

/**
 * Label already resolved to a text key. The type parameter keeps each sheet's keys apart, so a
 * handler for one sheet cannot be given a key of another unnoticed.
 */
export type SheetEntry<K extends string> = {key: K; text: string}

/** The row menu's entries for an item, in order, among those the app carries out. */
export function rowSheetEntries(
  c: RowSheetContext,
  ready: ReadonlySet<RowEntryKey>,
): SheetEntry<RowEntryKey>[] {
  // Filtering before mapping keeps the table order and works out labels only for what is shown. An
  // entry needs both a ready key and a rule that holds.
  return ROW_SHEET.filter(entry => ready.has(entry.key) && entry.when(c)).map(entry => ({
    key: entry.key,
    text: entry.text(c),
  }))
}

/** What the select-mode footer is decided on. */
export type FooterContext = {
  count: number
  albumsAvailable: boolean
  /** The selection is not empty and every selected item is a photo or a video. */
  allMedia: boolean
  /**
   * Locks the selection even during a search, unlike a folder without write permission.
   */
  readOnlyAmongSelection: boolean
  isFolderPermWrite: boolean
  searchActive: boolean
  singleIsFolder: boolean
  /**
   * Read only by the rows for a single read-only photo or video, where saving gets a button of its
   * own.
   */
  singleSavable: boolean
  /**
   * Used twice: the single-media row swaps its share button for 'openIn', and the final filter
   * removes any share button left.
   */
  inUsbFolder: boolean
  projectType: ProjectType
}

export type FooterButton =
  | 'addToAlbum'
  | 'deleteSelected'
  | 'more'
  | 'moveSelected'
  | 'renameSelected'
  | 'shareGeneric'
  | 'sharePhotoVideo'
  | 'saveToCamera'
  | 'openIn'

type FooterRow = {when: (c: FooterContext) => boolean; buttons: (c: FooterContext) => FooterButton[]}

/**
 * Search results are not judged by the open folder's permission. With isFolderPermWrite false and
 * searchActive true the selection is unlocked, unless a read-only item is among it.
 */
const locked = (c: FooterContext) => (!c.isFolderPermWrite && !c.searchActive) || c.readOnlyAmongSelection
/**
 * Returns an array so that callers can spread it in place, adding one button or nothing.
 */
const save = (c: FooterContext): FooterButton[] => (c.singleSavable ? ['saveToCamera'] : [])

/** The first row that applies gives the buttons. */
export const FOOTER_ROWS: readonly FooterRow[] = [
  {
    // Has to stand before the next row, whose condition also holds for a read-only photo and would
    // offer deleting. A savable one gives 'addToAlbum', 'saveToCamera', 'openIn'.
    when: c => c.albumsAvailable && c.allMedia && c.count === 1 && c.readOnlyAmongSelection,
    buttons: c => ['addToAlbum', ...save(c), 'openIn'],
  },
  {
    when: c => c.albumsAvailable && c.allMedia && c.count === 1,
    // The swap to 'openIn' keeps four buttons in a USB folder, where 'sharePhotoVideo' would be
    // filtered out afterwards.
    buttons: c => [c.inUsbFolder ? 'openIn' : 'sharePhotoVideo', 'addToAlbum', 'deleteSelected', 'more'],
  },
  {
    // The same order rule as for one photo: the read-only case comes first, or the row below would
    // add delete and move.
    when: c => c.albumsAvailable && c.allMedia && c.count > 1 && c.readOnlyAmongSelection,
    buttons: () => ['addToAlbum'],
  },
  {
    when: c => c.albumsAvailable && c.allMedia && c.count > 1,
    buttons: () => ['sharePhotoVideo', 'addToAlbum', 'deleteSelected', 'moveSelected'],
  },
  {
    when: c => !c.albumsAvailable && c.allMedia && c.count === 1 && c.readOnlyAmongSelection,
    buttons: c => [...save(c), 'openIn'],
  },
  {
    // No count is tested: allMedia already implies a selection that is not empty. Other project
    // types without albums fall through to the general rows.
    when: c => !c.albumsAvailable && c.allMedia && c.projectType === 'oru',
    buttons: () => ['sharePhotoVideo', 'deleteSelected', 'renameSelected', 'more'],
  },
  {
    // Comes before the general single-item rows, so a folder gets 'moveSelected' where a document
    // gets 'more'.
    when: c => c.count === 1 && c.singleIsFolder,
    buttons: () => ['shareGeneric', 'deleteSelected', 'renameSelected', 'moveSelected'],
  },
  {when: c => c.count > 1 && locked(c), buttons: () => []},
  {when: c => c.count > 1, buttons: () => ['shareGeneric', 'deleteSelected', 'moveSelected']},
  {when: c => c.count === 1 && locked(c), buttons: () => ['openIn']},
  {when: c => c.count === 1, buttons: () => ['shareGeneric', 'deleteSelected', 'renameSelected', 'more']},
]

const SHARE_BUTTONS = new Set<FooterButton>(['shareGeneric', 'sharePhotoVideo'])

/** The footer's buttons for a selection (none while nothing is selected); share is left out inside a USB folder. */
export function footerButtons(c: FooterContext): FooterButton[] {
  // An early exit of its own, since the general rows at the end of the table cover only one item
  // or several.
  if (c.count === 0) return []
  // The first match decides alone and later rows add nothing, so narrower conditions must precede
  // wider ones in the table.
  const row = FOOTER_ROWS.find(candidate => candidate.when(c))
  const buttons = row ? row.buttons(c) : []
  // Filtering a new array leaves the row's own result alone. Two photos in a USB folder go from
  // four buttons to 'addToAlbum', 'deleteSelected', 'moveSelected'.
  return c.inUsbFolder ? buttons.filter(button => !SHARE_BUTTONS.has(button)) : buttons
}

/**
 * The Record type demands a text for each button, so a new button without one does not compile.
 * Both share buttons show the same text and differ only in key.
 */
export const FOOTER_TEXT: Readonly<Record<FooterButton, (isIOS: boolean) => string>> = {
  addToAlbum: () => 'album-add-to-existing',
  deleteSelected: () => 'delete',
  more: () => 'more',
  moveSelected: () => 'move',
  renameSelected: () => 'rename',
  shareGeneric: () => 'share',
  sharePhotoVideo: () => 'share',
  saveToCamera: isIOS => (isIOS ? 'save-to-camera-roll' : 'save-to-device'),
  openIn: () => 'open-in',
}

/** What the select-mode `more` sheet is decided on. */
export type MoreSheetContext = {
  count: number
  searchActive: boolean
  allMedia: boolean
  albumsAvailable: boolean
  inUsbFolder: boolean
  /**
   * Read only when count is 1, so it may stay undefined for larger selections.
   */
  single: Partial<FileRecord> | undefined
  savable: boolean
  isIOS: boolean
}

export type MoreEntryKey = 'rename' | 'openIn' | 'saveToCamera' | 'move'

/**
 * Collects candidates in display order and drops those not ready at the end. With several items
 * selected, 'move' is the only possible entry, and during a search even that is left out.
 */
export function moreSheetEntries(
  c: MoreSheetContext,
  ready: ReadonlySet<MoreEntryKey>,
): SheetEntry<MoreEntryKey>[] {
  const entries: SheetEntry<MoreEntryKey>[] = []
  if (c.count === 1) {
    // A single photo with albums has no rename button in its footer row, so the sheet supplies it.
    // A document's row already shows one.
    if (!c.searchActive && c.allMedia && c.albumsAvailable) entries.push({key: 'rename', text: 'rename'})
    if (!c.inUsbFolder && !isFolderMimeType(c.single?.mimeType))
      entries.push({key: 'openIn', text: 'open-in'})
    // savable alone is not enough: the record must also carry image or video data.
    if (c.savable && (c.single?.image || c.single?.video))
      entries.push({key: 'saveToCamera', text: c.isIOS ? 'save-to-camera-roll' : 'save-to-device'})
  }
  if (!c.searchActive) entries.push({key: 'move', text: 'move'})
  return entries.filter(entry => ready.has(entry.key))
}

/** What the select-mode share sheet is decided on. */
export type SelectionShareContext = {
  selected: readonly Partial<FileRecord>[]
  privateShareAvailable: boolean
  projectType: ProjectType
}

export type SelectionShareKey = 'sendLink' | 'deleteShareLink' | 'invite' | 'postToFamily' | 'sendCopy'

/** The select-mode share sheet, in order; the link is always offered. */
export function selectionShareEntries(c: SelectionShareContext): SheetEntry<SelectionShareKey>[] {
  const entries: SheetEntry<SelectionShareKey>[] = [{key: 'sendLink', text: 'send-link'}]
  // Undefined for an empty selection, which is why the next line tests it as well as the length.
  // That test also lets the type checker accept first below.
  const [first] = c.selected
  const one = c.selected.length === 1 && first !== undefined
  if (c.selected.some(r => r.publiclyShared))
    entries.push({key: 'deleteShareLink', text: 'delete-share-link'})
  // A single folder can get the invitation and any other single item gets 'send-copy', so the two
  // never appear together.
  if (one && c.privateShareAvailable && isFolderItem(first))
    entries.push({key: 'invite', text: 'invite-to-collaborate'})
  // The length test is needed because every() is true for an empty array. One photo in oru gives
  // 'send-link', 'family-tab.post-to-kinfold', 'send-copy', while a single document in the
  // selection removes the family entry.
  if (c.projectType === 'oru' && c.selected.length > 0 && c.selected.every(isMedia))
    entries.push({key: 'postToFamily', text: 'family-tab.post-to-kinfold'})
  if (one && !isFolderItem(first)) entries.push({key: 'sendCopy', text: 'send-copy'})
  return entries
}
