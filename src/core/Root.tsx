import {KitGallery} from '../components/gallery/KitGallery'
import {readKitRoute} from '../components/gallery/kitRoute'
import type {Platform} from '../platform'
import {PlatformProvider} from './PlatformContext'
import {Splash} from './Splash'

/** The root component; the router and the store join it as they land. */
export function makeRoot(platform: Platform) {
  return function Root() {
    // the kit's gallery page, until the router can carry it
    const kit = readKitRoute(globalThis.location)
    if (kit) return <KitGallery themeColor={kit.themeColor} />
    return (
      <PlatformProvider platform={platform}>
        <Splash />
      </PlatformProvider>
    )
  }
}
