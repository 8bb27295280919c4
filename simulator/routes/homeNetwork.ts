// The cloud's look-up of the boxes on the phone's network, and the store that takes the boxes'
// set-up log archives.
import {requireBearer} from '../auth'
import {readBody, sendJson, type Router} from '../http'
import {knownBoxes, localCandidates} from '../network/boxes'
import {isWellFormedKey} from '../network/objectStore'
import type {RouteContext} from '../routeContext'

export function homeNetworkRoutes(router: Router, ctx: RouteContext) {
  router.get('/device/v1/localdevice', (req, res) => {
    if (!requireBearer(req, res)) return
    sendJson(res, 200, {data: localCandidates(knownBoxes(ctx, ctx.network))})
  })

  const store = ctx.network.objectStore
  router.add('PUT', '/objectstore/:bucket/.+', async (req, res, {bucket}, url) => {
    let key: string
    try {
      // The key is everything after the bucket and may hold slashes. The URL's pathname is still
      // percent-encoded, so 'logs/a%20b' becomes 'logs/a b'; a broken escape such as '%zz' makes
      // decodeURIComponent throw, which the catch turns into a 400.
      key = decodeURIComponent(url.pathname.slice(`/objectstore/${bucket}/`.length))
    } catch {
      return sendJson(res, 400, {error: {message: 'malformed key'}})
    }
    if (!isWellFormedKey(key)) return sendJson(res, 400, {error: {message: 'malformed key'}})
    const type = String(req.headers['content-type'] ?? '')
    if (bucket !== store.bucket) return sendJson(res, 404, {error: {message: 'no such bucket'}})
    // Admission is decided from the headers and the key, so a refused upload is answered before
    // its body is read. The digest returned here is what the bytes are held against below.
    const admitted = store.admit({authorization: req.headers.authorization, key, type})
    if ('status' in admitted) return sendJson(res, admitted.status, {error: {message: admitted.message}})
    const bytes = await readBody(req)
    if (!store.matches(bytes, admitted.digest))
      return sendJson(res, 403, {error: {message: 'the body is not the one signed'}})
    store.objects.set(key, {bytes, type})
    // The object is stored before this wait, so a delay holds back the reply and not the upload
    // itself.
    if (store.replyDelayMs > 0) await new Promise(resolve => setTimeout(resolve, store.replyDelayMs))
    sendJson(res, 201, {
      postResponse: {bucket, key, location: `${ctx.url()}/objectstore/${bucket}/${key}`, size: bytes.length},
    })
  })
}
