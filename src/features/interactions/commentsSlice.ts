// Comment lists per item: the live list (newest first, later pages appended), the first page as last
// seen (shown while no live list is held) and the next page's token. Plain frozen data, persisted.
import {
  INTERACTIONS,
  type Action,
  type MarkedErrored,
  type MarkedStarted,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import {COMMENTS_FETCH_LIMIT} from '@/constants/limits'
import {plain} from '@/state/sliceHelpers'
import {fromStored, getObjectKey} from './constants'
import type {FamilyComment, ItemIds, Keyed} from './types'

/**
 * Null marks a list that a failed read or a refresh has dropped; an empty array is a list known to
 * hold no comments.
 */
type List = readonly FamilyComment[] | null

/**
 * The three maps share the keys built by `getObjectKey`. Closing the view removes an item's live
 * list and token but leaves its cache, so the first page can still be shown on the next opening.
 */
export type CommentsState = {
  readonly commentsList: Keyed<List>
  readonly commentsListCache: Keyed<List>
  readonly pageTokens: Keyed<string | null>
}

const initial: CommentsState = plain({commentsList: {}, commentsListCache: {}, pageTokens: {}})

/**
 * A field left out keeps what is stored, while null overwrites it; `put` relies on this
 * difference.
 */
type Entry = {list?: List; cache?: List; token?: string | null}

/** A page of an item's comments as the box sends it. */
type CommentsPage = {readonly comments?: readonly FamilyComment[]; readonly pageToken?: string}
/**
 * Without `pageToken` the request was for the first page. `isChanges` marks a poll whose answer
 * replaces the whole live list.
 */
type PageMeta = RequestMeta & ItemIds & {pageToken?: string | null; isChanges?: boolean}
type ItemMeta = RequestMeta & ItemIds
/** A change or delete of one comment, the new text with a change. */
type CommentMeta = ItemMeta & {commentID?: string; newText?: string}
type CommentBase = typeof INTERACTIONS.DELETE_COMMENT | typeof INTERACTIONS.CHANGE_COMMENT

/** What the comment lists fold. */
export type CommentsAction =
  | Action<typeof INTERACTIONS.RESET_COMMENTS>
  | MarkedSucceeded<typeof INTERACTIONS.GET_COMMENTS, CommentsPage | undefined, PageMeta>
  | MarkedErrored<typeof INTERACTIONS.GET_COMMENTS, PageMeta>
  | MarkedStarted<typeof INTERACTIONS.CREATE_COMMENT, ItemMeta & {userID?: unknown; newComment?: string}>
  | MarkedSucceeded<typeof INTERACTIONS.GET_LAST_COMMENTS, CommentsPage | undefined, ItemMeta>
  | Action<typeof INTERACTIONS.VIEW_OPENED, boolean | null, ItemIds>
  | Action<typeof INTERACTIONS.COMMENTS_REFRESH, unknown, ItemIds>
  | OnComment
type OnComment =
  | MarkedStarted<CommentBase, CommentMeta>
  | MarkedSucceeded<CommentBase, unknown, CommentMeta>
  | MarkedErrored<CommentBase, CommentMeta>

function put(state: CommentsState, key: string, entry: Entry): CommentsState {
  // Handing back the same map when there is no new value keeps its reference. For example, `{list:
  // []}` replaces one list and leaves the cache and token maps as they were.
  const with_ = <V>(map: Keyed<V>, value: V | undefined) =>
    value === undefined ? map : {...map, [key]: value}
  return plain({
    commentsList: with_(state.commentsList, entry.list),
    commentsListCache: with_(state.commentsListCache, entry.cache),
    pageTokens: with_(state.pageTokens, entry.token),
  })
}

/**
 * Drops the key itself instead of storing null, so the `in` checks under `VIEW_OPENED` see the
 * item as gone.
 */
function without<V>(map: Keyed<V>, key: string): Keyed<V> {
  const {[key]: _gone, ...rest} = map
  return rest
}

const firstOf = (list: readonly FamilyComment[]) => list.slice(0, COMMENTS_FETCH_LIMIT)
const asList = (value: unknown): readonly FamilyComment[] => (Array.isArray(value) ? value : [])
/**
 * A value that is not a string becomes undefined, so a malformed token is stored as null and a
 * malformed edit text is ignored.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** Each matching entry of the stored list changed, or null when the id is not there. */
function mapComment(
  list: List | undefined,
  commentID: unknown,
  change: (comment: FamilyComment) => FamilyComment,
): readonly FamilyComment[] | null {
  // Null tells callers to return the state they were given, so an unknown id causes no redraw.
  // Provisional comments have no id and therefore never match.
  if (!Array.isArray(list) || typeof commentID !== 'string') return null
  if (!list.some(comment => comment.id === commentID)) return null
  return list.map(comment => (comment.id === commentID ? change(comment) : comment))
}

/**
 * Folds a page by kind: a changes poll replaces list, cache and token; a first page replaces the
 * list and refreshes the cache; a later page is appended and leaves the cache alone.
 */
function pageLoaded(state: CommentsState, key: string, payload: CommentsPage, meta: PageMeta): CommentsState {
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
  // The item is recorded as having no comments only when no further page was expected, so a list
  // still being paged is not wiped here.
  const storedToken = state.pageTokens[key]
  if (payload.pageToken === '' && payload.comments === undefined && !storedToken)
    return put(state, key, {list: [], cache: [], token: ''})
  // A reply that carries no comments field must not erase what is already held.
  if (payload.comments === undefined) return state
  const fresh = asList(payload.comments)
  // With 20 comments stored and a later page of 5, the list becomes 25 with the new ones at the
  // end. Without a stored list the page stands alone.
  const list = Array.isArray(stored) && !firstPage ? [...stored, ...fresh] : fresh
  return put(state, key, firstPage ? {list, cache: firstOf(fresh), token} : {list, token})
}

/** The newest comments swap each provisional entry for the box's comment of the same text. */
function lastLoaded(state: CommentsState, key: string, page: CommentsPage): CommentsState {
  // The page token is left out of both `put` calls, because this read does not move the paging
  // position.
  const fresh = asList(page.comments)
  const stored = state.commentsList[key]
  if (!Array.isArray(stored) || stored.length === 0)
    return put(state, key, {list: fresh, cache: firstOf(fresh)})
  const list = stored.map((comment, index) => {
    // Entries with an id are kept, as are those beyond the length of the fresh page. With stored
    // [{text: 'Hi'}, {id: '7'}] and fresh [{id: '8', text: 'Hi'}, {id: '7'}], the first entry
    // becomes comment 8 and the second stays.
    if (index >= fresh.length || comment.id) return comment
    return fresh.find(candidate => candidate.text === comment.text) ?? comment
  })
  return put(state, key, {list, cache: firstOf(list)})
}

function onComment(state: CommentsState, key: string, action: OnComment): CommentsState {
  const {meta} = action
  const stored = state.commentsList[key]
  // Applies an edit to the live list. The cache follows only when asked, which the successful
  // change does, so a pending edit is not copied there by its own start.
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
      // The identity edit serves purely as a test that the id is present, so deleting an unknown
      // comment returns the same state.
      if (!mapComment(stored, meta.commentID, comment => comment)) return state
      const list = (stored ?? []).filter(comment => comment.id !== meta.commentID)
      return put(state, key, {list, cache: firstOf(list)})
    }
    case INTERACTIONS.CHANGE_COMMENT_STARTED:
      if (!newText) return state
      // `oldText` keeps the replaced text for a failure: 'Hi' changed to 'Hello' is held as text
      // 'Hello' and oldText 'Hi', and the errored case puts 'Hi' back.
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
      // If no earlier text was kept, the current text stays.
      return change(comment => ({...comment, text: comment.oldText ?? comment.text, processing: false}))
    default:
      return state
  }
}

