// Moving an attached photo box to another Wi-Fi network over Bluetooth: find it by the tail of its
// serial number, connect, show where it stands, read the networks it sees, send the chosen one and
// follow the box while it joins. A joined box is reached through its relay address afterwards.
import {onSwitchDeviceToProxy} from '@/constants/creators/network'
import {onUpdateWifiName} from '@/constants/creators/session'
import {CONNECTION_TYPE} from '@/constants/connection'
import {sceneKeys} from '@/constants/sceneKeys'
import {CUSTOMER_SUPPORT_LINK} from '@/constants/links'
import type {AdapterState, BleEvents} from '@/platform/bleCentral'
import {
  BLE_STATE,
  ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT,
  ZEPH_IOS_READ_CONNECTION_TIMEOUT,
} from '@/platform/setupProtocol/constants'
import {
  parseNotificationEventCharCodeArrayToString,
  type ZephConnectionInfo,
} from '@/platform/setupProtocol/textFields'
import {SetupCore, type SetupDeps} from '../ble/setupCore'
import {BleLink, inRssiWindow, type GiveUp} from '../ble/link'
import {isSearching, NO_ADDRESS} from '../ble/setupState'
import {alertWifiFailure, alertWifiUnhandled, BleWifiTransport, bleEntryHost} from '../ble/wifiTransport'
import {WifiEntry} from '../wifi/wifiEntry'

const ANDROID_SERVICES_PAUSE_MS = 500
/**
 * Delay before the password field is focused, counted from the moment the entry asks for it.
 */
const PASSWORD_FOCUS_MS = 500

export type WifiChangeInputs = {
  appState: string
  /** Serial number of the box to move: the scene's own, else the selected box's. */
  serialNumber: string
  proxyURL: string
  urlType: string
}

/** A box answers to its serial number's tail; an empty advertised name would match every number. */
export function matchesTarget(serial: string, found: {name: string; rssi: number}): boolean {
  // For the serial number ZP2A1234B5C6 a box named B5C6 passes and B5C7 does not. The signal must
  // also lie inside the window, which leaves out 0 and the limits themselves.
  return serial !== '' && found.name !== '' && inRssiWindow(found.rssi) && serial.endsWith(found.name)
}

export type WifiChangeDeps = SetupDeps & {goBack(): void}

/**
 * Decides which page shows, while its parts do the work: link searches, connects and subscribes,
 * wifi wraps and writes credentials, and entry holds what the user picks or types. Pages change
 * through go; resetTo also clears what was held, such as the connected box and the search count.
 * Code that still needs the box's id must therefore read it before a reset.
 */
export class WifiChangeController extends SetupCore {
  /**
   * Narrows the type only. A normal field declaration could overwrite the value that the base
   * constructor has just stored.
   */
  declare readonly deps: WifiChangeDeps
  focusPassword?: () => void
  readonly link: BleLink
  readonly wifi: BleWifiTransport
  readonly entry: WifiEntry

  constructor(
    deps: WifiChangeDeps,
    private wifiInputs: WifiChangeInputs,
  ) {
    // The core takes the inputs of a first setup. An attached box needs none of the attaching, so
    // constants stand in for all but the app state.
    super(deps, {
      appState: wifiInputs.appState,
      alreadyOnboardedError: false,
      hasCurrentDeviceId: false,
      isAttachZephToClientErrored: false,
      isAttachZephToClientSucceed: false,
      serialNumbersOfAttachedDevices: [],
      userId: '',
    })
    // Class fields such as giveUp are set as soon as super returns, so they can be passed on here.
    // The three parts are built in this order because wifi needs the link and entry needs wifi.
    this.link = new BleLink(this, {
      scanSeconds: ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT,
      servicesPauseMs: ANDROID_SERVICES_PAUSE_MS,
      servicesOnHidesPermission: false,
      // no watchdog and no controller identity here
      askAdapterState: () => this.deps.central.checkState(),
      onLocationGranted: () => this.checkStateBLEDevices(),
      onReady: id => void this.proceedWithConnectedZeph(id),
      onGiveUp: this.giveUp,
      disconnect: id => this.disconnectHandler(id),
    })
    this.wifi = new BleWifiTransport(this, this.link, {
      resetOnReadFailure: false,
      resetErrorLog: 'bleErrorResetApList',
      rescanLog: 'bleRescanApListWiFiSetup',
      rescanWatchdog: true,
    })
    const focusLater = () => this.after('focusPause', PASSWORD_FOCUS_MS, () => this.focusPassword?.())
    this.entry = new WifiEntry(bleEntryHost(this, focusLater), {
      rescan: this.wifi.rescan,
      send: manual => this.writeZephWifiPass(manual),
    })
  }

