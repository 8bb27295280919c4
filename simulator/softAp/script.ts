// A photo box in set-up mode, as it speaks on its own access point: it tells its serial number
// and key, lists the networks it sees, takes the chosen one (the password wrapped with its key)
// and then leaves its network to join that one. The same script drives the in-memory sockets of
// the unit tests and the loopback socket server of the demo and the browser tests.
import forge from 'node-forge'

export const SERIAL_NUMBER_REQUEST = '0c97f1e6-a555-11e7-abc4-cec278b6b50a'
export const DEVICE_TIME_REQUEST = '0c97f1f6-a555-11e7-abc4-cec278b6b50a'
export const CONNECTION_KEY_REQUEST = '0c97e72c-a555-11e7-abc4-cec278b6b50a'
export const AP_LIST_REQUEST = '0c97e52e-a555-11e7-abc4-cec278b6b50a'
export const WIFI_WRITE_REQUEST = '0c97ec2c-a555-11e7-abc4-cec278b6b50a'

export type SoftApNetwork = {name: string; capabilities?: string; level: number | string; password?: string}

/** Switches for the odd boxes the tests need. */
export type SoftApFaults = {
  /** Answers the serial request after this long; never when null. */
  serialDelayMs?: number | null
  /** Right after telling its serial number, closes cleanly (once) or with a reason. */
  closeAfterSerial?: 'clean' | 'reason' | null
  /** Its key answer does not parse. */
  malformedKey?: boolean
  /** Sends one text that is not JSON before its serial number. */
  nonJson?: boolean
}

export type SoftApBoxOptions = {
  serialNumber: string
  networks: SoftApNetwork[]
  faults?: SoftApFaults
  /** The box took a network it can join (right password): it leaves its own network. */
  onJoin?(network: SoftApNetwork): void
}

/** One connection as the script sees it. */
export type SoftApPeer = {send(text: string): void; close(reason?: string): void}

type KeyPair = {publicKey: forge.pki.rsa.PublicKey; privateKey: forge.pki.rsa.PrivateKey}
let sharedKey: KeyPair | null = null
/** One key per process: making a 1024-bit key is slow, and the box keeps its key anyway. */
const keyPair = () => (sharedKey ??= forge.pki.rsa.generateKeyPair({bits: 1024, e: 0x10001}))

export class SoftApBoxScript {
  readonly received: string[] = []
  readonly timeWrites: string[] = []
  readonly wifiWrites: {name: string; password: string | null}[] = []
  private closedAfterSerial = false
  faults: SoftApFaults

  constructor(readonly options: SoftApBoxOptions) {
    this.faults = {serialDelayMs: 0, ...options.faults}
  }

  get ssid() {
    return `ORU\u2122-${this.options.serialNumber.slice(-8)}`
  }

  connectionKeyText() {
    if (this.faults.malformedKey) return 'RSAPublicKey modulus=zz'
    const {n, e} = keyPair().publicKey
    return `RSAPublicKey{modulus=${n.toString(16)}, publicExponent=${e.toString(16)}}`
  }

  /** Reads one request of the phone and answers it. */
  handle(peer: SoftApPeer, text: string) {
    this.received.push(text)
    const id = text.slice(0, 36)
    const argument = text.slice(37)
    const answer = (type: string, payload: unknown) => peer.send(JSON.stringify({type, payload}))
    if (id === SERIAL_NUMBER_REQUEST) {
      const delay = this.faults.serialDelayMs
      if (delay === null || delay === undefined) return
      if (this.faults.nonJson) peer.send('<box is warming up>')
      const tell = () => {
        answer('serialNumber', this.options.serialNumber)
        const close = this.faults.closeAfterSerial
        if (close === 'reason') peer.close('box restarting')
        else if (close === 'clean' && !this.closedAfterSerial) {
          this.closedAfterSerial = true
          peer.close()
        }
      }
      if (delay > 0) setTimeout(tell, delay)
      else tell()
    } else if (id === DEVICE_TIME_REQUEST) this.timeWrites.push(argument)
    else if (id === CONNECTION_KEY_REQUEST) answer('connectionKey', this.connectionKeyText())
    else if (id === AP_LIST_REQUEST)
      answer(
        'apList',
        this.options.networks.map(({password: _password, ...network}) => network),
      )
    else if (id === WIFI_WRITE_REQUEST) this.onWifiWrite(peer, argument)
  }

  private onWifiWrite(peer: SoftApPeer, argument: string) {
    const [name, wrapped] = argument.split('\b')
    let password: string | null = null
    try {
      if (wrapped)
        password = forge.util.decodeUtf8(
          keyPair().privateKey.decrypt(forge.util.decode64(wrapped), 'RSAES-PKCS1-V1_5'),
        )
    } catch {
      password = null
    }
    this.wifiWrites.push({name, password})
    const network = this.options.networks.find(entry => entry.name === name)
    const joins = network !== undefined && (network.password ?? '') === (password ?? '')
    peer.send(JSON.stringify({type: 'connectionInfo', payload: {name, joining: joins}}))
    // the box leaves its own network either way; it comes back in set-up mode when it could not join
    peer.close()
    if (joins) this.options.onJoin?.(network)
  }
}
