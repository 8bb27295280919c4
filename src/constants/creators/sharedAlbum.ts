// Changes to an album another person's box holds and shares with the user.
import {action, SHARED_ALBUM} from '../actions'

/** Re-reads the album's record from the box that holds it. */
export const onSharedAlbumRefreshData = (albumId: string) => action(SHARED_ALBUM.REFRESH, albumId)
export const onSharedAlbumRemoveItems = (fileIds: readonly string[]) =>
  action(SHARED_ALBUM.REMOVE_ITEMS, fileIds)
export const onSharedAlbumSetTitle = (name: string) => action(SHARED_ALBUM.SET_NAME, name)
export const onSharedAlbumSetCover = (fileId: string) => action(SHARED_ALBUM.SET_COVER, fileId)
/** The album record: its `id` and `network.proxyURL`. */
export const onSharedAlbumDelete = (album: unknown) => action(SHARED_ALBUM.DELETE, album)
