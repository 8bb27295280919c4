// The item of a tapped comment or love notification: fetched when the detail view shows, then again
// at an interval while it stays on that item, on the selected box or through a trusted relay.
import type {SagaIterator} from 'redux-saga'
import {call, cancel, delay, fork, put, select} from '@/core/effects'
import {INTERACTIONS} from '@/constants/actions'
import {APP_STATE} from '@/constants/connection'
import * as error from '@/constants/creators/error'
import {
  onNotificationDetailedViewAnotherDevice,
  onNotificationDetailedViewHide,
} from '@/constants/creators/interactions'
import {
  getGetFileGroupById,
  getGetFileInFileGroup,
  getRelayGetFileGroupById,
  getRelayGetFileInFileGroup,
} from '@/state/selectors/callSelectors'
import {request} from '@/services/requestRunner'
import {failureStatusOf} from '@/state/readers/platformReports'
import {carriedRelayOf} from '@/state/readers/itemReaders'
import {
  getCurrentAppState,
  getCurrentDeviceID,
  getIsOnline,
  getNotificationDetailedViewDeviceID,
  getNotificationDetailedViewFileGroupID,
  getNotificationDetailedViewFileID,
} from '@/state/selectors/stateSelectors'
import {metaOf, payloadOf} from '@/state/sliceHelpers'
import {cancelOnGoingRequestAndClearPageTokenByKey, getComments} from './commentWorkers'
import {getObjectKey, NOTIFICATION_DETAILS_FETCH_TIMEOUT} from './constants'
import {gatedBase, ownCall, relayCall} from './targets'

import type {DetailRuntime} from './runtimes'
import type {NotificationDetailAction} from './notificationDetailSlice'

/** The detail view's opening, with the item it shows. */
export type DetailShown = Extract<
  NotificationDetailAction,
  {type: typeof INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW}
>
/** The end of one fetch of the detail's data. */
export type DetailFetchEnded = Extract<
  NotificationDetailAction,
  {
    type:
      | typeof INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_SUCCEEDED
      | typeof INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_ERRORED
  }
>

export {createDetailRuntime, type DetailRuntime} from './runtimes'

type Fields = Readonly<Record<string, unknown>>
const idOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

/** Stops the poll and cancels the running fetches of one item, or of every item. */
export function* cancelOnGoingRequest(rt: DetailRuntime, key?: string): SagaIterator<void> {
  // The flag is shared by the whole runtime, so cancelling a single item also ends the poll. A
  // poll step that is waiting sees it on waking and goes no further.
  rt.isNotificationDetailPolling = false
  // Without a key every item is taken. The keys are copied first, as the loop deletes from the
  // map.
  const keys = key === undefined ? [...rt.notificationDetailFetchTasks.keys()] : [key]
  for (const each of keys) {
    // Finished tasks remain in the list until their key is deleted, so only running ones are
    // cancelled.
    for (const task of rt.notificationDetailFetchTasks.get(each) ?? [])
      if (task.isRunning()) yield* cancel(task)
    rt.notificationDetailFetchTasks.delete(each)
  }
}

/** The view's ids, and whether a request still names the item it shows. */
function* showsItem(fileGroupId: unknown, fileId: unknown): SagaIterator<boolean> {
  const shownGroup = yield* select(getNotificationDetailedViewFileGroupID)
  const shownFile = yield* select(getNotificationDetailedViewFileID)
  // Null, undefined and an empty id count as the same, so a whole group matches whether its file
  // id is null or absent.
  return idOrNull(shownGroup) === idOrNull(fileGroupId) && idOrNull(shownFile) === idOrNull(fileId)
}

