import i18next from 'i18next'
import {afterEach, beforeAll, expect, it, vi} from 'vitest'
import {CREATE_ACCOUNT, REQUEST, type AnyAction} from '@/constants/actions'
import * as eula from '@/constants/creators/eula'
import * as onCreateAccount from '@/constants/creators/onCreateAccount'
import {AUTH0_CLIENT_ID} from '@/constants/links'
import {DEFAULT_DEVICE_NAME, USER_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {simulatedIdentity} from '@/platform/identity/simulated'
import {rootReducer} from '@/app/rootReducer'
import {readPath} from '@/state/selectors/readPath'
import {
  createAccountA0Reducer,
  type CreateAccountA0Action,
  type CreateAccountA0State,
} from '@/state/slices/createAccountA0'
import {activityOf} from '@/state/sliceHelpers'
import {withSimulator} from '@/testing/withSimulator'
import {accountCreationWatchers} from '../sagas'
import {signUpWithHostedPage} from './hostedPage'
import {sessionStore, type SessionStore} from '@/testing/sessionStore'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
beforeAll(async () => {
  await i18next.init({lng: 'en', resources: {}})
})
let s: SessionStore
afterEach(() => s?.close())

const until = (check: () => boolean, ms = WAIT.timeout) =>
  vi.waitFor(
    () => {
      if (!check()) throw new Error('gave up waiting')
    },
    {timeout: ms, interval: 5},
  )

let count = 0
function newAccountStore() {
  const email = `new-${++count}-${Date.now()}@velora.test`
  const pages: string[] = []
  const identity = simulatedIdentity({
    baseUrl: sim().url,
    clientId: AUTH0_CLIENT_ID,
    act: params => {
      pages.push(`${params.screen_hint ?? 'login'} ${params.ui_locales}`)
      return {email, password: 'a long enough secret 1'}
    },
  })
  s = sessionStore(sim(), {sagas: accountCreationWatchers, identity})
  // the pre-session slice as the root reducer will mount it
  s.store.replaceReducer(((state: unknown, action: AnyAction) => {
    const next = rootReducer(state as never, action) as unknown as Record<string, unknown>
    return {
      ...next,
      createAccountA0: createAccountA0Reducer(
        next.createAccountA0 as CreateAccountA0State,
        action as CreateAccountA0Action,
      ),
    }
  }) as never)
  return {email, pages}
}

const ended = (activity: string) =>
  s.actions.find(
    seen =>
      (seen.type === REQUEST.SUCCEEDED || seen.type === REQUEST.ERRORED) && activityOf(seen) === activity,
  )

it('signs up, asks for a name and only then signs the new account in', async () => {
  const {pages} = newAccountStore()
  const logs = vi.spyOn(s.services.telemetry.events, 'bleLogs')
  expect(await s.run(signUpWithHostedPage)).toBe('signed-in')
  // no language chosen yet: the page is asked for in English
  expect(pages).toEqual(['signup en'])

  await until(() => s.scene() === sceneKeys.addUserNameA0)
  const preSession = readPath(s.store.getState(), 'createAccountA0.preSession.id_token')
  expect(typeof preSession).toBe('string')
  // not signed in yet
  expect(readPath(s.store.getState(), 'session.token.idToken')).toBeFalsy()

  // the licence accepted on the way in and the app's language go to the account with the name
  s.store.dispatch(eula.onLicenseAgree('7'))
  await i18next.changeLanguage('de')
  sim().control.clearRequests()
  s.store.dispatch(onCreateAccount.onUpdateUserAcc({firstName: '  Ada ', lastName: ''}))
  expect(readPath(s.store.getState(), 'createAccountA0.updatingUserRequest')).toBe(true)
  await until(() => s.actions.some(seen => seen.type === CREATE_ACCOUNT.CLEAR_PRE_SESSION))
  await i18next.changeLanguage('en')

  // the account's id is read first, then the update goes to that id
  const sent = sim()
    .control.requests()
    .filter(
      seen => seen.address === 'main' && seen.method !== 'OPTIONS' && !seen.path.startsWith('/collector/'),
    )
  expect(sent.slice(0, 2).map(seen => [seen.method, seen.path, seen.headers.msgid])).toEqual([
    ['GET', '/userinfo', CREATE_ACCOUNT.USER_INFO],
    [
      'PUT',
      expect.stringMatching(/^\/authservice\/v2\/auth0\/users\/auth0(\||%7C)/),
      CREATE_ACCOUNT.UPDATE_USER_ACC,
    ],
  ])
  expect(JSON.parse(sent[1].body!)).toEqual({
    user_metadata: {
      brand: DEFAULT_DEVICE_NAME.toUpperCase(),
      eula_accepted_version: '7',
      first_name: 'Ada',
      lang: 'de',
      last_name: '',
      // the zone the tests run in
      time_zone_name: 'UTC',
    },
    connection: 'Username-Password-Authentication',
    client_id: AUTH0_CLIENT_ID,
  })

  const written = ended(CREATE_ACCOUNT.UPDATE_USER_ACC)!
  expect(readPath(written.payload, 'data.user_metadata')).toMatchObject({first_name: 'Ada', last_name: ''})
  const state = s.store.getState()
  expect(readPath(state, 'session.token.idToken')).toBe(preSession)
  expect(readPath(state, 'session.user.user_id')).toMatch(/^auth0\|/)
  expect(readPath(state, 'createAccountA0.preSession')).toBeNull()
  expect(readPath(state, 'createAccountA0.updatingUserRequest')).toBeNull()
  expect(await s.platform.storage.getItem(USER_NAME)).toBe('Ada')
  // each step goes to the sign-in set-up log
  expect(logs.mock.calls.map(([operation, , flow]) => [operation, flow]).slice(2)).toEqual([
    ['getNewUserInfo', 3],
    ['addUserNameA0', 3],
    ['userNameAddedAndMetadataUpdatedSucceed', 3],
  ])
  await until(() =>
    Boolean(
      s.actions.find(seen => readPath(seen.meta, 'path') === 'devices' && seen.type === REQUEST.SUCCEEDED),
    ),
  )
})

it.each([
  [
    'a failed name update',
    {path: '/authservice/v2/auth0/users/*', method: 'PUT'},
    CREATE_ACCOUNT.UPDATE_USER_ACC,
  ],
  // without the account's id there is nothing to update
  ['a failed read of the account', {path: '/userinfo', method: 'GET'}, CREATE_ACCOUNT.USER_INFO],
])('%s opens the failure screen and keeps the pre-session', async (_name, refused, activity) => {
  newAccountStore()
  await s.run(signUpWithHostedPage)
  await until(() => s.scene() === sceneKeys.addUserNameA0)
  sim().control.clearRequests()
  sim().control.respond({...refused, status: 500, body: {}})
  s.store.dispatch(onCreateAccount.onUpdateUserAcc({firstName: 'Ada', lastName: 'L'}))
  await until(() => s.scene() === sceneKeys.createAccountA0Failed)
  expect(ended(activity)!.type).toBe(REQUEST.ERRORED)
  const updates = sim()
    .control.requests()
    .filter(seen => seen.method === 'PUT')
  expect(updates.length).toBe(activity === CREATE_ACCOUNT.USER_INFO ? 0 : 1)
  expect(readPath(s.store.getState(), 'createAccountA0.updatingUserRequest')).toBe(false)
  expect(readPath(s.store.getState(), 'createAccountA0.preSession')).not.toBeNull()
  expect(readPath(s.store.getState(), 'session.token.idToken')).toBeFalsy()
})

it('an account whose profile cannot be read after sign-up is still asked for its name', async () => {
  newAccountStore()
  sim().control.respond({path: '/userinfo', method: 'GET', status: 500, body: {}, times: 'once'})
  await s.run(signUpWithHostedPage)
  await until(() => s.scene() === sceneKeys.addUserNameA0)
  expect(ended(CREATE_ACCOUNT.GET_USER_AUTH0_INFO)!.type).toBe(REQUEST.ERRORED)
  expect(readPath(s.store.getState(), 'createAccountA0.preSession')).not.toBeNull()
})

it('leaving the hosted page reports nothing and stays on the screen', async () => {
  const identity = simulatedIdentity({
    baseUrl: sim().url,
    clientId: AUTH0_CLIENT_ID,
    act: () => ({cancel: true}),
  })
  s = sessionStore(sim(), {sagas: accountCreationWatchers, identity})
  expect(await s.run(signUpWithHostedPage)).toBe('cancelled')
  expect(s.actions).toEqual([])
  expect(s.navigations).toEqual([])
})
