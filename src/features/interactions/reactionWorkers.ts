// Saving descriptions, setting and clearing loves, and reading an item's reactions when its
// interactions open. Each worker picks the box per request: the selected one, or another person's
// box through a relay address that passed the gate.
import type {SagaIterator} from 'redux-saga'
import {call, fork, put, select} from '@/core/effects'
import {INTERACTIONS, REQUEST, type RequestMeta} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {
  getCreateReactionForFileGroup,
  getCreateReactionForFileInFileGroup,
  getDeleteReactionForFileGroup,
  getDeleteReactionForFileInFileGroup,
  getGetFileGroupById,
  getGetFileInFileGroup,
  getRelayCreateReactionForFileGroupCall,
  getRelayCreateReactionForFileInFileGroupCall,
  getRelayDeleteReactionForFileGroupCall,
  getRelayDeleteReactionForFileInFileGroupCall,
  getRelayGetFileGroupById,
  getRelayGetFileInFileGroup,
  getRelaySetFileDescriptionPatchCall,
  getRelaySetFileGroupDescriptionPatchCall,
  getSetFileDescriptions,
  getSetFileGroupDescriptions,
} from '@/state/selectors/callSelectors'
import {request, type RequestCall, callMarkedRequest, callRequest} from '@/services/requestRunner'
import {carriedRelayOf} from '@/state/readers/itemReaders'
import {getActiveSharedAlbumData, getIsOnline, getIsPipEnabled} from '@/state/selectors/stateSelectors'
import * as events from './analytics'
import type {ItemIds} from './types'
import {activeRecordTarget, gatedBase, ownCall, relayCall} from './targets'

/**
 * Values stay unknown, so a worker narrows a field itself where its type matters and otherwise
 * hands it on as it came.
 */
type Payload = Readonly<Record<string, unknown>>
type Sender = (payload: Payload) => SagaIterator<void>
/** The user's ask: its payload names the item and what to change. */
type Asked = {type: string; payload?: Payload | null}
/** How a request ended, as the runner hands it back. */
type Ended = {type: string; meta?: RequestMeta}

/** Every worker keeps its failures to itself: they become one caught-error action. */
function guarded(worker: (payload: Payload) => SagaIterator<unknown>) {
  // A missing or null payload becomes an empty object, so the workers read their fields without a
  // null check of their own.
  return function* guardedWorker(action: Asked): SagaIterator<void> {
    try {
      yield* call(worker, action.payload ?? {})
    } catch (err) {
      // The error is not thrown on, so the saga that started this worker is not brought down by
      // one failed ask.
      yield* put(error.onCatch(err))
    }
  }
}

/** The event goes out only with the consent, after the box took the change. */
function* report(
  ended: Ended,
  succeeded: (ended: Ended) => boolean,
  sender: Sender,
  payload: Payload,
  needs: string,
): SagaIterator<void> {
  // `needs` names a payload field that must be truthy for the event. A description saved without
  // it is still saved, only not reported.
  if (!succeeded(ended) || !payload[needs]) return
  // Compared with true itself, so a setting that is still undefined counts as no consent.
  if ((yield* select(getIsPipEnabled)) !== true) return
  yield* fork(sender, payload)
}

/**
 * For marked requests, whose closing action carries the request's own name, such as the base
 * followed by _SUCCEEDED.
 */
const isType = (type: string) => (ended: Ended) => ended.type === type
/**
 * For a request that may have gone out under either of two names, as a reaction does.
 */
const isAnyType =
  (...types: string[]) =>
  (ended: Ended) =>
    types.includes(ended.type)
/**
 * For plain requests: REQUEST.SUCCEEDED is the same type whatever was asked, so only the activity
 * in the meta tells which request it closes.
 */
const succeededAs = (activity: string) => (ended: Ended) =>
  ended.type === REQUEST.SUCCEEDED && ended.meta?.activity === activity

/**
 * Saves to the selected box. One name serves as the request's base, its activity, its path and the
 * last argument of the call, and the check for success below relies on that base.
 */
export const setFileDescription = guarded(function* (payload) {
  const base = INTERACTIONS.SET_FILE_DESCRIPTION
  const send = yield* ownCall(getSetFileDescriptions)
  const meta = {activity: base, path: base, fileID: payload.fileID, description: payload.description}
  // The array holds the call first and then its arguments in order: the file, the new text and the
  // name.
  const ended = yield* callMarkedRequest(base, [send, payload.fileID, payload.description, base], meta)
  yield* report(
    ended,
    isType(INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED),
    events.sendFileDescriptionLocalitycs,
    payload,
    'file',
  )
})

/**
 * The same path as for a file, with the group's id. The event here hangs on `info` in the payload,
 * not on `file`.
 */
