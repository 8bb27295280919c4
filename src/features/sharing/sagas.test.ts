/*
 * Drives the sharing sagas against a simulated box and checks both the actions they put and the
 * permissions the box holds afterwards. Most tests build a `rig`, which runs the sharing watchers
 * on a signed-in store; they dispatch what a screen would, wait for the closing action and then
 * compare the box's stored permissions. The tests for people with access and for list refreshes
 * run a single saga on a store of their own and await its end. Watchers go on until they are
 * cancelled, so a test that builds a rig has to stop it.
 */
import {describe, expect, it, vi} from 'vitest'
import {List} from 'immutable'
import {
  DETAIL_VIEW,
  FILES,
  PRIVATE_SHARE,
  REQUEST,
  SETTINGS,
  SHARE_TAB,
  UI,
  type AnyAction,
} from '@/constants/actions'
import * as privateShare from '@/constants/creators/privateShare'
import * as ui from '@/constants/creators/ui'
import {recordingShareSheet} from '@/platform/shareSheet/memory'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {filePermsOf} from '../../../simulator/model/filePerms'
import type {Simulator} from '../../../simulator/server'
import {fakeRouter} from '@/core/router/fakeRouter'
import {getPWAList} from '@/state/selectors/stateSelectors'
import {makeTestStore} from '@/testing/testStore'
import {getUsersWithAccessToItem} from './peopleWithAccessLoader'
import {refreshFileLists} from './linkShares'
import {sharingWatchers} from './sagas'
import {WAIT} from '@/testing/wait'

const sim = withSimulator({box: {mediaCount: 3}})

/**
 * The recording share sheet stands in for the platform's, so tests can count the openings. The
 * tasks are kept because `stop` has to cancel every watcher this rig started.
 */
function rig() {
  const shareSheet = recordingShareSheet()
  const signed = signedInStore(sim(), {address: 'internalURL', platform: {shareSheet}})
  const tasks = sharingWatchers.map(watcher => signed.sagaMiddleware.run(watcher))
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  // Copied first because `reverse` works in place and would turn the recorded actions around for
  // later checks.
  const last = (type: string) => [...signed.actions].reverse().find(a => a.type === type)
  return {...signed, shareSheet, dispatch, last, stop: () => tasks.forEach(task => task.cancel())}
}

/**
 * Takes the first file of that name. A name the box does not have makes the test fail right here,
 * on reading the id.
 */
const folder = (s: Simulator, name: string) =>
  [...s.context.box.library.files.values()].find(file => file.name === name)!.id
/**
 * The array is a fresh snapshot, so a test may delete from the box while looping over it; call it
 * again to see later changes.
 */
const stored = (s: Simulator) => [...filePermsOf(s.context.box).perms.values()]

/**
 * Earlier actions are cleared first, otherwise a second share in the same test would be satisfied
 * at once by the first one's outcome. Items are set before the addresses, since adding the
 * addresses is what sets the share going.
 */
async function share(r: ReturnType<typeof rig>, ids: string[], typed: string) {
  r.clearActions()
  r.dispatch(privateShare.onSetPrivateShareIDs(ids))
  r.dispatch(privateShare.onPrivateShareAddEmails(typed))
  await vi.waitFor(
    () =>
      expect(r.actions.some(a => a.type === PRIVATE_SHARE.SENT || a.type === PRIVATE_SHARE.NOT_SENT)).toBe(
        true,
      ),
    {timeout: 20_000},
  )
  return r.last(PRIVATE_SHARE.SENT) ?? r.last(PRIVATE_SHARE.NOT_SENT)
}

