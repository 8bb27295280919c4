import {randomBytes, randomInt} from 'node:crypto'
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http'
import type {AddressInfo} from 'node:net'
import {join} from 'node:path'
import {attachAuth, createAuth, type SimAuth} from './auth'
import {
  ADDRESS_KINDS,
  RECORDED_BODY_LIMIT,
  createControl,
  sendCanned,
  type AddressKind,
  type ControlState,
  type FailMode,
  type ListenerName,
  type RecordedRequest,
  type SimAddresses,
  type SimControl,
} from './control'
import {CONTROL_PREFIX, controlSecretOf, handleControl, type ControlRoutes} from './controlHttp'
import {
  attachPageOrigins,
  BadRequestError,
  BodyTooLargeError,
  corsHeaders,
  Router,
  sendJson,
  watchBody,
  type Request,
} from './http'
import {openData, type SimData} from './data'
import {portClaims, type PortClaims} from './portClaims'
import {createBoxContext, type BoxSettings} from './model/context'
import {keepBox, readKept} from './model/keep'
import {PhoneLibrary} from './model/phoneLibrary'
import {pictureStore} from './model/pictureStore'
import {createCollector, type Collector} from './routes/collector'
import {boxGate} from './routes/guards'
import {configRoutes} from './routes/config'
import {cloudDeviceRoutes} from './routes/cloudDevices'
import {deviceAgreementRoutes} from './routes/deviceAgreements'
import {accountRoutes} from './routes/account'
import {firmwareRoutes} from './routes/firmware'
import {identityRoutes} from './routes/identity'
import {shareRoutes} from './routes/shares'
import {sharedItemRoutes} from './routes/sharedItems'
import {identityProviderOf} from './identity'
import {invitationRoutes} from './routes/invitations'
import {invitationPageRoutes} from './routes/invitationPages'
import {attachmentRoutes} from './routes/attachment'
import {pageRoutes} from './pages'
import {phoneLibraryRoutes} from './routes/phoneLibrary'
import {homeNetworkRoutes} from './routes/homeNetwork'
import {mapRoutes} from './routes/maps'
// the owner's answers to access requests, and the account's further boxes
import {approvalRoutes} from './routes/approvals'
import {appCatalogueRoutes} from './routes/appCatalogue'
import {publicLinkRoutes} from './routes/publicLinks'
import {importProviderPages} from './routes/cloudImports'
// photo boxes set up over Bluetooth
import {newBoxRoutes} from './routes/newBoxes'
import {BOX_ROUTES} from './network/ownBoxes'
import {createHomeNetwork, type HomeNetwork} from './network'
import {BOX_TYPE} from './model/box'
import {cloudBox} from './network/boxes'
import {keepSetUpBoxes} from './network/setUpBoxes'
import {isOff} from './model/power'
import {libraryControls} from './routes/libraryControls'
import {boxPowerControls} from './routes/boxPower'
// push, the push-client registry and the update folder
import {createPushService} from './routes/push'
import {createUpdateFolder} from './routes/whatsNew'
// the phone's Wi-Fi and a photo box set up over its own access point
import {createSoftApSim, type SoftApSim} from './softAp'
import type {RegisterRoutes, RouteContext} from './routeContext'

export type {AddressKind, SimAddresses, SimControl} from './control'

/** Every route file, registered in this order; a new file adds its `registerRoutes` here. */
const ROUTE_FILES: readonly RegisterRoutes[] = [
  (router, ctx) => configRoutes(router, ctx.url),
  (router, ctx) => ctx.collector.registerRoutes(router),
  // the box's own interface, as every other box the simulator holds answers it
  ...BOX_ROUTES,
  mapRoutes,
  cloudDeviceRoutes,
  accountRoutes,
  firmwareRoutes,
  identityRoutes,
  shareRoutes,
  sharedItemRoutes,
  invitationRoutes,
  invitationPageRoutes,
  deviceAgreementRoutes,
  attachmentRoutes,
  homeNetworkRoutes,
  pageRoutes,
  // the phone's photo library
  phoneLibraryRoutes,
  // access requests
  approvalRoutes,
  // push, the push-client registry (with the desktop app's link mail) and the update folder
  (router, ctx) => ctx.push.registerRoutes(router),
  (router, ctx) => ctx.updates.registerRoutes(router),
  // the sign-in pages of the social and cloud services the box imports from
  importProviderPages,
  // photo boxes set up over Bluetooth
  newBoxRoutes,
  // the phone's Wi-Fi and a photo box set up over its own access point
  (router, ctx) => ctx.softAp.registerRoutes(router),
  // the cloud's app catalogue of older boxes
  appCatalogueRoutes,
  // the page a shared link opens
  publicLinkRoutes,
]

