// The Bluetooth link to a photo box, as both Bluetooth flows (the out-of-box set-up and the Wi-Fi
// change) use it: the phone's readiness (location, permissions), the search, connecting with its
// time-outs and service discovery, the subscriptions, and reads and writes under the service in use.
// Each flow holds one and tells it, through hooks, where its own way differs.
import {DEVICE_TYPE} from '@/constants/devices'
import type {BleEventName, BleEvents, PeripheralInfo} from '@/platform/bleCentral'
import type {PermissionStatus} from '@/platform/permissions'
import {
  BLE_STATE,
  type BleState,
  CONNECTION_INFO_CHARACTERISTIC_UUID,
  RETRIEVE_SERVICES_TIMEOUT,
  ZEPH_CHARACTERISTICS,
  ZEPH_IOS_CONNECTION_TIMEOUT,
  ZEPH_RSSI_LIMIT,
  ZEPH_RSSI_MAX_LIMIT,
  ZEPH_UUID,
} from '@/platform/setupProtocol/constants'
import {
  detectDelimiter,
  parseNotificationEventCharCodeArrayToString,
  type ZephConnectionInfo,
} from '@/platform/setupProtocol/textFields'
import type {SetupCore} from './setupCore'

const MTU = 512
const ANDROID_SETTLE_MS = 1_000
const MTU_PAUSE_MS = 400

/** Android's answers: granted, denied, or refused for good (the phone no longer asks). */
const granted = (status: PermissionStatus) => status === 'authorized'
const refusedForGood = (status: PermissionStatus) => status === 'restricted'

/** Each of the set-up service's seven characteristics listed once; the phone's discovery also
 * lists the generic ones every peripheral has, and those do not count. */
export function checkDeviceCharacteristics(info: PeripheralInfo): boolean {
  const uuids = info.characteristics
    .map(entry => entry.characteristic.toLowerCase())
    .filter(uuid => ZEPH_CHARACTERISTICS.includes(uuid))
  return uuids.length === 7 && ZEPH_CHARACTERISTICS.every(uuid => uuids.filter(u => u === uuid).length === 1)
}

/** Both limits exclusive: a box at the edge of hearing is not worth a connection. */
export const inRssiWindow = (rssi: number) => rssi > ZEPH_RSSI_LIMIT && rssi < ZEPH_RSSI_MAX_LIMIT

/** Why a connection attempt stops without the conversation. */
export type GiveUp = 'connectTimeout' | 'servicesTimeout' | 'characteristics' | 'discoveryFailed'

export type BleLinkOptions = {
  scanSeconds: number
  /** Android's pause between connecting and service discovery. */
  servicesPauseMs: number
  /** Location services found on also close the location-permission page (the out-of-box set-up). */
  servicesOnHidesPermission: boolean
  /** How this flow asks the adapter for its state (the answer comes as an event). */
  askAdapterState(): void
  /** A granted location permission from its page. */
  onLocationGranted(): void
  /** Before the state marks the peripheral connected. */
  onDescribed?(info: PeripheralInfo): void
  /** Connected and described: the flow's own conversation. */
  onReady(id: string): void
  onGiveUp(id: string, why: GiveUp): void
  /** A failed iOS discovery. */
  disconnect(id: string): void
}

export class BleLink {
  constructor(
    private readonly c: SetupCore,
    private readonly o: BleLinkOptions,
  ) {}

  private get deps() {
    return this.c.deps
  }
  private get android() {
    return this.deps.os.isAndroid
  }

  // ---- subscriptions ----

  subscribe(
    handlers: {[E in Exclude<BleEventName, 'peripheralReconnect'>]: (payload: BleEvents[E]) => void},
    identity?: number,
  ) {
    const {subscriptions} = this.deps
    for (const [name, handler] of Object.entries(handlers))
      subscriptions.createSingleSubscription(name as keyof BleEvents, handler as never)
    if (this.android)
      subscriptions.createSingleSubscription('peripheralReconnect', event =>
        this.c.log('bleReConnectPeripheral', {nativeEvent: event}),
      )
    if (identity !== undefined) subscriptions.createSingleIdentifier(identity)
  }
  unsubscribe() {
    this.deps.subscriptions.removeAllSubscriptions()
  }

  // ---- readiness ----

  get locationPageShown() {
    const s = this.c.state
    return Boolean(s.showLocationServicesNeededScreen || s.showLocationPermissionsNeededScreen)
  }
  get permissionPageShown() {
    const s = this.c.state
    return Boolean(
      s.showLocationServicesNeededScreen ||
      s.showLocationPermissionsNeededScreen ||
      s.showConnectPermissionsNeededScreen ||
      s.showScanPermissionsNeededScreen,
    )
  }

