// Sorting one page of the device's change feed into the updates each list understands. Pure: it
// works on a snapshot of the state taken once per page, and hands back the buckets plus the few
// actions that must go out while the page is still being read (the storage cases).
import type {StoreAction} from '@/constants/routerActions'
import {onRefreshRequested, onFolderSelected} from '@/constants/creators/files'
import {
  onFileSystemCloudAccessDisabled,
  onFileSystemPermAccessChanged,
} from '@/constants/creators/fileSystems'
import type {ProjectType} from '@/platform/settings'

export type FileLike = {
  id?: string
  parentID?: string
  name?: string
  mimeType?: string
  trashed?: boolean
  sharedWithMe?: boolean
  storageID?: string
  storageType?: string
  [key: string]: unknown
}
export type GroupLike = {
  id?: string
  name?: string
  post?: boolean
  files?: unknown[]
  count?: number
  description?: string
  [key: string]: unknown
}
/** One entry of the change feed; which fields are present tells the kind of change. */
export type ChangeRecord = {
  fileID?: string
  file?: FileLike
  filePermID?: string
  filePerm?: {value?: string; fileId?: string; file?: FileLike; [key: string]: unknown}
  fileGroupID?: string
  fileGroup?: GroupLike
  fileGroupPermID?: string
  fileGroupPerm?: {fileGroupID?: string; entity?: {id?: string}; [key: string]: unknown}
  [key: string]: unknown
}
export type FileSystemEntry = {id?: string; rootID?: string; permValue?: string; [key: string]: unknown}

/** What the classification reads of the state, taken once per page. */
export type PageSnapshot = {
  flavour: ProjectType
  timelineIds: ReadonlySet<string>
  /** File records by id: their parent folder. */
  fileParents: ReadonlyMap<string, string>
  explorerPath: readonly string[]
  /** The open shared-with-me folder, empty when none. */
  sharedFolder: string
  /** Names of the shared file records by id. */
  sharedFileNames: ReadonlyMap<string, string>
  /** Ids listed in the open shared folder. */
  sharedFolderIds: ReadonlySet<string>
  /** The open shared folder's own device and network, when its record is known. */
  sharedFolderOrigin?: {deviceId: unknown; network: unknown}
  userId: string
  fileSystems: readonly FileSystemEntry[]
  selectedFileSystem?: FileSystemEntry
  selectedAlbumId: string
}

export type SharedAddition = {id: string; file: ChangeRecord; folder: string}
export type SharedRemoval = {id: string; folder: string}

export type Classified = {
  permAdd: ChangeRecord[]
  permRemove: ChangeRecord[]
  swmAdd: SharedAddition[]
  swmRemove: SharedRemoval[]
  postsAdd: ChangeRecord[]
  postsRemove: string[]
  albumShares: ChangeRecord[]
  albumsAdd: GroupLike[]
  albumsRemove: string[]
  newMedia: FileLike[]
  addedFiles: FileLike[]
  foldersToLeave: string[]
  updated: ChangeRecord[]
  deleted: {id: string; parentID: string}[]
  refreshFlag: boolean
  /** Milliseconds to wait before re-checking the shared tab; 0 when none. */
  settleDelay: number
  /** The file-system list with new permission values, when a change touched it. */
  fileSystems: FileSystemEntry[] | null
  /** Actions that go out at once, in the order met. */
  immediate: StoreAction[]
  /** The open album's file count no longer matches. */
  refreshOpenAlbum: boolean
}

export const FILE_SYSTEMS_ROOT = 'fileSystemsRoot'
const FOLDER_TYPES: readonly unknown[] = ['application/x.cv.dir', 'application/x.cv.devicedir']
export const isFolderType = (mimeType: unknown) => FOLDER_TYPES.includes(mimeType)
/** Posts are named with one blank; albums have a real name. */
const isRealName = (name: unknown) => typeof name === 'string' && name !== '' && name !== ' '
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== ''

export function emptyClassified(): Classified {
  return {
    permAdd: [],
    permRemove: [],
    swmAdd: [],
    swmRemove: [],
    postsAdd: [],
    postsRemove: [],
    albumShares: [],
    albumsAdd: [],
    albumsRemove: [],
    newMedia: [],
    addedFiles: [],
    foldersToLeave: [],
    updated: [],
    deleted: [],
    refreshFlag: false,
    settleDelay: 0,
    fileSystems: null,
    immediate: [],
    refreshOpenAlbum: false,
  }
}

function albumRecord(group: GroupLike): GroupLike {
  // the feed's estimated times and creation time are not what the album list sorts by
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the times are taken out to be dropped
  const {cTime, estMaxTime, estMinTime, ...rest} = group
  return {...rest, description: group.description ?? ''}
}