export type SimulatorOptions = {
  host?: string
  port?: number
  dataDir: string
  box?: BoxSettings
  /** The app's origin, when known before it is served (see `setAppOrigin`). */
  appOrigin?: string
  /** How long a caller may take to send a request's headers, and the whole request (ms). */
  limits?: {headersMs?: number; requestMs?: number}
}
export type Simulator = {
  url: string
  port: number
  data: SimData
  server: Server
  /** The box's four addresses, each its own loopback port; the relay's carries a tunnel segment. */
  readonly addresses: SimAddresses
  context: RouteContext
  auth: SimAuth
  control: SimControl
  /** Tells the sign-in pages where the app is served, once its server listens. */
  setAppOrigin(url: string): void
  /** What the control's HTTP face asks for in its `x-control-secret` header. */
  controlSecret: string
  collector: Collector
  /** The other boxes on the phone's network, the box's log archive and the set-up log store. */
  network: HomeNetwork
  /** The phone's Wi-Fi and the box in set-up mode beside it. */
  softAp: SoftApSim
  close(): Promise<void>
}

/** The control's calls into the push service and the update folder. */
function pushControlRoutes(ctx: RouteContext): ControlRoutes {
  return {
    'POST /push': body => ({
      delivered: ctx.push.send({
        userId: typeof body.userId === 'string' ? body.userId : undefined,
        payload: (body.payload ?? {}) as Record<string, unknown>,
        inFocus: body.inFocus !== false,
      }),
    }),
    'GET /push/mails': () => ctx.push.mails(),
    // what the cloud would have mailed: reset links and invitations to the box
    'GET /mails': () => identityProviderOf(ctx).outbox(),
    'GET /push/badges': () => ctx.push.badgeRequests(),
    'POST /manifest': body => {
      ctx.updates.setManifest(String(body.flavour ?? ctx.box.flavour), body.manifest)
      return {}
    },
    'POST /theme-config': body => {
      ctx.updates.setThemeConfig(body.config)
      return {}
    },
  }
}

/** Long enough for any upload over loopback; a caller that stalls is cut off with a 408. */
const HEADERS_MS = 10_000
const REQUEST_MS = 120_000

const newTunnel = () => `t${randomBytes(4).toString('hex')}`

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve((server.address() as AddressInfo).port)
    })
  })
}

const taken = (err: unknown) => (err as NodeJS.ErrnoException).code === 'EADDRINUSE'

/**
 * A box address's own port, below the range the system hands out for port 0: a refusal closes
 * it for a while, and no other process asking for any free port may take it in between; another
 * simulator picking its own skips it by its claim. The port of the last start comes first.
 */
async function listenOwn(
  server: Server,
  host: string,
  claims: PortClaims,
  kept: number | undefined,
): Promise<number> {
  for (let tries = 0; tries < 200; tries++) {
    const port = tries === 0 && kept ? kept : 20_000 + randomInt(12_000)
    if (!claims.claim(port)) continue
    try {
      return await listen(server, port, host)
    } catch (err) {
      claims.release(port)
      if (!taken(err)) throw err
    }
  }
  throw new Error('no free port for a box address after 200 tries')
}

/** On the port kept from the last start when it is still free, else on a new one. */
async function listenAgain(server: Server, kept: number | undefined, host: string): Promise<number> {
  if (kept) {
    try {
      return await listen(server, kept, host)
    } catch (err) {
      if (!taken(err)) throw err
    }
  }
  return listen(server, 0, host)
}

const SLOW_CLOSE_MS = 10_000

/** The part's close, told on the console when it is still going after a while: a slow close says which part held it. */
function closing<T>(part: string, work: Promise<T>): Promise<T> {
  const started = Date.now()
  const slow = setTimeout(
    () => console.warn(`simulator close: ${part} still closing after ${SLOW_CLOSE_MS / 1000} s`),
    SLOW_CLOSE_MS,
  )
  slow.unref()
  return work.finally(() => {
    clearTimeout(slow)
    const took = Date.now() - started
    if (took >= SLOW_CLOSE_MS)
      console.warn(`simulator close: ${part} closed after ${Math.round(took / 1000)} s`)
  })
}

function stop(server: Server): Promise<void> {
  return new Promise(resolve => {
    if (!server.listening) return resolve()
    server.close(() => resolve())
    // keep-alive connections would otherwise go on answering, and hold the close up
    server.closeAllConnections()
  })
}

/**
 * The simulated box and cloud services, on loopback only. Port 0 picks a free one (the one of the
 * last start on this data folder when it is free). The box also answers on four addresses of its
 * own (local, port-forward, DNS name and relay), each on a port of its own, all served by the one
 * router. The box and what is done to it are kept in the data folder, so the next start on the
 * same folder serves the same box on the same addresses.
 */
