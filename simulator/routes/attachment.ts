// Attaching a user to a box on the cloud device service, by security code or by local code. A box
// nobody has set up takes the user as its owner; the user already on the box gets the conflict
// answer; on a box set up by someone else a new user waits for the owner's approval, unless the
// box takes new users by invitation only. The account attached is always the bearer's own. A
// request carries its own id, which the owner answers by, and the names the account gave; the
// box's owner is told by a push.
import {randomUUID} from 'node:crypto'
import type {ServerResponse} from 'node:http'
import {sendJson, type Router} from '../http'
import {accountNames} from '../model/people'
import {knownBoxes, type KnownBox} from '../network/boxes'
import type {RouteContext} from '../routeContext'
import {readJson} from './boxHttp'
import {bearerId, forbidden} from './cloudRights'

type Names = ReturnType<typeof accountNames>

const fail = (res: ServerResponse, status: number, label: string, message: string) =>
  sendJson(res, status, {error: {label, message}})

export function attachmentRoutes(router: Router, ctx: RouteContext) {
  const boxes = () => knownBoxes(ctx, ctx.network)

  function attach(res: ServerResponse, target: KnownBox, userId: string) {
    if (!target.cloudConnected) return fail(res, 500, 'DEVICE_OFFLINE', 'the device is offline')
    if (target.users.some(user => user.userId === userId && user.status !== 'DENIED')) {
      return fail(res, 409, 'CONFLICT', 'User already attached')
    }
    const isNew = target.users.length === 0
    if (!isNew && target.codes.invitationOnly) {
      return fail(res, 400, 'BAD_REQUEST', 'this device takes new users by invitation only')
    }
    const account = ctx.data.accounts.find(entry => entry.userId === userId)
    const names = accountNames(ctx, userId)
    const status = isNew ? 'APPROVED' : 'PENDING_APPROVAL'
    // a new id for each request: an answer to an earlier one cannot answer this one
    const requestId = isNew ? undefined : randomUUID()
    target.users = [
      ...target.users.filter(user => user.userId !== userId),
      {
        userId,
        email: account?.email ?? '',
        nickname: names.first_name,
        adminFlag: isNew,
        status,
        ...(requestId ? {requestId} : {}),
        user_metadata: names,
      },
    ]
    if (requestId) tellOwners(target, userId, requestId, names)
    sendJson(res, 200, {
      error: null,
      data: {deviceId: target.deviceId, userId, adminFlag: isNew, attachedStatus: status, type: target.type},
    })
  }

  function tellOwners(target: KnownBox, userId: string, requestId: string, names: Names) {
    const who = [names.first_name, names.last_name].filter(Boolean).join(' ') || 'Someone'
    for (const owner of target.users.filter(user => user.adminFlag && user.status === 'APPROVED'))
      ctx.push.send({
        userId: owner.userId,
        payload: {
          title: 'New access request',
          body: `${who} asks to join ${target.name}`,
          additionalData: {
            eventType: 'USER_REQUEST',
            deviceId: target.deviceId,
            deviceName: target.name,
            requestorId: userId,
            userRequestGuid: requestId,
          },
        },
      })
  }

  router.post('/device/v2/user/:userId/device', async (req, res, {userId}) => {
    const me = bearerId(req, res)
    if (me === null) return
    if (userId !== me) return forbidden(res, 'another user')
    const {securityCode} = await readJson(req)
    const target = boxes().find(known => known.codes.securityCode === securityCode)
    if (!target) return fail(res, 400, 'INVALID_SECURITY_CODE', 'no device has this security code')
    attach(res, target, me)
  })

  router.post('/device/v2/device/:deviceId/user', async (req, res, {deviceId}) => {
    const me = bearerId(req, res)
    if (me === null) return
    const target = boxes().find(known => known.deviceId === deviceId)
    if (!target) return fail(res, 404, 'DEVICE_NOT_FOUND', 'no device')
    const {localCode, userId} = await readJson(req)
    // the body names the account as the app knows it; it can only be the bearer's
    if (userId !== undefined && userId !== me) return forbidden(res, 'another user')
    if (localCode !== target.codes.localCode) {
      return fail(res, 400, 'INVALID_SECURITY_CODE', 'the local code does not match')
    }
    attach(res, target, me)
  })
}
