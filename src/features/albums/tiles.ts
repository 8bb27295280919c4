// The tiles of the albums tab: the albums worth showing, and the new-album entry while choosing.
import {isImmutable, type List} from 'immutable'
import type {FileGroup} from '@/wire/albums'

export type Tile = {kind: 'new'} | {kind: 'album'; album: FileGroup}

const shows = (album: FileGroup) =>
  (typeof album.count === 'number' && album.count !== 0) ||
  (album.count === 0 && Boolean(album.previewFile?.id)) ||
  (Array.isArray(album.files) && album.files.length > 0)

export function tilesOf(albums: List<FileGroup> | null, choosing: boolean): Tile[] {
  const shown: Tile[] = (albums?.toArray() ?? []).filter(shows).map(album => ({kind: 'album', album}))
  if (!choosing) return shown
  // albums mirrored from an import source take no files
  return [{kind: 'new'}, ...shown.filter(tile => tile.kind === 'album' && !tile.album.cloudProvider)]
}

/** Ids kept in an immutable list or an array, as a plain array. */
export function listFromStore(value: unknown): string[] {
  const items = isImmutable(value) ? (value as {toArray(): unknown[]}).toArray() : value
  return Array.isArray(items) ? items.map(String) : []
}
