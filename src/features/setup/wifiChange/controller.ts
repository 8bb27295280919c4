// Moving an attached photo box to another Wi-Fi network over Bluetooth: find it by the tail of its
// serial number, connect, show where it stands, read the networks it sees, send the chosen one and
// follow the box while it joins. A joined box is reached through its relay address afterwards.
import {onSwitchDeviceToProxy} from '@/constants/creators/network'
import {onUpdateWifiName} from '@/constants/creators/session'
import {CONNECTION_TYPE} from '@/constants/connection'
import {sceneKeys} from '@/constants/sceneKeys'
import {CUSTOMER_SUPPORT_LINK} from '@/constants/links'
import {DEVICE_NAME_ZEPH} from '@/constants/product'
import {DEVICE_TYPE} from '@/constants/devices'
import type {PermissionStatus} from '@/platform/permissions'
import type {AdapterState, BleEvents, PeripheralInfo} from '@/platform/bleCentral'
import {
  AP_LIST_CHARACTERISTIC_UUID,
  BLE_STATE,
  type BleState,
  CONNECT_WIFI_INFO_CHARACTERISTIC_UUID,
  CONNECT_WIFI_KEY_CHARACTERISTIC_UUID,
  CONNECTION_INFO_CHARACTERISTIC_UUID,
  RESET,
  RESET_AP_LIST_CHARACTERISTIC_UUID,
  RETRIEVE_AP_LIST_TIMEOUT,
  RETRIEVE_SERVICES_TIMEOUT,
  ZEPH_AP_LIST_LIMIT,
  ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT,
  ZEPH_IOS_CONNECTION_TIMEOUT,
  ZEPH_IOS_READ_CONNECTION_TIMEOUT,
  ZEPH_RSSI_LIMIT,
  ZEPH_RSSI_MAX_LIMIT,
  ZEPH_UUID,
} from '../protocol/constants'
import {
  charCodeArrayToWifiObj,
  credentialsPayload,
  detectDelimiter,
  fitsPasswordWrap,
  flagAccessPoint,
  isEndOfApList,
  networkNameProblem,
  parseNotificationEventCharCodeArrayToString,
  utf8,
  type ZephConnectionInfo,
} from '../protocol/textFields'
import {checkDeviceCharacteristics} from '../ble/controller'
import {SetupCore, type SetupDeps} from '../ble/core'
import {isSearching, NO_ADDRESS} from '../ble/setupState'

const MTU = 512
const ANDROID_SETTLE_MS = 1_000
const ANDROID_SERVICES_PAUSE_MS = 500
const MTU_PAUSE_MS = 400
const PASSWORD_FOCUS_MS = 500

export type WifiChangeInputs = {
  appState: string
  /** Serial number of the box to move: the scene's own, else the selected box's. */
  serialNumber: string
  proxyURL: string
  urlType: string
}

const WIFI_ERROR_DIALOGS: Record<string, [string, string]> = {
  '-1001': ['zeph.error-wrong-password', 'zeph.error-wrong-password-didnt-work'],
  '-1002': ['zeph.error-invalid-ssid', 'zeph.error-invalid-ssid-msg'],
  '-1003': ['zeph.error-connection-takes-too-long', 'zeph.error-connection-takes-too-long-msg'],
  '-1004': ['zeph.error-failed-to-connect-to-wifi', 'zeph.error-failed-to-connect-to-wifi-msg'],
  '-1005': ['zeph.error-cloud-unreachable', 'zeph.error-cloud-unreachable-msg'],
}

const granted = (status: PermissionStatus) => status === 'authorized'
const refusedForGood = (status: PermissionStatus) => status === 'restricted'

/** A box answers to its serial number's tail; an empty advertised name would match every number. */
export function matchesTarget(serial: string, found: {name: string; rssi: number}): boolean {
  return (
    serial !== '' &&
    found.name !== '' &&
    found.rssi > ZEPH_RSSI_LIMIT &&
    found.rssi < ZEPH_RSSI_MAX_LIMIT &&
    serial.endsWith(found.name)
  )
}

export type WifiChangeDeps = SetupDeps & {goBack(): void}

export class WifiChangeController extends SetupCore {
  declare readonly deps: WifiChangeDeps
  focusPassword?: () => void

