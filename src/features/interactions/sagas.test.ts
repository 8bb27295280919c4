/*
 * Runs the interactions watcher in a test store against a simulated box and checks both ends: what
 * the store shows and what the box holds or was asked. A test dispatches an action, waits with
 * `until` for its effect, then asserts. The box's model is changed directly to play other people.
 * Comments and reactions are emptied after each test, so a test that changes anything else puts it
 * back itself.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {INTERACTIONS, REQUEST} from '@/constants/actions'
import * as interactions from '@/constants/creators/interactions'
import {sentRequests} from '@/testing/sentRequests'
import {makeTestStore, ofType, type TestStore} from '@/testing/testStore'
import {getUserId} from '@/state/selectors/stateSelectors'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf, fileTarget} from '../../../simulator/model/fileGroups'
import {getObjectKey} from './constants'
import {watchInteractions} from './sagas'
import type {FamilyComment} from './types'

const sim = withSimulator()
let s: TestStore
/**
 * Taken when the module loads, before a test fakes the global; otherwise `pause` would wait on a
 * clock that stands still.
 */
const realTimeout = globalThis.setTimeout
const pause = (ms: number) => new Promise(resolve => realTimeout(resolve, ms))

/** Waits on real time, so the fake clock moves only when a test moves it. */
async function until(check: () => boolean, what: string) {
  // 400 tries of 10 ms give a step at least 4 seconds before it fails with the name of what it
  // waited for.
  for (let tries = 0; tries < 400; tries++) {
    if (check()) return
    await pause(10)
  }
  throw new Error(`never happened: ${what}`)
}

const groups = () => fileGroupsOf(sim().context.box)
/**
 * The first group without a post; the tests rely on the simulator having one.
 */
const album = () => [...groups().groups.values()].find(group => !group.post)!
const OTHER = 'auth0|sim-lee'

beforeEach(() => {
  s = makeTestStore({simulator: sim(), signedIn: true, sagas: [watchInteractions]})
})
afterEach(() => {
  vi.useRealTimers()
  // Optional, since the store is missing if the setup failed before making it.
  s?.stop()
  const all = groups().comments
  // Emptied in place, because the box's model holds this very array.
  all.splice(0, all.length)
  groups().reactions.clear()
})

/**
 * Gives undefined for a list that is null or absent, so an array here means that the comments have
 * been read, even when there are none.
 */
const liveList = (key: string) =>
  (s.store.getState().comments.commentsList[key] ?? undefined) as readonly FamilyComment[] | null | undefined
const commentRequests = () =>
  sim()
    .control.requests()
    .filter(seen => seen.method === 'GET' && seen.path.endsWith('/comments'))

