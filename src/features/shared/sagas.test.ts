/*
 * Drives the shared-with-me sagas end to end against a simulated account and a second box that
 * shares files with it. rig builds a signed-in store with the real watcher running; a test
 * dispatches actions, then polls the store, the recorded actions or the friend box until the
 * result shows. The friend box is made once and really changed by the tests, so their order
 * matters: those that need three Garden files or their first names stand before the one that
 * deletes a file. The last group calls ownPermissionId directly, without a store.
 */
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest'
import {MULTI_SORT, REQUEST, SETTINGS, SWM, type AnyAction} from '@/constants/actions'
import {_MULTI_SORT} from '@/constants/files'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import type {PlatformOverrides} from '@/platform'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import type {RootState} from '@/state/rootState'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {getMultiSortOrderOnFileExplorer, getUserId} from '@/state/selectors/stateSelectors'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {addFriendBox, type FriendBox} from '../../../simulator/network/friendBox'
import {ownPermissionId} from './workers'

const sim = withSimulator()

let friend: FriendBox
// The 50 extra files push the root list past one page of 50, which the paging test and the album
// on the second page depend on.
beforeAll(async () => {
  friend = await addFriendBox(sim().context, {extraSharedFiles: 50})
})
afterAll(() => friend.close())

/** Waits long enough for a busy machine running the whole suite. */
const until = (check: () => void) => vi.waitFor(check, {timeout: 20_000})
const rootList = (state: RootState) => state.sharedWithMe.folders.get('sharedWithMeRoot')
const folderList = (state: RootState, id: string) => state.sharedWithMe.folders.get(id)
/**
 * Looks only in the root list and gives undefined while the list or the row is missing, so callers
 * can poll with it.
 */
const named = (state: RootState, name: string) =>
  rootList(state)
    ?.valueSeq()
    .find(item => item.name === name)

/**
 * Each test gets its own store, but the workers module is shared between them, so its bookkeeping
 * is reset before the watcher starts. The platform argument lets a test pass in a service it wants
 * to inspect, such as analytics.
 */
async function rig(platform?: PlatformOverrides) {
  const {signedInStore} = await import('@/testing/signedInStore')
  const {watchSharedWithMe} = await import('./sagas')
  const {pullSharedWithMeParents, resetSharedWithMeBookkeeping} = await import('./workers')
  resetSharedWithMeBookkeeping()
  const signed = signedInStore(sim(), {address: 'internalURL', platform})
  signed.sagaMiddleware.run(watchSharedWithMe)
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  const state = () => signed.store.getState()
  return {...signed, dispatch, state, pullSharedWithMeParents}
}

/** The root's first page, with its detail records in place. */
async function loadedRoot(r: Awaited<ReturnType<typeof rig>>) {
  r.dispatch(sharedWithMe.onRefreshShareTabFolder('sharedWithMeRoot'))
  // the detail records arrive again after every root reload
  await until(() => {
    // While the row is missing, the id becomes the text "undefined", which has no detail record,
    // so the check fails and the wait goes on.
    const garden = named(r.state(), 'Garden project')
    expect(r.state().sharedWithMe.sharedFilesInfo.has(String(garden?.id))).toBe(true)
  })
}

