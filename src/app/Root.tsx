import {lazy, Suspense, useEffect, useState, type ComponentType} from 'react'
import {Provider} from 'react-redux'
import {readKitRoute} from '../components/gallery/kitRoute'
import {afterNextPaint} from '@/core/afterPaint'
import {ErrorBoundary} from './ErrorBoundary'
import {PersistGate} from './PersistGate'
import {ServicesProvider} from '@/core/ServicesContext'
import type {Services} from '@/core/services'
import type {AppStore} from './store'
import {RootWrapper} from './wrapper/RootWrapper'
import {SceneLoading} from '@/core/router/lazyScene'
import {createNavigationService, type NavigationService} from './router/navigationService'
import type {RouterProps} from './router/Router'
import {Splash} from './Splash'

// the kit's gallery is a page for developers: no one else downloads it
const KitGallery = lazy(async () => ({
  default: (await import('../components/gallery/KitGallery')).KitGallery,
}))

export type RootApp = {
  services: Services
  store: AppStore
  restored: Promise<void>
  /** Called once the first screen (the splash) is on the glass. */
  onFirstDrawing?: () => void
}

type Loaded = {Router: ComponentType<RouterProps>} | {failed: unknown} | null

/**
 * The splash until the router is there. The router and its navigators are a chunk of their own,
 * fetched once the splash has been painted: the first screen neither waits for nor shares the
 * line with code it does not draw, and the start-up pause leaves the chunk time to come. A chunk
 * that fails to come goes to the error boundary, whose retry fetches it again.
 */
function Navigation({
  service,
  onFirstDrawing,
}: {service: NavigationService} & Pick<RootApp, 'onFirstDrawing'>) {
  const [loaded, setLoaded] = useState<Loaded>(null)
  useEffect(() => {
    let live = true
    afterNextPaint()
      .then(() => {
        onFirstDrawing?.()
        return import('./router/Router')
      })
      .then(
        ({Router}) => live && setLoaded({Router}),
        (failed: unknown) => live && setLoaded({failed}),
      )
    return () => {
      live = false
    }
  }, [onFirstDrawing])
  if (loaded && 'failed' in loaded) throw loaded.failed
  return loaded ? <loaded.Router service={service} /> : <Splash />
}

/** The root component: store, error boundary, persistence gate, root wrapper and router. */
export function makeRoot({services, store, restored, onFirstDrawing}: RootApp) {
  // made here rather than by the router, so a scene asked for while the router's code is on its
  // way waits for it instead of being lost
  const service = createNavigationService()
  services.router.attach(service)
  // the kit's gallery draws nothing of the app: the start-up code need not wait for a splash
  if (readKitRoute(globalThis.location)) onFirstDrawing?.()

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
                <Navigation service={service} onFirstDrawing={onFirstDrawing} />
              </RootWrapper>
            </PersistGate>
          </ErrorBoundary>
        </ServicesProvider>
      </Provider>
    )
  }
}
