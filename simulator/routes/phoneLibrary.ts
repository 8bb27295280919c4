// The phone's photo library over loopback: albums, pages newest first with cursors, each asset's
// bytes at a stable address (so a queued upload still finds its file after the app reloads), a
// change counter to poll, an add route for tests and the demo, and the page where a person adds
// their own photos and videos. No token: it is the phone's own, so pages of other sites are
// refused, and what may be added is bounded.
import type {ServerResponse} from 'node:http'
import {createReadStream} from 'node:fs'
import {once} from 'node:events'
import {join} from 'node:path'
import {readBody, sendJson, type Router} from '../http'
import {OWN_MEDIA_FOLDER, OwnMediaError, saveOwnMedia, scanOwnMedia, type OwnScan} from '../model/ownMedia'
import {PHONE_ALBUMS, type PhoneLibrary, type PhoneAsset} from '../model/phoneLibrary'
import {PAGE_REFERRER_POLICY} from '../pageHeaders'
import type {RouteContext} from '../routeContext'
import {badRequest, notFound, readJson, sendText} from './boxHttp'
import {refuseCrossSite} from './guards'
import {ownMediaPage, OWN_MEDIA_PAGE_POLICY, OWN_MEDIA_SCRIPT} from './ownMediaPage'

const CHUNK = 256 * 1024
const MAX_PAGE = 1000
// bounds of what apps and tests may add: assets, bytes of one asset, bytes of all saved ones
const MAX_ASSETS = 5000
const MAX_SAVED_BYTES = 512 * 1024 * 1024
const MAX_ALL_SAVED_BYTES = 1024 * 1024 * 1024
const MAX_RECORD_BODY = 16 * 1024

// a person's own folder is read again at most this often while the app polls
const RESCAN_MS = 1000

async function sendAsset(library: PhoneLibrary, res: ServerResponse, asset: PhoneAsset, method: string) {
  // the size is the record's, so the answer starts at once, before a photo is painted
  res.writeHead(200, {
    'Content-Type': asset.mimeType,
    'Content-Length': asset.size,
    'Cache-Control': 'private, max-age=3600',
    // a copy cached for an <img> (no Origin, no CORS headers) must not answer the upload's fetch
    Vary: 'Origin',
  })
  if (method === 'HEAD') return void res.end()
  // the headers otherwise wait for the first bytes, and so for the painting
  res.flushHeaders()
  const content = await library.content(asset)
  if ('path' in content) {
    // a file changed since the scan still ends where the record says
    const file = createReadStream(content.path, {start: 0, end: asset.size - 1})
    for await (const chunk of file) if (!res.write(chunk)) await once(res, 'drain')
    return void res.end()
  }
  // the bytes, then padding up to the size the record gives
  for (let at = 0; at < asset.size && !res.destroyed; at += CHUNK) {
    const end = Math.min(asset.size, at + CHUNK)
    const part = content.buffer.subarray(at, end)
    const chunk =
      part.length === end - at ? part : Buffer.concat([part, Buffer.alloc(end - at - part.length)])
    if (!res.write(chunk)) await once(res, 'drain')
  }
  res.end()
}

