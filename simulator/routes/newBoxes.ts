// A photo box reaches the cloud after it joined a network: one set up over Bluetooth the first time,
// which the cloud learns under a new id and local code and from then on lists on the home network
// like any other box, so the app can attach the user to it; or a box the cloud knows already,
// which moved to another network (the cloud then reports that one). Asked by the simulated box
// itself (in the page or in a test), without a token, as a box on its own would; so no other
// site's page may make the call, nor post a body that is not JSON.
import {sendJson, type Router} from '../http'
import {attachmentOf} from '../model/attachment'
import {BOX_SERIAL_NUMBER} from '../model/box'
import type {RouteContext} from '../routeContext'
import {readJson} from './boxHttp'
import {refuseOpenJson} from './guards'

/** Enough for any set-up a person or a test makes; a loop of calls cannot grow the list further. */
const MOST_NEW_BOXES = 20
const PHOTO_BOX_TYPE = 'zephplus2'
const MOST_SSID_LENGTH = 32

export function newBoxRoutes(router: Router, ctx: RouteContext) {
  const {neighbours} = ctx.network

  router.post('/device/v1/setup/online', async (req, res) => {
    if (refuseOpenJson(req, res)) return
    const {serialNumber, ssid: given} = await readJson(req)
    if (typeof serialNumber !== 'string' || !/^[A-Z0-9]{8,16}$/.test(serialNumber))
      return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'a serial number is needed'}})
    if (given !== undefined && (typeof given !== 'string' || given === '' || given.length > MOST_SSID_LENGTH))
      return sendJson(res, 400, {
        error: {label: 'BAD_REQUEST', message: 'the network name is 1 to 32 characters'},
      })
    const ssid = given as string | undefined
    const {box} = ctx
    if (box.flavour === 'oru' && serialNumber === BOX_SERIAL_NUMBER) {
      if (ssid) box.wifi = {...box.wifi, ssid}
      return sendJson(res, 200, {data: {deviceId: box.deviceId, localCode: attachmentOf(box).localCode}})
    }
    const known = neighbours.list.find(neighbour => neighbour.serialNumber === serialNumber)
    if (known) {
      if (ssid) {
        known.ssid = ssid
        if (known.box) known.box.wifi = {...known.box.wifi, ssid}
      }
      return sendJson(res, 200, {data: {deviceId: known.deviceId, localCode: known.codes.localCode}})
    }
    if (neighbours.list.filter(neighbour => neighbour.serialNumber).length >= MOST_NEW_BOXES)
      return sendJson(res, 429, {error: {label: 'TOO_MANY', message: 'no more new boxes'}})
    const added = await neighbours.add({type: PHOTO_BOX_TYPE, serialNumber, ssid})
    sendJson(res, 200, {data: {deviceId: added.deviceId, localCode: added.codes.localCode}})
  })
}
