// The search tab's loaders: the text search over the box, the tag and place groups page by page,
// the albums and files of the open group, and the group suggestions for the text being typed.
import i18next from 'i18next'
import {all, call, cancel, delay, fork, getContext, put, select} from '@/core/effects'
import type {SagaIterator, Task} from 'redux-saga'
import {FILES, REQUEST, SEARCH} from '@/constants/actions'
import type {onDeleteSucceeded} from '@/constants/creators/files'
import * as error from '@/constants/creators/error'
import * as search from '@/constants/creators/search'
import type {GroupSuggestion} from '@/constants/creators/search'
import {sceneKeys} from '@/constants/sceneKeys'
import {isTagLocationGroupsAvailable} from '@/constants/firmware'
import {getCurrentScene} from '@/core/router/navigation'
import {localyticsTagEvent} from '@/features/analytics/tasks'
import {
  getGetAlbumsByLocationGroup,
  getGetAlbumsByTagGroupName,
  getGetFilesByLocationGroup,
  getGetFilesByTagGroupName,
  getGetLocacionGroupsByCity,
  getGetSearchLocationGroupsByCity,
  getGetSearchTagGroupsByName,
  getGetTagGroups,
  getSearch,
} from '@/state/selectors/callSelectors'
import type {LocationGroup, TagGroup} from '@/wire/search'
import {callRequest, requestFor} from '@/services/requestRunner'
import {getDeviceFirmwareVersion} from '@/state/selectors/deviceSelectors'
import {
  getCurrentDeviceVersions,
  getIsDescriptionsAvailable,
  getIsPrivateShareAvailable,
  getIsTaggingAvailable,
} from '@/state/selectors/firmware'
import {
  getAlbumsByGroupPageToken,
  getAlbumsByGroupRequestData,
  getFilesByGroup,
  getFilesByGroupPageToken,
  getFilesByGroupRequestData,
  getFilesHistory,
  getLocationGroups,
  getLocationGroupsPageToken,
  getSearchActiveState,
  getSearchPageToken,
  getSearchPending,
  getSearchString,
  getTagGroups,
  getTagGroupsPageToken,
} from '@/state/selectors/stateSelectors'
import {getIsLocationGroupsRequestOnGoing, getIsTagGroupsRequestOnGoing} from './selectors'
import {isSearchable} from './textRule'
import type {Group} from './groups'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'

/** What the search and the group look-ups are asked with: the bound calls' own arguments. */
type SearchCapabilities = NonNullable<Parameters<ReturnType<typeof getSearch>>[4]>
type TextOptions = Parameters<ReturnType<typeof getGetSearchTagGroupsByName>>[0]

/**
 * Runs at the start of every text search, refreshes and further pages included.
 */
export const SEARCH_DELAY_MS = 500
export const GROUPS_RELOAD_AFTER_DELETE_MS = 6000
export const SEARCH_RANK_TIMEOUT = true
export const RANK_TIMEOUT_FIRMWARE_VERSION_LIMIT = 4.5
export const TIMEOUT_SEARCH_RANK = 1000
export const SEARCH_PULL_GROUPS_LIMIT = '50,1'
export const SEARCH_PULL_MEDIA_BY_GROUP = '1000,1'
export const SEARCH_PULL_GROUPS_ALBUMS_LIMIT = '1000,1'
export const SEARCH_PULL_FILES_FROM_GROUP = '100'
/**
 * As a stored page token this means that the last page is in. It must stay distinct from null,
 * which means that no page has been asked for.
 */
export const EMPTY = ''

/** A page token not asked for yet reads as null, a key of its own. */
type Token = string | null

/** Which page tokens went out since the last refresh, and the last request of each kind. */
export const registry = {
  tagGroupsFetched: new Set<Token>(),
  tagGroupsRequestTask: null as Task | null,
  locationGroupsFetched: new Set<Token>(),
  locationGroupsRequestTasksArray: null as Task | null,
  albumsFromGroupFetched: new Set<Token>(),
  albumsFromGroupRequestTask: null as Task | null,
  filesFromGroupFetched: new Set<Token>(),
  filesFromGroupRequestTask: null as Task | null,
  searchTask: null as Task | null,
}