describe('the shared-with-me root', () => {
  it('pages 50 at a time, fills detail records per box, and a second end-of-list asks once', async () => {
    const r = await rig()
    await loadedRoot(r)
    expect(rootList(r.state())?.size).toBe(50)
    // Forgets the first page's request, so that the count below covers only what the two scrolls
    // start.
    r.clearActions()
    r.dispatch(sharedWithMe.onScrollThresholdReachedShareTab('sharedWithMeRoot'))
    // Sent at once after the first, before its page can have arrived. The watcher starts a worker
    // for both, so it is the worker that must notice the page already being asked for.
    r.dispatch(sharedWithMe.onScrollThresholdReachedShareTab('sharedWithMeRoot'))
    await until(() => expect(rootList(r.state())?.size).toBe(54))
    // the album sorts onto the second page; its details come from the same box
    await until(() => expect(named(r.state(), 'Summer trip')?.mimeType).toBe('application/x.cv.filegroup'))
    const pages = r.actions.filter(
      a =>
        a.type === REQUEST.STARTED &&
        String(a.meta && (a.meta as {path?: string}).path).startsWith('SWM_GET_PARENTS'),
    )
    // 50 rows grew to 54 with a single request, under the pagination path and not the first
    // page's.
    expect(pages).toHaveLength(1)
    expect((pages[0].meta as {path: string}).path).toBe('SWM_GET_PARENTS_FROM_SHARE_SERVICE.pagination')
    // the last page reached: scrolling asks nothing more
    r.clearActions()
    // the scroll's worker run to its end, with any request it starts
    await r.run(r.pullSharedWithMeParents, sharedWithMe.onScrollThresholdReachedShareTab('sharedWithMeRoot'))
    // An absence cannot be polled for, so the worker was run to its end first; only then does an
    // empty list of started requests mean something.
    expect(r.actions.filter(a => a.type === REQUEST.STARTED)).toHaveLength(0)
    r.stop()
  })
})

describe('a shared folder', () => {
  it('opens after both checks, and a folder whose permission is withdrawn shows the dialog', async () => {
    const r = await rig()
    await loadedRoot(r)
    const garden = String(named(r.state(), 'Garden project')?.id)
    r.dispatch(sharedWithMe.onOpenFolder(garden))
    await until(() => expect(folderList(r.state(), garden)?.size).toBe(3))
    // The permission value comes from the detail record under the folder's id, and its
    // WriteFileChildren part is what sets this folder apart from the read-only Recipes.
    expect(r.state().sharedWithMe.sharedFilesInfo.get(garden)?.value).toBe(
      'ReadFile_ReadFilePerms_WriteFileChildren',
    )
    r.dispatch(sharedWithMe.onBackToParentFolder('sharedWithMeRoot'))
    await loadedRoot(r)
    const recipes = String(named(r.state(), 'Recipes')?.id)
    const {filePermsOf} = await import('../../../simulator/model/filePerms')
    const perms = filePermsOf(friend.box)
    const mine = [...perms.perms.values()].find(perm => perm.fileId === recipes)!
    // Withdraws the permission on the friend box behind the store's back: the root still lists
    // Recipes, so only the checks made on opening can find out.
    perms.perms.delete(mine.id)
    try {
      r.clearActions()
      r.dispatch(sharedWithMe.onOpenFolder(recipes))
      await until(() => expect(r.state().sharedWithMe.isErrorDialogVisible).toBe(true))
      // The folder that could not be opened must not stay on the history, or going back would lead
      // into it.
      expect(r.state().sharedWithMe.history.toArray()).toEqual(['sharedWithMeRoot'])
    } finally {
      // The friend box outlives this test and later ones open Recipes again, so the permission is
      // put back even when an expectation fails.
      perms.perms.set(mine.id, mine)
    }
    r.stop()
  })
})

