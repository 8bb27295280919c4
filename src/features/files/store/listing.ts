// Folder listings a page at a time. The watcher owns what a listing must remember between runs:
// the next page token and the last listing task of every folder, and the task started last.
import {List} from 'immutable'
import type {SagaIterator, Task} from 'redux-saga'
import {call, cancel, fork, getContext, put, select} from '@/core/effects'
import {FILE_SYSTEMS, FILES, SBM, SWM, SELECT_UPLOAD_FOLDER, type Action} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import type {onDeleteSelected404} from '@/constants/creators/documents'
import {FS_ROOT, ROOT_FOLDER} from '@/constants/files'
import {isDocumentFieldAvailable} from '@/constants/firmware'
import {IS_ORU} from '@/constants/flags'
import * as files from '@/constants/creators/files'
import type {RouterAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, popScene} from '@/core/router/navigation'
import {getGetFile, getRootFolderId, getSearchFiles} from '@/state/selectors/callSelectors'
import {callMarkedRequest} from '@/services/requestRunner'
import {
  getCurrentDeviceVersions,
  getIsDescriptionsAvailable,
  getIsPrivateShareAvailable,
  getIsTaggingAvailable,
} from '@/state/selectors/firmware'
import {
  getFilesByGroup,
  getFilesHistory,
  getFolders,
  getIsMultiSortAvailable,
  getMultiSortOrderByOnFileExplorer,
  getMultiSortOrderOnFileExplorer,
  getSBMHistory,
  getSearchActiveState,
  getSWMHistory,
  getSearchFromPage,
} from '@/state/selectors/stateSelectors'
import {payloadOf} from '@/state/sliceHelpers'
import {onSelectedBy3Dots} from '../explorer/selectButton'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'
import {SBM_ROOT} from './foldersSlice'
import {listingPageSize, windowHeight} from './pageSize'
import {REFRESH_TRIGGERS, type ListingMemory} from './listingMemory'

/** Records per page when the folder sent is the `root` pseudo id. */
export const ROOT_PAGE_SIZE = 50

export {createListingMemory, type ListingMemory} from './listingMemory'

export type ListingOptions = {
  folderId: string
  pageToken?: string
  isRefresh?: boolean
  isSharedByMe?: boolean
  isManualRefresh?: boolean
  isRefreshUnderTheHood?: boolean
}

/** The request path tells the screen which indicator a listing shows. */
export function listingPath({
  folderId,
  pageToken,
  isManualRefresh,
  isRefreshUnderTheHood,
}: ListingOptions): string {
  const base = `fileExplorer.folders.${folderId}`
  if (isManualRefresh) return `${base}.refresh`
  if (pageToken) return `${base}.pagination`
  if (isRefreshUnderTheHood) return `${base}.refreshUnderTheHood`
  return base
}

const SORT_ORDERS = ['asc', 'desc'] as const
const SORT_FIELDS = ['name', 'type', 'size', 'mTime'] as const
/** A stored sort the box's listing knows; any other (none chosen yet) leaves the box's own order. */
const sortOrderOf = (stored: unknown) => SORT_ORDERS.find(order => order === stored)
const sortFieldOf = (stored: unknown) => SORT_FIELDS.find(field => field === stored)

const isRunning = (task: Task | undefined | null): task is Task => Boolean(task?.isRunning())

