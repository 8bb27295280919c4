// The browser build's phone network: the simulator keeps which Wi-Fi the simulated phone is on.
// Opening the Wi-Fi settings stands for the person switching networks there: onto the nearby
// box's own network, or back to the home network the box joined.
import {UNAVAILABLE} from '../netInfo'
import type {NetworkFacts} from './index'

type PhoneWifi = {ssid: string | null}

export function demoNetworkFacts(simulatorUrl: string): NetworkFacts {
  const read = async (): Promise<PhoneWifi> => {
    const answer = await fetch(`${simulatorUrl}/phone/wifi`)
    if (!answer.ok) throw new Error(`the phone's network could not be read (${answer.status})`)
    return (await answer.json()) as PhoneWifi
  }
  return {
    async getSSID() {
      try {
        return (await read()).ssid ?? UNAVAILABLE
      } catch {
        return UNAVAILABLE
      }
    },
    forceWifiUsage: (_flag, callback) => callback(true),
    openWifiSettings() {
      void fetch(`${simulatorUrl}/phone/wifi/settings`, {method: 'POST'}).catch(() => undefined)
    },
  }
}
