/*
 * Builds the actions of the media timeline and the albums: type, creator and month choices, select
 * modes, refreshes and paging. Simple values go out as the bare payload, while the month and the
 * media refresh flag are wrapped in an object, so a reader has to know which form its action uses.
 */
import {action, MEDIA} from '../actions'

export const onSelectType = (mediaType: string) => action(MEDIA.TYPE_SELECTED, mediaType)
/** Switches the timeline's select mode on or off. */
export const onSelectMode = () => action(MEDIA.SELECT_MODE_TOGGLED)
/** Reloads the album list of the albums tab. */
export const onMediaRefreshAlbums = (payload?: string, isManualRefresh?: boolean) =>
  action(MEDIA.REFRESH_MEDIA_ALBUMS, payload, isManualRefresh ? {isManualRefresh} : undefined)
/**
 * The flag sits in the payload here, not in the meta as for the albums. The payload is an object
 * even when called with nothing: `onRefreshMedia()` sends `{isManualRefresh: undefined}`.
 */
export const onRefreshMedia = (payload?: {isManualRefresh?: boolean}) =>
  action(MEDIA.REFRESH_MEDIA, {isManualRefresh: payload?.isManualRefresh})
export const onRefreshMTG = () => action(MEDIA.REFRESH_MTG)
export const onScrollThresholdReachedMedia = (direction: string) =>
  action(MEDIA.SCROLL_THRESHOLD_REACHED_MEDIA, direction)
export const onScrollThresholdReachedMTG = () => action(MEDIA.SCROLL_THRESHOLD_REACHED_MTG)
export const onSelectCreator = (creator: string) => action(MEDIA.SELECT_CREATOR, creator)
/**
 * Sends a new object with `month` alone, so other fields of the argument don't reach the action.
 */
export const onSetMtPaginationMonth = ({month}: {month: string}) =>
  action(MEDIA.ON_SET_MEDIA_PAGINATION_M0NTH, {month})
export const onAlbumAddPhotoMode = () => action(MEDIA.ALBUM_ADD_PHOTO_MODE)
export const onClearRemovedItems = () => action(MEDIA.CLEAR_REMOVED_ITEMS)
export const onOpenAlbumsFromSelectMode = (scene: string) =>
  action(MEDIA.OPEN_ALBUMS_FROM_FILE_EXPLORER, scene)
