// Small facts about album records that the slice, the workers and the screens all ask.
import type {FileGroup} from '@/wire/albums'
import type {FileRecord} from '@/wire/files'
import {shownItemName} from '@/platform/itemNames'

/** Marks an album whose files are still coming up from the phone. */
export const DELIMITER = String.fromCharCode(8)

/** A file group with this name is a family post, never an album. */
export const POST_NAME = ' '

export const isBeingFilled = (album: {name?: unknown}): boolean =>
  typeof album.name === 'string' && album.name.includes(DELIMITER)

/** An album the albums map may hold: a cover and a real name, or one still being filled. */
export const isShowable = (album: FileGroup): boolean =>
  (album.name !== POST_NAME && typeof album.previewFile?.id === 'string' && album.previewFile.id !== '') ||
  isBeingFilled(album)

/**
 * An album that may be cleaned away: the device says it holds nothing. Only a numeric zero counts;
 * a record without a count (an offline copy, a partial answer) is never taken for empty.
 */
export function isEmptyAlbum(album: FileGroup): boolean {
  if (album.count !== 0) return false
  if (album.files !== undefined && (!Array.isArray(album.files) || album.files.length > 0)) return false
  if (album.previewFile) return false
  return !isBeingFilled(album)
}

/** An album that mirrors a folder of a social or cloud import source. */
export const isImportSourceAlbum = (album: Partial<FileGroup> | undefined): boolean =>
  Boolean(album?.cloudProvider) && Boolean(album?.cloudFilesystemID)

/** The album's name as shown: the upload marker left out, blanks trimmed. */
export const shownName = (album: {name?: unknown} | undefined): string =>
  typeof album?.name === 'string' ? album.name.split(DELIMITER).join('').trim() : ''

/** The name as drawn: reordering controls made visible, so "a \u202Egnp.exe" reads as stored. */
export const drawnName = (album: {name?: unknown} | undefined): string => shownItemName(shownName(album))

/** An item picked on the phone (a record), as opposed to the id of a file on the box. */
export const isPhoneItem = (item: unknown): boolean => item !== null && typeof item === 'object'

/**
 * The cover as a record that can be drawn. An album's own record may name its cover by id alone
 * (no type, no preview size); another record of that same file fills in what it lacks.
 */
export function coverRecord(
  cover: Partial<FileRecord> | undefined,
  others: readonly (Partial<FileRecord> | undefined)[],
): FileRecord | undefined {
  if (!cover?.id) return undefined
  if (typeof cover.mimeType === 'string') return cover as FileRecord
  const fuller = others.find(other => other?.id === cover.id && typeof other?.mimeType === 'string')
  return (fuller ? {...fuller, ...definedFields(cover)} : cover) as FileRecord
}

const definedFields = (record: Partial<FileRecord>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined))
