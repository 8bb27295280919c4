import {createServer, type Server} from 'node:http'
import type {AddressInfo} from 'node:net'
import {corsHeaders, Router, sendJson, type Request} from './http'
import {openData, type SimData} from './data'
import {configRoutes} from './routes/config'

export type SimulatorOptions = {host?: string; port?: number; dataDir: string}
export type Simulator = {url: string; port: number; data: SimData; server: Server; close(): Promise<void>}

/** The simulated box and cloud services, on loopback only. Port 0 picks a free one. */
export async function startSimulator({
  host = '127.0.0.1',
  port = 0,
  dataDir,
}: SimulatorOptions): Promise<Simulator> {
  const data = openData(dataDir)
  const router = new Router()
  let url = ''
  configRoutes(router, () => url)

  const server = createServer(async (req, res) => {
    const cors = corsHeaders(req.headers.origin)
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value)
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      res.end()
      return
    }
    const parsed = new URL(req.url ?? '/', url)
    const found = router.match(req.method ?? 'GET', parsed.pathname)
    if (!found) {
      sendJson(res, 404, {error: {message: 'not found'}})
      return
    }
    try {
      await found.handler(req as Request, res, found.params, parsed)
    } catch (err) {
      if (!res.headersSent) sendJson(res, 500, {error: {message: String((err as Error)?.message ?? err)}})
      else res.end()
    }
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve())
  })
  const address = server.address() as AddressInfo
  const shownHost = host.includes(':') ? `[${host}]` : host
  url = `http://${shownHost}:${address.port}`
  return {
    url,
    port: address.port,
    data,
    server,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  }
}