/**
 * The sets are emptied in place and not replaced, because TAGS, PLACES, ALBUMS and FILES_OF_GROUP
 * hold references to these same objects.
 */
export function resetRegistry() {
  for (const set of [
    registry.tagGroupsFetched,
    registry.locationGroupsFetched,
    registry.albumsFromGroupFetched,
    registry.filesFromGroupFetched,
  ])
    set.clear()
  // The tasks are forgotten, not cancelled, so whatever still runs has to be stopped by the
  // caller.
  registry.tagGroupsRequestTask = null
  registry.locationGroupsRequestTasksArray = null
  registry.albumsFromGroupRequestTask = null
  registry.filesFromGroupRequestTask = null
  registry.searchTask = null
}

/**
 * Whatever is not a string counts as no page asked for yet.
 */
const tokenOf = (value: unknown): Token => (typeof value === 'string' ? value : null)
const isRunning = (task: Task | null): task is Task => task !== null && task.isRunning()

/** The leading decimal number of a firmware version: "5.12.0" reads 5.12, "" reads nothing. */
export function leadingVersion(version: unknown): number | undefined {
  // Anchored at the start, so 'n/a' finds nothing and yields undefined where a plain Number()
  // would yield NaN.
  const found = typeof version === 'string' ? /^\d+(\.\d+)?/.exec(version) : null
  return found ? Number(found[0]) : undefined
}

export const rankTimeoutFor = (firmware: unknown): number | undefined => {
  const version = leadingVersion(firmware)
  // 4.4 gives undefined, while 4.5 and 5.12 give 1000. An unreadable version is treated like an
  // old one.
  return SEARCH_RANK_TIMEOUT && version !== undefined && version >= RANK_TIMEOUT_FIRMWARE_VERSION_LIMIT
    ? TIMEOUT_SEARCH_RANK
    : undefined
}

// ---- text search

/** One page of the text search, after the text has settled. */
export function* getSearchResult(isRefresh: unknown = true): SagaIterator<void> {
  try {
    const refresh = Boolean(isRefresh)
    // Comes before everything is read, so the text used is the one that stands after the wait, and
    // cancelling during the wait costs no request.
    yield* delay(SEARCH_DELAY_MS)
    const text = yield* select(getSearchString)
    if (typeof text !== 'string' || !isSearchable(text)) return
    // Changes, refreshes and scrolling run under separate watchers that do not cancel each other,
    // so this check keeps a second search from starting while the state has one pending.
    if ((yield* select(getSearchPending)) === true) return
    const stored = yield* select(getSearchPageToken)
    // A refresh ignores the stored token, so it starts at the first page even when a later one was
    // reached.
    const pageToken = refresh ? undefined : tokenOf(stored)
    // A further page needs a real token: null means there is no first page to go on from, EMPTY
    // that the last one is in.
    if (!refresh && (pageToken === null || pageToken === EMPTY)) return
    const api = yield* getContext('api')
    const searchCall = yield* select(getSearch, api)
    const firmware = yield* select(getDeviceFirmwareVersion)
    const capabilities: SearchCapabilities = {
      tagsAvailable: yield* select(getIsTaggingAvailable),
      privateShareAvailable: yield* select(getIsPrivateShareAvailable),
      isCaptionsAvailable: yield* select(getIsDescriptionsAvailable),
      rankTimeout: rankTimeoutFor(firmware),
    }
    // Placed after the checks, so texts that are too short and scrolls past the last page are not
    // reported as searches.
    yield* call(localyticsTagEvent, 'Action start search')
    const msgid = `FILE_EXPLORER_GET_SEARCH${refresh ? '_REFRESHING' : '_NOT_REFRESHING'}`
    // the call encodes the text; the meta keeps it as typed, so nothing is encoded twice
    const task = yield* fork(
      requestFor,
      FILES.FETCH_FILES,
      [searchCall, text, null, pageToken ?? undefined, msgid, capabilities],
      {
        folderId: SEARCH_FOLDER_ID,
        path: `fileExplorer.folders.${SEARCH_FOLDER_ID}${pageToken ?? ''}`,
        isRefresh: refresh,
        activity: 'getSearchResult',
        searchString: text,
        rankTimeout: capabilities.rankTimeout,
      },
    )
    // Kept so that searchToggledOff can reach the request from another watcher. The fork is
    // attached, so this saga does not end before the request does, which keeps takeLeading closed
    // to further scroll reports.
    registry.searchTask = task
  } catch (err) {
    // Catches what this body throws. An error thrown inside the attached fork would not land here
    // but would pass to the parent saga.
    yield* put(error.onCatch(err))
  }
}

