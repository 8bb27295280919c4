// The Bluetooth set-up, second half: the Wi-Fi entry over the box's list and key, the credentials,
// the box's reports while it joins, the identity reads while it gets ready, and the attach.
import * as multiDevice from '@/constants/creators/multiDevice'
import * as onBoarding from '@/constants/creators/onBoarding'
import {sceneKeys} from '@/constants/sceneKeys'
import {ZEPH_DEVICE_ID} from '@/constants/devices'
import {
  READ_ZEPH_DEVICE_ID_PING_TIMEOUT,
  READ_ZEPH_DEVICE_ID_TIMEOUT,
  ZEPH_CHANGE_LABEL_GETTING_READY_INTERVAL,
} from '@/constants/timeouts'
import {ipHost} from '@/features/devices/attach/deviceLogs'
import type {BleEvents} from '@/platform/bleCentral'
import {
  DEVICE_ID_CHARACTERISTIC_UUID,
  READ_ZEPH_DEVICE_ID_PING_TIMEOUT_SEND_LOGS,
  ZEPH_CHANGE_WIFI_SCREEN_TO_ATTACING_USER_TIMEOUT,
  ZEPH_IOS_READ_CONNECTION_TIMEOUT,
} from '@/platform/setupProtocol/constants'
import {
  idAndLocalCodeFromByteArray,
  isValidDeviceIdRecord,
  parseNotificationEventCharCodeArrayToString,
  type ZephConnectionInfo,
} from '@/platform/setupProtocol/textFields'
import {WifiEntry} from '../wifi/wifiEntry'
import type {SetupInputs} from './setupCore'
import type {ZephBleSetupController} from './controller'
import {NO_ADDRESS} from './setupState'
import {alertWifiFailure, alertWifiUnhandled, BleWifiTransport, bleEntryHost} from './wifiTransport'

const RE_READ_MS = 2_000
const PASSWORD_FOCUS_MS = 500

/** Only a plain address literal is kept: the box's report is taken on trust otherwise. */
const reportedAddress = (ip: string) => (ipHost(ip) !== null && ip !== NO_ADDRESS ? ip : NO_ADDRESS)

export class WifiHandover {
  /** Bumped whenever a get-ready phase starts or ends, so an older read chain stops. */
  private chain = 0
  private attachRequested = false
  deviceLogsSent = false
  /** The screen's password field, focused a moment after a secured network is chosen. */
  focusPassword: (() => void) | null = null
  readonly wifi: BleWifiTransport
  readonly entry: WifiEntry

  constructor(private readonly c: ZephBleSetupController) {
    this.wifi = new BleWifiTransport(c, c.link, {
      resetOnReadFailure: true,
      resetErrorLog: 'bleErrorResetAPListCharacteristic',
      rescanLog: 'bleRescanApList',
      rescanWatchdog: false,
    })
    const focusLater = () => c.after('passwordFocus', PASSWORD_FOCUS_MS, () => this.focusPassword?.())
    this.entry = new WifiEntry(bleEntryHost(c, focusLater), {
      rescan: this.wifi.rescan,
      send: manual => void this.connectZephToWiFiWithEncryptedPass(manual),
    })
  }

  private get s() {
    return this.c.state
  }
  private get id() {
    return this.c.state.connectedPeripheralId
  }
  private get deps() {
    return this.c.deps
  }

  // ---- the conversation's outcome and the re-read after the background ----

  /** Where the box stands on connecting (or after a re-read): networks, or straight to get-ready. */
  afterConnectionRead(id: string, network: ZephConnectionInfo, onConnect: boolean) {
    const c = this.c
    const offline = network.ip === NO_ADDRESS
    if (offline && network.cloudConnected === '0') {
      c.log('bleShowApList', {peripheralId: id})
      c.log('bleReadAPListCharacteristic', {peripheralId: id})
      void this.wifi.readAPListCharacteristic(id)
      c.go('list', {zephIdConnectionInProgress: undefined})
    } else if (!offline && network.cloudConnected === '1') {
      c.log('bleDeviceWifiConnected', {network, peripheralId: id})
      this.deps.run.getReadyStartedAt = this.deps.now()
      c.go('wifiConnected', {
        wifiNameConnecting: network.name,
        ...(onConnect ? {deviceIpAddress: reportedAddress(network.ip)} : {}),
      })
      this.scheduleGetReady()
    } else if (!offline && network.cloudConnected === '0') {
      c.log('bleDeviceWifiConnected', {network, peripheralId: id})
      c.log('bleShowNoInternetScreen', {peripheralId: id})
      c.log('bleReadAPListCharacteristic', {peripheralId: id})
      void this.wifi.readAPListCharacteristic(id)
      c.go('list', {zephIdConnectionInProgress: undefined})
    }
  }