describe('a shared folder in the explorer’s order', () => {
  it('asks for the explorer’s sort and the descriptions, and lists in that order', async () => {
    const r = await rig()
    r.dispatch({type: MULTI_SORT.MULTI_SORT_CHECK_SDK_SUCCEEDED})
    r.dispatch({
      type: MULTI_SORT.SET_ORDER_BY,
      payload: _MULTI_SORT.ORDER_BY_NAME,
      meta: _MULTI_SORT.FILE_EXPLORER,
    })
    // SET_ORDER carries no direction, so the current one is read first and the action is sent only
    // when it is not descending yet. The expectation after it makes sure that one dispatch was
    // enough.
    if (getMultiSortOrderOnFileExplorer(r.state()) !== _MULTI_SORT.ORDER_DESC)
      r.dispatch({type: MULTI_SORT.SET_ORDER, meta: _MULTI_SORT.FILE_EXPLORER})
    expect(getMultiSortOrderOnFileExplorer(r.state())).toBe(_MULTI_SORT.ORDER_DESC)
    await loadedRoot(r)
    const garden = String(named(r.state(), 'Garden project')?.id)
    r.clearActions()
    r.dispatch(sharedWithMe.onOpenFolder(garden))
    await until(() => expect(folderList(r.state(), garden)?.size).toBe(3))
    const names = folderList(r.state(), garden)!
      .valueSeq()
      .map(item => item.name)
      .toArray()
    // Descending by name, so 3 comes before 1. These are the names the files start with, which is
    // why this test must run before the ones that rename them.
    expect(names).toEqual(['Garden 3.jpg', 'Garden 2.jpg', 'Garden 1.jpg'])
    // The order is also checked in the request itself, so a list merely sorted on the phone would
    // not pass.
    const asked = r.actions.find(a => a.type === SWM.FETCH_FILES_STARTED)
    expect(asked?.meta).toMatchObject({
      order: 'desc',
      orderBy: 'name',
      isCaptionsAvailable: true,
    })
    expect(getIsDescriptionsAvailable(r.state())).toBe(true)
    r.stop()
  })
})

