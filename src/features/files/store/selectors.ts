// What the explorer and its pickers show, derived from the file store, the open path and the
// file systems; and the permission rules of items on a network-storage box's file systems.
import {type List} from 'immutable'
import {ROOT_FOLDER} from '@/constants/files'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'
import {IS_ZAR} from '@/constants/flags'
import {isFolderMimeType} from '@/constants/media'
import {FILE_PERMISSION} from '@/constants/permissions'
import type {FileRecord} from '@/wire/files'
import {createAppSelector} from '@/state/selectors/memo'
import type {RootState} from '@/state/rootState'
import {
  getErroredRequests,
  getFiles,
  getFilesHistory,
  getFileSystems,
  getFolders,
  getMoveFilesArr,
  getMoveFilesHistory,
  getOnGoingRequests,
  getSearchPageToken,
  getSelectedFileIds,
  getSelectedFileSystem,
} from '@/state/selectors/stateSelectors'
import {getMediaCategory, isSyncMarker} from '@/core/fileKinds'
import type {FileSystemRecord} from '@/core/fileSystemRecord'
import type {FilesState} from './filesSlice'
import type {FoldersState} from './foldersSlice'
import type {HistoryState} from './historySlice'

export type Permissions = {isWriteAll: boolean; isReadAll: boolean; isWriteUSB: boolean; isReadUSB: boolean}

const NONE: Permissions = Object.freeze({
  isWriteAll: false,
  isReadAll: false,
  isWriteUSB: false,
  isReadUSB: false,
})
const WRITE_ALL: Permissions = Object.freeze({...NONE, isWriteAll: true})

function fromPermValue(permValue: unknown): Permissions {
  switch (permValue) {
    case FILE_PERMISSION.OWNER:
      return WRITE_ALL
    case FILE_PERMISSION.READ_1:
      return {...NONE, isReadAll: true, isReadUSB: true}
    case FILE_PERMISSION.USB_WRITE:
      return {...NONE, isWriteUSB: true}
    default:
      return NONE
  }
}

export type FileSystemList = List<FileSystemRecord> | readonly FileSystemRecord[] | null | undefined

const findFileSystem = (list: FileSystemList, id: unknown) =>
  list ? [...list].find(fs => fs.id === id) : undefined

/** The user's rights on an item: those of the file system it lies in, else full rights. */
export function getFilePermissionsObject(
  item: Partial<FileRecord> | null | undefined,
  fileSystems: FileSystemList,
): Permissions {
  const record = item ?? {}
  if (!IS_ZAR || record.storageType !== 'filesystem' || !record.storageID) return WRITE_ALL
  const fs = findFileSystem(fileSystems, record.storageID)
  return fs ? fromPermValue(fs.permValue) : NONE
}

export function getIsWriteFilePermission(
  item: Partial<FileRecord> | null | undefined,
  fileSystems: FileSystemList,
) {
  const perms = getFilePermissionsObject(item, fileSystems)
  return perms.isWriteAll || perms.isWriteUSB
}

/** The open folder lies on a USB drive's file system (zar). */
export function isInUsbFolder(folder: Partial<FileRecord> | null | undefined, fileSystems: FileSystemList) {
  if (!folder) return false
  const perms = getFilePermissionsObject(folder, fileSystems)
  return perms.isReadUSB || perms.isWriteUSB
}

/** While searching, some selected item grants read access only. */
export function someSelectedReadOnly(
  selected: readonly Partial<FileRecord>[],
  searchActive: boolean,
  fileSystems: FileSystemList,
) {
  if (!searchActive) return false
  return selected.some(item => {
    const perms = getFilePermissionsObject(item, fileSystems)
    return perms.isReadAll || perms.isReadUSB
  })
}

export function isReadOnlyFolder(item: Partial<FileRecord> | null | undefined, fileSystems: FileSystemList) {
  if (!item || !isFolderMimeType(item.mimeType)) return false
  const perms = getFilePermissionsObject(item, fileSystems)
  return perms.isReadAll || perms.isReadUSB
}

export const getRootFolderKey = (state: RootState): string =>
  (getFilesHistory(state) as HistoryState).first() ?? ROOT_FOLDER
export const getSelectedFolder = (state: RootState): string | undefined =>
  (getFilesHistory(state) as HistoryState).last()
export const getIsRoot = (state: RootState) => (getFilesHistory(state) as HistoryState).size === 1

