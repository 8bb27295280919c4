import {Provider} from 'react-redux'
import {KitGallery} from '../components/gallery/KitGallery'
import {readKitRoute} from '../components/gallery/kitRoute'
import type {Platform} from '../platform'
import {PersistGate} from './PersistGate'
import {PlatformProvider} from './PlatformContext'
import {Router} from './router/Router'
import type {AppStore} from './store'
import {RootWrapper} from './wrapper/RootWrapper'

export type RootApp = {platform: Platform; store: AppStore; restored: Promise<void>}

/** The root component: store, persistence gate, root wrapper and router. */
export function makeRoot({platform, store, restored}: RootApp) {
  return function Root() {
    // the kit's gallery page, outside the app's navigation
    const kit = readKitRoute(globalThis.location)
    if (kit) return <KitGallery themeColor={kit.themeColor} />
    return (
      <Provider store={store}>
        <PlatformProvider platform={platform}>
          <PersistGate restored={restored}>
            <RootWrapper platform={platform}>
              <Router />
            </RootWrapper>
          </PersistGate>
        </PlatformProvider>
      </Provider>
    )
  }
}
