// The explorer screen's inputs, read through one memoised record.
import {shownItemName} from '@/platform/itemNames'
import type {OrderedSet} from 'immutable'
import {createStructuredSelector} from 'reselect'
import {FS_ROOT} from '@/constants/files'
import {isFolderMimeType} from '@/constants/media'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {createAppSelector} from '@/state/selectors/memo'
import type {RootState} from '@/state/rootState'
import {
  getDeviceOwnerAccess,
  getSelectedDeviceConnectionStatus,
  getSelectedDeviceName,
} from '@/state/selectors/deviceSelectors'
import {getIsPrivateShareAvailable} from '@/state/selectors/firmware'
import {
  getCreateFolderSelected,
  getCreateFolderStartRequest,
  getFiles,
  getFilesHistory,
  getFileSystems,
  getFileSystemsErrored,
  getMultiSortOrderByOnFileExplorer,
  getMultiSortOrderOnFileExplorer,
  getSearchActiveState,
  getPullToRefreshToastVisibilityFiles,
  getSelectedDeviceURL,
  getSelectedDeviceInternalUrl,
  getSelectedDeviceInternalDNSName,
  getSelectedDeviceLocalIpAddress,
  getSearchString,
  getSearchStringRequested,
  getIsPipEnabled,
  getAlbumsAvailable,
  getSelectModeVisible,
  getSelectedFileIds,
  getSelectedFileSystem,
  getIsMultiSortAvailable,
} from '@/state/selectors/stateSelectors'
import {FILE_PERMISSION} from '@/constants/permissions'
import {deviceState} from '@/features/search/selectors'
import type {FilesState} from '../store/filesSlice'
import type {HistoryState} from '../store/historySlice'
import {getHistoryPath, getIsShowHistoryPath} from '../store/historyPath'
import type {FileExplorerState, SearchState as SearchBarState} from './uiSlice'
import {
  getExplorerRequestState,
  getIsCurrentFolderPermWrite,
  getIsRoot,
  getSelectedFolder,
  getSelectedRecords,
  getValidFilesAndFolders,
  type FileSystemList,
} from '../store/selectors'

/** The open path as names: the device first, then each folder (empty while its record is unknown). */
export const getExplorerPath = createAppSelector(
  [getFilesHistory, getFiles, getSelectedDeviceName],
  (history, files, deviceName) =>
    (history as HistoryState)
      .map((key, index) => ({
        key,
        name:
          index === 0
            ? deviceName || DEFAULT_DEVICE_NAME
            : shownItemName((files as FilesState).get(key)?.name),
      }))
      .filter(entry => entry.key !== FS_ROOT)
      .toArray(),
)

/**
 * The root is tested first, so it takes the device's name and its own id is never looked up among
 * the files. Without an open folder the title is empty.
 */
export const getExplorerTitle = createAppSelector(
  [getIsRoot, getSelectedDeviceName, getSelectedFolder, getFiles],
  (isRoot, deviceName, folderId, files) => {
    if (isRoot) return deviceName || DEFAULT_DEVICE_NAME
    return folderId ? shownItemName((files as FilesState).get(folderId)?.name) : ''
  },
)

/**
 * The four addresses are gathered in a memoised selector of their own. An object literal built
 * inside `explorerSelector` on each read would be a new value every time and make the whole record
 * change with it.
 */
const getDeviceAddresses = createAppSelector(
  [
    getSelectedDeviceURL,
    getSelectedDeviceInternalUrl,
    getSelectedDeviceInternalDNSName,
    getSelectedDeviceLocalIpAddress,
  ],
  (currentDeviceURL, internalURL, internalDNSName, localIp) => ({
    currentDeviceURL,
    internalURL,
    internalDNSName,
    localIp,
  }),
)

/**
 * `toArray` makes a new array on each call, so it is memoised to keep its identity while the list
 * is unchanged. Null means there is no list, which differs from the empty array of an empty one.
 */
const getFileSystemsArray = createAppSelector([getFileSystems], list => list?.toArray() ?? null)

/** The explorer's pull-down hint: due for the user, search closed, the device reachable by the cloud. */
export const getIsExplorerPullToastShown = (state: RootState): boolean =>
  Boolean(getPullToRefreshToastVisibilityFiles(state)) &&
  !getSearchActiveState(state) &&
  getSelectedDeviceConnectionStatus(state) !== false

