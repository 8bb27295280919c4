// Decisions of the album page that follow from its inputs alone.
import type {FileGroup} from '@/wire/albums'
import type {FileRecord} from '@/wire/files'

import {isTablet} from '@/constants/deviceShape'

/** The album page's sizes: a tablet shows more, and larger, files a row under a taller cover. */
export function albumPageLayout(tablet: boolean) {
  return tablet
    ? {columns: 4, heroHeight: 430, cellImageSize: '480h', heroImageSize: '1080h'}
    : {columns: 3, heroHeight: 320, cellImageSize: '200c', heroImageSize: '480h'}
}

export const ALBUM_PAGE_LAYOUT = albumPageLayout(isTablet)
export const GRID_COLUMNS = ALBUM_PAGE_LAYOUT.columns

export type PageFacts = {
  rowsBefore: number
  rowsNow: number
  backPressed: boolean
  idBefore: string
  idNow: string
  pageToken: string | null
  online: boolean
  /** The album's file count as the device last reported it. */
  count: unknown
}

/**
 * The album went empty on screen: it is deleted only when the device itself says it holds no
 * file. Offline copies, a transient empty answer or a record without a count never delete it.
 */
export const shouldDeleteEmptiedAlbum = (f: PageFacts): boolean =>
  f.rowsBefore > 0 &&
  f.rowsNow === 0 &&
  !f.backPressed &&
  f.idNow !== '' &&
  f.idNow === f.idBefore &&
  !f.pageToken &&
  f.online &&
  f.count === 0

export type CoverFacts = {
  coverBefore: string
  coverNow: string
  loadedFiles: number
  wasCreating: boolean
  albumHeld: boolean
  filesLoading: boolean
  filesErrored: boolean
  recordLoading: boolean
  recordErrored: boolean
  addingFiles: boolean
  cloudConnected: boolean
}

/**
 * An album without a cover takes its first loaded file as one. Not while anything about the album
 * is still loading or has failed, nor while the box is out of reach: the record may not be the
 * box's, and the cover written would replace the one it holds.
 */
export const shouldPickAutomaticCover = (f: CoverFacts): boolean =>
  !f.coverBefore &&
  !f.coverNow &&
  f.loadedFiles > 0 &&
  !f.wasCreating &&
  f.albumHeld &&
  !(f.filesLoading || f.filesErrored || f.recordLoading || f.recordErrored || f.addingFiles) &&
  f.cloudConnected

/** What the grid shows: the picked files while creating, else the album's own files. */
export function gridFiles(
  album: Partial<FileGroup> | undefined,
  picked: readonly unknown[],
  creating: boolean,
  fileStore: (id: string) => FileRecord | undefined,
): FileRecord[] {
  if (creating || (!album?.files && picked.length > 0))
    return picked.flatMap(id => (typeof id === 'string' ? (fileStore(id) ?? []) : []))
  return album?.files ?? []
}

/** Date range and count under the album's name. */
export function subheader(
  album: Partial<FileGroup> | undefined,
  t: (key: string, options?: {count: number}) => string,
  dateInterval: (from: string, to: string) => string,
): string {
  const parts: string[] = []
  if (album?.minTime && album.maxTime) parts.push(dateInterval(album.minTime, album.maxTime))
  const count = album?.count ?? album?.files?.length ?? 0
  // the count lets a language with several plural forms pick the word's form ("5 položek")
  if (count !== 0) parts.push(`${count} ${t(count > 1 ? 'items' : 'item', {count})}`)
  return parts.join(' · ')
}

/** Entries of the album menu, in order, by what the album and the person allow. */
export function albumMenuEntries(p: {
  importSource: boolean
  hasRows: boolean
  loadedFiles: number
  sortAvailable: boolean
  people: number
  showAvatars: boolean
  isOwner: boolean
}): string[] {
  if (p.importSource) return ['albums-sorting.sort-photos', 'album-share']
  return [
    'album-share',
    ...(p.hasRows ? ['select-and-edit'] : []),
    'album-add-photos',
    'rename',
    ...(p.loadedFiles > 1 ? ['set-cover'] : []),
    ...(p.loadedFiles > 1 && p.sortAvailable ? ['albums-sorting.sort-photos'] : []),
    ...(p.people > 1 ? [p.showAvatars ? 'hide-people' : 'show-people'] : []),
    ...(p.isOwner ? ['delete-album'] : []),
  ]
}

type WithInteractions = {id: string; commentsCount?: unknown; reactions?: unknown; myReactions?: unknown}

/** Whether a file picked for removal carries comments or loves that would go with it. */
export function hasInteractions(files: readonly WithInteractions[], picked: readonly string[]): boolean {
  return files.some(
    file =>
      picked.includes(file.id) &&
      (Number(file.commentsCount) > 0 ||
        (Array.isArray(file.reactions) &&
          file.reactions.some((reaction: {count?: unknown}) => Number(reaction?.count) > 0)) ||
        (Array.isArray(file.myReactions) && file.myReactions.length > 0)),
  )
}
