// What others share with the user, as the shared-files service lists it: one entry per shared file
// or album, with the owner's device and its relay address.
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {decodePageToken, page, readLimit} from '../model/paging'
import {shareServiceOf} from '../model/shareService'
import {caller} from './albums'
import {badRequest} from './boxHttp'

const PRODUCTS: ReadonlySet<string> = new Set(['ORU', 'TAV', 'ZAR', 'KZT'])

export function sharedItemRoutes(router: Router, {box, addresses}: BoxContext) {
  router.get('/v1/deviceparents', (req, res, _params, url) => {
    const me = caller(req, res)
    if (!me) return
    if (!PRODUCTS.has(url.searchParams.get('product') ?? '')) return badRequest(res, 'unknown product')
    const deviceNetwork = {cloudConnected: box.cloudConnected, network: {proxyURL: addresses().proxyURL}}
    const items = shareServiceOf(box)
      .sharedWith(me)
      .flatMap(share =>
        [
          ...share.fileIds.map(fileID => ({fileID, name: box.library.get(fileID)?.name ?? ''})),
          ...share.fileGroupIds.map(fileGroupID => ({fileGroupID})),
        ].map(item => ({...item, deviceID: share.deviceId, ownerId: share.ownerId, deviceNetwork})),
      )
    const {slice, tokens} = page(
      items,
      decodePageToken(url.searchParams.get('pageToken')),
      readLimit(url.searchParams.get('limit'), 50),
      null,
    )
    sendJson(res, 200, {sharedFiles: slice, ...tokens})
  })
}
