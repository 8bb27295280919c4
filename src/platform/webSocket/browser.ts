// The platform's own WebSocket (browsers and Node 22 have it), behind the handler slots the
// set-up flows swap while a socket lives.
import type {SetupSocket, WebSocketLayer} from './index'

function wrap(socket: WebSocket): SetupSocket {
  const wrapped: SetupSocket = {
    get readyState() {
      return socket.readyState
    },
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send: text => socket.send(text),
    close: () => socket.close(),
  }
  socket.onopen = () => wrapped.onopen?.()
  socket.onmessage = event => wrapped.onmessage?.({data: typeof event.data === 'string' ? event.data : ''})
  socket.onerror = () => wrapped.onerror?.({})
  socket.onclose = event => wrapped.onclose?.({message: event.reason || undefined, code: event.code})
  return wrapped
}

export const browserWebSocket = {
  open: url => wrap(new WebSocket(url)),
} satisfies WebSocketLayer
