import {UNAVAILABLE} from '../netInfo'
import type {NetworkFacts} from './index'

export type SimulatedNetworkFacts = NetworkFacts & {
  setSsid(ssid: string | null): void
  /** The last Wi-Fi binding asked for; null before any. */
  readonly forcedWifi: boolean | null
  readonly settingsOpened: number
}

/** Tests: a phone on the named network until told otherwise. */
export function simulatedNetworkFacts(initial: string | null = 'Home network'): SimulatedNetworkFacts {
  let ssid = initial
  let forcedWifi: boolean | null = null
  let settingsOpened = 0
  return {
    getSSID: async () => ssid ?? UNAVAILABLE,
    forceWifiUsage(flag, callback) {
      forcedWifi = flag
      callback(true)
    },
    openWifiSettings() {
      settingsOpened += 1
    },
    setSsid(next) {
      ssid = next
    },
    get forcedWifi() {
      return forcedWifi
    },
    get settingsOpened() {
      return settingsOpened
    },
  } satisfies SimulatedNetworkFacts
}
