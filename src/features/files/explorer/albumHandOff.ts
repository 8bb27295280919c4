// Adding explorer items to an album: the albums tab opens with them held, to pick the album there.
import type {StoreAction} from '@/constants/routerActions'
import {onSaveSelectedFiles} from '@/constants/creators/albums'
import * as files from '@/constants/creators/files'
import {onMediaRefreshAlbums, onOpenAlbumsFromSelectMode} from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {sceneKeys} from '@/constants/sceneKeys'
import type {ProjectType} from '@/platform/settings'

export type AlbumHandOff = {
  /** Dispatched before the albums tab opens (search closes first in tav and zar); any kinds. */
  before: StoreAction[]
  scene: string
  /** Dispatched once the albums tab is open; any kinds. */
  after: StoreAction[]
}

type Context = {searchActive: boolean; projectType: ProjectType}

const closeSearch = (c: Context) =>
  c.searchActive && c.projectType !== 'oru' ? [files.onSearchToggled()] : []

/** From one row's sheet: the item becomes the selection the albums tab adds. */
export function rowAlbumHandOff(
  id: string,
  selectedFileIds: readonly string[],
  held: files.FileLookup,
  c: Context,
): AlbumHandOff {
  return {
    before: closeSearch(c),
    scene: sceneKeys.albumsTab,
    after: [
      onMediaRefreshAlbums(),
      onSaveSelectedFiles([id]),
      ui.onSelectButtonPressed(),
      ui.onClearSelectedDetail(),
      files.onRowSelected(id, selectedFileIds, held),
      onOpenAlbumsFromSelectMode(sceneKeys.fileExplorer),
    ],
  }
}

/** From the select-mode footer: the whole selection. */
export function selectionAlbumHandOff(ids: readonly string[], c: Context): AlbumHandOff {
  return {
    before: closeSearch(c),
    scene: sceneKeys.albumsTab,
    after: [
      onMediaRefreshAlbums(),
      onSaveSelectedFiles([...ids]),
      onOpenAlbumsFromSelectMode(sceneKeys.fileExplorer),
    ],
  }
}
