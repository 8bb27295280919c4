// Attaching a user to the box on the cloud device service, by security code or by local code.
// The user already on the box gets the conflict answer; a new one joins as pending approval.
import type {ServerResponse} from 'node:http'
import {requireBearer} from '../auth'
import {sendJson, type Router} from '../http'
import {attachmentOf} from '../model/attachment'
import type {BoxContext} from '../model/context'
import {readJson} from './boxHttp'

const fail = (res: ServerResponse, status: number, label: string, message: string) =>
  sendJson(res, status, {error: {label, message}})

export function attachmentRoutes(router: Router, {box}: BoxContext) {
  function attach(res: ServerResponse, userId: string) {
    if (!box.cloudConnected) return fail(res, 500, 'DEVICE_OFFLINE', 'the device is offline')
    if (box.users.some(user => user.userId === userId)) {
      return fail(res, 409, 'CONFLICT', 'User already attached')
    }
    if (attachmentOf(box).invitationOnly) {
      return fail(res, 400, 'BAD_REQUEST', 'this device takes new users by invitation only')
    }
    box.users.push({
      userId,
      email: '',
      nickname: '',
      adminFlag: false,
      status: 'PENDING_APPROVAL',
      user_metadata: {first_name: '', last_name: ''},
    })
    sendJson(res, 200, {
      error: null,
      data: {deviceId: box.deviceId, userId, adminFlag: false, attachedStatus: 'PENDING_APPROVAL'},
    })
  }

  router.post('/device/v2/user/:userId/device', async (req, res, {userId}) => {
    if (!requireBearer(req, res)) return
    const {securityCode} = await readJson(req)
    if (securityCode !== attachmentOf(box).securityCode) {
      return fail(res, 400, 'INVALID_SECURITY_CODE', 'no device has this security code')
    }
    attach(res, userId)
  })

  router.post('/device/v2/device/:deviceId/user', async (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    if (deviceId !== box.deviceId) return fail(res, 404, 'DEVICE_NOT_FOUND', 'no device')
    const {localCode, userId} = await readJson(req)
    if (typeof userId !== 'string' || userId === '') return fail(res, 400, 'BAD_REQUEST', 'userId is needed')
    if (localCode !== attachmentOf(box).localCode) {
      return fail(res, 400, 'INVALID_SECURITY_CODE', 'the local code does not match')
    }
    attach(res, userId)
  })
}