describe('private shares', () => {
  it('shares once per address whatever its case, then finds nothing left to do', async () => {
    const r = rig()
    const music = folder(sim(), 'Music')
    const outcome = await share(r, [music], 'Lee@Velora.test; lee@velora.test')
    expect(outcome?.type).toBe(PRIVATE_SHARE.SENT)
    const lees = stored(sim()).filter(perm => perm.fileId === music && perm.entity.id === 'auth0|sim-lee')
    // Comparing the whole list checks two things at once: there is exactly one grant for the two
    // spellings, and it has the expected right.
    expect(lees.map(perm => perm.value)).toEqual(['FileAll'])
    // The grant now exists with the same right, so reconciling yields no operation and the share
    // ends before any batch is sent.
    expect((await share(r, [music], 'lee@velora.test'))?.payload).toBe('EMAILS_EXIST')
    r.stop()
  })

  it("tells the person's own address apart from an existing share, ignoring case", async () => {
    const r = rig()
    const own = sim().context.box.users[0].email.toUpperCase()
    expect((await share(r, [folder(sim(), 'Music')], own))?.payload).toBe('MATCHES_CURRENT_USER')
    r.stop()
  })

  // Each row names the refused path, the expected code and whether Lee's change survives. In the
  // first only the create is confirmed, so rollBack deletes it and reports a plain failure. In the
  // second the change is confirmed, which rollBack cannot take back, so the share is partial.
  it.each([
    [
      'the change is refused: the new grant is taken back',
      '/sdk/v1/filePerms/*',
      'ERROR_ON_PERMISSIONS',
      false,
    ],
    [
      'the new grant is refused: the change stays, reported partial',
      '/sdk/v1/filePerms',
      'SENT_PARTIALLY',
      true,
    ],
  ])('%s', async (_name, refused, code, changeStays) => {
    const r = rig()
    const box = sim().context.box
    const receipts = folder(sim(), 'Receipts')
    // Removes whatever the folder already has, so that the batch holds just one change and one
    // create.
    for (const perm of stored(sim())) if (perm.fileId === receipts) filePermsOf(box).perms.delete(perm.id)
    // Lee starts with a lower right than the one being shared, which turns his part of the batch
    // into a change. Kim has none and needs a create.
    const lee = filePermsOf(box).grant({
      fileId: receipts,
      entity: {id: 'auth0|sim-lee', type: 'user'},
      creatorEntity: {id: box.users[0].userId, type: 'user'},
      value: 'ReadFile',
    })
    // Refuses a single request only, so the roll-back that follows is not hit by the same answer.
    sim().control.respond({path: refused, method: 'POST', status: 500, times: 1})
    const outcome = await share(r, [receipts], 'lee@velora.test kim+photos@velora.test')
    expect(outcome?.type).toBe(PRIVATE_SHARE.NOT_SENT)
    expect(outcome?.payload).toBe(code)
    const onReceipts = stored(sim()).filter(perm => perm.fileId === receipts)
    // Holds in both rows: Kim's grant is either taken back or was never made.
    expect(onReceipts.some(perm => perm.entity.id === 'auth0|sim-kim')).toBe(false)
    // `lee` is the box's own record and not a copy, so its value shows what the box holds now.
    expect(lee.value).toBe(changeStays ? 'FileAll' : 'ReadFile')
    r.stop()
  })
})

describe("one person's access", () => {
  it.each([
    [
      "the owner's own record",
      {id: 'owner-x', value: 'FileAll', entity: {id: 'auth0|sim-kim', type: 'user'}},
    ],
    [
      'a row the list does not show',
      {
        id: 'p-1',
        value: 'FileAll',
        creatorEntity: {id: 'o', type: 'user'},
        entity: {id: 'auth0|sim-kim', type: 'user'},
      },
    ],
  ])('refuses to remove %s without asking the service', async (_name, userInfo) => {
    const r = rig()
    // Cleared before the dispatch, so that requests from setting up the store cannot be mistaken
    // for a removal.
    sim().control.clearRequests()
    r.dispatch(
      privateShare.onRemovePersonalPermissionType({
        userInfo: {...userInfo, user_id: 'auth0|sim-kim'},
        itemID: 'f',
        value: 'REMOVE',
      }),
    )
    // Waiting for the notice proves the removal was dealt with; without it, finding no request
    // would only mean that nothing had happened yet.
    await vi.waitFor(() => expect(r.last(PRIVATE_SHARE.USER_ACCESS_REMOVED_NOT)).toBeDefined(), WAIT)
    expect(
      sim()
        .control.requests()
        .some(req => req.path.startsWith('/v1/invitations/perms')),
    ).toBe(false)
    r.stop()
  })
})