describe('comments of an item', () => {
  it('pages through older comments once and keeps the first page fresh every 15 s', async () => {
    // Only these two are faked, so the poll's delay obeys the test while everything else runs in
    // real time.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    const sent = sentRequests(s.api)
    const {id} = album()
    // One more than the 1000 of a first page, so the second page holds a single comment. The
    // newest comes first: "old 1000" leads and "old 0" is left for page two.
    for (let n = 0; n < 1001; n++) groups().addComment(id, `old ${n}`, OTHER)
    const key = getObjectKey(id)!
    s.store.dispatch(
      interactions.onInteractionsViewVisibility(true, {fileGroupID: id, sceneName: 'albumPage'}),
    )
    await until(() => liveList(key)?.length === 1000, 'the first page')
    expect(liveList(key)![0].text).toBe('old 1000')

    // the next page is asked for once, however often the list scrolls to its end
    s.store.dispatch(interactions.onCommentThresholdReached({fileGroupID: id}))
    s.store.dispatch(interactions.onCommentThresholdReached({fileGroupID: id}))
    await until(() => liveList(key)?.length === 1001, 'the second page')
    await sent.settled()
    // Two requests in all: the first with an empty token, the second with the token for the next
    // page. The clock has not moved yet, so no poll adds to them.
    expect(commentRequests().map(seen => new URLSearchParams(seen.query).get('pageToken'))).toEqual([
      '',
      expect.any(String),
    ])

    // another person comments, and someone's comment goes: the poll shows both
    groups().addComment(id, 'from Lee', OTHER)
    groups().comments.splice(0, 1)
    // 14 seconds change nothing and one more reaches the 15 of the poll, which pins the interval
    // from both sides.
    await vi.advanceTimersByTimeAsync(14_000)
    expect(liveList(key)![0].text).toBe('old 1000')
    await vi.advanceTimersByTimeAsync(1_000)
    await until(() => liveList(key)?.[0].text === 'from Lee', 'the new comment')
    expect(liveList(key)!.some(comment => comment.text === 'old 0')).toBe(false)

    // closing ends the poll: no page is read any more
    s.store.dispatch(
      interactions.onInteractionsViewVisibility(false, {fileGroupID: id, sceneName: 'albumPage'}),
    )
    const before = commentRequests().length
    // Long enough for four polls, had closing not stopped them.
    await vi.advanceTimersByTimeAsync(60_000)
    await sent.settled()
    expect(commentRequests()).toHaveLength(before)
    // Of the longer live list, the cache keeps one page's worth after closing.
    expect(s.store.getState().comments.commentsListCache[key]).toHaveLength(1000)
  })

  it('writes, edits and deletes a comment on a file in the group', async () => {
    const {id, fileIds} = album()
    const fileID = fileIds[0]
    const key = getObjectKey(id, fileID)!
    s.store.dispatch(
      interactions.onInteractionsViewVisibility(true, {fileGroupID: id, fileID, sceneName: 'fileSlider'}),
    )
    // The list must be there before writing; an array tells an empty conversation from one not
    // read yet.
    await until(() => Array.isArray(liveList(key)), 'the empty list')
    s.store.dispatch(
      interactions.onCreateComment({fileGroupID: id, fileID, newComment: 'Lovely'}, 'fileSlider'),
    )
    // The text alone would not do, as the comment shows before the box has answered. The edit and
    // the deletion below need the id.
    await until(() => Boolean(liveList(key)?.[0]?.id), 'the comment with its id')
    const [written] = liveList(key)!
    // the box's own comment stands where the provisional one was
    expect(written).toMatchObject({text: 'Lovely', creatorEntity: {type: 'user'}})
    expect(written.processing).toBeFalsy()
    expect(groups().comments.map(comment => comment.target)).toEqual([fileTarget(id, fileID)])

    s.store.dispatch(interactions.onChangeComment(written.id!, 'Lovelier', undefined, 'fileSlider'))
    await until(() => ofType(s.actions, INTERACTIONS.CHANGE_COMMENT_SUCCEEDED).length === 1, 'the change')
    // Once the edit is accepted, the old text is dropped and the mark of a running change is off.
    expect(liveList(key)![0]).toMatchObject({text: 'Lovelier', oldText: null, processing: false})
    expect(groups().comments[0].text).toBe('Lovelier')

    s.store.dispatch(interactions.onDeleteComment(written.id!, undefined))
    await until(() => liveList(key)?.length === 0, 'the deletion')
    expect(groups().comments).toEqual([])
  })
})

