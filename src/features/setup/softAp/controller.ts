// The set-up of a new photo box over its own access point: the phone joins the box's network, the
// box tells its serial number, key and the networks it sees over one socket, takes the chosen
// network, and is then looked for on the home network and attached.
import type {AlertOptions} from '@/components/alerts/types'
import type {StoreAction} from '@/constants/routerActions'
import * as multiDevice from '@/constants/creators/multiDevice'
import * as onBoarding from '@/constants/creators/onBoarding'
import * as session from '@/constants/creators/session'
import {CUSTOMER_SUPPORT_LINK, OPEN_NETWORK_TROUBLESHOOTING_LINK} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import type {LogRecord} from '@/services/telemetry/types'
import type {NetworkFacts} from '@/platform/networkFacts'
import type {PermissionKind, Permissions, PermissionStatus} from '@/platform/permissions'
import type {WebSocketLayer} from '@/platform/webSocket'
import type {LogBuffer, PostLogs} from './logBuffer'
import {
  apListRequest,
  isOnBoxNetwork,
  isSsidMatch,
  SOFT_AP_SSID,
  wifiWriteRequest,
  wrapPassword,
  type SoftApAccessPoint,
  type SoftApPublicKey,
} from './protocol'
import {SoftApSocket} from './socket'
import {WifiEntry, type WifiEntryHost} from '../wifi/wifiEntry'
import {softApStepFlags, softApStepOf, type SoftApStep} from './pages'
import {initialSoftApState, type SoftApState} from './state'
import {SetupStore} from '../setupStore'

/**
 * After a rescan the rows stay locked for at most this long; then the list counts as complete even
 * if the box sent nothing, so the rows already held can be chosen again.
 */
export const AP_LIST_WAIT = 5_000
export const PASSWORD_FOCUS_DELAY = 500
/**
 * Counted from the moment the forced Wi-Fi use is released after the write. With a look every 3 s,
 * plus the time each read takes, there is room for at most 13 looks (the last near 39 s) before
 * this limit decides.
 */
export const TIMEOUT_TO_CHECK_PHONE_NETWORK = 40_000
/** How often the joining wait looks whether the phone is back on the chosen network. */
export const PHONE_NETWORK_POLL = 3_000
/**
 * This wait and the next run one after the other: the local search is started 15 s after the LED
 * answer and its result counted 10 s later, so the searching page lasts 25 s.
 */
export const TIMEOUT_BEFORE_LOCAL_DISCOVERY = 15_000
export const TIMEOUT_FOR_LOCAL_DISCOVERY = 10_000
export const REFRESH_AFTER_RETRY = 300

export type FoundBox = {deviceId: string; name?: string; serialNumber?: string; localCode?: string}

/**
 * Values owned outside the controller and handed in whole through setInputs. Only appState and
 * isAttachZephToClientSucceed trigger something when they change; the others are read at the
 * moment they are needed.
 */
export type SoftApInputs = {
  appState: string
  alreadyOnboardedError: boolean
  hasCurrentDeviceId: boolean
  isAttachZephToClientSucceed: boolean
  isLocalCodeAttachmentRequestRunning: boolean
  isOnline: boolean
  zephLocalDevicesFound: readonly FoundBox[]
}

export type SoftApDeps = {
  webSocket: WebSocketLayer
  url: string
  network: NetworkFacts
  permissions: Permissions
  os: {isIOS: boolean; isAndroid: boolean}
  /** Builds the record of one step (identifying fields hashed). */
  prepareLog(operation: string, fields: Record<string, unknown>): LogRecord
  postLogs: PostLogs
  buffer: LogBuffer
  dispatch(action: StoreAction): void
  router: {
    pop(): void
    popTo(scene: string): void
    refreshScene(params: Record<string, unknown>): void
    resetToScene(scene: string): void
    navToScene(scene: string): void
    getCurrentScene(): string
  }
  alert(options: AlertOptions): void
  openURL(url: string): void
  openAppSettings(): void
  dismissKeyboard(): void
  t(key: string, options?: Record<string, unknown>): string
  now(): number
}

