// The entry points the core and the session's watchers call.
import {ALBUMS_ENABLED} from '@/constants/flags'

/** Whether the selected device can hold albums. */
export function areAlbumsAvailable(): boolean {
  return ALBUMS_ENABLED
}
export {isAlbumFtueModalSeen} from './sagas'
export {pullMediaAlbums} from './workers/loading'
