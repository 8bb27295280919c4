// How a tile opens the album page once the album is chosen.
import type {Dispatch} from 'redux'
import * as albums from '@/constants/creators/albums'
import {sceneKeys} from '@/constants/sceneKeys'
import type {Navigator} from '@/core/router/navigator'
import type {FileGroup} from '@/wire/albums'

/** The album page reads the album chosen, so it opens once the choice is in the store. */
export const OPEN_ALBUM_DELAY_MS = 100

/**
 * Opens the chosen album's page after the wait. Its files, which the page waits on, are asked as
 * the tap lands: their answer is on its way while the page opens, not after.
 */
export function openAlbumPage(
  dispatch: Dispatch,
  nav: Pick<Navigator, 'navToScene'>,
  album: Partial<FileGroup>,
): void {
  dispatch(albums.onMediaGetAlbumFiles(album))
  setTimeout(() => {
    nav.navToScene(sceneKeys.albumPage)
    dispatch(albums.onGetAlbumData(album))
  }, OPEN_ALBUM_DELAY_MS)
}
