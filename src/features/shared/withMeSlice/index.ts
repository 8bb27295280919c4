// What other people share with the user: the share service's entries, the owning devices' detail
// records, the folders opened so far, the shared album on screen and the dialog flags. Rules are
// tried in order and the first that applies decides; lists are ordered maps keyed by item id, so a
// detail record, a new name or a trashed mark takes an entry's place without reordering the list.
import {initialSharedWithMe, PRIVATE_SHARE_ROOT, type SharedWithMeState} from '../withMeState'

export {initialSharedWithMe, PRIVATE_SHARE_ROOT, type SharedWithMeState}

export {
  ALBUM_ITEMS_FROM_DEVICE,
  ALBUMS_FROM_DEVICE,
  FILES_FROM_DEVICE,
  PARENTS_PATH,
  PARENTS_PATHS,
  REMOVE_OWN_PERMISSION_PATH,
} from '../withMeRequests'

export type {SharedWithMeAction} from './union'
export {ALBUM_MIME_TYPE, entryKey} from './rules'
export {sharedWithMeReducer} from './reducer'
