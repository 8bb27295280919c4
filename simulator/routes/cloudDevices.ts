// The cloud device service as far as the box goes: the account's device list, the box's users, its
// name, agreement and update group. Tests shape the list through the box itself
// (`cloudConnected`, `extraDevices`).
import {requireBearer} from '../auth'
import {sendJson, type Router} from '../http'
import {withProfileChanges} from '../model/people'
import {cloudBox, devicesOf, knownBoxes} from '../network/boxes'
import type {RouteContext} from '../server'
import {readJson} from './boxHttp'

const subjectOf = (claims: unknown) => (claims as {sub?: unknown} | null)?.sub

export function cloudDeviceRoutes(router: Router, ctx: RouteContext) {
  const {box} = ctx
  // the account's further boxes and the ones set up since answer for themselves
  const found = (deviceId: string) => cloudBox(ctx, ctx.network, deviceId)
  const boxOf = (deviceId: string) => found(deviceId)?.box
  const noDevice = (res: Parameters<typeof sendJson>[0]) =>
    sendJson(res, 404, {error: {label: 'DEVICE_NOT_FOUND', message: 'no device'}})

  // asked without a token, before sign-in: the country the phone's address is in
  router.get('/device/v1/geo', (_req, res) => sendJson(res, 200, {data: 'United States'}))

  router.get('/device/v1/user/:userId', (req, res, {userId}) => {
    const claims = requireBearer(req, res)
    if (!claims) return
    const subject = subjectOf(claims)
    if (typeof subject === 'string' && subject !== userId) {
      return sendJson(res, 403, {error: {label: 'FORBIDDEN', message: 'another user'}})
    }
    // a box lists the users it holds (a new account has none), each with their own standing
    sendJson(res, 200, {data: [...devicesOf(knownBoxes(ctx, ctx.network), userId), ...box.extraDevices]})
  })

  router.get('/device/v1/device/:deviceId/user', (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    const target = boxOf(deviceId)
    if (!target) return sendJson(res, 404, {error: {label: 'DEVICE_NOT_FOUND', message: 'no device'}})
    sendJson(res, 200, {data: target.users.map(user => withProfileChanges(ctx.profiles, user))})
  })

  router.add('DELETE', '/device/v1/device/:deviceId/user/:userId', (req, res, {deviceId, userId}) => {
    if (!requireBearer(req, res)) return
    const target = boxOf(deviceId)
    const index = target?.users.findIndex(user => user.userId === userId) ?? -1
    if (!target || index < 0) return sendJson(res, 404, {error: {label: 'NOT_FOUND', message: 'no user'}})
    target.users.splice(index, 1)
    sendJson(res, 200, {data: {userId}})
  })

  router.get('/device/v1/device/:deviceId', (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    const target = found(deviceId)
    if (!target) return noDevice(res)
    sendJson(res, 200, {data: target.record()})
  })

  router.add('PUT', '/device/v1/device/:deviceId', async (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    const target = found(deviceId)
    if (!target) return noDevice(res)
    const {name} = await readJson(req)
    if (typeof name !== 'string' || name.trim() === '') {
      return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'a name is required'}})
    }
    target.box.name = name.trim()
    sendJson(res, 200, {data: target.record()})
  })

  router.post('/device/v1/device/:deviceId/ota', (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    const target = boxOf(deviceId)
    if (!target) return noDevice(res)
    target.ota.inUpdateGroup = true
    sendJson(res, 200, {data: {deviceId}})
  })

  router.get('/device/v1/device/:deviceId/agreement', (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    const target = boxOf(deviceId)
    if (!target) return noDevice(res)
    sendJson(res, 200, {data: target.agreements})
  })

  router.add('PATCH', '/device/v1/agreement/:agreementId', async (req, res, {agreementId}) => {
    if (!requireBearer(req, res)) return
    const boxes = [box, ...(ctx.ownBoxes?.list.map(own => own.box) ?? [])]
    for (const neighbour of ctx.network.neighbours.list) if (neighbour.box) boxes.push(neighbour.box)
    const agreement = boxes
      .flatMap(entry => entry.agreements)
      .find(entry => entry.agreementId === agreementId)
    if (!agreement) return sendJson(res, 404, {error: {label: 'NOT_FOUND', message: 'no agreement'}})
    const {accepted} = await readJson(req)
    agreement.accepted = accepted === true
    sendJson(res, 200, {data: agreement})
  })
}