  /** Connecting is a page of its own here: every other page ends it. */
  protected override leavingPage() {
    return {zephIdConnectionInProgress: undefined}
  }

  private get android() {
    return this.deps.os.isAndroid
  }
  /**
   * Guards late events: a timer or disconnect that arrives after the user has moved on must not
   * raise an alert or pop somebody else's scene.
   */
  private get onScene() {
    return this.deps.getCurrentScene() === sceneKeys.zephWiFiSettings
  }
  private get target() {
    return this.wifiInputs.serialNumber
  }
  /**
   * Undefined while no box is connected. Asynchronous steps copy it first, because a disconnect or
   * reset can clear it while they wait.
   */
  private get id() {
    return this.state.connectedPeripheralId
  }

  // ---- lifecycle ----

  mount() {
    this.mounted = true
    // The subscriptions come first, so that an event caused by the state check finds its handler.
    this.createSubscriptions()
    this.checkStateBLEDevices()
  }

  unmount() {
    // Cleared first: the disconnect below can raise an event, and an unmounted controller must not
    // show the alert for it.
    this.mounted = false
    if (this.id) void this.deps.central.disconnect(this.id).catch(() => undefined)
    this.removeSubscriptions()
    this.cancelAll()
  }

  /** The store's inputs changed; the target serial number stays the one the screen began with. */
  setWifiInputs(next: WifiChangeInputs) {
    const before = this.wifiInputs
    // The selected box in the store may change while this scene is open; keeping the first number
    // prevents a switch to another box midway.
    this.wifiInputs = {...next, serialNumber: before.serialNumber}
    if (before.appState !== next.appState) this.onAppState(before.appState, next.appState)
  }

  private createSubscriptions() {
    this.link.subscribe({
      discoverPeripheral: this.handleDiscoverPeripheral,
      updateValueForCharacteristic: this.handleUpdateValueForCharacteristic,
      updateState: ({state}) => this.handleBLEState(state),
      stopScan: this.handleStopScanning,
      disconnectPeripheral: this.handleDidPeripheralDisconnect,
    })
  }
  private removeSubscriptions() {
    this.link.unsubscribe()
  }

  private onAppState(before: string, next: string) {
    // A return during joining shows the reconnecting text and reads the box after a pause. If the
    // box reports first, judge cancels the timer.
    if (before === 'background' && next === 'active' && this.state.showConnectingZephToWifi) {
      this.go('rejoining')
      this.after(
        'readConnInfoTimeout',
        ZEPH_IOS_READ_CONNECTION_TIMEOUT,
        () => void this.readConnectionInfo(),
      )
    }
    // The user may have granted the permission in the system settings, so coming back to one of
    // those pages runs the checks again.
    if (this.android && next === 'active' && this.link.permissionPageShown && this.onScene)
      this.checkStateBLEDevices()
  }

  // ---- readiness ----

  checkStateBLEDevices = () => this.link.checkStateBLEDevices()

  handleBLEState = (next: AdapterState) => {
    // Both this and the searching flag are read before anything changes, since the branches below
    // alter the state they come from.
    const before = this.state.BLEState
    if (next === BLE_STATE.UNAUTHORIZED) {
      this.log('bleWiFiSetupUnauthorizedBluetoothState')
      return this.go('blePermission')
    }
    const searching = isSearching(this.state)
    // Stops the search and shows the page but keeps the count. Whether the count is lost as well
    // is decided by the next branch, which also runs if the adapter was on before.
    if (next === BLE_STATE.OFF && searching) {
      this.link.stopScan()
      this.go('bluetoothOff')
    }
    // an adapter that was on starts the count of searches afresh, even when it went off mid-search
    if (next === BLE_STATE.OFF && (!searching || before === BLE_STATE.ON)) {
      // Has to precede the reset, which clears the id. On iOS no call is made and the reset alone
      // forgets the box.
      if (this.android && this.id) void this.deps.central.disconnect(this.id).catch(() => undefined)
      this.resetTo('bluetoothOff')
    }
    // Coming on during a search only records the state; otherwise the waiting pages close and a
    // new search is started.
    if (next === BLE_STATE.ON && !searching) {
      this.leave(['bluetoothOff', 'blePermission'], {BLEState: next})
      void this.link.startAfterAdapterOn(
        before,
        () => this.startScanBLEDevices(),
        () => true,
      )
      return
    }
    // Runs after any reset above, so the reported adapter state is what remains.
    this.set({BLEState: next})
  }