/**
 * Holds one state object whose step flags decide the page. User actions, socket events, timers and
 * changes in the inputs all end in go, which keeps the collected values, or resetTo, which drops
 * them. The socket opens only once the phone is seen on the box's network while the joining page
 * shows, and the search for the box starts only after the phone's own network has been checked.
 */
export class SoftApController {
  private readonly store: SetupStore<SoftApState>
  /**
   * True between mount and unmount. Permission answers, network callbacks and timers can arrive
   * later than that, so the code they run tests this before it opens a socket or changes a page.
   */
  mounted = false
  focusPassword: (() => void) | null = null
  readonly socket: SoftApSocket
  readonly entry: WifiEntry
  /**
   * Unmounting leaves these running. The refresh in tryAgain depends on that, since it is due
   * after the scene has been popped.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>()
  /**
   * Kept apart from the other timers because a new rescan has to replace the deadline of the one
   * before, and unmount has to cancel it.
   */
  private apListTimer: ReturnType<typeof setTimeout> | null = null

  constructor(
    readonly deps: SoftApDeps,
    public inputs: SoftApInputs,
  ) {
    this.store = new SetupStore(initialSoftApState(deps.os.isIOS))
    this.socket = new SoftApSocket({
      layer: deps.webSocket,
      url: deps.url,
      log: (operation, fields) => this.sendLogs(operation, fields),
      now: deps.now,
      greeting: 'setup',
      events: {
        serialNumber: serialNumber => this.go('deviceConnected', {serialNumber}),
        connectionKey: publicKey => this.set({publicKey}),
        apList: list => this.onApList(list),
        // A failed connection drops what was collected so far, so values of the lost connection
        // don't carry over into the next attempt.
        failed: () => this.resetTo('connectionFailed'),
      },
    })
    this.entry = new WifiEntry(this.entryHost(), {
      rescan: () => this.rescanWifi(),
      send: manual => this.writeZephWifiPass(manual),
    })
  }

  /** The Wi-Fi entry over the socket: rows answer once the list is complete, open ones once a key is held. */
  private entryHost(): WifiEntryHost {
    return {
      // A function rather than a snapshot, so the entry reads the state as it is at the time of
      // each question.
      values: () => this.state,
      set: patch => this.set(patch),
      // a typed network replaces the chosen one
      go: (step, patch = {}) => this.go(step, {...(step === 'manual' ? {wifiName: null} : {}), ...patch}),
      choose: name => this.set({wifiName: name}),
      mayChoose: () => this.state.wifiEndListReached,
      mayChooseOpen: () => this.state.publicKey !== null,
      // The field may not be there yet, or no longer, when the delay ends; an unset focusPassword
      // is then simply skipped.
      focusLater: () => void this.after(PASSWORD_FOCUS_DELAY, () => this.focusPassword?.()),
    }
  }

  subscribe = (listener: () => void) => this.store.subscribe(listener)
  getState = () => this.store.getState()
  get state() {
    return this.store.getState()
  }

