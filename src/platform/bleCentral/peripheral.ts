// A photo box waiting to be set up, as its set-up service behaves over Bluetooth LE: it lists the
// networks it sees, hands out its key, takes the phone's time and a network, joins it (or says why
// not) and, once it reaches the cloud, gives its cloud id and local code. Tests and the browser
// demo drive it through the simulated central.
import {
  AP_LIST_CHARACTERISTIC_UUID,
  CONNECT_WIFI_INFO_CHARACTERISTIC_UUID,
  CONNECT_WIFI_KEY_CHARACTERISTIC_UUID,
  CONNECTION_INFO_CHARACTERISTIC_UUID,
  DELIMITER,
  DEVICE_ID_CHARACTERISTIC_UUID,
  DEVICE_TIME_CHARACTERISTIC_UUID,
  OLD_DELIMITER,
  RESET,
  RESET_AP_LIST_CHARACTERISTIC_UUID,
  ZEPH_CHARACTERISTICS,
  ZEPH_UUID,
} from '@/platform/setupProtocol/constants'
import {detectDelimiter, removeNullFromArrayEnd, utf8, type Bytes} from '@/platform/setupProtocol/textFields'
import type {CharacteristicEntry} from './index'

/** How an attempt to join a network ends: online, a Wi-Fi error code, or one of the odd reports. */
export type JoinOutcome =
  'online' | 'noInternet' | 'noReason' | '-1001' | '-1002' | '-1003' | '-1004' | '-1005' | string
export type SimNetwork = {
  name: string
  capabilities: string
  rssi: number
  /** Empty for an open network. */
  password?: string
  /** Outcomes of successive attempts; the last one repeats. A wrong password always gives -1001. */
  outcomes?: JoinOutcome[]
}
export type DeviceKey = {publicKeyBody: string; decrypt(wrapped: string): string}
export type Registration = {deviceId: string; localCode: string}

export type SimZephOptions = {
  id?: string
  serialNumber?: string
  rssi?: number
  /** Old firmware separates fields by "&" and ends no record with NUL. */
  oldFirmware?: boolean
  networks?: SimNetwork[]
  /** What the identity characteristic answers before the cloud id, in order; then the id. */
  deviceIdBefore?: string[]
  /** Tells the cloud the box is online, on the network it joined; answers its id and local code. */
  register(serialNumber: string, network?: string): Promise<Registration>
  /** The key pair, made on first use. */
  key(): DeviceKey | Promise<DeviceKey>
  /** Milliseconds between the network write and the box's report. */
  joinDelayMs?: number
  /** Its address on the home network once joined. */
  lanAddress?: string
  /** Already on a network that reaches the cloud when the phone connects. */
  startOnline?: boolean
  faults?: SimFaults
}
/** Device name, appearance and service changed, under the generic access and attribute services. */
const GENERIC_CHARACTERISTICS: readonly CharacteristicEntry[] = [
  {service: '1800', characteristic: '2a00'},
  {service: '1800', characteristic: '2a01'},
  {service: '1801', characteristic: '2a05'},
]

export type SimFaults = {
  connect?: 'fail' | 'hang'
  /** The service list the box reports: one characteristic missing, one twice, or under another service. */
  services?: 'missing' | 'duplicate' | 'alternate'
  mtu?: 'fail'
  malformedKey?: boolean
  /** Characteristics whose next read fails once. */
  failReadOnce?: string[]
  /** Characteristics whose next write fails once. */
  failWriteOnce?: string[]
  /** The identity read never answers. */
  deviceIdHangs?: boolean
}

export const ALTERNATE_SERVICE_UUID = '0c97e182-a555-11e7-abc4-cec278b6b5ff'
const END_MARKER = [0x45, 0x4e]
const NO_ADDRESS = '0.0.0.0'

export class SimZephDevice {
  readonly id: string
  readonly serialNumber: string
  rssi: number
  readonly timeWrites: string[] = []
  readonly credentialWrites: {name: string; wrappedLength: number}[] = []
  readonly faults: SimFaults
  private readonly o: SimZephOptions
  private cursor = 0
  private connection: {ip: string; name: string; rssi: string; cloud: string; error: string}
  private attempts = new Map<string, number>()
  private registration: Registration | null = null
  private idReads = 0
  /** Set by the central while the phone listens to the connection state. */
  notify: ((bytes: number[]) => void) | null = null

  constructor(options: SimZephOptions) {
    this.o = options
    this.id = options.id ?? 'AA:BB:CC:00:11:22'
    this.serialNumber = options.serialNumber ?? 'ZP2A1234B5C6'
    this.rssi = options.rssi ?? -52
    this.faults = {...options.faults}
    this.connection = {ip: NO_ADDRESS, name: '', rssi: '0', cloud: '0', error: ''}
    if (options.startOnline) void this.goOnline(options.networks?.[0]?.name ?? 'Home', false)
  }

  /** The advertised local name: the serial number's last eight characters. */
  get name() {
    return this.serialNumber.slice(-8)
  }
  get serviceUuid() {
    return this.faults.services === 'alternate' ? ALTERNATE_SERVICE_UUID : ZEPH_UUID
  }
  get isRegistered() {
    return this.registration !== null
  }

