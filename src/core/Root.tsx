import type {Platform} from '../platform'
import {PlatformProvider} from './PlatformContext'
import {Splash} from './Splash'

/** The root component; the router and the store join it as they land. */
export function makeRoot(platform: Platform) {
  return function Root() {
    return (
      <PlatformProvider platform={platform}>
        <Splash />
      </PlatformProvider>
    )
  }
}