  constructor(
    deps: WifiChangeDeps,
    private wifiInputs: WifiChangeInputs,
  ) {
    super(deps, {
      appState: wifiInputs.appState,
      alreadyOnboardedError: false,
      hasCurrentDeviceId: false,
      isAttachZephToClientErrored: false,
      isAttachZephToClientSucceed: false,
      serialNumbersOfAttachedDevices: [],
      userId: '',
    })
  }

  private get android() {
    return this.deps.os.isAndroid
  }
  private get onScene() {
    return this.deps.getCurrentScene() === sceneKeys.zephWiFiSettings
  }
  private get target() {
    return this.wifiInputs.serialNumber
  }
  private get id() {
    return this.state.connectedPeripheralId
  }

  // ---- lifecycle ----

  mount() {
    this.mounted = true
    this.createSubscriptions()
    this.checkStateBLEDevices()
  }

  unmount() {
    this.mounted = false
    if (this.id) void this.deps.central.disconnect(this.id).catch(() => undefined)
    this.removeSubscriptions()
    this.cancelAll()
  }

  /** The store's inputs changed; the target serial number stays the one the screen began with. */
  setWifiInputs(next: WifiChangeInputs) {
    const before = this.wifiInputs
    this.wifiInputs = {...next, serialNumber: before.serialNumber}
    if (before.appState !== next.appState) this.onAppState(before.appState, next.appState)
  }

  private createSubscriptions() {
    const {subscriptions} = this.deps
    subscriptions.createSingleSubscription('discoverPeripheral', this.handleDiscoverPeripheral)
    subscriptions.createSingleSubscription(
      'updateValueForCharacteristic',
      this.handleUpdateValueForCharacteristic,
    )
    subscriptions.createSingleSubscription('updateState', ({state}) => this.handleBLEState(state))
    subscriptions.createSingleSubscription('stopScan', this.handleStopScanning)
    subscriptions.createSingleSubscription('disconnectPeripheral', this.handleDidPeripheralDisconnect)
    if (this.android)
      subscriptions.createSingleSubscription('peripheralReconnect', event =>
        this.log('bleReConnectPeripheral', {nativeEvent: event}),
      )
  }
  private removeSubscriptions() {
    this.deps.subscriptions.removeAllSubscriptions()
  }

  private onAppState(before: string, next: string) {
    if (before === 'background' && next === 'active' && this.state.showConnectingZephToWifi) {
      this.set({showReconnectingText: true})
      this.after(
        'readConnInfoTimeout',
        ZEPH_IOS_READ_CONNECTION_TIMEOUT,
        () => void this.readConnectionInfo(),
      )
    }
    const permissionPage =
      this.state.showLocationServicesNeededScreen ||
      this.state.showLocationPermissionsNeededScreen ||
      this.state.showConnectPermissionsNeededScreen ||
      this.state.showScanPermissionsNeededScreen
    if (this.android && next === 'active' && permissionPage && this.onScene) this.checkStateBLEDevices()
  }

  // ---- readiness ----

