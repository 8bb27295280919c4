import {createHash} from 'node:crypto'
import {createServer} from 'node:http'
import {readFile} from 'node:fs/promises'
import {extname, join, normalize, resolve, sep} from 'node:path'
import {promisify} from 'node:util'
import {gzip} from 'node:zlib'
import {COMPRESSIBLE} from './compressAssets.mjs'

const gzipped = promisify(gzip)

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
}

// the build names its assets after their content ("index-C1ml91ld.js"): such a name never
// changes meaning, so the browser may keep it for good
const HASHED = /^\/assets\/.+-[\w-]{8,}\.\w+$/
const FOREVER = 'public, max-age=31536000, immutable'

/** The settings as the page's one inline script; `<` is escaped so no value can close the tag. */
const settingsCode = settings =>
  `window.__APP_SETTINGS__=${JSON.stringify(settings).replace(/</g, '\\u003c')}`

/** Settings go into the page as JSON. */
export function settingsScript(settings) {
  return `<script>${settingsCode(settings)}</script>`
}

/** `scheme://host:*` of an address setting, so every port of the simulator's host may be reached. */
function anyPortOf(value) {
  try {
    const {protocol, hostname} = new URL(value)
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(protocol)) return null
    return `${protocol}//${hostname.includes(':') && !hostname.startsWith('[') ? `[${hostname}]` : hostname}:*`
  } catch {
    return null
  }
}

/**
 * The app page's content security policy: its own scripts and the settings script (by its hash),
 * styles inline too (the view layer writes its style sheet at run time), and calls, pictures and
 * videos only to its own origin and the hosts the address settings name.
 */
export function contentSecurityPolicy(settings) {
  const hash = createHash('sha256').update(settingsCode(settings)).digest('base64')
  const hosts = [
    ...new Set(
      Object.values(settings)
        .map(value => (typeof value === 'string' ? anyPortOf(value) : null))
        .filter(Boolean),
    ),
  ].join(' ')
  return [
    "default-src 'self'",
    `script-src 'self' 'sha256-${hash}'`,
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${hosts}`,
    `img-src 'self' data: blob: ${hosts}`,
    `media-src 'self' blob: ${hosts}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ')
}

/** Headers every answer of the app server carries. */
const SAFE = {'X-Content-Type-Options': 'nosniff'}

/**
 * The app page sends no referrer: every call it makes is a CORS call, whose Origin still names
 * the app, and none of the places it links to (help pages, shared links, the stores) has any use
 * for the app's address, which may carry what a deep link or a share brought.
 */
export const APP_REFERRER_POLICY = 'no-referrer'

/** The encodings a request accepts, best first, among those we send. */
export function acceptedEncodings(header = '') {
  const offered = String(header)
    .split(',')
    .map(part => part.trim().split(';'))
    .filter(([, q = 'q=1']) => Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase())
  return ['br', 'gzip'].filter(name => offered.includes(name) || offered.includes('*'))
}

/**
 * Serves the built app from `dir` on loopback. Every path that is not a file gets index.html,
 * so deep links load the app; `settings` are handed to the page at run time. Text assets go out
 * brotli- or gzip-compressed (the build leaves compressed copies beside them), hashed assets
 * with a cache lifetime of a year, and source maps only when `sourceMaps` is set.
 */
export async function serveApp({
  dir = 'dist',
  host = '127.0.0.1',
  port = 0,
  settings = {},
  sourceMaps = false,
} = {}) {
  const root = resolve(dir)
  const index = (await readFile(join(root, 'index.html'), 'utf8')).replace(
    '<head>',
    `<head>${settingsScript(settings)}`,
  )
  // per file and encoding: the bytes, read (or compressed) once
  const held = new Map()
  const bytesOf = (file, encoding) => {
    const key = `${encoding}:${file}`
    let bytes = held.get(key)
    if (!bytes) {
      bytes =
        encoding === 'identity'
          ? readFile(file)
          : readFile(`${file}.${encoding === 'br' ? 'br' : 'gz'}`).catch(() =>
              // an older build without compressed copies: compress here, once
              encoding === 'gzip' ? bytesOf(file, 'identity').then(body => gzipped(body)) : null,
            )
      held.set(key, bytes)
      bytes.catch(() => held.delete(key))
    }
    return bytes
  }

  const pageHeaders = {
    ...SAFE,
    'Content-Type': TYPES['.html'],
    'Cache-Control': 'no-store',
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'Referrer-Policy': APP_REFERRER_POLICY,
  }

  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      // whatever went wrong with this one request, the server goes on serving the others
      if (!res.headersSent) res.writeHead(500, {...SAFE, 'Content-Type': 'text/plain; charset=utf-8'})
      res.end()
    })
  })

  /** The path the request names, decoded; null when it cannot be (bad escapes, a broken address). */
  function pathOf(req) {
    try {
      return decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    } catch {
      return null
    }
  }

  async function answer(req, res) {
    const pathname = pathOf(req)
    if (pathname === null || pathname.includes('\0')) {
      res.writeHead(400, {...SAFE, 'Content-Type': 'text/plain; charset=utf-8'})
      res.end('bad request')
      return
    }
    const file = normalize(join(root, pathname))
    const ext = extname(file)
    // a page is the app page, with its settings and its policy, whatever address names it
    const isFile = ext !== '' && ext !== '.html' && (sourceMaps || ext !== '.map')
    if (file.startsWith(root + sep) && isFile) {
      try {
        const encodings = COMPRESSIBLE.test(file) ? acceptedEncodings(req.headers['accept-encoding']) : []
        let body = null
        let encoding = 'identity'
        for (const candidate of encodings) {
          body = await bytesOf(file, candidate)
          if (body) {
            encoding = candidate
            break
          }
        }
        body ??= await bytesOf(file, 'identity')
        res.writeHead(200, {
          ...SAFE,
          'Content-Type': TYPES[ext] ?? 'application/octet-stream',
          'Content-Length': body.length,
          'Cache-Control': HASHED.test(pathname) ? FOREVER : 'no-cache',
          Vary: 'Accept-Encoding',
          ...(encoding === 'identity' ? {} : {'Content-Encoding': encoding}),
          // the promoted app's banner frame runs with no origin of its own and fetches fonts openly
          ...(ext === '.woff2' ? {'Access-Control-Allow-Origin': '*'} : {}),
        })
        res.end(req.method === 'HEAD' ? undefined : body)
        return
      } catch {
        // fall through to the app page
      }
    }
    if (ext === '.map' && !sourceMaps) {
      res.writeHead(404, {...SAFE, 'Content-Type': 'text/plain; charset=utf-8'})
      res.end('not found')
      return
    }
    res.writeHead(200, pageHeaders)
    res.end(index)
  }
  await new Promise((ok, fail) => {
    server.once('error', fail)
    server.listen(port, host, ok)
  })
  const url = `http://${host}:${server.address().port}`
  return {
    url,
    close: () =>
      new Promise(ok => {
        server.close(ok)
        // a browser's keep-alive connections would otherwise hold the close up
        server.closeAllConnections()
      }),
  }
}
