// The viewer's watchers, forked once by the start-up task.
import {eventChannel, type EventChannel, type SagaIterator} from 'redux-saga'
import {call, fork, getContext, put, select, take, takeEvery, takeLatest} from '@/core/effects'
import {CHROMECAST, DETAIL_VIEW, LOCALYTICS, SETTINGS, TELEPHONY, VIDEO} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {metaOf, payloadOf} from '@/state/sliceHelpers'
import {BROWSING} from './browsing'
import {APP_STATE} from '@/constants/connection'
import {CHROMECAST_FEATURE_FLAG} from '@/constants/launchSwitches'
import {isAndroid} from '@/constants/flags'
import type {CallStateReport} from '@/platform/telephony'
import {getChromecastConnected} from '@/state/selectors/startSelectors'
import * as telephony from '@/constants/creators/telephony'
import type {onItemSelected} from '@/constants/creators/detailView'
import type {onVideoPlay} from '@/constants/creators/videoPlayer'
import type {CallStateChanged} from './workers'
import {lazyWorkers} from '@/core/sagaHelpers'
import {
  checkCastStateAfterStart,
  checkChromecastState,
  sendChromecastPlaybackStartDelayMessage,
  watchCastEvents,
} from './castWorkers'

/**
 * The dynamic import keeps the workers' code out of this module's own load; the other imports from
 * that file are types, which vanish at run time.
 */
const fromWorkers = lazyWorkers(() => import('./workers'))
const onItemSelectedById = fromWorkers('onItemSelectedById')
const onItemSelectedByIdChromecastRemote = fromWorkers('onItemSelectedByIdChromecastRemote')
const onOpenDocumentView = fromWorkers('onOpenDocumentView')
const onTelephonyStateChanged = fromWorkers('onTelephonyStateChanged')
// the usage event's code comes when the first item ends
const browsingEnded = lazyWorkers(() => import('./browsingEvents'))('browsingEnded')

// a guard over every action: the end of one item's viewing
const isItemEnd = (action: StoreAction) =>
  (action.type === DETAIL_VIEW.ITEM_SELECTED &&
    metaOf(action).activity === BROWSING.ON_NEXT_ITEM &&
    !payloadOf(action).clear) ||
  (action.type === LOCALYTICS.BROWSING_ENDED &&
    payloadOf(action).message === BROWSING.ON_ITEM_END &&
    !payloadOf(action).clear)

/**
 * Each `takeLatest` cancels only runs of its own kind, so an opening by id and one from the cast
 * remote do not cancel each other.
 */
export function* watchItemSelectedById(): SagaIterator<void> {
  // a newer request makes the older one moot
  yield* takeLatest(DETAIL_VIEW.ITEM_SELECTED_BY_ID, onItemSelectedById)
  yield* takeLatest(DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE, onItemSelectedByIdChromecastRemote)
}

export function* watchOpenDocument(): SagaIterator<void> {
  // Each request gets its own run, so opening a second document does not cancel the first.
  yield* takeEvery(DETAIL_VIEW.OPEN_DOCUMENT_VIEW, onOpenDocumentView)
}

/** Call-state reports from the phone become actions; only Android phones send them. */
function* forwardCallStates(): SagaIterator<void> {
  const platform = yield* getContext('platform')
  // The channel turns the phone's callbacks into something `take` can wait for; what `subscribe`
  // returns is called when the channel closes.
  const reports: EventChannel<CallStateReport> = eventChannel(emit => platform.telephony.subscribe(emit))
  // The loop has no exit of its own, so the `finally` is reached by cancellation or an error, and
  // closing the channel there ends the phone subscription.
  try {
    while (true) yield* put(telephony.onTelephonyChanged(yield* take(reports)))
  } finally {
    reports.close()
  }
}

/**
 * Handles call reports, play actions and item changes one after another in a single loop, which is
 * what lets a plain local variable carry the memory between them.
 */
export function* watchTelephonyStateChanged(): SagaIterator<void> {
  if (!isAndroid) return
  // Has to be a fork: the forwarding never returns, so a blocking call would keep the loop below
  // from starting.
  yield* fork(forwardCallStates)
  // remembers whether the call paused the video, so that its end only resumes what it paused
  let pausedByCall = false
  while (true) {
    const action = yield* take<
      CallStateChanged | ReturnType<typeof onVideoPlay> | ReturnType<typeof onItemSelected>
    >([TELEPHONY.LISTEN_CALL_STATE, VIDEO.PLAY, DETAIL_VIEW.ITEM_SELECTED])
    // The worker gets the flag and returns its new value, and actions put while it runs are not
    // taken here. A new item or a play clears the flag, so if a call pauses a video and the person
    // moves on, the end of the call resumes nothing. A pause leaves it as it is.
    if (action.type === TELEPHONY.LISTEN_CALL_STATE)
      pausedByCall = yield* call(onTelephonyStateChanged, action, pausedByCall)
    else if (action.type === DETAIL_VIEW.ITEM_SELECTED || action.payload === true) pausedByCall = false
  }
}

export function* watchCasting(): SagaIterator<void> {
  if (!CHROMECAST_FEATURE_FLAG) return
  yield* fork(watchCastEvents)
  yield* fork(checkCastStateAfterStart)
  // A newly loaded medium cancels the delay message still pending for the one before.
  yield* takeLatest(CHROMECAST.MEDIA_LOADED, sendChromecastPlaybackStartDelayMessage)
  // Redux-saga passes extra arguments ahead of the action, so the worker receives `true` first.
  yield* takeEvery(CHROMECAST.END_SESSION_REQUESTED, checkChromecastState, true)
  if (!isAndroid) return
  // back in the foreground, a session that was up may have ended meanwhile
  while (true) {
    const action = yield* take(SETTINGS.APP_STATE_CHANGED)
    // The store is only asked once the app is active. The check is forked, so the loop is back at
    // its `take` for the next change while it runs.
    if (action.payload === APP_STATE.ACTIVE && (yield* select(getChromecastConnected)) === true)
      yield* fork(checkChromecastState)
  }
}

/**
 * `watchBrowsingEnd` is declared further down, which works because function declarations are
 * hoisted; as a constant it would fail here at load.
 */
export const viewerWatchers = [
  watchItemSelectedById,
  watchOpenDocument,
  watchTelephonyStateChanged,
  watchCasting,
  watchBrowsingEnd,
] as const

/**
 * The pattern is a function, so it is tried on each action; a new end cancels a run of
 * `browsingEnded` that has not finished.
 */
export function* watchBrowsingEnd(): SagaIterator<void> {
  yield* takeLatest(isItemEnd, browsingEnded)
}
