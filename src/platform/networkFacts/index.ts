/**
 * What the set-up flows on a box's own access point need to know of the phone's network: the
 * Wi-Fi name it is on, binding the app's traffic to Wi-Fi, and the way to the phone's Wi-Fi
 * settings. A browser can tell none of it, so the browser build asks the simulated phone.
 */
export type NetworkFacts = {
  /** The Wi-Fi name, or "Unavailable"; never fails for want of one. */
  getSSID(): Promise<string>
  /** Android: binds the app's traffic to Wi-Fi (or releases it), then calls back. */
  forceWifiUsage(flag: boolean, callback: (done: boolean) => void): void
  /** Opens the phone's Wi-Fi settings (Android) or its settings (iOS). */
  openWifiSettings(): void
}
