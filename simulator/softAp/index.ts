// The simulated phone's Wi-Fi and a photo box in set-up mode next to it. The phone starts on the
// home network; the box's own network is there for it to join (through its Wi-Fi settings, or a
// test's say); the box's set-up socket answers on the simulator's port, as its fixed address on
// its network would. A box given a network it can join turns up on the home network. The phone,
// the box's socket and its log archive answer the app's pages and the simulator's own only.
import type {IncomingMessage, Server} from 'node:http'
import type {Duplex} from 'node:stream'
import {randomBytes} from 'node:crypto'
import {gzipSync} from 'node:zlib'
import {WebSocketServer, type WebSocket} from 'ws'
import {attachPageOrigins, sendJson, type Router} from '../http'
import {readJson} from '../routes/boxHttp'
import {isCrossSite, refuseCrossSite, refuseOpenJson} from '../routes/guards'
import type {HomeNetwork} from '../network'
import {SoftApBoxScript, type SoftApFaults} from './script'
import {DEFAULT_SOFT_AP_NETWORKS, HOME_NETWORK} from './networks'

export const SOFT_AP_SOCKET_PATH = '/softap/socket'
export const SOFT_AP_LOGS_PATH = '/softap/cgi-bin/logs.sh'
const PHOTO_BOX_TYPE = 'zephplus2'

export type SoftApSim = {
  /** The phone's Wi-Fi name; null when it is on none. */
  phoneSsid: string | null
  script: SoftApBoxScript
  /** A fresh box in set-up mode, with the given switches. */
  newBox(faults?: SoftApFaults): SoftApBoxScript
  /** Sockets the phone opened so far. */
  readonly connections: number
  registerRoutes(router: Router): void
  /** Serves the set-up socket on the server's upgrades, to pages of the given origins only. */
  attach(server: Server, pageOrigins: () => readonly string[]): void
  close(): Promise<void>
}

const serial = () => randomBytes(6).toString('hex').toUpperCase()

export function createSoftApSim(network: HomeNetwork): SoftApSim {
  const wss = new WebSocketServer({noServer: true})
  let connections = 0
  const sim: SoftApSim = {
    phoneSsid: HOME_NETWORK,
    script: null as unknown as SoftApBoxScript,
    get connections() {
      return connections
    },
    newBox(faults = {}) {
      const serialNumber = serial()
      sim.script = new SoftApBoxScript({
        serialNumber,
        networks: DEFAULT_SOFT_AP_NETWORKS,
        faults,
        onJoin: joined => {
          // its network is gone: the phone falls back to the home network a moment later
          setTimeout(() => {
            if (sim.phoneSsid === sim.script.ssid) sim.phoneSsid = joined.name
          }, 500)
          // a box set up again turns up where it was, on the network it was given now
          const known = network.neighbours.list.find(box => box.serialNumber === serialNumber)
          if (known) {
            known.ssid = joined.name
            if (known.box) known.box.wifi = {...known.box.wifi, ssid: joined.name}
          } else void network.neighbours.add({type: PHOTO_BOX_TYPE, serialNumber, ssid: joined.name})
        },
      })
      return sim.script
    },
    registerRoutes(router) {
      // the box in set-up mode beside the phone, as its Bluetooth advertising names it
      router.get('/phone/nearby-box', (req, res) => {
        if (refuseCrossSite(req, res)) return
        sendJson(res, 200, {serialNumber: sim.script.options.serialNumber})
      })
      router.get('/phone/wifi', (req, res) => {
        if (refuseCrossSite(req, res)) return
        sendJson(res, 200, {ssid: sim.phoneSsid})
      })
      router.add('PUT', '/phone/wifi', async (req, res) => {
        if (refuseOpenJson(req, res)) return
        const {ssid, faults} = await readJson(req)
        sim.phoneSsid = typeof ssid === 'string' && ssid !== '' ? ssid : null
        if (faults && typeof faults === 'object') sim.newBox(faults as SoftApFaults)
        sendJson(res, 200, {ssid: sim.phoneSsid, boxNetwork: sim.script.ssid})
      })
      // the box's log archive, at its fixed address on its own network
      router.get(SOFT_AP_LOGS_PATH, (req, res) => {
        if (refuseCrossSite(req, res)) return
        if (sim.phoneSsid !== sim.script.ssid) return void res.socket?.destroy()
        const archive = gzipSync(
          Buffer.from(`box ${sim.script.options.serialNumber}\nset-up mode log\n`, 'utf8'),
        )
        res.writeHead(200, {'Content-Type': 'application/gzip'}).end(archive)
      })
      // the person in the phone's settings: onto the box's network, or back home from it
      router.post('/phone/wifi/settings', (req, res) => {
        if (refuseCrossSite(req, res)) return
        sim.phoneSsid = sim.phoneSsid === sim.script.ssid ? HOME_NETWORK : sim.script.ssid
        sendJson(res, 200, {ssid: sim.phoneSsid})
      })
    },
    attach(server, pageOrigins) {
      server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
        if (new URL(req.url ?? '/', 'http://sim').pathname !== SOFT_AP_SOCKET_PATH) return
        // a browser names the page that opens a socket; no other site's page may talk to the box
        attachPageOrigins(req, pageOrigins)
        if (isCrossSite(req))
          return void socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
        // only a phone on the box's own network reaches its address
        if (sim.phoneSsid !== sim.script.ssid) return void socket.destroy()
        wss.handleUpgrade(req, socket, head, ws => serve(ws))
      })
    },
    async close() {
      for (const client of wss.clients) client.terminate()
      await new Promise<void>(resolve => wss.close(() => resolve()))
    },
  }
  const serve = (ws: WebSocket) => {
    connections += 1
    const script = sim.script
    const peer = {
      send: (text: string) => ws.readyState === ws.OPEN && ws.send(text),
      close: (reason?: string) => (reason ? ws.close(4000, reason) : ws.close(1000)),
    }
    ws.on('message', data => script.handle(peer, data.toString()))
  }
  sim.newBox()
  return sim
}