export const setFileGroupDescription = guarded(function* (payload) {
  const base = INTERACTIONS.SET_FILE_GROUP_DESCRIPTION
  const send = yield* ownCall(getSetFileGroupDescriptions)
  const meta = {
    activity: base,
    path: base,
    fileGroupID: payload.fileGroupID,
    description: payload.description,
  }
  const ended = yield* callMarkedRequest(base, [send, payload.fileGroupID, payload.description, base], meta)
  yield* report(
    ended,
    isType(INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_SUCCEEDED),
    events.sendFileGroupDescriptionLocalitycs,
    payload,
    'info',
  )
})

/** The shared-album record's relay, else the item's own; the gate decides whether it is used. */
function* sharedBase(item: unknown): SagaIterator<string | undefined> {
  const record = yield* select(getActiveSharedAlbumData)
  // The `||` lets an empty proxyURL fall through to the item's relay as well, not just a missing
  // one.
  const candidate = record?.network?.proxyURL || carriedRelayOf(item, 'proxyURL')
  return yield* gatedBase(candidate)
}

export const setSharedFileDescription = guarded(function* (payload) {
  const base = yield* sharedBase(payload.file)
  // With no base from the gate, or no id, the worker ends before any request. It does not turn to
  // the selected box, which is not where this item was opened from.
  if (!base || !payload.fileID) return
  const activity = INTERACTIONS.SET_SHARED_FILE_DESCRIPTION
  const send = yield* relayCall(getRelaySetFileDescriptionPatchCall, base)
  const meta = {
    activity,
    path: activity,
    fileID: payload.fileID,
    description: payload.description,
    targetScene: typeof payload.source === 'string' ? payload.source : '',
  }
  // Sent unmarked, so it ends as a general REQUEST action; the activity put in the meta above is
  // what succeededAs compares.
  const ended = yield* callRequest([send, payload.fileID, payload.description, activity], meta)
  yield* report(ended, succeededAs(activity), events.sendSharedFileDescriptionLocalitycs, payload, 'file')
})

export const setSharedFileGroupDescription = guarded(function* (payload) {
  const base = yield* sharedBase(payload.fileGroup)
  if (!base || !payload.fileGroupID) return
  const activity = INTERACTIONS.SET_SHARED_FILE_GROUP_DESCRIPTION
  const send = yield* relayCall(getRelaySetFileGroupDescriptionPatchCall, base)
  // proxyURL is the address the gate gave back, not the candidate that was handed to it.
  const meta = {
    activity,
    path: activity,
    fileGroupID: payload.fileGroupID,
    description: payload.description,
    proxyURL: base,
  }
  const ended = yield* callRequest([send, payload.fileGroupID, payload.description, activity], meta)
  yield* report(
    ended,
    succeededAs(activity),
    events.sendSharedFileGroupDescriptionLocalitycs,
    payload,
    'fileGroup',
  )
})

/**
 * What sets the four reaction workers apart. `own` and `shared` are the names the request may go
 * out under, and their _SUCCEEDED forms are built from them. `sender` has an effect only together
 * with `waits`.
 */
type ReactionKind = {
  own: string
  shared: string
  ownSelector: Parameters<typeof ownCall>[0]
  builder: Parameters<typeof relayCall>[0]
  withFile: boolean
  /** The request is waited for (and the event sent) rather than left to run on its own. */
  waits: boolean
  sender?: Sender
}

/**
 * Builds one worker in three steps: find the box, put together the call and its meta under the
 * matching name, then send. Whether `base` is set settles all of the second step, so it must be
 * final before the name is chosen.
 */
function reactionWorker(kind: ReactionKind) {
  return guarded(function* (payload) {
    const target = yield* activeRecordTarget()
    if (target.kind === 'self' || target.kind === 'none') return
    // A group's own URL counts only while the target is the selected box; with a relay target the
    // relay's base wins and the URL is ignored.
    const givenURL =
      target.kind === 'own' && typeof payload.fileGroupURL === 'string' ? payload.fileGroupURL : ''
    let base: string | undefined
    if (target.kind === 'relay') base = target.base
    else if (givenURL) {
      base = yield* gatedBase(givenURL)
      // A URL the gate turns down ends the ask. Going on with an empty base would send the love to
      // the selected box under the own name.
      if (!base) return
    }
    // The order matters, since these become positional arguments: a file's love calls send(group,
    // file, reaction, name), a group's calls send(group, reaction, name).
    const ids = kind.withFile ? [payload.fileGroupId, payload.fileId] : [payload.fileGroupId]
    // reactionsSlice reads these fields from the meta of a failed request to find the entry and
    // the user to undo. For a group fileId is left out, so the key is the group's and not a
    // file's.
    const common = {
      fileGroupId: payload.fileGroupId,
      ...(kind.withFile ? {fileId: payload.fileId} : {}),
      reactionName: payload.reactionName,
      currentUserId: payload.currentUserId,
    }
    // With an own target and no URL, a file's love goes out as CREATE_FILE_REACTION through
    // ownCall; with a URL that passed the gate it is CREATE_SHARED_FILE_REACTION through
    // relayCall.
    const name = base ? kind.shared : kind.own
    const send = base ? yield* relayCall(kind.builder, base) : yield* ownCall(kind.ownSelector)
    // fileGroupURL is set for either kind of foreign base, proxyURL only when the base came from
    // the relay target.
    const meta = {
      activity: name,
      path: typeof payload.path === 'string' ? payload.path : '',
      ...common,
      ...(base ? {fileGroupURL: base} : {}),
      ...(target.kind === 'relay' ? {proxyURL: base} : {}),
    }
    const sent: RequestCall = [send, ...ids, payload.reactionName, name]
    if (!kind.waits) {
      yield* fork(request, name, sent, meta)
      return
    }
    const ended = yield* callMarkedRequest(name, sent, meta)
    // Both names are accepted because the request ran under just one of them, depending on the
    // box.
    if (kind.sender)
      yield* report(
        ended,
        isAnyType(`${kind.own}_SUCCEEDED`, `${kind.shared}_SUCCEEDED`),
        kind.sender,
        payload,
        'info',
      )
  })
}

