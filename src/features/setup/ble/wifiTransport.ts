// The Bluetooth side of the Wi-Fi entry, shared by the out-of-box set-up and the Wi-Fi change: the
// box's list of networks read record by record, its key read after each list, and the credentials
// built and written. Where the two flows differ (what a failed read does, the log names, when the
// joining page shows), the flow says so.
import {DEVICE_NAME_ZEPH} from '@/constants/product'
import {
  AP_LIST_CHARACTERISTIC_UUID,
  CONNECT_WIFI_INFO_CHARACTERISTIC_UUID,
  CONNECT_WIFI_KEY_CHARACTERISTIC_UUID,
  RESET,
  RESET_AP_LIST_CHARACTERISTIC_UUID,
  RETRIEVE_AP_LIST_TIMEOUT,
  ZEPH_AP_LIST_LIMIT,
} from '@/platform/setupProtocol/constants'
import {
  charCodeArrayToWifiObj,
  credentialsPayload,
  fitsPasswordWrap,
  flagAccessPoint,
  isEndOfApList,
  networkNameProblem,
  utf8,
  type ZephConnectionInfo,
} from '@/platform/setupProtocol/textFields'
import type {WifiEntryHost} from '../wifi/wifiEntry'
import type {SetupCore} from './setupCore'
import type {BleLink} from './link'

export type BleListOptions = {
  /** A failed list read resets the list at once; otherwise the watchdog ends it. */
  resetOnReadFailure: boolean
  resetErrorLog: string
  rescanLog: string
  /** A refresh reads under a watchdog of its own (the Wi-Fi change). */
  rescanWatchdog: boolean
}

export class BleWifiTransport {
  constructor(
    private readonly c: SetupCore,
    private readonly link: BleLink,
    private readonly o: BleListOptions,
  ) {}

  private get s() {
    return this.c.state
  }

  // ---- the list and the key ----

  async readAPListCharacteristic(id: string): Promise<void> {
    const c = this.c
    if (this.s.wifiEndListReached !== false) {
      c.set({wifiEndListReached: false})
      c.after('readApListTimeoutId', RETRIEVE_AP_LIST_TIMEOUT, () => {
        void this.resetApList(id, false)
        c.set({wifiEndListReached: true})
        c.log('bleForceResetAPListCharacteristic', {
          peripheralId: id,
          apListLength: this.s.availableZephSSIDs.length,
        })
      })
    }
    for (;;) {
      let bytes: number[]
      try {
        bytes = await this.link.read(id, AP_LIST_CHARACTERISTIC_UUID)
      } catch (error) {
        if (!this.o.resetOnReadFailure) return
        c.log('bleErrorReadAPListCharacteristic', {peripheralId: id, error: String(error)})
        return this.resetApList(id, false)
      }
      // the watchdog or a refresh has ended this cycle meanwhile
      if (this.s.wifiEndListReached !== false) return
      const record = charCodeArrayToWifiObj(bytes)
      if (isEndOfApList(bytes, record)) {
        c.log('bleApListLength', {apListLength: this.s.availableZephSSIDs.length})
        return this.resetApList(id, false)
      }
      const list = this.s.availableZephSSIDs
      if (list.length >= ZEPH_AP_LIST_LIMIT) {
        c.log('bleApListLength', {peripheralId: id, apListLength: list.length})
        return this.resetApList(id, false)
      }
      const flagged = flagAccessPoint(record, this.s.currentWifiSsid)
      if (!list.some(ap => ap.name === flagged.name && ap.capabilities === flagged.capabilities))
        c.set({availableZephSSIDs: [...list, flagged]})
    }
  }

  private async resetApList(id: string, skipKeyRead: boolean): Promise<void> {
    const c = this.c
    c.cancel('readApListTimeoutId')
    c.set({publicKey: undefined})
    try {
      await this.link.write(id, RESET_AP_LIST_CHARACTERISTIC_UUID, utf8(RESET))
    } catch (error) {
      c.log(this.o.resetErrorLog, {peripheralId: id, error: String(error)})
      return
    }
    if (!skipKeyRead) void this.readConnectWiFiKey(id)
    c.set({wifiEndListReached: true})
    c.log('bleResetAPListCharacteristic', {peripheralId: id})
  }

