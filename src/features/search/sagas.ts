// The search watchers: the start-up task forks each once.
import {cancel, fork, select, take, takeLatest, takeLeading} from '@/core/effects'
import type {SagaIterator, Task} from 'redux-saga'
import {FILES, SEARCH} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import type {onDeleteSucceeded} from '@/constants/creators/files'
import {isTagLocationGroupsAvailable} from '@/constants/firmware'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {payloadOf} from '@/state/sliceHelpers'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'
import {lazyWorkers} from '@/core/sagaHelpers'

/**
 * The workers load through a dynamic import, so importing the watchers does not pull them in. The
 * names below are looked up in that module and have to match its exports.
 */
const fromWorkers = lazyWorkers(() => import('./workers'))
const clearAlbumsFromGroup = fromWorkers('clearAlbumsFromGroup')
const clearFilesFromGroup = fromWorkers('clearFilesFromGroup')
const onSearchChanged = fromWorkers('onSearchChanged')
const onSearchEndReached = fromWorkers('onSearchEndReached')
const onSearchRefreshed = fromWorkers('onSearchRefreshed')
const onSearchShowed = fromWorkers('onSearchShowed')
const pullAlbumsFromGroup = fromWorkers('pullAlbumsFromGroup')
const pullFilesFromGroup = fromWorkers('pullFilesFromGroup')
const pullLocationGroups = fromWorkers('pullLocationGroups')
const pullTagGroups = fromWorkers('pullTagGroups')
const refreshGroupsOnDeleteFiles = fromWorkers('refreshGroupsOnDeleteFiles')
const refreshLocationGroups = fromWorkers('refreshLocationGroups')
const refreshSearchSuggestions = fromWorkers('refreshSearchSuggestions')
const refreshTagGroups = fromWorkers('refreshTagGroups')
const searchGroups = fromWorkers('searchGroups')
const searchToggledOff = fromWorkers('searchToggledOff')

// a pattern: asked of every action
const forSearchFolder = (type: string) => (action: StoreAction) =>
  action.type === type && payloadOf(action).folderId === SEARCH_FOLDER_ID

// the first-style workers get the action's fields as their argument record; any action, as the
// group watchers take several kinds
const fieldsOf = (worker: (args?: {isRefresh?: unknown}) => SagaIterator<void>) => (action: StoreAction) =>
  worker(payloadOf(action))

/**
 * takeLatest and the delay at the start of the worker together form the debounce: a new text
 * cancels a worker that is still waiting. The request is an attached fork of the worker, so one
 * already sent is cancelled too.
 */
export function* watchSearchChanged() {
  yield* takeLatest(FILES.SEARCH_STRING_CHANGED, onSearchChanged)
}
export function* watchSearchRefresh() {
  yield* takeLatest(forSearchFolder(FILES.FOLDER_REFRESH_REQUESTED), onSearchRefreshed)
}
/**
 * takeLeading drops further scroll reports until the worker ends, and that covers both its delay
 * and the request attached to it. A burst of reports thus asks for one page.
 */
export function* watchSearchEndReached() {
  yield* takeLeading(forSearchFolder(FILES.SCROLL_THRESHOLD_REACHED), onSearchEndReached)
}
/**
 * The worker runs on every toggle and finds out from the state whether the search is still shown.
 */
export function* watchSearchToggled() {
  yield* takeLatest(FILES.SEARCH_TOGGLED, searchToggledOff)
}
export function* watchSearchShowed() {
  yield* takeLatest(FILES.SEARCH_SHOWED, onSearchShowed)
}
export function* watchSearchRefreshSuggestions() {
  yield* takeLatest(SEARCH.REFRESH_SUGGESTIONS, refreshSearchSuggestions)
}
/**
 * takeLatest reaches only workers started by this watcher. A page loaded through the threshold
 * watcher is cancelled by the worker itself, through the registry.
 */
