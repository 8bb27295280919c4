/*
 * Drives the posts reducer with hand-built actions and checks the feed it returns: paging,
 * change-feed merges, optimistic posts, restoring, removals, loves and comment counts. Each test
 * first gets a reducer from reducerFor for one project type, builds a feed with a refresh page,
 * then folds further actions over it. State passes only through return values, so an earlier state
 * can be compared with a later one.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {FAMILY_TAB, IMPORT, INTERACTIONS, REHYDRATE, REQUEST, type AnyAction} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import type {FamilyPost, PostsState} from './postTypes'
import type {FamilyTabAction} from './slice'

type Reducer = (state: PostsState | undefined, action: AnyAction) => PostsState

/**
 * The project type is stubbed before the import and the module cache is cleared, so that
 * postsSlice and what it imports are evaluated again under this type. Without the reset a second
 * call would get the modules loaded for the first one.
 */
async function reducerFor(projectType: 'oru' | 'tav'): Promise<Reducer> {
  vi.stubEnv('PROJECT_TYPE', projectType)
  vi.resetModules()
  const {postsReducer} = await import('./postsSlice')
  // the cases build their actions by hand, some with a type given as text
  return (state, action) => postsReducer(state, action as FamilyTabAction)
}
afterEach(() => vi.unstubAllEnvs())

const file = (id: string, extra: object = {}) => ({id, mimeType: 'image/jpeg', ...extra})
/**
 * `count` follows the number of files, and so does the default time: 2 files give 2026-01-12.
 * `extra` is spread last and can replace any of these fields.
 */
const post = (id: string, files: number, extra: Partial<FamilyPost> = {}): FamilyPost => ({
  id,
  post: true,
  count: files,
  cTime: extra.cTime ?? `2026-01-${String(10 + files).padStart(2, '0')}T00:00:00Z`,
  files: Array.from({length: files}, (_, at) => file(`${id}-f${at}`)),
  ...extra,
})
/**
 * The limit of 20 in the meta is what a page's length is compared with, so the 'next' token
 * survives only on a page of exactly 20 posts.
 */
const page = (posts: FamilyPost[], meta: object = {}, pageToken = 'next') =>
  onSuccess({fileGroups: posts, pageToken}, {activity: FAMILY_TAB.GET_POSTS, postsLimit: 20, ...meta})
const ids = (state: PostsState) => (state.posts ?? []).map(entry => entry.id)
const twenty = Array.from({length: 20}, (_, at) => post(`p${at}`, 1))

