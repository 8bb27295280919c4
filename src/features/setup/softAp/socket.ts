// One set-up socket to the box and the phases of its close handler: before the serial number a
// close fails the set-up; after it a clean close re-opens once to ask for the key again; after the
// Wi-Fi write the box is expected to go away.
import {READY_STATE, type SetupSocket, type WebSocketLayer} from '@/platform/webSocket'
import {
  connectionKeyRequest,
  deviceTimeRequest,
  massageApList,
  parseConnectionKey,
  parseMessage,
  requestForLog,
  serialNumberRequest,
  WS_MSG_TYPE,
  type SoftApAccessPoint,
  type SoftApPublicKey,
} from './protocol'

export const SERIAL_NUMBER_TIMEOUT = 3_000
export const UNKNOWN_SOCKET_ERROR = 'unknown WebSocket error'
export const NOT_IN_TIME = 'Response not received in time'

/** What the page does with the box's answers and with a failed exchange. */
export type SocketEvents = {
  serialNumber(serial: string): void
  connectionKey(key: SoftApPublicKey | null): void
  apList(list: SoftApAccessPoint[]): void
  /** The exchange cannot go on: the socket is closed already. */
  failed(): void
}

export type SocketDeps = {
  layer: WebSocketLayer
  url: string
  log(operation: string, fields?: Record<string, unknown>): void
  now(): number
  events: SocketEvents
  /** The set-up greets with the serial request and the time and waits 3 s; the log page asks the serial only. */
  greeting: 'setup' | 'serialOnly'
}

type ClosePhase = 'opening' | 'unexpected' | 'reopened' | 'atSoftApEnd'
const HANDLER_NAMES: Record<ClosePhase, string> = {
  opening: '_onWebsocketOnopenTimeout',
  unexpected: '_onWebSocketConnectionClosedUnexpected',
  reopened: '_onWebSocketConnectionClosedUnexpected',
  atSoftApEnd: '_onWebsocketConnectionClosedAtSoftapEnd',
}

export class SoftApSocket {
  socket: SetupSocket | null = null
  phase: ClosePhase = 'opening'
  private serialTimer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly deps: SocketDeps) {}

  get readyState() {
    return this.socket?.readyState ?? READY_STATE.CLOSED
  }
  get isOpen() {
    return this.readyState === READY_STATE.OPEN
  }

  /** Opens the socket, or keeps the open one with fresh handlers (then nothing is sent). */
  open() {
    const {url, log} = this.deps
    const held = this.socket
    if (held && held.readyState === READY_STATE.OPEN) {
      log('softApWillContinueWithActiveWSConnection', {readyState: held.readyState, wsUrl: url})
      this.attach(held, false)
      return
    }
    log('softApWillOpenWSConnection', {wsUrl: url, readyState: held?.readyState})
    if (held) this.close()
    this.phase = 'opening'
    this.attach(this.deps.layer.open(url), false)
  }

  /** The app's own close: the timer first, then the handlers, so nothing of it comes back. */
  close() {
    this.stopTimer()
    const socket = this.socket
    if (!socket) return
    socket.onopen = null
    socket.onmessage = null
    socket.onerror = null
    socket.onclose = null
    try {
      socket.close()
    } catch {
      // a socket that never opened may refuse; it is gone either way
    }
  }

  send(message: string) {
    const head = requestForLog(message)
    try {
      if (!this.socket) throw new Error('no socket')
      this.socket.send(message)
      this.deps.log('softApSendWSMessage', {message: head})
    } catch (err) {
      this.deps.log('softApSendWSMessageError', {message: head, error: String(err)})
    }
  }

  /** After the Wi-Fi write the box leaves its network: its close is only logged. */
  expectBoxToLeave() {
    this.phase = 'atSoftApEnd'
  }

  private attach(socket: SetupSocket, reopened: boolean) {
    this.socket = socket
    socket.onopen = reopened ? this.onReOpen : this.onOpen
    socket.onmessage = this.onMessage
    socket.onerror = this.onError
    socket.onclose = this.onClose
  }

  private stopTimer() {
    if (this.serialTimer !== null) clearTimeout(this.serialTimer)
    this.serialTimer = null
  }

  private onOpen = () => {
    this.deps.log('softApOpenWSConnection', {wsUrl: this.deps.url})
    this.send(serialNumberRequest())
    if (this.deps.greeting === 'serialOnly') return
    this.send(deviceTimeRequest(this.deps.now()))
    this.stopTimer()
    this.serialTimer = setTimeout(() => {
      this.serialTimer = null
      this.onClose({message: NOT_IN_TIME})
    }, SERIAL_NUMBER_TIMEOUT)
  }

  private onReOpen = () => {
    this.deps.log('softApReOpenWSConnection', {wsUrl: this.deps.url})
    this.deps.log('softApReRequestPublicKey', {wsUrl: this.deps.url})
    this.send(connectionKeyRequest())
  }

  private onMessage = (event: {data: string}) => {
    const {log, events} = this.deps
    try {
      const {type, payload} = parseMessage(event.data)
      if (type === WS_MSG_TYPE.SERIAL_NUMBER) {
        log('softApReceivedWSMsgSerialNumber', {serialNumber: payload})
        this.stopTimer()
        this.phase = 'unexpected'
        events.serialNumber(String(payload))
        if (this.deps.greeting === 'setup') this.send(connectionKeyRequest())
      } else if (type === WS_MSG_TYPE.CONNECTION_KEY) {
        log('softApReceivedWSMsgConnectionKey', {publicKey: payload})
        const key = parseConnectionKey(payload)
        if (!key) log('softApErrorParsingWSMsgConnectionKey', {publicKey: payload})
        events.connectionKey(key)
      } else if (type === WS_MSG_TYPE.AP_LIST) {
        const list = massageApList(payload)
        log('softApReceivedWSMsgApList', {apListLength: list.length})
        events.apList(list)
      } else if (type === WS_MSG_TYPE.CONNECTION_INFO) {
        log('softApReceivedWSMsgConnectionInfo', {connectionInfo: payload})
      }
    } catch (err) {
      log('softApReceivedWSMsgError', {error: String(err)})
    }
  }

  private onError = (event: {message?: string}) => {
    this.deps.log('softApWSErrorReceived', {error: event.message || UNKNOWN_SOCKET_ERROR})
  }

  private onClose = (event: {message?: string}) => {
    const {log, events, url} = this.deps
    const phase = this.phase
    log('softApWSConnectionClosed', {
      error: event.message || UNKNOWN_SOCKET_ERROR,
      handler: HANDLER_NAMES[phase],
    })
    if (phase === 'atSoftApEnd') return
    if (phase === 'unexpected' && !event.message) {
      log('softApWSConnectionClosedWillReconnect')
      events.connectionKey(null)
      log('softApWillReOpenWSConnection', {wsUrl: url})
      this.detach()
      this.phase = 'reopened'
      this.attach(this.deps.layer.open(url), true)
      return
    }
    this.close()
    events.failed()
  }

  private detach() {
    this.close()
  }
}
