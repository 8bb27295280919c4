import {action, CHANGES} from '../actions'

export const onClearPageToken = () => action(CHANGES.CLEAR_PAGE_TOKEN)
export const onManagePermissions = <P>(payload: P) => action(CHANGES.MANAGE_PERMISSIONS, payload)
export const onSharedTabUpdate = <P>(payload: P) => action(CHANGES.SHARED_TAB_UPDATED, payload)
export const onMTGCheck = <P>(payload: P) => action(CHANGES.CHECK_MTG, payload)
export const onFilesUpdated = <P>(payload: P) => action(CHANGES.FILES_UPDATED, payload)
