// Where the root wrapper hears about the phone: app state, connectivity, incoming links and back
// presses. The browser build reads them from the page; tests hand in their own.
import {APP_STATE} from '@/constants/connection'

type Unsubscribe = () => void

export type ConnectionReport = {type: string; effectiveType: string | null}

export type LifecycleSources = {
  appState: {current(): string; subscribe(listener: (state: string) => void): Unsubscribe}
  connectivity: {subscribe(listener: (report: ConnectionReport) => void): Unsubscribe}
  links: {initial(): string | null; subscribe(listener: (url: string) => void): Unsubscribe}
  backPresses: {subscribe(listener: () => void): Unsubscribe}
}

type NetworkInformation = {type?: string; effectiveType?: string}

function connectionReport(): ConnectionReport {
  if (!navigator.onLine) return {type: 'none', effectiveType: null}
  const info = (navigator as {connection?: NetworkInformation}).connection
  return {type: info?.type ?? 'wifi', effectiveType: info?.effectiveType ?? null}
}

export function browserSources(): LifecycleSources {
  return {
    appState: {
      current: () => (document.visibilityState === 'hidden' ? APP_STATE.BACKGROUND : APP_STATE.ACTIVE),
      subscribe(listener) {
        const changed = () =>
          listener(document.visibilityState === 'hidden' ? APP_STATE.BACKGROUND : APP_STATE.ACTIVE)
        document.addEventListener('visibilitychange', changed)
        return () => document.removeEventListener('visibilitychange', changed)
      },
    },
    connectivity: {
      subscribe(listener) {
        const changed = () => listener(connectionReport())
        addEventListener('online', changed)
        addEventListener('offline', changed)
        return () => {
          removeEventListener('online', changed)
          removeEventListener('offline', changed)
        }
      },
    },
    links: {
      initial: () => (location.hash.length > 1 ? location.href : null),
      subscribe(listener) {
        // each change is its own link: by the time the event comes the address may have moved on
        const changed = (event: HashChangeEvent) => listener(event.newURL)
        addEventListener('hashchange', changed)
        return () => removeEventListener('hashchange', changed)
      },
    },
    backPresses: {
      subscribe(listener) {
        // one history entry of our own, so the browser's back lands here instead of leaving the page
        let guarded = ''
        const guard = () => {
          guarded = location.href
          history.pushState({appBack: true}, '', guarded)
        }
        guard()
        const popped = () => {
          // the browser pops on a new address too (a link): only a step back to where we stood is a press
          const back = location.href === guarded
          guard()
          if (back) listener()
        }
        const key = (event: KeyboardEvent) => {
          if (event.key === 'Escape' && !event.defaultPrevented) listener()
        }
        addEventListener('popstate', popped)
        addEventListener('keydown', key)
        return () => {
          removeEventListener('popstate', popped)
          removeEventListener('keydown', key)
        }
      },
    },
  }
}
