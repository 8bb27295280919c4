// What a shared-with-me row is, where a tap on it leads and what its menu offers; pure, so the rules
// can be checked without a screen.
import {AUDIO_SUPPORTED_ANDROID, AUDIO_SUPPORTED_IOS} from '@/constants/media'
import {formatDateInterval} from '@/features/albums/dateInterval'
import {formattedDate} from '@/core/rowFormat'
import {getValidDate} from '@/features/timeline/mtgHelpers'
import {FOLDER_MIME_TYPE, FOLDER_MIME_TYPE_1} from '@/constants/media'
import {ALBUM_MIME_TYPE} from './withMeSlice'

export const DEVICE_ALBUM_MIME_TYPE = 'application/x.cv.devicefilegroup'

export type RowFacts = {
  mimeType?: unknown
  network?: unknown
  image?: unknown
  video?: unknown
  previewFile?: {image?: unknown; video?: unknown} | null
  minTime?: unknown
  maxTime?: unknown
  cTime?: unknown
  mTime?: unknown
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export const isSharedFolder = (mimeType: unknown) =>
  mimeType === FOLDER_MIME_TYPE || mimeType === FOLDER_MIME_TYPE_1
export const isSharedAlbum = (mimeType: unknown) =>
  mimeType === ALBUM_MIME_TYPE || mimeType === DEVICE_ALBUM_MIME_TYPE

/** How a row is drawn: usable, greyed with its picture while the folder loads, or greyed with an icon. */
export function rowLook(
  item: RowFacts | undefined,
  currentFolderIsUpdating: boolean,
  isPageToken: boolean,
): 'active' | 'loading' | 'undescribed' | null {
  if (!item) return null
  if (!item.network) return 'undescribed'
  return !currentFolderIsUpdating || isPageToken ? 'active' : 'loading'
}

/** Whether the row shows a picture of its own (an album's is its cover's). */
export function hasPicture(item: RowFacts): boolean {
  const source = isSharedAlbum(item.mimeType) ? item.previewFile : item
  return Boolean(source && (source.image || source.video))
}

export type OpenTarget = 'folder' | 'album' | 'audio' | 'slider' | 'document'

/** Where a tap on the item leads on this phone. */
export function openTarget(item: RowFacts & {image?: unknown}, isIOS: boolean): OpenTarget {
  const mimeType = text(item.mimeType)
  if (isSharedFolder(mimeType)) return 'folder'
  if (isSharedAlbum(mimeType)) return 'album'
  if (mimeType.startsWith('audio/')) {
    const playable: readonly string[] = isIOS ? AUDIO_SUPPORTED_IOS : AUDIO_SUPPORTED_ANDROID
    return playable.includes(mimeType) ? 'audio' : 'document'
  }
  if ((item.image && mimeType !== 'application/pdf') || item.video) return 'slider'
  return 'document'
}

export type RowSheetEntry =
  | 'people-with-access'
  | 'file-info.title'
  | 'save'
  | 'remove-from-my-account'
  | 'rename'
  | 'private-share-delete-btn'
  | 'cancel'

/** The row menu's entries, in their order. */
export function rowSheetEntries(f: {
  isRoot: boolean
  isEditingAllowed: boolean
  savable: boolean
  fileInfo: boolean
  isIOS: boolean
}): RowSheetEntry[] {
  const entries: RowSheetEntry[] = ['people-with-access']
  if (f.fileInfo) entries.push('file-info.title')
  if (f.savable) entries.push('save')
  if (f.isRoot && !f.isEditingAllowed) entries.push('remove-from-my-account')
  if (!f.isRoot && f.isEditingAllowed) entries.push('rename', 'private-share-delete-btn')
  if (f.isIOS) entries.push('cancel')
  return entries
}

/** The date under the title: an album's span, else the file's own date; empty when none. */
export function rowDate(item: RowFacts): string {
  if (isSharedAlbum(item.mimeType) && text(item.minTime) && text(item.maxTime))
    return formatDateInterval(text(item.minTime), text(item.maxTime))
  return formattedDate(getValidDate(item as Parameters<typeof getValidDate>[0]) ?? undefined)
}
