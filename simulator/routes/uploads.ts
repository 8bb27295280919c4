// Content upload: the bytes of a file made by the create call, streamed in with one PUT to the
// address that call's Location names (+ "/content"). Refusals on demand (403, 404, 507) come from
// the control's canned answers.
import {join} from 'node:path'
import {sendJson, type Router} from '../http'
import {isFolder} from '../model/library'
import {webmFacts, webmSeconds} from '../model/sampleVideos'
import {jpegSize, uploadStore} from '../model/uploadStore'
import {mp4Facts} from '../model/mp4Facts'
import type {BoxContext} from '../model/context'
import {notFound} from './boxHttp'
import {WRITE} from '../model/access'
import {requireFileLevel} from './guards'

export function uploadRoutes(router: Router, {box, data}: BoxContext) {
  const store = uploadStore(join(data.dir, 'uploads'))

  /** A video's frame size and length from its own bytes: WebM says them at its start, MP4 anywhere. */
  async function videoFacts(id: string, head: Buffer) {
    const webm = webmFacts(head)
    if (webm) return {...webm, duration: webmSeconds(head)}
    const stored = await store.open(id)
    try {
      const mp4 = mp4Facts(stored)
      if (mp4) return {width: mp4.width || 1280, height: mp4.height || 720, duration: mp4.duration}
    } finally {
      stored.close()
    }
    return {width: 1280, height: 720, duration: undefined}
  }

  router.add('PUT', '/sdk/v2/files/:id/content', async (req, res, {id}) => {
    if (!requireFileLevel(req, res, box, id, WRITE)) return void req.resume()
    const file = box.library.get(id)
    if (!file || isFolder(file)) {
      req.resume()
      return notFound(res)
    }
    let received: {size: number; head: Buffer}
    try {
      received = await store.receive(file.id, req)
    } catch {
      // the sender went away half way: the file keeps no content
      if (!res.headersSent && !res.destroyed) sendJson(res, 400, {error: {message: 'upload cut short'}})
      return
    }
    // deleted while its bytes came in
    if (!box.library.get(file.id)) return notFound(res)
    const media = file.mimeType.startsWith('image/')
      ? (jpegSize(received.head) ?? {width: 1, height: 1})
      : file.mimeType.startsWith('video/')
        ? await videoFacts(file.id, received.head)
        : undefined
    const stored = box.library.contentStored(file.id, received.size, media)
    if (!stored) return notFound(res)
    sendJson(res, 200, stored)
  })
}