export async function startSimulator({
  host = '127.0.0.1',
  port = 0,
  dataDir,
  box,
  appOrigin = `http://127.0.0.1:${process.env.APP_PORT ?? 4000}`,
  limits: {headersMs = HEADERS_MS, requestMs = REQUEST_MS} = {},
}: SimulatorOptions): Promise<Simulator> {
  const data = openData(dataDir)
  const kept = readKept(dataDir)
  const auth = createAuth(dataDir)
  const controlSecret = controlSecretOf(dataDir)
  const collector = createCollector()
  const router = new Router()
  const shownHost = host.includes(':') ? `[${host}]` : host
  const origin = (listenerPort: number) => `http://${shownHost}:${listenerPort}`

  let url = ''
  const ports: Partial<Record<AddressKind, number>> = {}
  let tunnel = kept?.listeners.tunnel ?? newTunnel()
  const retiredTunnels = new Set<string>()
  const addresses = (): SimAddresses => ({
    internalURL: origin(ports.internalURL ?? 0),
    portForwardURL: origin(ports.portForwardURL ?? 0),
    internalDNSName: origin(ports.internalDNSName ?? 0),
    proxyURL: `${origin(ports.proxyURL ?? 0)}/${tunnel}`,
  })

  const boxContext = createBoxContext(data, addresses, () => url, box, kept)
  const network = createHomeNetwork(host, {
    deviceId: () => boxContext.box.deviceId,
    type: () => BOX_TYPE[boxContext.box.flavour],
  })
  let shownAppOrigin = new URL(appOrigin).origin
  /** The pages that may use the routes without sign-in: the app's and the simulator's own. */
  const pageOrigins = () => [shownAppOrigin, url]
  // painted on this thread when asked for: a phone photo is small, and its answer then never
  // waits for a painting thread (starting one takes longer than the painting)
  const phonePictures = pictureStore(join(data.dir, 'phone-pictures'), {threads: false})
  const context: RouteContext = {
    ...boxContext,
    auth,
    collector,
    network,
    appOrigin: () => shownAppOrigin,
    push: createPushService(dataDir),
    updates: createUpdateFolder(),
    softAp: createSoftApSim(network),
    phonePictures,
    phoneLibrary: new PhoneLibrary(phonePictures),
  }
  for (const register of ROUTE_FILES) register(router, context)
  const setUpBoxes = await keepSetUpBoxes(context)
  const boxOf = (deviceId: unknown) =>
    deviceId === undefined ? context.box : cloudBox(context, network, deviceId)?.box
  let mainPort = 0
  const keeper = keepBox(
    dataDir,
    {
      box: context.box,
      accounts: data.accounts,
      profiles: context.profiles,
      sessions: context.sessions,
      listeners: () => ({main: mainPort, ports: {...ports}, tunnel}),
    },
    kept === null,
  )

  const servers = {} as Record<AddressKind, Server>
  const claims = portClaims()
  const control: ControlState = createControl({
    addresses,
    moveRelay() {
      retiredTunnels.add(tunnel)
      tunnel = newTunnel()
      return addresses().proxyURL
    },
    async setFailure(address: AddressKind, mode: FailMode | null) {
      const server = servers[address]
      if (mode === 'refuse') await stop(server)
      else if (!server.listening) await listen(server, ports[address] ?? 0, host)
    },
  })

  /** The path as the routes see it; for the relay, without its tunnel segment. */
  function routedPath(listener: ListenerName, pathname: string, res: ServerResponse): string | null {
    if (listener !== 'proxyURL') return pathname
    const [, first = '', ...rest] = pathname.split('/')
    if (first === tunnel) return `/${rest.join('/')}`
    if (retiredTunnels.has(first)) {
      control.metRetiredRelay()
      sendJson(res, 503, {error: {label: 'TUNNEL_CLOSED', message: 'tunnel closed'}})
    } else sendJson(res, 404, {error: {message: 'no such tunnel'}})
    return null
  }

  /** A route that fails answers for itself; nothing a request carries may end the process. */
  const handler = (listener: ListenerName) => async (req: IncomingMessage, res: ServerResponse) => {
    // no answer is to be read as another type than the one it says
    res.setHeader('X-Content-Type-Options', 'nosniff')
    try {
      await answer(listener, req, res)
    } catch (err) {
      const status = err instanceof BadRequestError || err instanceof BodyTooLargeError ? err.status : 500
      if (!res.headersSent) sendJson(res, status, {error: {message: String((err as Error)?.message ?? err)}})
      else res.end()
    }
  }

  async function answer(listener: ListenerName, req: IncomingMessage, res: ServerResponse) {
    const failure = control.failureOf(listener)
    if (failure) {
      // a connection that outlived the failure switch (keep-alive) fails like a new one would
      if (failure === 'reset') req.socket.resetAndDestroy()
      else req.socket.destroy()
      return
    }
    let parsed: URL
    try {
      parsed = new URL(req.url ?? '/', origin((req.socket.localPort as number | undefined) ?? 0))
    } catch {
      throw new BadRequestError('malformed address')
    }
    // ahead of the CORS answers: the control gives a browser nothing, not even a preflight
    if (listener === 'main' && parsed.pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(
        control,
        {
          addresses,
          secret: controlSecret,
          routes: {...pushControlRoutes(context), ...boxPowerControls(boxOf), ...libraryControls(boxOf)},
        },
        req,
        res,
        parsed.pathname.replace(/\/$/, ''),
      )
      return
    }
    attachPageOrigins(req, pageOrigins)
    const cors = corsHeaders(req.headers.origin)
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value)
    // no pooled connections to the box: a failure switched on must meet the very next request
    if (listener !== 'main') res.setHeader('Connection', 'close')
    const off = listener !== 'main' && isOff(context.box)
    if (req.method === 'OPTIONS') {
      if (off) return void req.socket.destroy()
      res.writeHead(204)
      res.end()
      return
    }
    const method = req.method ?? 'GET'
    const path = routedPath(listener, parsed.pathname, res)
    const recorded: RecordedRequest = {
      address: listener,
      method,
      path: path ?? parsed.pathname,
      query: parsed.search,
      headers: req.headers,
      at: Date.now(),
    }
    control.record(recorded)
    res.once('close', () => {
      recorded.ended = true
    })
    // a box that is off answers on none of its addresses
    if (off) return void req.socket.destroy()
    res.once('finish', () => {
      recorded.status = res.statusCode
    })
    watchBody(req, body => {
      if (body.length <= RECORDED_BODY_LIMIT) recorded.body = body.toString('utf8')
    })
    if (path === null) return

    const wait = control.takeDelay(listener, method, path)
    if (wait > 0) await new Promise(resolve => setTimeout(resolve, wait))
    const canned = control.takeAnswer(listener, method, path)
    if (canned) {
      // the body is read first, as the routes read it, so a sender still writing hears the answer
      // rather than a cut connection
      if (!req.readableEnded)
        await new Promise(resolve => req.once('end', resolve).once('close', resolve).resume())
      sendCanned(res, canned)
      return
    }
    const found = router.match(method, path)
    if (!found) {
      recorded.unrouted = true
      sendJson(res, 404, {error: {message: 'not found'}})
      return
    }
    attachAuth(req, auth)
    if (!boxGate(req, res, context.box, path)) return
    const routed = path === parsed.pathname ? parsed : new URL(`${path}${parsed.search}`, parsed.origin)
    try {
      await found.handler(req as Request, res, found.params, routed)
    } finally {
      // reads can change the box too (a copy moves on as it is looked at), so they are kept a moment later
      if (method === 'GET' || method === 'HEAD') keeper.saveSoon()
      else {
        keeper.save()
        setUpBoxes.save()
      }
    }
  }

  // the timeouts are looked at this often, so a short limit (in a test) holds too
  const timeouts = {
    headersTimeout: headersMs,
    requestTimeout: Math.max(requestMs, headersMs),
    connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersMs / 4))),
  }
  const server = createServer(timeouts, handler('main'))
  context.softAp.attach(server, pageOrigins)
  // a port asked for is that port or nothing; port 0 takes the one of the last start when free
  mainPort = port ? await listen(server, port, host) : await listenAgain(server, kept?.listeners.main, host)
  url = origin(mainPort)
  for (const kind of ADDRESS_KINDS) {
    servers[kind] = createServer(timeouts, handler(kind))
    ports[kind] = await listenOwn(servers[kind], host, claims, kept?.listeners.ports[kind])
  }
  keeper.save()
  // as a box does from its start: the grids' thumbnails, newest first, then those of files that arrive
  context.pictures.follow(context.box.library)
  // as a phone does, the stills its picker shows first are there before it is opened
  void context.phoneLibrary.makeStillsAhead()

  return {
    url,
    port: mainPort,
    data,
    server,
    get addresses() {
      return addresses()
    },
    context,
    auth,
    control,
    setAppOrigin(next) {
      shownAppOrigin = new URL(next).origin
    },
    controlSecret,
    collector,
    network,
    softAp: context.softAp,
    async close() {
      context.phoneLibrary.stopAhead()
      const pictures = Promise.all([context.pictures.close(), context.phonePictures.close()])
      await closing('the set-up socket', context.softAp.close())
      keeper.save()
      setUpBoxes.save()
      await Promise.all([
        closing(
          'the servers',
          Promise.all([stop(server), ...ADDRESS_KINDS.map(kind => stop(servers[kind]))]),
        ),
        closing('the home network', network.close()),
        closing('the pictures', pictures),
      ])
      claims.releaseAll()
      keeper.save()
    },
  }
}
