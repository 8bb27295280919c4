// The firmware update service for the box.
import {requireBearer} from '../auth'
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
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

export function firmwareRoutes(router: Router, {box}: BoxContext) {
  const unknown = (deviceId: string) => deviceId !== box.deviceId

  router.get('/ota/v1/device/deviceId/:deviceId', (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    if (unknown(deviceId))
      return sendJson(res, 404, {error: {label: 'DEVICE_NOT_FOUND', message: 'no device'}})
    const {restartedAt: _restartedAt, ...ota} = advanceOta(box)
    sendJson(res, 200, {data: {deviceId, ...ota, updateAvailable: hasPendingUpdate(ota)}})
  })

  router.add('PUT', '/ota/v1/status/deviceId/:deviceId', async (req, res, {deviceId}) => {
    if (!requireBearer(req, res)) return
    if (unknown(deviceId))
      return sendJson(res, 404, {error: {label: 'DEVICE_NOT_FOUND', message: 'no device'}})
    const {status, toVersion} = await readJson(req)
    if (typeof status !== 'string' || !OTA_STATUS.has(status)) {
      return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'unknown status'}})
    }
    box.ota.status = status
    if (typeof toVersion === 'string') box.ota.toVersion = toVersion
    sendJson(res, 200, {data: {deviceId, status, toVersion: box.ota.toVersion}})
  })
}
