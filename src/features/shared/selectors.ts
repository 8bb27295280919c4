// What the share tab's screens read of the shared-with-me and shared-by-me slices.
import {FILE_PERMISSION, SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {SWM} from '@/constants/actions'
import type {RootState} from '@/state/rootState'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getActiveSharedTab,
  getFiles,
  getFolders,
  getOnGoingRequests,
  getShareTabAlbum,
  getSWMErrored,
  getSWMFilesInfo,
  getSWMFolders,
  getSWMHistory,
  getSWMIsErrorDialogVisible,
  getSWMPageTokens,
  getSWMRootPristine,
} from '@/state/selectors/stateSelectors'
import type {FileRecord} from '@/wire/files'
import {trustedRelayIn} from '@/state/selectors/relays'
import {ALBUMS_FROM_DEVICE, FILES_FROM_DEVICE, PARENTS_PATH, PRIVATE_SHARE_ROOT} from './withMeSlice'
import type {SharedItem} from './withMeState'

/**
 * Passed on so that users of these selectors can compare folder ids with the shared-with-me root
 * without importing the slice.
 */
export {PRIVATE_SHARE_ROOT}
export const SBM_ROOT = 'sharedByMeRoot'
/**
 * Requests for the shared-by-me root are tracked under this path, while those for a folder inside
 * it are tracked under `fileExplorer.folders.<id>`. The loading selectors below therefore choose
 * the base by folder before they look a request up.
 */
const SBM_PATH = `sharedByMe.folders.${SBM_ROOT}`

/**
 * Membership is an exact string match, so a permission value that is not listed here counts as
 * read-only even if its text mentions writing.
 */
const WRITE_VALUES: ReadonlySet<string> = new Set([
  FILE_PERMISSION.OWNER,
  FILE_PERMISSION.WRITE_0,
  FILE_PERMISSION.WRITE_1,
  FILE_PERMISSION.WRITE_2,
  FILE_PERMISSION.WRITE_3,
])

/** Whether a permission value lets its holder write (the owner's included). */
export const isWritePermission = (value: unknown) => typeof value === 'string' && WRITE_VALUES.has(value)

/**
 * An empty history stands for the root: `last()` then gives undefined and the fallback supplies
 * the root id. Callers always get an id they can look up.
 */
export const getCurrentSWMFolderId = createAppSelector(
  [getSWMHistory],
  history => history.last() ?? PRIVATE_SHARE_ROOT,
)

/**
 * shareTabBack reads the length of this list: with fewer than two entries there is no folder to
 * step back from, and the scene closes.
 */
export const getSBMHistoryList = (state: RootState): readonly string[] => state.sharedByMe.history

export const getSBMRootToken = (state: RootState): string | null | undefined =>
  state.sharedByMe.pageTokens[SBM_ROOT]

/**
 * As in the other pane, an empty history resolves to the root id, here through `at(-1)` giving
 * undefined.
 */
export const getCurrentSBMFolderId = (state: RootState) => getSBMHistoryList(state).at(-1) ?? SBM_ROOT

/** The current folder's records in list order; null for an empty or unloaded list. */
export const getSWMFolderItems = createAppSelector(
  [getSWMFolders, getCurrentSWMFolderId],
  (folders, folderId): readonly SharedItem[] | null | undefined => {
    // No entry for the folder gives undefined, whereas an entry that holds no list or an empty one
    // gives null. Callers that treat the two alike lose that difference.
    if (!folders.has(folderId)) return undefined
    const list = folders.get(folderId)
    // `valueSeq` drops the keys and keeps the iteration order, so the array holds just the
    // records.
    return list && list.size > 0 ? list.valueSeq().toArray() : null
  },
)

/**
 * Each pane is compared with its own root id. An active tab that is neither pane counts as being
 * at the root.
 */
export const getIsShareTabRoot = (state: RootState) => {
  const tab = getActiveSharedTab(state)
  if (tab === SHARED_WITH_ME_TAB) return getCurrentSWMFolderId(state) === PRIVATE_SHARE_ROOT
  if (tab === SHARED_BY_ME_TAB) return getCurrentSBMFolderId(state) === SBM_ROOT
  return true
}

/**
 * Undefined while the open folder has no record; the two selectors below turn that into an empty
 * name and a refusal to edit.
 */
const folderRecord = (state: RootState) => getSWMFilesInfo(state).get(getCurrentSWMFolderId(state))

export const getShareWithMeTabFolderName = (state: RootState) => folderRecord(state)?.name ?? ''

export const getIsSWMEditingAllowed = (state: RootState) => isWritePermission(folderRecord(state)?.value)

/**
 * A missing entry, null and an empty string all answer false; only a non-empty string means there
 * is another page to ask for.
 */
export const getIsSWMPageToken = (state: RootState) => {
  const token = getSWMPageTokens(state).get(getCurrentSWMFolderId(state))
  return typeof token === 'string' && token !== ''
}

/**
 * The lookup is by the exact key. A request stored as `x.pagination` is not found under `x`, which
 * is what keeps first loads, refreshes and further pages apart in the selectors below.
 */
const onGoing = (state: RootState, path: string) => getOnGoingRequests(state).has(path)

/**
 * A refresh of the parents list counts whichever folder is open; a metadata refresh counts only
 * for the open folder, because its id is part of the key.
 */