export const createFileReaction = reactionWorker({
  own: INTERACTIONS.CREATE_FILE_REACTION,
  shared: INTERACTIONS.CREATE_SHARED_FILE_REACTION,
  ownSelector: getCreateReactionForFileInFileGroup,
  builder: getRelayCreateReactionForFileInFileGroupCall,
  withFile: true,
  waits: true,
  sender: events.sendCreateFileReactionLocalitycs,
})
/**
 * Nothing follows this request, so it is forked; a sender given here would not be reached, as the
 * worker returns straight after the fork.
 */
export const deleteFileReaction = reactionWorker({
  own: INTERACTIONS.DELETE_FILE_REACTION,
  shared: INTERACTIONS.DELETE_SHARED_FILE_REACTION,
  ownSelector: getDeleteReactionForFileInFileGroup,
  builder: getRelayDeleteReactionForFileInFileGroupCall,
  withFile: true,
  waits: false,
})
/**
 * Without a file, a fileId in the payload reaches neither the call nor the meta.
 */
export const createFileGroupReaction = reactionWorker({
  own: INTERACTIONS.CREATE_FILE_GROUP_REACTION,
  shared: INTERACTIONS.CREATE_SHARED_FILE_GROUP_REACTION,
  ownSelector: getCreateReactionForFileGroup,
  builder: getRelayCreateReactionForFileGroupCall,
  withFile: false,
  waits: true,
  sender: events.sendCreateFileGroupReactionLocalitycs,
})
export const deleteFileGroupReaction = reactionWorker({
  own: INTERACTIONS.DELETE_FILE_GROUP_REACTION,
  shared: INTERACTIONS.DELETE_SHARED_FILE_GROUP_REACTION,
  ownSelector: getDeleteReactionForFileGroup,
  builder: getRelayDeleteReactionForFileGroupCall,
  withFile: false,
  waits: true,
  sender: events.sendDeleteFileGroupReactionLocalitycs,
})

/** The item's record, for its reactions; offline the comment poll takes over instead. */
export function* getReactions(
  action: {type: string; meta?: ItemIds},
  offline: (meta: ItemIds) => SagaIterator<void>,
): SagaIterator<void> {
  // Has its own try because guarded passes on only a payload, while this worker needs the action's
  // meta and the offline saga.
  try {
    const meta = action.meta ?? {}
    // Only a plain false counts as offline; while the state is still unknown the request is tried.
    if ((yield* select(getIsOnline)) === false) {
      yield* fork(offline, meta)
      return
    }
    const fileGroupID = meta.fileGroupID
    if (typeof fileGroupID !== 'string' || fileGroupID === '') return
    // An empty fileID is treated like none, so the group's record is read instead of a file's.
    const fileID = typeof meta.fileID === 'string' && meta.fileID !== '' ? meta.fileID : undefined
    const target = yield* activeRecordTarget()
    if (target.kind === 'self' || target.kind === 'none') return
    const name = INTERACTIONS.GET_REACTIONS
    const relay = target.kind === 'relay'
    const send = relay
      ? yield* relayCall(fileID ? getRelayGetFileInFileGroup : getRelayGetFileGroupById, target.base)
      : yield* ownCall(fileID ? getGetFileInFileGroup : getGetFileGroupById)
    // The slice files the answer under these two ids. They are spelled fileGroupID and fileID
    // here, unlike the fileGroupId and fileId of the loves, and the reducer reads each spelling in
    // its own case.
    const requestMeta = {
      activity: name,
      path: name,
      fileGroupID,
      ...(fileID ? {fileID} : {}),
      ...(relay ? {sharedAlbumData: target.record} : {}),
    }
    yield* fork(request, name, [send, {fileGroupID, ...(fileID ? {fileID} : {}), msgid: name}], requestMeta)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