describe('feed pages', () => {
  // The post read back carries no postsLimit, so its length of 1 does not match and the token is
  // cleared; being a single post, it goes to the front. In the last row the second page is no
  // refresh: 'a' is found in the held list and taken out because it has no files.
  it.each([
    ['a full page keeps the token', [page(twenty, {isRefresh: true})], {token: 'next', size: 20}],
    ['a shorter page is the last', [page(twenty.slice(1), {isRefresh: true})], {token: '', size: 19}],
    [
      'a post read after posting goes first and ends the paging',
      [
        page(twenty, {isRefresh: true}),
        onSuccess({results: [{content: post('new', 2)}]}, {activity: FAMILY_TAB.GET_POST_DATA}),
      ],
      {token: '', size: 21, first: 'new'},
    ],
    [
      'a post come back without files leaves the feed',
      [page([post('a', 1), post('b', 1)], {isRefresh: true}), page([post('a', 0)])],
      {token: '', size: 1, first: 'b'},
    ],
  ] as const)('%s', async (_name, actions, want) => {
    const reduce = await reducerFor('tav')
    const after = actions.reduce<PostsState | undefined>((state, action) => reduce(state, action), undefined)!
    expect(after.pageToken).toBe(want.token)
    expect(after.posts).toHaveLength(want.size)
    if ('first' in want) expect(after.posts?.[0].id).toBe(want.first)
  })

  it('places change-feed posts by time, replaces shown ones where they stand and drops removed ones', async () => {
    const reduce = await reducerFor('tav')
    const shown = reduce(
      undefined,
      page([post('b', 1, {cTime: '2026-02-02'}), post('c', 1, {cTime: '2026-02-01'})], {isRefresh: true}),
    )
    // Change-feed entries wrap the post in `fileGroup`, unlike those of a feed page, and `remove`
    // is present only when given.
    const delta = (fileGroups: object[], remove?: string[]) =>
      onSuccess({fileGroups, ...(remove ? {remove} : {})}, {activity: FAMILY_TAB.GET_POSTS, delta: true})
    let state = reduce(shown, delta([{fileGroup: post('a', 1, {cTime: '2026-03-01'})}]))
    state = reduce(state, delta([{fileGroup: post('z', 1, {cTime: '2025-01-01'})}]))
    state = reduce(state, delta([{fileGroup: post('b', 2, {cTime: '2026-02-02'})}], ['c']))
    // 'a' is newer than 'b' and goes before it, 'z' is older than all and goes last. 'b' is
    // replaced at its own index, then 'c' is taken out by id.
    expect(ids(state)).toEqual(['a', 'b', 'z'])
    expect(state.posts?.[1].count).toBe(2)
    // the change feed never moves the paging on
    expect(state.pageToken).toBe(shown.pageToken)
  })

  it('keeps a shown post’s file records and comment count through the feed’s record of it', async () => {
    const reduce = await reducerFor('oru')
    const files = [
      {id: 'b1', mimeType: 'image/jpeg', name: 'One.jpg'},
      {id: 'b2', mimeType: 'image/jpeg', name: 'Two.jpg'},
    ]
    const shown = reduce(undefined, page([post('b', 2, {files, commentsCount: 3})], {isRefresh: true}))
    // This record names its files by id alone and has no comment count, so the file names and the
    // 3 expected below can come only from the post already held.
    const edited = post('b', 2, {files: [{id: 'b1'}, {id: 'b2'}], description: 'By the sea'})
    const after = reduce(
      shown,
      onSuccess({fileGroups: [{fileGroup: edited}]}, {activity: FAMILY_TAB.GET_POSTS, delta: true}),
    )
    expect(after.posts?.[0]).toMatchObject({description: 'By the sea', files, commentsCount: 3})
  })

  // Both rows merge a page holding 'own' and 'x'. With 2 uploads the fetched 'own' is taken out of
  // `posts` and the optimistic one stays in `uploadingPosts`; with 0 the fetched one stays and
  // `uploadingPosts` becomes null.
  it.each([
    ['uploads still running: only the optimistic copy shows', 2, ['x'], true],
    ['no upload running: the fetched copy takes its place', 0, ['own', 'x'], false],
  ])('%s', async (_name, uploadsCount, wantIds, optimisticStays) => {
    const reduce = await reducerFor('tav')
    const optimistic = {...post('own', 2), uploading: true}
    const withUpload = reduce(
      reduce(undefined, page([post('x', 1)], {isRefresh: true})),
      action(IMPORT.POST_OPTIMISTIC_CREATE, optimistic),
    )
    // A refresh empties the held list before merging but not `uploadingPosts`, which is why the
    // optimistic post still has to be settled here.
    const after = reduce(withUpload, page([post('own', 2), post('x', 1)], {isRefresh: true, uploadsCount}))
    expect(ids(after)).toEqual(wantIds)
    expect(after.uploadingPosts === null).toBe(!optimisticStays)
  })

  it('keeps at most one page of a restored feed, and none of an empty one', async () => {
    const reduce = await reducerFor('tav')
    const restored = (posts: FamilyPost[]) =>
      action(REHYDRATE.DONE, {familyTab: {posts: {posts, pageToken: 'old'}}})
    const many = Array.from({length: 35}, (_, at) => post(`r${at}`, 1))
    const kept = reduce(undefined, restored(many))
    expect({size: kept.posts?.length, token: kept.pageToken}).toEqual({size: 20, token: ''})
    // Null rather than an empty list matters: feedContent takes null as a first page still to come
    // and shows the loader.
    expect(reduce(undefined, restored([])).posts).toBeNull()
  })
})

function action(type: string, payload?: unknown, meta?: object): AnyAction {
  return {type, payload, ...(meta ? {meta} : {})}
}

describe('removals', () => {
  // Each test gets its own reducer and state, with 'a' holding 2 files and 'b' holding 3.
  const two = async () => {
    const reduce = await reducerFor('tav')
    return {reduce, state: reduce(undefined, page([post('a', 2), post('b', 3)], {isRefresh: true}))}
  }
  // The answer names its post in the meta. `deletingPost` could not tell which one is meant, as it
  // holds only the post asked for last.
  const removed = (postId: string) =>
    onSuccess(null, {activity: FAMILY_TAB.REMOVE_MEMORY, path: FAMILY_TAB.REMOVE_MEMORY, postId})

  it('applies two memory removals in flight each to its own post, whatever order they answer in', async () => {
    const {reduce, state} = await two()
    let next = reduce(state, action(FAMILY_TAB.REMOVE_MEMORY, 'a'))
    next = reduce(next, action(FAMILY_TAB.REMOVE_MEMORY, 'b'))
    expect(next.deletingPost).toBe('b')
    next = reduce(next, removed('a'))
    expect(ids(next)).toEqual(['b'])
    // The answer for 'a' must not clear the mark, which by now belongs to 'b'; only the answer for
    // 'b' empties it.
    expect(next.deletingPost).toBe('b')
    next = reduce(next, removed('b'))
    expect({ids: ids(next), deleting: next.deletingPost}).toEqual({ids: [], deleting: ''})
  })

  it('takes two files out of a post as each removal answers, and the post once it is empty', async () => {
    const {reduce, state} = await two()
    const fileGone = (postId: string, itemId: string) =>
      onSuccess(null, {activity: FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST, postId, itemId})
    // The files f0 and f2 go, so f1 is left and the count falls from 3 to 1. The second removal
    // has to work on the result of the first, not on the starting state.
    let next = reduce(state, fileGone('b', 'b-f0'))
    next = reduce(next, fileGone('b', 'b-f2'))
    const b = next.posts?.find(entry => entry.id === 'b')
    expect({count: b?.count, files: b?.files?.map(entry => entry.id)}).toEqual({count: 1, files: ['b-f1']})
    // Both files of 'a' go in turn; with the last one the post itself leaves the feed.
    next = reduce(reduce(next, fileGone('a', 'a-f0')), fileGone('a', 'a-f1'))
    expect(ids(next)).toEqual(['b'])
  })

  it('leaves the feed as it was when a removal fails', async () => {
    const {reduce, state} = await two()
    const asked = reduce(state, action(FAMILY_TAB.REMOVE_MEMORY, 'a'))
    const failed = reduce(asked, {
      type: REQUEST.ERRORED,
      meta: {activity: FAMILY_TAB.REMOVE_MEMORY, postId: 'a'},
    })
    expect({ids: ids(failed), deleting: failed.deletingPost}).toEqual({ids: ['a', 'b'], deleting: 'a'})
  })
})