  onAppState(before: string, next: string) {
    if (before !== 'background' || next !== 'active' || !this.s.showConnectingZephToWifi) return
    this.c.go('rejoining')
    this.c.after(
      'readConnInfoTimeout',
      ZEPH_IOS_READ_CONNECTION_TIMEOUT,
      () => void this.readZephConnectionInfo(),
    )
  }

  private async readZephConnectionInfo() {
    const id = this.id
    if (!id) return
    try {
      const network = await this.c.link.readConnectionInfo(id)
      this.c.log('bleReadConnectionInfo', {peripheralId: id, network})
      this.c.leave(['rejoining'], {connectedZephNetworkDetails: network})
      this.afterConnectionRead(id, network, false)
    } catch (error) {
      this.c.log('bleErrorReadConnectionInfo', {peripheralId: id, error: String(error)})
      void this.c.disconnectHandler(id)
    }
  }

  // ---- choosing a network and sending it ----

  /** Name and wrapped password to the box; a password is never sent in the clear. */
  async connectZephToWiFiWithEncryptedPass(manual: boolean) {
    const c = this.c
    const id = this.id
    const {name, password, sendable, keyMissing} = this.wifi.credentials(manual)
    if (!sendable) return
    if (keyMissing) return void c.disconnectHandler(id)
    const {bytes, wrapped} = await this.wifi.payload(name, password)
    this.deps.run.writeStartedAt = this.deps.now()
    c.log('bleStartWriteWifiToDevice', {isManual: manual, peripheralId: id, ssid: name, encrypted: wrapped})
    if (!id) return c.handleDidPeripheralDisconnect()
    let linked: boolean
    try {
      linked = await this.deps.central.isPeripheralConnected(id)
    } catch (error) {
      c.log('bleIsPeripheralConnectedWriteWifiToDevice', {peripheralId: id, error: String(error)})
      return c.handleDidPeripheralDisconnect()
    }
    if (!linked) {
      c.log('bleErrorWriteWifiToDevicePeripheralDisconnected', {peripheralId: id})
      return c.handleDidPeripheralDisconnect()
    }
    const written = this.wifi.write(id, bytes)
    this.wifi.showJoining(name)
    try {
      await written
    } catch (error) {
      c.log('bleErrorWriteWifiToDevice', {peripheralId: id, error: String(error)})
      return c.handleDidPeripheralDisconnect()
    }
    c.log('bleSuccessWriteWifiToDevice', {isManual: manual, peripheralId: id, ssid: name})
    c.set({shouldIgnoreNotificationFromDevice: false})
  }

  showWiFiList = () => this.c.go('list')

  // ---- the box's reports ----

  handleUpdateValueForCharacteristic = (event: BleEvents['updateValueForCharacteristic']) => {
    const c = this.c
    const record = parseNotificationEventCharCodeArrayToString(event.value)
    if (this.s.shouldIgnoreNotificationFromDevice) {
      c.log('bleNotificationIgnored', {connectionApInfo: record})
      return
    }
    c.set({connectedZephNetworkDetails: record})
    const id = this.id
    const {run} = this.deps
    const timed = {durationInMS: this.deps.now() - run.writeStartedAt, network: record, peripheralId: id}
    const offline = record.ip === NO_ADDRESS
    if (!offline && record.cloudConnected === '1') {
      c.log('bleDeviceWifiConnected', timed)
      // the attach is on its way: a repeated report must not read the id and attach again
      if (this.attachRequested) return
      run.getReadyStartedAt = this.deps.now()
      run.count0010 = 0
      run.count0011 = 0
      // a repeated report leaves the get-ready phase running
      c.go(c.step === 'gettingReady' ? 'gettingReady' : 'wifiConnected', {
        deviceIpAddress: reportedAddress(record.ip),
      })
      this.scheduleGetReady()
      return
    }
    if (record.cloudConnected === '0' && record.errorCode !== '') {
      c.log('bleDeviceWifiError', timed)
      // a wrong password asks again where it was typed; any other code goes back to the list
      if (record.errorCode === '-1001')
        if (this.s.manualWiFiName !== '') c.go('manual')
        else c.go('password', {wifiPassword: ''})
      else c.go('list', {manualWiFiName: ''})
      alertWifiFailure(this.c, record)
      return
    }
    if (offline && record.cloudConnected === '0') {
      c.log('bleDeviceWifiErrorWithoutErrorCode', timed)
      alertWifiUnhandled(c, () => c.navContactSupport())
      return
    }
    if (!offline && record.cloudConnected === '0' && !this.s.showWiFiNetworks) {
      c.go('noInternet')
      c.log('bleDeviceWifiWithoutInternet', timed)
    }
  }

