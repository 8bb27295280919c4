// Comment pages of the active item, the poll that keeps the first page fresh while a view shows the
// comments, and writing, changing and deleting comments. The loads and the poll flag live in one
// runtime per start of the watchers, so nothing outlives a store.
import type {SagaIterator} from 'redux-saga'
import {call, cancel, delay, fork, getContext, put, select} from '@/core/effects'
import {INTERACTIONS} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onInteractionsViewVisibility} from '@/constants/creators/interactions'
import {APP_STATE} from '@/constants/connection'
import {
  getDeleteCommentCall,
  getGetAuth0UserDataViaUserId,
  getGetCommentsForFileGroupCall,
  getGetCommentsForFileInFileGroupCall,
  getPatchCommentCall,
  getPostCommentsForFileGroupCall,
  getPostCommentsForFileInFileGroupCall,
  getRelayDeleteCommentCall,
  getRelayGetCommentsForFileGroupCall,
  getRelayGetCommentsForFileInFileGroupCall,
  getRelayPatchCommentCall,
  getRelayPostCommentsForFileGroupCall,
  getRelayPostCommentsForFileInFileGroupCall,
} from '@/state/selectors/callSelectors'
import {request, type RequestCall, callMarkedRequest, callRequest} from '@/services/requestRunner'
import {failureStatusOf} from '@/state/readers/platformReports'
import {
  getActiveFileGroupID,
  getActiveFileIDInFileGroup,
  getCommentsPageTokens,
  getCurrentAppState,
  getIsOnline,
  getIsPipEnabled,
  getUserId,
} from '@/state/selectors/stateSelectors'
import * as events from './analytics'
import {COMMENTS_FETCH_TIMEOUT, getObjectKey, keyedEntry, LAST_COMMENTS_LIMIT} from './constants'
import {activeRecordTarget, currentScene, ownCall, relayCall, type RecordTarget} from './targets'

import type {CommentsRuntime} from './runtimes'

export {createCommentsRuntime, type CommentsRuntime} from './runtimes'

type Meta = Readonly<Record<string, unknown>>
/** A load of the comments: opening (payload true), scrolling, refreshing or polling the item. */
type CommentsLoad = {type: string; payload?: unknown; meta?: Meta}
/** A user's ask: what to write, change or delete. */
type Asked = {type: string; payload?: Meta | null}
/**
 * An empty string counts as absent. The ids, the new comment and the author list all rely on this
 * to leave blanks out.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)

/** The item's ids as the requests carry them: the file id only for a file. */
function idsOf(meta: Meta) {
  // Group and file id are checked separately. A blank file id leaves the key out entirely, and the
  // workers read that absence as "this is a group" when they choose a call.
  const fileGroupID = text(meta.fileGroupID)
  const fileID = text(meta.fileID)
  return {fileGroupID, ...(fileID ? {fileID} : {})}
}

/** Ends every load of every item and stops the poll; a waiting poll ends at its next check. */
export function* cancelOnGoingRequestAndClearPageTokenByKey(rt: CommentsRuntime): SagaIterator<void> {
  // The flag goes down before the first cancel, so a poll that wakes in the meantime finds it down
  // and stops.
  rt.commentsViewActive = false
  for (const tasks of rt.runningCommentTasks.values())
    for (const task of tasks) if (task.isRunning()) yield* cancel(task)
  // Forgetting the requested tokens matters as much as the tasks: a token left behind would make
  // `getComments` take the next ask for that page as a repeat and skip it.
  rt.runningCommentTasks.clear()
  rt.requestedPageTokens.clear()
}

