import {createServer} from 'node:http'
import {readFile} from 'node:fs/promises'
import {extname, join, normalize, resolve, sep} from 'node:path'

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
}

/** Settings go into the page as JSON; `<` is escaped so no value can close the script tag. */
export function settingsScript(settings) {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c')
  return `<script>window.__APP_SETTINGS__=${json}</script>`
}

/**
 * Serves the built app from `dir` on loopback. Every path that is not a file gets index.html,
 * so deep links load the app; `settings` are handed to the page at run time.
 */
export async function serveApp({dir = 'dist', host = '127.0.0.1', port = 0, settings = {}} = {}) {
  const root = resolve(dir)
  const index = (await readFile(join(root, 'index.html'), 'utf8')).replace(
    '<head>',
    `<head>${settingsScript(settings)}`,
  )
  const server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    const file = normalize(join(root, pathname))
    if (file.startsWith(root + sep) && extname(file)) {
      try {
        const body = await readFile(file)
        res.writeHead(200, {'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream'})
        res.end(body)
        return
      } catch {
        // fall through to the app page
      }
    }
    res.writeHead(200, {'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store'})
    res.end(index)
  })
  await new Promise((ok, fail) => {
    server.once('error', fail)
    server.listen(port, host, ok)
  })
  const url = `http://${host}:${server.address().port}`
  return {url, close: () => new Promise(ok => server.close(ok))}
}
