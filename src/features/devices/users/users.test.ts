// The box's users against the simulator: the list with its profiles, the ids looked up, and a
// removal that goes at once and comes back at the end of the list when the service refuses it.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {REQUEST, SETTINGS} from '@/constants/actions'
import {onRemoveUserFromDevice} from '@/constants/creators/settingsActions'
import {getDeviceUsers} from '@/state/selectors/stateSelectors'
import {activityOf} from '@/state/sliceHelpers'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import type {BoxUser} from '../../../../simulator/model/box'
import {watchDeviceUsers} from '../sagas'
import {getUsersByDevice, profileIdsOf} from './workers'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
/**
 * Left unset by the first test, which needs no store, so the clean-up has to cope with undefined.
 */
let s: SignedInStore | undefined
afterEach(() => s?.stop())

/**
 * APPROVED keeps the guest among the ids that are looked up. The bar in the id is a character that
 * must be encoded in a request path.
 */
const guest: BoxUser = {
  userId: 'auth0|guest-1',
  email: 'lee@velora.test',
  nickname: 'Lee',
  adminFlag: false,
  status: 'APPROVED',
  user_metadata: {first_name: 'Lee', last_name: 'Guest'},
}

const ids = () => [...getDeviceUsers(s!.store.getState())].map(user => user.get('userId'))

describe('the box users', () => {
  it('asks for the profiles of everyone but the denied, in list order', () => {
    const list = [
      {userId: 'a', status: 'APPROVED'},
      {userId: 'b', status: 'DENIED'},
      {userId: 'c', status: 'PENDING_APPROVAL'},
    ]
    expect(profileIdsOf(list)).toBe('a,c')
    // An answer that is neither an array nor a collection counts as an empty list, so it gives no
    // ids instead of throwing.
    expect(profileIdsOf({error: 'not a list'})).toBe('')
  })

  it('reads the list and lays each profile over its user', async () => {
    sim().context.box.users.push({...guest})
    s = signedInStore(sim(), {address: 'internalURL'})
    // The watcher has to be listening first: getUsersByDevice only announces the list, and an
    // action put before a saga takes it is lost to that saga.
    s.sagaMiddleware.run(watchDeviceUsers)
    await s.run(getUsersByDevice)
    // The run above ends with the list and does not wait for the profiles, so their arrival is
    // awaited separately.
    await vi.waitFor(() => expect(s!.types()).toContain(SETTINGS.UPDATED_DEVICE_USER), WAIT)
    expect(ids()).toEqual(sim().context.box.users.map(user => user.userId))
    // The list calls the id userId and a profile calls it user_id, so finding user_id on the owner
    // shows that the profile was laid over the user.
    const owner = [...getDeviceUsers(s.store.getState())].find(user => user.get('adminFlag'))
    expect(owner?.get('user_id')).toBe(s.userId)
    sim().context.box.users = sim().context.box.users.filter(user => user.userId !== guest.userId)
  })

  it('a removal takes the user out at once; a refused one puts the user back at the end', async () => {
    sim().context.box.users.push({...guest})
    s = signedInStore(sim(), {address: 'internalURL'})
    s.sagaMiddleware.run(watchDeviceUsers)
    await s.run(getUsersByDevice)
    const removed = [...getDeviceUsers(s.store.getState())].find(user => user.get('userId') === guest.userId)
    // A plain copy taken while the user is still in the store; both removals below are dispatched
    // with it.
    const record = removed!.toJS()

    sim().control.respond({
      path: `/device/v1/device/${sim().context.box.deviceId}/user/${encodeURIComponent(guest.userId)}`,
      method: 'DELETE',
      status: 500,
      body: {},
    })
    // No await stands between the dispatch and the check, so the user must leave the store before
    // the service could have answered.
    s.store.dispatch(onRemoveUserFromDevice(record))
    expect(ids()).not.toContain(guest.userId)
    // Counts only errors of the removal, so a failure of another request cannot satisfy the wait.
    const failed = () =>
      s!.actions.filter(
        seen => seen.type === REQUEST.ERRORED && activityOf(seen) === SETTINGS.USER_REMOVED_FROM_DEVICE,
      )
    await vi.waitFor(() => expect(failed()).toHaveLength(1), WAIT)
    expect(ids().at(-1)).toBe(guest.userId)

    // The same removal again: the refusal set above must have been used up by the first request
    // for this one to reach the box.
    s.store.dispatch(onRemoveUserFromDevice(record))
    await vi.waitFor(
      () => expect(sim().context.box.users.map(user => user.userId)).not.toContain(guest.userId),
      WAIT,
    )
    expect(ids()).not.toContain(guest.userId)
  })
})
