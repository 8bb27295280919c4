/*
 * Checks the shared album end to end: the real sagas and store talk to a simulated box of the
 * user's and to a second, friend's box that owns the album. `rig` builds a fresh signed-in store
 * with its watchers, and `openTrip` loads the share tab and opens the album, so tests call them in
 * that order. The friend box lives through the whole run, which means grants and renames made by
 * one test are still there in the next. A small table at the top covers the pure removal rule
 * without any box.
 */
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest'
import {ALBUMS, REQUEST, SHARED_ALBUM, type AnyAction} from '@/constants/actions'
import * as interactions from '@/constants/creators/interactions'
import * as sharedAlbum from '@/constants/creators/sharedAlbum'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import type {RootState} from '@/state/rootState'
import {metaOf} from '@/state/sliceHelpers'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf, fileTarget} from '../../../simulator/model/fileGroups'
import {addFriendBox, type FriendBox} from '../../../simulator/network/friendBox'
import {removalStep} from './sharedAlbumRules'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()

let friend: FriendBox
/**
 * Looked up by name once, before any test runs. Later tests go by this id because one of them
 * renames the album.
 */
let tripId = ''
beforeAll(async () => {
  friend = await addFriendBox(sim().context)
  tripId = [...fileGroupsOf(friend.box).groups.values()].find(g => g.name === 'Summer trip')!.id
})
afterAll(() => friend.close())

/**
 * Polls until the check stops throwing, for results that arrive only after a request has gone to a
 * box and back.
 */
const until = (check: () => void) => vi.waitFor(check, WAIT)
const album = (state: RootState) => state.sharedWithMe.album
const itemIds = (state: RootState) => state.sharedWithMe.albumItems.toArray().map(item => item.id)

describe('the confirm step of select mode', () => {
  // The cover is 'a' in every case. Picking a and b leaves c as the first loaded item and so the
  // new cover, while picking b and c leaves the cover alone and names no new one. With all three
  // picked and more pages to come, no loaded item is left to take over, so `newCover` is absent.
  const loadedIds = ['a', 'b', 'c']
  it.each([
    ['every loaded item, last page', ['a', 'b', 'c'], '', {kind: 'promptDelete'}],
    ['every loaded item, no token yet known', ['a', 'b', 'c'], undefined, {kind: 'promptDelete'}],
    // more pages on the box: the album is not empty, only the picked go
    ['every loaded item, more pages', ['a', 'b', 'c'], 'next', {kind: 'remove', ids: ['a', 'b', 'c']}],
    ['the cover among others', ['a', 'b'], '', {kind: 'remove', ids: ['a', 'b'], newCover: 'c'}],
    ['all but the cover', ['b', 'c'], '', {kind: 'remove', ids: ['b', 'c']}],
    ['nothing picked', [], 'next', {kind: 'none'}],
  ])('%s', (_name, picked, pageToken, expected) => {
    expect(removalStep({picked, loadedIds, pageToken, coverId: 'a'})).toEqual(expected)
  })
})

async function rig() {
  const {signedInStore} = await import('@/testing/signedInStore')
  const {watchSharedAlbum, watchSharedWithMe} = await import('./sagas')
  const {watchInteractions} = await import('../interactions/sagas')
  const {resetSharedWithMeBookkeeping} = await import('./workers')
  // The reset takes no store, so what it clears lives in the module and would carry over from the
  // previous test's store.
  resetSharedWithMeBookkeeping()
  const signed = signedInStore(sim(), {address: 'internalURL'})
  // The watchers must run before anything is dispatched, since a saga does not see actions sent
  // before it started listening.
  for (const watcher of [watchSharedWithMe, watchSharedAlbum, watchInteractions])
    signed.sagaMiddleware.run(watcher)
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  const state = () => signed.store.getState()
  return {...signed, dispatch, state}
}

