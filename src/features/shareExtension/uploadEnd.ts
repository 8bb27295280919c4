// An upload that has ended: taken by the box, or refused by it for good.
import {FILES, REQUEST, type AnyAction} from '@/constants/actions'
import {isFileErrorCode} from '@/features/uploads/uploadEntries'

// patterns: asked of every action
export const uploaded = (action: AnyAction) =>
  action.type === REQUEST.SUCCEEDED &&
  (action.meta as {activity?: unknown} | undefined)?.activity === FILES.FILES_UPLOADED
// a file the box refuses for good (too large, unreadable) is not tried again
const refused = (action: AnyAction) =>
  action.type === REQUEST.ERRORED &&
  isFileErrorCode((action.meta as {message?: unknown} | undefined)?.message)

export const uploadEnded = (action: AnyAction) => uploaded(action) || refused(action)
