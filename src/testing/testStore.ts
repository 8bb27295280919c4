// The store every test builds on: the real reducers and middleware, memory storage, and every action
// that reaches the store recorded in order. Given a running simulator it knows the simulator's
// services; signed in, it also holds the demo account's token and the simulator's box as the
// selected device, so calls run through the call selectors. It starts nothing itself: the test owns
// the simulator.
import type {Saga, SagaIterator} from 'redux-saga'
// the watchers fork as children of one all, as plain effects: a delegated fork would block it
import {fork} from 'redux-saga/effects'
import {all, takeEvery} from '@/core/effects'
import {action, NETWORK, SESSION, type AnyAction} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {createAppStore, type AppStore} from '@/app/store'
import type {RouterService} from '@/core/router/service'
import type {Services} from '@/core/services'
import type {ApiClient} from '@/services/http/client'
import type {LogStore} from '@/services/logStore'
import {createPlatform, type Platform, type PlatformOverrides} from '@/platform'
import {memorySecureStorage} from '@/platform/secureStorage/memory'
import {memoryStorage} from '@/platform/storage/memory'
import {serviceUrlsFromComponentMap} from '@/services/calls/cloudConfig'
import type {RootState} from '@/state/rootState'
import type {AddressKind, Simulator} from '../../simulator/server'
import {serviceUrlMap} from '../../simulator/routes/config'

export type SignInOptions = {
  /** Seconds the access token lives; the app counts it expired ten minutes before its end. */
  tokenTtl?: number
  /** Settle on one of the box's addresses; without it calls fall back to the relay address. */
  address?: AddressKind
}

export type TestStoreOptions = {
  /** Layers to use instead of the built ones (storage and secure storage are in memory). */
  platform?: PlatformOverrides
  /** Slices to start from; they go through the migration step like a restored state. */
  preloaded?: Partial<RootState>
  /** Watchers to run besides the recorder; they see the set-up's actions. */
  sagas?: readonly Saga[]
  /** A running simulator, whose service map is in the store before the test starts. */
  simulator?: Simulator
  /** Signs in to the simulator as the demo account. */
  signedIn?: boolean | SignInOptions
  /** Where the store's log records go (a memory store of its own when left out). */
  logStore?: LogStore
  /** A stand-in router (a `fakeRouter`), in place before the watchers start. */
  router?: RouterService
}

export type TestStore = {
  store: AppStore
  sagaMiddleware: ReturnType<typeof createAppStore>['sagaMiddleware']
  platform: Platform
  services: Services
  /** The store's API client, for running calls. */
  api: ApiClient
  /** Every action that reached the store after the set-up, in order, of any type. */
  actions: AnyAction[]
  types(): string[]
  clearActions(): void
  /** Runs a saga under the store's middleware to its end. */
  run<A extends unknown[]>(saga: (...args: A) => SagaIterator<unknown>, ...args: A): Promise<unknown>
  /** Stops the recorder and the watchers. */
  stop(): void
}

export type SignedInAccount = {
  token: string
  userId: string
  device: Record<string, unknown> & {deviceId: string}
}

export function makeTestStore(
  options: TestStoreOptions & {simulator: Simulator; signedIn: true | SignInOptions},
): TestStore & SignedInAccount
export function makeTestStore(options?: TestStoreOptions): TestStore
export function makeTestStore(options: TestStoreOptions = {}): TestStore & Partial<SignedInAccount> {
  const platform = createPlatform({
    storage: memoryStorage(),
    secureStorage: memorySecureStorage(),
    ...options.platform,
  })
  const {store, sagaMiddleware, services} = createAppStore({
    platform,
    persist: false,
    preloaded: options.preloaded,
    logStore: options.logStore,
  })
  if (options.router) services.router.attach(options.router)
  // the recorder keeps every action, whatever its type
  const actions: AnyAction[] = []
  const root = sagaMiddleware.run(function* testRoot(): SagaIterator<void> {
    yield* takeEvery('*', (seen: AnyAction) => {
      actions.push(seen)
    })
    yield* all((options.sagas ?? []).map(saga => fork(saga)))
  })

  const sim = options.simulator
  if (sim) {
    const services = serviceUrlsFromComponentMap({'cloud.service.urls': serviceUrlMap(sim.url)})
    store.dispatch(onSuccess(services, {activity: SESSION.SERVICES, path: 'context'}))
  }
  const account =
    sim && options.signedIn
      ? signIn(store, sim, options.signedIn === true ? {} : options.signedIn)
      : undefined
  actions.length = 0

  return {
    store,
    sagaMiddleware,
    platform,
    services,
    api: services.api,
    actions,
    types: () => actions.map(seen => seen.type),
    clearActions: () => {
      actions.length = 0
    },
    run: (saga, ...args) => sagaMiddleware.run(saga as Saga, ...args).toPromise(),
    stop: () => root.cancel(),
    ...account,
  }
}

/** The store as the sign-in leaves it: token, user record and the simulator's box as the only device. */
function signIn(store: AppStore, sim: Simulator, {tokenTtl = 3600, address}: SignInOptions): SignedInAccount {
  const account = sim.data.accounts.find(entry => entry.email === sim.data.demo.email) ?? sim.data.accounts[0]
  const token = sim.auth.issueAccessToken(account.userId, tokenTtl)
  const device = sim.context.box.cloudRecord(sim.addresses)
  store.dispatch(
    onSuccess({id_token: token, refresh_token: ''}, {activity: SESSION.LOGIN_PRESSED, path: 'token'}),
  )
  store.dispatch(
    onSuccess(
      {
        user_id: account.userId,
        email: account.email,
        nickname: account.firstName,
        user_metadata: {first_name: account.firstName, last_name: account.lastName},
      },
      {activity: SESSION.LOGIN, path: 'user'},
    ),
  )
  store.dispatch(onSuccess([device], {activity: SESSION.LOGIN, path: 'devices'}))
  if (address) {
    store.dispatch(
      action(NETWORK.UPDATE_DEVICE_URL, {
        currentUrl: sim.addresses[address],
        urlType: address,
        internalNetworkSSID:
          address === 'proxyURL' ? '' : String((device.network as {lastSSID?: unknown}).lastSSID),
      }),
    )
  }
  return {token, userId: account.userId, device}
}

/** The actions of the given types, in order. */
// any recorded action: the tests pick out types the catalogue may not name
export const ofType = (actions: readonly AnyAction[], ...types: string[]) =>
  actions.filter(seen => types.includes(seen.type))