describe('rename, delete and leave', () => {
  it('renames on the owner box keeping the creation time, and a refused rename restores the name', async () => {
    const r = await rig()
    await loadedRoot(r)
    const garden = String(named(r.state(), 'Garden project')?.id)
    r.dispatch(sharedWithMe.onOpenFolder(garden))
    await until(() => expect(folderList(r.state(), garden)?.size).toBe(3))
    const first = folderList(r.state(), garden)!.first()!
    const id = String(first.id)
    // Taken before the rename, to compare the creation time with afterwards.
    const before = friend.box.library.get(id)!
    r.dispatch(sharedWithMe.onRenameSharedItem({itemId: id, newName: 'Beds.jpg'}))
    // Polls the friend box and not the store, since a new name in the list alone would not show
    // that the owner's box took it.
    await until(() => expect(friend.box.library.get(id)?.name).toBe('Beds.jpg'))
    expect(friend.box.library.get(id)?.cTime).toBe(before.cTime)
    await until(() => expect(r.actions.some(a => a.type === SWM.GET_FILE_METADATA_SUCCEEDED)).toBe(true))
    // a read-only folder's file: the box refuses and the old name comes back
    r.dispatch(sharedWithMe.onBackToParentFolder('sharedWithMeRoot'))
    await loadedRoot(r)
    const recipes = String(named(r.state(), 'Recipes')?.id)
    r.dispatch(sharedWithMe.onOpenFolder(recipes))
    await until(() => expect(folderList(r.state(), recipes)?.size).toBe(2))
    const dish = folderList(r.state(), recipes)!.first()!
    r.dispatch(sharedWithMe.onRenameSharedItem({itemId: String(dish.id), newName: 'Soup.jpg'}))
    await until(() =>
      expect(
        r.actions.some(
          a => a.type === REQUEST.ERRORED && (a.meta as {path?: string}).path === 'RENAME_SHARED_ITEM_RENAME',
        ),
      ).toBe(true),
    )
    // dish was read before the rename, so a "Soup.jpg" left in the list after the refusal fails
    // here.
    expect(folderList(r.state(), recipes)!.get(String(dish.id))?.name).toBe(dish.name)
    r.stop()
  })

  it('tags the rename with the kind of item and where it started', async () => {
    const analytics = simulatedAnalytics()
    const r = await rig({analytics})
    r.dispatch({type: SETTINGS.PIP_TOGGLE})
    await loadedRoot(r)
    const garden = String(named(r.state(), 'Garden project')?.id)
    r.dispatch(sharedWithMe.onOpenFolder(garden))
    await until(() => expect(folderList(r.state(), garden)?.size).toBe(3))
    const id = String(folderList(r.state(), garden)!.first()!.id)
    r.dispatch(sharedWithMe.onRenameSharedItem({itemId: id, newName: 'Lawn.jpg'}))
    await until(() => expect(friend.box.library.get(id)?.name).toBe('Lawn.jpg'))
    // Comparing the whole filtered list also proves that the event was sent exactly once. The
    // source is expected to be the router's previous scene.
    expect(analytics.events.filter(event => event.name === 'Action rename file')).toEqual([
      {name: 'Action rename file', attributes: {typeOfFile: 'image', source: r.services.router.prevScene()}},
    ])
    r.stop()
  })

  it('a rename without a known relay address sends nothing and restores the old name', async () => {
    const r = await rig()
    await loadedRoot(r)
    const garden = String(named(r.state(), 'Garden project')?.id)
    r.dispatch(sharedWithMe.onOpenFolder(garden))
    await until(() => expect(folderList(r.state(), garden)?.size).toBe(3))
    // Takes the last file, as the tests above rename the first one.
    const file = folderList(r.state(), garden)!.last()!
    const id = String(file.id)
    // the record now names an address the share service never gave
    r.dispatch({
      type: SWM.GET_FILE_METADATA_SUCCEEDED,
      payload: {files: [{network: {proxyURL: 'http://127.0.0.9:1'}}]},
      meta: {itemId: id, folderId: garden},
    })
    // Opening the folder made requests of its own; they are cleared so that the check for
    // REQUEST.STARTED sees only the rename.
    r.clearActions()
    r.dispatch(sharedWithMe.onRenameSharedItem({itemId: id, newName: 'Elsewhere.jpg'}))
    await until(() => expect(folderList(r.state(), garden)!.get(id)?.name).toBe(file.name))
    expect(r.actions.some(a => a.type === REQUEST.STARTED)).toBe(false)
    // The old name in the list could come from the store alone, so the box is asked too.
    expect(friend.box.library.get(id)?.name).toBe(file.name)
    r.stop()
  })

  it('deletes a file in a writable shared folder on the owner box, and a read-only one stays', async () => {
    const r = await rig()
    await loadedRoot(r)
    const garden = String(named(r.state(), 'Garden project')?.id)
    r.dispatch(sharedWithMe.onOpenFolder(garden))
    // Any file will do here, so the test does not insist on three; it leaves the folder one file
    // short for whatever runs after it.
    await until(() => expect(folderList(r.state(), garden)?.size).toBeGreaterThan(0))
    const id = String(folderList(r.state(), garden)!.first()!.id)
    r.dispatch(sharedWithMe.onDeleteSharedItem(id))
    await until(() => expect(folderList(r.state(), garden)?.has(id)).toBe(false))
    expect(friend.box.library.get(id)).toBeUndefined()
    r.dispatch(sharedWithMe.onBackToParentFolder('sharedWithMeRoot'))
    await loadedRoot(r)
    const recipes = String(named(r.state(), 'Recipes')?.id)
    r.dispatch(sharedWithMe.onOpenFolder(recipes))
    await until(() => expect(folderList(r.state(), recipes)?.size).toBe(2))
    const dish = String(folderList(r.state(), recipes)!.first()!.id)
    r.dispatch(sharedWithMe.onDeleteSharedItem(dish))
    await until(() => expect(r.actions.some(a => a.type === SWM.DELETE_ERRORED)).toBe(true))
    // The row must be present and not marked as trashed: if it were missing, the optional chain
    // would give undefined and fail as well.
    expect(folderList(r.state(), recipes)?.get(dish)?.trashed).toBe(false)
    expect(friend.box.library.get(dish)).toBeDefined()
    r.stop()
  })

  it('leaving a shared plain file drops it from the list and from the share listing', async () => {
    const r = await rig()
    await loadedRoot(r)
    const guests = String(named(r.state(), 'Guest list.pdf')?.id)
    r.dispatch(sharedWithMe.onRemoveFromAccount(guests))
    await until(() => expect(rootList(r.state())?.has(guests)).toBe(false))
    // A row dropped only from the store would come back with this reload; staying away shows that
    // the share listing has lost it too.
    await loadedRoot(r)
    expect(rootList(r.state())?.has(guests)).toBe(false)
    r.stop()
  })

  it('leaving a shared album removes the user’s own access, not the person’s listed before it', async () => {
    const r = await rig()
    await loadedRoot(r)
    r.dispatch(sharedWithMe.onScrollThresholdReachedShareTab('sharedWithMeRoot'))
    const groups = fileGroupsOf(friend.box)
    const userId = String(getUserId(r.state()))
    // Looks the album up by name on each call, because its id changes when the box's record
    // replaces the share's entry; an id kept from earlier could find nothing.
    const ownOf = () =>
      groups.permsOf(String(named(r.state(), 'Summer trip')?.id)).find(perm => perm.entity.id === userId)
    // the share's entry is listed before the box's own record takes its place, under the album's id
    await until(() => expect(ownOf()).toBeDefined())
    const albumId = String(named(r.state(), 'Summer trip')?.id)
    const mine = ownOf()!
    // another person's access listed first, the user's own after it
    groups.perms.delete(mine.id)
    const theirs = groups.addPerm({
      fileGroupID: albumId,
      entity: {id: 'someone-else', type: 'user'},
      value: 'ReadFileGroup_ReadFileGroupPerms',
    })
    // Deleting the own entry and setting it again moves it behind the other person's, since a Map
    // keeps insertion order. A worker that simply took the first entry would now remove the wrong
    // one.
    groups.perms.set(mine.id, mine)
    r.dispatch(sharedWithMe.onRemoveFromAccount(albumId))
    // the box's own record: a root reload may drop the second page's album from the list meanwhile
    await until(() => expect(groups.perms.has(mine.id)).toBe(false))
    // The main point of the test: the entry listed first, which belongs to someone else, is
    // untouched.
    expect(groups.perms.has(theirs.id)).toBe(true)
    expect(r.actions.some(a => a.type === SWM.REMOVE_FROM_ACCOUNT_ERRORED)).toBe(false)
    groups.perms.delete(theirs.id)
    r.stop()
  })
})

