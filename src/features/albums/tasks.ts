// Tasks of this feature that the launch and sign-out sequences of the core start. Thin stand-ins
// until the feature lands; each keeps the name and arguments its callers use.
import {ALBUMS_ENABLED} from '../../constants/flags'

/** Whether the selected device can hold albums. */
export function areAlbumsAvailable(): boolean {
  return ALBUMS_ENABLED
}
export function isAlbumFtueModalSeen(): void {}
