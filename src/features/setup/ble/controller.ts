// The Bluetooth set-up of a new photo box, first half: the phone's readiness (location, permissions,
// the adapter), the search with its ladder of retries, connecting, and the opening conversation.
// The second half (networks, credentials, identity and attach) is `handover.ts`.
import * as onBoarding from '@/constants/creators/onBoarding'
import * as session from '@/constants/creators/session'
import {CHROMECAST_FEATURE_FLAG} from '@/constants/launchSwitches'
import {sceneKeys} from '@/constants/sceneKeys'
import {CUSTOMER_SUPPORT_LINK, OPEN_NETWORK_TROUBLESHOOTING_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {DEVICE_TYPE} from '@/constants/devices'
import {ZEPH_BLE_SCAN_TIMEOUT} from '@/constants/timeouts'
import type {PermissionStatus} from '@/platform/permissions'
import type {AdapterState, BleEvents, PeripheralInfo} from '@/platform/bleCentral'
import {
  BLE_STATE,
  type BleState,
  CHECK_BLE_STATE_TIMEOUT,
  CONNECTION_INFO_CHARACTERISTIC_UUID,
  DEVICE_TIME_CHARACTERISTIC_UUID,
  RETRIEVE_SERVICES_TIMEOUT,
  ZEPH_CHARACTERISTICS,
  ZEPH_IOS_CONNECTION_TIMEOUT,
  ZEPH_RSSI_LIMIT,
  ZEPH_RSSI_MAX_LIMIT,
  ZEPH_UUID,
} from '../protocol/constants'
import {
  deviceTimePayload,
  detectDelimiter,
  parseNotificationEventCharCodeArrayToString,
  type ZephConnectionInfo,
} from '../protocol/textFields'
import {SetupCore, type SetupDeps, type SetupInputs} from './core'
import {WifiHandover} from './handover'
import {isSearching, listedPeripherals, NO_ADDRESS, type SetupState} from './setupState'

const MTU = 512
const ANDROID_SETTLE_MS = 1_000
const ANDROID_SERVICES_PAUSE_MS = 1_400
const MTU_PAUSE_MS = 400

/** Android's answers: granted, denied, or refused for good (the phone no longer asks). */
const granted = (status: PermissionStatus) => status === 'authorized'
const refusedForGood = (status: PermissionStatus) => status === 'restricted'

/** Exactly seven entries, each one of the set-up service's characteristics. */
export function checkDeviceCharacteristics(info: PeripheralInfo): boolean {
  const uuids = info.characteristics.map(entry => entry.characteristic.toLowerCase())
  return uuids.length === 7 && ZEPH_CHARACTERISTICS.every(uuid => uuids.filter(u => u === uuid).length === 1)
}

export class ZephBleSetupController extends SetupCore {
  readonly constructorId = Math.floor(Math.random() * 1e9)
  readonly handover: WifiHandover
  scanFailedCounter = 0
  startScanTimeStamp = 0

  constructor(deps: SetupDeps, inputs: SetupInputs) {
    super(deps, inputs)
    this.handover = new WifiHandover(this)
    this.log('bleEnterZephBluetoothBoardingConstructor', {constructorId: this.constructorId})
  }

  private get android() {
    return this.deps.os.isAndroid
  }
  private get locationPageShown() {
    return Boolean(
      this.state.showLocationServicesNeededScreen || this.state.showLocationPermissionsNeededScreen,
    )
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
    const {subscriptions} = this.deps
    subscriptions.createSingleSubscription('discoverPeripheral', this.handleDiscoverPeripheral)
    subscriptions.createSingleSubscription(
      'updateValueForCharacteristic',
      this.handover.handleUpdateValueForCharacteristic,
    )
    subscriptions.createSingleSubscription('updateState', ({state}) => this.handleBLEState(state))
    subscriptions.createSingleSubscription('stopScan', this.handleStopScanning)
    subscriptions.createSingleSubscription('disconnectPeripheral', this.handleDidPeripheralDisconnect)
    if (this.android)
      subscriptions.createSingleSubscription('peripheralReconnect', event =>
        this.log('bleReConnectPeripheral', {nativeEvent: event}),
      )
    subscriptions.createSingleIdentifier(this.constructorId)
  }
  removeSubscriptions() {
    this.deps.subscriptions.removeAllSubscriptions()
  }

  private onAppState(before: string, next: string) {
    const permissionPage =
      this.state.showLocationServicesNeededScreen ||
      this.state.showLocationPermissionsNeededScreen ||
      this.state.showConnectPermissionsNeededScreen ||
      this.state.showScanPermissionsNeededScreen
    const scene = this.deps.getCurrentScene()
    if (
      this.android &&
      next === 'active' &&
      permissionPage &&
      (scene === sceneKeys.zephOnBoarding || scene === sceneKeys.passcodeVerify)
    )
      this.checkStateBLEDevices()
    this.handover.onAppState(before, next)
  }

  // ---- readiness ----

  checkStateBLEDevices = () => {
    if (!this.android) return this.callCheckStateWithLogging()
    this.deps.central.checkLocationServicesEnabled().then(
      enabled => {
        this.log('bleLocationServicesStatus', {status: enabled})
        if (!enabled) {
          this.set({showLocationServicesNeededScreen: true, showLocationPermissionsNeededScreen: false})
          return
        }
        this.set({showLocationServicesNeededScreen: false, showLocationPermissionsNeededScreen: false})
        void this.checkLocationPermissionsAndroid()
      },
      error => {
        this.log('bleLocationServicesStatusErrored', {status: String(error)})
        this.set({showLocationServicesNeededScreen: false})
        void this.checkLocationPermissionsAndroid()
      },
    )
  }

  private async checkLocationPermissionsAndroid() {
    const status = await this.deps.permissions.check('fineLocation')
    this.log('bleCheckLocationPermissions', {status})
    if (granted(status)) {
      this.hidePermissionsScreens()
      this.callCheckStateWithLogging()
    } else {
      this.log('bleShowLocationPermissionsNeededScreen')
      this.set({showLocationPermissionsNeededScreen: true})
    }
  }

  private hidePermissionsScreens() {
    this.set({
      showConnectPermissionsNeededScreen: false,
      showScanPermissionsNeededScreen: false,
      showLocationPermissionsNeededScreen: false,
      showLocationServicesNeededScreen: false,
    })
  }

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
      this.set({showBlePermsScreen: true})
      return
    }
    if (next === BLE_STATE.OFF) {
      this.stopScanBLEDevices()
      if (!(this.android && this.locationPageShown)) {
        this.reset({showBluetoothDisabled: true})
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
        this.reset({BLEState: next, showBluetoothDisabled: true})
        this.log('bleShowBluetoothOffScreen')
      }
    }
    // an adapter that cannot do Bluetooth LE at all gets the Bluetooth-off page, not an empty one
    if (next === BLE_STATE.UNSUPPORTED) this.reset({BLEState: next, showBluetoothDisabled: true})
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
      this.set({BLEState: next, showBluetoothDisabled: false, showBlePermsScreen: false})
      if (this.android) void this.startAndroidAfterPermissions(before)
      else this.startScanBLEDevices()
      return
    }
    this.set({BLEState: next})
  }

  private async startAndroidAfterPermissions(before: BleState | '') {
    if (await this.deps.central.requiresBluetoothConnectPermission())
      await this.checkBleConnectPermissionsAndroid(before)
    else this.startScanBleDevicesAndroid(before)
  }

  private async checkBleConnectPermissionsAndroid(before: BleState | '' = this.state.BLEState) {
    const status = await this.deps.permissions.check('bluetoothConnect')
    this.log('bleConnectPermissions', {status})
    if (!granted(status)) {
      this.log('bleShowConnectPermissionsNeededScreen')
      this.set({showConnectPermissionsNeededScreen: true})
      return
    }
    this.hidePermissionsScreens()
    const scan = await this.deps.permissions.check('bluetoothScan')
    this.log('bleScanPermissions', {status: scan})
    if (!granted(scan)) {
      this.log('bleShowScanPermissionsNeededScreen')
      this.set({showScanPermissionsNeededScreen: true})
      return
    }
    this.hidePermissionsScreens()
    this.startScanBleDevicesAndroid(before)
  }

  requestLocationPermissionsAndroid = async () => {
    const result = await this.deps.permissions.request('fineLocation')
    this.log('bleLocationPermissionsRequestResult', {result})
    if (granted(result)) {
      this.set({showLocationPermissionsNeededScreen: false, showLocationServicesNeededScreen: false})
      this.callCheckStateWithLogging()
    } else if (refusedForGood(result)) await this.deps.permissions.openSettings()
  }
  requestConnectPermissionsAndroid = () =>
    this.requestBlePermission('bluetoothConnect', 'bleConnectPermissions')
  requestScanPermissionsAndroid = () => this.requestBlePermission('bluetoothScan', 'bleScanPermissions')

  private async requestBlePermission(kind: 'bluetoothConnect' | 'bluetoothScan', logId: string) {
    try {
      const result = await this.deps.permissions.request(kind)
      this.log(`${logId}RequestResult`, {result})
      if (refusedForGood(result)) await this.deps.permissions.openSettings()
      // the phone's prompt sends the app away and back; coming back runs the checks again, and
      // a browser without such a round trip needs the checks now
      else if (granted(result)) this.checkStateBLEDevices()
    } catch (error) {
      this.log(`bleError${logId.slice(3)}RequestResult`, {error: String(error)})
    }
  }

  // ---- scanning ----

  /** Given the adapter state before the latest event: one that has just come on needs a moment. */
  private startScanBleDevicesAndroid(BLEState: BleState | '') {
    if (BLEState === BLE_STATE.OFF || BLEState === BLE_STATE.TURNING_ON) {
      void this.deps.central.stopScan().catch(() => undefined)
      setTimeout(() => {
        const now = this.state.BLEState
        if (isSearching(this.state) || now === BLE_STATE.OFF || now === BLE_STATE.TURNING_OFF) return
        this.startScanBLEDevices()
      }, ANDROID_SETTLE_MS)
      return
    }
    this.startScanBLEDevices()
  }

  startScanBLEDevices() {
    if (this.android && this.locationPageShown) return
    const attempts = this.state.scanZephDevicesRetryAttempts
    this.log('bleStartScanBle', {attempt: attempts})
    if (attempts === 0) this.reset({BLEState: this.state.BLEState, scanning: true})
    else
      this.reset({
        BLEState: this.state.BLEState,
        scanZephDevicesRetryAttempts: attempts,
        scanningZephOnly: true,
      })
    this.startScanTimeStamp = this.deps.now()
    this.deps.central.scan([ZEPH_UUID], ZEPH_BLE_SCAN_TIMEOUT, true).catch(error => {
      this.log('bleErrorStartScanBle', {error: String(error)})
    })
  }

  private stopScanBLEDevices() {
    void this.deps.central.stopScan().catch(() => undefined)
    this.log('bleStopScanBle')
    this.set({scanning: false, scanningZephOnly: false})
  }

  handleDiscoverPeripheral = (found: BleEvents['discoverPeripheral']) => {
    if (!(found.rssi > ZEPH_RSSI_LIMIT && found.rssi < ZEPH_RSSI_MAX_LIMIT && found.name)) return
    this.set(state => {
      const peripherals = new Map(state.peripherals)
      peripherals.set(found.id, {...found, type: DEVICE_TYPE.ZEPH})
      return {peripherals}
    })
  }

  handleStopScanning = () => {
    if (this.state.BLEState !== BLE_STATE.ON) return
    const tries = this.state.scanZephDevicesRetryAttempts
    const candidates = listedPeripherals(this.state, this.inputs.serialNumbersOfAttachedDevices)
    const scanMs = ZEPH_BLE_SCAN_TIMEOUT * 1000
    const results = {durationInMS: scanMs, peripheralsFound: candidates.length, scanAttempts: tries}
    if (candidates.length > 0) {
      this.log('bleScanResults', results)
      this.set({scanning: false, scanningZephOnly: false, showScanResults: true})
      return
    }
    if (this.deps.now() - this.startScanTimeStamp < scanMs - 2000) {
      if (this.scanFailedCounter === 0) {
        this.log('bleRestartBluetooth')
        this.set({showResetBluetoothScreen: true})
      } else {
        this.log('bleRestartPhone')
        this.set({showResetBluetoothScreen: false, showRestartPhoneScreen: true})
      }
      this.set({scanning: false, scanningZephOnly: false, scanZephDevicesRetryAttempts: tries + 1})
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
      this.set({
        scanning: false,
        scanningZephOnly: false,
        scanZephDevicesRetryAttempts: 2,
        zephDevicesNotFound: true,
      })
      return
    }
    this.set({scanning: false, scanningZephOnly: false, scanZephDevicesRetryAttempts: tries + 1})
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
    this.set({checkZephLight: true, zephDevicesNotFound: false})
  }
  rescanBleZephDevice = () => {
    const attempts = this.state.scanZephDevicesRetryAttempts
    if (attempts >= 3) return this.navContactSupport()
    this.log('bleSolidLedSelected')
    this.log('bleRescanBleZephDevice', {attempts})
    this.set({peripherals: new Map(), scanningZephOnly: true})
    this.checkStateBLEDevices()
    this.deps.dispatch(onBoarding.cleanFoundLocalVeloraDevices())
  }
  blinkingLedSelected = () => {
    this.log('bleBlinkingLedSelected')
    this.navContactSupport()
  }
  navContactSupport = () => {
    this.reset({connectedPeripheralId: this.state.connectedPeripheralId, showContactSupportPage: true})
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
    this.set({showContactSupportPage: false})
    this.checkStateBLEDevices()
  }
  tryAgainWithCleanError = () => {
    this.set({successfullyConnectedZephToWifi: false, connectingUserToZephDevice: false})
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
  openBluetoothSettings = () => void this.deps.central.openBluetoothSettings()
  openLocationSettings = () => void this.deps.central.openLocationSettings()

  // ---- connecting ----

  connectToPeripheral = (id: string) => {
    if (this.state.zephIdConnectionInProgress) return
    this.set({zephIdConnectionInProgress: id})
    this.log('bleSelectedPeripheralToConnect', {peripheralId: id})
    const {central} = this.deps
    if (!this.android) {
      this.after('timeouId', ZEPH_IOS_CONNECTION_TIMEOUT, () => void this.disconnectHandler(id))
      central.connect(id).then(
        () => {
          this.cancel('timeouId')
          this.set({connectedPeripheralId: id})
          this.log('bleConnectedToPeripheral', {peripheralId: id})
          central.retrieveServices(id).then(
            info => {
              this.setConnectedPeripheral(info)
              this.log('bleRetrieveServices', {peripheralId: id, peripheralInfo: info})
              void this.proceedWithConnectedZeph(id)
            },
            error => {
              this.log('bleErrorRetrieveServices', {peripheralId: id, error: String(error)})
              void this.disconnectHandler(id)
            },
          )
        },
        error => {
          this.cancel('timeouId')
          this.log('bleErrorConnectToDevice', {peripheralId: id, error: String(error)})
          this.reset()
          this.checkStateBLEDevices()
        },
      )
      return
    }
    this.after('connectTimeout', RETRIEVE_SERVICES_TIMEOUT, () => {
      if (!this.onScene) return
      this.removeSubscriptions()
      void this.disconnectHandler(id)
      this.log('bleConnectToDeviceTimedOutProceedWithSoftAp')
      this.deps.navToScene(sceneKeys.zephSoftApOnboarding)
    })
    central.connect(id).then(
      () => {
        this.cancel('connectTimeout')
        this.set({connectedPeripheralId: id})
        this.log('bleConnectedToPeripheral', {peripheralId: id})
        this.after('servicesPause', ANDROID_SERVICES_PAUSE_MS, () =>
          this.retrieveServicesAndProceedAndroid(id),
        )
      },
      error => {
        this.set({zephIdConnectionInProgress: undefined})
        this.log('bleErrorConnectToDevice', {peripheralId: id, error: String(error)})
        this.cancel('connectTimeout')
        this.reset()
        this.checkStateBLEDevices()
      },
    )
  }

  private retrieveServicesAndProceedAndroid(id: string) {
    this.set({connectedPeripheralId: id})
    const toSoftAp = (logId: string) => {
      this.removeSubscriptions()
      void this.disconnectHandler(id)
      this.log(logId)
      this.deps.navToScene(sceneKeys.zephSoftApOnboarding)
    }
    this.after('retrieveServicesTimeout', RETRIEVE_SERVICES_TIMEOUT, () => {
      if (this.onScene) toSoftAp('bleRetrieveServicesTimedOutProceedWithSoftAp')
    })
    const {central, run} = this.deps
    central.retrieveServices(id).then(
      info => {
        this.log('bleRetrieveServices', {peripheralId: id, peripheralInfo: info})
        this.cancel('retrieveServicesTimeout')
        if (!checkDeviceCharacteristics(info)) {
          this.log('bleErrorMissingDeviceCharacteristics', {
            characteristics: info.characteristics,
            peripheralId: id,
          })
          this.removeSubscriptions()
          void this.disconnectHandler(id)
          this.deps.navToScene(sceneKeys.zephSoftApOnboarding)
          return
        }
        this.setConnectedPeripheral(info)
        const entry = info.characteristics.find(
          c => c.characteristic.toLowerCase() === CONNECTION_INFO_CHARACTERISTIC_UUID,
        )
        if (entry && entry.service.toLowerCase() !== run.serviceUuid) {
          run.serviceUuid = entry.service.toLowerCase()
          this.log('bleNewDeviceServiceUuidDetected', {peripheralId: id})
        }
        const proceed = () =>
          this.after('mtuPause', MTU_PAUSE_MS, () => void this.proceedWithConnectedZeph(id))
        central.requestMTU(id, MTU).then(
          mtu => {
            this.log('bleMTUChanged', {peripheralId: id, mtu})
            proceed()
          },
          error => {
            this.log('bleErrorRequestMTU', {peripheralId: id, error: String(error)})
            proceed()
          },
        )
      },
      error => {
        this.log('bleErrorRetrieveServices', {peripheralId: id, error: String(error)})
        this.cancel('retrieveServicesTimeout')
        void this.disconnectHandler(id)
      },
    )
  }

  private setConnectedPeripheral(info: PeripheralInfo) {
    this.deps.dispatch(onBoarding.onPeripheralConnectedId(info.id))
    this.set(state => {
      const peripherals = new Map(state.peripherals)
      const known = peripherals.get(info.id)
      peripherals.set(info.id, {
        rssi: 0,
        name: info.name ?? '',
        ...known,
        id: info.id,
        characteristics: info.characteristics,
        connected: true,
        type: DEVICE_TYPE.ZEPH,
      })
      return {peripherals, connectedPeripheralId: info.id}
    })
  }

  /** Time, then the connection state: where the box stands decides the next page. */
  private async proceedWithConnectedZeph(id: string) {
    const {central, run} = this.deps
    const time = deviceTimePayload(this.deps.now())
    const timeFields = {peripheralId: id, phoneTime: String.fromCharCode(...time), phoneTimeByteArray: time}
    this.log('bleWritePhoneTime', timeFields)
    try {
      await central.write(id, run.serviceUuid, DEVICE_TIME_CHARACTERISTIC_UUID, time, time.length)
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
      await central.startNotification(id, run.serviceUuid, CONNECTION_INFO_CHARACTERISTIC_UUID)
    } catch (error) {
      this.log('bleErrorSubscribeConnectionInfo', {peripheralId: id, error: String(error)})
      return this.disconnectHandler(id)
    }
    this.log('bleSubscribeConnectionInfo', {peripheralId: id})
    let network: ZephConnectionInfo
    try {
      const bytes = await central.read(id, run.serviceUuid, CONNECTION_INFO_CHARACTERISTIC_UUID)
      run.delimiter = detectDelimiter(bytes)
      network = parseNotificationEventCharCodeArrayToString(bytes)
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

export type {SetupState}
export {NO_ADDRESS}