  private set(patch: Partial<SoftApState>) {
    this.store.set(patch)
  }
  /**
   * Returns to the initial values but carries the show-password choice over. The kept values are
   * spread last, so they win over both.
   */
  private reset(keep: Partial<SoftApState> = {}) {
    this.set({
      ...initialSoftApState(this.deps.os.isIOS),
      showManualWiFiPassword: this.state.showManualWiFiPassword,
      ...keep,
    })
  }
  /** The one way between pages: the step's flags, all of them, set together. */
  private go(step: SoftApStep, patch: Partial<SoftApState> = {}) {
    // The patch comes after the flags and everything not named in either stays as it was, such as
    // the chosen network and the box's key.
    this.set({...softApStepFlags(step), ...patch})
  }
  private resetTo(step: SoftApStep, patch: Partial<SoftApState> = {}) {
    this.reset({...softApStepFlags(step), ...patch})
  }
  /**
   * A callback may run after unmount or on another page, so one that changes the page must test
   * for that itself.
   */
  private after(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      run()
    }, ms)
    this.timers.add(timer)
    return timer
  }

  // ---- logs ----

  /** Every step leaves a record; they wait while the phone has no internet (the box's network). */
  sendLogs = (operation = 'softApDefault', fields: Record<string, unknown> = {}) => {
    const {buffer, prepareLog, postLogs} = this.deps
    // A record that can't be built is dropped without a word; logging must not stop the set-up
    // step that called it.
    try {
      buffer.add(prepareLog(operation, fields))
    } catch {
      return
    }
    // This is the name last read, not a fresh one. Both tests must pass before anything is posted;
    // otherwise the record stays in the buffer and leaves with a later one. The post isn't
    // awaited, so no step waits for it.
    const ssid = this.state.currentWifiSsid
    if (!ssid.startsWith(SOFT_AP_SSID) && this.inputs.isOnline) void buffer.flush(postLogs)
  }

  // ---- showing and closing ----

  mount() {
    this.mounted = true
    const {os, dispatch} = this.deps
    // The platforms part here: Android asks for access at once and shows an alert on refusal,
    // while iOS only checks, further down, and lets the status pick the first page.
    if (os.isAndroid) void this.askLocationAtEntry()
    void this.setCurrentWiFiSSID()
    dispatch(onBoarding.cleanFoundLocalVeloraDevices())
    dispatch(onBoarding.onClearOnboardingState())
    this.sendLogs('softApEnter')
    if (os.isIOS) void this.getLocationPermissions()
  }

  unmount() {
    // Cleared first, so that a forceWifiUsage callback still under way doesn't open the socket
    // again after it has been closed.
    this.mounted = false
    this.socket.close()
    // Gives back the forced Wi-Fi use that checkCurrentWiFiSSID may have switched on; left on, it
    // would outlast the scene.
    this.deps.network.forceWifiUsage(false, () => undefined)
    if (this.apListTimer) clearTimeout(this.apListTimer)
    this.sendLogs('softApUnmount')
  }

  setInputs(next: SoftApInputs) {
    const before = this.inputs
    // Stored before the handlers run, so they see the new values. Both handlers answer to a change
    // only: going from background to active runs onAppActive once, and a success flag that stays
    // true doesn't run onAttached again.
    this.inputs = next
    if (before.appState !== next.appState && next.appState === 'active') this.onAppActive()
    if (!before.isAttachZephToClientSucceed && next.isAttachZephToClientSucceed) this.onAttached()
  }

  /**
   * The platforms give out the Wi-Fi name only to apps with location access, which is why a Wi-Fi
   * set-up asks for it at all.
   */
  private get locationKind(): PermissionKind {
    return this.deps.os.isIOS ? 'location' : 'fineLocation'
  }

  private async askLocationAtEntry() {
    const {permissions, t, alert} = this.deps
    // A check that throws counts as denied, which still leads to the request below; the alert
    // comes only when that request fails too.
    let status: PermissionStatus = await permissions.check(this.locationKind).catch(() => 'denied' as const)
    if (status !== 'authorized')
      status = await permissions.request(this.locationKind).catch(() => 'denied' as const)
    if (status === 'authorized' || !this.mounted) return
    alert({
      title: t('location-access-needed'),
      message: t('location-access-needed-softap'),
      approveLabel: t('go-to-settings'),
      cancelable: true,
      action: () => void permissions.openSettings(),
    })
  }

  private async getLocationPermissions() {
    // Only looks and never prompts. An undetermined status opens the page from which
    // requestLocationPermissions can ask; a refusal, or a check that throws, opens the page that
    // points to the settings.
    const status = await this.deps.permissions.check(this.locationKind).catch(() => 'denied' as const)
    if (!this.mounted) return
    this.go(
      status === 'authorized' ? 'pressReset' : status === 'undetermined' ? 'location' : 'locationDenied',
    )
  }

  requestLocationPermissions = async () => {
    const status = await this.deps.permissions.request(this.locationKind).catch(() => 'denied' as const)
    this.go(status === 'authorized' ? 'pressReset' : 'locationDenied')
  }
  onOpenSettings = () => {
    if (this.deps.os.isIOS) this.deps.openAppSettings()
    else void this.deps.permissions.openSettings()
  }

  /**
   * What a return to the app means depends on the page. On the home-network page the name is
   * compared again, and during the joining wait a match ends the wait. On other pages the name is
   * read with the default follow-up, which opens the socket if the user has just joined the box's
   * network in the phone's settings.
   */
  private onAppActive() {
    if (!this.mounted) return
    if (this.state.showConnectToYourPhoneNetwork) {
      void this.checkSsidAfterDelay()
      return
    }
    // back from the phone's settings while the box joins: no need to sit out the wait
    if (this.state.showConnectingSpinnerOverlay) {
      void this.setCurrentWiFiSSID(() => {
        // Tested first because the comparison alone would send a phone that isn't back yet to the
        // home-network page; without a match nothing changes and the wait goes on.
        if (this.isPhoneBack(this.state.currentWifiSsid))
          this.comparePhoneSsidWithDeviceSent(this.state.currentWifiSsid)
      })
      return
    }
    void this.setCurrentWiFiSSID()
    if (this.state.showLocationPermissionsDeniedScreen) void this.getLocationPermissions()
  }

  // ---- the phone's network ----

  /** Reads the phone's Wi-Fi name; answers it lower-cased, or '' when none was read. */
  private async setCurrentWiFiSSID(
    followUp: () => void = () => this.checkCurrentWiFiSSID(),
  ): Promise<string> {
    let ssid: string
    try {
      ssid = await this.deps.network.getSSID()
      this.sendLogs('softApGotSsid')
    } catch (err) {
      this.sendLogs('softApGetSsidError', {error: String(err)})
      return ''
    }
    // A failed or empty read leaves the previous name in the state and skips the follow-up.
    // Callers that need the present name must use the returned value, not currentWifiSsid.
    if (typeof ssid !== 'string' || ssid === '') return ''
    // On iOS the name can come back as the word "error". On the two pages that depend on the name,
    // location access is then checked again in the background, while the word itself is still
    // stored like a name.
    if (
      this.deps.os.isIOS &&
      ssid.toLowerCase() === 'error' &&
      (this.state.showConnectToLarkwynWirelessWiFiScreen || this.state.showConnectToYourPhoneNetwork)
    )
      void this.recheckLocationOnError()
    // Must come before the follow-up, which takes the name from the state.
    this.set({currentWifiSsid: ssid.toLowerCase()})
    followUp()
    return ssid.toLowerCase()
  }

  private async recheckLocationOnError() {
    const {permissions} = this.deps
    let status = await permissions.check(this.locationKind).catch(() => 'denied' as const)
    if (status !== 'authorized')
      status = await permissions.request(this.locationKind).catch(() => 'denied' as const)
    if (status !== 'authorized') this.resetTo('locationDenied')
  }

  private checkCurrentWiFiSSID() {
    if (!this.mounted) return
    if (!isOnBoxNetwork(this.state.currentWifiSsid) || !this.state.showConnectToLarkwynWirelessWiFiScreen)
      return
    // The box's network has no internet, so a phone may prefer mobile data and never reach the
    // box. The socket is therefore opened only in the callback, after Wi-Fi use has been forced.
    this.deps.network.forceWifiUsage(true, () => {
      if (this.mounted) this.socket.open()
    })
  }

  // ---- into set-up mode ----

  showWaitForLedBlinkingScreen = () => this.go('waitForLed')
  showConnectToLarkwynWirelessWiFiScreen = () => this.go('joinDeviceNetwork')
  openPhoneSettings = () => this.deps.network.openWifiSettings()

  // ---- the networks ----

  /** The list page opens from the pages before it; a later answer only refreshes the rows. */
  private onApList(list: SoftApAccessPoint[]) {
    // Marking the list complete unlocks the rows and also makes a pending rescan deadline do
    // nothing, since that looks at the same flag.
    const rows = {sortedAvailableZephSSIDs: list, wifiEndListReached: true}
    const before: SoftApStep[] = [
      'none',
      'pressReset',
      'waitForLed',
      'joinDeviceNetwork',
      'deviceConnected',
      'list',
    ]
    if (before.includes(softApStepOf(this.state))) this.go('list', rows)
    else this.set(rows)
  }

  rescanWifi = () => {
    // Without an open socket no answer could come, so the rows are left unlocked.
    if (!this.socket.isOpen) return
    this.socket.send(apListRequest())
    this.set({wifiEndListReached: false})
    // A second rescan moves the deadline: pressed at 0 s and again at 3 s, the rows are unlocked
    // at 8 s at the latest, not at 5 s.
    if (this.apListTimer) clearTimeout(this.apListTimer)
    this.apListTimer = setTimeout(() => {
      this.apListTimer = null
      if (this.state.wifiEndListReached) return
      this.set({wifiEndListReached: true})
      this.sendLogs('softApUnblockedApList')
    }, AP_LIST_WAIT)
  }

  /** The chosen network to the box: the password only ever wrapped with the box's key. */
  writeZephWifiPass = (manual = false) => {
    this.deps.dismissKeyboard()
    const key: SoftApPublicKey | null = this.state.publicKey
    // Without the box's key nothing is sent, not even for an open network, and the page stays as
    // it is.
    if (!key) return
    const name = manual ? this.state.manualWiFiName : (this.state.wifiName ?? '')
    const password = manual ? this.state.manualWiFiPass : this.state.wifiPassword
    // An empty password stands for an open network and goes out as an empty string, unwrapped.
    const wrapped = password === '' ? '' : wrapPassword(password, key)
    // lengths only: neither the key nor the wrapped password belongs in a log record
    this.sendLogs('softApEncryptedMessageDetails', {
      publicKeyLength: key.modulus.length,
      encryptedWiFiPassLength: wrapped.length,
    })
    this.socket.send(wifiWriteRequest(name, wrapped))
    this.socket.expectBoxToLeave()
    // The plain passwords leave the state as soon as they have been used. The name is stored even
    // when it was typed by hand, because isPhoneBack and the later comparison look only at
    // wifiName.
    this.go('sending', {wifiName: name, wifiPassword: '', manualWiFiPass: ''})
    // The phone can't settle on its home network while Wi-Fi use is forced for the box, so both
    // timers start only after the release.
    this.deps.network.forceWifiUsage(false, () => {
      this.after(PHONE_NETWORK_POLL, () => void this.lookForPhoneBack())
      this.after(TIMEOUT_TO_CHECK_PHONE_NETWORK, () => {
        // If a look has already ended the wait, the spinner is gone and this deadline does
        // nothing.
        if (this.state.showConnectingSpinnerOverlay) void this.checkSsidAfterDelay()
      })
    })
  }

  /** The phone seen back on the chosen network ends the joining wait early; the wait's end still
   * decides when it is not. */
  private async lookForPhoneBack() {
    if (!this.mounted || !this.state.showConnectingSpinnerOverlay) return
    // Reads the name directly instead of through setCurrentWiFiSSID, so a look every few seconds
    // neither writes log records nor touches currentWifiSsid.
    const ssid = await this.deps.network.getSSID().catch(() => '')
    const phone = typeof ssid === 'string' ? ssid.toLowerCase() : ''
    if (!this.isPhoneBack(phone)) {
      // The next look is planned only after this one has answered, so slow reads never overlap.
      // The chain ends by itself when the spinner goes or the scene closes.
      this.after(PHONE_NETWORK_POLL, () => void this.lookForPhoneBack())
      return
    }
    this.comparePhoneSsidWithDeviceSent(phone)
  }

  /** Still waiting for the box to join, with the phone on the network it was given. */
  private isPhoneBack(phone: string) {
    const wifiName = this.state.wifiName
    return (
      this.mounted &&
      this.state.showConnectingSpinnerOverlay &&
      typeof wifiName === 'string' &&
      isSsidMatch(phone, wifiName.toLowerCase())
    )
  }

  /** Only the name read now counts: a phone that tells none is not back on the network. */
  private async checkSsidAfterDelay() {
    // The empty follow-up keeps this read from opening the socket.
    const phone = await this.setCurrentWiFiSSID(() => undefined)
    this.comparePhoneSsidWithDeviceSent(phone)
  }

  private comparePhoneSsidWithDeviceSent(phone: string) {
    if (!this.mounted) return
    const wifiName = this.state.wifiName
    // Compared in lower case, as the phone's name was lowered when read: "Home" chosen and "home"
    // read are the same network.
    if (typeof wifiName === 'string' && isSsidMatch(phone, wifiName.toLowerCase())) {
      this.resetTo('checkLed', {wifiName})
      this.sendLogs('softApShowCheckDeviceLedScreen', {zephWifiName: wifiName})
    } else {
      // The name is carried through the reset because coming back to the app on this page compares
      // the phone with it again.
      this.resetTo('backHome', {wifiName})
      this.sendLogs('softApShowConnectToYourPhoneNetworkScreen', {zephWifiName: wifiName})
    }
  }

  // ---- the LED and the local search ----

  onSolidLedSelected = () => this.onLedSelected(true)
  onBlinkingLedSelected = () => this.onLedSelected(false)

  private onLedSelected(solid: boolean) {
    this.sendLogs(solid ? 'softApSolidLedSelected' : 'softApBlinkingLedSelected', {
      zephWifiName: this.state.wifiName,
    })
    this.go('searching')
    this.after(TIMEOUT_BEFORE_LOCAL_DISCOVERY, () => {
      this.deps.dispatch(onBoarding.onGetLocalDevices())
      this.after(TIMEOUT_FOR_LOCAL_DISCOVERY, () => {
        if (!this.mounted) return
        // Counted only now, so every box handed in through setInputs during the wait is included.
        // A found box wins whatever the LED showed; with none, a solid LED leads to support and a
        // blinking one to the failed connection, from where the user can start over.
        const found = this.inputs.zephLocalDevicesFound.length
        this.sendLogs('softApDiscoveredDevices', {foundDevicesLength: found})
        if (found > 0) {
          if (!solid)
            this.sendLogs('softApDiscoveredDevicesOnBlinkingLedSelected', {foundDevicesLength: found})
          this.go('found')
        } else if (solid) this.showContactSupport()
        else {
          this.sendLogs('softApNoDevicesFoundOnBlinkingLedSelected', {foundDevicesLength: found})
          this.go('connectionFailed')
        }
      })
    })
  }

  // ---- attach ----

  attach = (box: FoundBox) => {
    // A second tap while a request is running is ignored, so the same box isn't attached twice.
    if (this.inputs.isLocalCodeAttachmentRequestRunning) return
    const {dispatch} = this.deps
    if (this.inputs.hasCurrentDeviceId) dispatch(multiDevice.onMultiDeviceAttachToDeviceId(box.deviceId))
    dispatch(
      onBoarding.onConnectZephToCloud({id: box.deviceId, localCode: box.localCode, securityCode: undefined}),
    )
  }

  private onAttached() {
    const {router} = this.deps
    // Success can arrive when the user has already moved to another scene; that scene is then left
    // alone.
    if (router.getCurrentScene() !== sceneKeys.zephSoftApOnboarding) return
    this.sendLogs('softApExit')
    // The reset has to come first, as it would otherwise throw away the scene opened by the next
    // line.
    router.resetToScene(sceneKeys.lightbox)
    router.navToScene(sceneKeys.productImprovement)
  }

  // ---- failure and support ----

  showContactSupport = () => {
    this.sendLogs('softApNavToCustomerSupport')
    this.resetTo('support')
  }
  navToContactSupportPage = () => {
    // Closed before the page is set, so that the support page is the last one chosen.
    this.socket.close()
    this.showContactSupport()
  }
  onRetrySoftAp = () => {
    this.sendLogs('softApRetry')
    this.reset()
    // On iOS the access may have changed since the first attempt, so the status picks the page
    // again; elsewhere the initial state is enough.
    if (this.deps.os.isIOS) void this.getLocationPermissions()
  }
  tryAgain = () => {
    const {dispatch, router} = this.deps
    if (this.inputs.alreadyOnboardedError) dispatch(onBoarding.onClearErroredAttachUserToDevice())
    this.sendLogs('softApTryAgainOnContactSupportScreen')
    router.pop()
    // The delay gives the pop time to finish, so the refresh reaches the scene underneath and not
    // the one being left.
    this.after(REFRESH_AFTER_RETRY, () => router.refreshScene({refresh: true}))
  }
  backToSettings = () => this.deps.router.popTo(sceneKeys.settings)
  onLogout = () => this.deps.dispatch(session.onLogout())
  openCustomerSupportLink = () => this.deps.openURL(CUSTOMER_SUPPORT_LINK)
  onOpenTroubleshootingLink = () => this.deps.openURL(OPEN_NETWORK_TROUBLESHOOTING_LINK)
}