  // ---- getting ready: the identity and the attach ----

  /** One get-ready start at a time: a newer report replaces a pending one and its read chain. */
  private scheduleGetReady() {
    const chain = ++this.chain
    this.c.cancel('deviceIdReread')
    this.c.after('onlinePause', ZEPH_CHANGE_WIFI_SCREEN_TO_ATTACING_USER_TIMEOUT, () => {
      if (this.deps.getCurrentScene() !== sceneKeys.zephOnBoarding) return
      // the get-ready page follows the connected page only; the reads start whatever shows
      if (this.c.step === 'wifiConnected') this.c.go('gettingReady')
      this.c.log('bleShowGetReadyScreen', {peripheralId: this.id})
      this.changeGetReadyText()
      void this.readZephId(chain)
    })
  }

  changeGetReadyText() {
    if (!this.c.mounted) return
    this.c.every('getReadyLabels', ZEPH_CHANGE_LABEL_GETTING_READY_INTERVAL, () =>
      this.c.set(state => ({getReadyLabelKey: ((state.getReadyLabelKey + 1) % 3) as 0 | 1 | 2})),
    )
  }
  clearGettingReadyInterval() {
    this.c.stopEvery('getReadyLabels')
  }

  private async readZephId(chain: number) {
    const c = this.c
    const id = this.id
    const {run} = this.deps
    c.log('bleReadDeviceId', {peripheralId: id})
    if (!id) return
    const android = this.deps.os.isAndroid
    if (android)
      c.after('readZephDeviceIdTimeout', READ_ZEPH_DEVICE_ID_TIMEOUT, () => this.proceedWithSoftAp())
    let bytes: number[]
    try {
      bytes = await this.c.link.read(id, DEVICE_ID_CHARACTERISTIC_UUID)
    } catch (error) {
      c.log('bleErrorReadDeviceId', {peripheralId: id, error: String(error)})
      if (android) c.cancel('readZephDeviceIdTimeout')
      if (chain === this.chain) void c.disconnectHandler(id)
      return
    }
    if (android) c.cancel('readZephDeviceIdTimeout')
    if (chain !== this.chain) return
    const record = idAndLocalCodeFromByteArray(bytes)
    const elapsed = this.deps.now() - run.getReadyStartedAt
    if (isValidDeviceIdRecord(record)) {
      c.set(state => {
        const peripherals = new Map(state.peripherals)
        const known = peripherals.get(id)
        if (known)
          peripherals.set(id, {...known, deviceId: record.id, localCode: record.localCode ?? undefined})
        return {peripherals}
      })
      if (!this.c.inputs.userId) return
      c.log('bleGetDeviceInfo', {
        deviceId: record.id,
        durationInMS: elapsed,
        localCode: record.localCode,
        peripheralId: id,
      })
      this.attachRequested = true
      if (this.c.inputs.hasCurrentDeviceId)
        this.deps.dispatch(multiDevice.onMultiDeviceAttachToDeviceId(record.id))
      this.deps.dispatch(
        onBoarding.onConnectZephToCloud({
          id: record.id,
          localCode: record.localCode ?? undefined,
          securityCode: undefined,
        }),
      )
      return
    }
    const address = this.s.deviceIpAddress
    const sendLogs = () => {
      if (address !== NO_ADDRESS) this.deps.dispatch(onBoarding.onSendDeviceLogs(address))
    }
    if (
      elapsed > READ_ZEPH_DEVICE_ID_PING_TIMEOUT_SEND_LOGS &&
      address !== NO_ADDRESS &&
      !this.deviceLogsSent
    ) {
      this.deviceLogsSent = true
      sendLogs()
    }
    const invalid = {
      deviceIdAndLocalCode: record,
      durationInMS: elapsed,
      peripheralId: id,
      isReadDeviceIdTimedOut: false,
    }
    const again = () => c.after('deviceIdReread', RE_READ_MS, () => void this.readZephId(chain))
    if (elapsed > READ_ZEPH_DEVICE_ID_PING_TIMEOUT) {
      c.log('bleGetDeviceInfoInvalid', {...invalid, isReadDeviceIdTimedOut: true})
      return this.showRetry(ZEPH_DEVICE_ID['0000'], ZEPH_DEVICE_ID['0000'], 'readDeviceIdTimedOut')
    }
    if (record.id === ZEPH_DEVICE_ID['0000'] || record.id === ZEPH_DEVICE_ID['0001']) {
      c.log('bleGetDeviceInfoInvalid', invalid)
      return again()
    }
    if (record.id === ZEPH_DEVICE_ID['0010'] || record.id === ZEPH_DEVICE_ID['0011']) {
      const key = record.id === ZEPH_DEVICE_ID['0010'] ? 'count0010' : 'count0011'
      run[key] += 1
      if (run[key] !== 3) return again()
      sendLogs()
      c.log('bleGetDeviceInfoInvalid', invalid)
      return this.showRetry(record.id, record.id, `get${record.id}threeTimes`)
    }
    sendLogs()
    c.log('bleGetDeviceInfoInvalid', invalid)
    this.showRetry(ZEPH_DEVICE_ID['0000'], '1111', 'unspecifiedErrorCode')
  }

