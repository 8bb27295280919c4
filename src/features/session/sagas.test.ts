import {describe, expect, it, vi} from 'vitest'
import {CREATE_ACCOUNT, REQUEST, SESSION, type AnyAction} from '@/constants/actions'
import * as onCreateAccount from '@/constants/creators/onCreateAccount'
import * as session from '@/constants/creators/session'
import {ROUTER_ACTIONS} from '@/constants/routerActions'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import {IDENTITY_ERRORS, identityError, type Credentials, type Identity} from '@/platform/identity'
import {watchLoginRequested, watchSignUpRequested} from './sagas'
import {signInWithHostedPage, signUpWithHostedPage} from './workers/hostedPage'
import {idleRouter, type RouterService} from '@/core/router/service'
import {WAIT} from '@/testing/wait'

let testRouter: RouterService = idleRouter

const accessToken = `${btoa(JSON.stringify({alg: 'none'}))}.${btoa(JSON.stringify({exp: 4_000_000_000}))}.`
const credentials: Credentials = {accessToken, refreshToken: 'r1', tokenType: 'Bearer', expiresIn: 60}

type Page = {resolve(value: Credentials): void; reject(err: unknown): void}

/** An identity whose hosted page stays open until the test answers it. */
function heldIdentity() {
  const pages: Page[] = []
  const identity: Identity = {
    authorize: vi.fn(() => new Promise<Credentials>((resolve, reject) => pages.push({resolve, reject}))),
    refreshToken: vi.fn(),
    resetPassword: vi.fn(),
  }
  return {identity, pages}
}

const signInMeta = {activity: SESSION.LOGIN_PRESSED, path: 'session', auth0UiLogin: true}

const flows = {
  'sign-in': {
    watcher: watchLoginRequested,
    worker: signInWithHostedPage,
    press: session.onLoginRequested,
    done: REQUEST.SUCCEEDED,
    failed: REQUEST.ERRORED,
  },
  'sign-up': {
    watcher: watchSignUpRequested,
    worker: signUpWithHostedPage,
    press: onCreateAccount.onSignUpRequested,
    done: CREATE_ACCOUNT.CREATED,
    failed: CREATE_ACCOUNT.FAILED,
  },
} as const

async function pressed(flow: keyof typeof flows) {
  const {identity, pages} = heldIdentity()
  const router = fakeRouter(['landing'])
  testRouter = router
  const recorder = makeTestStore({router: testRouter, platform: {identity}})
  recorder.sagaMiddleware.run(flows[flow].watcher)
  recorder.store.dispatch(flows[flow].press())
  return {...recorder, identity, pages, router}
}

/** The press's task run on its own, so the test can tell when it has ended. */
function pressTask(flow: keyof typeof flows) {
  const {identity, pages} = heldIdentity()
  testRouter = fakeRouter(['landing'])
  const recorder = makeTestStore({router: testRouter, platform: {identity}})
  recorder.store.dispatch(flows[flow].press())
  const task = recorder.sagaMiddleware.run(flows[flow].worker)
  return {...recorder, pages, task}
}

const outcomeOf = (actions: readonly AnyAction[], flow: keyof typeof flows) =>
  actions
    .filter(seen => seen.type !== flows[flow].press().type)
    .map(seen =>
      seen.type === ROUTER_ACTIONS.NAVIGATE ? `open ${(seen as {routeName?: string}).routeName}` : seen.type,
    )

describe.each(Object.keys(flows) as (keyof typeof flows)[])('the %s press', flow => {
  const {done, failed} = flows[flow]

  it.each([
    ['credentials', (page: Page) => page.resolve(credentials), [done]],
    [
      'a closed page',
      (page: Page) => page.reject(identityError('left', {error: IDENTITY_ERRORS.userCancelled})),
      [],
    ],
    [
      'a stale answer',
      (page: Page) => page.reject(identityError('stale', {json: {error: IDENTITY_ERRORS.invalidState}})),
      [failed],
    ],
    [
      'any other failure',
      (page: Page) => page.reject(identityError('down', {error: 'server_error'})),
      ['open createAccountA0Failed', failed],
    ],
  ] as const)('answered with %s: exactly its outcome', async (_name, answer, expected) => {
    const {actions, pages, task} = pressTask(flow)
    answer(pages[0])
    await vi.waitFor(() => expect(outcomeOf(actions, flow)).toEqual(expected), WAIT)
    // nothing comes later either
    await task.toPromise()
    expect(outcomeOf(actions, flow)).toEqual(expected)
  })

  it('ignores a second press while the page is open, and opens it again once it has closed', async () => {
    const {store, identity, pages} = await pressed(flow)
    store.dispatch(flows[flow].press())
    expect(identity.authorize).toHaveBeenCalledTimes(1)
    pages[0].reject(identityError('left', {error: IDENTITY_ERRORS.userCancelled}))
    await vi.waitFor(() => {
      store.dispatch(flows[flow].press())
      expect(identity.authorize).toHaveBeenCalledTimes(2)
    }, WAIT)
  })
})

it('reports the credentials and the failure with the sign-in meta, the record with the copied tokens', async () => {
  const first = await pressed('sign-in')
  first.pages[0].resolve(credentials)
  await vi.waitFor(() => expect(outcomeOf(first.actions, 'sign-in')).toHaveLength(1), WAIT)
  expect(outcomeOf(first.actions, 'sign-in')).toEqual([REQUEST.SUCCEEDED])
  const success = first.actions.find(seen => seen.type === REQUEST.SUCCEEDED)
  expect(success).toEqual({
    type: REQUEST.SUCCEEDED,
    payload: {...credentials, id_token: accessToken, refresh_token: 'r1', receivedAt: expect.any(Number)},
    meta: signInMeta,
  })
  const second = await pressed('sign-in')
  const failure = identityError('down', {error: 'server_error'})
  second.pages[0].reject(failure)
  await vi.waitFor(() => expect(second.actions.some(seen => seen.type === REQUEST.ERRORED)).toBe(true), WAIT)
  expect(second.actions.find(seen => seen.type === REQUEST.ERRORED)).toEqual({
    type: REQUEST.ERRORED,
    meta: {...signInMeta, error: failure},
  })
})
