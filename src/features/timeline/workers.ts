// The timeline's loaders: first pages, pages down and up, month groups, refreshes and filters.
import {call, cancel, delay, fork, getContext, put, select} from '@/core/effects'
import type {SagaIterator, Task} from 'redux-saga'
import {MEDIA, type MarkedErrored} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as media from '@/constants/creators/media'
import {IS_ZAR} from '@/constants/flags'
import {IS_MTG_ON} from '@/constants/launchSwitches'
import {GET_MEDIA_LIMIT, GET_MEDIA_SCROLL_TO_TOP_LIMIT} from '@/constants/limits'
import {MEDIA_CREATED_BY, MEDIA_TYPES} from '@/constants/media'
import {GET_MEDIA_TIME_GROUPS_LIMIT, SCROLL_DOWN, SCROLL_UP, topDate} from '@/constants/timeline'
import {getGetMedia, getGetMTG} from '@/state/selectors/callSelectors'
import {request} from '@/services/requestRunner'
import {getSelectedDeviceConnectionStatus} from '@/state/selectors/deviceSelectors'
import {
  getIsDescriptionsAvailable,
  getIsPrevTokenAvailableOnDevice,
  getIsPrivateShareAvailable,
  getIsTaggingAvailable,
} from '@/state/selectors/firmware'
import {getMediaLoading} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import type {MediaPageBase, MediaPageMeta, MediaState, MediaTimeGroupsMeta} from './slice'

/** What a media page is asked with: the bound call's own argument. */
type MediaOptions = NonNullable<Parameters<ReturnType<typeof getGetMedia>>[0]>

const getMedia = (state: RootState): MediaState => state.media

/** The pages asked for since the last refresh, failure or sign-out, and the requests still running. */
export const registry = {
  mediaFetchedWithPageToken: new Map<string, true>(),
  mediaRequestTasksArray: [] as {mtTask: Task}[],
  mtgFetchedWithEndTime: new Map<string, true>(),
  mtgRequestTasksArray: [] as {mtTask: Task}[],
}

/**
 * Stands in for a token when a first page is marked in the registry. It is the same for every
 * type, creator and month, so a further first page is skipped until the marks are cleared.
 */
const INITIAL_KEY = 'initial'
const EPOCH = new Date(0).toISOString()

/**
 * An unknown or absent type falls through to both groups, as ALL does.
 */
export function mimeGroupsFor(mediaType: unknown): string[] {
  if (mediaType === MEDIA_TYPES.PHOTOS) return ['image']
  if (mediaType === MEDIA_TYPES.VIDEOS) return ['video']
  return ['image', 'video']
}

type Plan = {
  base: MediaPageBase
  key: string
  startTime: string
  endTime: string
  pageToken?: string
  limit: number
}

/**
 * Picks the action, time window and registry key for a page. First pages and pages down run from
 * the epoch to the held month, while pages up run from that month to the top date. Null means
 * there is nothing to ask for: a scroll without its token, or a direction that is neither up nor
 * down.
 */
function planFor(
  direction: unknown,
  cacheOnly: boolean,
  slice: {pageToken: string | null; prevToken: string | null; month: string; top: string},
): Plan | null {
  const token = (value: string | null) => (value ? value : undefined)
  const {prevToken, pageToken} = slice
  // An empty string counts as no direction too, so a threshold action without a payload ends up
  // here.
  if (!direction)
    return {
      base: MEDIA.GET_MEDIA,
      key: INITIAL_KEY,
      startTime: EPOCH,
      endTime: slice.month,
      pageToken: cacheOnly ? undefined : token(slice.pageToken),
      limit: 2 * GET_MEDIA_LIMIT,
    }
  if (direction === SCROLL_UP && prevToken)
    return {
      base: MEDIA.GET_MEDIA_SCROLL_UP,
      key: prevToken,
      startTime: slice.month,
      endTime: slice.top,
      pageToken: prevToken,
      limit: GET_MEDIA_SCROLL_TO_TOP_LIMIT,
    }
  if (direction === SCROLL_DOWN && pageToken)
    return {
      base: MEDIA.GET_MEDIA_SCROLL_DOWN,
      key: pageToken,
      startTime: EPOCH,
      endTime: slice.month,
      pageToken,
      limit: 2 * GET_MEDIA_LIMIT,
    }
  return null
}

