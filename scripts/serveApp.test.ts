import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {request} from 'node:http'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {createHash} from 'node:crypto'
import {brotliDecompressSync, gunzipSync} from 'node:zlib'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {rawStatus} from '@/testing/rawHttp'
// @ts-expect-error plain JS build step
import {compressFolder} from './compressAssets.mjs'
// @ts-expect-error plain JS app server
import {serveApp} from './serveApp.mjs'

type Answer = {status: number; headers: Record<string, string | string[] | undefined>; body: Buffer}
type Server = {url: string; close(): Promise<void>}

// fetch would undo the compression; the raw answer shows what went over the wire
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, {headers}, res => {
      const chunks: Buffer[] = []
      res.on('data', chunk => chunks.push(chunk))
      res.on('end', () =>
        resolve({status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks)}),
      )
    })
      .on('error', reject)
      .end()
  })
}

const script = `export const text = ${JSON.stringify('a script that compresses well '.repeat(200))}\n`
const dirs: string[] = []

function builtApp({compressed}: {compressed: boolean}) {
  const dir = mkdtempSync(join(tmpdir(), 'app-dist-'))
  dirs.push(dir)
  mkdirSync(join(dir, 'assets'))
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>')
  writeFileSync(join(dir, 'assets', 'index-AbC12_xY.js'), script)
  writeFileSync(join(dir, 'assets', 'index-AbC12_xY.js.map'), '{}')
  writeFileSync(join(dir, 'assets', 'face-AbC12_xY.woff2'), 'wOF2')
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\n')
  return compressed ? compressFolder(dir).then(() => dir) : Promise.resolve(dir)
}

const unpack = (answer: Answer) =>
  answer.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(answer.body)
    : answer.headers['content-encoding'] === 'gzip'
      ? gunzipSync(answer.body)
      : answer.body

describe('the app server', () => {
  let built: Server
  let older: Server
  beforeAll(async () => {
    built = await serveApp({dir: await builtApp({compressed: true}), settings: {A: '1'}})
    older = await serveApp({dir: await builtApp({compressed: false})})
  })
  afterAll(async () => {
    await Promise.all([built.close(), older.close()])
    dirs.forEach(dir => rmSync(dir, {recursive: true, force: true}))
  })

  it.each([
    ['brotli when the browser takes it', 'built', 'gzip, deflate, br', 'br'],
    ['gzip when that is all it takes', 'built', 'gzip', 'gzip'],
    ['plain when it takes neither', 'built', 'identity', undefined],
    ['plain when brotli is refused by weight', 'built', 'br;q=0', undefined],
    ['gzip made on the spot for a build without compressed copies', 'older', 'br, gzip', 'gzip'],
  ])('sends a script %s', async (_name, which, accept, encoding) => {
    const server = which === 'built' ? built : older
    const answer = await get(`${server.url}/assets/index-AbC12_xY.js`, {'accept-encoding': accept})
    expect(answer.status).toBe(200)
    expect(answer.headers['content-encoding']).toBe(encoding)
    expect(answer.headers.vary).toBe('Accept-Encoding')
    expect(unpack(answer).toString()).toBe(script)
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 5)
  })

  it.each([
    ['a hashed asset is kept for a year', '/assets/index-AbC12_xY.js', 'public, max-age=31536000, immutable'],
    ['a file without a hash is asked again', '/robots.txt', 'no-cache'],
    ['the app page is never kept: it carries the settings', '/photos/deep/link', 'no-store'],
  ])('%s', async (_name, path, cacheControl) => {
    const answer = await get(`${built.url}${path}`)
    expect(answer.headers['cache-control']).toBe(cacheControl)
  })

  it('hands the page its settings on a deep link', async () => {
    expect((await get(`${built.url}/some/scene`)).body.toString()).toContain(
      'window.__APP_SETTINGS__={"A":"1"}',
    )
  })

  it.each([
    ['a cut-off escape', 'GET /%E0%A4%A HTTP/1.1'],
    ['an escaped lone surrogate', 'GET /assets/%ED%A0%80.js HTTP/1.1'],
    ['a NUL in the path', 'GET /assets/index%00.js HTTP/1.1'],
    ['an absolute address that does not parse', 'GET http://[oops/ HTTP/1.1'],
  ])('answers %s with 400 and goes on serving', async (_name, line) => {
    expect(await rawStatus(built.url, line)).toBe(400)
    expect((await get(`${built.url}/`)).status).toBe(200)
  })

  it('sends the page with a policy that lets in its own scripts, the settings script and the simulator only', async () => {
    const settings = {SIMULATOR_URL: 'http://127.0.0.1:4010', NOTE: '</script><script>alert(1)</script>'}
    const page: Server = await serveApp({dir: dirs[0], settings})
    try {
      const answer = await get(`${page.url}/photos`)
      const policy = String(answer.headers['content-security-policy'])
      const directives = Object.fromEntries(
        policy.split('; ').map(part => [part.split(' ')[0], part.split(' ').slice(1)]),
      )
      const inline = /<script>(.*?)<\/script>/.exec(answer.body.toString())![1]
      const hash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`
      expect(directives['script-src']).toEqual(["'self'", hash])
      expect(directives['connect-src']).toEqual(["'self'", 'http://127.0.0.1:*'])
      expect(directives['object-src']).toEqual(["'none'"])
      expect(directives['frame-ancestors']).toEqual(["'none'"])
      expect(answer.headers['x-content-type-options']).toBe('nosniff')
    } finally {
      await page.close()
    }
  })

  it('sends every address of the page with its settings, its policy and no referrer', async () => {
    const expected = (await get(`${built.url}/`)).headers['content-security-policy']
    expect(expected).toContain("script-src 'self' 'sha256-")
    for (const path of ['/', '/index.html', '/share-target?received=b1', '/photos/deep/link']) {
      const answer = await get(`${built.url}${path}`)
      expect([answer.status, answer.headers['content-type']], path).toEqual([200, 'text/html; charset=utf-8'])
      expect(answer.headers['content-security-policy'], path).toBe(expected)
      expect(answer.headers['referrer-policy'], path).toBe('no-referrer')
      expect(answer.body.toString(), path).toContain('window.__APP_SETTINGS__={"A":"1"}')
    }
  })

  it('marks every answer nosniff', async () => {
    for (const path of ['/assets/index-AbC12_xY.js', '/robots.txt', '/assets/index-AbC12_xY.js.map'])
      expect((await get(`${built.url}${path}`)).headers['x-content-type-options'], path).toBe('nosniff')
  })

  it.each([
    ['a font, which a frame without an origin may draw with', '/assets/face-AbC12_xY.woff2', '*'],
    ['a script', '/assets/index-AbC12_xY.js', undefined],
    ['the app page', '/', undefined],
  ])('opens to other origins only %s', async (_name, path, allowed) => {
    expect((await get(`${built.url}${path}`)).headers['access-control-allow-origin']).toBe(allowed)
  })

  it('sends source maps only when asked to', async () => {
    expect((await get(`${built.url}/assets/index-AbC12_xY.js.map`)).status).toBe(404)
    const withMaps: Server = await serveApp({dir: dirs[0], sourceMaps: true})
    try {
      expect((await get(`${withMaps.url}/assets/index-AbC12_xY.js.map`)).status).toBe(200)
    } finally {
      await withMaps.close()
    }
  })
})
