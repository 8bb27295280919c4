// The device agreements an owner gives at set-up: each posted agreement is added to the box's list
// with a fresh id, so a later read takes the newest "pip" entry.
import {randomBytes} from 'node:crypto'
import {sendJson, type Router} from '../http'
import type {RouteContext} from '../routeContext'
import {readJson} from './boxHttp'
import {boxForRole} from './cloudRights'

export function deviceAgreementRoutes(router: Router, ctx: RouteContext) {
  router.post('/device/v1/device/:deviceId/agreement', async (req, res, {deviceId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'owner')
    if (!target) return
    const input: unknown = await readJson(req)
    if (!Array.isArray(input)) return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'a list'}})
    const added = input
      .filter((entry): entry is {type: string; accepted?: unknown} => typeof entry?.type === 'string')
      .map(entry => ({
        agreementId: randomBytes(6).toString('hex'),
        type: entry.type,
        accepted: entry.accepted === true,
      }))
    target.box.agreements.push(...added)
    sendJson(res, 200, {data: added})
  })
}
