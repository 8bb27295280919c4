// The watchers of descriptions, loves, comments and the notification detail. One runtime per start
// holds the running comment loads and the poll flags, so each store begins with none.
import type {SagaIterator} from 'redux-saga'
import {fork, select, takeEvery} from '@/core/effects'
import {INTERACTIONS} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import type {
  onCommentThresholdReached,
  onInteractionsViewVisibility,
  onRefreshComments,
} from '@/constants/creators/interactions'
import {lazyWorkers, takeFirst} from '@/core/sagaHelpers'
import {getIsInteractionsAvailable} from '@/state/selectors/firmware'
import {createCommentsRuntime, createDetailRuntime, type CommentsRuntime} from './runtimes'
import type {DetailFetchEnded, DetailShown} from './notificationDetailWorkers'

// the workers' code comes on first use
const fromComments = lazyWorkers(() => import('./commentWorkers'))
const cancelOnGoingRequestAndClearPageTokenByKey = fromComments('cancelOnGoingRequestAndClearPageTokenByKey')
const changeComment = fromComments('changeComment')
const deleteComment = fromComments('deleteComment')
const getComments = fromComments('getComments')
const getLastComments = fromComments('getLastComments')
const getUsersFromAnotherDevice = fromComments('getUsersFromAnotherDevice')
const refreshComments = fromComments('refreshComments')
const setComment = fromComments('setComment')
const setTimeoutToGetCommentsChanges = fromComments('setTimeoutToGetCommentsChanges')

const fromDetail = lazyWorkers(() => import('./notificationDetailWorkers'))
const onNotificationDetailedViewHidden = fromDetail('onNotificationDetailedViewHidden')
const onNotificationDetailedViewShown = fromDetail('onNotificationDetailedViewShown')
const setTimeoutToGetNotificationDetailedView = fromDetail('setTimeoutToGetNotificationDetailedView')

const fromReactions = lazyWorkers(() => import('./reactionWorkers'))
const createFileGroupReaction = fromReactions('createFileGroupReaction')
const createFileReaction = fromReactions('createFileReaction')
const deleteFileGroupReaction = fromReactions('deleteFileGroupReaction')
const deleteFileReaction = fromReactions('deleteFileReaction')
const getReactions = fromReactions('getReactions')
const setFileDescription = fromReactions('setFileDescription')
const setFileGroupDescription = fromReactions('setFileGroupDescription')
const setSharedFileDescription = fromReactions('setSharedFileDescription')
const setSharedFileGroupDescription = fromReactions('setSharedFileGroupDescription')

/**
 * Opening and closing share one action type and one shape, so both guards narrow to this type and
 * differ only in the payload they accept.
 */
type ViewOpened = ReturnType<typeof onInteractionsViewVisibility>
// guards over every action: the interactions view opened or closed
const opened = (action: StoreAction): action is ViewOpened =>
  action.type === INTERACTIONS.VIEW_OPENED &&
  (action.payload === true || action.payload === null) &&
  !!action.meta
/**
 * Strict on false, while the guard above takes true and null as open, so an action matches at most
 * one of the two. A payload of undefined, or an action without meta, matches neither and starts
 * nothing.
 */
const closed = (action: StoreAction): action is ViewOpened =>
  action.type === INTERACTIONS.VIEW_OPENED && action.payload === false && !!action.meta

/** Loads run only where the box has interactions at all. */
function whenAvailable<A extends {type: string}>(worker: (action: A) => SagaIterator<void>) {
  // The flag is read when an action arrives, not when the watcher is set up, so a change of the
  // flag counts from the next action on.
  return function* gated(action: A): SagaIterator<void> {
    // Anything but true, an unknown flag included, ends here without a load. The fork is attached:
    // this generator stays alive until the worker ends, and cancelling it cancels the worker as
    // well.
    if ((yield* select(getIsInteractionsAvailable)) === true) yield* fork(worker, action)
  }
}

/**
 * Each takeEvery forks its watcher and returns at once, so the list is walked through on start and
 * the saga then lives on through those attached forks. An opening action matches two watchers, one
 * for reactions and one for comments, and neither load waits for the other.
 */
