import {lazy, Suspense} from 'react'
import {Provider} from 'react-redux'
import {readKitRoute} from '../components/gallery/kitRoute'
import {ErrorBoundary} from './ErrorBoundary'
import {PersistGate} from './PersistGate'
import {ServicesProvider} from './ServicesContext'
import type {Services} from './services'
import {Router} from './router/Router'
import type {AppStore} from './store'
import {RootWrapper} from './wrapper/RootWrapper'
import {SceneLoading} from './router/lazyScene'

// the kit's gallery is a page for developers: no one else downloads it
const KitGallery = lazy(async () => ({
  default: (await import('../components/gallery/KitGallery')).KitGallery,
}))

export type RootApp = {services: Services; store: AppStore; restored: Promise<void>}

/** The root component: store, error boundary, persistence gate, root wrapper and router. */
export function makeRoot({services, store, restored}: RootApp) {
  return function Root() {
    // the kit's gallery page, outside the app's navigation
    const kit = readKitRoute(globalThis.location)
    if (kit)
      return (
        <Suspense fallback={<SceneLoading />}>
          <KitGallery themeColor={kit.themeColor} />
        </Suspense>
      )
    return (
      <Provider store={store}>
        <ServicesProvider services={services}>
          <ErrorBoundary place="root">
            <PersistGate restored={restored}>
              <RootWrapper>
                <Router />
              </RootWrapper>
            </PersistGate>
          </ErrorBoundary>
        </ServicesProvider>
      </Provider>
    )
  }
}
