// A photo box set up over Bluetooth reaches the cloud for the first time: the cloud learns it under
// a new id and local code, and from then on lists it on the home network like any other box, so
// the app can attach the user to it. Asked by the simulated box itself (in the page or in a test),
// without a token, as a box on its own would.
import {sendJson, type Router} from '../http'
import type {RouteContext} from '../server'
import {readJson} from './boxHttp'

/** Enough for any set-up a person or a test makes; a loop of calls cannot grow the list further. */
const MOST_NEW_BOXES = 20
const PHOTO_BOX_TYPE = 'zephplus2'

export function newBoxRoutes(router: Router, ctx: RouteContext) {
  const bySerial = new Map<string, {deviceId: string; localCode: string}>()

  router.post('/device/v1/setup/online', async (req, res) => {
    const {serialNumber} = await readJson(req)
    if (typeof serialNumber !== 'string' || !/^[A-Z0-9]{8,16}$/.test(serialNumber))
      return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'a serial number is needed'}})
    const known = bySerial.get(serialNumber)
    if (known) return sendJson(res, 200, {data: known})
    if (bySerial.size >= MOST_NEW_BOXES)
      return sendJson(res, 429, {error: {label: 'TOO_MANY', message: 'no more new boxes'}})
    const box = await ctx.network.neighbours.add({type: PHOTO_BOX_TYPE, name: 'oru'})
    const answer = {deviceId: box.deviceId, localCode: box.codes.localCode}
    bySerial.set(serialNumber, answer)
    sendJson(res, 200, {data: answer})
  })
}
