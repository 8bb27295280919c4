import {AppRegistry} from 'react-native'
import {loadAppFonts} from '../components/styles/fonts'
import {onCatch} from '../constants/creators/error'
import {createPlatform} from '../platform'
import {initTranslations} from './i18n'
import {makeRoot} from './Root'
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
  const {store, sagaMiddleware, persistor, services} = createAppStore({
    platform: createPlatform(),
    logStore: 'batching',
  })
  installGlobalErrorHandler(store)
  const restored = persistor.restore()
  let firstDrawing = () => undefined as void
  const drawn = new Promise<void>(resolve => (firstDrawing = resolve))
  sagaMiddleware.run(rootSaga, {restored, drawn})
  // the splash's greeting is drawn in the app's typeface from its first frame
  await Promise.all([initTranslations(), loadAppFonts()])
  const Root = makeRoot({services, store, restored, onFirstDrawing: firstDrawing})
  AppRegistry.registerComponent(APP_NAME, () => Root)
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')})
}

void start()