  private showRetry(state: string, errorCode: string, reason: string) {
    this.chain += 1
    this.c.cancel('deviceIdReread')
    this.c.log('bleShowRetryScreen', {errorCode, reason})
    this.c.go('retry', {retryScreenState: state})
  }

  private proceedWithSoftAp() {
    this.c.log('bleReadZephDeviceIdTimedOutProceedWithSoftAp', {peripheralId: this.id})
    this.c.removeSubscriptions()
    this.deps.alert({
      title: this.deps.t('zeph.read-zeph-device-id-timeout'),
      message: this.deps.t('zeph.read-zeph-device-id-timeout-msg'),
      noCancelButton: true,
      cancelable: false,
      action: () => this.deps.navToScene(sceneKeys.zephSoftApOnboarding),
    })
  }

  onRetryReadDeviceId = () => {
    const {run} = this.deps
    this.c.log('bleRetryReadDeviceId')
    run.getReadyStartedAt = this.deps.now()
    run.count0010 = 0
    run.count0011 = 0
    this.attachRequested = false
    this.deviceLogsSent = false
    this.c.go('gettingReady', {
      retryAttachZephToCloudAttempts: this.s.retryAttachZephToCloudAttempts + 1,
    })
    void this.readZephId(++this.chain)
  }

  onSwitchWiFi = () => {
    this.c.log('bleSwitchWifiSelected')
    this.c.go('list')
    this.wifi.rescan()
  }

  /** The attach's outcome, as the store reports it. */
  onInputs(before: SetupInputs, next: SetupInputs) {
    if (this.deps.getCurrentScene() !== sceneKeys.zephOnBoarding) return
    if (next.isAttachZephToClientSucceed && !before.isAttachZephToClientSucceed) {
      this.c.removeSubscriptions()
      this.deps.resetToScene(sceneKeys.productImprovement)
      return
    }
    if (
      next.isAttachZephToClientErrored &&
      !before.isAttachZephToClientErrored &&
      !next.alreadyOnboardedError
    ) {
      this.attachRequested = false
      this.c.log('bleAttachZephToUserErrored')
      this.showRetry(ZEPH_DEVICE_ID['0100'], ZEPH_DEVICE_ID['0100'], 'attachZephToClientErrored')
    }
  }
}
