import {action, MEDIA} from '../actions'

export const onSelectType = (mediaType: string) => action(MEDIA.TYPE_SELECTED, mediaType)
/** Switches the timeline's select mode on or off. */
export const onSelectMode = () => action(MEDIA.SELECT_MODE_TOGGLED)
/** Reloads the album list of the albums tab. */
export const onMediaRefreshAlbums = () => action(MEDIA.REFRESH_MEDIA_ALBUMS)