describe('the permission a user gives up', () => {
  // Builds an album answer from pairs of permission id and person id, so ['p2', 'me'] is
  // permission p2 held by "me".
  const album = (...entries: [string, string][]) => ({
    fileGroupPerms: entries.map(([id, entity]) => ({id, entity: {id: entity}})),
  })
  // Album answers list everybody, so the entry is picked by person: p2 for "me", though p1 comes
  // first. Folder answers are expected to hold just the user's own, so the first, f1, is taken. An
  // empty id counts as none.
  it.each([
    ['an album: the own entry after another person’s', album(['p1', 'other'], ['p2', 'me']), true, 'p2'],
    ['an album without an own entry', album(['p1', 'other'], ['p2', 'another']), true, undefined],
    ['an album entry with an empty id', album(['', 'me']), true, undefined],
    ['an empty album list', {fileGroupPerms: []}, true, undefined],
    ['no answer', undefined, true, undefined],
    ['a folder: the first of the user’s own', {filePerms: [{id: 'f1'}, {id: 'f2'}]}, false, 'f1'],
    ['a folder without any', {filePerms: []}, false, undefined],
  ])('%s', (_name, answer, isAlbum, want) => {
    expect(ownPermissionId(answer, isAlbum, 'me')).toBe(want)
  })
  it('finds nothing of an album when the account is not known', () => {
    // An empty user id equals the empty person id of p1, so a plain comparison would wrongly
    // return p1.
    expect(ownPermissionId(album(['p1', '']), true, '')).toBeUndefined()
  })
  it('finds nothing of an album, not an entry without its person, before the account is read', () => {
    // Both entries lack a person id, so comparing them with an undefined user would match
    // undefined with undefined and give up p1.
    const noPerson = {fileGroupPerms: [{id: 'p1', entity: {}}, {id: 'p2'}]}
    expect(ownPermissionId(noPerson, true, undefined)).toBeUndefined()
  })
})
