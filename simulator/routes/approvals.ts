// The owner's answer to a request to join one of the account's boxes. An answered or unknown
// request is refused with 404 / 409, as the cloud does; the box's user list follows the answer.
// Only the box's owner answers; to anyone not on the box the request does not exist. The person
// who asked is told by a push; a denied one may ask again, under a new request id.
import {sendJson, type Router} from '../http'
import {isBoxUser} from '../model/access'
import {knownBoxes} from '../network/boxes'
import type {RouteContext} from '../routeContext'
import {badRequest, readJson} from './boxHttp'
import {bearerId, holdsRole} from './cloudRights'

export function approvalRoutes(router: Router, ctx: RouteContext) {
  router.post('/device/v1/device/attach/:approvalId', async (req, res, {approvalId}) => {
    const me = bearerId(req, res)
    if (me === null) return
    const {status} = await readJson(req)
    if (status !== 'APPROVED' && status !== 'DENIED') return badRequest(res, 'status is APPROVED or DENIED')
    for (const known of knownBoxes(ctx, ctx.network)) {
      const asking = known.users.find(user => user.requestId === approvalId)
      if (!asking) continue
      if (!isBoxUser(known, me)) break
      if (!holdsRole(res, known, me, 'owner')) return
      if (asking.status !== 'PENDING_APPROVAL')
        return sendJson(res, 409, {error: {label: 'CONFLICT', message: 'already answered'}})
      asking.status = status
      delete asking.requestId
      ctx.push.send({
        userId: asking.userId,
        payload: {
          title: status === 'APPROVED' ? 'Request approved' : 'Request denied',
          body:
            status === 'APPROVED'
              ? `You can now use ${known.name}`
              : `The owner of ${known.name} did not let you in`,
          additionalData: {
            eventType: status === 'APPROVED' ? 'OWNER_APPROVES' : 'OWNER_REJECTS',
            deviceId: known.deviceId,
            deviceName: known.name,
          },
        },
      })
      return sendJson(res, 200, {data: {approvalId, status}})
    }
    sendJson(res, 404, {error: {label: 'NOT_FOUND', message: 'no such request'}})
  })
}
