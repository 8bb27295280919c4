// The owner's answer to a request to join one of the account's boxes. An answered or unknown
// request is refused with 404 / 409, as the cloud does; the box's user list follows the answer.
import {sendJson, type Router} from '../http'
import {knownBoxes} from '../network/boxes'
import type {RouteContext} from '../server'
import {caller} from './albums'
import {badRequest, readJson} from './boxHttp'

export function approvalRoutes(router: Router, ctx: RouteContext) {
  router.post('/device/v1/device/attach/:approvalId', async (req, res, {approvalId}) => {
    const me = caller(req, res)
    if (!me) return
    const {status} = await readJson(req)
    if (status !== 'APPROVED' && status !== 'DENIED') return badRequest(res, 'status is APPROVED or DENIED')
    for (const known of knownBoxes(ctx, ctx.network)) {
      const asking = known.users.find(user => user.requestId === approvalId)
      if (!asking) continue
      if (!known.users.some(user => user.userId === me && user.adminFlag))
        return sendJson(res, 403, {error: {label: 'FORBIDDEN', message: 'only the owner answers'}})
      if (asking.status !== 'PENDING_APPROVAL')
        return sendJson(res, 409, {error: {label: 'CONFLICT', message: 'already answered'}})
      asking.status = status
      delete asking.requestId
      return sendJson(res, 200, {data: {approvalId, status}})
    }
    sendJson(res, 404, {error: {label: 'NOT_FOUND', message: 'no such request'}})
  })
}
