/*
 * Builds the actions that approve or reject an access request, pairing the approval id with the
 * person's details as meta, and one that clears the request info.
 */
import {action, USER_APPROVAL} from '../actions'

export type ApproveMeta = {firstName: string}
export type RejectMeta = {displayPicture: string; fullName: string; firstName: string; email: string}

export const onApproveUser = (approvalId: string, meta: ApproveMeta) =>
  action(USER_APPROVAL.USER_APPROVED, approvalId, meta)
export const onRejectUser = (approvalId: string, meta: RejectMeta) =>
  action(USER_APPROVAL.USER_REJECTED, approvalId, meta)
export const onClearUserAccessRequestInfo = () => action(USER_APPROVAL.CLEAR_USER_ACCESS_REQUEST_INFO)
