// An upload that has ended: taken by the box, or refused by it for good.
import {
  FILES,
  REQUEST,
  isActivitySuccess,
  type ActivityResults,
  type GeneralRequest,
  type SucceededAction,
} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {isFileErrorCode} from '@/features/uploads/uploadEntries'
import {metaOf} from '@/state/sliceHelpers'

type Uploaded = SucceededAction<ActivityResults[typeof FILES.FILES_UPLOADED]>
type Refused = GeneralRequest & {type: typeof REQUEST.ERRORED}
/** The queue's announcement of uploaded files, or the box's refusal of one. */
export type UploadEnd = Uploaded | Refused

// patterns: asked of every action
export const uploaded = (action: StoreAction): action is Uploaded =>
  isActivitySuccess(action, FILES.FILES_UPLOADED)
// a file the box refuses for good (too large, unreadable) is not tried again
const refused = (action: StoreAction): action is Refused =>
  action.type === REQUEST.ERRORED && isFileErrorCode(metaOf(action).message)

export const uploadEnded = (action: StoreAction): action is UploadEnd => uploaded(action) || refused(action)