  requestLocationPermissionsAndroid = () => this.link.requestLocationPermissionsAndroid()
  requestConnectPermissionsAndroid = () => this.link.requestConnectPermissionsAndroid()
  requestScanPermissionsAndroid = () => this.link.requestScanPermissionsAndroid()

  // ---- searching ----

  startScanBLEDevices() {
    // A count of 0 shows the plain searching page; from 1 on the page says that the search is
    // being repeated.
    const attempts = this.state.scanZephDevicesRetryAttempts
    this.link.scan()
    this.go(attempts === 0 ? 'searching' : 'searchingAgain')
  }

  /** The first box that answers to the serial number is the one: it is connected at once. */
  handleDiscoverPeripheral = (found: BleEvents['discoverPeripheral']) => {
    // The same box may be announced many times during a scan; one already remembered is skipped,
    // so it is not connected twice.
    if (this.state.peripherals.has(found.id) || !matchesTarget(this.target, found)) return
    // Remembered before the scan stops, because the stop handler takes an empty map for a failed
    // search and would start another.
    this.link.remember(found)
    this.link.stopScan()
    if (this.state.BLEState === BLE_STATE.ON) this.link.connect(found.id)
  }

  handleStopScanning = () => {
    // A scan that ends while the adapter is not on does not count as a try.
    if (this.state.BLEState !== BLE_STATE.ON) return
    this.endSearch()
    const peripherals = [...this.state.peripherals.values()]
    this.log('bleScanWifiSettings', {durationInMS: ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT * 1000, peripherals})
    if (peripherals.length > 0) return
    const tries = this.state.scanZephDevicesRetryAttempts
    // Tries run 0, 1, 2: the first two empty searches start another one, the third opens the
    // support page.
    if (tries >= 2) return this.navContactSupport()
    // The count is raised before the checks, as the search they start reads it to choose its page.
    this.set({scanZephDevicesRetryAttempts: tries + 1})
    this.checkStateBLEDevices()
  }

  // ---- connecting ----

  /** Android only: time-outs, a failed discovery and missing characteristics leave the scene. */
  private giveUp = (id: string, why: GiveUp) => {
    if (why === 'characteristics') {
      // Unsubscribed before the disconnect, so that closing the link on purpose does not raise the
      // alert offering a new search. Unlike the cases below, this one leaves without asking which
      // scene is showing.
      this.removeSubscriptions()
      this.disconnectHandler(id)
      return this.deps.goBack()
    }
    if (!this.onScene) return
    this.removeSubscriptions()
    this.disconnectHandler(id)
    if (why === 'servicesTimeout') this.log('bleRetrieveServicesTimedOutProceedWithSoftAp')
    this.deps.goBack()
  }

  /** Only reads: where the box stands decides between the success and the no-internet page. */
  private async proceedWithConnectedZeph(id: string) {
    // Runs alongside the rest and nothing waits for it; on failure the phone's network name simply
    // stays as it was.
    this.deps.getSSID().then(
      ssid => this.set({currentWifiSsid: ssid}),
      () => undefined,
    )
    try {
      await this.link.startConnectionInfoNotifications(id)
    } catch (error) {
      this.log('bleErrorSubscribeConnectionInfo', {error: String(error), peripheralId: id})
      // Closing the link is enough here: the disconnect event brings the alert with the new
      // search.
      return this.disconnectHandler(id)
    }
    let network: ZephConnectionInfo
    try {
      network = await this.link.readConnectionInfo(id)
    } catch (error) {
      this.log('bleErrorReadConnectionInfo', {error: String(error), peripheralId: id})
      return this.disconnectHandler(id)
    }
    // An address with cloud '0' gives the no-internet page with connectedToRouter true; no address
    // gives the same page with false. An address with cloud '1' shows success, without
    // shouldGoToSettings, so Continue opens the list.
    if (network.cloudConnected === '0')
      this.go('noInternet', {wifiNameConnecting: network.name, connectedToRouter: network.ip !== NO_ADDRESS})
    else if (network.ip !== NO_ADDRESS && network.cloudConnected === '1') {
      this.log('bleDeviceWifiConnected', {network, peripheralId: id})
      this.go('wifiConnected', {wifiNameConnecting: network.name})
    }
  }

