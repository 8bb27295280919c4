/** Ready states, numbered as the WebSocket standard numbers them. */
export const READY_STATE = {CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3} as const

export type SocketCloseEvent = {
  /** The reason the other side gave, or the error text; empty for a clean close. */
  message?: string
  code?: number
}

/**
 * One text-message socket whose handlers may be replaced at any time on a live socket. A close
 * made by the app after it detached the handlers is never reported back.
 */
export type SetupSocket = {
  readonly readyState: number
  onopen: (() => void) | null
  onmessage: ((event: {data: string}) => void) | null
  onerror: ((event: {message?: string}) => void) | null
  onclose: ((event: SocketCloseEvent) => void) | null
  /** Throws when the socket refuses the message (not open). */
  send(text: string): void
  close(): void
}

/** Opens a socket on an address: plain ws, no subprotocol, no extra headers. */
export type WebSocketLayer = {open(url: string): SetupSocket}
