// Pictures, originals, downloads and video streams of the box's files.
import type {ServerResponse} from 'node:http'
import {once} from 'node:events'
import {sendJson, type Request, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {isFolder, type SimFile} from '../model/library'
import {dimensionsOf, labelDimensions, minimumDimensions, videoBytes} from '../model/pictures'
import {PICTURE_TYPE, type PictureStore} from '../model/pictureStore'
import {sampleBytes, sampleOfRecord} from '../model/sampleVideos'
import {videoCheck} from '../model/videoCheck'
import {notFound, sendText} from './boxHttp'
import {READ} from '../model/access'
import {requireFileLevel} from './guards'
import {join} from 'node:path'
import {uploadStore, type UploadStore} from '../model/uploadStore'
import {documentBytes} from '../model/documents'

const CHUNK = 64 * 1024
// a few seconds of motion, whatever the still weighs
const MOTION_PART_SIZE = 300 * 1024

// a plain-ASCII name for every client, and the real one beside it
const attachment = (name: string) =>
  `attachment; filename="${name.replace(/[^\x20-\x7e]|["\\]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(name).replace(/['()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`

// kinds a browser would run or render as a page of this origin: handed over only as downloads
const ACTIVE_TYPE =
  /^\s*(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|text\/xsl|[^;]*\+xml|text\/(java|ecma)script|application\/(x-)?(java|ecma)script|application\/x-shockwave-flash|multipart\/x-mixed-replace)\s*(;|$)/i

/** Whatever type a file was given, it goes out as that type only, and active kinds as downloads. */
function guardContent(res: ServerResponse, file: SimFile) {
  res.setHeader('X-Content-Type-Options', 'nosniff')
  const types = [file.mimeType, ...(Array.isArray(file.mimeTypes) ? file.mimeTypes : [])]
  if (types.some(type => typeof type === 'string' && ACTIVE_TYPE.test(type)))
    res.setHeader('Content-Disposition', attachment(file.name))
}

export async function sendPicture(
  pictures: PictureStore,
  res: ServerResponse,
  file: SimFile,
  size: {width: number; height: number},
  download: boolean,
) {
  const bytes = await pictures.picture(file, size)
  res.writeHead(200, {
    'Content-Type': PICTURE_TYPE,
    'Content-Length': bytes.length,
    'Cache-Control': 'private, max-age=3600',
    ...(download ? {'Content-Disposition': attachment(file.name)} : {}),
  })
  res.end(bytes)
}

type Bytes = {total: number; read(start: number, end: number): Buffer}

/** The generated stand-in bytes of a file that has no real content of its own. */
const standInBytes = (file: SimFile): Bytes => ({
  total: file.size,
  read: (start, end) => videoBytes(file.id, start, end),
})

/** The sample a video plays: real frames, whatever size the record claims. */
function sampleOf(file: SimFile): {bytes: Bytes; mimeType: string} {
  const sample = sampleOfRecord(file.name, file.video?.duration, dimensionsOf(file))
  const whole = sampleBytes(sample)
  return {
    bytes: {total: whole.length, read: (start, end) => whole.subarray(start, end + 1)},
    mimeType: sample.mimeType,
  }
}

/** Whole bytes, or the one range asked for (206), or 416 for a range outside the file. */
async function sendBytes(req: Request, res: ServerResponse, bytes: Bytes, contentType: string) {
  const {total} = bytes
  let start = 0
  let end = total - 1
  let status = 200
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '')
  if (range) {
    const [, from, to] = range
    if (from === '') {
      start = Math.max(0, total - Number(to))
    } else {
      start = Number(from)
      if (to !== '') end = Math.min(Number(to), total - 1)
    }
    if (start > end || start >= total) {
      res.writeHead(416, {'Content-Range': `bytes */${total}`})
      res.end()
      return
    }
    status = 206
  }
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': end - start + 1,
    'Accept-Ranges': 'bytes',
    ...(status === 206 ? {'Content-Range': `bytes ${start}-${end}/${total}`} : {}),
  })
  if (req.method === 'HEAD') {
    res.end()
    return
  }
  for (let at = start; at <= end && !res.destroyed; at += CHUNK) {
    if (!res.write(bytes.read(at, Math.min(end, at + CHUNK - 1)))) await once(res, 'drain')
  }
  res.end()
}

/** An uploaded file's own bytes, whole or by range, so a player can seek in an uploaded video. */
async function sendUploaded(req: Request, res: ServerResponse, store: UploadStore, file: SimFile) {
  const bytes = await store.open(file.id)
  try {
    await sendBytes(req, res, bytes, file.mimeType)
  } finally {
    bytes.close()
  }
}

/** Streams a video's sample, whole or by range. */
export function sendVideo(req: Request, res: ServerResponse, file: SimFile) {
  const {bytes, mimeType} = sampleOf(file)
  return sendBytes(req, res, bytes, mimeType)
}

const isVideo = (file: SimFile) => file.mimeType.startsWith('video/')
const isImage = (file: SimFile) => file.mimeType.startsWith('image/')