export function* onSearchChanged(): SagaIterator<void> {
  yield* call(getSearchResult, true)
}
/**
 * A refresh and a new text take the same way: both wait, then ask for the first page of the
 * current text.
 */
export const onSearchRefreshed = onSearchChanged
export function* onSearchEndReached(): SagaIterator<void> {
  yield* call(getSearchResult, false)
}

/** The bar was closed: whatever search is still on its way is moot. */
export function* searchToggledOff(): SagaIterator<void> {
  const shown = yield* select(getSearchActiveState)
  const pending = yield* select(getSearchPending)
  if (shown || pending) return
  if (isRunning(registry.searchTask)) yield* cancel(registry.searchTask)
}

// ---- group lists

type Kind = {
  /**
   * The very set held by the registry, not a copy, so clearing it through either one shows in
   * both.
   */
  fetched: Set<Token>
  /**
   * A key into the registry and not the task itself, since each request puts a new task there.
   */
  task: 'tagGroupsRequestTask' | 'locationGroupsRequestTasksArray'
  storedToken: typeof getTagGroupsPageToken
  base: string
  further: string
  callSelector: typeof getGetTagGroups
  path: string
}
const TAGS: Kind = {
  fetched: registry.tagGroupsFetched,
  task: 'tagGroupsRequestTask',
  storedToken: getTagGroupsPageToken,
  base: SEARCH.GET_TAG_GROUPS,
  further: SEARCH.THRESHOLD_REACHED_TAG_GROUPS,
  callSelector: getGetTagGroups,
  path: 'pullTagGroups',
}
/**
 * The casts let one pullGroups serve both kinds by giving the place selectors the types of their
 * tag counterparts; they change nothing at run time.
 */
const PLACES: Kind = {
  fetched: registry.locationGroupsFetched,
  task: 'locationGroupsRequestTasksArray',
  storedToken: getLocationGroupsPageToken as typeof getTagGroupsPageToken,
  base: SEARCH.GET_LOCATION_GROUPS,
  further: SEARCH.THRESHOLD_REACHED_LOCATION_GROUPS,
  callSelector: getGetLocacionGroupsByCity as typeof getGetTagGroups,
  path: 'pullLocationGroups',
}

function* pullGroups(kind: Kind, args: {isRefresh?: unknown} | undefined): SagaIterator<void> {
  // Turns true once this run has added the token, so the catch below cannot take back a mark set
  // by an earlier run.
  let marked = false
  let token: Token = null
  try {
    const isRefresh = args?.isRefresh === true
    // On a refresh the token stays null, whatever the state still holds from the old list, and the
    // emptied set lets null through again.
    if (isRefresh) kind.fetched.clear()
    else token = tokenOf(yield* select(kind.storedToken))
    // the last page is in: nothing further to ask for
    if (token === EMPTY) return
    // The state keeps a page's token until its answer is stored. A second ask for 'page-2' while
    // that page loads, or after it failed, ends here.
    if (kind.fetched.has(token)) return
    // Marked before the request is forked, so an ask that comes while it is under way already
    // finds the mark.
    kind.fetched.add(token)
    marked = true
    // The first page has no token and gets the base activity, the one the progress selectors look
    // for.
    const activity = token ? kind.further : kind.base
    const api = yield* getContext('api')
    const groupsCall = yield* select(kind.callSelector, api)
    const options = {limit: SEARCH_PULL_GROUPS_LIMIT, pageToken: token ?? undefined, msgid: kind.base}
    const meta = {
      path: kind.path,
      activity,
      limit: SEARCH_PULL_GROUPS_LIMIT,
      isRefresh,
      pageToken: token,
      ...(token === null ? {} : {callToken: token}),
    }
    // The request type is the base for all pages. As the fork is attached, the worker lasts as
    // long as the request, and takeLeading drops threshold actions meanwhile.
    const task = yield* fork(requestFor, kind.base, [groupsCall, options], meta)
    registry[kind.task] = task
  } catch (err) {
    yield* put(error.onCatch(err))
    // If the request could not be set up, the page may be asked for again. A request that fails
    // without throwing here keeps its mark, and then a refresh is what clears it.
    if (marked) kind.fetched.delete(token)
  }
}