  // ---- the network list and sending ----

  showWiFiList = () => {
    // The read is not awaited: the list page shows at once and fills when the networks arrive.
    if (this.id) void this.wifi.readAPListCharacteristic(this.id)
    this.go('list')
  }

  writeZephWifiPass = (isManual: boolean) => {
    const id = this.id
    if (!id) return this.handleDidPeripheralDisconnect()
    // The state can still hold the id of a link that has gone, so the central is asked before any
    // password is prepared.
    this.deps.central.isPeripheralConnected(id).then(
      linked => {
        if (linked) return void this.connectZephToWiFiWithEncryptedPass(isManual, id)
        this.log('bleErrorWriteWifiToDevicePeripheralDisconnected', {peripheralId: id})
        this.handleDidPeripheralDisconnect()
      },
      () => undefined,
    )
  }

  /** A password is only ever sent wrapped with the box's key. */
  private async connectZephToWiFiWithEncryptedPass(isManual: boolean, id: string) {
    // Taken before the joining page shows, because that step empties the password in the state.
    const {name, password, sendable, keyMissing} = this.wifi.credentials(isManual)
    const keyHeld = Boolean(this.state.publicKey)
    this.wifi.showJoining(name)
    // nothing that cannot be sent is left hanging on the joining page: the link is dropped and
    // the disconnect alert offers a new search
    if (!sendable || keyMissing) {
      this.log('bleErrorWriteWifiToDevice', {error: 'cannot send credentials', peripheralId: id})
      return this.disconnectHandler(id)
    }
    const {bytes} = await this.wifi.payload(name, password)
    // Starting point for the duration that judge logs with the outcome.
    this.deps.run.writeStartedAt = this.deps.now()
    this.log('bleStartWriteWifiToDevice', {isManual, peripheralId: id, ssid: name, encrypted: keyHeld})
    try {
      await this.wifi.write(id, bytes)
    } catch (error) {
      this.log('bleErrorWriteWifiToDevice', {error: String(error), peripheralId: id})
      return this.disconnectHandler(id)
    }
    this.log('bleSuccessWriteWifiToDevice', {isManual, peripheralId: id, ssid: name})
    // Only now do reports count. One that came before the write finished could still describe the
    // old network and be taken for the result.
    this.set({shouldIgnoreNotificationFromDevice: false})
  }

  // ---- the outcome ----

  private async readConnectionInfo() {
    const id = this.id
    // The timer can fire after the link has gone; there is nothing to read then.
    if (!id) return
    try {
      this.judge(await this.link.readConnectionInfo(id))
    } catch (error) {
      this.log('bleErrorReadConnectionInfo', {error: String(error), peripheralId: id})
      this.disconnectHandler(id)
    }
  }

  handleUpdateValueForCharacteristic = (event: BleEvents['updateValueForCharacteristic']) => {
    const record = parseNotificationEventCharCodeArrayToString(event.value)
    if (this.state.shouldIgnoreNotificationFromDevice)
      return this.log('bleNotificationIgnored', {connectionApInfo: record})
    this.judge(record)
  }

