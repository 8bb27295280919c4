// What the select-mode actions offer for a selection: the toolbar entries, the share sheet's options
// and the delete warning's texts. Plain functions of the selection records, so the screens only draw.
import {FILE_PERMISSION} from '@/constants/permissions'
import type {ProjectType} from '@/platform/settings'
import type {FileSystemRecord} from '@/core/fileSystemRecord'
import type {SelectionRecord} from '../grid/MediaTimelineGrid'

export type {SelectionRecord}

const WRITABLE: readonly string[] = [FILE_PERMISSION.OWNER, FILE_PERMISSION.USB_WRITE]

/**
 * Whether the user may change the file. Only the zar line has file systems with their own access;
 * a record that names no file-system storage (a whole month's record names none) is always writable.
 */
export function getIsWriteFilePermission(
  record: Pick<SelectionRecord, 'storageType' | 'storageID'>,
  fileSystems: Iterable<FileSystemRecord> | null | undefined,
  isZar: boolean,
): boolean {
  if (!isZar || record.storageType !== 'filesystem' || !record.storageID) return true
  for (const fileSystem of fileSystems ?? []) {
    if (fileSystem.id === record.storageID) return WRITABLE.includes(String(fileSystem.permValue))
  }
  return false
}

export type ToolbarEntry = 'share' | 'addToAlbum' | 'delete' | 'save'

export type ToolbarInputs = {
  rowCount: number
  selectedCount: number
  creatingAnAlbumMode: boolean
  isAlbumAddPhotoMode: boolean
  canWrite: boolean
  /** The share sheet would offer something besides its cancel row. */
  canShare: boolean
  albumsAvailable: boolean
  canSave: boolean
  /** The group screen's bar puts delete before add-to-album. */
  deleteBeforeAlbum?: boolean
}

/** The toolbar's entries in their order; none while the toolbar is not drawn at all. */
export function toolbarEntriesOf(p: ToolbarInputs): ToolbarEntry[] {
  if (p.rowCount === 0 || p.selectedCount === 0 || p.creatingAnAlbumMode || p.isAlbumAddPhotoMode) return []
  const entries: ToolbarEntry[] = []
  if (p.canWrite && p.canShare) entries.push('share')
  if (p.deleteBeforeAlbum && p.canWrite) entries.push('delete')
  if (p.albumsAvailable) entries.push('addToAlbum')
  if (!p.deleteBeforeAlbum && p.canWrite) entries.push('delete')
  if (p.canSave) entries.push('save')
  return entries
}

export type ShareChoice = 'themedLink' | 'link' | 'deleteLink' | 'postToFamily' | 'sendCopy' | 'cancel'
export type ShareOption = {choice: ShareChoice; key: string}

export type ShareInputs = {
  records: readonly SelectionRecord[]
  appThemeEnabled: boolean
  projectType: ProjectType
  isIOS: boolean
}

/** The share sheet's options in order, each with its translation key; iOS ends with its cancel row. */
export function shareOptionsOf({records, appThemeEnabled, projectType, isIOS}: ShareInputs): ShareOption[] {
  const options: ShareOption[] = []
  if (appThemeEnabled) options.push({choice: 'themedLink', key: 'holiday-theme.send-link'})
  options.push({choice: 'link', key: 'send-link'})
  if (records.some(record => record.isPubliclyShared))
    options.push({choice: 'deleteLink', key: 'delete-share-link'})
  if (projectType === 'oru') options.push({choice: 'postToFamily', key: 'family-tab.post-to-kinfold'})
  if (records.length === 1) options.push({choice: 'sendCopy', key: 'send-copy'})
  if (isIOS) options.push({choice: 'cancel', key: 'cancel'})
  return options
}

/**
 * The share choices that something in the app carries out. The others stay off the sheet until
 * their work lands, so no row looks as if it did what it says and then does nothing.
 */
export const READY_SHARE_CHOICES: readonly ShareChoice[] = [
  'themedLink',
  'link',
  'deleteLink',
  'postToFamily',
  'sendCopy',
]

/** The options of the sheet that can be carried out; the cancel row always can. */
export const offeredShareOptions = (options: readonly ShareOption[], ready: readonly ShareChoice[]) =>
  options.filter(option => option.choice === 'cancel' || ready.includes(option.choice))

/** A translation key with the values it takes. */
export type Text = {key: string; values?: Record<string, unknown>}

export type Warning = {title: Text; message: Text; approveLabel: Text; additionalDescription?: Text}

/** The confirmation before the selected items are deleted from the device. */
export function deleteWarningOf(
  records: readonly SelectionRecord[],
  projectType: ProjectType,
  productName: string,
): Warning {
  const n = records.length
  const shared = records.some(record => record.itemShared)
  const approveLabel = {key: 'delete'}
  if (shared && n === 1)
    return {
      title: {key: 'delete-shared-file-alert-title'},
      message: {key: 'delete-shared-file-alert-message'},
      additionalDescription: {key: `delete-shared-file-confirm-description.${projectType}`},
      approveLabel,
    }
  if (shared)
    return {
      title: {key: 'delete-shared-files-alert-title'},
      message: {key: 'delete-shared-files-alert-message'},
      additionalDescription: {key: 'delete-files-confirm-description'},
      approveLabel,
    }
  if (n > 1)
    return {
      title: {key: 'delete-files', values: {count: n}},
      message: {key: `delete-files-description.${projectType}`, values: {productName}},
      additionalDescription: {key: 'delete-files-confirm-description'},
      approveLabel,
    }
  return {
    title: {key: 'delete-file-explorer'},
    message: {key: `delete-file-description.${projectType}`, values: {productName}},
    additionalDescription: {key: 'delete-file-confirm-description'},
    approveLabel,
  }
}

/** The confirmation before the public links of the selection are taken away. */
export const DELETE_LINK_WARNING: Warning = {
  title: {key: 'delete-share-link-title'},
  message: {key: 'delete-share-link-message'},
  approveLabel: {key: 'delete-share-link-confirm'},
}
