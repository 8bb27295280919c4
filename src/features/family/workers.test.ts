/*
 * Runs the users worker and the whole family load against a simulated box with a signed-in store,
 * judging them by the resulting state and the recorded actions. The cases cover counting, handing
 * over the list, and a failed users request.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {FAMILY_TAB, REQUEST} from '@/constants/actions'
import {getFDHeaderUsers} from '@/state/selectors/stateSelectors'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {ofType} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {loadFamilySpace} from './tasks'
import {getUsersByDeviceFamilyTab} from './workers'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
let s: SignedInStore
afterEach(() => s?.stop())

const shownUsers = () => getFDHeaderUsers(s.store.getState()) as readonly {user_id: string}[]
/**
 * Works out the expected ids from the simulator's own users, in their order, by the same two
 * statuses the worker accepts.
 */
const members = () =>
  sim()
    .context.box.users.filter(user => ['APPROVED', 'PENDING_APPROVAL'].includes(String(user.status)))
    .map(user => user.userId)

describe("the box's users", () => {
  it('counts them and looks up their account records, so the creator filter has its list', async () => {
    s = signedInStore(sim())
    await s.run(getUsersByDeviceFamilyTab, true)
    // The account records are fetched in a fork, so the state is polled until they arrive.
    await vi.waitFor(() => expect(shownUsers().map(user => user.user_id)).toEqual(members()), WAIT)
    // Without this, two empty lists would satisfy the comparison above.
    expect(members().length).toBeGreaterThan(0)
    // counting hands nothing to the member list
    expect(ofType(s.actions, FAMILY_TAB.GET_ALL_USER_DETAILS)).toEqual([])
  })

  it('hands the list to the member list when not counting', async () => {
    s = signedInStore(sim())
    const list = (await s.run(getUsersByDeviceFamilyTab)) as unknown[]
    // The returned list holds the box's users of every status; the member filter applies only to
    // the account lookup.
    expect(list).toHaveLength(sim().context.box.users.length)
    expect(ofType(s.actions, FAMILY_TAB.GET_ALL_USER_DETAILS).map(seen => seen.payload)).toEqual([list])
  })

  it('asks for no account records when the users request fails', async () => {
    s = signedInStore(sim())
    sim().control.respond({path: '/device/v1/device/*', method: 'GET', status: 500, body: {}})
    await s.run(loadFamilySpace)
    expect(ofType(s.actions, REQUEST.ERRORED)).toHaveLength(1)
    // A failed users request reads as an empty list, which skips the lookup, so no action may
    // carry that activity in its meta.
    expect(
      s.actions.filter(
        seen => (seen.meta as {activity?: unknown})?.activity === FAMILY_TAB.GET_DEVICE_USER_DATA,
      ),
    ).toEqual([])
    expect(shownUsers()).toEqual([])
  })
})