export function* pullTagGroups(args?: {isRefresh?: unknown}): SagaIterator<void> {
  yield* call(pullGroups, TAGS, args)
}
export function* pullLocationGroups(args?: {isRefresh?: unknown}): SagaIterator<void> {
  yield* call(pullGroups, PLACES, args)
}

function* cancelGroupRequests(kinds: readonly Kind[]): SagaIterator<void> {
  for (const kind of kinds) {
    // Read from the registry at this point, so it is the latest request of that kind. The fetched
    // sets are left alone; the callers go on with a refresh, which empties them.
    const task = registry[kind.task]
    if (isRunning(task)) yield* cancel(task)
  }
}

/**
 * Loads both first pages side by side if the firmware has groups. Unlike refreshSearchSuggestions,
 * it cancels no earlier request.
 */
export function* initGroupsRequest(): SagaIterator<void> {
  const versions = yield* select(getCurrentDeviceVersions)
  if (!isTagLocationGroupsAvailable(versions as never)) return
  yield* fork(pullTagGroups, {isRefresh: true})
  yield* fork(pullLocationGroups, {isRefresh: true})
}

export function* refreshSearchSuggestions(): SagaIterator<void> {
  // Called, so the old requests are cancelled before the new ones start and a late page cannot
  // join the fresh lists. There is no firmware check here; onSearchShowed and the delete watcher
  // make it before they get this far.
  yield* call(cancelGroupRequests, [TAGS, PLACES])
  yield* fork(pullTagGroups, {isRefresh: true})
  yield* fork(pullLocationGroups, {isRefresh: true})
}

export function* refreshTagGroups(): SagaIterator<void> {
  // Just the tag request is stopped; a places request under way goes on.
  yield* call(cancelGroupRequests, [TAGS])
  yield* fork(pullTagGroups, {isRefresh: true})
}

export function* refreshLocationGroups(): SagaIterator<void> {
  yield* call(cancelGroupRequests, [PLACES])
  yield* fork(pullLocationGroups, {isRefresh: true})
}

// ---- albums and files of the open group

type GroupPart = {
  fetched: Set<Token>
  task: 'albumsFromGroupRequestTask' | 'filesFromGroupRequestTask'
  storedToken: typeof getFilesByGroupPageToken
  requestData: typeof getFilesByGroupRequestData
  byName: typeof getGetFilesByTagGroupName
  byPlace: typeof getGetFilesByLocationGroup
  base: string
  limit: string
  path: string
}
/**
 * Shares pullFromGroup with the files through casts, as the group lists do, but has its own
 * fetched set, so the two parts page independently.
 */
const ALBUMS: GroupPart = {
  fetched: registry.albumsFromGroupFetched,
  task: 'albumsFromGroupRequestTask',
  storedToken: getAlbumsByGroupPageToken as typeof getFilesByGroupPageToken,
  requestData: getAlbumsByGroupRequestData as typeof getFilesByGroupRequestData,
  byName: getGetAlbumsByTagGroupName as unknown as typeof getGetFilesByTagGroupName,
  byPlace: getGetAlbumsByLocationGroup as unknown as typeof getGetFilesByLocationGroup,
  base: SEARCH.GET_ALBUMS_FROM_GROUP,
  limit: SEARCH_PULL_GROUPS_ALBUMS_LIMIT,
  path: 'pullAlbumsFromGroup',
}
const FILES_OF_GROUP: GroupPart = {
  fetched: registry.filesFromGroupFetched,
  task: 'filesFromGroupRequestTask',
  storedToken: getFilesByGroupPageToken,
  requestData: getFilesByGroupRequestData,
  byName: getGetFilesByTagGroupName,
  byPlace: getGetFilesByLocationGroup,
  base: SEARCH.GET_FILES_FROM_GROUP,
  limit: SEARCH_PULL_FILES_FROM_GROUP,
  path: 'pullFilesFromGroup',
}

