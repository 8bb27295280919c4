// The box's own log archive, as a box on the home network serves it to a phone that sets it up:
// plain HTTP on its fixed port, no sign-in. It listens on a loopback address of its own, picked
// at random in 127.0.0.0/8, so that several simulators each get the fixed port.
import {randomInt} from 'node:crypto'
import {createServer, type Server} from 'node:http'
import {gzipSync} from 'node:zlib'
import {corsHeaders} from '../http'

export const DEVICE_LOGS_PORT = 33284
export const DEVICE_LOGS_PATH = '/cgi-bin/logs.sh'

export type DeviceLogs = {
  /** Starts the log server when it is not running; answers its address. */
  start(): Promise<{ip: string}>
  /** How many archives were handed out. */
  readonly served: number
  /** Off: connections are dropped, as by a box that went away. */
  answers: boolean
  close(): Promise<void>
}

const archive = (deviceId: string) =>
  gzipSync(Buffer.from(`box ${deviceId}\n${new Date().toISOString()} set-up log\n`, 'utf8'))

export function createDeviceLogs(deviceId: () => string): DeviceLogs {
  let server: Server | null = null
  let ip = ''
  let served = 0
  const logs: DeviceLogs = {
    answers: true,
    get served() {
      return served
    },
    async start() {
      if (server) return {ip}
      for (let attempt = 0; ; attempt++) {
        const candidate = `127.${randomInt(1, 255)}.${randomInt(0, 256)}.${randomInt(1, 255)}`
        const next = createServer((req, res) => {
          for (const [name, value] of Object.entries(corsHeaders(req.headers.origin)))
            res.setHeader(name, value)
          if (!logs.answers) return void req.socket.destroy()
          if (req.method !== 'GET' || new URL(req.url ?? '/', 'http://box').pathname !== DEVICE_LOGS_PATH) {
            res.writeHead(404).end()
            return
          }
          served += 1
          res.writeHead(200, {'Content-Type': 'application/gzip'}).end(archive(deviceId()))
        })
        try {
          await new Promise<void>((resolve, reject) => {
            next.once('error', reject)
            next.listen(DEVICE_LOGS_PORT, candidate, () => resolve())
          })
          server = next
          ip = candidate
          return {ip}
        } catch (err) {
          if (attempt >= 8) throw err
        }
      }
    },
    async close() {
      const running = server
      server = null
      if (!running) return
      await new Promise<void>(resolve => {
        running.close(() => resolve())
        running.closeAllConnections()
      })
    },
  }
  return logs
}