/** zar: the chosen share is read-only for the user, and whether its root is the folder on show. */
export const getReadOnlyShare = createAppSelector(
  [getSelectedFileSystem, getFilesHistory],
  (fileSystem, history) => {
    // The permission string must match exactly. A longer one that also grants writing, such as
    // `ReadFile_ReadFilePerms_WriteFileChildren`, gives null, and so does having no share chosen.
    if (fileSystem?.permValue !== FILE_PERMISSION.READ_1) return null
    // The last history entry is the folder on show: with root `r2`, a history of `r2` gives true,
    // and `r2`, `f1` gives false.
    return {atShareRoot: history.last() === fileSystem.rootID}
  },
)

/**
 * The record is rebuilt only when one of its fields changes, so each field has to return a
 * primitive, a reference held in the store or a memoised result. A field that builds a new object
 * on each call would re-render the screen after every store change. `deviceState` is spread first,
 * so a field below with the same name wins over it.
 */
export const explorerSelector = createStructuredSelector(
  {
    ...deviceState,
    rows: getValidFilesAndFolders,
    folderId: getSelectedFolder,
    // The depth alone is enough for the list's offsets: a folder change with a smaller size counts
    // as going back.
    historySize: (state: RootState) => (getFilesHistory(state) as HistoryState).size,
    /** The root of the file system on show: zar's move picker starts there. */
    historyTop: (state: RootState) => (getFilesHistory(state) as HistoryState).first() ?? '',
    isRoot: getIsRoot,
    title: getExplorerTitle,
    path: getExplorerPath,
    historyPath: getHistoryPath,
    isShowHistoryPath: getIsShowHistoryPath,
    requests: getExplorerRequestState,
    // Any truthy value counts as on here, while the fields compared with `=== true` also treat
    // truthy values of other types as off.
    selectModeVisible: (state: RootState) => Boolean(getSelectModeVisible(state)),
    // Cast without copying, so the set keeps its identity and `selectedIds` in the controller is
    // recomputed only when the selection changes.
    selected: (state: RootState) => getSelectedFileIds(state) as OrderedSet<string>,
    selectedRecords: getSelectedRecords,
    isFolderPermWrite: getIsCurrentFolderPermWrite,
    searchActive: (state: RootState) => Boolean(getSearchActiveState(state)),
    // Null and undefined become the empty string before `String` runs; otherwise the search bar
    // would receive the text "undefined".
    searchString: (state: RootState) => String(getSearchString(state) ?? ''),
    // Kept apart from `searchString` because the row context takes the requested text, not the one
    // in the search field.
    searchStringRequested: (state: RootState) => String(getSearchStringRequested(state) ?? ''),
    isPipEnabled: (state: RootState) => getIsPipEnabled(state) === true,
    albumsAvailable: (state: RootState) => getAlbumsAvailable(state) === true,
    createFolderSelected: (state: RootState) => Boolean(getCreateFolderSelected(state)),
    createFolderStartRequest: (state: RootState) => Boolean(getCreateFolderStartRequest(state)),
    order: getMultiSortOrderOnFileExplorer,
    orderBy: getMultiSortOrderByOnFileExplorer,
    files: getFiles,
    fileSystems: (state: RootState) => getFileSystems(state) as FileSystemList,
    privateShareAvailable: getIsPrivateShareAvailable,
    fileSystemsList: getFileSystemsArray,
    pullToRefreshToast: getIsExplorerPullToastShown,
    device: getDeviceAddresses,
    fileSystemsErrored: (state: RootState) => Boolean(getFileSystemsErrored(state)),
    readOnlyShare: getReadOnlyShare,
    isMultiSortAvailable: (state: RootState) => getIsMultiSortAvailable(state) === true,
    // No default name is filled in here, unlike in the title and the path: an unknown device gives
    // an empty string.
    deviceName: (state: RootState) => String(getSelectedDeviceName(state) ?? ''),
    isOwner: getDeviceOwnerAccess,
  },
  createAppSelector,
)

/**
 * Derived from the selector, so a field added above reaches everything typed with it, such as
 * `selectionMenus` and `rowContextOf`.
 */
export type ExplorerProps = ReturnType<typeof explorerSelector>

/**
 * Accepts undefined because `selectionMenus` passes the first selected record, which may not exist
 * even when one id is selected.
 */
export const isFolderRecord = (record: {mimeType?: string} | undefined) => isFolderMimeType(record?.mimeType)

/** The last text search could not be answered (its empty page is a stand-in). */
export const getIsSearchErrored = (state: RootState) =>
  ((state.fileExplorer as FileExplorerState).get('search') as SearchBarState).get('errored') === true
