// What every route file is handed: the types alone, so route files need nothing of the server.
import type {SimAuth} from './auth'
import type {Router} from './http'
import type {BoxContext} from './model/context'
import type {PhoneLibrary} from './model/phoneLibrary'
import type {PictureStore} from './model/pictureStore'
import type {HomeNetwork} from './network'
import type {OwnBoxes} from './network/ownBoxes'
import type {Collector} from './routes/collector'
import type {PushService} from './routes/push'
import type {UpdateFolder} from './routes/whatsNew'
import type {SoftApSim} from './softAp'

/** What every route file is handed besides the router. */
export type RouteContext = BoxContext & {
  auth: SimAuth
  collector: Collector
  network: HomeNetwork
  /** Where the app is served: its sign-in answer is posted to this origin only. */
  appOrigin(): string
  /** The account's further boxes, once started (see `addOwnBoxes`). */
  ownBoxes?: OwnBoxes
  // push, the push-client registry (with the desktop app's link mail) and the update folder
  push: PushService
  updates: UpdateFolder
  // the phone's Wi-Fi and a photo box set up over its own access point
  softAp: SoftApSim
  /** The phone's painted photos, kept in the data folder as a cache. */
  phonePictures: PictureStore
  /** The simulated phone's own photos and videos. */
  phoneLibrary: PhoneLibrary
}
export type RegisterRoutes = (router: Router, ctx: RouteContext) => void
