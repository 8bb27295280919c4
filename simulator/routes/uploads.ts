// Content upload: the bytes of a file made by the create call, streamed in with one PUT to the
// address that call's Location names (+ "/content"), or in parts, each a PUT with its Content-Range,
// in order, for a sender that cannot stream one body. Refusals on demand (403, 404, 507) come from
// the control's canned answers.
import {join} from 'node:path'
import {sendJson, type Router} from '../http'
import {isFolder} from '../model/library'
import {webmFacts, webmSeconds} from '../model/sampleVideos'
import {jpegSize, PartOutOfOrderError, uploadStore, type PartRange} from '../model/uploadStore'
import {mp4Facts} from '../model/mp4Facts'
import type {BoxContext} from '../model/context'
import {badRequest, notFound} from './boxHttp'
import {WRITE} from '../model/access'
import {requireFileLevel} from './guards'

/** "bytes 0-99/200"; undefined without the header, null when it says nothing sound. */
function partRange(header: string | undefined): PartRange | null | undefined {
  if (header === undefined) return undefined
  const found = /^bytes (\d{1,15})-(\d{1,15})\/(\d{1,15})$/.exec(header.trim())
  if (!found) return null
  const [start, end, total] = found.slice(1).map(Number)
  return start <= end && end < total ? {start, end, total} : null
}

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
    const range = partRange(req.headers['content-range'])
    if (range === null) {
      req.resume()
      return badRequest(res, 'Content-Range must read "bytes start-end/total"')
    }
    let received: {size: number; head: Buffer}
    try {
      if (range) {
        const part = await store.receivePart(file.id, req, range)
        // the file keeps no content until its last part is in
        if (!part.whole) return sendJson(res, 202, {received: part.held})
        received = part.whole
      } else received = await store.receive(file.id, req)
    } catch (err) {
      if (err instanceof PartOutOfOrderError)
        return sendJson(res, 409, {error: {message: err.message}, received: err.held})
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
