// The firmware update service for the box. Updating is the owner's business: nobody else reads or
// reports a box's update status.
import {sendJson, type Router} from '../http'
import type {RouteContext} from '../routeContext'
import {advanceOta, hasPendingUpdate} from '../model/firmwareUpdate'
import {readJson} from './boxHttp'
import {boxForRole} from './cloudRights'

/**
 * Matching is exact and case-sensitive: 'updateOk' passes, 'UPDATEOK' does not. A status outside
 * the set is answered 400 before box.ota is touched.
 */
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
  router.get('/ota/v1/device/deviceId/:deviceId', (req, res, {deviceId}) => {
    const box = boxForRole(req, res, ctx, deviceId, 'owner')?.box
    if (!box) return
    // Each read goes through advanceOta first, so the reply shows the state that call returns.
    // restartedAt is split off to keep it out of the reply; hasPendingUpdate judges the same
    // remaining fields that are sent.
    const {restartedAt: _restartedAt, ...ota} = advanceOta(box)
    sendJson(res, 200, {data: {deviceId, ...ota, updateAvailable: hasPendingUpdate(ota)}})
  })

  router.add('PUT', '/ota/v1/status/deviceId/:deviceId', async (req, res, {deviceId}) => {
    const box = boxForRole(req, res, ctx, deviceId, 'owner')?.box
    if (!box) return
    const {status, toVersion} = await readJson(req)
    if (typeof status !== 'string' || !OTA_STATUS.has(status)) {
      return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'unknown status'}})
    }
    box.ota.status = status
    // A missing or non-string toVersion keeps the stored one, and the reply then carries that
    // stored value.
    if (typeof toVersion === 'string') box.ota.toVersion = toVersion
    sendJson(res, 200, {data: {deviceId, status, toVersion: box.ota.toVersion}})
  })
}