/** A page of the open group's albums or files asked for: the first, again, or the next. */
type GroupPageAsk = {type: string; payload?: {isRefresh?: boolean}}

function* pullFromGroup(part: GroupPart, action: GroupPageAsk | undefined): SagaIterator<void> {
  let marked = false
  let token: Token = null
  try {
    // Only a literal true counts, so opening a group without the flag and reaching the scroll
    // threshold both go on from the stored token.
    const isRefresh = action?.payload?.isRefresh === true
    if (isRefresh) part.fetched.clear()
    // Unlike pullGroups, a refresh reads the stored token too. It gets the first page only if the
    // reducer has reset the token by then; reducers run before the sagas see an action.
    token = tokenOf(yield* select(part.storedToken))
    if (token === EMPTY || part.fetched.has(token)) return
    part.fetched.add(token)
    marked = true
    // The group comes from the state and not from the action, so scroll actions need not carry it,
    // but it has to be stored before this runs.
    const identity = yield* select(part.requestData)
    const {name, country, province, city} = identity
    const api = yield* getContext('api')
    // A name marks a tag group; without one the group is a place, found by country, province and
    // city.
    const groupCall = yield* select(name ? part.byName : part.byPlace, api)
    const options = {name, country, province, city, limit: part.limit, pageToken: token ?? undefined}
    const meta = {
      path: part.path,
      activity: part.base,
      name,
      country,
      province,
      city,
      limit: part.limit,
      isRefresh,
      pageToken: token,
      ...(token === null ? {} : {callToken: token}),
    }
    const task = yield* fork(requestFor, part.base, [groupCall, {...options, msgid: part.base}], meta)
    registry[part.task] = task
  } catch (err) {
    yield* put(error.onCatch(err))
    // Same rule as in pullGroups: only a token marked by this run is given back, so that the page
    // can be tried again.
    if (marked) part.fetched.delete(token)
  }
}

export function* pullAlbumsFromGroup(action?: GroupPageAsk): SagaIterator<void> {
  yield* call(pullFromGroup, ALBUMS, action)
}
export function* pullFilesFromGroup(action?: GroupPageAsk): SagaIterator<void> {
  yield* call(pullFromGroup, FILES_OF_GROUP, action)
}

function* clearPart(part: GroupPart): SagaIterator<void> {
  // Makes null askable again. Without this, the next group opened without a refresh flag would
  // find its first page marked as fetched and load nothing.
  part.fetched.clear()
  const task = registry[part.task]
  // Stops a load still under way, so a late page of the closed group does not end up in the next
  // one.
  if (isRunning(task)) yield* cancel(task)
}
export function* clearAlbumsFromGroup(): SagaIterator<void> {
  yield* call(clearPart, ALBUMS)
}
export function* clearFilesFromGroup(): SagaIterator<void> {
  yield* call(clearPart, FILES_OF_GROUP)
}

// ---- suggestions

/** One page of groups matching the typed text, or none when the text is gone or the call failed. */
function* groupsByText<P>(textCall: (options: TextOptions) => Promise<P>): SagaIterator<P | undefined> {
  // The text is read from the state at this moment, and it is passed on as typed.
  const q = yield* select(getSearchString)
  if (typeof q !== 'string') return undefined
  const options = {q, limit: SEARCH_PULL_MEDIA_BY_GROUP, msgid: SEARCH.GET_GROUPS_BY_QUERY}
  const meta = {
    path: 'searchForGroups',
    activity: SEARCH.GET_GROUPS_BY_QUERY,
    limit: SEARCH_PULL_MEDIA_BY_GROUP,
    q,
  }
  // Waits for the outcome, where the loaders above fork their requests and leave the answer to the
  // reducers. A failure comes back as an action and turns into undefined.
  const last = yield* callRequest([textCall, options], meta)
  return last.type === REQUEST.SUCCEEDED ? last.payload : undefined
}

