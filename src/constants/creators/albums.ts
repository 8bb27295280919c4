import {action, ALBUMS} from '../actions'

export const onCreatingAlbumMode = (on: boolean) => action(ALBUMS.CREATING_ALBUM_MODE, on)