  checkStateBLEDevices = () => {
    if (!this.android) return this.deps.central.checkState()
    this.deps.central.checkLocationServicesEnabled().then(
      enabled => {
        this.log('bleLocationServicesStatus', {status: enabled})
        if (!enabled) return this.set({showLocationServicesNeededScreen: true})
        this.set({showLocationServicesNeededScreen: false})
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
    if (!granted(status)) {
      this.log('bleShowLocationPermissionsNeededScreen')
      return this.set({showLocationPermissionsNeededScreen: true})
    }
    this.hidePermissionsScreens()
    this.deps.central.checkState()
  }

  private hidePermissionsScreens() {
    this.set({
      showConnectPermissionsNeededScreen: false,
      showScanPermissionsNeededScreen: false,
      showLocationPermissionsNeededScreen: false,
      showLocationServicesNeededScreen: false,
    })
  }

  handleBLEState = (next: AdapterState) => {
    const before = this.state.BLEState
    if (next === BLE_STATE.UNAUTHORIZED) {
      this.log('bleWiFiSetupUnauthorizedBluetoothState')
      return this.set({showBlePermsScreen: true})
    }
    const searching = isSearching(this.state)
    if (next === BLE_STATE.OFF && searching) {
      this.stopScanBLEDevices()
      this.set({
        showBluetoothDisabled: true,
        successfullyConnectedZephToWifi: false,
        showWiFiNetworks: false,
        showWiFiPassPrompt: false,
        showWiFiManual: false,
        zephIdConnectionInProgress: undefined,
      })
    } else if (next === BLE_STATE.OFF) {
      if (this.android && this.id) void this.deps.central.disconnect(this.id).catch(() => undefined)
      this.reset({showBluetoothDisabled: true})
    }
    if (next === BLE_STATE.ON && !searching) {
      this.set({BLEState: next, showBluetoothDisabled: false, showBlePermsScreen: false})
      if (this.android) void this.startAndroidAfterPermissions(before)
      else this.startScanBLEDevices()
      return
    }
    this.set({BLEState: next})
  }

  private async startAndroidAfterPermissions(before: BleState | '') {
    if (await this.deps.central.requiresBluetoothConnectPermission()) {
      const connect = await this.deps.permissions.check('bluetoothConnect')
      this.log('bleConnectPermissions', {status: connect})
      if (!granted(connect)) {
        this.log('bleShowConnectPermissionsNeededScreen')
        return this.set({showConnectPermissionsNeededScreen: true})
      }
      this.hidePermissionsScreens()
      const scan = await this.deps.permissions.check('bluetoothScan')
      this.log('bleScanPermissions', {status: scan})
      if (!granted(scan)) {
        this.log('bleShowScanPermissionsNeededScreen')
        return this.set({showScanPermissionsNeededScreen: true})
      }
      this.hidePermissionsScreens()
    }
    this.startScanBleDevicesAndroid(before)
  }

  requestLocationPermissionsAndroid = () => this.requestPermission('fineLocation', 'Location')
  requestConnectPermissionsAndroid = () => this.requestPermission('bluetoothConnect', 'Connect')
  requestScanPermissionsAndroid = () => this.requestPermission('bluetoothScan', 'Scan')

  private async requestPermission(kind: 'fineLocation' | 'bluetoothConnect' | 'bluetoothScan', what: string) {
    try {
      const result = await this.deps.permissions.request(kind)
      this.log(`ble${what}PermissionsRequestResult`, {result})
      if (refusedForGood(result)) await this.deps.permissions.openSettings()
      // a browser has no prompt that sends the app away and back, so the checks run now
      else if (granted(result)) this.checkStateBLEDevices()
    } catch (error) {
      this.log(`bleError${what}PermissionsRequestResult`, {error: String(error)})
    }
  }

  // ---- searching ----

  private startScanBleDevicesAndroid(before: BleState | '') {
    if (before === BLE_STATE.OFF || before === BLE_STATE.TURNING_ON) {
      void this.deps.central.stopScan().catch(() => undefined)
      this.after('settlePause', ANDROID_SETTLE_MS, () => {
        const now = this.state.BLEState
        if (now !== BLE_STATE.OFF && now !== BLE_STATE.TURNING_OFF) this.startScanBLEDevices()
      })
      return
    }
    this.startScanBLEDevices()
  }

  startScanBLEDevices() {
    const attempts = this.state.scanZephDevicesRetryAttempts
    this.log('bleStartScanBle', {attempt: attempts})
    this.deps.central.scan([ZEPH_UUID], ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT, true).catch(error => {
      this.log('bleErrorStartScanBle', {error: String(error)})
    })
    this.set({
      scanning: attempts === 0,
      scanningZephOnly: attempts > 0,
      showBluetoothDisabled: false,
      showContactSupportPage: false,
      showLocationPermissionsNeededScreen: false,
      showConnectPermissionsNeededScreen: false,
      showScanPermissionsNeededScreen: false,
    })
  }

  private stopScanBLEDevices() {
    void this.deps.central.stopScan().catch(() => undefined)
    this.log('bleStopScanBle')
    this.set({scanning: false, scanningZephOnly: false})
  }

  handleDiscoverPeripheral = (found: BleEvents['discoverPeripheral']) => {
    if (this.state.peripherals.has(found.id) || !matchesTarget(this.target, found)) return
    this.set(state => {
      const peripherals = new Map(state.peripherals)
      peripherals.set(found.id, {...found, type: DEVICE_TYPE.ZEPH})
      return {peripherals}
    })
    this.stopScanBLEDevices()
    if (this.state.BLEState === BLE_STATE.ON) this.connectToPeripheral(found.id)
  }

  handleStopScanning = () => {
    if (this.state.BLEState !== BLE_STATE.ON) return
    this.set({scanning: false, scanningZephOnly: false})
    const peripherals = [...this.state.peripherals.values()]
    this.log('bleScanWifiSettings', {durationInMS: ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT * 1000, peripherals})
    if (peripherals.length > 0) return
    const tries = this.state.scanZephDevicesRetryAttempts
    if (tries >= 2) return this.navContactSupport()
    this.set({scanZephDevicesRetryAttempts: tries + 1})
    this.checkStateBLEDevices()
  }

  // ---- connecting ----

  connectToPeripheral(id: string) {
    this.set({zephIdConnectionInProgress: id})
    const {central} = this.deps
    const failed = (error: unknown) => {
      this.cancel(this.android ? 'connectTimeout' : 'timeoutId')
      this.log('bleErrorConnectToDevice', {peripheralId: id, error: String(error)})
      this.reset()
      this.checkStateBLEDevices()
    }
    if (!this.android) {
      this.after('timeoutId', ZEPH_IOS_CONNECTION_TIMEOUT, () => this.disconnectHandler(id))
      central.connect(id).then(() => {
        this.log('bleConnectedToPeripheral', {peripheralId: id})
        this.cancel('timeoutId')
        this.set({connectedPeripheralId: id})
        central.retrieveServices(id).then(
          info => {
            this.setPeripherals(info)
            this.log('bleRetrieveServices', {peripheralId: id, peripheralInfo: info})
            void this.proceedWithConnectedZeph(id)
          },
          error => {
            this.log('bleErrorRetrieveServices', {peripheralId: id, error: String(error)})
            this.disconnectHandler(id)
          },
        )
      }, failed)
      return
    }
    this.after('connectTimeout', RETRIEVE_SERVICES_TIMEOUT, () => this.leaveIfCurrent(id))
    central.connect(id).then(() => {
      this.log('bleConnectedToPeripheral', {peripheralId: id})
      this.cancel('connectTimeout')
      this.set({connectedPeripheralId: id})
      this.after('discoveryPause', ANDROID_SERVICES_PAUSE_MS, () => this.retrieveServicesAndroid(id))
    }, failed)
  }

  private leaveIfCurrent(id: string, logId?: string) {
    if (!this.onScene) return
    this.removeSubscriptions()
    this.disconnectHandler(id)
    if (logId) this.log(logId)
    this.deps.goBack()
  }

  private retrieveServicesAndroid(id: string) {
    this.set({connectedPeripheralId: id})
    this.after('retrieveServicesTimeout', RETRIEVE_SERVICES_TIMEOUT, () =>
      this.leaveIfCurrent(id, 'bleRetrieveServicesTimedOutProceedWithSoftAp'),
    )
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
          this.disconnectHandler(id)
          return this.deps.goBack()
        }
        this.setPeripherals(info)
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
            this.log('bleErrorRequestMTU', {error: String(error), peripheralId: id})
            proceed()
          },
        )
      },
      error => {
        this.log('bleErrorRetrieveServices', {error: String(error), peripheralId: id})
        this.cancel('retrieveServicesTimeout')
        this.leaveIfCurrent(id)
      },
    )
  }

  private setPeripherals(info: PeripheralInfo) {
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

  /** Only reads: where the box stands decides between the success and the no-internet page. */
  private async proceedWithConnectedZeph(id: string) {
    const {central, run} = this.deps
    this.deps.getSSID().then(
      ssid => this.set({currentWifiSsid: ssid}),
      () => undefined,
    )
    try {
      await central.startNotification(id, run.serviceUuid, CONNECTION_INFO_CHARACTERISTIC_UUID)
    } catch (error) {
      this.log('bleErrorSubscribeConnectionInfo', {error: String(error), peripheralId: id})
      return this.disconnectHandler(id)
    }
    let network: ZephConnectionInfo
    try {
      const bytes = await central.read(id, run.serviceUuid, CONNECTION_INFO_CHARACTERISTIC_UUID)
      run.delimiter = detectDelimiter(bytes)
      network = parseNotificationEventCharCodeArrayToString(bytes)
    } catch (error) {
      this.log('bleErrorReadConnectionInfo', {error: String(error), peripheralId: id})
      return this.disconnectHandler(id)
    }
    if (network.cloudConnected === '0')
      this.set({
        wifiNameConnecting: network.name,
        showWiFiNoInternet: true,
        connectedToRouter: network.ip !== NO_ADDRESS,
        zephIdConnectionInProgress: undefined,
      })
    else if (network.ip !== NO_ADDRESS && network.cloudConnected === '1') {
      this.log('bleDeviceWifiConnected', {network, peripheralId: id})
      this.set({
        wifiNameConnecting: network.name,
        successfullyConnectedZephToWifi: true,
        zephIdConnectionInProgress: undefined,
      })
    }
  }

  // ---- the network list ----

  showWiFiList = () => {
    if (this.id) void this.readAPListCharacteristic(this.id)
    this.set({
      showWiFiNetworks: true,
      showWiFiNoInternet: false,
      successfullyConnectedZephToWifi: false,
      zephIdConnectionInProgress: undefined,
    })
  }

  rescanWifi = () => {
    const id = this.id
    this.log('bleRescanApListWiFiSetup', {peripheralId: id})
    this.set({availableZephSSIDs: []})
    if (id) void this.readAPListCharacteristic(id)
  }

  async readAPListCharacteristic(id: string): Promise<void> {
    if (this.state.wifiEndListReached !== false) {
      this.set({wifiEndListReached: false})
      this.after('readApListTimeoutId', RETRIEVE_AP_LIST_TIMEOUT, () => {
        void this.resetApList(id, false)
        this.set({wifiEndListReached: true})
        this.log('bleForceResetAPListCharacteristic', {
          peripheralId: id,
          apListLength: this.state.availableZephSSIDs.length,
        })
      })
    }
    const {central, run} = this.deps
    for (;;) {
      let bytes: number[]
      try {
        bytes = await central.read(id, run.serviceUuid, AP_LIST_CHARACTERISTIC_UUID)
      } catch {
        return // the watchdog ends the list
      }
      if (this.state.wifiEndListReached !== false) return
      const record = charCodeArrayToWifiObj(bytes)
      const list = this.state.availableZephSSIDs
      if (isEndOfApList(bytes, record) || list.length >= ZEPH_AP_LIST_LIMIT) {
        this.log('bleApListLength', {apListLength: list.length})
        return this.resetApList(id, false)
      }
      const flagged = flagAccessPoint(record, this.state.currentWifiSsid)
      if (!list.some(ap => ap.name === flagged.name && ap.capabilities === flagged.capabilities))
        this.set({availableZephSSIDs: [...list, flagged]})
    }
  }

  private async resetApList(id: string, skipKeyRead: boolean): Promise<void> {
    this.cancel('readApListTimeoutId')
    this.set({publicKey: undefined})
    const {central, run} = this.deps
    try {
      await central.write(id, run.serviceUuid, RESET_AP_LIST_CHARACTERISTIC_UUID, utf8(RESET), RESET.length)
    } catch (error) {
      return this.log('bleErrorResetApList', {peripheralId: id, error: String(error)})
    }
    if (!skipKeyRead) void this.readConnectWiFiKey(id)
    this.set({wifiEndListReached: true})
    this.log('bleResetAPListCharacteristic', {peripheralId: id})
  }

  private async readConnectWiFiKey(id: string) {
    const {central, run} = this.deps
    let bytes: number[]
    try {
      bytes = await central.read(id, run.serviceUuid, CONNECT_WIFI_KEY_CHARACTERISTIC_UUID)
    } catch (error) {
      return this.log('bleErrorReadPublicKeyCharacteristic', {error: String(error), peripheralId: id})
    }
    const {publicKeyFromByteArray} = await this.deps.loadWrap()
    const publicKey = publicKeyFromByteArray(bytes)
    this.log('bleReadPublicKeyCharacteristic', {
      publicKey: publicKey !== null,
      data: bytes.length,
      peripheralId: id,
    })
    if (!publicKey) {
      this.log('bleErrorDecodePublicKey', {peripheralId: id, error: 'unreadable key'})
      return this.resetApList(id, true)
    }
    this.set({publicKey})
  }

  // ---- choosing and sending a network ----

  onWifiSelected = (name: string, secured: boolean) => {
    if (!this.state.showWiFiNetworks) return
    if (secured) {
      this.set({
        showWiFiPassPrompt: true,
        showWiFiPassPromptName: name,
        wifiPassword: '',
        showNetworkPassword: false,
      })
      this.after('focusPause', PASSWORD_FOCUS_MS, () => this.focusPassword?.())
      return
    }
    this.set({showWiFiPassPromptName: name, manualWiFiName: ''})
    this.writeZephWifiPass(false)
  }
  onChangePassword = (wifiPassword: string) => this.set({wifiPassword})
  toggleNetworkPassword = () => this.set(state => ({showNetworkPassword: !state.showNetworkPassword}))
  toggleManualPassword = () => this.set(state => ({showManualWiFiPassword: !state.showManualWiFiPassword}))
  onCloseModal = () => this.set({wifiPassword: '', showWiFiPassPrompt: false, showWiFiNetworks: true})
  connectToWifiManually = () =>
    this.set({showWiFiManual: true, manualWiFiName: '', manualWiFiPass: '', manualWiFiSecurityLevel: 0})
  onChangeManualWifiName = (manualWiFiName: string) => this.set({manualWiFiName})
  onChangeManualWifiPass = (manualWiFiPass: string) => this.set({manualWiFiPass})
  showWiFiSecuritySelectionView = () => this.set({showWiFiSecuritySelection: true})
  onSelectedWifiSecurity = (manualWiFiSecurityLevel: number) =>
    this.set({manualWiFiSecurityLevel, manualWiFiPass: ''})
  onCloseManualWifiSecurity = () => this.set({showWiFiSecuritySelection: false})
  onCloseManualWifi = () => this.set({showWiFiManual: false, showWiFiNetworks: true})
  keyboardDidShow = () => this.set({keyboardVisible: true})
  keyboardDidHide = () => this.set({keyboardVisible: false})
  connectZephToManualWifi = () => {
    this.writeZephWifiPass(true)
    this.onCloseManualWifi()
  }

  writeZephWifiPass = (isManual: boolean) => {
    const id = this.id
    if (!id) return this.handleDidPeripheralDisconnect()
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
    const s = this.state
    const name = isManual ? s.manualWiFiName : (s.showWiFiPassPromptName ?? '')
    const password = isManual ? (s.manualWiFiSecurityLevel > 0 ? s.manualWiFiPass : '') : s.wifiPassword
    const {central, run} = this.deps
    this.set({
      wifiPassword: '',
      manualWiFiPass: '',
      showWiFiPassPrompt: false,
      showWiFiNetworks: false,
      showConnectingZephToWifi: true,
      wifiNameConnecting: name,
    })
    const sendable = networkNameProblem(name, run.delimiter) !== 'control' && fitsPasswordWrap(password)
    // nothing that cannot be sent is left hanging on the joining page: the link is dropped and
    // the disconnect alert offers a new search
    if (!sendable || (password !== '' && !s.publicKey)) {
      this.log('bleErrorWriteWifiToDevice', {error: 'cannot send credentials', peripheralId: id})
      return this.disconnectHandler(id)
    }
    const wrapped =
      password === '' || !s.publicKey
        ? ''
        : (await this.deps.loadWrap()).encryptPassword(password, s.publicKey)
    const payload = credentialsPayload(name, wrapped, run.delimiter)
    run.writeStartedAt = this.deps.now()
    this.log('bleStartWriteWifiToDevice', {
      isManual,
      peripheralId: id,
      ssid: name,
      encrypted: Boolean(s.publicKey),
    })
    try {
      await central.write(id, run.serviceUuid, CONNECT_WIFI_INFO_CHARACTERISTIC_UUID, payload, payload.length)
    } catch (error) {
      this.log('bleErrorWriteWifiToDevice', {error: String(error), peripheralId: id})
      return this.disconnectHandler(id)
    }
    this.log('bleSuccessWriteWifiToDevice', {isManual, peripheralId: id, ssid: name})
    this.set({shouldIgnoreNotificationFromDevice: false})
  }

  // ---- the outcome ----

  private async readConnectionInfo() {
    const id = this.id
    if (!id) return
    const {central, run} = this.deps
    try {
      const bytes = await central.read(id, run.serviceUuid, CONNECTION_INFO_CHARACTERISTIC_UUID)
      this.judge(parseNotificationEventCharCodeArrayToString(bytes))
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
    this.cancel('readConnInfoTimeout')
    this.set({showReconnectingText: false})
    const {t, alert, dispatch} = this.deps
    const timed = {
      durationInMS: this.deps.now() - this.deps.run.writeStartedAt,
      network: record,
      peripheralId: this.id,
    }
    const offline = record.ip === NO_ADDRESS
    if (!offline && record.cloudConnected === '1') {
      this.log('bleDeviceWifiConnected', timed)
      if (this.wifiInputs.urlType !== CONNECTION_TYPE.PROXY)
        dispatch(
          onSwitchDeviceToProxy({
            currentUrl: this.wifiInputs.proxyURL,
            urlType: CONNECTION_TYPE.PROXY,
            internalNetworkSSID: '',
          }),
        )
      dispatch(onUpdateWifiName(record.name.replace(/['"]/g, '')))
      this.set({
        showConnectingZephToWifi: false,
        showWiFiNoInternet: false,
        successfullyConnectedZephToWifi: true,
        shouldGoToSettings: true,
        wifiNameConnecting: record.name,
      })
    }
    if (record.cloudConnected === '0' && record.errorCode !== '') {
      this.log('bleDeviceWifiError', timed)
      if (record.errorCode === '-1001') {
        const manual = this.state.manualWiFiName !== ''
        this.set({
          showConnectingZephToWifi: false,
          showWiFiNoInternet: false,
          ...(manual ? {showWiFiManual: true} : {showWiFiPassPrompt: true}),
          showWiFiNetworks: true,
          wifiPassword: '',
        })
      } else
        this.set({
          showWiFiPassPrompt: false,
          showConnectingZephToWifi: false,
          showWiFiNoInternet: false,
          showWiFiNetworks: true,
        })
      const dialog = WIFI_ERROR_DIALOGS[record.errorCode]
      if (dialog) {
        const wifiName =
          record.errorCode === '-1001' ? this.state.wifiNameConnecting : record.name || t('zeph.wifi')
        alert({
          title: t(dialog[0]),
          message: t(dialog[1], {wifiName, productName: DEVICE_NAME_ZEPH}),
          noCancelButton: true,
          cancelable: true,
          action: () => undefined,
        })
      }
    }
    if (offline && record.cloudConnected === '0' && record.errorCode === '') {
      this.log('bleDeviceWifiErrorWithoutErrorCode', timed)
      alert({
        title: t('zeph.error-unhandled'),
        message: t('zeph.error-unhandled-msg', {productName: DEVICE_NAME_ZEPH}),
        noCancelButton: true,
        cancelable: true,
        action: () => this.navContactSupport(),
      })
    }
    if (
      !offline &&
      record.cloudConnected === '0' &&
      record.errorCode === '' &&
      !this.state.showWiFiNetworks
    ) {
      this.set({
        showWiFiPassPrompt: false,
        showConnectingZephToWifi: false,
        showWiFiNoInternet: true,
        connectedToRouter: true,
      })
      this.log('bleDeviceWifiWithoutInternet', timed)
    }
  }

  // ---- disconnects, support and leaving ----

  disconnectHandler = (id?: string) => {
    if (id) void this.deps.central.disconnect(id).catch(() => undefined)
  }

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
    if (this.id) this.disconnectHandler(this.id)
    this.reset({showContactSupportPage: true})
    this.log('bleNavToCustomerSupport')
  }
  tryAgain = () => {
    this.set({showContactSupportPage: false})
    this.checkStateBLEDevices()
  }
  navigateBackToSettings = () => {
    this.log('bleNavigateBackToSettings')
    if (this.id) this.disconnectHandler(this.id)
    this.removeSubscriptions()
    this.deps.goBack()
  }
  openCustomerSupportLink = () => this.deps.openURL(CUSTOMER_SUPPORT_LINK)
  openBluetoothSettings = () => void this.deps.central.openBluetoothSettings()
  openLocationSettings = () => void this.deps.central.openLocationSettings()
}
