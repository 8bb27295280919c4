// How a page of posts (a feed page, the change feed's page, or one post read after posting) joins
// the feed, and how the optimistic posts still uploading from this phone give way to it.
import {POSTS_LIMIT} from '@/constants/limits'
import type {RequestMeta} from '@/constants/actions'
import {overHeldGroup} from '@/state/feedRecords'
import type {FamilyPost, PostsState} from './postTypes'
import type {FeedMeta} from './results'

/** A feed entry: a post, or the change feed's record of one (`fileGroup`). */
type FeedEntry = FamilyPost & {fileGroup?: FamilyPost}

/** A page of posts: a feed page or the change feed's (`fileGroups`), or one post read back (`results`). */
export type FeedAnswer = {
  fileGroups?: readonly FeedEntry[]
  pageToken?: string
  remove?: readonly unknown[]
  results?: readonly ({content?: unknown} | null)[]
}

const postsOf = (list: readonly FeedEntry[]): readonly FeedEntry[] =>
  list.filter((entry): entry is FeedEntry => !!entry && typeof entry === 'object')
const isPost = (value: unknown): value is FamilyPost => !!value && typeof value === 'object'

/** A record's id: `id`, or `fileGroupID` on a change record. */
export const idOf = (record: unknown): string => {
  const fields = (record ?? {}) as {id?: unknown; fileGroupID?: unknown}
  const id = fields.id ?? fields.fileGroupID
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}

const filesOf = (post: FamilyPost): readonly unknown[] => (Array.isArray(post.files) ? post.files : [])
const countOf = (post: FamilyPost): number => (typeof post.count === 'number' ? post.count : 0)
const timeOf = (post: FamilyPost): string => String(post.cTime ?? '')

type Incoming = {posts: readonly FeedEntry[]; single: boolean}

function incomingOf(payload: FeedAnswer): Incoming {
  if (Array.isArray(payload.fileGroups)) return {posts: postsOf(payload.fileGroups), single: false}
  const content = Array.isArray(payload.results) ? payload.results[0]?.content : undefined
  if (isPost(content)) return {posts: [content], single: true}
  return {posts: [], single: false}
}

function placeByTime(list: FamilyPost[], post: FamilyPost): void {
  const at = list.findIndex(entry => timeOf(entry) < timeOf(post))
  if (at < 0) list.push(post)
  else list.splice(at, 0, post)
}

function mergeDelta(list: FamilyPost[], entry: FeedEntry): void {
  const post = entry.fileGroup
  if (!isPost(post) || countOf(post) === 0) return
  const at = list.findIndex(shown => idOf(shown) === idOf(post))
  // the feed's record lacks the post's file records and counts: what is held of them stays
  if (at >= 0) list[at] = overHeldGroup(list[at], post)
  else placeByTime(list, post)
}

function mergeFetched(list: FamilyPost[], entry: FamilyPost, single: boolean): void {
  const at = list.findIndex(shown => idOf(shown) === idOf(entry))
  const files = filesOf(entry)
  if (files.length === 0) {
    // the feed never shows a post without files
    if (at >= 0) list.splice(at, 1)
    return
  }
  const post = {...entry, count: Math.max(countOf(entry), files.length)}
  if (at >= 0) list[at] = post
  else if (single) list.unshift(post)
  else list.push(post)
}

/** The optimistic posts that stay beside the merged list (removing fetched copies they stand for). */
function keepOptimistic(list: FamilyPost[], optimistic: readonly FamilyPost[], uploading: boolean) {
  const kept: FamilyPost[] = []
  for (const post of optimistic) {
    const at = list.findIndex(entry => idOf(entry) === idOf(post))
    if (at >= 0 && uploading) {
      list.splice(at, 1)
      kept.push(post)
    } else if (at < 0 && uploading) kept.push(post)
  }
  return kept.length > 0 ? kept : null
}

export function mergeFeedPage(
  state: PostsState,
  answer: FeedAnswer | undefined,
  meta: RequestMeta & FeedMeta,
): PostsState {
  const payload = answer ?? {}
  const delta = meta.delta === true
  const {posts: incoming, single} = incomingOf(payload)
  const nextToken =
    incoming.length === meta.postsLimit && typeof payload.pageToken === 'string' ? payload.pageToken : ''
  const list: FamilyPost[] = meta.isRefresh === true ? [] : [...(state.posts ?? [])]
  for (const entry of incoming) {
    if (delta) mergeDelta(list, entry)
    else mergeFetched(list, entry, single)
  }
  if (delta && Array.isArray(payload.remove) && payload.remove.length > 0) {
    const gone = new Set(payload.remove.map(String))
    for (let at = list.length - 1; at >= 0; at--) if (gone.has(idOf(list[at]))) list.splice(at, 1)
  }
  const uploading = meta.uploadsCount !== undefined && meta.uploadsCount !== null && meta.uploadsCount !== 0
  const uploadingPosts =
    state.uploadingPosts === null ? null : keepOptimistic(list, state.uploadingPosts, uploading)
  return {
    ...state,
    posts: list,
    uploadingPosts,
    pageToken: delta ? state.pageToken : nextToken,
    errored: false,
  }
}

/** A rehydrated feed shows at most one page, and asks for the next page afresh. */
export function trimRestored(restored: PostsState): PostsState {
  const posts = Array.isArray(restored.posts) ? restored.posts.slice(0, POSTS_LIMIT) : null
  return {...restored, posts: posts && posts.length > 0 ? posts : null, pageToken: ''}
}
