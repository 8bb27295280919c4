// The timeline's watchers: paging one page at a time, refreshes, filters, the month jump and
// the retries when the timeline opens again.
import {fork, take, takeEvery, takeLatest} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {CHANGES, MEDIA, REQUEST, SESSION} from '@/constants/actions'
import {isRouterOpen, type StoreAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {requestPattern, takeFirst, lazyWorkers} from '@/core/sagaHelpers'

const fromWorkers = lazyWorkers(() => import('./workers'))
const checkIsShouldFetchPrevMedia = fromWorkers('checkIsShouldFetchPrevMedia')
const getMediaToJumpMonth = fromWorkers('getMediaToJumpMonth')
const makeErredRequestNotFetchedMedia = fromWorkers('makeErredRequestNotFetchedMedia')
const makeErredRequestNotFetchedMTG = fromWorkers('makeErredRequestNotFetchedMTG')
const refreshMedia = fromWorkers('refreshMedia')
const refreshMTG = fromWorkers('refreshMTG')
const resendMediaAndMtgRequests = fromWorkers('resendMediaAndMtgRequests')
const stopOnGoingRequestAndClearStartedRequests = fromWorkers('stopOnGoingRequestAndClearStartedRequests')
const switchMediaByCreator = fromWorkers('switchMediaByCreator')
const thresholdPaginationMedia = fromWorkers('thresholdPaginationMedia')
const thresholdPaginationMTG = fromWorkers('thresholdPaginationMTG')

export function* watchSrollThreshholdReachedMediaBottom(): SagaIterator<void> {
  yield takeFirst(MEDIA.SCROLL_THRESHOLD_REACHED_MEDIA, thresholdPaginationMedia)
}

export function* watchSrollThreshholdReachedMTG(): SagaIterator<void> {
  yield takeFirst(MEDIA.SCROLL_THRESHOLD_REACHED_MTG, thresholdPaginationMTG)
}

export function* watchRefreshMedia(): SagaIterator<void> {
  yield* takeLatest([MEDIA.TYPE_SELECTED, MEDIA.REFRESH_MEDIA], refreshMedia)
}

export function* watchMediaRequestErred(): SagaIterator<void> {
  yield* takeEvery(
    [MEDIA.GET_MEDIA_ERRORED, MEDIA.GET_MEDIA_SCROLL_UP_ERRORED, MEDIA.GET_MEDIA_SCROLL_DOWN_ERRORED],
    makeErredRequestNotFetchedMedia,
  )
}

export function* watchMTGRequestErred(): SagaIterator<void> {
  yield* takeLatest(MEDIA.GET_MEDIA_TIME_GROUPS_ERRORED, makeErredRequestNotFetchedMTG)
}

export function* watchNewMTPaginationMonthSet(): SagaIterator<void> {
  yield takeFirst(MEDIA.ON_SET_MEDIA_PAGINATION_M0NTH, getMediaToJumpMonth)
}

export function* refreshMtg(): SagaIterator<void> {
  yield takeFirst([MEDIA.REFRESH_MEDIA, MEDIA.REFRESH_MTG], refreshMTG)
}

export function* watchLogOutToClearMediaSubroutineStates(): SagaIterator<void> {
  yield takeFirst(SESSION.LOGOUT, stopOnGoingRequestAndClearStartedRequests)
}

export function* watchMediaSelectedByCreator(): SagaIterator<void> {
  yield* takeEvery(MEDIA.SELECT_CREATOR, switchMediaByCreator)
}

export function* watchMediaShouldFetchScrollTopRequest(): SagaIterator<void> {
  yield* takeEvery(MEDIA.GET_MEDIA_SUCCEEDED, checkIsShouldFetchPrevMedia)
}

// a guard over every action: a route to the timeline
const toTimeline = (action: StoreAction) => isRouterOpen(action, sceneKeys.mediaView)

export function* watchMediaTabAndRequestErredOrEmptyState(): SagaIterator<void> {
  yield* takeLatest(toTimeline, resendMediaAndMtgRequests)
}

const feedFailed = requestPattern(REQUEST.ERRORED, CHANGES.GET_DELTA)
const feedAnswered = requestPattern(REQUEST.SUCCEEDED, CHANGES.GET_DELTA)
const tokenRenewed = requestPattern(REQUEST.SUCCEEDED, SESSION.REFRESH_TOKEN, 'token')

/**
 * The box answers again: the change feed gets through after it failed, or a renewed token cures
 * the refusals. Whatever failed or came back empty is asked once more, as on opening the timeline;
 * a timeline that shows its items keeps them and its place. The feed's own period paces this, so
 * a box that stays away is not asked any more often.
 */
export function* watchBoxAnswersAgain(): SagaIterator<void> {
  let feedDown = false
  for (;;) {
    const seen = yield* take([feedFailed, feedAnswered, tokenRenewed])
    if (feedFailed(seen)) feedDown = true
    else if (tokenRenewed(seen) || feedDown) {
      feedDown = false
      yield* fork(resendMediaAndMtgRequests)
    }
  }
}

export const mediaTimelineWatchers = [
  watchSrollThreshholdReachedMediaBottom,
  watchSrollThreshholdReachedMTG,
  watchRefreshMedia,
  watchMediaRequestErred,
  watchMTGRequestErred,
  watchNewMTPaginationMonthSet,
  refreshMtg,
  watchLogOutToClearMediaSubroutineStates,
  watchMediaSelectedByCreator,
  watchMediaShouldFetchScrollTopRequest,
  watchMediaTabAndRequestErredOrEmptyState,
  watchBoxAnswersAgain,
] as const
