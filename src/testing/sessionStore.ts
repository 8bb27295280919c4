// A store for the session tests: the real reducers and middleware, the simulator's service map, an
// identity client that signs in on the simulator's hosted page, and a stand-in router that records
// where the app navigates.
import type {Saga, SagaIterator} from 'redux-saga'
import type {AnyAction} from '@/constants/actions'
import {AUTH0_CLIENT_ID} from '@/constants/links'
import {idleRouter, type SceneParams} from '@/core/router/service'
import type {Services} from '@/core/services'
import type {Platform, PlatformOverrides} from '@/platform'
import type {Identity} from '@/platform/identity'
import {simulatedIdentity, type HostedPageAct} from '@/platform/identity/simulated'
import type {AppStore, RootState} from '@/state/rootState'
import {makeTestStore} from '@/testing/testStore'
import type {Simulator} from '../../simulator/server'
import {signInWithHostedPage, type SignInOutcome} from '@/features/session/workers/hostedPage'

export {ofType} from '@/testing/testStore'

export type Navigation = {scene: string; params?: SceneParams}

export type SessionStoreOptions = {
  /** Watchers to run besides the recorder. */
  sagas?: readonly Saga[]
  /** What the person on the hosted page does; the demo account's sign-in when left out. */
  act?: () => HostedPageAct
  identity?: Identity
  /** The scene on screen at the start. */
  scene?: string
  platform?: PlatformOverrides
  /** Slices to start from (persisted ones a returning user would have). */
  preloaded?: Partial<RootState>
}

export type SessionStore = {
  store: AppStore
  services: Services
  platform: Platform
  // the store's record of every action, of any type
  actions: AnyAction[]
  navigations: Navigation[]
  scene(): string
  setScene(scene: string): void
  run<A extends unknown[]>(saga: (...args: A) => SagaIterator<unknown>, ...args: A): Promise<unknown>
  signIn(): Promise<SignInOutcome>
  close(): void
}

export function demoAct(sim: Simulator): () => HostedPageAct {
  return () => ({email: sim.data.demo.email, password: sim.data.demo.password})
}

export function sessionStore(sim: Simulator, options: SessionStoreOptions = {}): SessionStore {
  const identity =
    options.identity ??
    simulatedIdentity({baseUrl: sim.url, clientId: AUTH0_CLIENT_ID, act: options.act ?? demoAct(sim)})
  const navigations: Navigation[] = []
  let current = options.scene ?? 'landing'

  // the stand-in router is in place before the watchers start
  const open = (scene: string, params?: SceneParams) => {
    navigations.push(params === undefined ? {scene} : {scene, params})
    current = scene
  }
  const router = {
    ...idleRouter,
    navigate: open,
    push: open,
    reset: open,
    currentScene: () => current,
    rootState: () => ({index: 0, routes: [{name: current}]}),
  }

  const {store, platform, services, actions, run, stop} = makeTestStore({
    router,
    simulator: sim,
    platform: {...options.platform, identity},
    preloaded: options.preloaded,
    sagas: options.sagas,
  })

  return {
    store,
    services,
    platform,
    actions,
    navigations,
    scene: () => current,
    setScene(scene) {
      current = scene
    },
    run,
    signIn: () => run(signInWithHostedPage) as Promise<SignInOutcome>,
    close() {
      stop()
    },
  }
}
