// Comment lists per item: the live list (newest first, later pages appended), the first page as last
// seen (shown while no live list is held) and the next page's token. Plain frozen data, persisted.
import {INTERACTIONS, type AnyAction} from '@/constants/actions'
import {COMMENTS_FETCH_LIMIT} from '@/constants/limits'
import {metaOf, payloadOf, plain} from '@/state/sliceHelpers'
import {fromStored, getObjectKey} from './constants'
import type {FamilyComment, Keyed} from './types'

type List = readonly FamilyComment[] | null

export type CommentsState = {
  readonly commentsList: Keyed<List>
  readonly commentsListCache: Keyed<List>
  readonly pageTokens: Keyed<string | null>
}

const initial: CommentsState = plain({commentsList: {}, commentsListCache: {}, pageTokens: {}})

type Entry = {list?: List; cache?: List; token?: string | null}

function put(state: CommentsState, key: string, entry: Entry): CommentsState {
  const with_ = <V>(map: Keyed<V>, value: V | undefined, has: boolean) =>
    has ? {...map, [key]: value as V} : map
  return plain({
    commentsList: with_(state.commentsList, entry.list, 'list' in entry),
    commentsListCache: with_(state.commentsListCache, entry.cache, 'cache' in entry),
    pageTokens: with_(state.pageTokens, entry.token, 'token' in entry),
  })
}

function without(map: Keyed<unknown>, key: string) {
  const {[key]: _gone, ...rest} = map
  return rest
}

const firstOf = (list: readonly FamilyComment[]) => list.slice(0, COMMENTS_FETCH_LIMIT)
const asList = (value: unknown): readonly FamilyComment[] => (Array.isArray(value) ? value : [])
const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** Each matching entry of the stored list changed, or null when the id is not there. */
function mapComment(
  list: List | undefined,
  commentID: unknown,
  change: (comment: FamilyComment) => FamilyComment,
): readonly FamilyComment[] | null {
  if (!Array.isArray(list) || typeof commentID !== 'string') return null
  if (!list.some(comment => comment.id === commentID)) return null
  return list.map(comment => (comment.id === commentID ? change(comment) : comment))
}

function pageLoaded(state: CommentsState, key: string, action: AnyAction): CommentsState {
  const meta = metaOf(action)
  const payload = payloadOf(action)
  const stored = state.commentsList[key]
  const firstPage = !meta.pageToken
  const token = text(payload.pageToken) ?? null
  if (meta.isChanges) {
    const fresh = asList(payload.comments)
    // an unchanged poll leaves the very same state, so nothing redraws
    if (
      Array.isArray(stored) &&
      stored.length === fresh.length &&
      JSON.stringify(stored) === JSON.stringify(fresh)
    )
      return state
    return put(state, key, {list: fresh, cache: firstOf(fresh), token})
  }
  const storedToken = state.pageTokens[key]
  if (payload.pageToken === '' && payload.comments === undefined && !storedToken)
    return put(state, key, {list: [], cache: [], token: ''})
  if (payload.comments === undefined) return state
  const fresh = asList(payload.comments)
  const list = Array.isArray(stored) && !firstPage ? [...stored, ...fresh] : fresh
  return put(state, key, firstPage ? {list, cache: firstOf(fresh), token} : {list, token})
}

/** The newest comments swap each provisional entry for the box's comment of the same text. */
function lastLoaded(state: CommentsState, key: string, action: AnyAction): CommentsState {
  const fresh = asList(payloadOf(action).comments)
  const stored = state.commentsList[key]
  if (!Array.isArray(stored) || stored.length === 0)
    return put(state, key, {list: fresh, cache: firstOf(fresh)})
  const list = stored.map((comment, index) => {
    if (index >= fresh.length || comment.id) return comment
    return fresh.find(candidate => candidate.text === comment.text) ?? comment
  })
  return put(state, key, {list, cache: firstOf(list)})
}

function onComment(state: CommentsState, key: string, action: AnyAction): CommentsState {
  const meta = metaOf(action)
  const stored = state.commentsList[key]
  const change = (edit: (comment: FamilyComment) => FamilyComment, cache = false) => {
    const list = mapComment(stored, meta.commentID, edit)
    if (!list) return state
    return put(state, key, cache ? {list, cache: firstOf(list)} : {list})
  }
  const newText = text(meta.newText)
  switch (action.type) {
    case INTERACTIONS.DELETE_COMMENT_STARTED:
      return change(comment => ({...comment, processing: true}))
    case INTERACTIONS.DELETE_COMMENT_ERRORED:
      return change(comment => ({...comment, processing: false}))
    case INTERACTIONS.DELETE_COMMENT_SUCCEEDED: {
      if (!mapComment(stored, meta.commentID, comment => comment)) return state
      const list = (stored as readonly FamilyComment[]).filter(comment => comment.id !== meta.commentID)
      return put(state, key, {list, cache: firstOf(list)})
    }
    case INTERACTIONS.CHANGE_COMMENT_STARTED:
      if (!newText) return state
      return change(comment => ({...comment, text: newText, oldText: comment.text, processing: true}))
    case INTERACTIONS.CHANGE_COMMENT_SUCCEEDED:
      if (!newText) return state
      return change(
        comment => ({
          ...comment,
          text: newText,
          oldText: null,
          mTime: new Date().toISOString(),
          processing: false,
        }),
        true,
      )
    case INTERACTIONS.CHANGE_COMMENT_ERRORED:
      if (!newText) return state
      return change(comment => ({...comment, text: comment.oldText ?? comment.text, processing: false}))
    default:
      return state
  }
}

export function commentsReducer(given: CommentsState = initial, action: AnyAction): CommentsState {
  const state = fromStored(given)
  if (action.type === INTERACTIONS.RESET_COMMENTS) return initial
  const meta = metaOf(action)
  const key = getObjectKey(meta.fileGroupID, meta.fileID)
  switch (action.type) {
    case INTERACTIONS.GET_COMMENTS_SUCCEEDED:
      return key ? pageLoaded(state, key, action) : state
    case INTERACTIONS.GET_COMMENTS_ERRORED:
      return key ? put(state, key, {list: null, cache: null}) : state
    case INTERACTIONS.CREATE_COMMENT_STARTED: {
      const stored = key ? state.commentsList[key] : undefined
      if (!key || !Array.isArray(stored)) return state
      const provisional: FamilyComment = {
        processing: true,
        creatorEntity: {type: 'user', id: String(meta.userID ?? '')},
        text: String(meta.newComment ?? ''),
      }
      return put(state, key, {list: [provisional, ...stored]})
    }
    case INTERACTIONS.GET_LAST_COMMENTS_SUCCEEDED:
      return key ? lastLoaded(state, key, action) : state
    case INTERACTIONS.VIEW_OPENED:
      if (action.payload !== false || !key) return state
      if (!(key in state.commentsList) && !(key in state.pageTokens)) return state
      return plain({
        ...state,
        commentsList: without(state.commentsList, key),
        pageTokens: without(state.pageTokens, key),
      }) as CommentsState
    case INTERACTIONS.COMMENTS_REFRESH:
      return key ? put(state, key, {list: null, cache: null, token: null}) : state
    default:
      return key ? onComment(state, key, action) : state
  }
}
