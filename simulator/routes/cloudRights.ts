// Who may read and change a box at the cloud device service. Any user of the box reads its record
// and its users; only its owner changes it. Anyone not on the box is told there is no such box, so
// a box id alone (shared items carry it) gives a stranger nothing.
import type {ServerResponse} from 'node:http'
import {requireBearer} from '../auth'
import {sendJson, type Request} from '../http'
import {isBoxOwner, isBoxUser} from '../model/access'
import type {BoxUser} from '../model/box'
import {cloudBox, type CloudBox} from '../network/boxes'
import type {RouteContext} from '../routeContext'

export type Role = 'user' | 'owner'

export const noDevice = (res: ServerResponse) =>
  sendJson(res, 404, {error: {label: 'DEVICE_NOT_FOUND', message: 'no device'}})

export const forbidden = (res: ServerResponse, message: string) =>
  sendJson(res, 403, {error: {label: 'FORBIDDEN', message}})

/** The bearer's account id; a 401 answer and null without a good token. */
export function bearerId(req: Request, res: ServerResponse): string | null {
  const claims = requireBearer(req, res)
  return claims ? claims.sub : null
}

/**
 * Whether `me` holds the role on a box with these users; answers 404 (not on the box) or 403 (on
 * it, but not its owner) and gives false when not.
 */
export function holdsRole(res: ServerResponse, box: {users: readonly BoxUser[]}, me: string, role: Role) {
  if (!isBoxUser(box, me)) {
    noDevice(res)
    return false
  }
  if (role === 'owner' && !isBoxOwner(box, me)) {
    forbidden(res, 'only the owner may')
    return false
  }
  return true
}

/** The box the path names, when the bearer holds the role on it; else the refusal is sent and null. */
export function boxForRole(
  req: Request,
  res: ServerResponse,
  ctx: RouteContext,
  deviceId: string,
  role: Role,
): (CloudBox & {me: string}) | null {
  const me = bearerId(req, res)
  if (me === null) return null
  const found = cloudBox(ctx, ctx.network, deviceId)
  if (!found) {
    noDevice(res)
    return null
  }
  return holdsRole(res, found.box, me, role) ? {...found, me} : null
}
