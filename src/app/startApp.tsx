// first: the start-up pause is counted from the moment the app's code begins
import {APP_STARTED_AT} from './startup/bootClock'
import {AppRegistry} from 'react-native'
import {loadAppFonts} from '../components/styles/fonts'
import {onCatch} from '../constants/creators/error'
import {createPlatform, fetchLaterLayers} from '../platform'
import {fetchLayer} from '../platform/laterLayer'
import {initTranslations} from '@/core/i18n'
import {fetchErrorStateLook} from './ErrorBoundary'
import {navHeaderLayer} from '@/components/headers/laterNavHeader'
import {overHosts} from './wrapper/laterHosts'
import {makeRoot} from './Root'
import {rootSaga} from './rootSaga'
import {createAppStore, type AppStore} from './store'
import {SHARE_TARGET_PATH} from '../features/shareExtension/constants'
import {holdNoticePictures} from '../components/placeholders/pictures'
import {whenIdle} from './persistence'
import {numberFormatAhead} from '../translations/numberFormat'
import {afterNextPaint} from '@/core/afterPaint'
import {preloadsMayStart, startSceneHasDrawn} from '@/core/startup/startSceneDrawn'
import {lazyCodeNeeds} from '@/core/sagaHelpers'
import {englishRestReady} from '../translations/i18n'

/** The one name the root component is registered under. */
export const APP_NAME = 'velora'
/** The second root: the share target, on the same store and start-up. */
export const SHARE_EXTENSION_NAME = 'ShareExtension'

/** Failures nothing else caught still reach the error report. */
function installGlobalErrorHandler(store: AppStore) {
  addEventListener('error', event => store.dispatch(onCatch(event.error ?? event.message)))
  addEventListener('unhandledrejection', event => store.dispatch(onCatch(event.reason)))
}

async function start() {
  const platform = createPlatform()
  const {store, sagaMiddleware, persistor, services} = createAppStore({
    platform,
    logStore: 'batching',
  })
  installGlobalErrorHandler(store)
  // the workers' code may look up any text: it runs once the English texts' later file is in too
  lazyCodeNeeds(englishRestReady)
  const restored = persistor.restore()
  let firstDrawing = () => undefined as void
  const drawn = new Promise<void>(resolve => (firstDrawing = resolve))
  sagaMiddleware.run(rootSaga, {
    restored,
    drawn,
    startedAt: APP_STARTED_AT,
    aheadOfSignedIn: () => {
      // a hold that fails leaves the notices to their picture files, fetched when shown
      void holdNoticePictures().catch(() => undefined)
      // the language's number format is one long task to build: a returning user's is built in
      // the start-up pause, not once the tabs are up and a tap may come
      whenIdle(() => void numberFormatAhead.preload())
    },
  })
  // the uploads', Bluetooth set-up's and photo editor's code, before anyone asks for them
  void preloadsMayStart.then(() => whenIdle(() => void fetchLaterLayers(platform)))
  // the HTTP client and the log store: a returning user's start sends its first calls right after the pause
  void preloadsMayStart.then(() => void fetchLayer(services.api).catch(() => undefined))
  // the hosts over every scene: a sheet or alert asked for sooner fetches them itself
  void preloadsMayStart.then(() => whenIdle(() => void overHosts.fetchAhead().catch(() => undefined)))
  // the header of a licence opened again from the settings, drawn with the page once it is there
  void preloadsMayStart.then(() => whenIdle(() => void fetchLayer(navHeaderLayer).catch(() => undefined)))
  // the error state's look, so a part that breaks shows it at once
  void preloadsMayStart.then(() => whenIdle(() => void fetchErrorStateLook().catch(() => undefined)))
  // the splash's greeting is drawn in the app's typeface from its first frame
  await Promise.all([initTranslations(), loadAppFonts()])
  if (globalThis.location.pathname === SHARE_TARGET_PATH) {
    firstDrawing()
    const {makeShareExtensionRoot} = await import('@/app/ShareExtensionRoot')
    AppRegistry.registerComponent(SHARE_EXTENSION_NAME, () =>
      makeShareExtensionRoot({services, store, restored}),
    )
    AppRegistry.runApplication(SHARE_EXTENSION_NAME, {rootTag: document.getElementById('root')})
    // the extension's page is its start scene
    void afterNextPaint().then(startSceneHasDrawn)
    return
  }
  const Root = makeRoot({services, store, restored, onFirstDrawing: firstDrawing})
  AppRegistry.registerComponent(APP_NAME, () => Root)
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')})
}

void start()