/** One page of the item's comments: the first when opening or polling, else the stored next page. */
export function* getComments(rt: CommentsRuntime, action: CommentsLoad): SagaIterator<void> {
  try {
    const meta = action.meta ?? {}
    // Set before the online check, so a view opened offline still counts as watching and its poll
    // waits for the connection.
    if (action.payload === true) rt.commentsViewActive = true
    // Only an explicit `false` is offline; an unknown state goes on to the request. Offline, the
    // poll takes over and reads the first page once the connection is back.
    if ((yield* select(getIsOnline)) === false) {
      yield* fork(setTimeoutToGetCommentsChanges, rt, {meta})
      return
    }
    const key = getObjectKey(meta.fileGroupID, meta.fileID)
    if (!key) return
    // Three values with different meanings: '' asks for the first page, a stored '' means there
    // are no further pages, and undefined means no token is stored for this item.
    let pageToken: string | null | undefined = ''
    if (!meta.isChanges && action.payload !== true) {
      const tokens = yield* select(getCommentsPageTokens)
      const stored = keyedEntry(tokens, key)
      pageToken = typeof stored === 'string' ? stored : undefined
      if (pageToken === '') return
      // Drops a repeated scroll while the same token is already asked for. The `has` test is
      // needed because `get` gives undefined for an unknown key, which would equal an undefined
      // token and block the first request.
      if (rt.requestedPageTokens.has(key) && rt.requestedPageTokens.get(key) === pageToken) return
      rt.requestedPageTokens.set(key, pageToken)
    }
    const ids = idsOf(meta)
    const target = yield* activeRecordTarget()
    if (target.kind === 'self' || target.kind === 'none') return
    const send =
      target.kind === 'relay'
        ? yield* relayCall(
            ids.fileID ? getRelayGetCommentsForFileInFileGroupCall : getRelayGetCommentsForFileGroupCall,
            target.base,
          )
        : yield* ownCall(ids.fileID ? getGetCommentsForFileInFileGroupCall : getGetCommentsForFileGroupCall)
    const name = INTERACTIONS.GET_COMMENTS
    // `leadType` records which action led to this load. `setTimeoutToGetCommentsChanges` reads it
    // to leave scroll loads without a poll of their own.
    const requestMeta = {
      activity: name,
      path: name,
      ...ids,
      pageToken: pageToken ?? null,
      isChanges: meta.isChanges === true,
      leadType: action.type,
      ...(target.kind === 'relay' ? {sharedAlbumData: target.record} : {}),
    }
    // The token is sent only when there is one, so a first page goes out with the ids alone, while
    // the meta above spells the same case as '' or null.
    const args = {...ids, ...(pageToken ? {pageToken} : {})}
    const task = yield* fork(request, name, [send, args, name], requestMeta)
    // The task is added to those the item already has, so a cancel reaches all of them. Finished
    // tasks stay listed until then, which is why the cancel asks `isRunning` first.
    rt.runningCommentTasks.set(key, [...(rt.runningCommentTasks.get(key) ?? []), task])
  } catch (err) {
    // A failure while preparing one load ends the loads of every item and the poll, and only then
    // is the error reported.
    yield* call(cancelOnGoingRequestAndClearPageTokenByKey, rt)
    yield* put(error.onCatch(err))
  }
}

/** After each finished load while comments are watched: wait, then read the first page again. */
export function* setTimeoutToGetCommentsChanges(
  rt: CommentsRuntime,
  action: {meta?: Meta},
): SagaIterator<void> {
  const meta = action.meta ?? {}
  const appState = yield* select(getCurrentAppState)
  // Three times the usual wait while the app is not active. The state is read once, so a change
  // during the wait has no effect until the next round.
  const wait = appState === APP_STATE.ACTIVE ? COMMENTS_FETCH_TIMEOUT : COMMENTS_FETCH_TIMEOUT * 3
  if (failureStatusOf(meta) === 404) {
    // the item is gone or out of reach: the view closes and its close ends the poll
    const sceneName = yield* currentScene()
    yield* put(onInteractionsViewVisibility(false, {...idsOf(meta), sceneName}))
    return
  }
  // Loops only while offline, looking at the flag again on each pass so that a closed view ends
  // it. Online it breaks out at once, and the single wait below applies.
  while (true) {
    if (!rt.commentsViewActive || meta.leadType === INTERACTIONS.COMMENT_SCROLL_THRESHOLD_REACHED) return
    if ((yield* select(getIsOnline)) !== false) break
    yield* delay(wait)
  }
  // `isChanges` makes `getComments` skip the stored token and read the first page. `leadType` is
  // left out, so a poll that follows is not mistaken for a scroll.
  const next = {...idsOf(meta), isChanges: true}
  yield* delay(wait)
  // Asked again because the view may have closed during the wait. Without this check one more load
  // would start for comments nobody watches.
  if (rt.commentsViewActive) yield* call(getComments, rt, {type: '', meta: next})
}