export function phoneLibraryRoutes(router: Router, ctx: RouteContext) {
  const library = ctx.phoneLibrary
  const ownDir = join(ctx.data.dir, OWN_MEDIA_FOLDER)
  let scan: Promise<OwnScan> = Promise.resolve({files: [], skipped: []})
  let scannedAt = Number.NEGATIVE_INFINITY
  /** The own folder read again when the last read is older than a moment, or when told. */
  const scanOwn = (force = false): Promise<OwnScan> => {
    if (force || Date.now() - scannedAt >= RESCAN_MS) {
      scannedAt = Date.now()
      // one read after the other, so an older read never lands after a newer one
      scan = scan
        .then(() => scanOwnMedia(ownDir))
        .then(next => {
          library.syncOwn(next.files)
          return next
        })
    }
    return scan
  }
  const contentUrl = (id: string) => `${ctx.url()}/phone/v1/assets/${encodeURIComponent(id)}/content`
  const native = (asset: PhoneAsset) => ({
    id: asset.id,
    uri: contentUrl(asset.id),
    // a video's bytes are not a picture: its thumbnail is drawn from a still
    thumbnailUri: `${contentUrl(asset.id)}?still=true`,
    filePath: `${PHONE_ALBUMS.find(album => album.id === asset.albumId)?.path}/${asset.fileName}`,
    mediaType: asset.mimeType.startsWith('video/') ? 'video' : 'photo',
    mimeType: asset.mimeType,
    creationDate: asset.creationDate,
    fileName: asset.fileName,
    fileSize: asset.size,
    width: asset.width,
    height: asset.height,
  })

  router.get('/phone/v1/albums', async (req, res) => {
    if (refuseCrossSite(req, res)) return
    await scanOwn()
    const albums = PHONE_ALBUMS.map(album => {
      const assets = library.list(album.id)
      const preview = assets[0] ? [{uri: native(assets[0]).thumbnailUri}] : []
      return {
        id: album.id,
        title: album.title,
        path: album.path,
        assetCount: assets.length,
        previewAssets: preview,
        localIdentifier: album.id,
        permittedOperations: ['read'],
        previewAsset: preview[0] ?? {uri: ''},
        subType: 'albumRegular',
        type: 'album',
      }
    }).filter(album => album.assetCount > 0)
    sendJson(res, 200, {albums})
  })

  router.get('/phone/v1/assets', async (req, res, _params, url) => {
    if (refuseCrossSite(req, res)) return
    await scanOwn()
    const albumId = url.searchParams.get('albumId') ?? undefined
    const from = Math.max(0, Number.parseInt(url.searchParams.get('after') ?? '0', 10) || 0)
    const first = Math.min(MAX_PAGE, Math.max(1, Number(url.searchParams.get('first')) || 200))
    const all = library.list(albumId)
    const slice = all.slice(from, from + first)
    const more = from + slice.length < all.length
    sendJson(res, 200, {
      assets: slice.map(native),
      page_info: {has_next_page: more, ...(more ? {end_cursor: String(from + slice.length)} : {})},
    })
  })

  router.get('/phone/v1/version', async (req, res) => {
    if (refuseCrossSite(req, res)) return
    await scanOwn()
    sendJson(res, 200, {version: library.version})
  })

  const content: Parameters<Router['get']>[1] = async (req, res, {id}, url) => {
    if (refuseCrossSite(req, res)) return
    const asset = library.get(id)
    if (!asset) return notFound(res, 'asset')
    if (url.searchParams.get('still') === 'true') {
      const still = await library.still(asset)
      // a photo of the person's own is its own still; their own videos have none to draw
      if (!still && !asset.mimeType.startsWith('image/')) return notFound(res, 'still')
      if (still) {
        res.writeHead(200, {'Content-Type': 'image/jpeg', 'Content-Length': still.length})
        return void res.end(still)
      }
    }
    await sendAsset(library, res, asset, req.method ?? 'GET')
  }
  router.get('/phone/v1/assets/:id/content', content)
  router.add('HEAD', '/phone/v1/assets/:id/content', content)

  // an app saving a photo or video into the gallery hands over its bytes after the record
  router.add('PUT', '/phone/v1/assets/:id/content', async (req, res, {id}) => {
    if (refuseCrossSite(req, res)) return
    const asset = library.get(id)
    if (!asset) {
      req.resume()
      return notFound(res, 'asset')
    }
    // what this asset held already makes room again when it is replaced
    const room = MAX_ALL_SAVED_BYTES - library.size.savedBytes + library.savedSize(asset.id)
    const bytes = await readBody(req, Math.max(0, Math.min(MAX_SAVED_BYTES, room)))
    sendJson(res, 200, native(library.store(id, bytes)!))
  })

  router.post('/phone/v1/assets', async (req, res) => {
    if (refuseCrossSite(req, res)) return
    const input = await readJson(req, MAX_RECORD_BODY)
    if (library.size.assets >= MAX_ASSETS)
      return sendJson(res, 507, {error: {message: 'the library is full'}})
    const fileName = typeof input.fileName === 'string' ? input.fileName : ''
    if (!fileName || /[/\\]/.test(fileName)) return badRequest(res, 'a plain fileName is required')
    const asset = library.add({
      fileName,
      albumId: typeof input.albumId === 'string' ? input.albumId : undefined,
      mimeType: typeof input.mimeType === 'string' ? input.mimeType : undefined,
      size: typeof input.size === 'number' ? input.size : undefined,
      creationDate: typeof input.creationDate === 'number' ? input.creationDate : undefined,
    })
    sendJson(res, 201, native(asset))
  })

  // the page where a person adds their own photos and videos, and what it posts to
  router.get('/phone/add', async (req, res) => {
    if (refuseCrossSite(req, res)) return
    const html = ownMediaPage(ownDir, await scanOwn(true))
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(html),
      'Content-Security-Policy': OWN_MEDIA_PAGE_POLICY,
      // its uploads are same-origin requests whose Origin the routes look at
      'Referrer-Policy': PAGE_REFERRER_POLICY,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    })
    res.end(html)
  })
  router.get('/phone/add.js', (req, res) => {
    if (refuseCrossSite(req, res)) return
    res.setHeader('X-Content-Type-Options', 'nosniff')
    sendText(res, 200, OWN_MEDIA_SCRIPT, 'text/javascript; charset=utf-8')
  })
  router.add('PUT', '/phone/v1/own', async (req, res, _params, url) => {
    if (refuseCrossSite(req, res)) return
    try {
      const fileName = await saveOwnMedia(ownDir, url.searchParams.get('name'), req)
      await scanOwn(true)
      const asset = library.ownAsset(join(ownDir, fileName))
      sendJson(res, 201, {fileName, ...(asset ? {asset: native(asset)} : {})})
    } catch (err) {
      if (!(err instanceof OwnMediaError)) throw err
      sendJson(res, err.status, {error: {message: err.message}})
    }
  })
}
