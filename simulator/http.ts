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
        const params = Object.fromEntries(route.keys.map((key, i) => [key, decodeURIComponent(found[i + 1])]))
        return {handler: route.handler, params}
      }
    }
    return null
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
    ...headers,
  })
  res.end(text)
}

export async function readBody(req: IncomingMessage, limit = 10 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    if (size > limit) throw new Error('request body too large')
    chunks.push(chunk as Buffer)
  }
  return Buffer.concat(chunks)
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