/** Every change of the page, in list order. */
export function classifyChanges(changes: readonly ChangeRecord[], snap: PageSnapshot): Classified {
  const out = emptyClassified()
  const isZar = snap.flavour === 'zar'
  const postIds = new Set(
    changes.filter(change => change.fileGroup?.post === true).map(change => change.fileGroupID),
  )
  const mediaSeen = new Set<string>()
  let fileSystems = snap.fileSystems.map(entry => ({...entry}))
  const fileSystemByRoot = (rootID: unknown) => fileSystems.find(entry => entry.rootID === rootID)
  const currentFolder = snap.explorerPath[snap.explorerPath.length - 1]
  const settled = () => out.refreshFlag && out.settleDelay > 0

  for (const change of changes) {
    const {fileID, file, filePerm, fileGroup, fileGroupID} = change
    const inTimeline = snap.flavour !== 'zar' && fileID !== undefined && snap.timelineIds.has(fileID)
    const inFiles = fileID !== undefined && snap.fileParents.has(fileID)
    const mimeType = file?.mimeType ?? filePerm?.file?.mimeType
    const kind = typeof mimeType === 'string' ? mimeType.slice(0, 5) : ''

    if (change.filePermID !== undefined) {
      const storage = isZar && filePerm ? fileSystemByRoot(filePerm.fileId) : undefined
      if (storage && storage.permValue !== filePerm?.value) {
        const selected = snap.selectedFileSystem
        if (selected && selected.id === storage.id && selected.permValue === 'FileAll') {
          out.immediate.push(onFileSystemPermAccessChanged())
        }
        fileSystems = fileSystems.map(entry =>
          entry === storage ? {...entry, permValue: filePerm?.value} : entry,
        )
        out.fileSystems = fileSystems
        continue
      }
      // on storage boxes a permission outside any storage root is no permission bookkeeping
      if (!(isZar && filePerm && !storage)) {
        if (filePerm) out.permAdd.push(change)
        else out.permRemove.push(change)
      }
    }
    const permFile = filePerm?.file
    if (isZar && permFile?.storageType === 'filesystem' && permFile.name === permFile.storageID) {
      out.immediate.push(onRefreshRequested(FILE_SYSTEMS_ROOT))
      continue
    }
    if (isZar && nonEmpty(fileID) && !file && fileSystemByRoot(fileID)) {
      const atRoot = snap.explorerPath.length === 1 && snap.explorerPath[0] === FILE_SYSTEMS_ROOT
      if (snap.selectedFileSystem && !atRoot) {
        out.immediate.push(onFileSystemCloudAccessDisabled(), onFolderSelected(FILE_SYSTEMS_ROOT, true))
      }
      out.immediate.push(onRefreshRequested(FILE_SYSTEMS_ROOT))
      continue
    }

    if (change.fileGroupPermID !== undefined && nonEmpty(fileGroupID) && !postIds.has(fileGroupID)) {
      out.albumShares.push(change)
    }
    if (nonEmpty(fileGroupID)) {
      if (fileGroup?.id && isRealName(fileGroup.name)) {
        out.albumsAdd.push(albumRecord(fileGroup))
        if (fileGroup.files && fileGroup.files.length !== fileGroup.count && snap.selectedAlbumId) {
          out.refreshOpenAlbum = true
        }
      } else {
        out.albumsRemove.push(fileGroupID)
      }
    }
    if (fileGroup?.post === true && (fileGroup.files?.length ?? 0) > 0) out.postsAdd.push(change)
    if (nonEmpty(fileGroupID) && !fileGroup) out.postsRemove.push(fileGroupID)

    const media = file ?? permFile
    if (!inTimeline && (kind === 'image' || kind === 'video') && nonEmpty(media?.id)) {
      if (!mediaSeen.has(media.id)) out.newMedia.push(media)
      mediaSeen.add(media.id)
    }
    if (!inFiles && nonEmpty(file?.id)) out.addedFiles.push(file)
    const trashedFolder = isFolderType(file?.mimeType) && file?.trashed === true
    if (nonEmpty(fileID) && (trashedFolder || (fileID === currentFolder && !file?.id))) {
      out.foldersToLeave.push(fileID)
    }

    if (!settled()) {
      if (permFile?.sharedWithMe === true) {
        out.settleDelay = 15_000
      } else if (nonEmpty(file?.id) && snap.sharedFileNames.has(file.id)) {
        const stored = snap.sharedFileNames.get(file.id)
        if (nonEmpty(stored) && nonEmpty(file.name) && stored !== file.name) out.refreshFlag = true
      } else if (!file?.id && nonEmpty(fileID) && snap.sharedFileNames.has(fileID)) {
        if (snap.sharedFolderIds.has(fileID)) out.swmRemove.push({id: fileID, folder: snap.sharedFolder})
      }
    }
    const origin = snap.sharedFolderOrigin
    if (
      !settled() &&
      nonEmpty(fileID) &&
      file &&
      nonEmpty(file.parentID) &&
      file.parentID === snap.sharedFolder &&
      origin
    ) {
      const record = {...change, file: {...file, network: origin.network, deviceId: origin.deviceId}}
      out.swmAdd.push({id: fileID, file: record, folder: snap.sharedFolder})
    }
    if (!settled() && change.fileGroupPermID !== undefined) {
      const perm = change.fileGroupPerm
      if (nonEmpty(perm?.fileGroupID) && perm.entity?.id === snap.userId) out.settleDelay = 5_000
      else if (!fileGroup && !fileGroupID) out.refreshFlag = true
    }

    if (permFile) out.addedFiles.push(permFile)
    if (nonEmpty(fileID) && (inTimeline || inFiles)) {
      // a record with an empty id is a file that is gone, as much as one without a record
      if (!file?.id) out.deleted.push({id: fileID, parentID: snap.fileParents.get(fileID) ?? ''})
      else out.updated.push(change)
    }
  }

  // a lost share at the shared root: the root list is read again
  if (out.permRemove.length > 0 && snap.sharedFolder === 'root' && !settled()) out.refreshFlag = true
  return out
}

/**
 * How many of the shares point into a folder that is neither a shared device root nor a folder
 * shared on this page beneath one.
 */
export function getIsFreshIdsThatRequireRefresh(
  changes: readonly ChangeRecord[],
  roots: readonly {fileID?: unknown; id?: unknown}[],
): number {
  const known = new Set<unknown>(roots.map(root => root.fileID ?? root.id))
  for (let round = 0; round < changes.length; round++) {
    for (const change of changes) {
      const file = change.filePerm?.file
      if (file && isFolderType(file.mimeType) && known.has(file.parentID)) known.add(file.id)
    }
  }
  return changes.filter(change => {
    const file = change.filePerm?.file
    return file !== undefined && !known.has(file.parentID)
  }).length
}