export function commentsReducer(given: CommentsState = initial, action: CommentsAction): CommentsState {
  // Conversion comes first because the code below reads plain objects, with `in` and by key.
  const state = fromStored(given)
  if (action.type === INTERACTIONS.RESET_COMMENTS) return initial
  const key = getObjectKey(action.meta?.fileGroupID, action.meta?.fileID)
  // Without a group id there is no entry to change.
  if (!key) return state
  switch (action.type) {
    case INTERACTIONS.GET_COMMENTS_SUCCEEDED:
      return pageLoaded(state, key, action.payload ?? {}, action.meta)
    case INTERACTIONS.GET_COMMENTS_ERRORED:
      return put(state, key, {list: null, cache: null})
    case INTERACTIONS.CREATE_COMMENT_STARTED: {
      const stored = state.commentsList[key]
      // With no live list there is nothing to put the new comment in front of, and a list made of
      // it alone would pass for the whole conversation.
      if (!Array.isArray(stored)) return state
      // It carries no id, which is how `lastLoaded` recognises it as waiting for the box's
      // comment.
      const provisional: FamilyComment = {
        processing: true,
        creatorEntity: {type: 'user', id: String(action.meta.userID ?? '')},
        text: String(action.meta.newComment ?? ''),
      }
      return put(state, key, {list: [provisional, ...stored]})
    }
    case INTERACTIONS.GET_LAST_COMMENTS_SUCCEEDED:
      return lastLoaded(state, key, action.payload ?? {})
    case INTERACTIONS.VIEW_OPENED:
      // Only an explicit false counts as closing here; opening leaves the lists untouched.
      if (action.payload !== false) return state
      // Without this check, closing an item that holds nothing would still produce a new state
      // object.
      if (!(key in state.commentsList) && !(key in state.pageTokens)) return state
      return plain({
        ...state,
        commentsList: without(state.commentsList, key),
        pageTokens: without(state.pageTokens, key),
      })
    case INTERACTIONS.COMMENTS_REFRESH:
      return put(state, key, {list: null, cache: null, token: null})
    default:
      return onComment(state, key, action)
  }
}