/** One page of media; returns when the request it started has ended. */
export function* pullMediaFiles(
  isRefresh = false,
  mediaType?: string,
  direction?: string,
  cacheOnly = false,
  creator?: string,
  isManualRefresh?: boolean,
): SagaIterator<void> {
  // Set only once this call has put its own mark, so the catch cannot remove a mark that an
  // earlier call made.
  let marked: string | undefined
  try {
    // Must come before the check on the marks below, or a refresh would find the first page
    // already marked and return without asking.
    if (isRefresh) registry.mediaFetchedWithPageToken.clear()
    const slice = yield* select(getMedia)
    // A refresh drops both tokens, so it can only plan a first page; combined with a scroll
    // direction it would get null and do nothing.
    const plan = planFor(direction, cacheOnly, {
      pageToken: isRefresh ? null : slice.pageToken,
      prevToken: isRefresh ? null : slice.prevToken,
      month: slice.mediaTopPaginationMonth,
      top: topDate(slice.timeZoneGMT),
    })
    if (!plan) return
    // Pages for the cache neither look at the marks nor set them, so they cannot block the first
    // page of the list on screen, which shares their key.
    if (!cacheOnly && registry.mediaFetchedWithPageToken.has(plan.key)) return
    const api = yield* getContext('api')
    const getMediaCall = yield* select(getGetMedia, api)
    const createdBy = creator ?? slice.selectedCreator
    const options: MediaOptions = {
      createdBy,
      pageToken: plan.pageToken,
      startTime: plan.startTime,
      endTime: plan.endTime,
      mimeGroups: mimeGroupsFor(mediaType),
      limit: plan.limit,
      msgid: MEDIA.GET_MEDIA,
      tagsAvailable: yield* select(getIsTaggingAvailable),
      isPrivateShare: yield* select(getIsPrivateShareAvailable),
      isCaptionsAvailable: yield* select(getIsDescriptionsAvailable),
      isPrevTokenAvailable: yield* select(getIsPrevTokenAvailableOnDevice),
    }
    const path = isManualRefresh ? 'mediaFiles.refresh' : 'mediaFiles'
    const meta: MediaPageMeta = {
      isRefresh,
      mediaType,
      pageToken: plan.pageToken,
      startTime: plan.startTime,
      endTime: plan.endTime,
      callToken: plan.key,
      path,
      activity: `${plan.base}~${mediaType}`,
      cacheOnly,
      createdBy,
    }
    if (!cacheOnly) {
      // Marked before the request starts rather than when it answers, so a second scroll event
      // during the fetch finds the key and returns.
      registry.mediaFetchedWithPageToken.set(plan.key, true)
      marked = plan.key
    }
    const task = yield* fork(
      request<MediaPageBase, typeof getMediaCall, MediaPageMeta>,
      plan.base,
      [getMediaCall, options],
      meta,
    )
    // the fork is attached: this worker (and a one-at-a-time watcher above it) ends with the page
    registry.mediaRequestTasksArray.push({mtTask: task})
  } catch (caught) {
    // Lets the page be asked for again after this body threw, for instance in a selector. An error
    // inside the attached fork does not pass through this catch.
    if (marked !== undefined) registry.mediaFetchedWithPageToken.delete(marked)
    yield* put(error.onCatch(caught))
  }
}

/** One page of month groups. */
export function* pullMTG(isRefresh = false, mediaType?: string): SagaIterator<void> {
  // Declared outside the try so that the catch can still tell which mark to take back.
  let endTime: string | null = null
  try {
    const slice = yield* select(getMedia)
    if (isRefresh) registry.mtgFetchedWithEndTime.clear()
    // A refresh starts over from the top date in the slice's time zone; otherwise paging goes on
    // from the date the slice holds. That date is also the registry key, so the same page of
    // groups is not asked for twice.
    endTime = isRefresh ? topDate(slice.timeZoneGMT) : slice.mtgTopPaginationDate
    // an empty last page left no end time: the groups are all there
    if (!endTime || registry.mtgFetchedWithEndTime.has(endTime)) return
    const api = yield* getContext('api')
    const getMtgCall = yield* select(getGetMTG, api)
    const sendCreatedBy = yield* select(getIsDescriptionsAvailable)
    const options = {
      unit: 'month',
      endTime,
      mimeGroups: mimeGroupsFor(mediaType),
      limit: GET_MEDIA_TIME_GROUPS_LIMIT,
      createdBy: slice.selectedCreator,
    }
    const meta: MediaTimeGroupsMeta = {
      isRefresh,
      mediaType,
      endTime,
      path: 'mtg',
      activity: MEDIA.GET_MEDIA_TIME_GROUPS,
      createdBy: slice.selectedCreator,
    }
    registry.mtgFetchedWithEndTime.set(endTime, true)
    const task = yield* fork(
      request<typeof MEDIA.GET_MEDIA_TIME_GROUPS, typeof getMtgCall, MediaTimeGroupsMeta>,
      MEDIA.GET_MEDIA_TIME_GROUPS,
      [getMtgCall, options, sendCreatedBy, MEDIA.GET_MEDIA_TIME_GROUPS],
      meta,
    )
    // Ended tasks stay in this list until cancelTasks empties it, which is why that function
    // checks whether they still run.
    registry.mtgRequestTasksArray.push({mtTask: task})
  } catch (caught) {
    if (endTime) registry.mtgFetchedWithEndTime.delete(endTime)
    yield* put(error.onCatch(caught))
  }
}

