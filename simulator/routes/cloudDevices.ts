// The cloud device service as far as the box goes: the account's device list, the box's users, its
// name, agreement and update group. Tests shape the list through the box itself
// (`cloudConnected`, `extraDevices`). Who may call what is in `cloudRights`.
import {sendJson, type Router} from '../http'
import {eraseContentOf, isBoxUser} from '../model/access'
import {withProfileChanges} from '../model/people'
import {devicesOf, knownBoxes} from '../network/boxes'
import type {RouteContext} from '../routeContext'
import {BOX_NAME_MAX, nameTextProblem} from '../model/storedText'
import {readJson} from './boxHttp'
import {bearerId, boxForRole, forbidden, holdsRole} from './cloudRights'

export function cloudDeviceRoutes(router: Router, ctx: RouteContext) {
  const {box} = ctx

  // asked without a token, before sign-in: the country the phone's address is in
  router.get('/device/v1/geo', (_req, res) => sendJson(res, 200, {data: 'United States'}))

  router.get('/device/v1/user/:userId', (req, res, {userId}) => {
    const me = bearerId(req, res)
    if (me === null) return
    if (me !== userId) return forbidden(res, 'another user')
    // a box lists the users it holds (a new account has none), each with their own standing
    sendJson(res, 200, {data: [...devicesOf(knownBoxes(ctx, ctx.network), userId), ...box.extraDevices]})
  })

  router.get('/device/v1/device/:deviceId/user', (req, res, {deviceId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'user')
    if (!target) return
    sendJson(res, 200, {data: target.box.users.map(user => withProfileChanges(ctx.profiles, user))})
  })

  router.add('DELETE', '/device/v1/device/:deviceId/user/:userId', (req, res, {deviceId, userId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'owner')
    if (!target) return
    // the box would be left without anyone who may change it
    if (userId === target.me) return forbidden(res, 'the owner stays on the box')
    const users = target.box.users
    const index = users.findIndex(user => user.userId === userId)
    if (index < 0) return sendJson(res, 404, {error: {label: 'NOT_FOUND', message: 'no user'}})
    users.splice(index, 1)
    // all of that user's content goes with them
    eraseContentOf(target.box, userId)
    sendJson(res, 200, {data: {userId}})
  })

  router.get('/device/v1/device/:deviceId', (req, res, {deviceId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'user')
    if (!target) return
    sendJson(res, 200, {data: target.record()})
  })

  router.add('PUT', '/device/v1/device/:deviceId', async (req, res, {deviceId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'owner')
    if (!target) return
    const {name} = await readJson(req)
    if (typeof name !== 'string' || name.trim() === '') {
      return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'a name is required'}})
    }
    const problem = nameTextProblem('a box name', name.trim(), BOX_NAME_MAX)
    if (problem) return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: problem}})
    target.box.name = name.trim()
    sendJson(res, 200, {data: target.record()})
  })

  router.post('/device/v1/device/:deviceId/ota', (req, res, {deviceId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'owner')
    if (!target) return
    target.box.ota.inUpdateGroup = true
    sendJson(res, 200, {data: {deviceId}})
  })

  // the agreements are the owner's consent; the app reads them only on boxes the user owns
  router.get('/device/v1/device/:deviceId/agreement', (req, res, {deviceId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'owner')
    if (!target) return
    sendJson(res, 200, {data: target.box.agreements})
  })

  router.add('PATCH', '/device/v1/agreement/:agreementId', async (req, res, {agreementId}) => {
    const me = bearerId(req, res)
    if (me === null) return
    const boxes = [box, ...(ctx.ownBoxes?.list.map(own => own.box) ?? [])]
    for (const neighbour of ctx.network.neighbours.list) if (neighbour.box) boxes.push(neighbour.box)
    const holder = boxes.find(entry => entry.agreements.some(one => one.agreementId === agreementId))
    // an agreement of a box the caller is not on is one it does not know of
    if (!holder || !isBoxUser(holder, me))
      return sendJson(res, 404, {error: {label: 'NOT_FOUND', message: 'no agreement'}})
    if (!holdsRole(res, holder, me, 'owner')) return
    const agreement = holder.agreements.find(one => one.agreementId === agreementId)!
    const {accepted} = await readJson(req)
    agreement.accepted = accepted === true
    sendJson(res, 200, {data: agreement})
  })
}