export const getIsSWMRefreshing = (state: RootState) => {
  const folder = getCurrentSWMFolderId(state)
  return (
    onGoing(state, `${PARENTS_PATH}.refresh`) ||
    onGoing(state, `${SWM.GET_FOLDER_METADATA}_${folder}.refresh`)
  )
}

export const getIsSWMPaginating = (state: RootState) => {
  const folder = getCurrentSWMFolderId(state)
  return (
    onGoing(state, `${PARENTS_PATH}.pagination`) ||
    [SWM.GET_FOLDER_METADATA, SWM.GET_FOLDER_PERMISSIONS, SWM.FETCH_FILES].some(base =>
      onGoing(state, `${base}_${folder}.pagination`),
    )
  )
}

/**
 * These keys carry no suffix, so a refresh or a further page of the same folder does not make this
 * true. The three list-wide requests count for whichever folder is open.
 */
export const getIsSWMFolderUpdating = (state: RootState) => {
  const folder = getCurrentSWMFolderId(state)
  return (
    [PARENTS_PATH, FILES_FROM_DEVICE, ALBUMS_FROM_DEVICE].some(path => onGoing(state, path)) ||
    [SWM.GET_FOLDER_METADATA, SWM.GET_FOLDER_PERMISSIONS, SWM.FETCH_FILES].some(base =>
      onGoing(state, `${base}_${folder}`),
    )
  )
}

export const getSWMErroredFlag = (state: RootState) => getSWMErrored(state) === true
export const getSWMIsRootPristine = (state: RootState) => getSWMRootPristine(state)
export const getSWMErrorDialogVisible = (state: RootState) => getSWMIsErrorDialogVisible(state)

/** A shared item's record by id (the detail record when known). */
export const getSWMItem = (state: RootState, id: string): SharedItem | undefined =>
  getSWMFilesInfo(state).get(id)

export type SharedByMeRow = FileRecord & {
  id: string
  name: string
  mimeType: string
  publiclyShared: boolean
  parentID: string
}

/** The rows of the open shared-by-me folder, in list order; null before its first page arrives. */
export const getSharedByMeRows = createAppSelector(
  [getFolders, getFiles, getCurrentSBMFolderId],
  (folders, files, folderId): readonly SharedByMeRow[] | null => {
    const ids = folders.get(folderId)
    if (!ids) return null
    // An id without a file record still yields a row, with empty strings and `publiclyShared`
    // false, so there are as many rows as ids in the list.
    return ids.toArray().map(id => {
      const record = files.get(id)
      // The spread comes first so that the normalised fields win: a record with no name ends up
      // with '' rather than undefined, and the id is the one from the list.
      return {
        ...record,
        id,
        name: String(record?.name ?? ''),
        mimeType: String(record?.mimeType ?? ''),
        publiclyShared: record?.publiclyShared === true,
        parentID: String(record?.parentID ?? ''),
      } as SharedByMeRow
    })
  },
)

export const getSBMSelectedIds = (state: RootState): readonly string[] => state.sharedByMe.selected
export const getSBMErrored = (state: RootState) => state.sharedByMe.errored
/**
 * For an open folder 'f' the key is `fileExplorer.folders.f`, and at the root it is SBM_PATH. The
 * refreshing and paginating selectors add their suffix to the same base, so the three must change
 * together.
 */
export const getIsSBMLoading = (state: RootState) => {
  const folder = getCurrentSBMFolderId(state)
  const base = folder === SBM_ROOT ? SBM_PATH : `fileExplorer.folders.${folder}`
  return onGoing(state, base)
}
export const getIsSBMRefreshing = (state: RootState) => {
  const folder = getCurrentSBMFolderId(state)
  const base = folder === SBM_ROOT ? SBM_PATH : `fileExplorer.folders.${folder}`
  return onGoing(state, `${base}.refresh`)
}
export const getIsSBMPaginating = (state: RootState) => {
  const folder = getCurrentSBMFolderId(state)
  const base = folder === SBM_ROOT ? SBM_PATH : `fileExplorer.folders.${folder}`
  return onGoing(state, `${base}.pagination`)
}

/** The relay of the shared album on screen, when the app may send the token there. */
export const getSharedAlbumRelay = (state: RootState): string | undefined => {
  // With no album on screen, or an album without network data, the optional chain passes undefined
  // on as the address.
  return trustedRelayIn(state, getShareTabAlbum(state)?.network?.proxyURL)
}

/** The name of the open shared-by-me folder; empty at its root. */
export const getShareByMeTabFolderName = (state: RootState): string => {
  const id = getCurrentSBMFolderId(state)
  if (id === SBM_ROOT) return ''
  // Also empty when the folder is open but its record is not in the files map.
  return getFiles(state).get(id)?.name ?? ''
}

/** Either pane reloads in the background (the other one's included). */
export const getIsShareTabRefreshingUnderTheHood = (state: RootState): boolean =>
  onGoing(state, `${SBM_PATH}.refreshUnderTheHood`) ||
  onGoing(state, `fileExplorer.folders.${getCurrentSBMFolderId(state)}.refreshUnderTheHood`) ||
  onGoing(state, `${PARENTS_PATH}.refreshUnderTheHood`) ||
  onGoing(state, `${SWM.FETCH_FILES}_${getCurrentSWMFolderId(state)}.refreshUnderTheHood`)
