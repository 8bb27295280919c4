// A store signed in as a new account that has no box yet, for the attach tests.
import {onSuccess} from '@/constants/creators/request'
import {SESSION} from '@/constants/actions'
import {makeTestStore, type TestStore, type TestStoreOptions} from '@/testing/testStore'
import {identityProviderOf} from '../../simulator/identity'
import type {Simulator} from '../../simulator/server'

export type NewUserStore = TestStore & {userId: string; email: string}

let count = 0

/**
 * Signs the account up straight in the simulator, then dispatches the successes a login would
 * bring: the token first, then the user, then the devices. No hosted page is involved.
 */
export function newUserStore(
  sim: Simulator,
  options: Omit<TestStoreOptions, 'simulator'> = {},
): NewUserStore {
  count += 1
  // The counter separates accounts made in the same millisecond, and the time separates those made
  // after this module is loaded again and counts from 1.
  const email = `new.user.${count}.${Date.now()}@velora.test`
  const account = identityProviderOf(sim.context).signUp(email, 'a-long-enough-passphrase')!
  account.firstName = 'Ines'
  const test = makeTestStore({...options, simulator: sim})
  const token = sim.auth.issueAccessToken(account.userId, 3600)
  test.store.dispatch(
    onSuccess({id_token: token, refresh_token: ''}, {activity: SESSION.LOGIN_PRESSED, path: 'token'}),
  )
  test.store.dispatch(
    onSuccess(
      {user_id: account.userId, email, user_metadata: {first_name: 'Ines', last_name: ''}},
      {activity: SESSION.LOGIN, path: 'user'},
    ),
  )
  // The empty list is what leaves the account without a box.
  test.store.dispatch(onSuccess([], {activity: SESSION.LOGIN, path: 'devices'}))
  // Drops the sign-in actions, so the test's record starts empty.
  test.clearActions()
  return {...test, userId: account.userId, email}
}
