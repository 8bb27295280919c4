// What the upload-destination chooser shows, all derived from the path it has walked.
import {FS_ROOT} from '@/constants/files'
import {formattedDate} from '@/core/rowFormat'
import {isAndroid} from '@/constants/flags'
import {isFolderMimeType} from '@/constants/media'
import {FILE_PERMISSION} from '@/constants/permissions'
import {getSelectedDeviceName} from '@/state/selectors/deviceSelectors'
import type {FileRecord} from '@/wire/files'
import type {FileSystemRecord} from '@/core/fileSystemRecord'
import {listItems} from '@/state/selectors/collections'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getAppLaunched,
  getErroredRequests,
  getFiles,
  getFileSystems,
  getFolders,
  getOnGoingRequests,
  getSelectUploadFolderHistory,
} from '@/state/selectors/stateSelectors'

/**
 * One shape for shares and folders, so the screen can draw and open both from a single list.
 * Missing text becomes an empty string and missing flags become false.
 */
export type UploadFolderRow = {
  id: string
  rootID: string
  name: string
  mimeType: string
  isFileSystem: boolean
  isFolder: boolean
  isReadOnly: boolean
  isItemShared: boolean
  isItemPrivatelyShared: boolean
  family: boolean
  formattedDate: string
}

/**
 * Turns anything that is not a string, null and undefined included, into an empty string, so
 * callers need no checks of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The caller says whether the record is a share. A share counts as a folder whatever its MIME
 * type; read-only means exactly READ_1.
 */
function rowOf(record: FileSystemRecord | FileRecord, isFileSystem: boolean): UploadFolderRow {
  const mimeType = text(record.mimeType)
  return {
    id: text(record.id),
    rootID: text(record.rootID),
    name: text(record.name),
    mimeType,
    isFileSystem,
    isFolder: isFileSystem || isFolderMimeType(mimeType),
    isReadOnly: record.permValue === FILE_PERMISSION.READ_1,
    isItemShared: record.publiclyShared === true,
    isItemPrivatelyShared: record.privatelyShared === true,
    family: Boolean(record.family),
    formattedDate: formattedDate(text(record.mTime) || undefined),
  }
}

/**
 * The first entry is FS_ROOT or the rootID of a share, and the entries after it are folder ids,
 * down to the one on screen.
 */
const getPath = createAppSelector([getSelectUploadFolderHistory], history => listItems(history).map(text))

/**
 * Undefined at the list of shares, for an empty path, while the shares are not loaded, and for a
 * rootID that none of them has.
 */
const getCurrentFileSystem = createAppSelector([getPath, getFileSystems], (path, fileSystems) => {
  const first = path[0]
  if (first === undefined || first === FS_ROOT) return undefined
  return fileSystems?.find(fs => fs.rootID === first)
})

/** The rows on screen; null while their list is not loaded. */
const getRows = createAppSelector(
  [getPath, getFileSystems, getFiles, getFolders],
  (path, fileSystems, files, folders): UploadFolderRow[] | null => {
    if (path.length === 1 && path[0] === FS_ROOT)
      return fileSystems == null ? null : fileSystems.toArray().map(fs => rowOf(fs, true))
    // Children of a share are stored under its rootID just as those of a folder are under its id,
    // so the last path entry serves for both.
    const children = folders.get(path.at(-1) ?? '')
    if (children == null) return null
    // Ids without a file record are dropped along with plain files: children trips and photo give
    // one row, Trips.
    return children
      .toArray()
      .map(id => files.get(id))
      .filter((record): record is FileRecord => record != null && isFolderMimeType(text(record.mimeType)))
      .map(record => rowOf(record, false))
  },
)

/**
 * For r1 the running keys are fileExplorer.folders.r1 and fileSystems, and the refreshing keys are
 * the same two with .refresh added. Keeping them apart means a pull to refresh does not report the
 * folder as loading.
 */
function requestKeysOf(last: string) {
  const folder = `fileExplorer.folders.${last}`
  return {running: [folder, 'fileSystems'], refreshing: [`${folder}.refresh`, 'fileSystems.refresh']}
}

export const getUploadFolderView = createAppSelector(
  [
    getPath,
    getCurrentFileSystem,
    getRows,
    getFiles,
    getSelectedDeviceName,
    getOnGoingRequests,
    getErroredRequests,
    getAppLaunched,
  ],
  (path, fileSystem, folders, files, deviceName, onGoing, errored, appLaunched) => {
    // Both flags hold for a path of just FS_ROOT. For r1 alone only isRoot holds, and for r1,
    // trips neither does.
    const isFileSystemsRoot = path.length === 1 && path[0] === FS_ROOT
    const isRoot = path.length === 1
    const selectedFolderId = path.at(-1) ?? FS_ROOT
    const fileSystemName = text(fileSystem?.name)
    // Index 0 is a share, whose name comes from the share list; the rest come from the files. The
    // path r1, trips, rome on Home box thus reads Home box/Family/Trips/Rome.
    const nameOf = (id: string, index: number) => (index === 0 ? fileSystemName : text(files.get(id)?.name))
    let title: string | undefined
    if (!isFileSystemsRoot) {
      if (isRoot) title = fileSystemName
      else {
        const name = nameOf(selectedFolderId, path.length - 1)
        // A folder whose name is not known yet yields undefined, and the screen then falls back to
        // its translated heading.
        title = name === '' ? undefined : isAndroid ? ` ${name} ` : name
      }
    }
    const keys = requestKeysOf(selectedFolderId)
    // Presence of the key counts, not its value, so an entry of false would still read as running
    // or failed.
    const has = (requests: {get(key: string): unknown}, key: string) => requests.get(key) != null
    return {
      isFileSystemsRoot,
      isRoot,
      selectedFolderId,
      folders,
      /** Undefined at the list of file systems, whose title the screen translates. */
      title,
      isShowHistoryPath:
        path.length > 1 || (path.length === 1 && fileSystem != null && path[0] === fileSystem.rootID),
      historyPath: [deviceName, path.map(nameOf).join('/')].join('/'),
      errored: keys.running.some(key => has(errored, key)),
      loading: !appLaunched || keys.running.some(key => has(onGoing, key)),
      refreshing: keys.refreshing.some(key => has(onGoing, key)),
    }
  },
)
