// The phone's network facts that the logs record. What the platform's layer does not tell is read
// from the connectivity report in the app's facts.
import type {StoreFacts} from '../port'

export const UNAVAILABLE = 'Unavailable'

export type ConnectionReport = {type: string; [field: string]: unknown}

export type NetworkInfo = {
  getSSID(): Promise<string>
  getIPAddress(): Promise<string>
  getNetworkType(): Promise<ConnectionReport>
  /** Binds the app's traffic to Wi-Fi (or releases it) where the phone can, then calls back. */
  forceWifiUsage(flag: boolean, callback: (done: boolean) => void): void
  notifyLayoutChangedAndroid(): void
}

/** The readers over the platform's own; a name or an address it cannot tell reads "Unavailable". */
export function createNetworkInfo(
  facts: () => StoreFacts | undefined,
  readers: Partial<NetworkInfo> = {},
): NetworkInfo {
  const source: NetworkInfo = {
    getSSID: async () => UNAVAILABLE,
    getIPAddress: async () => UNAVAILABLE,
    async getNetworkType() {
      return {type: facts()?.connectionType || 'unknown'}
    },
    forceWifiUsage: (_flag, callback) => callback(true),
    notifyLayoutChangedAndroid: () => undefined,
    ...readers,
  }
  return {
    getSSID: () => source.getSSID().catch(() => UNAVAILABLE),
    getIPAddress: () => source.getIPAddress().catch(() => UNAVAILABLE),
    getNetworkType: () => source.getNetworkType(),
    forceWifiUsage: (flag, callback) => source.forceWifiUsage(flag, callback),
    notifyLayoutChangedAndroid: () => source.notifyLayoutChangedAndroid(),
  }
}
