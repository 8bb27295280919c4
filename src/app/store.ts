import {applyMiddleware, compose, legacy_createStore as createStore} from 'redux'
import createSagaMiddleware, {type SagaMiddleware} from 'redux-saga'
import type {Platform} from '../platform'
import type {StoreLink} from '../services/http/client'
import {createMigrationEnhancer} from '../state/migrations'
import {rootReducer} from './rootReducer'
import type {AppStore, RootState} from '../state/rootState'
import {getStoreFacts} from '../state/selectors/storeFacts'
import {createPersistor, type Persistor} from './persistence'
import {sceneMetaMiddleware} from './sceneMeta'
import {createServices, type Services, type ServicesOptions} from './services'

export type {AppStore}

/** What the core's listeners need of a store: its state and its dispatch. */
export type StoreLike<S = unknown> = {
  getState(): S
  dispatch<A extends {type: string}>(action: A): A
}

export type AppStoreOptions = Pick<ServicesOptions, 'logStore' | 'mock'> & {
  platform: Platform
  /** Write the persisted slices to the platform's storage and restore them (on by default). */
  persist?: boolean
  /** A starting state (tests); it goes through the migration step like a restored one. */
  preloaded?: Partial<RootState>
}

const notPersisted: Persistor = {
  restore: async () => undefined,
  flush: async () => undefined,
  stop: () => undefined,
}

/**
 * The one store: the root reducer, the watcher middleware (the services reach the watchers
 * through its context), then the migration step. Nothing is restored until `persistor.restore()`
 * runs; the root start-up task waits for it.
 */
export function createAppStore({platform, persist = true, preloaded, logStore, mock}: AppStoreOptions): {
  store: AppStore
  sagaMiddleware: SagaMiddleware<Services>
  persistor: Persistor
  services: Services
} {
  // the services close over the store made below; none of them runs before it exists
  const link: StoreLink = {
    facts: () => getStoreFacts(store.getState()),
    dispatch: action => store.dispatch(action),
  }
  const services = createServices(link, {platform, logStore, mock})
  const sagaMiddleware = createSagaMiddleware<Services>({context: services})
  const enhancer = compose(
    applyMiddleware(sceneMetaMiddleware(services.router.getCurrentScene), sagaMiddleware),
    createMigrationEnhancer(),
  ) as never
  const store = createStore(rootReducer, preloaded as RootState | undefined, enhancer) as AppStore
  const persistor = persist ? createPersistor({store, platform}) : notPersisted
  return {store, sagaMiddleware, persistor, services}
}