/** Documents have no generated content of their own kind; a short text stands in. */
export function sendDocument(req: Request, res: ServerResponse, file: SimFile, dataDir: string) {
  const real = documentBytes(file, dataDir)
  if (!real) return sendText(res, 200, `Simulated content of ${file.name}\n`, 'text/plain; charset=utf-8')
  const {bytes, mimeType} = real
  return sendBytes(
    req,
    res,
    {total: bytes.length, read: (start, end) => bytes.subarray(start, end + 1)},
    mimeType,
  )
}

export function contentRoutes(router: Router, {box, pictures, data}: BoxContext) {
  // an uploaded file is served as it was sent, whatever size was asked for; only a video's sizes
  // are stills of it, as the box makes them of every video
  const uploaded = uploadStore(join(data.dir, 'uploads'))
  /** The file, when the caller may read it and it has content; else the answer is sent. */
  const find = (req: Request, res: ServerResponse, id: string, url: URL) => {
    if (!requireFileLevel(req, res, box, id, READ, url)) return undefined
    const file = box.library.get(id)
    if (!file || isFolder(file)) {
      notFound(res)
      return undefined
    }
    guardContent(res, file)
    return file
  }

  // v2: pictures sized by a minimum width and height; without them, the original
  router.get('/sdk/v2/files/:id/content', async (req, res, {id}, url) => {
    const file = find(req, res, id, url)
    if (!file) return
    const minWidth = Number(url.searchParams.get('minWidth') ?? NaN)
    const minHeight = Number(url.searchParams.get('minHeight') ?? NaN)
    const sized = Number.isFinite(minWidth) || Number.isFinite(minHeight)
    if (file.uploaded && !(isVideo(file) && sized)) return sendUploaded(req, res, uploaded, file)
    if ((isImage(file) || isVideo(file)) && sized) {
      const size = minimumDimensions(file, minWidth || 0, minHeight || 0)
      return sendPicture(pictures, res, file, size, false)
    }
    if (isImage(file)) return sendPicture(pictures, res, file, dimensionsOf(file), false)
    if (isVideo(file)) return sendVideo(req, res, file)
    return sendDocument(req, res, file, data.dir)
  })

  // the second stream of a live photo: its motion part
  router.get('/sdk/v2/files/:id/content/1', async (req, res, {id}, url) => {
    const file = find(req, res, id, url)
    if (!file) return
    const motionType = Array.isArray(file.mimeTypes) ? file.mimeTypes[1] : undefined
    if (typeof motionType !== 'string') return notFound(res, 'stream')
    await sendBytes(req, res, standInBytes({...file, id: `${file.id}.1`, size: MOTION_PART_SIZE}), motionType)
  })

  // v3: fixed-size pictures by label ("200c", "480h", ...); without one, the original
  router.get('/sdk/v3/files/:id/content', async (req, res, {id}, url) => {
    const file = find(req, res, id, url)
    if (!file) return
    const label = url.searchParams.get('size')
    if (file.uploaded && !(isVideo(file) && label)) return sendUploaded(req, res, uploaded, file)
    const download = url.searchParams.get('download') === 'true'
    if ((isImage(file) || isVideo(file)) && label)
      return sendPicture(pictures, res, file, labelDimensions(file, label), false)
    if (isImage(file)) return sendPicture(pictures, res, file, dimensionsOf(file), download)
    if (isVideo(file)) {
      if (download) res.setHeader('Content-Disposition', attachment(file.name))
      return sendVideo(req, res, file)
    }
    if (download) res.setHeader('Content-Disposition', attachment(file.name))
    return sendDocument(req, res, file, data.dir)
  })

  const video = async (req: Request, res: ServerResponse, id: string, url: URL, playlist: boolean) => {
    const file = find(req, res, id, url)
    if (!file) return
    if (!isVideo(file)) return sendJson(res, 400, {key: 'notAVideo', error: {message: 'not a video'}})
    if (url.searchParams.get('checkOnly') === 'true') {
      const {status, body} = videoCheck(file)
      return sendJson(res, status, body)
    }
    if (playlist) {
      const segment = new URL(url)
      segment.pathname = url.pathname.replace(/\/playlist$/, '')
      const duration = Math.ceil(file.video?.duration ?? 1)
      const text = `#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:${duration}\n#EXTINF:${duration},\n${segment.pathname}${segment.search}\n#EXT-X-ENDLIST\n`
      return sendText(res, 200, text, 'application/vnd.apple.mpegurl')
    }
    // an uploaded video plays its own bytes; every other one its sample, in whatever container
    // the app asks for (WebM is a kind of Matroska)
    if (file.uploaded) return sendUploaded(req, res, uploaded, file)
    return sendVideo(req, res, file)
  }
  router.get('/sdk/v2/files/:id/video', (req, res, {id}, url) => video(req, res, id, url, false))
  router.get('/sdk/v2/files/:id/video/playlist', (req, res, {id}, url) => video(req, res, id, url, true))
}
