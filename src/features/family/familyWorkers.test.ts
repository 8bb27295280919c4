/*
 * Runs the family workers against a simulated box and checks what they leave behind: the store's
 * state, the actions recorded, the requests sent and the posts on the box itself. Each test puts a
 * fresh signed-in store in the shared `s`, dispatches the action that would precede the worker
 * where the state needs it, then awaits the worker through `s.run`. The store is stopped after
 * each test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {FAMILY_TAB, INVITE, NETWORK, REQUEST, type AnyAction} from '@/constants/actions'
import {FAMILY_SHARE_SOURCE} from '@/constants/familyShareSource'
import * as familyTab from '@/constants/creators/familyTab'
import {getFDetailsLoading, getFDetailsUsers, getFamilyPostsSelector} from '@/state/selectors/stateSelectors'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {ofType} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {shareServiceOf} from '../../../simulator/model/shareService'
import {feedMemory, getFamilyPostsPage, initFamilyTab, postToFamily} from './postsWorkers'
import {getFamilyDetailsData, inviteMembersSubroutine} from './workers'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
let s: SignedInStore
// The optional call covers a first test that fails before it has made its store.
afterEach(() => s?.stop())

/**
 * Shaped as the successful answer of the connectivity activity, so dispatching it is enough to
 * make the store see the phone as offline.
 */
const offline: AnyAction = {
  type: REQUEST.SUCCEEDED,
  payload: {type: 'none'},
  meta: {activity: NETWORK.CONNECTIVITY_CHANGED},
}
/**
 * Reads the box anew on each call and leaves out file groups that are not posts, so a count taken
 * before a worker can be compared with one taken after it.
 */
const posts = () => [...fileGroupsOf(sim().context.box).groups.values()].filter(group => group.post)

describe('the member list', () => {
  it('ends its load rather than spinning when the phone is offline', async () => {
    s = signedInStore(sim())
    s.store.dispatch(offline)
    s.store.dispatch(familyTab.onFamilyTabDetailsInit())
    // The flag has to be up before the worker runs; otherwise finding it false afterwards would
    // prove nothing.
    expect(getFDetailsLoading(s.store.getState())).toBe(true)
    await s.run(getFamilyDetailsData)
    expect(getFDetailsLoading(s.store.getState())).toBe(false)
    expect(ofType(s.actions, FAMILY_TAB.INITIALIZE_DETAILS_ERRORED)).toHaveLength(1)
  })

  it('lists the users with their records, then the owner’s invitations', async () => {
    s = signedInStore(sim())
    shareServiceOf(sim().context.box).invite(sim().context.box.deviceId, 'cy@velora.test', s.userId)
    s.store.dispatch(familyTab.onFamilyTabDetailsInit())
    await s.run(getFamilyDetailsData)
    const emails = (getFDetailsUsers(s.store.getState()) as {email?: string}[]).map(row => row.email)
    // The comparison is by order too: the box's users as the box lists them, then the invited
    // address last.
    expect(emails).toEqual([...sim().context.box.users.map(user => user.email), 'cy@velora.test'])
    expect(ofType(s.actions, FAMILY_TAB.INITIALIZE_DETAILS_SUCCEEDED)).toHaveLength(1)
  })
})

describe('inviting', () => {
  it('leaves out members and repeats, and sends the rest once', async () => {
    s = signedInStore(sim())
    s.store.dispatch(familyTab.onFamilyTabDetailsInit())
    // Loading the details first puts the members in the state, so the address typed below belongs
    // to a member already known there.
    await s.run(getFamilyDetailsData)
    const member = sim().context.box.users[1].email
    // Three addresses are typed: one of a member and one new address twice. Only one is left to
    // send.
    s.store.dispatch(familyTab.onSetInviteEmails(`${member} new@velora.test new@velora.test`))
    await s.run(inviteMembersSubroutine)
    expect(ofType(s.actions, INVITE.DEVICE_USER_EMAIL_ENTERED)).toHaveLength(1)
    const sent = sim()
      .control.requests()
      .filter(seen => seen.method === 'POST' && seen.path.endsWith('/invitation'))
    // Comparing the whole list of bodies checks two things at once: a single invitation request
    // went out, and it carried the new address once.
    expect(sent.map(seen => JSON.parse(String(seen.body)))).toEqual([{emailList: ['new@velora.test']}])
  })
})

describe('posting box files as a memory', () => {
  it('creates the post, adds the files and reads it into the feed', async () => {
    s = signedInStore(sim())
    const before = posts().length
    // Exactly two images, which the text '2' in the analytics fields below depends on.
    const files = sim().context.box.library.media(['image']).slice(-2)
    s.store.dispatch(familyTab.onRefreshFamilyTab({}))
    await s.run(initFamilyTab, feedMemory, familyTab.onRefreshFamilyTab({isManualRefresh: false}))
    await s.run(
      postToFamily,
      familyTab.onPostToFamily(
        FAMILY_SHARE_SOURCE.PHOTOS,
        files.map(file => file.id),
      ),
    )
    expect(posts()).toHaveLength(before + 1)
    const [succeeded] = ofType(s.actions, FAMILY_TAB.POST_TO_FAMILY_SUCCEEDED)
    expect(succeeded.meta).toMatchObject({localyticsInfo: {'Number of files': '2', Source: 'Photos tab'}})
  })

  it('fails, and takes the empty post off the box again, when no file can be added', async () => {
    s = signedInStore(sim())
    const before = posts().length
    await s.run(postToFamily, familyTab.onPostToFamily(FAMILY_SHARE_SOURCE.FAB, 'no-such-file'))
    expect(ofType(s.actions, FAMILY_TAB.POST_TO_FAMILY_FAILED)).toHaveLength(1)
    // Polls the box, as the removal of the empty post may finish only after the worker has
    // returned.
    await vi.waitFor(() => expect(posts()).toHaveLength(before), WAIT)
  })

  it('does nothing for an empty list', async () => {
    s = signedInStore(sim())
    await s.run(postToFamily, familyTab.onPostToFamily(FAMILY_SHARE_SOURCE.FAB, []))
    // No request of any kind may start, so not even an empty post is created.
    expect(ofType(s.actions, REQUEST.STARTED)).toEqual([])
  })
})

describe('the feed', () => {
  it('loads the first page with its authors, and asks for a page only once', async () => {
    s = signedInStore(sim())
    await s.run(initFamilyTab, feedMemory, familyTab.onRefreshFamilyTab({}))
    // Feed and box can agree in number only while the box's posts fit on one page, since a single
    // page request is expected below.
    await vi.waitFor(
      () => expect(getFamilyPostsSelector(s.store.getState())).toHaveLength(posts().length),
      WAIT,
    )
    const pages = () =>
      sim()
        .control.requests()
        .filter(seen => seen.method === 'GET' && seen.path === '/sdk/v1/fileGroups')
    // The same feedMemory goes in again, so the page already asked for is remembered: the worker
    // returns undefined and the request count stays at 1.
    const again = await s.run(getFamilyPostsPage, feedMemory)
    expect(again).toBeUndefined()
    expect(pages()).toHaveLength(1)
  })
})