/** The share tab's root loaded and 'Summer trip' open with its photos. */
async function openTrip(r: Awaited<ReturnType<typeof rig>>) {
  r.dispatch(sharedWithMe.onRefreshShareTabFolder('sharedWithMeRoot'))
  const group = fileGroupsOf(friend.box).groups.get(tripId)!
  // The album is opened only once its record has arrived; the wait rests on the friend box's share
  // showing up in the root list.
  await until(() => expect(r.state().sharedWithMe.sharedFilesInfo.has(group.id)).toBe(true))
  r.dispatch(sharedWithMe.onOpenAlbum(group.id))
  // The count must equal the whole group, so tests start with every photo loaded and not with a
  // partial page.
  await until(() => expect(itemIds(r.state())).toHaveLength(group.fileIds.length))
  // This is the box's own live object, not a copy: later checks on `group.fileIds` and
  // `group.name` read what the box holds at that moment.
  return group
}

/**
 * Matches on the request's outcome and on the activity in its meta, since many kinds of request
 * end with the same action types. It searches everything recorded so far, so an older match counts
 * unless the actions were cleared.
 */
const ended = (r: Awaited<ReturnType<typeof rig>>, type: string, activity: string) =>
  r.actions.some(a => a.type === type && (a.meta as {activity?: string} | undefined)?.activity === activity)

describe('the files of a shared album', () => {
  it.each([
    ['a box with captions and loves', '6.6', true],
    ['a box from before captions and loves', '5.1', false],
  ])('%s asks the owner box for those fields only when it has them', async (_name, firmware, asked) => {
    const box = sim().context.box
    const current = box.ota.currentVersion
    box.ota.currentVersion = firmware
    // The spy is set before the rig so that no request is missed. It has no replacement behaviour,
    // so the calls still go through.
    const seen = vi.spyOn(globalThis, 'fetch')
    try {
      const r = await rig()
      await openTrip(r)
      // `fetch` may be given a string, a URL or a Request; only the Request needs its `url` read,
      // as the others turn into the address by themselves.
      const urls = seen.mock.calls.map(([input]) => String(input instanceof Request ? input.url : input))
      // If no such request was made, `page` is undefined and building the URL below throws, so the
      // case cannot pass by default.
      const page = urls.find(url => url.includes('/sdk/v1/filesSearch/fileGroup'))
      const fields = new URL(String(page)).searchParams.get('fields')?.split(',') ?? []
      for (const field of ['description', 'commentsCount', 'myReactions', 'reactions'])
        expect(fields.includes(field)).toBe(asked)
      r.stop()
    } finally {
      // The box and the global `fetch` are shared with the tests that follow, so both are put back
      // even when an expectation fails.
      seen.mockRestore()
      box.ota.currentVersion = current
    }
  })
})

