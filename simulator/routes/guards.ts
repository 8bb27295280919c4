// The box's gatekeeping over HTTP: who the caller is and what it may reach. What a caller may not
// look at is not there for it (404, as for a share taken back); what it may look at but not
// change is refused (403).
import type {IncomingMessage, ServerResponse} from 'node:http'
import {authFor, requireBearer} from '../auth'
import {pageOriginsOf, sendJson} from '../http'
import {fileLevel, groupLevel, isBoxOwner, isBoxUser, NONE, placeLevel} from '../model/access'
import type {Box} from '../model/box'
import {notFound} from './boxHttp'

export const forbidden = (res: ServerResponse, message: string) =>
  sendJson(res, 403, {error: {label: 'FORBIDDEN', message}})

/** The bearer's account, taking a token in the query for content addresses; null after a 401. */
function callerOf(req: IncomingMessage, res: ServerResponse, url?: URL): string | null {
  const fromQuery = url?.searchParams.get('access_token')
  if (fromQuery && !req.headers.authorization) req.headers.authorization = `Bearer ${fromQuery}`
  return requireBearer(req, res)?.sub ?? null
}

/** The caller when it is the box's owner or one of its users; else a 401 or 403 answer and null. */
export function requireBoxUser(req: IncomingMessage, res: ServerResponse, box: Box): string | null {
  const me = callerOf(req, res)
  if (me === null) return null
  if (isBoxUser(box, me)) return me
  forbidden(res, 'not a user of this box')
  return null
}

/** The caller when it is the box's owner; any other user of the box is refused with a 403. */
export function requireBoxOwner(req: IncomingMessage, res: ServerResponse, box: Box): string | null {
  const me = requireBoxUser(req, res, box)
  if (me === null) return null
  if (isBoxOwner(box, me)) return me
  forbidden(res, 'only the owner may')
  return null
}

function requireLevel(
  res: ServerResponse,
  me: string | null,
  level: number,
  needed: number,
  what: string,
): string | null {
  if (me === null) return null
  if (level === NONE) {
    notFound(res, what)
    return null
  }
  if (level < needed) {
    forbidden(res, `no right to change this ${what}`)
    return null
  }
  return me
}

/** The caller when it holds at least `needed` on the file or folder. */
export function requireFileLevel(
  req: IncomingMessage,
  res: ServerResponse,
  box: Box,
  fileId: string,
  needed: number,
  url?: URL,
): string | null {
  const me = callerOf(req, res, url)
  return requireLevel(res, me, me === null ? NONE : fileLevel(box, me, fileId), needed, 'file')
}

/** The caller when it may put items into the folder (a member's place in a top folder counts). */
export function requirePlaceLevel(
  req: IncomingMessage,
  res: ServerResponse,
  box: Box,
  folderId: string,
  needed: number,
): string | null {
  const me = callerOf(req, res)
  return requireLevel(res, me, me === null ? NONE : placeLevel(box, me, folderId), needed, 'file')
}

/** The caller when it holds at least `needed` on the album or post. */
export function requireGroupLevel(
  req: IncomingMessage,
  res: ServerResponse,
  box: Box,
  groupId: string,
  needed: number,
): string | null {
  const me = callerOf(req, res)
  return requireLevel(res, me, me === null ? NONE : groupLevel(box, me, groupId), needed, 'file group')
}

// Box routes that weigh each item themselves, so a person the box shares with may call them.
const ITEM_ROUTES: readonly RegExp[] = [
  /^\/sdk\/v1\/batch$/,
  /^\/sdk\/v2\/files(\/[^/]+(\/patch|\/content(\/1)?|\/video(\/playlist)?)?)?$/,
  /^\/sdk\/v3\/files\/[^/]+\/content$/,
  /^\/sdk\/v2\/filesSearch\/parents$/,
  /^\/sdk\/v1\/fileGroups\/[^/]+(\/.*)?$/,
  /^\/sdk\/v1\/filesSearch\/fileGroup$/,
  /^\/sdk\/v1\/fileGroupPerms(\/[^/]+)?$/,
  /^\/sdk\/v1\/fileGroupPermsSearch$/,
  /^\/sdk\/v1\/filePerms(\/[^/]+(\/patch)?)?$/,
  /^\/sdk\/v1\/filePermsSearch\/granting$/,
  /^\/sdk\/v1\/comments\/[^/]+$/,
]

/**
 * In front of every route of a box: the box's own interface belongs to its users, except the routes
 * that weigh each item. A request without a token, or with a bad one, goes on to its route, which
 * answers it (a phone on the home network asks the box who it is without signing in).
 */
export function boxGate(req: IncomingMessage, res: ServerResponse, box: Box, path: string): boolean {
  if (!path.startsWith('/sdk/') || ITEM_ROUTES.some(route => route.test(path))) return true
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')
  const claims = match ? authFor(req)?.verifyAccessToken(match[1]) : null
  if (!claims || isBoxUser(box, claims.sub)) return true
  forbidden(res, 'not a user of this box')
  return false
}

/**
 * Whether another page made the request: its Origin names none of the app's or the server's own
 * pages, or the browser says it is cross-site without naming an origin we serve. A request no
 * browser made (the box itself, a test) names neither.
 */
export function isCrossSite(req: IncomingMessage): boolean {
  const origin = req.headers.origin
  const fromHere = origin !== undefined && pageOriginsOf(req).includes(origin)
  return (origin !== undefined && !fromHere) || (!fromHere && req.headers['sec-fetch-site'] === 'cross-site')
}

/**
 * Routes without sign-in serve the app's pages (and the server's own) only: a request any other
 * page makes, even one on this machine (its Origin, or the browser's Sec-Fetch-Site), is refused
 * before anything is read or kept.
 */
export function refuseCrossSite(req: IncomingMessage, res: ServerResponse): boolean {
  if (!isCrossSite(req)) return false
  req.resume()
  forbidden(res, 'cross-site request')
  return true
}

/**
 * A route that reads JSON takes it only as JSON: a text or form body is what another site's page
 * can post without asking the browser first, so it is refused unread.
 */
export function refuseNonJson(req: IncomingMessage, res: ServerResponse): boolean {
  const type = req.headers['content-type'] ?? ''
  if (/^application\/([\w.+-]+\+)?json\s*(;|$)/i.test(type)) return false
  req.resume()
  sendJson(res, 415, {error: {label: 'UNSUPPORTED_MEDIA_TYPE', message: 'the body must be application/json'}})
  return true
}

/** Both of the above, for a JSON route that takes no sign-in. */
export const refuseOpenJson = (req: IncomingMessage, res: ServerResponse): boolean =>
  refuseCrossSite(req, res) || refuseNonJson(req, res)
