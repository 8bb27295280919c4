/** What the phone and the app's code call a connection: "wifi", "cellular", "none" or "unknown". */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown'

export type NetInfoDetails = {
  /** The Wi-Fi network's name, where the phone tells it. */
  ssid: string | null
  /** The phone's own address on the Wi-Fi network. */
  ipAddress: string | null
  /** Signal strength 0 to 100. */
  strength: number | null
}

export type NetInfoState = {
  type: ConnectionType
  isConnected: boolean
  /** Null while the phone has not found out. */
  isInternetReachable: boolean | null
  /** The cellular generation or the browser's estimate ("4g", ...), where known. */
  effectiveType: string | null
  details: NetInfoDetails
}

/** The Wi-Fi signal as the poor-connection check reads it. */
export type WifiSignal = {
  ssid: string
  rssi: number
  frequency: number
  linkSpeed: number
  signalLevel: number
}

/** What the phone says where it will not tell a name or an address. */
export const UNAVAILABLE = 'Unavailable'

/** The phone's network facts: connection type, Wi-Fi name, own address and signal, and Wi-Fi binding. */
export type NetInfo = {
  getNetworkType(): Promise<NetInfoState>
  /** Called on every change; returns the unsubscribe. */
  subscribe(listener: (state: NetInfoState) => void): () => void
  /** The Wi-Fi name, or "Unavailable". */
  getSSID(): Promise<string>
  /** The phone's Wi-Fi address, or "Unavailable". */
  getIPAddress(): Promise<string>
  /** Null when not on Wi-Fi or where the phone does not tell. */
  getWifiSignal(): Promise<WifiSignal | null>
  /**
   * Android: binds the app's traffic to Wi-Fi (or releases it) even when that network has no
   * internet, so a device's own access point can be reached; then calls back. Elsewhere calls
   * back with true at once.
   */
  forceWifiUsage(flag: boolean, callback: (done: boolean) => void): void
}