export function* watchInteractions(): SagaIterator<void> {
  // The workers that get this object must get the very same one: closing can find the loads that
  // opening began only through it.
  const rt: CommentsRuntime = createCommentsRuntime()
  // Built from rt, so the detail workers are tied to the same comments runtime and not to a second
  // one.
  const detail = createDetailRuntime(rt)
  // Wraps a bare meta as {meta}, the part of an action the timer worker is given here. That lets
  // the reactions worker start the same comments timer, on the same rt, as the end of a comments
  // load does further down.
  const pollFrom = (meta: Readonly<Record<string, unknown>>) => setTimeoutToGetCommentsChanges(rt, {meta})
  // descriptions and loves: every trigger runs its own worker
  yield* takeEvery(INTERACTIONS.SET_FILE_DESCRIPTION, setFileDescription)
  yield* takeEvery(INTERACTIONS.SET_SHARED_FILE_DESCRIPTION, setSharedFileDescription)
  yield* takeEvery(INTERACTIONS.SET_FILE_GROUP_DESCRIPTION, setFileGroupDescription)
  yield* takeEvery(INTERACTIONS.SET_SHARED_FILE_GROUP_DESCRIPTION, setSharedFileGroupDescription)
  yield* takeEvery(INTERACTIONS.CREATE_FILE_REACTION, createFileReaction)
  yield* takeEvery(INTERACTIONS.DELETE_FILE_REACTION, deleteFileReaction)
  yield* takeEvery(INTERACTIONS.CREATE_FILE_GROUP_REACTION, createFileGroupReaction)
  yield* takeEvery(INTERACTIONS.DELETE_FILE_GROUP_REACTION, deleteFileGroupReaction)
  // pollFrom goes in as a callback because it closes over rt, which the reactions worker is not
  // handed itself.
  yield* takeEvery(
    opened,
    whenAvailable(action => getReactions(action, pollFrom)),
  )
  // comments
  yield* takeEvery(
    opened,
    whenAvailable((action: ViewOpened) => getComments(rt, action)),
  )
  // The worker gets no action, so the closed item's ids do not reach it; what there is to cancel
  // has to come from rt.
  yield* takeEvery(
    closed,
    whenAvailable(() => cancelOnGoingRequestAndClearPageTokenByKey(rt)),
  )
  // The same worker as on opening, here for a further page and without the availability check. It
  // shares rt with the first load, so both work on one record of running loads.
  yield* takeEvery(
    INTERACTIONS.COMMENT_SCROLL_THRESHOLD_REACHED,
    (action: ReturnType<typeof onCommentThresholdReached>) => getComments(rt, action),
  )
  // Success and failure lead to the same worker, so a failed load is handed to the timer too and
  // does not by itself break the chain from load to timer.
  yield* takeEvery(
    [INTERACTIONS.GET_COMMENTS_SUCCEEDED, INTERACTIONS.GET_COMMENTS_ERRORED],
    (action: {type: string; meta?: Readonly<Record<string, unknown>>}) =>
      setTimeoutToGetCommentsChanges(rt, action),
  )
  // Takes rt as well, since a refresh has to know of the loads that are already running.
  yield* takeEvery(INTERACTIONS.COMMENTS_REFRESH, (action: ReturnType<typeof onRefreshComments>) =>
    refreshComments(rt, action),
  )
  // A second comment sent while the first is under way gets its own worker and is not dropped,
  // unlike the author look-up below.
  yield* takeEvery(INTERACTIONS.CREATE_COMMENT, setComment)
  // Second step of a creation: CREATE_COMMENT runs setComment, and the succeeded action then
  // brings the latest comments. A failed creation does not come this way.
  yield* takeEvery(INTERACTIONS.CREATE_COMMENT_SUCCEEDED, getLastComments)
  yield* takeEvery(INTERACTIONS.CHANGE_COMMENT, changeComment)
  yield* takeEvery(INTERACTIONS.DELETE_COMMENT, deleteComment)
  // one author look-up at a time; those asked for meanwhile are dropped
  yield takeFirst(INTERACTIONS.GET_COMMENTS_CREATOR_INFO_BY_AUTH0_ID, getUsersFromAnotherDevice)
  // the notification detail
  yield* takeEvery(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW, (action: DetailShown) =>
    onNotificationDetailedViewShown(detail, action),
  )
  // Hiding passes on the runtime alone, so it must be the same detail object that the show worker
  // was given.
  yield* takeEvery(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE, () =>
    onNotificationDetailedViewHidden(detail),
  )
  yield* takeEvery(
    [
      INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_SUCCEEDED,
      INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_ERRORED,
    ],
    (action: DetailFetchEnded) => setTimeoutToGetNotificationDetailedView(detail, action),
  )
}

/**
 * The array holds the function, not a running saga, so each start calls it anew and gets its own
 * pair of runtimes.
 */
export const interactionsWatchers = [watchInteractions]
