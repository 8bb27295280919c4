import {action, FILES, type RequestMeta} from '../actions'

/** What a delete's end carries: the ids it covered (with what lay below them) and their folder. */
export type DeleteMeta = RequestMeta & {
  ids: readonly string[]
  parentID?: string
  fileType?: string
  fromSharedByMeTab?: boolean
}
/** A record as a selection reads it: its name and its kind. */
export type NamedFile = {name?: string; mimeType?: string}
/**
 * The records a row was picked among: the records slice, or a plain record of them by id. A list
 * (the USB picker's rows) names no record by id.
 */
export type FileLookup =
  | {get(id: string): NamedFile | undefined}
  | {readonly [id: string]: NamedFile | undefined}
  | readonly NamedFile[]

/** The delete request's end: the box's answer as it came, and the delete's meta. */
export type DeleteResult = {payload?: unknown; meta: DeleteMeta}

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
export const onDeleteSucceeded = (result: DeleteResult) =>
  action(FILES.DELETE_SUCCEEDED, result.payload, result.meta)
export const onDeleteErrored = (result: DeleteResult) =>
  action(FILES.DELETE_ERRORED, result.payload, result.meta)

// the explorer's own creators: listing, selection, create, move and rename
export const onFolderAutoRefreshed = (folderId: string, isRefreshUnderTheHood = false) =>
  action(FILES.FOLDER_AUTO_REFRESHED, {folderId, isRefreshUnderTheHood})
export const onScrollThresholdReached = (folderId: string) =>
  action(FILES.SCROLL_THRESHOLD_REACHED, {folderId})
/** `depth`: how many folders the history held when the tab was pressed again. */
export const onGoToRootFolder = (depth?: number) => action(FILES.GO_TO_ROOT_FOLDER, depth)
export const onRowSelected = (id: string, selectedFileIds: readonly string[], files: FileLookup) =>
  action(FILES.ROW_SELECTED, {id}, {selectedFileIds, files})
export const onFilesSelectAll = (ids: readonly string[]) => action(FILES.FILES_SELECT_ALL, ids)
export const onSearchShowed = (fromPage?: string) => action(FILES.SEARCH_SHOWED, fromPage)
export const onSearchStringChanged = (text: string) => action(FILES.SEARCH_STRING_CHANGED, text)
export const onCreateFolder = (parentID: string, name: string, mimeType: string, cTime: string) =>
  action(FILES.FOLDER_CREATED, {parentID, name, mimeType, cTime})
export const onCreateFolderFailed = (err: unknown) => action(FILES.FOLDER_CREATE_FAILED, {err})
export const onMoveSingleFileSelected = (record: {itemId: string; folderId?: string}) =>
  action(FILES.MOVE_SINGLE_FILE_SELECTED, record)
export const onMoveMultiplyFilesSelected = (record: {
  selectedFileIds: readonly string[]
  folderId?: string
}) => action(FILES.MOVE_MULTIPLY_FILES_SELECTED, record)
export const onMoveFolderSelected = (folderId: string) => action(FILES.MOVE_SELECTED_FOLDER_ROW, {folderId})
export const onMoveBackFolderSelected = () => action(FILES.MOVE_SELECTED_BACK_FOLDER_ROW)
export const onMoveCancelled = () => action(FILES.MOVE_CANCELLED)
export const onMoveFiles = () => action(FILES.MOVE_FILES)
export const onRenameFileSelected = (id: string) => action(FILES.RENAME_SELECTED, id)
export const onRenameSelectedFileSelected = (ids: readonly string[]) =>
  action(FILES.RENAME_SELECTED_FILE_SELECTED, ids[0])
export const onRenameFileCanceled = () => action(FILES.RENAME_CANCELLED)
export const onRenameFile = <R extends {id: string; newName: string}>(item: R) => action(FILES.RENAME, item)

/** Uploaded files were stored on the box: the listings they belong to load again. */
export const onFilesUploaded = (uploaded: unknown) => action(FILES.FILES_UPLOADED, uploaded)
