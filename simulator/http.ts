import type {IncomingMessage, ServerResponse} from 'node:http'

export type Request = IncomingMessage & {url: string}
export type Params = Record<string, string>
export type Handler = (req: Request, res: ServerResponse, params: Params, url: URL) => void | Promise<void>
type Route = {method: string; pattern: RegExp; keys: string[]; handler: Handler}

/** A very small router: paths like `/device/v1/user/:userId`. */
export class Router {
  private routes: Route[] = []

  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = []
    const source = path.replace(/:([A-Za-z]+)/g, (_, key: string) => {
      keys.push(key)
      return '([^/]+)'
    })
    this.routes.push({method, pattern: new RegExp(`^${source}$`), keys, handler})
    return this
  }

  get = (path: string, handler: Handler) => this.add('GET', path, handler)
  post = (path: string, handler: Handler) => this.add('POST', path, handler)

  match(method: string, pathname: string): {handler: Handler; params: Params} | null {
    for (const route of this.routes) {
      if (route.method !== method) continue
      const found = route.pattern.exec(pathname)
      if (found) {
        const params = Object.fromEntries(route.keys.map((key, i) => [key, decodeSegment(found[i + 1])]))
        return {handler: route.handler, params}
      }
    }
    return null
  }
}

/** A request the server cannot make sense of (bad escapes, a body that does not parse): a 400. */
export class BadRequestError extends Error {
  readonly status = 400
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    throw new BadRequestError('malformed path')
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = JSON.stringify(body)
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  })
  res.end(text)
}

/** A request body over a route's limit; the server answers it with 413. */
export class BodyTooLargeError extends Error {
  readonly status = 413
  constructor(readonly limit: number) {
    super('request body too large')
  }
}

const bodyWatchers = new WeakMap<IncomingMessage, (body: Buffer) => void>()

/** Hands the request's body to `seen` once a route has read it. */
export function watchBody(req: IncomingMessage, seen: (body: Buffer) => void): void {
  bodyWatchers.set(req, seen)
}

/**
 * The whole request body, up to `limit` bytes. Past the limit the rest is read and dropped rather
 * than the connection cut, so the sender is still there to read the 413 that answers it.
 */
export function readBody(req: IncomingMessage, limit = 10 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0)
    const chunks: Buffer[] = []
    let size = 0
    const tooLarge = () => {
      req.off('data', onData).off('end', onEnd).off('error', reject)
      req.resume()
      reject(new BodyTooLargeError(limit))
    }
    const onData = (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) tooLarge()
      else chunks.push(chunk)
    }
    const onEnd = () => {
      const body = Buffer.concat(chunks)
      bodyWatchers.get(req)?.(body)
      resolve(body)
    }
    if (declared > limit) return tooLarge()
    req.on('data', onData).on('end', onEnd).on('error', reject)
  })
}

const strictUtf8 = new TextDecoder('utf-8', {fatal: true})

/** The body as UTF-8 text; bytes that are not UTF-8 are refused rather than stored as U+FFFD. */
export async function readText(req: IncomingMessage, limit?: number): Promise<string> {
  const body = await readBody(req, limit)
  try {
    return strictUtf8.decode(body)
  } catch {
    throw new BadRequestError('the body is not UTF-8 text')
  }
}

export const ALLOWED_HEADERS = [
  'Authorization',
  'msgid',
  'X-Correlation-ID',
  'If-None-Match',
  'Accept-Language',
  'Content-Type',
  'Accept',
]
export const EXPOSED_HEADERS = ['Location']

/** Only pages served from this machine may call the simulator from a browser. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const {hostname, protocol} = new URL(origin)
    if (protocol !== 'http:' && protocol !== 'https:') return false
    return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname)
  } catch {
    return false
  }
}

const pageOrigins = new WeakMap<IncomingMessage, () => readonly string[]>()

/** The origins whose pages may use the routes without sign-in: the app's and the server's own. */
export function attachPageOrigins(req: IncomingMessage, origins: () => readonly string[]): void {
  pageOrigins.set(req, origins)
}

/** None where the server named none, so every page is then another site's. */
export const pageOriginsOf = (req: IncomingMessage): readonly string[] => pageOrigins.get(req)?.() ?? []

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !isLoopbackOrigin(origin)) return {}
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Expose-Headers': EXPOSED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  }
}