/** The first pages after sign-in or a device switch, one after another. */
export function* pullAllMediaTabs(isRefresh = false): SagaIterator<void> {
  try {
    // Without IS_ZAR the user's own media is the page for the list, and the page for all creators
    // below only feeds the cache. With IS_ZAR this step is skipped and the page for all creators
    // goes to the list instead.
    if (!IS_ZAR)
      yield* call(pullMediaFiles, isRefresh, MEDIA_TYPES.ALL, undefined, false, MEDIA_CREATED_BY.ME)
    yield* call(pullMediaFiles, isRefresh, MEDIA_TYPES.ALL, undefined, !IS_ZAR, MEDIA_CREATED_BY.ALL)
    const withCreators = yield* select(getIsDescriptionsAvailable)
    // Photos and videos are fetched ahead for the cache only. No creator is passed, so
    // pullMediaFiles falls back to the selected one.
    if (!withCreators) {
      yield* call(pullMediaFiles, isRefresh, MEDIA_TYPES.PHOTOS, undefined, true)
      yield* call(pullMediaFiles, isRefresh, MEDIA_TYPES.VIDEOS, undefined, true)
    }
  } catch (caught) {
    yield* put(error.onCatch(caught))
  }
}

/**
 * splice(0) empties the registry's own array in place and hands over what it held, so a task
 * pushed while the cancels run is kept for the next round. With three tasks of which one still
 * runs, the array ends up empty and one cancel goes out.
 */
function* cancelTasks(tasks: {mtTask: Task}[]): SagaIterator<void> {
  const running = tasks.splice(0).filter(({mtTask}) => mtTask.isRunning())
  for (const {mtTask} of running) yield* cancel(mtTask)
}

/**
 * These return the generator's iterator, which the call effect runs to its end just as it would a
 * generator function.
 */
const cancelMediaRequestTasks = () => cancelTasks(registry.mediaRequestTasksArray)
const cancelMtgRequestTasks = () => cancelTasks(registry.mtgRequestTasksArray)

const selectedType = (state: RootState) => getMedia(state).selectedMediaType

export function* thresholdPaginationMedia(
  action: ReturnType<typeof media.onScrollThresholdReachedMedia>,
): SagaIterator<void> {
  const type = yield* select(selectedType)
  yield* call(pullMediaFiles, false, type, String(action.payload ?? ''))
}

export function* thresholdPaginationMTG(): SagaIterator<void> {
  const type = yield* select(selectedType)
  yield* call(pullMTG, false, type)
}

/**
 * The cancel has to come before the pull, since the pull adds its own task to the same list. The
 * refresh flag then clears the marks, so the cancelled pages can be asked for again.
 */
export function* refreshMTG(): SagaIterator<void> {
  try {
    yield* call(cancelMtgRequestTasks)
    const type = yield* select(selectedType)
    yield* call(pullMTG, true, type)
  } catch (caught) {
    yield* put(error.onCatch(caught))
  }
}

/**
 * The fork is attached, so whoever calls this waits until the groups have ended as well.
 */
function* thenGroups(): SagaIterator<void> {
  if (!IS_MTG_ON) return
  yield* call(cancelMtgRequestTasks)
  yield* fork(refreshMTG)
}

/**
 * The steps run in sequence: old pages are cancelled, the first page is fetched to its end, and
 * then the groups are refreshed. The type is read from the slice and not from the action, so the
 * slice must have taken in a new selection by then.
 */