describe('people with access', () => {
  it.each([
    ['the shared-by-me tab', 'shareTab', SHARE_TAB.SET_SBM_VISIBLE, true],
    ['the people-with-access page over shared-by-me', 'peopleWithAccess', SHARE_TAB.SET_SBM_VISIBLE, true],
    // a shared-with-me row is read through its own box's relay, which this row does not carry
    ['the shared-with-me tab', 'shareTab', SHARE_TAB.SET_SWM_VISIBLE, false],
    ['file information', 'fileInformation', SHARE_TAB.SET_SBM_VISIBLE, false],
  ])('from %s reads the selected box only where the item lies on it', async (_name, scene, tab, selected) => {
    // The scene is placed on the router and the tab set by an action, because the saga is expected
    // to decide from both whether the item lies on the selected box.
    const signed = makeTestStore({
      simulator: sim(),
      router: fakeRouter(['mainTabs', scene]),
      signedIn: {address: 'internalURL'},
    })
    const music = folder(sim(), 'Music')
    filePermsOf(sim().context.box).grant({
      fileId: music,
      entity: {id: 'auth0|sim-lee', type: 'user'},
      value: 'ReadFile_ReadFilePerms',
    })
    // Tab and item must be in the state before the saga runs. The requests are cleared last, so
    // that reads caused by this set-up are not counted.
    signed.store.dispatch({type: tab})
    signed.store.dispatch(privateShare.onPWASetItem({id: music, name: 'Music'}))
    sim().control.clearRequests()
    try {
      // Awaiting the saga itself gives a definite end, so the rows that expect no read need no
      // waiting time.
      await signed.sagaMiddleware.run(getUsersWithAccessToItem).toPromise()
      // a read an earlier test left in flight may land here; only this item's reads count
      const asked = sim()
        .control.requests()
        .filter(
          req => req.path === '/sdk/v1/filePermsSearch/granting' && req.query.includes(`fileID=${music}`),
        )
      if (!selected) {
        expect(asked).toEqual([])
        return
      }
      expect(asked).toHaveLength(1)
      const people = getPWAList(signed.store.getState()) as readonly {email?: string}[]
      expect(people.map(person => person.email)).toContain('lee@velora.test')
    } finally {
      // a row's store left running answers the next row's actions and sends reads of its own
      signed.stop()
    }
  })
})

describe('links', () => {
  it('offers the link only once the box holds it, and removing it leaves the folder link above', async () => {
    const r = rig()
    const receipts = folder(sim(), 'Receipts')
    const documents = folder(sim(), 'Documents')
    r.dispatch(ui.onGetLinkPressed(documents))
    // The second link is asked for only after the first sheet has opened, which fixes the order of
    // the two runs compared below.
    await vi.waitFor(() => expect(r.shareSheet.opened).toHaveLength(1), WAIT)
    r.dispatch(ui.onGetLinkPressed(receipts))
    await vi.waitFor(() => expect(r.shareSheet.opened).toHaveLength(2), WAIT)
    const shared = r.actions.filter(
      a => a.type === REQUEST.SUCCEEDED && (a.meta as {path?: unknown}).path === 'share.url',
    )
    // Each run names one folder only, so the link for Receipts is its own and not the one of
    // Documents.
    expect(shared.map(a => (a.meta as {ids: string[]}).ids)).toEqual([[documents], [receipts]])

    r.dispatch(ui.onDeleteShareLink(receipts, documents, 'Receipts'))
    await vi.waitFor(() => expect(r.last(UI.DELETE_SHARE_LINK_FINISHED)).toBeDefined(), WAIT)
    // Link permissions are told from people's grants by their entity type. Only the one on
    // Documents may be left.
    const links = stored(sim()).filter(perm => perm.entity.type === 'cloudShare')
    expect(links.map(perm => perm.fileId)).toEqual([documents])
    r.stop()
  })

  it('writes the link with the app in the background, where no sheet can open', async () => {
    const r = rig()
    const music = folder(sim(), 'Music')
    r.dispatch({type: SETTINGS.APP_STATE_CHANGED, payload: 'background'})
    r.dispatch(ui.onGetLinkPressed(music))
    // No sheet can open here, so the closing action is the signal to wait for.
    await vi.waitFor(() => expect(r.last(UI.GET_LINK_CLOSED)).toBeDefined(), {timeout: 15_000})
    expect(r.shareSheet.opened).toHaveLength(0)
    expect(stored(sim()).some(perm => perm.fileId === music && perm.entity.type === 'cloudShare')).toBe(true)
    // Brings the app back to the foreground before the link is removed, and waits for the removal
    // so that it is not still running when the watchers stop.
    r.dispatch({type: SETTINGS.APP_STATE_CHANGED, payload: 'active'})
    r.dispatch(ui.onDeleteShareLink(music, music, 'Music'))
    await vi.waitFor(() => expect(r.last(UI.DELETE_SHARE_LINK_FINISHED)).toBeDefined(), {timeout: 15_000})
    r.stop()
  })

  it('offers nothing when the box refuses every link permission', async () => {
    const r = rig()
    // Refused without limit, so a further attempt with another permission would fail as well.
    sim().control.respond({path: '/sdk/v1/filePerms', method: 'POST', status: 403, times: 'always'})
    r.dispatch(ui.onGetLinkPressed(folder(sim(), 'Music')))
    await vi.waitFor(() => expect(r.last(UI.GET_LINK_CLOSED)).toBeDefined(), WAIT)
    expect(r.shareSheet.opened).toHaveLength(0)
    expect(r.actions.some(a => (a.meta as {path?: unknown} | undefined)?.path === 'share.url')).toBe(false)
    r.stop()
  })
})

