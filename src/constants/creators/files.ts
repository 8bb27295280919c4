import {action, FILES} from '../actions'

/** Shows or hides the file explorer's search bar. */
export const onSearchToggled = () => action(FILES.SEARCH_TOGGLED)

/** Leaves the listed folders where they lie on the explorer's path. */
export const onBackSelected = (folderIds?: readonly string[]) => action(FILES.BACK_SELECTED, folderIds)

export const onFolderSelected = (folderId: string, fromNavBar = false, prevHistoryPathScene?: string) =>
  action(FILES.SELECTED_FOLDER, {folderId}, {fromNavBar, prevHistoryPathScene})

export const onRefreshRequested = (
  folderId: string,
  isManualRefresh = false,
  isRefreshUnderTheHood = false,
) => action(FILES.FOLDER_REFRESH_REQUESTED, {folderId, isManualRefresh, isRefreshUnderTheHood})

/** `isDeltaApi`: the device already deleted them; the explorer only drops them from its lists. */
export const onDeleteMultipleSelected = (ids: readonly string[], parentID: string, isDeltaApi = false) =>
  action(FILES.DELETE_MULTIPLE_SELECTED, {ids, parentID, isDeltaApi})
export const onDeleteSelected = (
  id: string,
  parentID?: string,
  targetScene = '',
  fromSharedByMeTab = false,
) => action(FILES.DELETE_SELECTED, {ids: [id], parentID, targetScene, fromSharedByMeTab})
/** The delete request's result action, its payload and meta passed on as they are. */
export const onDeleteSucceeded = (result: {payload?: unknown; meta?: unknown}) =>
  action(FILES.DELETE_SUCCEEDED, result.payload, result.meta)
export const onDeleteErrored = (result: {payload?: unknown; meta?: unknown}) =>
  action(FILES.DELETE_ERRORED, result.payload, result.meta)
/** Uploaded files were stored on the box: the listings they belong to load again. */
export const onFilesUploaded = (uploaded: unknown) => action(FILES.FILES_UPLOADED, uploaded)

/** The next page of a folder's listing. */
export const onScrollThresholdReached = (folderId: string, isSharedByMe?: boolean) =>
  action(FILES.SCROLL_THRESHOLD_REACHED, {folderId, isSharedByMe})