  private judge(record: ZephConnectionInfo) {
    // The report answers what the delayed read was going to ask, so the timer must not fire after
    // it.
    this.cancel('readConnInfoTimeout')
    this.leave(['rejoining'])
    const {dispatch} = this.deps
    const timed = {
      durationInMS: this.deps.now() - this.deps.run.writeStartedAt,
      network: record,
      peripheralId: this.id,
    }
    const offline = record.ip === NO_ADDRESS
    if (!offline && record.cloudConnected === '1') {
      this.log('bleDeviceWifiConnected', timed)
      // An app already on the relay is not switched again; the name is stored in both cases.
      if (this.wifiInputs.urlType !== CONNECTION_TYPE.PROXY)
        dispatch(
          onSwitchDeviceToProxy({
            currentUrl: this.wifiInputs.proxyURL,
            urlType: CONNECTION_TYPE.PROXY,
            internalNetworkSSID: '',
          }),
        )
      dispatch(onUpdateWifiName(record.name.replace(/['"]/g, '')))
      this.go('wifiConnected', {shouldGoToSettings: true, wifiNameConnecting: record.name})
    }
    if (record.cloudConnected === '0' && record.errorCode !== '') {
      this.log('bleDeviceWifiError', timed)
      // a wrong password asks again where it was typed; any other code goes back to the list
      if (record.errorCode !== '-1001') this.go('list')
      else if (this.state.manualWiFiName !== '') this.go('manual', {wifiPassword: ''})
      else this.go('password', {wifiPassword: ''})
      alertWifiFailure(this, record)
    }
    if (offline && record.cloudConnected === '0' && record.errorCode === '') {
      this.log('bleDeviceWifiErrorWithoutErrorCode', timed)
      alertWifiUnhandled(this, () => this.navContactSupport())
    }
    // A user already looking at the network list is not pulled away by a late report without
    // internet.
    if (
      !offline &&
      record.cloudConnected === '0' &&
      record.errorCode === '' &&
      !this.state.showWiFiNetworks
    ) {
      this.go('noInternet', {connectedToRouter: true})
      this.log('bleDeviceWifiWithoutInternet', timed)
    }
  }

  // ---- disconnects, support and leaving ----

  disconnectHandler = (id?: string) => {
    if (id) void this.deps.central.disconnect(id).catch(() => undefined)
  }

  /**
   * Also called without an event, when a write finds no box or a dead link; the empty default
   * serves those calls.
   */
  handleDidPeripheralDisconnect = (event: Partial<BleEvents['disconnectPeripheral']> = {}) => {
    if (!this.onScene) return
    // a link closed on the way to the support page needs no new search
    if (!this.state.showBluetoothDisabled && !this.state.showContactSupportPage && this.mounted)
      this.deps.alert({
        title: this.deps.t('zeph.device-disconnected'),
        message: this.deps.t('zeph.device-disconnected-msg'),
        approveLabel: this.deps.t('zeph.device-disconnected-search'),
        noCancelButton: true,
        cancelable: false,
        action: this.searchAgain,
      })
    this.log('bleDeviceDidPeripheralDisconnect', {peripheral: event})
  }

  searchAgain = () => {
    // The reset waits until the link is known to be gone. If the box turns out to be connected
    // still, everything stays as it is; a failed check restarts like a lost link.
    const id = this.id
    const restart = () => {
      this.reset()
      this.checkStateBLEDevices()
    }
    if (!id) return restart()
    this.deps.central.isPeripheralConnected(id).then(linked => {
      if (!linked) restart()
    }, restart)
  }

  /** The support page; the link to a box still held is closed first, so a new search can find it. */
  navContactSupport = () => {
    // The id must be used before the reset clears it. The reset then marks the support page at
    // once, before the disconnect event can arrive, and that keeps the alert away.
    if (this.id) this.disconnectHandler(this.id)
    this.resetTo('support')
    this.log('bleNavToCustomerSupport')
  }
  tryAgain = () => {
    // Opening support has already cleared the count, so this begins again with a first search and
    // three tries.
    this.go('none')
    this.checkStateBLEDevices()
  }
  navigateBackToSettings = () => {
    this.log('bleNavigateBackToSettings')
    if (this.id) this.disconnectHandler(this.id)
    // Removed before the disconnect event can come in, so leaving after a success raises no alert.
    this.removeSubscriptions()
    this.deps.goBack()
  }
  openCustomerSupportLink = () => this.deps.openURL(CUSTOMER_SUPPORT_LINK)
  openBluetoothSettings = () => this.link.openBluetoothSettings()
  openLocationSettings = () => this.link.openLocationSettings()
}