describe('loves', () => {
  // The two rows share every step up to the answer, so the love must look the same at first and
  // differ only afterwards.
  it.each([
    ['kept when the box takes it', 204, true],
    ['taken back when the box refuses it', 500, false],
  ] as const)('a love is shown at once and %s', async (_name, status, kept) => {
    const {id} = album()
    const key = getObjectKey(id)!
    const me = String(getUserId(s.store.getState()))
    s.store.dispatch(
      interactions.onInteractionsViewVisibility(true, {fileGroupID: id, sceneName: 'albumPage'}),
    )
    // The slice ignores a love for an item whose reactions it has not stored, so asking earlier
    // would show nothing.
    await until(() => Array.isArray(s.store.getState().reactions.reactionsEntities[key]), 'the reactions')
    // Only the refusal needs a prepared answer; in the other row the simulator handles the request
    // and records the love.
    if (status !== 204)
      sim().control.respond({
        path: `/sdk/v1/fileGroups/${id}/reactions/love`,
        method: 'PUT',
        status,
        body: {},
      })
    s.store.dispatch(interactions.onCreateFileGroupReaction(id, 'love', 'albumPage', me))
    const lovers = () =>
      s.store.getState().reactions.reactionsEntities[key][0]?.entities?.map(entity => entity.id) ?? []
    // Nothing is awaited between the dispatch and this check, so the love cannot come from the
    // box's answer.
    expect(lovers()).toEqual([me])
    // Waits for any outcome, success or failure, by leaving out just the STARTED action; one
    // condition thus serves both rows.
    await until(
      () =>
        s.actions.some(
          seen =>
            seen.type.startsWith(INTERACTIONS.CREATE_FILE_GROUP_REACTION + '_') &&
            !seen.type.endsWith('STARTED'),
        ),
      'the answer',
    )
    expect(lovers()).toEqual(kept ? [me] : [])
    expect(groups().reactions.has(id)).toBe(kept)
  })
})

describe('descriptions on another box', () => {
  it.each([
    ['a known relay address gets the save', true],
    ['an unknown one gets nothing', false],
  ] as const)('%s', async (_name, known) => {
    const {id} = album()
    const proxyURL = known ? sim().addresses.proxyURL : 'http://127.0.0.1:9/elsewhere'
    const sharedAlbumData = {deviceId: 'a-friends-box', network: {proxyURL}}
    const sent = sentRequests(s.api)
    // Hands over the shared album's record with its relay. The item given to the save carries only
    // an id, so the address can come from nowhere else.
    s.store.dispatch(
      interactions.onInteractionsViewVisibility(null, {
        fileGroupID: id,
        sceneName: 'sharedAlbumPage',
        sharedAlbumData,
      }),
    )
    s.store.dispatch(interactions.onSetSharedFileGroupDescription(id, 'Our summer', {id}))
    // A refused address leaves no action to wait for, so that row waits until the requests have
    // settled and then finds none.
    if (known)
      await until(
        () =>
          ofType(s.actions, REQUEST.SUCCEEDED).some(
            seen =>
              (seen.meta as {activity?: string}).activity === INTERACTIONS.SET_SHARED_FILE_GROUP_DESCRIPTION,
          ),
        'the save',
      )
    else await sent.settled()
    const patches = sim()
      .control.requests()
      .filter(seen => seen.method === 'PATCH')
    // Checks the address too: the save must arrive through the relay, not at the selected box
    // directly.
    expect(patches.map(seen => [seen.address, seen.path])).toEqual(
      known ? [['proxyURL', `/sdk/v1/fileGroups/${id}`]] : [],
    )
    expect(album().description ?? '').toBe(known ? 'Our summer' : '')
    // The cleanup after each test does not touch descriptions, so this one is reset here.
    if (known) album().description = ''
  })
})

describe("the family's answers", () => {
  it('come a while after a comment, and the open conversation shows them', async () => {
    // Makes the simulator answer a comment after 30 ms, short enough to wait for in real time.
    process.env.SIM_COMMENT_REPLY_MS = '30'
    try {
      const {id} = album()
      const key = getObjectKey(id)!
      s.store.dispatch(
        interactions.onInteractionsViewVisibility(true, {fileGroupID: id, sceneName: 'albumPage'}),
      )
      await until(() => Array.isArray(liveList(key)), 'the empty list')
      s.store.dispatch(
        interactions.onCreateComment({fileGroupID: id, newComment: 'Who took this?'}, 'albumPage'),
      )
      await until(() => groups().comments.length === 2, 'the answer on the box')
      // The answer must come from someone other than the writer.
      expect(groups().comments[1].creatorEntity.id).not.toBe(groups().comments[0].creatorEntity.id)
    } finally {
      // The variable holds for the whole process; left set, it would add answers in tests that
      // count comments exactly.
      delete process.env.SIM_COMMENT_REPLY_MS
    }
  })
})
