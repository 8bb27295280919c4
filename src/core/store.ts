import {applyMiddleware, compose, legacy_createStore as createStore, type Store} from 'redux'
import createSagaMiddleware, {type SagaMiddleware} from 'redux-saga'
import type {AnyAction} from '../constants/actions'
import type {Platform} from '../platform'
import {createMigrationEnhancer} from '../state/migrations'
import {rootReducer, type RootState} from '../state/rootReducer'
import {createPersistor, type Persistor} from './persistence'
import {bindStore} from './storeAccess'

export type AppStore = Store<RootState, AnyAction>

export type AppStoreOptions = {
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
 * The one store: the root reducer, the watcher middleware (the platform reaches the watchers
 * through its context), then the migration step. Nothing is restored until `persistor.restore()`
 * runs; the root start-up task waits for it.
 */
export function createAppStore({platform, persist = true, preloaded}: AppStoreOptions): {
  store: AppStore
  sagaMiddleware: SagaMiddleware<{platform: Platform}>
  persistor: Persistor
} {
  const sagaMiddleware = createSagaMiddleware({context: {platform}})
  const enhancer = compose(applyMiddleware(sagaMiddleware), createMigrationEnhancer()) as never
  const store = createStore(rootReducer, preloaded as RootState | undefined, enhancer) as AppStore
  bindStore(store)
  const persistor = persist ? createPersistor({store, platform}) : notPersisted
  return {store, sagaMiddleware, persistor}
}
