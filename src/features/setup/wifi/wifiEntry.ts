// Choosing the network a photo box joins, the same in every set-up flow: the box's list, the password
// of a listed network or a network typed in with its security type, then sending. What carries the
// choice to the box (a Bluetooth write, a message on the access-point socket) is injected, and each
// flow maps the entry's steps onto its own page flags.

/** The steps of the entry, in the order a person meets them. */
export type WifiEntryStep = 'list' | 'password' | 'manual' | 'security' | 'sending'

/** The typed values, named alike in every flow's state. */
export type WifiEntryValues = {
  wifiPassword: string
  showNetworkPassword: boolean
  manualWiFiName: string
  manualWiFiPass: string
  manualWiFiSecurityLevel: number
  showManualWiFiPassword: boolean
  keyboardVisible?: boolean
}

/** Carries the choice to the box. */
export type WifiTransport = {
  /** Reads the box's networks again. */
  rescan(): void
  /** Sends the chosen network (or the typed one); moves to `sending` when it goes. */
  send(manual: boolean): void
}

export type WifiEntryHost = {
  values(): WifiEntryValues
  set(patch: Partial<WifiEntryValues>): void
  /** The flow's one transition for these steps: its page flags, set together, with `patch`. */
  go(step: WifiEntryStep, patch?: Partial<WifiEntryValues>): void
  /** The flow's own field for the chosen network's name. */
  choose(name: string, step: 'password' | 'sending'): void
  /** Rows can be chosen (the list is shown, or complete). */
  mayChoose(): boolean
  /** An open network may go now (over the access point only once the box's key is held). */
  mayChooseOpen(): boolean
  /** A moment after the password page opens. */
  focusLater(): void
}

export class WifiEntry {
  constructor(
    private readonly host: WifiEntryHost,
    private readonly transport: WifiTransport,
  ) {}

  /** A row of the list, once its questions (unsupported, weak) were answered by the page. */
  onWifiSelected = (name: string, secured: boolean) => {
    const {host} = this
    if (!host.mayChoose()) return
    if (secured) {
      host.choose(name, 'password')
      host.go('password', {wifiPassword: '', showNetworkPassword: false})
      host.focusLater()
      return
    }
    if (!host.mayChooseOpen()) return
    host.choose(name, 'sending')
    host.set({manualWiFiName: ''})
    this.transport.send(false)
  }
  onChangePassword = (wifiPassword: string) => this.host.set({wifiPassword})
  toggleNetworkPassword = () => this.host.set({showNetworkPassword: !this.host.values().showNetworkPassword})
  toggleManualPassword = () =>
    this.host.set({showManualWiFiPassword: !this.host.values().showManualWiFiPassword})
  writeZephWifiPass = (manual = false) => this.transport.send(manual)
  rescanWifi = () => this.transport.rescan()
  onCloseModal = () => this.host.go('list', {wifiPassword: ''})
  connectToWifiManually = () =>
    this.host.go('manual', {manualWiFiName: '', manualWiFiPass: '', manualWiFiSecurityLevel: 0})
  onChangeManualWifiName = (manualWiFiName: string) => this.host.set({manualWiFiName})
  onChangeManualWifiPass = (manualWiFiPass: string) => this.host.set({manualWiFiPass})
  showWiFiSecuritySelectionView = () => this.host.go('security')
  /** The level only decides whether a password is asked for; it never goes to the box. */
  onSelectedWifiSecurity = (manualWiFiSecurityLevel: number) =>
    this.host.set({manualWiFiSecurityLevel, manualWiFiPass: ''})
  onCloseManualWifiSecurity = () => this.host.go('manual')
  /** The list shows again until the sending starts. */
  onCloseManualWifi = () => this.host.go('list')
  /** The typed page closes first, so a send that starts at once lands on the joining page. */
  connectZephToManualWifi = () => {
    this.onCloseManualWifi()
    this.transport.send(true)
  }
  keyboardDidShow = () => this.host.set({keyboardVisible: true})
  keyboardDidHide = () => this.host.set({keyboardVisible: false})
}
