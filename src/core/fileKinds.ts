// Kinds of items by their MIME type and name, for rows, icons and the rename field.
import {ALBUM_MIME_TYPE, ALBUM_MIME_TYPE_1, FOLDER_MIME_TYPE, isFolderMimeType} from '@/constants/media'
import type {FileRecord} from '@/wire/files'

export type MediaCategory = 'image' | 'video' | 'audio' | 'folder' | undefined

export function getMediaCategory(mimeType: string | null | undefined): MediaCategory {
  if (typeof mimeType !== 'string') return undefined
  if (mimeType.includes('image')) return 'image'
  if (mimeType.includes('video')) return 'video'
  if (mimeType.includes('audio')) return 'audio'
  return isFolderMimeType(mimeType) ? 'folder' : undefined
}

export const isAlbum = (mimeType: unknown) => mimeType === ALBUM_MIME_TYPE || mimeType === ALBUM_MIME_TYPE_1

/** Neither a folder nor an album; an item without a MIME type counts as a file. */
export const isFile = (item: {mimeType?: unknown} | null | undefined) =>
  !isFolderMimeType(item?.mimeType as string) && !isAlbum(item?.mimeType)

/** Folders the root holds under a provider's name get a display type of their own. */
const APP_FOLDERS: Readonly<Record<string, string>> = {
  dropbox: 'dropbox',
  'google drive': 'google-drive',
  plex: 'plex',
  facebook: 'facebook',
  instagram: 'instagram',
  onedrive: 'onedrive',
  box: 'box',
  'google photos': 'google-photos',
}
export const SYNC_FOLDER = 'Sync from desktop'

export function getItemMimeType(name: string, mimeType: string, inRoot: boolean): string {
  if (!inRoot) return mimeType
  const provider = APP_FOLDERS[name.toLowerCase()]
  if (provider) return `${mimeType}/${provider}`
  if (name.startsWith(SYNC_FOLDER)) return `${mimeType}/syncDesktop`
  return mimeType
}

/** The name a rename field starts from: without the extension, except for folders. */
export function getFileNameFolderNameWithoutExtension(item: Partial<FileRecord>): string {
  const name = item.name ?? ''
  const extension = item.extension
  if (isFolderMimeType(item.mimeType) || !extension || !item.name) return name
  if (name === extension && name.startsWith('.')) return ''
  return name.endsWith(extension) ? name.slice(0, name.length - extension.length) : name
}

/** Sync markers a desktop client leaves in a folder; the explorer never lists them. */
export const HIDDEN_EXTENSIONS = new Set(['.stfolder', '.cvsync'])
export const isSyncMarker = (record: {extension?: unknown}) =>
  typeof record.extension === 'string' && HIDDEN_EXTENSIONS.has(record.extension)

export type IconKind =
  | 'folder'
  | 'album'
  | 'image'
  | 'video'
  | 'audio'
  | 'pdf'
  | 'archive'
  | 'document'
  | 'spreadsheet'
  | 'presentation'
  | 'file'

/** Which icon a row draws for a MIME type. */
export function fileIconKind(mimeType: string | undefined): IconKind {
  if (!mimeType) return 'file'
  if (isFolderMimeType(mimeType) || /^application\/x\.cv\.(dir|devicedir)\//.test(mimeType)) return 'folder'
  if (isAlbum(mimeType)) return 'album'
  const category = getMediaCategory(mimeType)
  if (category === 'image' || category === 'video' || category === 'audio') return category
  if (mimeType === 'application/pdf') return 'pdf'
  if (/zip|compressed|gzip|bzip|java-archive/.test(mimeType)) return 'archive'
  if (/msword|wordprocessing/.test(mimeType)) return 'document'
  if (/excel|spreadsheet/.test(mimeType)) return 'spreadsheet'
  if (/powerpoint|presentation/.test(mimeType)) return 'presentation'
  return 'file'
}

export type FileCategory = 'image' | 'video' | 'audio' | 'folder' | 'document' | undefined

const DOCUMENT_KINDS: readonly string[] = ['pdf', 'document', 'spreadsheet', 'presentation']

export function getFileCategory(mimeType: unknown): FileCategory {
  if (typeof mimeType !== 'string' || mimeType === '') return undefined
  const media = getMediaCategory(mimeType)
  if (media === 'image' || media === 'video' || media === 'audio') return media
  // a provider's folder ("…dir/dropbox") is still a folder; the box's own root type is not
  if (mimeType.includes(FOLDER_MIME_TYPE)) return 'folder'
  return DOCUMENT_KINDS.includes(fileIconKind(mimeType)) ? 'document' : undefined
}