/** The fetch step: a show request, or the next request of the poll. */
export function* onGetNotificationDetailedViewInfo(rt: DetailRuntime, shown: Fields): SagaIterator<void> {
  const fileGroupID = idOrNull(shown.fileGroupId)
  const fileID = idOrNull(shown.fileId)
  const key = getObjectKey(fileGroupID, fileID)
  try {
    // Set on every fetch, including those of the poll; `setTimeoutToGetNotificationDetailedView`
    // goes on only while it holds.
    rt.isNotificationDetailPolling = true
    const current = yield* select(getCurrentDeviceID)
    const viewDevice = yield* select(getNotificationDetailedViewDeviceID)
    // Without both ids there is no telling which box to ask, so the view closes.
    if (!current || !viewDevice) {
      yield* put(onNotificationDetailedViewHide())
      return
    }
    const elsewhere = current !== viewDevice
    // another box's item is reached only through a relay the gate knows
    const base: string | undefined = elsewhere
      ? yield* gatedBase(carriedRelayOf(shown, 'proxyUrl'))
      : undefined
    // The view closes with the other-device action before any request is forked.
    if (elsewhere && !base) {
      yield* put(onNotificationDetailedViewAnotherDevice())
      return
    }
    // Checked after the relay lookup, since the view may have moved to another item by then.
    if (!(yield* showsItem(fileGroupID, fileID)) || !key || !fileGroupID) return
    const name = INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA
    // This meta comes back with the fetch's end: the slice takes the ids and flags from it, and
    // the poll step builds its next request from it. `network` is added only for another box, so
    // that later fetches can look up the relay again.
    const meta = {
      activity: key,
      path: name,
      fileGroupID,
      fileID,
      isPost: shown.isPost === true,
      isAlbum: shown.isAlbum === true,
      isChanges: shown.isChanges === true,
      ...(elsewhere ? {network: shown.network} : {}),
    }
    // The relay or the selected box's own call, and in each case the single file or its whole
    // group, depending on `fileID`.
    const send = base
      ? yield* relayCall(fileID ? getRelayGetFileInFileGroup : getRelayGetFileGroupById, base)
      : yield* ownCall(fileID ? getGetFileInFileGroup : getGetFileGroupById)
    const args = {fileGroupID, ...(fileID ? {fileID} : {}), msgid: name}
    // Forked rather than called, so the task can be recorded for cancelling and the comments can
    // start loading while the fetch runs.
    const task = yield* fork(request, name, [send, args], meta)
    rt.notificationDetailFetchTasks.set(key, [...(rt.notificationDetailFetchTasks.get(key) ?? []), task])
    // Comments are loaded on the first fetch only. Requests of the poll carry `isChanges` and skip
    // them.
    if (shown.isChanges !== true)
      yield* fork(getComments, rt.comments, {
        type: INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW,
        payload: true,
        meta: {fileGroupID, fileID},
      })
  } catch (err) {
    // The item's fetches and the poll are stopped before the error is reported.
    yield* call(cancelOnGoingRequest, rt, key)
    yield* put(error.onCatch(err))
  }
}

/** The poll step, after each finished fetch. */
export function* setTimeoutToGetNotificationDetailedView(
  rt: DetailRuntime,
  action: DetailFetchEnded,
): SagaIterator<void> {
  // Each finished fetch, failed or not, leads here, and this step starts at most one more, so the
  // poll is a chain rather than a fixed timer.
  const meta = metaOf(action)
  // The app's state is read once per step. When it is not active the wait is six times as long, so
  // 10 s would become 60 s.
  const appState = yield* select(getCurrentAppState)
  const wait =
    appState === APP_STATE.ACTIVE
      ? NOTIFICATION_DETAILS_FETCH_TIMEOUT
      : NOTIFICATION_DETAILS_FETCH_TIMEOUT * 6
  // The item no longer exists on the box, so the view closes. Other failures fall through and are
  // tried again after the wait.
  if (failureStatusOf(meta) === 404) {
    yield* put(onNotificationDetailedViewHide())
    return
  }
  // While offline no fetch is sent; the connection is looked at again after each wait, and a poll
  // stopped meanwhile ends here.
  while ((yield* select(getIsOnline)) === false) {
    yield* delay(wait)
    if (!rt.isNotificationDetailPolling) return
  }
  // Read after the offline loop, because the selected box may have changed during it.
  const current = yield* select(getCurrentDeviceID)
  const viewDevice = yield* select(getNotificationDetailedViewDeviceID)
  // An item of another box can be polled only if its request carried the relay's `network`.
  if (!current || !viewDevice || (current !== viewDevice && !meta.network)) {
    yield* put(onNotificationDetailedViewHide())
    return
  }
  // The view shows something else by now, so this chain ends without closing it.
  if (!(yield* showsItem(meta.fileGroupID, meta.fileID))) return
  // Goes back from the meta's `fileGroupID` and `fileID` to the names a show payload uses, as the
  // fetch step reads those.
  const next = {
    fileGroupId: meta.fileGroupID,
    fileId: meta.fileID,
    isPost: meta.isPost,
    isAlbum: meta.isAlbum,
    isChanges: true,
    ...(meta.network ? {network: meta.network} : {}),
  }
  yield* delay(wait)
  // The view may have been hidden during the wait, so the flag is looked at once more. The fetch
  // step checks the item again itself.
  if (rt.isNotificationDetailPolling) yield* call(onGetNotificationDetailedViewInfo, rt, next)
}

/**
 * The first fetch runs at once; later ones come from the poll step.
 */
export function* onNotificationDetailedViewShown(rt: DetailRuntime, action: DetailShown): SagaIterator<void> {
  yield* call(onGetNotificationDetailedViewInfo, rt, payloadOf(action))
}

/**
 * No key is passed, so the fetches of every item stop, not only those of the last one shown. The
 * comments' requests are then cancelled as well.
 */
export function* onNotificationDetailedViewHidden(rt: DetailRuntime): SagaIterator<void> {
  yield* call(cancelOnGoingRequest, rt)
  yield* call(cancelOnGoingRequestAndClearPageTokenByKey, rt.comments)
}