  checkStateBLEDevices = () => {
    if (!this.android) return this.o.askAdapterState()
    this.deps.central.checkLocationServicesEnabled().then(
      enabled => {
        this.c.log('bleLocationServicesStatus', {status: enabled})
        if (!enabled) return this.c.go('locationServices')
        this.c.leave(
          this.o.servicesOnHidesPermission
            ? ['locationServices', 'locationPermission']
            : ['locationServices'],
        )
        void this.checkLocationPermissionsAndroid()
      },
      error => {
        this.c.log('bleLocationServicesStatusErrored', {status: String(error)})
        this.c.leave(['locationServices'])
        void this.checkLocationPermissionsAndroid()
      },
    )
  }

  private async checkLocationPermissionsAndroid() {
    const status = await this.deps.permissions.check('fineLocation')
    this.c.log('bleCheckLocationPermissions', {status})
    if (!granted(status)) {
      this.c.log('bleShowLocationPermissionsNeededScreen')
      return this.c.go('locationPermission')
    }
    this.hidePermissionsScreens()
    this.o.askAdapterState()
  }

  hidePermissionsScreens() {
    this.c.leave(['connectPermission', 'scanPermission', 'locationPermission', 'locationServices'])
  }

  /** The adapter came on: Android still asks for its Bluetooth permissions before the search. */
  async startAfterAdapterOn(
    before: BleState | '',
    startScan: () => void,
    mayStartAfterSettle: () => boolean,
  ) {
    if (!this.android) return startScan()
    if (await this.deps.central.requiresBluetoothConnectPermission()) {
      const connect = await this.deps.permissions.check('bluetoothConnect')
      this.c.log('bleConnectPermissions', {status: connect})
      if (!granted(connect)) {
        this.c.log('bleShowConnectPermissionsNeededScreen')
        return this.c.go('connectPermission')
      }
      this.hidePermissionsScreens()
      const scan = await this.deps.permissions.check('bluetoothScan')
      this.c.log('bleScanPermissions', {status: scan})
      if (!granted(scan)) {
        this.c.log('bleShowScanPermissionsNeededScreen')
        return this.c.go('scanPermission')
      }
      this.hidePermissionsScreens()
    }
    // an adapter that has just come on needs a moment
    if (before === BLE_STATE.OFF || before === BLE_STATE.TURNING_ON) {
      void this.deps.central.stopScan().catch(() => undefined)
      this.c.after('settlePause', ANDROID_SETTLE_MS, () => {
        const now = this.c.state.BLEState
        if (now === BLE_STATE.OFF || now === BLE_STATE.TURNING_OFF || !mayStartAfterSettle()) return
        startScan()
      })
      return
    }
    startScan()
  }

  requestLocationPermissionsAndroid = () =>
    this.requestPermission('fineLocation', 'Location', this.o.onLocationGranted)
  requestConnectPermissionsAndroid = () =>
    this.requestPermission('bluetoothConnect', 'Connect', this.checkStateBLEDevices)
  requestScanPermissionsAndroid = () =>
    this.requestPermission('bluetoothScan', 'Scan', this.checkStateBLEDevices)

  private async requestPermission(
    kind: 'fineLocation' | 'bluetoothConnect' | 'bluetoothScan',
    what: string,
    onGranted: () => void,
  ) {
    try {
      const result = await this.deps.permissions.request(kind)
      this.c.log(`ble${what}PermissionsRequestResult`, {result})
      if (refusedForGood(result)) await this.deps.permissions.openSettings()
      // the phone's prompt sends the app away and back, and coming back runs the checks again;
      // a browser has no such round trip, so they run now
      else if (granted(result)) onGranted()
    } catch (error) {
      this.c.log(`bleError${what}PermissionsRequestResult`, {error: String(error)})
    }
  }

  openBluetoothSettings = () => void this.deps.central.openBluetoothSettings()
  openLocationSettings = () => void this.deps.central.openLocationSettings()

  // ---- the search ----

  scan() {
    this.c.log('bleStartScanBle', {attempt: this.c.state.scanZephDevicesRetryAttempts})
    this.deps.central.scan([ZEPH_UUID], this.o.scanSeconds, true).catch(error => {
      this.c.log('bleErrorStartScanBle', {error: String(error)})
    })
  }

  stopScan() {
    void this.deps.central.stopScan().catch(() => undefined)
    this.c.log('bleStopScanBle')
    this.c.endSearch()
  }

  /** Keeps one record per id, in the order first heard. */
  remember(found: BleEvents['discoverPeripheral']) {
    this.c.set(state => {
      const peripherals = new Map(state.peripherals)
      peripherals.set(found.id, {...found, type: DEVICE_TYPE.ZEPH})
      return {peripherals}
    })
  }

  // ---- connecting ----

