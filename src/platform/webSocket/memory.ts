// Tests: sockets that live in memory. The test (or a box script) plays the far side: it opens,
// answers and closes them, and reads what the app sent.
import {READY_STATE, type SetupSocket, type WebSocketLayer} from './index'

export type FakeSocket = SetupSocket & {
  readonly url: string
  readonly sent: string[]
  /** The far side accepts the connection. */
  serverOpen(): void
  serverSend(message: unknown): void
  /** The far side closes; a reason makes it an unclean close. */
  serverClose(reason?: string): void
  serverError(message?: string): void
}

export type MemoryWebSocket = WebSocketLayer & {
  readonly sockets: FakeSocket[]
  /** Called with every socket the app opens. */
  onOpen: ((socket: FakeSocket) => void) | null
}

function fakeSocket(url: string): FakeSocket {
  let readyState: number = READY_STATE.CONNECTING
  const socket: FakeSocket = {
    url,
    sent: [],
    get readyState() {
      return readyState
    },
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send(text) {
      if (readyState !== READY_STATE.OPEN) throw new Error('the socket is not open')
      socket.sent.push(text)
    },
    close() {
      if (readyState === READY_STATE.CLOSED) return
      readyState = READY_STATE.CLOSED
      socket.onclose?.({})
    },
    serverOpen() {
      readyState = READY_STATE.OPEN
      socket.onopen?.()
    },
    serverSend(message) {
      if (readyState !== READY_STATE.OPEN) return
      socket.onmessage?.({data: typeof message === 'string' ? message : JSON.stringify(message)})
    },
    serverClose(reason) {
      if (readyState === READY_STATE.CLOSED) return
      readyState = READY_STATE.CLOSED
      socket.onclose?.(reason ? {message: reason, code: 1011} : {code: 1000})
    },
    serverError(message) {
      socket.onerror?.(message ? {message} : {})
    },
  }
  return socket
}

export function memoryWebSocket(): MemoryWebSocket {
  const layer: MemoryWebSocket = {
    sockets: [],
    onOpen: null,
    open(url) {
      const socket = fakeSocket(url)
      layer.sockets.push(socket)
      layer.onOpen?.(socket)
      return socket
    },
  }
  return layer
}
