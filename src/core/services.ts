// What the app's services are: the phone's layers, the API client, the log store, the telemetry
// and the navigator. The shell builds them once per store (src/app/services.ts); the watchers get
// them through the saga context, the screens through the one provider; nothing else holds them.
import type {Platform} from '../platform'
import type {Navigator} from './router/navigator'
import type {ApiClient} from '../services/http/client'
import type {LogStore} from '../services/logStore'
import type {Telemetry} from '../services/telemetry'

export type Services = {
  platform: Platform
  api: ApiClient
  logStore: LogStore
  telemetry: Telemetry
  router: Navigator
  /** When the lock screen last came back by itself. */
  lockThrottle: LockThrottle
}

/** How often the lock screen may come back by itself (the lock feature makes one per app run). */
export type LockThrottle = {
  /** Puts the lock screen up when forced or when the last push is more than the throttle ago. */
  push(nav: Pick<Navigator, 'navToScene'>, force?: boolean, now?: number): boolean
  /** Only turning the passcode off resets it, so a passcode set again soon is asked for at once. */
  clear(): void
}
