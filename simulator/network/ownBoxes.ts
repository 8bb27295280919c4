// More boxes of the demo account, so a switch between boxes can be tried: each is a whole box with
// its own library, answering the box's REST interface on a loopback port of its own (all four of
// its addresses are that port). Their ids follow from the first box's, so they stay across starts.
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http'
import type {AddressInfo} from 'node:net'
import {join} from 'node:path'
import {attachAuth, type SimAuth} from '../auth'
import {BadRequestError, BodyTooLargeError, corsHeaders, Router, sendJson, type Request} from '../http'
import {Box, type BoxAddresses, type DeviceRecord} from '../model/box'
import type {BoxContext} from '../model/context'
import {pictureStore} from '../model/pictureStore'
import {albumRoutes} from '../routes/albums'
import {batchRoutes} from '../routes/batch'
import {contentRoutes} from '../routes/content'
import {deviceRoutes} from '../routes/device'
import {cloudImportRoutes} from '../routes/cloudImports'
import {deviceAppRoutes} from '../routes/deviceApps'
import {fileRoutes} from '../routes/files'
import {interactionRoutes} from '../routes/interactions'
import {mediaRoutes} from '../routes/media'
import {permissionRoutes} from '../routes/permissions'
import {searchRoutes} from '../routes/search'
import {uploadRoutes} from '../routes/uploads'
import {usbRoutes} from '../routes/usb'
import {boxGate} from '../routes/guards'
import type {RouteContext} from '../routeContext'

/**
 * What a box answers itself, the same for every box the simulator holds (the simulated one, these,
 * those set up since and the friend's); the cloud's services stay with the simulator.
 */
export const BOX_ROUTES: readonly ((router: Router, ctx: BoxContext) => void)[] = [
  // ahead of the file routes: it answers the storage list and the drive's folders of their search
  usbRoutes,
  fileRoutes,
  mediaRoutes,
  contentRoutes,
  uploadRoutes,
  batchRoutes,
  deviceRoutes,
  albumRoutes,
  interactionRoutes,
  searchRoutes,
  permissionRoutes,
  deviceAppRoutes,
  cloudImportRoutes,
]

export type OwnBox = {
  readonly box: Box
  readonly context: BoxContext
  readonly url: string
  record(): DeviceRecord
}

export type OwnBoxes = {
  readonly list: OwnBox[]
  /** The box with that id among these, if any. */
  find(deviceId: string): OwnBox | undefined
  close(): Promise<void>
}

const NAMES = ['Cabin box', 'Office box']

export const OWN_BOX_MEDIA = 24

/** Starts up to two more boxes and lists them on the account; the caller closes them. */
export async function addOwnBoxes(
  first: RouteContext,
  count: number,
  {host = '127.0.0.1', mediaCount = OWN_BOX_MEDIA} = {},
): Promise<OwnBoxes> {
  const {auth} = first
  const list: OwnBox[] = []
  const servers: Server[] = []
  const shownHost = host.includes(':') ? `[${host}]` : host
  const owner = first.box.users.find(user => user.adminFlag)
  for (let index = 0; index < Math.max(0, Math.min(2, count)); index++) {
    const box = new Box({
      flavour: first.box.flavour,
      deviceId: `${first.box.deviceId}${index + 2}`,
      mediaCount,
      seed: 101 + index,
      owner: {
        userId: owner?.userId ?? '',
        email: owner?.email ?? '',
        firstName: owner?.user_metadata.first_name ?? '',
        lastName: owner?.user_metadata.last_name ?? '',
      },
    })
    box.name = NAMES[index]
    // the office box is of the newer generation, with the device's own imports
    if (index === 1 && box.flavour !== 'zar') {
      box.ota = {...box.ota, currentVersion: '8.4', availableVersion: '8.4'}
      box.apiVersion = '2.0-1700'
    }
    // only the first box has someone waiting to join
    box.users = box.users.filter(user => user.adminFlag)
    let url = ''
    const addresses = (): BoxAddresses => ({
      internalURL: url,
      portForwardURL: url,
      internalDNSName: url,
      proxyURL: url,
    })
    const context: BoxContext = {
      ...first,
      box,
      addresses,
      // a batch's parts are answered by this box, not the simulated one
      url: () => url,
      pictures: pictureStore(join(first.data.dir, `pictures-${box.deviceId}`)),
    }
    const router = new Router()
    for (const register of BOX_ROUTES) register(router, context)
    const server = createServer((req, res) => void answer(router, auth, box, url, req, res))
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject)
      server.listen(0, host, () => resolve())
    })
    servers.push(server)
    url = `http://${shownHost}:${(server.address() as AddressInfo).port}`
    list.push({box, context, url, record: () => box.cloudRecord(addresses())})
  }
  const boxes: OwnBoxes = {
    list,
    find: deviceId => list.find(own => own.box.deviceId === deviceId),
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
      // pictures still being painted land in the data folder before its caller may remove it
      await Promise.all(list.map(own => own.context.pictures.close()))
      if (first.ownBoxes === boxes) first.ownBoxes = undefined
    },
  }
  first.ownBoxes = boxes
  return boxes
}

/** One request to a box of its own: its routes, with the CORS answers a browser needs. */
export async function answer(
  router: Router,
  auth: SimAuth,
  box: Box,
  base: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  try {
    for (const [name, value] of Object.entries(corsHeaders(req.headers.origin))) res.setHeader(name, value)
    res.setHeader('Connection', 'close')
    if (req.method === 'OPTIONS') return void res.writeHead(204).end()
    const url = new URL(req.url ?? '/', base)
    const found = router.match(req.method ?? 'GET', url.pathname)
    if (!found) return sendJson(res, 404, {error: {message: 'not found'}})
    attachAuth(req, auth)
    if (!boxGate(req, res, box, url.pathname)) return
    await found.handler(req as Request, res, found.params, url)
  } catch (err) {
    const status = err instanceof BadRequestError || err instanceof BodyTooLargeError ? err.status : 500
    if (!res.headersSent) sendJson(res, status, {error: {message: String((err as Error)?.message ?? err)}})
    else res.end()
  }
}