  /** What a phone's discovery lists: the generic access entries every peripheral has, then the set-up service's. */
  characteristics(): CharacteristicEntry[] {
    const list = ZEPH_CHARACTERISTICS.map(characteristic => ({
      service: characteristic === CONNECTION_INFO_CHARACTERISTIC_UUID ? this.serviceUuid : ZEPH_UUID,
      characteristic,
    }))
    if (this.faults.services === 'missing') return [...GENERIC_CHARACTERISTICS, ...list.slice(1)]
    if (this.faults.services === 'duplicate') return [...GENERIC_CHARACTERISTICS, ...list, list[0]]
    return [...GENERIC_CHARACTERISTICS, ...list]
  }

  private record(fields: string[]): number[] {
    const sep = this.o.oldFirmware ? OLD_DELIMITER : DELIMITER
    const bytes = utf8(fields.join(sep))
    return this.o.oldFirmware ? bytes : [...bytes, 0]
  }
  private connectionRecord() {
    const c = this.connection
    return this.record([c.ip, c.name, c.rssi, c.cloud, c.error])
  }
  private once(list: string[] | undefined, characteristic: string) {
    const at = list?.indexOf(characteristic) ?? -1
    if (at < 0) return false
    list!.splice(at, 1)
    return true
  }

  async read(characteristic: string): Promise<number[]> {
    if (this.once(this.faults.failReadOnce, characteristic)) throw new Error('read failed')
    switch (characteristic) {
      case AP_LIST_CHARACTERISTIC_UUID: {
        const networks = this.o.networks ?? []
        const ap = networks[this.cursor]
        if (!ap) return END_MARKER
        this.cursor += 1
        return this.record([ap.name, ap.capabilities, String(ap.rssi)])
      }
      case CONNECT_WIFI_KEY_CHARACTERISTIC_UUID:
        return this.faults.malformedKey ? utf8('not-a-key') : utf8((await this.o.key()).publicKeyBody)
      case CONNECTION_INFO_CHARACTERISTIC_UUID:
        return this.connectionRecord()
      case DEVICE_ID_CHARACTERISTIC_UUID:
        if (this.faults.deviceIdHangs) return new Promise(() => undefined)
        return this.deviceIdRecord()
      default:
        throw new Error(`not readable: ${characteristic}`)
    }
  }

  private deviceIdRecord(): number[] {
    const before = this.o.deviceIdBefore ?? ['0000']
    if (!this.registration) return this.record(['0001'])
    const at = this.idReads++
    if (at < before.length) return this.record([before[at]])
    return this.record([this.registration.deviceId, this.registration.localCode])
  }

  async write(characteristic: string, data: Bytes): Promise<void> {
    if (this.once(this.faults.failWriteOnce, characteristic)) throw new Error('write failed')
    const text = (bytes: Bytes) => new TextDecoder().decode(Uint8Array.from(bytes))
    switch (characteristic) {
      case RESET_AP_LIST_CHARACTERISTIC_UUID:
        if (text(data) !== RESET) throw new Error('unknown command')
        this.cursor = 0
        return
      case DEVICE_TIME_CHARACTERISTIC_UUID:
        this.timeWrites.push(text(data))
        return
      case CONNECT_WIFI_INFO_CHARACTERISTIC_UUID:
        return this.takeCredentials(data)
      default:
        throw new Error(`not writable: ${characteristic}`)
    }
  }

  private async takeCredentials(data: Bytes) {
    const sep = detectDelimiter(data)
    const [name, wrapped = ''] = new TextDecoder()
      .decode(Uint8Array.from(removeNullFromArrayEnd(data)))
      .split(sep)
    this.credentialWrites.push({name, wrappedLength: wrapped.length})
    const network = this.o.networks?.find(entry => entry.name === name)
    let outcome: JoinOutcome
    if (!network) outcome = '-1002'
    else if ((network.password ?? '') !== (wrapped === '' ? '' : await this.safeDecrypt(wrapped)))
      outcome = '-1001'
    else {
      const tried = this.attempts.get(name) ?? 0
      this.attempts.set(name, tried + 1)
      const outcomes = network.outcomes ?? ['online']
      outcome = outcomes[Math.min(tried, outcomes.length - 1)]
    }
    setTimeout(() => void this.report(name, outcome), this.o.joinDelayMs ?? 1500)
  }

  private async safeDecrypt(wrapped: string) {
    try {
      return (await this.o.key()).decrypt(wrapped)
    } catch {
      return null
    }
  }

  private async report(name: string, outcome: JoinOutcome) {
    if (outcome === 'online') return this.goOnline(name)
    const address = this.o.lanAddress ?? '127.0.0.1'
    if (outcome === 'noInternet') this.connection = {ip: address, name, rssi: '-48', cloud: '0', error: ''}
    else if (outcome === 'noReason')
      this.connection = {ip: NO_ADDRESS, name: '', rssi: '0', cloud: '0', error: ''}
    else this.connection = {ip: NO_ADDRESS, name, rssi: '0', cloud: '0', error: outcome}
    this.notify?.(this.connectionRecord())
  }

  /** `joined`: it has just joined the network, which the cloud then learns. */
  private async goOnline(name: string, joined = true) {
    try {
      if (joined) this.registration = await this.o.register(this.serialNumber, name)
      else this.registration ??= await this.o.register(this.serialNumber)
    } catch {
      // the cloud did not answer: the box stays on the network without reaching it
      this.connection = {ip: this.o.lanAddress ?? '127.0.0.1', name, rssi: '-48', cloud: '0', error: '-1005'}
      this.notify?.(this.connectionRecord())
      return
    }
    this.connection = {ip: this.o.lanAddress ?? '127.0.0.1', name, rssi: '-48', cloud: '1', error: ''}
    this.notify?.(this.connectionRecord())
  }
}
