import {action, CHANGES} from '../actions'

/** A permission the change feed reported, with the file it is on when it was added. */
type PermissionChange = {filePermID?: string; filePerm?: {file?: {id?: string}}}
/** One page's permission changes: those added, and those removed. */
export type PermissionChanges = {add?: readonly PermissionChange[]; remove?: readonly PermissionChange[]}

export const onClearPageToken = () => action(CHANGES.CLEAR_PAGE_TOKEN)
export const onManagePermissions = (payload: PermissionChanges | null) =>
  action(CHANGES.MANAGE_PERMISSIONS, payload)
export const onSharedTabUpdate = <P>(payload: P) => action(CHANGES.SHARED_TAB_UPDATED, payload)
export const onMTGCheck = <P>(payload: P) => action(CHANGES.CHECK_MTG, payload)
export const onFilesUpdated = <P>(payload: P) => action(CHANGES.FILES_UPDATED, payload)
