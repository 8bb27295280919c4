// The phone's photo library over loopback: albums, pages newest first with cursors, each asset's
// bytes at a stable address (so a queued upload still finds its file after the app reloads), a
// change counter to poll, and an add route for tests and the demo. No token: it is the phone's own,
// so pages of other sites are refused, and what may be added is bounded.
import type {ServerResponse} from 'node:http'
import {once} from 'node:events'
import {readBody, sendJson, type Router} from '../http'
import {PHONE_ALBUMS, PhoneLibrary, type PhoneAsset} from '../model/phoneLibrary'
import type {RouteContext} from '../server'
import {badRequest, notFound, readJson} from './boxHttp'
import {refuseCrossSite} from './guards'

const CHUNK = 256 * 1024
const MAX_PAGE = 1000
// bounds of what apps and tests may add: assets, bytes of one asset, bytes of all saved ones
const MAX_ASSETS = 5000
const MAX_SAVED_BYTES = 512 * 1024 * 1024
const MAX_ALL_SAVED_BYTES = 1024 * 1024 * 1024
const MAX_RECORD_BODY = 16 * 1024

async function sendAsset(library: PhoneLibrary, res: ServerResponse, asset: PhoneAsset, method: string) {
  res.writeHead(200, {
    'Content-Type': asset.mimeType,
    'Content-Length': asset.size,
    'Cache-Control': 'private, max-age=3600',
    // a copy cached for an <img> (no Origin, no CORS headers) must not answer the upload's fetch
    Vary: 'Origin',
  })
  if (method === 'HEAD') return void res.end()
  for (let at = 0; at < asset.size && !res.destroyed; at += CHUNK) {
    const end = Math.min(asset.size, at + CHUNK) - 1
    if (!res.write(library.bytes(asset, at, end))) await once(res, 'drain')
  }
  res.end()
}

export function phoneLibraryRoutes(router: Router, ctx: RouteContext) {
  const library = new PhoneLibrary()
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

  router.get('/phone/v1/albums', (req, res) => {
    if (refuseCrossSite(req, res)) return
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

  router.get('/phone/v1/assets', (req, res, _params, url) => {
    if (refuseCrossSite(req, res)) return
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

  router.get('/phone/v1/version', (req, res) => {
    if (!refuseCrossSite(req, res)) sendJson(res, 200, {version: library.version})
  })

  const content: Parameters<Router['get']>[1] = async (req, res, {id}, url) => {
    if (refuseCrossSite(req, res)) return
    const asset = library.get(id)
    if (!asset) return notFound(res, 'asset')
    if (url.searchParams.get('still') === 'true') {
      const picture = library.picture(asset.id)
      res.writeHead(200, {'Content-Type': 'image/jpeg', 'Content-Length': picture.length})
      return void res.end(picture)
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
}