export function* refreshComments(rt: CommentsRuntime, action: CommentsLoad): SagaIterator<void> {
  // The cancel also lowers the poll flag, and only an action with payload `true` raises it again
  // in `getComments`. Offline, the old loads end and no new one starts.
  yield* call(cancelOnGoingRequestAndClearPageTokenByKey, rt)
  if ((yield* select(getIsOnline)) !== false) yield* call(getComments, rt, action)
}

function* consented(): SagaIterator<boolean> {
  // Strictly `true`: while the setting is unknown no analytics event is sent. The change itself
  // does not depend on it.
  return (yield* select(getIsPipEnabled)) === true
}

export function* setComment(action: Asked): SagaIterator<void> {
  try {
    const payload = action.payload ?? {}
    const newComment = text(payload.newComment)
    // Without text there is nothing to send, and the worker ends with neither a request nor an
    // error.
    if (!newComment) return
    const userID = yield* select(getUserId)
    const ids = idsOf({fileGroupID: payload.fileGroupID, fileID: payload.fileID})
    if (!ids.fileGroupID) return
    const target = yield* activeRecordTarget()
    // Only 'none' stops a new comment. A 'self' target goes through the user's own call here,
    // whereas changing and deleting refuse it.
    if (target.kind === 'none') return
    const relay = target.kind === 'relay'
    const send = relay
      ? yield* relayCall(
          ids.fileID ? getRelayPostCommentsForFileInFileGroupCall : getRelayPostCommentsForFileGroupCall,
          target.base,
        )
      : yield* ownCall(ids.fileID ? getPostCommentsForFileInFileGroupCall : getPostCommentsForFileGroupCall)
    const name = INTERACTIONS.CREATE_COMMENT
    // The meta carries the text, the ids and the author besides the request itself, so whoever
    // handles the outcome can tell which comment it belongs to.
    const meta = {
      activity: name,
      path: name,
      ...ids,
      newComment,
      userID,
      ...(relay ? {sharedAlbumData: target.record} : {}),
    }
    // Waits for the action that ends the request, unlike the forked page loads. The event below is
    // sent only if that action is the success, the payload has `itemInfo` and the user has
    // consented.
    const ended = yield* callMarkedRequest(name, [send, {...ids, newComment}, name], meta)
    if (ended.type !== INTERACTIONS.CREATE_COMMENT_SUCCEEDED || !payload.itemInfo || !(yield* consented()))
      return
    // The choice is file or group first, then relay or own. It repeats the choice of the call
    // above, so the event describes the same kind of item that was written to.
    const sender = ids.fileID
      ? relay
        ? events.sendSharedFileSetCommentLocalitycs
        : events.sendFileSetCommentLocalitycs
      : relay
        ? events.sendSharedCommentAddedLocalitycs
        : events.sendCommentAddedLocalitycs
    yield* fork(sender, payload)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The newest few comments after a new one, so the provisional entry gets its id and time. */
export function* getLastComments(action: {type: string; meta?: Meta}): SagaIterator<void> {
  try {
    const ids = idsOf(action.meta ?? {})
    if (!ids.fileGroupID) return
    const target = yield* activeRecordTarget()
    if (target.kind === 'none') return
    const relay = target.kind === 'relay'
    const send = relay
      ? yield* relayCall(
          ids.fileID ? getRelayGetCommentsForFileInFileGroupCall : getRelayGetCommentsForFileGroupCall,
          target.base,
        )
      : yield* ownCall(ids.fileID ? getGetCommentsForFileInFileGroupCall : getGetCommentsForFileGroupCall)
    const name = INTERACTIONS.GET_LAST_COMMENTS
    const meta = {activity: name, path: name, ...ids, ...(relay ? {sharedAlbumData: target.record} : {})}
    // Forked without being listed in `runningCommentTasks`, so closing or refreshing the comments
    // does not cancel it. It sends a limit and no page token.
    yield* fork(request, name, [send, {...ids, limit: LAST_COMMENTS_LIMIT}, name], meta)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Change and delete work on the active item, whatever ids the action carries. */
function* activeTarget(): SagaIterator<{ids: ReturnType<typeof idsOf>; target: RecordTarget}> {
  // Both ids are read when the change is handled, so the item active at that moment is the one
  // that is altered.
  const fileGroupID = yield* select(getActiveFileGroupID)
  const fileID = yield* select(getActiveFileIDInFileGroup)
  const target = yield* activeRecordTarget()
  return {ids: idsOf({fileGroupID, fileID}), target}
}

export function* changeComment(action: Asked): SagaIterator<void> {
  try {
    const payload = action.payload ?? {}
    const {ids, target} = yield* activeTarget()
    if (target.kind === 'self' || target.kind === 'none') return
    const relay = target.kind === 'relay'
    const send = relay
      ? yield* relayCall(getRelayPatchCommentCall, target.base)
      : yield* ownCall(getPatchCommentCall)
    const name = INTERACTIONS.CHANGE_COMMENT
    const {commentID, newText} = payload
    const meta = {
      activity: name,
      path: name,
      commentID,
      newText,
      ...ids,
      ...(relay ? {sharedAlbumData: target.record} : {}),
    }
    // The comment id and the new text go out together with the action name as `msgid`; the item's
    // ids travel only in the meta.
    const ended = yield* callMarkedRequest(name, [send, {commentID, newText, msgid: name}], meta)
    if (ended.type !== INTERACTIONS.CHANGE_COMMENT_SUCCEEDED || !payload.itemInfo || !(yield* consented()))
      return
    const source = payload.source
    let sender: ((payload: Meta) => SagaIterator<void>) | undefined
    // Shared senders need both a relay and their source. 'activity' and 'albumPage' use the group
    // sender with or without a relay, and 'fileSlider' without a relay uses the file sender. Any
    // other pairing, such as 'sharedAlbumPage' without a relay, leaves `sender` undefined and no
    // event goes out.
    if (relay && source === 'sharedAlbumPage') sender = events.sendEditSharedAlbumCommentLocalitycs
    else if (relay && source === 'fileSlider') sender = events.sendEditSharedFileCommentLocalitycs
    else if (source === 'activity' || source === 'albumPage')
      sender = events.sendEditFileGroupCommentLocalitycs
    else if (!relay && source === 'fileSlider') sender = events.sendEditFileCommentLocalitycs
    if (sender) yield* fork(sender, payload)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* deleteComment(action: Asked): SagaIterator<void> {
  try {
    const payload = action.payload ?? {}
    const {ids, target} = yield* activeTarget()
    if (target.kind === 'self' || target.kind === 'none') return
    const relay = target.kind === 'relay'
    const send = relay
      ? yield* relayCall(getRelayDeleteCommentCall, target.base)
      : yield* ownCall(getDeleteCommentCall)
    const name = INTERACTIONS.DELETE_COMMENT
    const meta = {
      activity: name,
      path: name,
      commentID: payload.commentID,
      ...ids,
      ...(relay ? {sharedAlbumData: target.record} : {}),
    }
    // The second entry is the bare comment id, where the other comment requests pass an object of
    // arguments.
    const sent: RequestCall = [send, payload.commentID, name]
    const ended = yield* callMarkedRequest(name, sent, meta)
    // Tests `info`, not `itemInfo` as the other workers do, because that is the field
    // `sendDeleteCommentLocalitycs` reads.
    if (ended.type === INTERACTIONS.DELETE_COMMENT_SUCCEEDED && payload.info && (yield* consented()))
      yield* fork(events.sendDeleteCommentLocalitycs, payload)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The account records of authors and lovers the family list does not know yet. */
export function* getUsersFromAnotherDevice(action: {
  type: string
  payload?: readonly unknown[]
}): SagaIterator<void> {
  try {
    // `text` serves as the filter: it keeps non-empty strings and drops everything else. If none
    // is left, no request is made.
    const ids = Array.isArray(action.payload) ? action.payload.filter(text) : []
    if (ids.length === 0) return
    const api = yield* getContext('api')
    const lookUp = yield* select(getGetAuth0UserDataViaUserId, api)
    const activity = INTERACTIONS.GET_COMMENTS_CREATOR_INFO_BY_AUTH0_ID
    // All ids go into one lookup, joined by commas: 'a' and 'b' are asked for as 'a,b'. The meta
    // keeps them as a list.
    yield* callRequest([lookUp, ids.join(','), activity], {
      activity,
      path: 'getUsersFromAnotherDevice',
      creatorAuth0Ids: ids,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
