import {AppRegistry} from 'react-native'
import {onCatch} from '../constants/creators/error'
import {createPlatform} from '../platform'
import {initTranslations} from './i18n'
import {makeRoot} from './Root'
import {bindServices} from './startup/bindServices'
import {rootSaga} from './startup/rootSaga'
import {createAppStore, type AppStore} from './store'

/** The one name the root component is registered under. */
export const APP_NAME = 'velora'

/** Failures nothing else caught still reach the error report. */
function installGlobalErrorHandler(store: AppStore) {
  addEventListener('error', event => store.dispatch(onCatch(event.error ?? event.message)))
  addEventListener('unhandledrejection', event => store.dispatch(onCatch(event.reason)))
}

async function start() {
  const platform = createPlatform()
  bindServices(platform)
  const {store, sagaMiddleware, persistor} = createAppStore({platform})
  installGlobalErrorHandler(store)
  const restored = persistor.restore()
  sagaMiddleware.run(rootSaga, {restored})
  await initTranslations()
  AppRegistry.registerComponent(APP_NAME, () => makeRoot({platform, store, restored}))
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')})
}

void start()