/** A folder's held records that have a MIME type and are not sync markers; null when it has no list. */
function visibleChildren(
  folders: FoldersState,
  files: FilesState,
  folderId: string | undefined,
  keepMarkers = false,
) {
  const ids = folderId === undefined ? undefined : folders.get(folderId)
  if (!ids) return null
  const rows: FileRecord[] = []
  for (const id of ids) {
    const record = files.get(id)
    if (record && typeof record.mimeType === 'string' && (keepMarkers || !isSyncMarker(record)))
      rows.push(record)
  }
  return rows
}

/** The open folder's rows, in listing order; null while it has no list. */
export const getValidFilesAndFolders = createAppSelector(
  [getFolders, getFiles, getSelectedFolder],
  (folders, files, folderId) => visibleChildren(folders as FoldersState, files as FilesState, folderId),
)

/** The device's top folder (the first entry of the explorer's path), for copies onto a USB drive. */
export const getValidFilesAndFoldersForCopyToUsb = createAppSelector(
  [getFolders, getFiles, getFilesHistory],
  (folders, files, history) =>
    visibleChildren(folders as FoldersState, files as FilesState, (history as HistoryState).first()) ?? [],
)

export const getSelectedFolderMove = (state: RootState) => (getMoveFilesHistory(state) as List<string>).last()

/** The move picker's folder without the items being moved (so nothing moves into itself). */
export const getValidFilesAndFoldersMove = createAppSelector(
  [getFolders, getFiles, getSelectedFolderMove, getMoveFilesArr],
  (folders, files, folderId, moving) => {
    const rows = visibleChildren(folders as FoldersState, files as FilesState, folderId, true) ?? []
    const skip = new Set(moving as List<string>)
    return rows.filter(row => !skip.has(row.id))
  },
)

export const getNumberOfSelectedFiles = (state: RootState) =>
  (getSelectedFileIds(state) as {size: number}).size
export const getSelectedFileIdsAsJS = createAppSelector([getSelectedFileIds], ids => [
  ...(ids as Iterable<string>),
])

/** The selected records that are held, in selection order. */
export const getSelectedRecords = createAppSelector([getSelectedFileIdsAsJS, getFiles], (ids, files) =>
  ids.map(id => (files as FilesState).get(id)).filter((record): record is FileRecord => Boolean(record)),
)

/** May new items go into the open folder (always outside the network-storage line). */
export const getIsCurrentFolderPermWrite = createAppSelector(
  [getSelectedFolder, getSelectedFileSystem, getFiles, getFileSystems],
  (folderId, selected, files, list) => {
    if (!IS_ZAR) return true
    const fs = selected as FileSystemRecord | null
    if (fs && fs.rootID === folderId)
      return fs.permValue === FILE_PERMISSION.OWNER || fs.permValue === FILE_PERMISSION.USB_WRITE
    const record = folderId ? (files as FilesState).get(folderId) : undefined
    return record ? getIsWriteFilePermission(record, list as FileSystemList) : false
  },
)

const folderPath = (folderId: string | undefined) => `fileExplorer.folders.${folderId}`

/** Which indicator the open folder shows, from its listing's request paths. */
export const getExplorerRequestState = createAppSelector(
  [getSelectedFolder, getOnGoingRequests, getErroredRequests, getSearchPageToken],
  (folderId, onGoing, errored, searchToken) => {
    const busy = (path: string) => Boolean((onGoing as {get(k: string): unknown}).get(path))
    const failed = (path: string) => (errored as {has(k: string): boolean}).has(path)
    const base = folderPath(folderId)
    return {
      loading: busy(base) || busy(folderPath(ROOT_FOLDER)) || busy('fileSystems'),
      refreshing: busy(`${base}.refresh`) || busy('fileSystems.refresh'),
      // a further page of search results runs under the token it sends, not under ".pagination"
      paginationInProcess:
        folderId === SEARCH_FOLDER_ID
          ? typeof searchToken === 'string' && searchToken !== '' && busy(`${base}${searchToken}`)
          : busy(`${base}.pagination`),
      errored: failed(base) || failed('fileSystems'),
    }
  },
)

/** Some of the selected items are photos or videos. */
export const someImageOrVideo = (records: readonly FileRecord[]) =>
  records.some(record => {
    const kind = getMediaCategory(record.mimeType)
    return kind === 'image' || kind === 'video'
  })
