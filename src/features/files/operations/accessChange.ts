// Which refusals mean the user's access to a file system changed: apart from the file systems'
// workers, for their watcher.
import {FILE_SYSTEMS, FILES, INTERACTIONS, REQUEST} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {metaOf} from '@/state/sliceHelpers'

// both ask any action, as the alert's watcher does
const messageHas403 = (action: StoreAction) => {
  const message = (action.payload as {message?: unknown} | null)?.message
  return typeof message === 'string' && message.includes('403')
}

/** The refusals that mean the user's access to a file system changed; true when the list is stale. */
export function accessChange(action: StoreAction): {reload: boolean} | null {
  const meta = metaOf(action)
  if (action.type === FILE_SYSTEMS.PERM_ACCESS_CHANGED) return {reload: false}
  if (action.type === FILE_SYSTEMS.ERROR_403) return {reload: true}
  if (action.type === INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED)
    return (meta.error as {status?: unknown} | undefined)?.status === 403 ? {reload: true} : null
  if (action.type !== REQUEST.ERRORED) return null
  if (meta.activity === FILES.RENAME && messageHas403(action)) return {reload: true}
  if (meta.activity === FILES.FOLDER_CREATED && messageHas403(action)) return {reload: false}
  if (meta.activity === FILES.MOVE_FILES && meta.statusCode === 403) return {reload: true}
  return null
}
