// The push layer over the simulated push service: the installation asks the service for its ids
// once (kept in storage), then waits for pushes with a long poll. A push reaches the foreground
// handler while the page is shown; otherwise it waits in the tray until the page shows again,
// and opening the page from it counts as a tap.
import type {KeyValueStorage} from '../storage'
import type {DeviceState, ForegroundReceipt, OpenedEvent, PushPayload, PushSdk} from '.'

const INSTALLATION_KEY = 'push_installation'
const RETRY_MS = 3_000

type Sent = {payload: PushPayload; inFocus?: boolean}
type Installation = {userId: string; pushToken: string}

const pageShown = () => typeof document === 'undefined' || document.visibilityState !== 'hidden'

export function pushServiceLink(base: string, storage: KeyValueStorage): PushSdk {
  let disabled = false
  let polling = false
  let installation: Promise<Installation | null> | null = null
  let onForeground: ((receipt: ForegroundReceipt) => void) | null = null
  let onOpened: ((event: OpenedEvent) => void) | null = null
  let tray: PushPayload[] = []

  async function install(): Promise<Installation | null> {
    const kept = await storage.getItem(INSTALLATION_KEY).catch(() => null)
    if (kept) {
      try {
        const parsed = JSON.parse(kept) as Installation
        if (typeof parsed.userId === 'string' && typeof parsed.pushToken === 'string') return parsed
      } catch {
        // a garbled record is replaced below
      }
    }
    try {
      const answer = await fetch(`${base}/push/v1/players`, {method: 'POST'})
      if (!answer.ok) return null
      const fresh = (await answer.json()) as Installation
      await storage.setItem(INSTALLATION_KEY, JSON.stringify(fresh)).catch(() => undefined)
      return fresh
    } catch {
      return null
    }
  }

  function ids(): Promise<Installation | null> {
    // a failed ask is asked again next time
    installation ??= install().then(found => {
      if (found === null) installation = null
      return found
    })
    return installation
  }

  function arrived({payload, inFocus = true}: Sent) {
    if (disabled) return
    if (inFocus && pageShown()) onForeground?.({payload})
    else tray.push(payload)
  }

  async function poll() {
    if (polling) return
    polling = true
    while (polling) {
      const own = await ids()
      if (!own) break
      try {
        const answer = await fetch(`${base}/push/v1/players/${encodeURIComponent(own.userId)}/next`, {
          headers: {Authorization: `Bearer ${own.pushToken}`},
        })
        if (answer.status === 404) {
          // the service forgot this installation (a fresh simulator): ask for new ids
          await storage.removeItem(INSTALLATION_KEY).catch(() => undefined)
          installation = null
          continue
        }
        const {pushes} = (await answer.json()) as {pushes?: Sent[]}
        for (const push of pushes ?? []) arrived(push)
      } catch {
        await new Promise(resolve => setTimeout(resolve, RETRY_MS))
      }
    }
    polling = false
  }

  // a push that waited in the tray opens when the person comes back to the page for it
  if (typeof document !== 'undefined')
    document.addEventListener('visibilitychange', () => {
      if (!pageShown() || tray.length === 0) return
      const waiting = tray
      tray = []
      for (const payload of waiting) onOpened?.({notification: {payload, isAppInFocus: false}})
    })

  return {
    setAppId() {
      void poll()
    },
    promptForPushNotificationsWithUserResponse: async () => true,
    async getDeviceState(): Promise<DeviceState> {
      const own = await ids()
      return own ?? {userId: null, pushToken: null}
    },
    disablePush(flag) {
      disabled = flag
    },
    setNotificationWillShowInForegroundHandler(handler) {
      onForeground = handler
    },
    setNotificationOpenedHandler(handler) {
      onOpened = handler
    },
    clearHandlers() {
      onForeground = onOpened = null
    },
    clearOneSignalNotifications() {
      tray = []
    },
  }
}
