// The Bluetooth set-up of a new photo box, first half: the phone's readiness (location, permissions,
// the adapter), the search with its ladder of retries, connecting, and the opening conversation.
// The second half (networks, credentials, identity and attach) is `handover.ts`.
import * as onBoarding from '@/constants/creators/onBoarding'
import * as session from '@/constants/creators/session'
import {CHROMECAST_FEATURE_FLAG} from '@/constants/launchSwitches'
import {sceneKeys} from '@/constants/sceneKeys'
import {CUSTOMER_SUPPORT_LINK, OPEN_NETWORK_TROUBLESHOOTING_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {ZEPH_BLE_SCAN_TIMEOUT} from '@/constants/timeouts'
import type {AdapterState, BleEvents} from '@/platform/bleCentral'
import {
  BLE_STATE,
  CHECK_BLE_STATE_TIMEOUT,
  DEVICE_TIME_CHARACTERISTIC_UUID,
} from '@/platform/setupProtocol/constants'
import {deviceTimePayload, type ZephConnectionInfo} from '@/platform/setupProtocol/textFields'
import {SetupCore, type SetupDeps, type SetupInputs} from './setupCore'
import {WifiHandover} from './handover'
import {BleLink, inRssiWindow, type GiveUp} from './link'
import {isSearching, listedPeripherals} from './setupState'

const ANDROID_SERVICES_PAUSE_MS = 1_400

export class ZephBleSetupController extends SetupCore {
  readonly constructorId = Math.floor(Math.random() * 1e9)
  readonly link: BleLink
  readonly handover: WifiHandover
  scanFailedCounter = 0
  startScanTimeStamp = 0

  constructor(deps: SetupDeps, inputs: SetupInputs) {
    super(deps, inputs)
    this.link = new BleLink(this, {
      scanSeconds: ZEPH_BLE_SCAN_TIMEOUT,
      servicesPauseMs: ANDROID_SERVICES_PAUSE_MS,
      servicesOnHidesPermission: true,
      askAdapterState: () => this.callCheckStateWithLogging(),
      onLocationGranted: () => {
        this.leave(['locationPermission', 'locationServices'])
        this.callCheckStateWithLogging()
      },
      onDescribed: info => this.deps.dispatch(onBoarding.onPeripheralConnectedId(info.id)),
      onReady: id => void this.proceedWithConnectedZeph(id),
      onGiveUp: this.giveUp,
      disconnect: id => void this.disconnectHandler(id),
    })
    this.handover = new WifiHandover(this)
    this.log('bleEnterZephBluetoothBoardingConstructor', {constructorId: this.constructorId})
  }

  private get android() {
    return this.deps.os.isAndroid
  }
  private get locationPageShown() {
    return this.link.locationPageShown
  }
  private get onScene() {
    return this.deps.getCurrentScene() === sceneKeys.zephOnBoarding
  }

  // ---- lifecycle ----

  /** The screen is shown. */
  mount() {
    const scene = this.deps.getCurrentScene()
    const coveredByLock =
      this.android &&
      scene === sceneKeys.passcodeVerify &&
      this.deps.getPreviousScene() === sceneKeys.zephOnBoarding
    if (scene !== sceneKeys.zephOnBoarding && !coveredByLock) return
    this.mounted = true
    this.createSubscriptions()
    this.log('bleEnterZephBluetoothBoarding')
    this.checkStateBLEDevices()
    this.deps.dispatch(onBoarding.onClearOnboardingState())
    if (CHROMECAST_FEATURE_FLAG) this.deps.endCastSession?.()
  }

  /** The screen closes: nothing of it may run on. */
  unmount() {
    this.deps.dispatch(onBoarding.onClearErroredAttachUserToDevice())
    this.mounted = false
    this.removeSubscriptions()
    this.handover.clearGettingReadyInterval()
    if (this.android) {
      void this.deps.central.stopScan().catch(() => undefined)
      this.log('bleStopScanBle')
    }
    this.log('bleUnmountZephBluetoothBoarding')
    this.cancelAll()
  }

  /** The scene was opened again to start over. */
  refresh() {
    this.removeSubscriptions()
    this.createSubscriptions()
    this.reset()
    this.checkStateBLEDevices()
  }

  /** The store's inputs changed. */
  setInputs(next: SetupInputs) {
    const before = this.inputs
    this.inputs = next
    if (before.appState !== next.appState) this.onAppState(before.appState, next.appState)
    this.handover.onInputs(before, next)
  }

  private createSubscriptions() {
    this.link.subscribe(
      {
        discoverPeripheral: this.handleDiscoverPeripheral,
        updateValueForCharacteristic: this.handover.handleUpdateValueForCharacteristic,
        updateState: ({state}) => this.handleBLEState(state),
        stopScan: this.handleStopScanning,
        disconnectPeripheral: this.handleDidPeripheralDisconnect,
      },
      this.constructorId,
    )
  }
  removeSubscriptions() {
    this.link.unsubscribe()
  }

  private onAppState(before: string, next: string) {
    const scene = this.deps.getCurrentScene()
    if (
      this.android &&
      next === 'active' &&
      this.link.permissionPageShown &&
      (scene === sceneKeys.zephOnBoarding || scene === sceneKeys.passcodeVerify)
    )
      this.checkStateBLEDevices()
    this.handover.onAppState(before, next)
  }

  // ---- readiness ----

  checkStateBLEDevices = () => this.link.checkStateBLEDevices()

  callCheckStateWithLogging() {
    if (this.deps.subscriptions.getSingleIdentifier() !== this.constructorId) {
      this.log('bleIgnoreCallCheckStateWithLogging', {constructorId: this.constructorId})
      return
    }
    this.log('bleCallCheckStateWithLogging', {constructorId: this.constructorId})
    this.after('checkBleStateTimer', CHECK_BLE_STATE_TIMEOUT, () => {
      this.log('bleErrorCheckBleState', {bluetoothState: this.state.BLEState})
      if (this.state.BLEState === '') this.handleBLEState(BLE_STATE.OFF)
    })
    this.deps.central.checkState()
  }

  handleBLEState = (next: AdapterState) => {
    const before = this.state.BLEState
    this.cancel('checkBleStateTimer')
    if (next === BLE_STATE.UNAUTHORIZED) {
      this.log('bleUnauthorizedBluetoothState')
      this.go('blePermission')
      return
    }
    if (next === BLE_STATE.OFF) {
      this.stopScanBLEDevices()
      if (!(this.android && this.locationPageShown)) {
        this.resetTo('bluetoothOff')
        this.log('bleShowBluetoothOffScreen')
      }
    }
    if (before === BLE_STATE.ON && (next === BLE_STATE.OFF || next === BLE_STATE.TURNING_OFF)) {
      if (this.android) {
        if (this.peripheralId) void this.disconnectHandler(this.peripheralId)
        this.cancel('connectTimeout')
        this.cancel('retrieveServicesTimeout')
      }
      if (!(this.android && this.locationPageShown)) {
        this.resetTo('bluetoothOff', {BLEState: next})
        this.log('bleShowBluetoothOffScreen')
      }
    }
    // an adapter that cannot do Bluetooth LE at all gets the Bluetooth-off page, not an empty one
    if (next === BLE_STATE.UNSUPPORTED) this.resetTo('bluetoothOff', {BLEState: next})
    if (next === BLE_STATE.ON && !this.state.scanning) {
      if (
        this.deps.os.isIOS &&
        (this.inputs.appState === 'background' || this.inputs.appState === 'inactive')
      )
        this.deps.scheduleLocalNotification?.(
          'zeph.zeph-bluetooth-notif-title',
          'zeph.zeph-bluetooth-notif-msg',
          {productName: DEFAULT_DEVICE_NAME},
          100,
        )
      this.leave(['bluetoothOff', 'blePermission'], {BLEState: next})
      void this.link.startAfterAdapterOn(
        before,
        () => this.startScanBLEDevices(),
        () => !isSearching(this.state),
      )
      return
    }
    this.set({BLEState: next})
  }

  requestLocationPermissionsAndroid = () => this.link.requestLocationPermissionsAndroid()
  requestConnectPermissionsAndroid = () => this.link.requestConnectPermissionsAndroid()
  requestScanPermissionsAndroid = () => this.link.requestScanPermissionsAndroid()

  // ---- scanning ----

  startScanBLEDevices() {
    if (this.android && this.locationPageShown) return
    const attempts = this.state.scanZephDevicesRetryAttempts
    if (attempts === 0) this.resetTo('searching', {BLEState: this.state.BLEState})
    else
      this.resetTo('searchingAgain', {BLEState: this.state.BLEState, scanZephDevicesRetryAttempts: attempts})
    this.startScanTimeStamp = this.deps.now()
    this.link.scan()
  }

  private stopScanBLEDevices() {
    this.link.stopScan()
  }

  handleDiscoverPeripheral = (found: BleEvents['discoverPeripheral']) => {
    if (inRssiWindow(found.rssi) && found.name) this.link.remember(found)
  }

  handleStopScanning = () => {
    if (this.state.BLEState !== BLE_STATE.ON) return
    const tries = this.state.scanZephDevicesRetryAttempts
    const candidates = listedPeripherals(this.state, this.inputs.serialNumbersOfAttachedDevices)
    const scanMs = ZEPH_BLE_SCAN_TIMEOUT * 1000
    const results = {durationInMS: scanMs, peripheralsFound: candidates.length, scanAttempts: tries}
    if (candidates.length > 0) {
      this.log('bleScanResults', results)
      this.go('found')
      return
    }
    if (this.deps.now() - this.startScanTimeStamp < scanMs - 2000) {
      const first = this.scanFailedCounter === 0
      this.log(first ? 'bleRestartBluetooth' : 'bleRestartPhone')
      this.go(first ? 'resetBluetooth' : 'restartPhone', {scanZephDevicesRetryAttempts: tries + 1})
      this.scanFailedCounter = 1
      return
    }
    if (tries === 2 && !this.state.showRestartPhoneScreen) {
      this.log('bleNavToSoftApAfterThreeScanAttempts', {scanAttempts: tries})
      this.removeSubscriptions()
      this.deps.navToScene(sceneKeys.zephSoftApOnboarding)
      return
    }
    this.log('bleScanResults', results)
    if (tries === 1) {
      this.log('bleShowLedStateScreen', {scanAttempts: tries})
      this.go('deviceOn', {scanZephDevicesRetryAttempts: 2})
      return
    }
    this.go('none', {scanZephDevicesRetryAttempts: tries + 1})
    this.checkStateBLEDevices()
  }

  // ---- the light question and support ----

  specifyDevice = () => {
    if (this.state.zephIdConnectionInProgress) return
    this.log('bleSpecifyDeviceSelected')
    this.navContactSupport()
  }
  checkZephLight = () => {
    this.log('bleCheckZephLightScreen')
    this.go('checkLight')
  }
  rescanBleZephDevice = () => {
    const attempts = this.state.scanZephDevicesRetryAttempts
    if (attempts >= 3) return this.navContactSupport()
    this.log('bleSolidLedSelected')
    this.log('bleRescanBleZephDevice', {attempts})
    this.go('searchingUnderLight', {peripherals: new Map()})
    this.checkStateBLEDevices()
    this.deps.dispatch(onBoarding.cleanFoundLocalVeloraDevices())
  }
  blinkingLedSelected = () => {
    this.log('bleBlinkingLedSelected')
    this.navContactSupport()
  }
  navContactSupport = () => {
    this.resetTo('support', {connectedPeripheralId: this.state.connectedPeripheralId})
    this.log('bleNavToCustomerSupport')
  }
  navContactSupportWithCleanError = () => {
    this.deps.dispatch(onBoarding.onClearErroredAttachUserToDevice())
    this.navContactSupport()
  }
  tryAgain = () => {
    const id = this.peripheralId
    if (id) {
      this.set({skipDeviceDisconnect: true})
      void this.deps.central.disconnect(id).catch(() => undefined)
    }
    this.log('bleTryAgainOnContactSupportScreen')
    this.go('none')
    this.checkStateBLEDevices()
  }
  tryAgainWithCleanError = () => {
    this.go('none')
    this.deps.dispatch(onBoarding.onClearErroredAttachUserToDevice())
    this.tryAgain()
  }
  navigateBackToSettings = () => {
    this.log('bleNavigateBackToSettings')
    if (this.peripheralId) void this.disconnectHandler(this.peripheralId)
    this.handover.clearGettingReadyInterval()
    this.removeSubscriptions()
    this.deps.navToScene(sceneKeys.settings)
  }
  onLogout = () => {
    if (this.peripheralId) void this.disconnectHandler(this.peripheralId)
    this.deps.dispatch(session.onLogout())
  }
  openCustomerSupportLink = () => this.deps.openURL(CUSTOMER_SUPPORT_LINK)
  onOpenTroubleshootingLink = () => this.deps.openURL(OPEN_NETWORK_TROUBLESHOOTING_LINK)
  openBluetoothSettings = () => this.link.openBluetoothSettings()
  openLocationSettings = () => this.link.openLocationSettings()

  // ---- connecting ----

  connectToPeripheral = (id: string) => {
    if (this.state.zephIdConnectionInProgress) return
    this.log('bleSelectedPeripheralToConnect', {peripheralId: id})
    this.link.connect(id)
  }

  /** Android only: a box that does not answer in time, or lacks a characteristic, is set up over its access point. */
  private giveUp = (id: string, why: GiveUp) => {
    if (why === 'discoveryFailed') return void this.disconnectHandler(id)
    if (why !== 'characteristics' && !this.onScene) return
    this.removeSubscriptions()
    void this.disconnectHandler(id)
    if (why === 'connectTimeout') this.log('bleConnectToDeviceTimedOutProceedWithSoftAp')
    if (why === 'servicesTimeout') this.log('bleRetrieveServicesTimedOutProceedWithSoftAp')
    this.deps.navToScene(sceneKeys.zephSoftApOnboarding)
  }

  /** Time, then the connection state: where the box stands decides the next page. */
  private async proceedWithConnectedZeph(id: string) {
    const time = deviceTimePayload(this.deps.now())
    const timeFields = {peripheralId: id, phoneTime: String.fromCharCode(...time), phoneTimeByteArray: time}
    this.log('bleWritePhoneTime', timeFields)
    try {
      await this.link.write(id, DEVICE_TIME_CHARACTERISTIC_UUID, time)
    } catch (error) {
      this.log('bleErrorWritePhoneTime', {peripheralId: id, error: String(error)})
      return this.disconnectHandler(id)
    }
    this.log('bleSuccessWritePhoneTime', timeFields)
    this.deps.getSSID().then(
      ssid => this.set({currentWifiSsid: ssid}),
      () => undefined,
    )
    try {
      await this.link.startConnectionInfoNotifications(id)
    } catch (error) {
      this.log('bleErrorSubscribeConnectionInfo', {peripheralId: id, error: String(error)})
      return this.disconnectHandler(id)
    }
    this.log('bleSubscribeConnectionInfo', {peripheralId: id})
    let network: ZephConnectionInfo
    try {
      network = await this.link.readConnectionInfo(id)
    } catch (error) {
      this.log('bleErrorReadConnectionInfo', {peripheralId: id, error: String(error)})
      return this.disconnectHandler(id)
    }
    this.log('bleReadConnectionInfo', {peripheralId: id, network})
    this.set({connectedZephNetworkDetails: network})
    this.handover.afterConnectionRead(id, network, true)
  }

  // ---- disconnects ----

  disconnectHandler = async (id?: string) => {
    if (!id) return
    try {
      await this.deps.central.disconnect(id)
      this.set({connectedPeripheralId: undefined})
      this.log('bleDisconnectHandler', {peripheralId: id})
    } catch (error) {
      this.log('bleDisconnectHandlerError', {peripheralId: id, error: String(error)})
    }
  }

  handleDidPeripheralDisconnect = (event: Partial<BleEvents['disconnectPeripheral']> = {}) => {
    this.handover.clearGettingReadyInterval()
    if (!this.onScene || this.state.skipDeviceDisconnect || this.inputs.alreadyOnboardedError) {
      this.set({skipDeviceDisconnect: false})
      return
    }
    if (this.mounted)
      this.deps.alert({
        title: this.deps.t('zeph.device-disconnected'),
        message: this.deps.t('zeph.device-disconnected-msg'),
        approveLabel: this.deps.t('zeph.device-disconnected-search'),
        noCancelButton: true,
        cancelable: false,
        action: () => {
          if (isSearching(this.state)) return
          this.log('bleInitiateReScanFromDisconnectErrorHandler')
          this.reset()
          this.checkStateBLEDevices()
        },
      })
    this.log('bleDeviceDidPeripheralDisconnect', {...event})
  }
}
