// A stand-in map service on loopback: square tiles of a plain drawn map, and a reverse geocoder
// that names the nearest place of the library. No token: a real build uses a public map service.
import {sendJson, type Router} from '../http'
import {encodeJpeg} from '../model/jpeg'
import {nearestPlace} from '../model/pictureDetails'
import {badRequest} from './boxHttp'

const TILE = 256
const tiles = new Map<string, Buffer>()

/** Land with a road every 64 pixels; the tile's own shade shows where one ends. */
function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`
  const held = tiles.get(key)
  if (held) return held
  const shade = ((x * 7 + y * 13 + z) % 5) * 4
  const picture = encodeJpeg(TILE, TILE, (y0, rows, band) => {
    for (let row = 0; row < rows; row++)
      for (let column = 0; column < TILE; column++) {
        const road = (y0 + row) % 64 < 3 || column % 64 < 3
        const at = (row * TILE + column) * 3
        band[at] = road ? 250 : 226 - shade
        band[at + 1] = road ? 250 : 236 - shade
        band[at + 2] = road ? 245 : 214 - shade
      }
  })
  if (tiles.size > 500) tiles.clear()
  tiles.set(key, picture)
  return picture
}

export function mapRoutes(router: Router) {
  router.get('/maps/tiles/:z/:x/:y', (_req, res, {z, x, y}) => {
    const [zoom, column, row] = [z, x, y.replace(/\.\w+$/, '')].map(Number)
    if (![zoom, column, row].every(Number.isInteger) || zoom < 0 || zoom > 19)
      return badRequest(res, 'no such tile')
    const body = tile(zoom, column, row)
    res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': body.length,
      'Cache-Control': 'max-age=86400',
    })
    res.end(body)
  })
  router.get('/maps/reverse', (_req, res, _params, url) => {
    const latitude = Number(url.searchParams.get('lat'))
    const longitude = Number(url.searchParams.get('lng'))
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
      return badRequest(res, 'lat and lng are numbers')
    sendJson(res, 200, nearestPlace(latitude, longitude) ?? {})
  })
}