export function* searchLocationGroupsByCity(): SagaIterator<LocationGroup[]> {
  const api = yield* getContext('api')
  // The inner select picks the bound call, which is then run with the text. A failed look-up or an
  // answer without a list gives an empty array, so the caller can rely on length.
  const found = (yield* groupsByText(yield* select(getGetSearchLocationGroupsByCity, api)))?.locationGroups
  return Array.isArray(found) ? found : []
}
export function* searchTagGroupsByName(): SagaIterator<TagGroup[]> {
  const api = yield* getContext('api')
  const found = (yield* groupsByText(yield* select(getGetSearchTagGroupsByName, api)))?.tagGroups
  return Array.isArray(found) ? found : []
}

export function* searchGroups(): SagaIterator<void> {
  try {
    const text = yield* select(getSearchString)
    if (typeof text !== 'string' || text === '') {
      // Null takes the list away, whereas a search that matched nothing stores an empty one.
      yield* put(search.onGetGroupsByQuerySearch(null))
      return
    }
    // the calls decoded each group of their answers
    const [places, tags] = yield* all([call(searchLocationGroupsByCity), call(searchTagGroupsByName)])
    // A title goes in only when its part has entries: two places and one tag make five rows, no
    // matches make none. As a failed look-up counts as empty, the other part is still shown.
    const list: GroupSuggestion[] = [
      ...(places.length > 0 ? [{title: i18next.t('locations')}, ...places] : []),
      ...(tags.length > 0 ? [{title: i18next.t('for-you')}, ...tags] : []),
    ]
    yield* put(search.onGetGroupsByQuerySearch(list))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

// ---- search shown, files deleted

export function* onSearchShowed(): SagaIterator<void> {
  try {
    const versions = yield* select(getCurrentDeviceVersions)
    const placesLoading = yield* select(getIsLocationGroupsRequestOnGoing)
    const tagsLoading = yield* select(getIsTagGroupsRequestOnGoing)
    // A refresh would cancel a first page already loading and start it over, so one list on its
    // way is enough to skip it. It is forked so that the history check below does not wait for the
    // requests.
    if (isTagLocationGroupsAvailable(versions as never) && !placesLoading && !tagsLoading)
      yield* fork(refreshSearchSuggestions)
    const history = yield* select(getFilesHistory)
    const last = (history as {last?: () => unknown} | undefined)?.last?.()
    // The text is reset unless the search folder is the last entry of the history, so coming back
    // to the results keeps the text they belong to.
    if (last !== SEARCH_FOLDER_ID) yield* put({type: FILES.SEARCH_STRING_CHANGED, payload: ''})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * The first file of a group serves as its cover; a group without files gives undefined.
 */
const coverIdOf = (group: Group) => group.files?.[0]?.id

export function* refreshGroupsOnDeleteFiles(
  action: ReturnType<typeof onDeleteSucceeded>,
): SagaIterator<void> {
  try {
    const ids = action.meta?.ids
    // Without a list of ids nothing counts as deleted, and the cover check below then ends the
    // worker.
    const deleted = Array.isArray(ids) ? ids : []
    const scene = yield* call(getCurrentScene)
    const groupFiles = yield* select(getFilesByGroup)
    // The open group has just lost its last file, so the group itself is removed and no reload
    // follows. A null list means not loaded and does not count as empty.
    if (scene === sceneKeys.filesByGroupListView && groupFiles != null && groupFiles.size === 0) {
      const identity = yield* select(getFilesByGroupRequestData)
      yield* put(search.onDeleteFileGroup(identity))
      return
    }
    const tags = yield* select(getTagGroups)
    const places = yield* select(getLocationGroups)
    // Both lists have to be loaded: with one missing, the covers cannot all be compared.
    if (tags == null || places == null) return
    const covers = new Set([...tags, ...places].map(coverIdOf))
    // A reload is worth it only when a cover is gone. With covers a1 and b7, deleting c3 ends
    // here, while deleting b7 goes on to the reload.
    if (!deleted.some(id => covers.has(id))) return
    // Nothing has been sent up to this point, so cancelling the worker during these six seconds
    // leaves the lists as they are.
    yield* delay(GROUPS_RELOAD_AFTER_DELETE_MS)
    yield* call(refreshSearchSuggestions)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
