// The box's own view of itself: storage, Wi-Fi, boot state and drive mode; reboot, shut-down, drive
// mode and erase; and how much each user stores.
import {requireBearer} from '../auth'
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {fieldList, project} from '../model/paging'
import {localAnswer} from '../network/neighbours'
import {attachmentOf} from '../model/attachment'
import {BOX_TYPE} from '../model/box'
import {restart, shutDown} from '../model/power'
import {badRequest, readJson} from './boxHttp'
import {requireBoxOwner, requireBoxUser} from './guards'
import {isBoxOwner} from '../model/access'
import {ownerOf} from '../model/ownership'

const BOOT_TYPES = new Set(['reboot', 'shutdown', 'none'])
const DRIVE_MODES = new Set(['span', 'mirror'])

export function deviceRoutes(router: Router, {box, addresses}: BoxContext) {
  // a phone on the box's own network may ask who it is without signing in, as a set-up does
  const onHomeNetwork = (localPort: number | undefined) =>
    String(localPort ?? '') === new URL(addresses().internalURL).port

  router.get('/sdk/v1/device', (req, res, _params, url) => {
    if (!req.headers.authorization && onHomeNetwork(req.socket.localPort)) {
      const type = BOX_TYPE[box.flavour]
      return sendJson(
        res,
        200,
        localAnswer({deviceId: box.deviceId, name: box.name, type, codes: attachmentOf(box)}),
      )
    }
    if (!requireBearer(req, res)) return
    sendJson(res, 200, project(box.state(addresses()), fieldList(url.searchParams.get('fields'))))
  })

  // restarting, shutting down, setting the drives and erasing are the owner's alone
  router.add('PUT', '/sdk/v1/device', async (req, res) => {
    if (!requireBoxOwner(req, res, box)) return void req.resume()
    const input = await readJson(req)
    const boot = input.boot as {type?: unknown; time?: unknown} | undefined
    const disk = input.disk as {mode?: unknown} | undefined
    if (boot) {
      if (typeof boot.type !== 'string' || !BOOT_TYPES.has(boot.type))
        return badRequest(res, 'unknown boot type')
      const time = typeof boot.time === 'string' ? boot.time : new Date(box.now()).toISOString()
      // the box takes a restart or a shut-down through to its end by itself
      if (boot.type === 'reboot') restart(box, time)
      else if (boot.type === 'shutdown') shutDown(box, time)
      else box.boot = {type: 'none', time}
    }
    if (disk) {
      if (typeof disk.mode !== 'string' || !DRIVE_MODES.has(disk.mode))
        return badRequest(res, 'unknown drive mode')
      box.disk = {mode: disk.mode}
    }
    if (!boot && !disk) return badRequest(res, 'boot or disk expected')
    sendJson(res, 200, box.state(addresses()))
  })

  router.add('DELETE', '/sdk/v1/device', (req, res) => {
    if (!requireBoxOwner(req, res, box)) return
    for (const file of box.library.children('root')) box.library.remove(file.id)
    sendJson(res, 200, {})
  })

  router.get('/sdk/v1/entities', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    // what each user stores: the owner reads everyone's, any other user their own
    const used = new Map<string, number>()
    for (const file of box.library.files.values()) {
      const owner = ownerOf(box, file)
      used.set(owner, (used.get(owner) ?? 0) + file.size)
    }
    const entities = box.users
      .filter(user => user.status === 'APPROVED' && (user.userId === me || isBoxOwner(box, me)))
      .map(user => ({extID: user.userId, type: 'user', storage: {used: used.get(user.userId) ?? 0}}))
    const fields = fieldList(url.searchParams.get('fields'))
    sendJson(res, 200, {entities: entities.map(entity => project(entity, fields)), pageToken: ''})
  })
}
