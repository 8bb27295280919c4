// The firmware update service for the box.
import {requireBearer} from '../auth'
import {sendJson, type Router} from '../http'
import {cloudBox} from '../network/boxes'
import type {RouteContext} from '../server'
import {advanceOta, hasPendingUpdate} from '../model/firmwareUpdate'
import {readJson} from './boxHttp'

const OTA_STATUS = new Set([
  'updateOk',
  'SENT_TO_DEVICE',
  'updateReboot',
  'rebootPending',
  'unzipFail',
  'updateFail',
  'downloadFail',
])

export function firmwareRoutes(router: Router, ctx: RouteContext) {
  const boxOf = (deviceId: string) => cloudBox(ctx, ctx.network, deviceId)?.box

  router.get('/ota/v1/device/deviceId/:deviceId', (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    const box = boxOf(deviceId)
    if (!box) return sendJson(res, 404, {error: {label: 'DEVICE_NOT_FOUND', message: 'no device'}})
    const {restartedAt: _restartedAt, ...ota} = advanceOta(box)
    sendJson(res, 200, {data: {deviceId, ...ota, updateAvailable: hasPendingUpdate(ota)}})
  })

  router.add('PUT', '/ota/v1/status/deviceId/:deviceId', async (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    const box = boxOf(deviceId)
    if (!box) return sendJson(res, 404, {error: {label: 'DEVICE_NOT_FOUND', message: 'no device'}})
    const {status, toVersion} = await readJson(req)
    if (typeof status !== 'string' || !OTA_STATUS.has(status)) {
      return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'unknown status'}})
    }
    box.ota.status = status
    if (typeof toVersion === 'string') box.ota.toVersion = toVersion
    sendJson(res, 200, {data: {deviceId, status, toVersion: box.ota.toVersion}})
  })
}
