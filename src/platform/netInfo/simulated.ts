/*
 * Keeps one connection state, one Wi-Fi signal and the last binding flag in a closure and answers
 * every network question from them. `setState` replaces the state and then tells the subscribed
 * listeners, in the order they joined. Name, address and signal are given out only while the state
 * is a connected Wi-Fi one.
 */
import {UNAVAILABLE, type NetInfo, type NetInfoState, type WifiSignal} from './index'

export type SimulatedNetInfo = NetInfo & {
  /** Changes what the phone reports and tells every listener. */
  setState(next: Partial<Omit<NetInfoState, 'details'>> & {details?: Partial<NetInfoState['details']>}): void
  setWifiSignal(signal: WifiSignal | null): void
  /** The last Wi-Fi binding asked for; null before any. */
  readonly forcedWifi: boolean | null
}

const ON_WIFI: NetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  effectiveType: null,
  details: {ssid: 'Home', ipAddress: '192.168.1.20', strength: 80},
}

/** Tests and the demo: a phone on the Wi-Fi network "Home" until told otherwise. */
export function simulatedNetInfo(initial: Partial<NetInfoState> = {}): SimulatedNetInfo {
  // Details merge on their own, so starting with `{type: 'cellular'}` keeps the name "Home" in the
  // state, though `getSSID` then answers "Unavailable".
  let state: NetInfoState = {...ON_WIFI, ...initial, details: {...ON_WIFI.details, ...initial.details}}
  let signal: WifiSignal | null = {ssid: 'Home', rssi: -55, frequency: 5180, linkSpeed: 433, signalLevel: 4}
  let forcedWifi: boolean | null = null
  const listeners = new Set<(state: NetInfoState) => void>()
  const onWifi = () => state.type === 'wifi' && state.isConnected

  const netInfo = {
    getNetworkType: async () => state,
    subscribe(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    getSSID: async () => (onWifi() && state.details.ssid ? state.details.ssid : UNAVAILABLE),
    getIPAddress: async () => (onWifi() && state.details.ipAddress ? state.details.ipAddress : UNAVAILABLE),
    getWifiSignal: async () => (onWifi() ? signal : null),
    forceWifiUsage(flag, callback) {
      forcedWifi = flag
      callback(true)
    },
  } satisfies NetInfo

  return {
    ...netInfo,
    setState(next) {
      // A new object each time, so states already handed out stay as they were.
      state = {...state, ...next, details: {...state.details, ...next.details}}
      for (const listener of listeners) listener(state)
    },
    // Listeners hear nothing of this; the next `getWifiSignal` shows it.
    setWifiSignal(next) {
      signal = next
    },
    // A getter, since a plain field would stay at the null it was built with.
    get forcedWifi() {
      return forcedWifi
    },
  }
}