export function* watchRefreshTagGroups() {
  yield* takeLatest(SEARCH.REFRESH_TAG_GROUPS, refreshTagGroups)
}
export function* watchRefreshLocationGroups() {
  yield* takeLatest(SEARCH.REFRESH_LOCATION_GROUPS, refreshLocationGroups)
}
/**
 * The payload is passed as arguments. Without isRefresh set to true, the worker goes on from the
 * stored page token.
 */
export function* watchThresholdReachedTagGroups() {
  yield* takeLeading(SEARCH.THRESHOLD_REACHED_TAG_GROUPS, fieldsOf(pullTagGroups))
}
export function* watchThresholdReachedLocationGroups() {
  yield* takeLeading(SEARCH.THRESHOLD_REACHED_LOCATION_GROUPS, fieldsOf(pullLocationGroups))
}
/**
 * The worker gets the whole action, unlike the group list workers, and reads payload.isRefresh
 * from it.
 */
export function* watchGetOrRefreshAlbumsFromGroup() {
  yield* takeLatest(
    [
      SEARCH.GET_ALBUMS_FROM_GROUP,
      SEARCH.REFRESH_ALBUMS_FROM_GROUP,
      SEARCH.THRESHOLD_REACHED_ALBUMS_FROM_GROUPS,
    ],
    pullAlbumsFromGroup,
  )
}
/**
 * Kept apart from the albums watcher, so loading files does not cancel loading albums of the same
 * group.
 */
export function* watchGetOrRefreshFilesFromGroup() {
  yield* takeLatest(
    [
      SEARCH.GET_FILES_FROM_GROUP,
      SEARCH.REFRESH_FILES_FROM_GROUP,
      SEARCH.THRESHOLD_REACHED_FILES_FROM_GROUPS,
    ],
    pullFilesFromGroup,
  )
}
/**
 * The load to be stopped belongs to another watcher, so the worker finds it through the registry.
 */
export function* watchClearAlbumsFromGroup() {
  yield* takeLatest(SEARCH.CLEAR_ALBUMS_FROM_GROUP, clearAlbumsFromGroup)
}
export function* watchClearFilesFromGroup() {
  yield* takeLatest(SEARCH.CLEAR_FILES_FROM_GROUP, clearFilesFromGroup)
}
/**
 * There is no delay here: each text is looked up at once, and a newer one cancels the look-ups
 * before it, so an older answer cannot replace a newer list.
 */
export function* watchAutoSearchStringChanged() {
  yield* takeLatest(SEARCH.AUTO_SEARCH_STRING_CHANGED, searchGroups)
}

/** Latest style, over the deletes that come while the device has groups at all. */
export function* watchRefreshGroupsOnDeleteFiles(): SagaIterator<void> {
  let last: Task | undefined
  while (true) {
    const action = yield* take<ReturnType<typeof onDeleteSucceeded>>(FILES.DELETE_SUCCEEDED)
    const versions = yield* select(getCurrentDeviceVersions)
    // Checked before the cancel, so a delete on a device without groups leaves a running worker
    // alone.
    if (!isTagLocationGroupsAvailable(versions as never)) continue
    if (last?.isRunning()) yield* cancel(last)
    // Forked and not called, because the worker can wait for seconds and a delete that comes
    // during a blocking call would be missed.
    last = yield* fork(refreshGroupsOnDeleteFiles, action)
  }
}

/**
 * A watcher runs only if it is listed here. Listing one twice would handle its actions twice.
 */
export const searchWatchers = [
  watchSearchChanged,
  watchSearchRefresh,
  watchSearchEndReached,
  watchSearchToggled,
  watchSearchShowed,
  watchSearchRefreshSuggestions,
  watchRefreshTagGroups,
  watchRefreshLocationGroups,
  watchThresholdReachedTagGroups,
  watchThresholdReachedLocationGroups,
  watchGetOrRefreshAlbumsFromGroup,
  watchGetOrRefreshFilesFromGroup,
  watchClearAlbumsFromGroup,
  watchClearFilesFromGroup,
  watchAutoSearchStringChanged,
  watchRefreshGroupsOnDeleteFiles,
] as const
