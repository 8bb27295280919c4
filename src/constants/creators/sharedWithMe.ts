import {action, SWM} from '../actions'

/** Re-reads one shared-with-me folder (the shared root re-reads the share service). */
export const onRefreshShareTabFolder = (folderId: string) => action(SWM.REFRESH, folderId)
