// How a page of posts (a feed page, the change feed's page, or one post read after posting) joins
// the feed, and how the optimistic posts still uploading from this phone give way to it.
import {POSTS_LIMIT} from '@/constants/limits'
import {metaOf, payloadOf} from '@/state/sliceHelpers'
import type {AnyAction} from '@/constants/actions'
import type {FamilyPost, PostsState} from './postTypes'

const listOf = (value: unknown): readonly FamilyPost[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is FamilyPost => !!entry && typeof entry === 'object')
    : []

/** A record's id: `id`, or `fileGroupID` on a change record. */
export const idOf = (record: unknown): string => {
  const fields = (record ?? {}) as {id?: unknown; fileGroupID?: unknown}
  const id = fields.id ?? fields.fileGroupID
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}

const filesOf = (post: FamilyPost): readonly unknown[] => (Array.isArray(post.files) ? post.files : [])
const countOf = (post: FamilyPost): number => (typeof post.count === 'number' ? post.count : 0)
const timeOf = (post: unknown): string => String((post as {cTime?: unknown} | null)?.cTime ?? '')

type Incoming = {posts: readonly FamilyPost[]; single: boolean}

function incomingOf(payload: Readonly<Record<string, unknown>>): Incoming {
  if (Array.isArray(payload.fileGroups)) return {posts: listOf(payload.fileGroups), single: false}
  const results = payload.results
  const first = Array.isArray(results) ? (results[0] as {content?: unknown} | undefined) : undefined
  const content = first?.content
  if (content && typeof content === 'object') return {posts: [content as FamilyPost], single: true}
  return {posts: [], single: false}
}

function placeByTime(list: FamilyPost[], post: FamilyPost): void {
  const at = list.findIndex(entry => timeOf(entry) < timeOf(post))
  if (at < 0) list.push(post)
  else list.splice(at, 0, post)
}

function mergeDelta(list: FamilyPost[], entry: FamilyPost): void {
  const post = (entry as {fileGroup?: unknown}).fileGroup as FamilyPost | undefined
  if (!post || typeof post !== 'object' || countOf(post) === 0) return
  const at = list.findIndex(shown => idOf(shown) === idOf(post))
  if (at >= 0) list[at] = post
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

export function mergeFeedPage(state: PostsState, action: AnyAction): PostsState {
  const payload = payloadOf(action)
  const meta = metaOf(action)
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
