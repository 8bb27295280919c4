// The folder listings' watcher; the listing's code comes on first use.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from '@/core/effects'
import {
  FILE_SYSTEMS,
  FILES,
  MULTI_SORT,
  SBM,
  SELECT_UPLOAD_FOLDER,
  SESSION,
  SETTINGS,
  UI,
} from '@/constants/actions'
import type * as files from '@/constants/creators/files'
import {isRouterOpen, ROUTER_ACTIONS, type RouterAction, type StoreAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {lazyWorkers, takeFirst} from '@/core/sagaHelpers'
import {metaOf} from '@/state/sliceHelpers'
import {createListingMemory, REFRESH_TRIGGERS} from './listingMemory'
import type {ListingAsk} from './listing'

/**
 * Each name passed to fromListing must be an export of ./listing. The types and memory helpers
 * come from files imported directly, so they are there before that module loads.
 */
const fromListing = lazyWorkers(() => import('./listing'))
const backFileMenu = fromListing('backFileMenu')
const fileExplorerFilesRefresh = fromListing('fileExplorerFilesRefresh')
const forgetListings = fromListing('forgetListings')
const onCheckAndCancelLoadFiles = fromListing('onCheckAndCancelLoadFiles')
const onFileDelete404 = fromListing('onFileDelete404')
const onFilesDelete = fromListing('onFilesDelete')
const onGoToFolder = fromListing('onGoToFolder')
const onSelectedBy3Dots = fromListing('onSelectedBy3Dots')
const updateHistoryOnMultiSort = fromListing('updateHistoryOnMultiSort')
const visibleSearch = fromListing('visibleSearch')

// guards asked of every action
const isFileDelete = (action: StoreAction): action is ReturnType<typeof files.onDeleteSucceeded> =>
  action.type === FILES.DELETE_SUCCEEDED && metaOf(action).fileType === 'file'
/**
 * A push counts only when it opens the explorer scene; onGoToFolder then looks at the folder in
 * its params.
 */
const isExplorerPush = (action: StoreAction): action is RouterAction =>
  action.type === ROUTER_ACTIONS.PUSH && isRouterOpen(action, sceneKeys.fileExplorer)

/**
 * Each run makes one memory and hands the same object to the workers that list, cancel, re-sort
 * and forget, so a page token stored by one is what the next reads.
 */
export function* watchFolderListings(): SagaIterator<void> {
  const memory = createListingMemory()
  yield* takeEvery(
    [
      ...REFRESH_TRIGGERS,
      FILE_SYSTEMS.ON_SET_FILE_SYSTEM,
      SELECT_UPLOAD_FOLDER.FILE_SYSTEM_SELECTED,
      SELECT_UPLOAD_FOLDER.FOLDER_SELECTED,
      SBM.OPEN_FOLDER,
    ],
    fileExplorerFilesRefresh,
    memory,
  )
  // a scroll burst while a page is on its way asks for one page
  yield takeFirst(FILES.SCROLL_THRESHOLD_REACHED, (action: ListingAsk) =>
    fileExplorerFilesRefresh(memory, action),
  )
  // Back is taken twice: here the listing task started last is cancelled along with the page
  // request forked under it, and the next watcher shows the search again if the history ends
  // there.
  yield* takeEvery(FILES.BACK_SELECTED, onCheckAndCancelLoadFiles, memory)
  yield* takeLatest(FILES.BACK_SELECTED, backFileMenu)
  yield* takeEvery(isFileDelete, onFilesDelete)
  // The delete action this worker puts has fileType 'file', so it passes isFileDelete and
  // onFilesDelete runs for it as well.
  yield* takeEvery(FILES.DELETE_SELECTED_404, onFileDelete404)
  // Both sort actions share one takeLatest, so changing the order right after the field cancels
  // the first re-listing instead of running beside it.
  yield* takeLatest([MULTI_SORT.SET_ORDER, MULTI_SORT.SET_ORDER_BY], updateHistoryOnMultiSort, memory)
  // A token left at '' would make loadFiles return at once for a folder with the same id after the
  // switch.
  yield* takeEvery([SESSION.LOGOUT_CLEAR_STATE, SETTINGS.DEVICE_SWITCHED], forgetListings, memory)
  yield* takeLatest(UI.SELECT_BUTTON, onSelectedBy3Dots)
  yield* takeEvery(isExplorerPush, onGoToFolder)
  yield* takeLatest(ROUTER_ACTIONS.JUMP_TO, visibleSearch)
}