  connect(id: string) {
    this.c.set({zephIdConnectionInProgress: id})
    const {central} = this.deps
    const failed = (timer: string) => (error: unknown) => {
      this.c.cancel(timer)
      this.c.log('bleErrorConnectToDevice', {peripheralId: id, error: String(error)})
      this.c.reset()
      this.checkStateBLEDevices()
    }
    if (!this.android) {
      this.c.after('iosConnectTimeout', ZEPH_IOS_CONNECTION_TIMEOUT, () => this.o.disconnect(id))
      central.connect(id).then(() => {
        this.c.cancel('iosConnectTimeout')
        this.c.set({connectedPeripheralId: id})
        this.c.log('bleConnectedToPeripheral', {peripheralId: id})
        central.retrieveServices(id).then(
          info => {
            this.markConnected(info)
            this.c.log('bleRetrieveServices', {peripheralId: id, peripheralInfo: info})
            this.o.onReady(id)
          },
          error => {
            this.c.log('bleErrorRetrieveServices', {peripheralId: id, error: String(error)})
            this.o.disconnect(id)
          },
        )
      }, failed('iosConnectTimeout'))
      return
    }
    this.c.after('connectTimeout', RETRIEVE_SERVICES_TIMEOUT, () => this.o.onGiveUp(id, 'connectTimeout'))
    central.connect(id).then(() => {
      this.c.cancel('connectTimeout')
      this.c.set({connectedPeripheralId: id})
      this.c.log('bleConnectedToPeripheral', {peripheralId: id})
      this.c.after('servicesPause', this.o.servicesPauseMs, () => this.retrieveServicesAndroid(id))
    }, failed('connectTimeout'))
  }

  private retrieveServicesAndroid(id: string) {
    this.c.set({connectedPeripheralId: id})
    this.c.after('retrieveServicesTimeout', RETRIEVE_SERVICES_TIMEOUT, () =>
      this.o.onGiveUp(id, 'servicesTimeout'),
    )
    const {central, run} = this.deps
    central.retrieveServices(id).then(
      info => {
        this.c.log('bleRetrieveServices', {peripheralId: id, peripheralInfo: info})
        this.c.cancel('retrieveServicesTimeout')
        if (!checkDeviceCharacteristics(info)) {
          this.c.log('bleErrorMissingDeviceCharacteristics', {
            characteristics: info.characteristics,
            peripheralId: id,
          })
          return this.o.onGiveUp(id, 'characteristics')
        }
        this.markConnected(info)
        // a box may serve the set-up characteristics under another service: later operations follow it
        const entry = info.characteristics.find(
          c => c.characteristic.toLowerCase() === CONNECTION_INFO_CHARACTERISTIC_UUID,
        )
        if (entry && entry.service.toLowerCase() !== run.serviceUuid) {
          run.serviceUuid = entry.service.toLowerCase()
          this.c.log('bleNewDeviceServiceUuidDetected', {peripheralId: id})
        }
        const proceed = () => this.c.after('mtuPause', MTU_PAUSE_MS, () => this.o.onReady(id))
        central.requestMTU(id, MTU).then(
          mtu => {
            this.c.log('bleMTUChanged', {peripheralId: id, mtu})
            proceed()
          },
          error => {
            this.c.log('bleErrorRequestMTU', {peripheralId: id, error: String(error)})
            proceed()
          },
        )
      },
      error => {
        this.c.log('bleErrorRetrieveServices', {peripheralId: id, error: String(error)})
        this.c.cancel('retrieveServicesTimeout')
        this.o.onGiveUp(id, 'discoveryFailed')
      },
    )
  }

  private markConnected(info: PeripheralInfo) {
    this.o.onDescribed?.(info)
    this.c.set(state => {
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

  // ---- reads and writes under the service in use ----

  read(id: string, characteristic: string) {
    return this.deps.central.read(id, this.deps.run.serviceUuid, characteristic)
  }
  /** One acknowledged write carrying the whole payload. */
  write(id: string, characteristic: string, bytes: number[]) {
    return this.deps.central.write(id, this.deps.run.serviceUuid, characteristic, bytes, bytes.length)
  }
  startConnectionInfoNotifications(id: string) {
    return this.deps.central.startNotification(
      id,
      this.deps.run.serviceUuid,
      CONNECTION_INFO_CHARACTERISTIC_UUID,
    )
  }
  /** A read (not a notification) also tells the separator the credentials must use. */
  async readConnectionInfo(id: string): Promise<ZephConnectionInfo> {
    const bytes = await this.read(id, CONNECTION_INFO_CHARACTERISTIC_UUID)
    this.deps.run.delimiter = detectDelimiter(bytes)
    return parseNotificationEventCharCodeArrayToString(bytes)
  }
}