describe('changes to a shared album on its owner box', () => {
  it('a removal the box refuses puts the photos back; with a write grant removal and rename reach the box', async () => {
    const r = await rig()
    const group = await openTrip(r)
    const [first, second] = itemIds(r.state())
    const userId = sim().data.accounts[0].userId

    // the album is shared read-only: the box refuses, the hidden photos come back
    r.dispatch(sharedAlbum.onSharedAlbumRemoveItems([first]))
    // Checked without waiting: the photo leaves the page as soon as the action is dispatched,
    // before the box has answered.
    expect(itemIds(r.state())).not.toContain(first)
    await until(() => expect(ended(r, REQUEST.ERRORED, SHARED_ALBUM.REMOVE_ITEMS)).toBe(true))
    expect(itemIds(r.state())).toContain(first)
    // The refusal must also hold on the box itself, not only on the page.
    expect(group.fileIds).toContain(first)

    // The grant is added on the box alone and the app does not reload the share, so the next
    // removal succeeds because of what the box decides.
    fileGroupsOf(friend.box).addPerm({
      fileGroupID: group.id,
      entity: {id: userId, type: 'user'},
      value: 'ReadFileGroup_ReadFileGroupPerms_WriteFileGroup',
    })
    // Forgets the first removal, so the wait below can be met only by an outcome recorded from
    // here on.
    r.clearActions()
    r.dispatch(sharedAlbum.onSharedAlbumRemoveItems([second]))
    await until(() => expect(ended(r, REQUEST.SUCCEEDED, SHARED_ALBUM.REMOVE_ITEMS)).toBe(true))
    expect(group.fileIds).not.toContain(second)
    expect(itemIds(r.state())).not.toContain(second)

    r.dispatch(sharedAlbum.onSharedAlbumSetTitle('Summer 2026'))
    // The title changes on the page at once; the wait after it shows that the box took the new
    // name too.
    expect(album(r.state())?.name).toBe('Summer 2026')
    await until(() => expect(group.name).toBe('Summer 2026'))
    r.stop()
  })

  it('a love on a photo and a comment on the album go to the owner box through its relay', async () => {
    const r = await rig()
    const group = await openTrip(r)
    const relay = friend.url
    const userId = sim().data.accounts[0].userId
    const [photo] = itemIds(r.state())

    r.dispatch(
      interactions.onCreateFileInFileGroupReaction(group.id, photo, 'love', 'sharedAlbumPage', userId, relay),
    )
    // the page's copy shows the love at once
    const loved = r.state().sharedWithMe.albumItems.find(i => i.id === photo)
    expect(loved?.myReactions).toEqual(['love'])
    await until(() =>
      expect(
        fileGroupsOf(friend.box).reactions.get(fileTarget(group.id, photo))?.get('love')?.has(userId),
      ).toBe(true),
    )

    // The comment action further down carries no relay address. It is given here, with the album's
    // data, so the view has to be opened before the comment is sent.
    r.dispatch(
      interactions.onInteractionsViewVisibility(true, {
        fileGroupID: group.id,
        sceneName: 'sharedAlbumPage',
        sharedAlbumData: {deviceId: friend.box.deviceId, network: {proxyURL: relay}},
      }),
    )
    r.dispatch(
      interactions.onCreateComment(
        {fileGroupID: group.id, newComment: 'Lovely <b>day</b>'},
        'sharedAlbumPage',
      ),
    )
    // The text must reach the box exactly as typed, markup characters included.
    await until(() =>
      expect(
        fileGroupsOf(friend.box).comments.some(c => c.target === group.id && c.text === 'Lovely <b>day</b>'),
      ).toBe(true),
    )
    r.stop()
  })

  // The write grant from the removal test is still on the friend box, so it has to be taken away
  // first or the delete would not be refused.
  it('a delete the box refuses brings the album back as it was; an album gone from its box is dropped', async () => {
    const r = await rig()
    const group = await openTrip(r)
    const groups = fileGroupsOf(friend.box)
    const userId = sim().data.accounts[0].userId
    // back to a read-only share
    for (const perm of groups.permsOf(group.id))
      if (perm.entity.id === userId && perm.value.includes('Write')) groups.perms.delete(perm.id)
    // `row` and `shares` are functions so that each call reads the state of that moment.
    const row = () => r.state().sharedWithMe.folders.get('sharedWithMeRoot')?.get(group.id)
    const shares = () => r.state().sharedWithMe.sharedFiles.filter(e => e.fileGroupID === group.id)
    const before = {row: row(), shares: shares().toJS()}
    // Makes sure there is a share record to lose; otherwise the comparison after the refusal could
    // match two empty lists.
    expect(before.shares).toHaveLength(1)
    r.clearActions()

    r.dispatch(sharedAlbum.onSharedAlbumDelete(album(r.state())))
    expect(row()).toBeUndefined()
    await until(() => expect(ended(r, REQUEST.ERRORED, SHARED_ALBUM.DELETE)).toBe(true))
    expect(groups.groups.has(group.id)).toBe(true)
    // Both the row in the root list and the share record must come back, equal to the snapshot
    // taken before the delete.
    expect({row: row(), shares: shares().toJS()}).toEqual(before)
    // the check after the refusal finds the share record and reads the album again from its box
    await until(() =>
      expect(
        r.actions.some(a => a.type === REQUEST.SUCCEEDED && metaOf(a).path === 'SWM_GET_ALBUMS_FROM_DEVICE'),
      ).toBe(true),
    )

    // the owner removes it: the next read finds it gone, and the lists drop it
    groups.remove(group.id)
    r.dispatch(sharedAlbum.onSharedAlbumRefreshData(group.id))
    // The action must name this very album, since it is what tells the lists which one to drop.
    await until(() =>
      expect(r.actions.some(a => a.type === ALBUMS.UNAVAILABLE && a.payload === group.id)).toBe(true),
    )
    expect(row()).toBeUndefined()
    expect(shares().size).toBe(0)
    expect(r.state().sharedWithMe.isErrorDialogVisible).toBe(true)
    r.stop()
  })
})
