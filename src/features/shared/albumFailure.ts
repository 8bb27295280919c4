// Which answers may mean a shared album is gone: apart from the album's workers, for its watcher.
import {REQUEST, SHARED_ALBUM, type AnyAction} from '@/constants/actions'
import type {GeneralRequest} from './withMeRequests'

/** A removal (whatever its outcome) or a failed edit or delete: the album may be gone. */
type RequestType = (typeof REQUEST)[keyof typeof REQUEST]
// a pattern: asked of every action
export const isSharedAlbumPossiblyUnavailable = (
  candidate: AnyAction,
): candidate is GeneralRequest<RequestType> => {
  if (!candidate.meta || typeof candidate.meta !== 'object') return false
  const meta: {activity?: unknown} = candidate.meta
  if (meta.activity === SHARED_ALBUM.REMOVE_ITEMS) return true
  return (
    candidate.type === REQUEST.ERRORED &&
    (meta.activity === SHARED_ALBUM.EDIT || meta.activity === SHARED_ALBUM.DELETE)
  )
}