describe('loves and comment counts', () => {
  // The same fields travel in the payload of a request but in the meta of its refusal, hence the
  // switch. `fields` comes last, so a row can put in another path.
  const loved = (type: string, fields: object, asMeta = false) =>
    asMeta
      ? {
          type,
          meta: {path: 'activity', fileGroupId: 'a', reactionName: 'love', currentUserId: 'me', ...fields},
        }
      : {
          type,
          payload: {path: 'activity', fileGroupId: 'a', reactionName: 'love', currentUserId: 'me', ...fields},
        }

  // Each row gives the actions, the love count and the user's own reactions expected after them.
  // One love and two removals go 1, 0, 0, never below zero. With a path other than 'activity' the
  // post is left without any reactions, so both expected values are undefined rather than 0 and an
  // empty list.
  it.each([
    ['a love on a post without reactions', [loved(INTERACTIONS.CREATE_FILE_GROUP_REACTION, {})], 1, ['love']],
    [
      'loving twice counts twice, lists the user once',
      [
        loved(INTERACTIONS.CREATE_FILE_GROUP_REACTION, {}),
        loved(INTERACTIONS.CREATE_FILE_GROUP_REACTION, {}),
      ],
      2,
      ['love'],
    ],
    [
      'a refused love is taken back',
      [
        loved(INTERACTIONS.CREATE_FILE_GROUP_REACTION, {}),
        loved(INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED, {}, true),
      ],
      0,
      [],
    ],
    [
      'a removal after the count went back to none stays at none',
      [
        loved(INTERACTIONS.CREATE_FILE_GROUP_REACTION, {}),
        loved(INTERACTIONS.DELETE_FILE_GROUP_REACTION, {}),
        loved(INTERACTIONS.DELETE_FILE_GROUP_REACTION, {}),
      ],
      0,
      [],
    ],
    [
      'another host’s love is not the feed’s',
      [loved(INTERACTIONS.CREATE_FILE_GROUP_REACTION, {path: 'albumPage'})],
      undefined,
      undefined,
    ],
  ])('%s', async (_name, actions, count, mine) => {
    const reduce = await reducerFor('tav')
    let state = reduce(undefined, page([post('a', 1)], {isRefresh: true}))
    for (const next of actions) state = reduce(state, next as AnyAction)
    const a = state.posts?.[0]
    expect(a?.reactions?.[0]?.count).toBe(count)
    // The user is listed at most once even where the count reaches 2; the fallback to 0 covers a
    // post with no reactions.
    expect(a?.reactions?.[0]?.entities?.length ?? 0).toBeLessThanOrEqual(1)
    expect(a?.myReactions).toEqual(mine)
  })

  it('counts comments on a post and its files only in oru', async () => {
    const created = (meta: object) => ({
      type: INTERACTIONS.CREATE_COMMENT_SUCCEEDED,
      meta: {fileGroupID: 'a', ...meta},
    })
    for (const [flavour, want] of [
      ['oru', {post: 1, file: 1}],
      ['tav', {post: undefined, file: undefined}],
    ] as const) {
      // The flavour is fixed when the modules load, so each turn of the loop needs a newly
      // imported reducer.
      const reduce = await reducerFor(flavour)
      let state = reduce(undefined, page([post('a', 1)], {isRefresh: true}))
      state = reduce(state, created({}))
      // A comment with a fileID counts on that file alone: the post stays at 1 and the file gets
      // its own 1. In tav neither field is ever set.
      state = reduce(state, created({fileID: 'a-f0'}))
      const a = state.posts?.[0]
      expect({post: a?.commentsCount, file: a?.files?.[0].commentsCount}).toEqual(want)
    }
  })
})