describe('lists after a share changed', () => {
  it.each([
    ['refreshes every open folder', null, ['root', 'music']],
    ['leaves them alone while the viewer shows a file', 0, []],
  ])('%s', async (_case, index, refreshed) => {
    const t = makeTestStore({preloaded: {history: List(['root', 'music'])} as never})
    // Compared with null because index 0 is a real selection, namely the first file, and a
    // truthiness test would skip it.
    if (index !== null)
      t.store.dispatch({type: DETAIL_VIEW.ITEM_SELECTED, payload: {selectedIdx: index}} as AnyAction)
    t.clearActions()
    // The saga has ended when this returns, so an empty list in the second row really means no
    // refresh.
    await t.run(refreshFileLists)
    expect(
      t.actions
        .filter(a => a.type === FILES.FOLDER_AUTO_REFRESHED)
        .map(a => (a.payload as {folderId: string}).folderId),
    ).toEqual(refreshed)
  })
})

describe('the private share screen loading', () => {
  it('reports the loading finished once, when the newest loading has ended', async () => {
    const r = rig()
    // One selected item is needed, otherwise the loader of people with access ends without
    // reading.
    r.dispatch(privateShare.onSetPrivateShareIDs([folder(sim(), 'Music')]))
    r.clearActions()
    // The second dispatch follows at once and cuts the first loading short while it is still
    // reading, which is the case the `cancelled()` check exists for.
    r.dispatch(privateShare.onPrivateShareInitialize())
    r.dispatch(privateShare.onPrivateShareInitialize())
    await vi.waitFor(() => expect(r.last(PRIVATE_SHARE.INITIALIZE_FINISHED)).toBeDefined(), WAIT)
    // Joins type and activity into one string so that positions can be compared. The finished
    // action has no activity, hence the key ending in a bare colon.
    const types = r.actions.map(a => `${a.type}:${String((a.meta as {activity?: unknown})?.activity ?? '')}`)
    // Finds the first such action. Had the cut-short loading reported too, this position would
    // come before the box's users had arrived and the check below would fail.
    const finished = types.indexOf(`${PRIVATE_SHARE.INITIALIZE_FINISHED}:`)
    // the first loading, cut short, says nothing; the box's users of the second arrived before the word
    expect(types.slice(0, finished)).toContain(`${REQUEST.SUCCEEDED}:${PRIVATE_SHARE.GET_DEVICE_USERS}`)
    r.stop()
  })
})
