// The box's file records and the answers built of them: folder listings, one file, ancestors, the
// change feed, file systems and volumes.
import type {Fields, MalformedAnswerError} from './answers'
import {fittingItems, shapedItems, shapedRecord, type FieldShape} from './fields'

/** One file or folder as the device sends it; keys beyond these are passed on unchanged. */
export type FileRecord = {
  id: string
  parentID?: string
  name?: string
  mimeType?: string
  mimeTypes?: string[]
  extension?: string
  size?: number
  cTime?: string
  mTime?: string
  eTag?: string
  image?: Record<string, unknown>
  video?: Record<string, unknown>
  audio?: {duration?: number}
  publiclyShared?: boolean
  privatelyShared?: boolean
  sharedWithMe?: boolean
  trashed?: boolean
  tags?: unknown[]
  autoTags?: unknown[]
  /** The item's own data: the hash text the phone sent with an upload, or a record. */
  custom?: string | Record<string, unknown>
  description?: string
  storageType?: string
  storageID?: string
  document?: {macroEnabled?: boolean}
  [key: string]: unknown
}

/**
 * The fields of a file record but its id, whose rule differs between answers. `custom` is left
 * unchecked: it comes as a text or a record.
 */
export const FILE_FIELD_SHAPE = {
  parentID: 'text',
  name: 'text',
  mimeType: 'text',
  mimeTypes: 'list',
  extension: 'text',
  size: 'number',
  cTime: 'text',
  mTime: 'text',
  eTag: 'text',
  image: 'record',
  video: 'record',
  audio: 'record',
  publiclyShared: 'boolean',
  privatelyShared: 'boolean',
  sharedWithMe: 'boolean',
  trashed: 'boolean',
  tags: 'list',
  autoTags: 'list',
  description: 'text',
  storageType: 'text',
  storageID: 'text',
  document: 'record',
} as const satisfies FieldShape

export const FILE_SHAPE = {id: 'text!', ...FILE_FIELD_SHAPE} as const satisfies FieldShape

const FILE = 'file'

export const decodeFileRecord = (raw: unknown): FileRecord => shapedRecord(FILE, raw, FILE_SHAPE)

/** A page of a folder's children as the device sends it (the call adds the folder's id). */
export type FilePage = {files?: FileRecord[]; pageToken?: string; [key: string]: unknown}

/** A folder listing with its files always present and the folder it lists. */
export type FileListing = FilePage & {files: FileRecord[]; parentId: string}

/**
 * A page of file records under `files`, as listings, searches and group contents send it. A record
 * that does not fit is left out and reported, so the rest of the page still draws.
 */
export function decodeFilePageOf(kind: string) {
  return (raw: unknown, report?: (failure: MalformedAnswerError) => void): FilePage => {
    const page = shapedRecord<Fields>(kind, raw, {files: 'list', pageToken: 'text'})
    const files = fittingItems<FileRecord>(kind, page, 'files', FILE_SHAPE, report)
    return page.files === undefined ? (page as FilePage) : {...page, files}
  }
}

export const decodeFilePage = decodeFilePageOf('folder listing')

/** The root folder's id: the only field the call asks for. */
export const decodeRootFolder = (raw: unknown): {id: string} =>
  shapedRecord('root folder', raw, {id: 'text!'})

/** A file's folders up to the root. */
export type FileAncestors = {files?: FileRecord[]; [key: string]: unknown}

export function decodeFileAncestors(raw: unknown): FileAncestors {
  const answer = shapedRecord<Fields>('ancestors', raw, {files: 'list'})
  shapedItems('ancestors', answer, 'files', FILE_SHAPE)
  return answer as FileAncestors
}

/** One entry of the change feed; which of its parts are there says what changed. */
export type ChangeEntry = {
  fileID?: string
  file?: FileRecord
  filePermID?: string
  filePerm?: Record<string, unknown>
  fileGroupID?: string
  fileGroup?: Record<string, unknown>
  fileGroupPermID?: string
  fileGroupPerm?: Record<string, unknown>
  [key: string]: unknown
}
export type ChangeFeedPage = {changes: ChangeEntry[]; pageToken?: string; [key: string]: unknown}

const CHANGES_PAGE = 'change feed'

/** A page of the change feed: a record whose `changes` are records and whose token is a text. */
export function decodeChangeFeedPage(raw: unknown): ChangeFeedPage {
  const page = shapedRecord<Fields>(CHANGES_PAGE, raw, {changes: 'list!', pageToken: 'text'})
  const changes = shapedItems<Fields>(CHANGES_PAGE, page, 'changes', {
    fileID: 'text',
    file: 'record',
    filePermID: 'text',
    filePerm: 'record',
    fileGroupID: 'text',
    fileGroup: 'record',
    fileGroupPermID: 'text',
    fileGroupPerm: 'record',
  })
  for (const change of changes)
    if (change.file !== undefined) shapedRecord(CHANGES_PAGE, change.file, FILE_SHAPE)
  return page as ChangeFeedPage
}

/** A file system of the network-storage line; `rootID` is the folder it opens on. */
export type FileSystem = {
  id?: string
  name?: string
  path?: string
  rootID?: string
  volID?: string
  cTime?: string
  stats?: Record<string, unknown>
  [key: string]: unknown
}
export type FileSystemsPage = {filesystems?: FileSystem[]; pageToken?: string; [key: string]: unknown}

export function decodeFileSystemsPage(raw: unknown): FileSystemsPage {
  const kind = 'file systems'
  const page = shapedRecord<Fields>(kind, raw, {filesystems: 'list', pageToken: 'text'})
  shapedItems(kind, page, 'filesystems', {
    id: 'text',
    name: 'text',
    path: 'text',
    rootID: 'text',
    volID: 'text',
    cTime: 'text',
    stats: 'record',
  })
  return page as FileSystemsPage
}

export type Volume = {volID?: string; connected?: boolean; [key: string]: unknown}
export type VolumesPage = {volumes?: Volume[]; pageToken?: string; [key: string]: unknown}

export function decodeVolumesPage(raw: unknown): VolumesPage {
  const kind = 'volumes'
  const page = shapedRecord<Fields>(kind, raw, {volumes: 'list', pageToken: 'text'})
  shapedItems(kind, page, 'volumes', {volID: 'text', connected: 'boolean'})
  return page as VolumesPage
}
