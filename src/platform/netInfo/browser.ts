// A browser tells whether it is online and, in some browsers, the kind of link (Network
// Information API). It never tells the Wi-Fi name, the page's own address or the signal, and a
// page cannot choose which network its traffic takes.
import {UNAVAILABLE, type ConnectionType, type NetInfo, type NetInfoState} from './index'

type LinkInfo = EventTarget & {type?: string; effectiveType?: string}
const link = (): LinkInfo | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & {connection?: LinkInfo}).connection

/**
 * A wired link counts as Wi-Fi (the app only tells metered links from the others), and so does
 * an online browser that does not say: desktop browsers mostly keep the kind to themselves.
 */
export function connectionTypeOf(online: boolean, kind: string | undefined): ConnectionType {
  if (!online || kind === 'none') return 'none'
  if (kind === 'cellular') return 'cellular'
  return 'wifi'
}

function read(): NetInfoState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine
  const info = link()
  const type = connectionTypeOf(online, info?.type)
  return {
    type,
    isConnected: type !== 'none',
    isInternetReachable: online,
    effectiveType: info?.effectiveType ?? null,
    details: {ssid: null, ipAddress: null, strength: null},
  }
}

export const browserNetInfo = {
  getNetworkType: async () => read(),
  subscribe(listener) {
    const changed = () => listener(read())
    addEventListener('online', changed)
    addEventListener('offline', changed)
    link()?.addEventListener('change', changed)
    return () => {
      removeEventListener('online', changed)
      removeEventListener('offline', changed)
      link()?.removeEventListener('change', changed)
    }
  },
  getSSID: async () => UNAVAILABLE,
  getIPAddress: async () => UNAVAILABLE,
  getWifiSignal: async () => null,
  forceWifiUsage: (_flag, callback) => callback(true),
} satisfies NetInfo
