import {afterEach, expect, it} from 'vitest'
import {action, ONESIGNAL, REQUEST, RESET_PASSWORD, SESSION} from '@/constants/actions'
import {onUserRequest} from '@/constants/creators/notifications'
import {onSuccess} from '@/constants/creators/request'
import {withSimulator} from '@/testing/withSimulator'
import {BOXLESS_EMAIL, boxlessAccount} from '../../../../simulator/boxlessAccount'
import {identityProviderOf} from '../../../../simulator/identity'
import {sessionStore, ofType, type SessionStore} from '@/testing/sessionStore'
import {watchAccountTasks, watchForResetPasswordAuth0WithEmail} from '../sagas'

const sim = withSimulator()
let s: SessionStore
afterEach(() => s?.close())

async function until(check: () => boolean, ms = 3000) {
  const end = performance.now() + ms
  while (!check()) {
    if (performance.now() > end) throw new Error('gave up waiting')
    await new Promise(resolve => setImmediate(resolve))
  }
}

it.each([
  ['an account', (): string => sim().data.demo.email, REQUEST.SUCCEEDED],
  ['no address at all', (): string => '', REQUEST.ERRORED],
])('asks the provider for a reset mail for %s', async (_name, email, outcome) => {
  s = sessionStore(sim(), {sagas: [watchForResetPasswordAuth0WithEmail]})
  await s.signIn()
  s.store.dispatch(
    onSuccess({user_id: 'u', email: email(), user_metadata: {}}, {activity: SESSION.LOGIN, path: 'user'}),
  )
  s.actions.length = 0
  const before = identityProviderOf(sim().context).outbox().length
  s.store.dispatch(action(RESET_PASSWORD.SEND_EMAIL))
  await until(() => ofType(s.actions, REQUEST.SUCCEEDED, REQUEST.ERRORED).length === 1)
  const [started, ended] = ofType(s.actions, REQUEST.STARTED, REQUEST.SUCCEEDED, REQUEST.ERRORED)
  expect([started.type, ended.type]).toEqual([REQUEST.STARTED, outcome])
  expect(ended.meta).toMatchObject({activity: RESET_PASSWORD.SEND_EMAIL, path: 'auth0UniversalLogin'})
  expect(identityProviderOf(sim().context).outbox().length).toBe(
    before + (outcome === REQUEST.SUCCEEDED ? 1 : 0),
  )
})

it('reads the profile of the user a push says asks for access, once the push names one', async () => {
  boxlessAccount(sim().data)
  const requester = sim().data.accounts.find(account => account.email === BOXLESS_EMAIL)!
  s = sessionStore(sim(), {sagas: [watchAccountTasks]})
  await s.signIn()
  const lookups = () =>
    ofType(s.actions, REQUEST.STARTED).filter(
      a => (a.meta as {activity?: unknown}).activity === ONESIGNAL.ON_USER_ACCESS_REQUEST_FETCH_USER,
    )
  s.store.dispatch(onUserRequest({requestorId: '', approveId: 'a1', eventType: 'USER_ACCESS_REQUEST'}))
  expect(lookups()).toEqual([])

  s.store.dispatch(
    onUserRequest({requestorId: requester.userId, approveId: 'a1', eventType: 'USER_ACCESS_REQUEST'}),
  )
  await until(() => s.store.getState().onesignal.userAccessRequestInfo !== null)
  expect(lookups()).toHaveLength(1)
  expect(s.store.getState().onesignal.userAccessRequestInfo).toMatchObject({
    user_id: requester.userId,
    email: BOXLESS_EMAIL,
  })
})
