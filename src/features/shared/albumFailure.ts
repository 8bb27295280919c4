// Which answers may mean a shared album is gone: apart from the album's workers, for its watcher.
import {REQUEST, SHARED_ALBUM} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {activityOf} from '@/state/sliceHelpers'
import type {GeneralRequest} from './withMeRequests'

/** A removal (whatever its outcome) or a failed edit or delete: the album may be gone. */
type RequestType = (typeof REQUEST)[keyof typeof REQUEST]
// a pattern: asked of every action
export const isSharedAlbumPossiblyUnavailable = (
  candidate: StoreAction,
): candidate is GeneralRequest<RequestType> => {
  const activity = activityOf(candidate)
  if (activity === SHARED_ALBUM.REMOVE_ITEMS) return true
  return (
    candidate.type === REQUEST.ERRORED && (activity === SHARED_ALBUM.EDIT || activity === SHARED_ALBUM.DELETE)
  )
}