  private async readConnectWiFiKey(id: string) {
    const c = this.c
    let bytes: number[]
    try {
      bytes = await this.link.read(id, CONNECT_WIFI_KEY_CHARACTERISTIC_UUID)
    } catch (error) {
      c.log('bleErrorReadPublicKeyCharacteristic', {error: String(error), peripheralId: id})
      return
    }
    const {publicKeyFromByteArray} = await c.deps.loadWrap()
    const publicKey = publicKeyFromByteArray(bytes)
    // the key is public; its length is enough to tell one read from another
    c.log('bleReadPublicKeyCharacteristic', {
      publicKey: publicKey !== null,
      data: bytes.length,
      peripheralId: id,
    })
    if (!publicKey) {
      c.log('bleErrorDecodePublicKey', {peripheralId: id, error: 'unreadable key'})
      return this.resetApList(id, true)
    }
    c.set({publicKey})
  }

  /** The refresh control: the list empties and is read again from the box's first record. */
  rescan = () => {
    const id = this.s.connectedPeripheralId
    this.c.set({availableZephSSIDs: [], ...(this.o.rescanWatchdog ? {} : {wifiEndListReached: false})})
    this.c.log(this.o.rescanLog, {peripheralId: id})
    if (id) void this.readAPListCharacteristic(id)
  }

  // ---- the credentials ----

  /** The chosen name and password: a typed network of security none has no password. */
  credentials(manual: boolean) {
    const s = this.s
    const name = manual ? s.manualWiFiName : (s.showWiFiPassPromptName ?? '')
    const password = manual ? (s.manualWiFiSecurityLevel > 0 ? s.manualWiFiPass : '') : s.wifiPassword
    // a name the record cannot carry, or a password the key cannot wrap, never leaves the phone
    const sendable =
      networkNameProblem(name, this.c.deps.run.delimiter) !== 'control' && fitsPasswordWrap(password)
    return {name, password, sendable, keyMissing: password !== '' && !s.publicKey}
  }

  /** The record to write; a password is only ever sent wrapped with the box's key. */
  async payload(name: string, password: string) {
    const key = this.s.publicKey
    const wrapped =
      password === '' || !key ? '' : (await this.c.deps.loadWrap()).encryptPassword(password, key)
    return {bytes: credentialsPayload(name, wrapped, this.c.deps.run.delimiter), wrapped: wrapped !== ''}
  }

  write(id: string, bytes: number[]) {
    return this.link.write(id, CONNECT_WIFI_INFO_CHARACTERISTIC_UUID, bytes)
  }

  /** The joining page, with nothing typed left in the state. */
  showJoining(name: string) {
    this.c.go('sending', {wifiPassword: '', manualWiFiPass: '', wifiNameConnecting: name})
  }
}

/** A Bluetooth flow's state as the Wi-Fi entry's host; rows answer while the list is shown. */
export function bleEntryHost(c: SetupCore, focusLater: () => void): WifiEntryHost {
  return {
    values: () => c.state,
    set: patch => c.set(patch),
    go: (step, patch = {}) => c.go(step, patch),
    choose: name => c.set({showWiFiPassPromptName: name}),
    mayChoose: () => c.state.showWiFiNetworks,
    mayChooseOpen: () => true,
    focusLater,
  }
}

const WIFI_ERROR_DIALOGS: Readonly<Record<string, [string, string]>> = {
  '-1001': ['zeph.error-wrong-password', 'zeph.error-wrong-password-didnt-work'],
  '-1002': ['zeph.error-invalid-ssid', 'zeph.error-invalid-ssid-msg'],
  '-1003': ['zeph.error-connection-takes-too-long', 'zeph.error-connection-takes-too-long-msg'],
  '-1004': ['zeph.error-failed-to-connect-to-wifi', 'zeph.error-failed-to-connect-to-wifi-msg'],
  '-1005': ['zeph.error-cloud-unreachable', 'zeph.error-cloud-unreachable-msg'],
}

/** The dialog of a failed join; a code the box does not explain gets none. */
export function alertWifiFailure(c: SetupCore, record: ZephConnectionInfo) {
  const dialog = WIFI_ERROR_DIALOGS[record.errorCode]
  if (!dialog) return
  const {t, alert} = c.deps
  const wifiName = record.errorCode === '-1001' ? c.state.wifiNameConnecting : record.name || t('zeph.wifi')
  alert({
    title: t(dialog[0]),
    message: t(dialog[1], {wifiName, productName: DEVICE_NAME_ZEPH}),
    noCancelButton: true,
    cancelable: true,
    action: () => undefined,
  })
}

/** No network and no reason: its OK leads to the support page. */
export function alertWifiUnhandled(c: SetupCore, toSupport: () => void) {
  const {t, alert} = c.deps
  alert({
    title: t('zeph.error-unhandled'),
    message: t('zeph.error-unhandled-msg', {productName: DEVICE_NAME_ZEPH}),
    noCancelButton: true,
    cancelable: true,
    action: toSupport,
  })
}
