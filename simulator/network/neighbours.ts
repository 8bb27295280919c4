// Other boxes on the phone's home network: each answers on a loopback port of its own as a box
// answers a phone on its network (its id and codes, no sign-in needed). The cloud lists them as
// local devices; one nobody has set up yet takes the first user who attaches as its owner.
import {randomBytes} from 'node:crypto'
import {createServer, type Server} from 'node:http'
import type {AddressInfo} from 'node:net'
import {corsHeaders, sendJson} from '../http'
import type {IncomingMessage, ServerResponse} from 'node:http'
import type {Box, BoxUser} from '../model/box'
import {newSecurityCode, type Attachment} from '../model/attachment'

export type Neighbour = {
  deviceId: string
  name: string
  type: string
  codes: Attachment
  cloudConnected: boolean
  users: BoxUser[]
  /** Its address on the home network. */
  url: string
  /** Whether it answers the phone's look-up at all (a box that is off does not). */
  answers: boolean
  /** Told on the home network by a box set up over its own access point. */
  serialNumber?: string
  /** The network it joined at set-up, when it said. */
  ssid?: string
  /** Once someone set it up: the whole box, which then answers the box's interface on this port. */
  box?: Box
  /** How many times a phone's look-up has been answered, so a test can tell a look has ended. */
  looks: number
  serve?: (req: IncomingMessage, res: ServerResponse) => void
}

export type NeighbourOptions = Partial<Omit<Neighbour, 'url' | 'codes' | 'users' | 'serve' | 'looks'>> & {
  codes?: Partial<Attachment>
  users?: BoxUser[]
  /** The port of an earlier start, taken again when it is free. */
  port?: number
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex').toUpperCase()

/** What the box tells a phone on its network. */
export const localAnswer = (box: {
  deviceId: string
  name: string
  type: string
  codes: Attachment
  serialNumber?: string
}) => ({
  id: box.deviceId,
  ...(box.serialNumber ? {serialNumber: box.serialNumber} : {}),
  name: box.name,
  type: box.type,
  securityCode: box.codes.securityCode,
  localCode: box.codes.localCode,
})

export type Neighbours = {
  readonly list: Neighbour[]
  add(options?: NeighbourOptions): Promise<Neighbour>
  /** Told when a user first takes a box nobody had set up; it then becomes a whole box. */
  onSetUp?: (neighbour: Neighbour) => void
  close(): Promise<void>
}

function listenOn(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
}

export function createNeighbours(host: string, defaultType: () => string): Neighbours {
  const list: Neighbour[] = []
  const servers: Server[] = []
  const neighbours: Neighbours = {
    list,
    async add({codes, users = [], port, ...options} = {}) {
      const neighbour: Neighbour = {
        deviceId: hex(6),
        name: `Box ${list.length + 2}`,
        type: defaultType(),
        cloudConnected: true,
        answers: true,
        ...options,
        codes: {securityCode: newSecurityCode(), localCode: hex(8), invitationOnly: false, ...codes},
        users,
        url: '',
        looks: 0,
      }
      const server = createServer((req, res) => {
        for (const [name, value] of Object.entries(corsHeaders(req.headers.origin)))
          res.setHeader(name, value)
        res.setHeader('Connection', 'close')
        if (req.method === 'OPTIONS') return void res.writeHead(204).end()
        if (!neighbour.answers) return void req.socket.destroy()
        const path = new URL(req.url ?? '/', 'http://box').pathname
        if (req.method === 'GET' && path === '/sdk/v1/device' && !req.headers.authorization) {
          res.once('finish', () => void (neighbour.looks += 1))
          return sendJson(res, 200, localAnswer(neighbour))
        }
        if (neighbour.serve) return neighbour.serve(req, res)
        sendJson(res, 404, {error: {message: 'not found'}})
      })
      try {
        await listenOn(server, port ?? 0, host)
      } catch (err) {
        if (!port || (err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err
        await listenOn(server, 0, host)
      }
      servers.push(server)
      const shown = host.includes(':') ? `[${host}]` : host
      neighbour.url = `http://${shown}:${(server.address() as AddressInfo).port}`
      list.push(neighbour)
      return neighbour
    },
    async close() {
      await Promise.all(
        servers.splice(0).map(
          server =>
            new Promise<void>(resolve => {
              server.close(() => resolve())
              server.closeAllConnections()
            }),
        ),
      )
      list.length = 0
    },
  }
  return neighbours
}

/**
 * More boxes on the home network for the demo's local search, in turn one nobody has set up yet
 * and one set up by someone who lets new users in only by invitation.
 */
export async function addDemoNeighbours(neighbours: Neighbours, wanted: number): Promise<void> {
  const count = Math.max(0, Math.min(20, Number.isFinite(wanted) ? Math.floor(wanted) : 0))
  for (let i = 0; i < count; i++) {
    const owner: BoxUser = {
      userId: `auth0|neighbour-${i}`,
      email: `owner.${i}@velora.test`,
      nickname: `Owner ${i}`,
      adminFlag: true,
      status: 'APPROVED',
      user_metadata: {first_name: `Owner ${i}`, last_name: ''},
    }
    const box = await neighbours.add(i % 2 === 0 ? {} : {users: [owner], codes: {invitationOnly: true}})
    console.log(`box on the home network: ${box.name} (security code ${box.codes.securityCode})`)
  }
}