/** One page of a folder. */
export function* pullFiles(memory: ListingMemory, options: ListingOptions): SagaIterator<void> {
  try {
    const {folderId, pageToken, isRefresh = false, isSharedByMe = false} = options
    const api = yield* getContext('api')
    const search = yield* select(getSearchFiles, api)
    const sorted = yield* select(getIsMultiSortAvailable)
    const order = sorted ? sortOrderOf(yield* select(getMultiSortOrderOnFileExplorer)) : undefined
    const orderBy = sorted ? sortFieldOf(yield* select(getMultiSortOrderByOnFileExplorer)) : undefined
    const withTags = yield* select(getIsTaggingAvailable)
    const withPrivateShare = yield* select(getIsPrivateShareAvailable)
    const withDescription = yield* select(getIsDescriptionsAvailable)
    const versions = yield* select(getCurrentDeviceVersions)
    const limit = folderId === ROOT_FOLDER ? ROOT_PAGE_SIZE : listingPageSize(windowHeight())
    const msgid = `FILE_EXPLORER_MULTIPLE_FILE${isRefresh ? '_REFRESHING' : '_NOT_REFRESHING'}`
    const meta = {folderId, path: listingPath(options), pageToken, isRefresh, isSharedByMe}
    const result = yield* callMarkedRequest(
      FILES.FETCH_FILES,
      [
        search,
        folderId,
        undefined,
        limit,
        pageToken,
        msgid,
        order,
        orderBy,
        withTags,
        withPrivateShare,
        withDescription,
        isDocumentFieldAvailable(versions),
      ],
      meta,
    )
    if (result.type !== FILES.FETCH_FILES_SUCCEEDED) return
    const answer = result.payload
    const first = answer.files[0]
    const key = folderId === ROOT_FOLDER && first?.parentID ? first.parentID : folderId
    memory.tokens.set(key, answer.pageToken ?? '')
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

function* startListing(memory: ListingMemory, options: ListingOptions): SagaIterator<Task> {
  const task = yield* fork(pullFiles, memory, options)
  memory.tasks.set(options.folderId, task)
  return task
}

/** Lists a folder again from its first page; a listing of it still running gives way. */
export function* refreshFiles(
  memory: ListingMemory,
  folderId: string = ROOT_FOLDER,
  isManualRefresh = false,
  isRefreshUnderTheHood = false,
): SagaIterator<void> {
  try {
    let folder = folderId
    if (folder === ROOT_FOLDER) {
      const history = yield* select(getFilesHistory)
      const first = history.first()
      if (first === ROOT_FOLDER) {
        const api = yield* getContext('api')
        const rootCall = yield* select(getRootFolderId, api)
        const result = yield* callMarkedRequest(
          FILES.GET_ROOT_ID,
          [(msgid: string) => rootCall(msgid).then(id => ({id})), 'GET_ROOT_ID'],
          {action: FILES.GET_ROOT_ID, path: 'GET_ROOT_ID'},
        )
        const id = (result.payload as {id?: unknown} | undefined)?.id
        if (result.type === FILES.GET_ROOT_ID_SUCCEEDED && typeof id === 'string' && id !== '') folder = id
      } else if (typeof first === 'string' && first !== FS_ROOT) {
        yield* put({type: FILES.GET_ROOT_ID_SUCCEEDED, payload: {id: first}})
      }
    }
    const running = memory.tasks.get(folder)
    if (isRunning(running)) yield* cancel(running)
    yield* call(startListing, memory, {
      folderId: folder,
      isRefresh: true,
      isManualRefresh,
      isRefreshUnderTheHood,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The next page of a folder, unless one is on its way or the last page has come. */
export function* loadFiles(
  memory: ListingMemory,
  folderId: string = ROOT_FOLDER,
  isSharedByMe = false,
  isManualRefresh = false,
  isRefreshUnderTheHood = false,
): SagaIterator<void> {
  if (isRunning(memory.tasks.get(folderId)) || memory.tokens.get(folderId) === '') return
  yield* call(startListing, memory, {
    folderId,
    pageToken: memory.tokens.get(folderId),
    isSharedByMe,
    isManualRefresh,
    isRefreshUnderTheHood,
  })
}

/** One record into a folder's list. */
export function* pullFile(folderId: string, id: string): SagaIterator<void> {
  try {
    const api = yield* getContext('api')
    const getFile = yield* select(getGetFile, api)
    yield* callMarkedRequest(FILES.FETCH_FILE, [getFile, id, 'FILE_EXPLORER_SINGLE_FILE'], {
      folderId,
      path: `fileExplorer.folders.${folderId}`,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

const NOT_LISTED = new Set([SEARCH_FOLDER_ID, FS_ROOT, SBM_ROOT])

/** The nine kinds from the explorer, file systems, upload-folder picker and share tab that list a folder. */
export type ListingAsk = Action<
  | typeof FILES.SELECTED_FOLDER
  | typeof FILES.FOLDER_AUTO_REFRESHED
  | typeof FILES.FOLDER_REFRESH_REQUESTED
  | typeof FILES.MOVE_SELECTED_FOLDER_ROW
  | typeof FILES.SCROLL_THRESHOLD_REACHED
  | typeof FILE_SYSTEMS.ON_SET_FILE_SYSTEM
  | typeof SELECT_UPLOAD_FOLDER.FILE_SYSTEM_SELECTED
  | typeof SELECT_UPLOAD_FOLDER.FOLDER_SELECTED
  | typeof SBM.OPEN_FOLDER
>

// each names its folder in its payload
export function* fileExplorerFilesRefresh(memory: ListingMemory, action: ListingAsk): SagaIterator<void> {
  const payload = payloadOf(action)
  const folder = payload.folderId ?? payload.rootID
  if (typeof folder !== 'string' || folder === '' || NOT_LISTED.has(folder)) return
  const isSharedByMe = Boolean(payload.isSharedByMe) || action.type === SBM.OPEN_FOLDER
  const isManualRefresh = Boolean(payload.isManualRefresh)
  const isRefreshUnderTheHood = Boolean(payload.isRefreshUnderTheHood)
  let task: Task
  if (REFRESH_TRIGGERS.has(action.type))
    task = yield* fork(refreshFiles, memory, folder, isManualRefresh, isRefreshUnderTheHood)
  else if (
    action.type === FILE_SYSTEMS.ON_SET_FILE_SYSTEM ||
    action.type === SELECT_UPLOAD_FOLDER.FILE_SYSTEM_SELECTED
  )
    task = yield* fork(loadFiles, memory, folder)
  else task = yield* fork(loadFiles, memory, folder, isSharedByMe, isManualRefresh, isRefreshUnderTheHood)
  memory.explorerTask = task
}

export function* onCheckAndCancelLoadFiles(memory: ListingMemory): SagaIterator<void> {
  if (isRunning(memory.explorerTask)) yield* cancel(memory.explorerTask)
}

export function* backFileMenu(): SagaIterator<void> {
  const history = yield* select(getFilesHistory)
  if (history.last() !== SEARCH_FOLDER_ID) return
  const from = yield* select(getSearchFromPage)
  yield* put({type: FILES.SEARCH_SHOWED, payload: from})
}

/** A file went from the slider over search results: the results follow, and a short list closes it. */
export function* onFilesDelete(action: ReturnType<typeof files.onDeleteSucceeded>): SagaIterator<void> {
  try {
    const folders = yield* select(getFolders)
    const byGroup = yield* select(getFilesByGroup)
    const searchShown = yield* select(getSearchActiveState)
    const scene = yield* call(getCurrentScene)
    const results = folders.get(SEARCH_FOLDER_ID)
    if (!searchShown || scene !== sceneKeys.fileSlider || !results) return
    yield* put({type: FILES.SEARCH_ITEM_FROM_OVERLAY_DELETED, meta: action.meta})
    if (results.size < 2 || (byGroup != null && byGroup.size < 2)) {
      yield* call(popScene)
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** A file the viewer found gone is dropped locally, as after a delete. */
export function* onFileDelete404(action: ReturnType<typeof onDeleteSelected404>): SagaIterator<void> {
  const {ids = [], parentID} = action.payload ?? {}
  yield* put(files.onDeleteSucceeded({meta: {fileType: 'file', ids, parentID}}))
}

/** The shared-with-me list's own root, a pseudo folder like the others. */
const SWM_ROOT = 'sharedWithMeRoot'
const SORT_SKIPPED = new Set([...NOT_LISTED, SWM_ROOT])
/** The real folders of a path, the deepest first. */
const sortReloadOrder = (path: unknown) =>
  (Array.isArray(path) ? path : List.isList(path) ? (path as List<unknown>).toArray() : [])
    .filter((key): key is string => typeof key === 'string' && !SORT_SKIPPED.has(key))
    .reverse()

/** A new sort: every folder open on the explorer and the two share paths is listed again. */
export function* updateHistoryOnMultiSort(memory: ListingMemory): SagaIterator<void> {
  try {
    const history = yield* select(getFilesHistory)
    const sharedByMe = yield* select(getSBMHistory)
    const sharedWithMe = yield* select(getSWMHistory)
    for (const folderId of sortReloadOrder(history))
      yield* fork(pullFiles, memory, {folderId, isRefresh: true})
    for (const folderId of sortReloadOrder(sharedByMe))
      yield* fork(pullFiles, memory, {folderId, isRefresh: true, isSharedByMe: true})
    // the share tab lists what others share with the user itself
    for (const folderId of sortReloadOrder(sharedWithMe))
      yield* put({
        type: SWM.REFRESH,
        payload: folderId,
        meta: {isManualRefresh: false, isRefreshUnderTheHood: false},
      })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Sign-out and device switch: listings still running belong to the old session or box, so they
 * are cancelled and the page tokens forgotten before anything of the next one is listed.
 */
export function* forgetListings(memory: ListingMemory): SagaIterator<void> {
  const running = [...memory.tasks.values(), memory.explorerTask].filter(isRunning)
  memory.tasks.clear()
  memory.tokens.clear()
  memory.explorerTask = null
  if (running.length > 0) yield* cancel(running)
}

/** The explorer pushed with a folder opens that folder (not after a device switch, which starts over). */
export function* onGoToFolder(action: RouterAction): SagaIterator<void> {
  const params = action.params ?? {}
  if (params.deviceSwitch || typeof params.folder !== 'string' || params.folder === '') return
  yield* put(files.onFolderSelected(params.folder))
}

/** oru: a tab jump away from the explorer closes its search. */
export function* visibleSearch(): SagaIterator<void> {
  if (!IS_ORU) return
  const shown = yield* select(getSearchActiveState)
  const scene = yield* call(getCurrentScene)
  if (shown && scene !== sceneKeys.fileExplorer) yield* put({type: FILES.SEARCH_HIDE})
}

export {onSelectedBy3Dots}