export function* refreshMedia(
  action?: ReturnType<typeof media.onRefreshMedia> | ReturnType<typeof media.onSelectType>,
): SagaIterator<void> {
  try {
    yield* call(cancelMediaRequestTasks)
    const type = yield* select(selectedType)
    // Only a refresh action with the flag strictly true counts as manual; a type selection or a
    // call without an action gives false.
    const manual = action?.type === MEDIA.REFRESH_MEDIA && action.payload?.isManualRefresh === true
    yield* call(pullMediaFiles, true, type, undefined, false, undefined, manual)
    yield* call(thenGroups)
  } catch (caught) {
    yield* put(error.onCatch(caught))
  }
}

export function* switchMediaByCreator(): SagaIterator<void> {
  try {
    // the filter row settles first: a quick second tap decides what is asked
    yield* delay(100)
    // Read after the wait, so the type and creator are the ones selected when it ends.
    const slice = yield* select(getMedia)
    yield* call(cancelMediaRequestTasks)
    yield* call(pullMediaFiles, true, slice.selectedMediaType, undefined, false, slice.selectedCreator)
    yield* call(thenGroups)
  } catch (caught) {
    yield* put(error.onCatch(caught))
  }
}

/** The slice already holds the month jumped to, so the first page ends at that month's end. */
export function* getMediaToJumpMonth(): SagaIterator<void> {
  try {
    yield* call(cancelMediaRequestTasks)
    const type = yield* select(selectedType)
    // The refresh flag is needed because first pages share one key whatever the month; without it
    // a jump after an earlier first page would be skipped. The groups are left as they are.
    yield* call(pullMediaFiles, true, type)
  } catch (caught) {
    yield* put(error.onCatch(caught))
  }
}

function* refetchMediaIfErroredOrEmpty(): SagaIterator<void> {
  const slice = yield* select(getMedia)
  // While files is null the size test is false, so a list that has not arrived is refetched here
  // only after an error.
  if (slice.mediaErrored || slice.files?.size === 0)
    yield* call(pullMediaFiles, true, slice.selectedMediaType)
}

function* refetchMtgIfErroredOrEmpty(): SagaIterator<void> {
  const slice = yield* select(getMedia)
  if (slice.mtgErrored || slice.MTG?.size === 0) yield* call(pullMTG, true, slice.selectedMediaType)
}

export function* resendMediaAndMtgRequests(): SagaIterator<void> {
  try {
    const loading = yield* select(getMediaLoading)
    // A substring test, so the action's name is found even with other text around it.
    if (typeof loading === 'string' && loading.includes(MEDIA.GET_MEDIA)) return
    const connected = yield* select(getSelectedDeviceConnectionStatus)
    if (!connected) return
    // Forked rather than called, so the media page and the groups are fetched side by side and
    // neither waits for the other.
    yield* fork(refetchMediaIfErroredOrEmpty)
    yield* fork(refetchMtgIfErroredOrEmpty)
  } catch (caught) {
    yield* put(error.onCatch(caught))
  }
}

/**
 * Clearing the marks along with cancelling matters: a cancelled page left marked would be skipped
 * when next asked for.
 */
export function* stopOnGoingRequestAndClearStartedRequests(): SagaIterator<void> {
  registry.mediaFetchedWithPageToken.clear()
  registry.mtgFetchedWithEndTime.clear()
  yield* call(cancelMediaRequestTasks)
  yield* call(cancelMtgRequestTasks)
}

/**
 * Goes through the scroll action instead of calling the loader, so the page up takes the same path
 * as one the user scrolls to.
 */
export function* checkIsShouldFetchPrevMedia(): SagaIterator<void> {
  const {prevToken} = yield* select(getMedia)
  if (prevToken !== '' && prevToken !== null) yield* put(media.onScrollThresholdReachedMedia(SCROLL_UP))
}

/**
 * Drops all the page marks, not just the failed page's, so the first page and any token can be
 * asked for again. A call without an action does the same.
 */
export function makeErredRequestNotFetchedMedia(action?: MarkedErrored<MediaPageBase, MediaPageMeta>): void {
  // a background page for another filter never marked anything
  if (action?.meta?.cacheOnly === true) return
  registry.mediaFetchedWithPageToken.clear()
}

export function makeErredRequestNotFetchedMTG(
  action: MarkedErrored<typeof MEDIA.GET_MEDIA_TIME_GROUPS, MediaTimeGroupsMeta>,
): void {
  const endTime = action.meta?.endTime
  // Only the failed page's mark goes; groups fetched for other end times stay marked.
  if (typeof endTime === 'string') registry.mtgFetchedWithEndTime.delete(endTime)
}
