// Batches: a multipart/mixed body of HTTP/1.1 requests in, one of HTTP/1.1 responses out, each
// response body in chunked transfer coding as the box sends it. Parts are answered one after
// another and each answer goes out as soon as it is ready, so a long batch holds one part's answer
// at a time, never the whole batch's; bodies stay bytes both ways.
import {randomBytes} from 'node:crypto'
import {STATUS_CODES, type ServerResponse} from 'node:http'
import {requireBearer} from '../auth'
import {readBody, sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {badRequest} from './boxHttp'

export type SubRequest = {
  contentId: string
  method: string
  path: string
  headers: Record<string, string>
  body: Buffer
}

/**
 * The most parts one batch may hold: well above the app's largest (an album's adds go in chunks of
 * a thousand), and a bound on the time one request may hold the box.
 */
export const BATCH_MAX_PARTS = 5000
/** The largest batch body: the most parts, each with room for its headers and a small body. */
export const BATCH_MAX_BYTES = BATCH_MAX_PARTS * 2048
/** The largest answer one part may have; the app's parts answer records, never content. */
export const BATCH_PART_MAX_ANSWER = 16 * 1024 * 1024

type SubResponse = {contentId: string; status: number; contentType: string; location?: string; body: Buffer}

/** The body as its bytes stand: latin1 maps each byte to one character and back. */
const asBytes = (text: string) => Buffer.from(text, 'latin1')
/** Header lines are UTF-8 text. */
const asText = (text: string) => asBytes(text).toString('utf8')

/**
 * The parts of a batch body; line ends may be "\n" or "\r\n". Bodies are kept byte for byte; one
 * with a Content-Length is taken by its length, so its bytes may be anything. Reading stops one
 * part past `most`.
 */
export function parseBatchRequest(body: Buffer, boundary: string, most = Infinity): SubRequest[] {
  const text = body.toString('latin1')
  const delimiter = `--${boundary}`
  const parts: SubRequest[] = []
  let at = text.indexOf(delimiter)
  // past the most parts it is refused anyway: a body of bare parts makes no million records
  while (at >= 0 && parts.length <= most) {
    at += delimiter.length
    if (text.startsWith('--', at)) break
    at += text.startsWith('\r\n', at) ? 2 : text.startsWith('\n', at) ? 1 : 0
    // the part's lines end at the next boundary at the latest; only a body of known length may hold one
    const found = text.indexOf(delimiter, at)
    const stop = found < 0 ? text.length : found
    /** The next line of the part without its line end; null at the part's end. */
    const line = (): string | null => {
      if (at >= stop) return null
      const end = text.indexOf('\n', at)
      const ends = end < 0 || end >= stop ? stop : end
      const read = text.slice(at, ends).replace(/\r$/, '')
      at = ends === stop ? stop : ends + 1
      return read
    }
    let contentId = String(parts.length)
    for (let next = line(); next !== null && next !== ''; next = line()) {
      const id = /^content-id:\s*(.*)$/i.exec(next)
      if (id) contentId = asText(id[1])
    }
    const [method = 'GET', path = '/'] = (line() ?? '').split(' ')
    const headers: Record<string, string> = {}
    for (let next = line(); next !== null && next !== ''; next = line()) {
      const colon = next.indexOf(':')
      if (colon > 0) headers[next.slice(0, colon).trim().toLowerCase()] = asText(next.slice(colon + 1).trim())
    }
    const length = Number(headers['content-length'])
    let partBody: string
    if (Number.isFinite(length) && length >= 0) {
      partBody = text.slice(at, at + length)
      at = text.indexOf(delimiter, at + partBody.length)
    } else {
      // a body without a length ends where the line ends before the next boundary begin
      partBody = text.slice(at, stop).replace(/[\r\n]+$/, '')
      at = found
    }
    parts.push({contentId, method, path, headers, body: asBytes(partBody)})
  }
  return parts
}

/** The part's lines up to its body's chunk size, the body, and what closes the part. */
function responsePart(part: SubResponse, boundary: string): Buffer[] {
  const lines = [
    `--${boundary}`,
    'Content-Type: application/http',
    `Content-Id: ${part.contentId}`,
    '',
    `HTTP/1.1 ${part.status} ${STATUS_CODES[part.status] ?? ''}`.trimEnd(),
  ]
  if (part.location) lines.push(`Location: ${part.location}`)
  if (part.body.length === 0) return [Buffer.from([...lines, '', ''].join('\r\n'))]
  lines.push(`Content-Type: ${part.contentType}`, 'Transfer-Encoding: chunked', '')
  lines.push(part.body.length.toString(16), '')
  return [Buffer.from(lines.join('\r\n')), part.body, Buffer.from('\r\n0\r\n\r\n')]
}

/** The answer's body, or null once it passes `limit` bytes (the rest is not read). */
async function boundedBody(answer: Response, limit: number): Promise<Buffer | null> {
  if (Number(answer.headers.get('content-length') ?? 0) > limit) {
    await answer.body?.cancel()
    return null
  }
  const chunks: Buffer[] = []
  let size = 0
  const reader = answer.body?.getReader()
  for (let next = await reader?.read(); next && !next.done; next = await reader?.read()) {
    size += next.value.length
    if (size > limit) {
      await reader?.cancel()
      return null
    }
    chunks.push(Buffer.from(next.value))
  }
  return Buffer.concat(chunks)
}

/** Resolves once the response may take more, or is gone. */
const writable = (res: ServerResponse) =>
  new Promise<void>(resolve => {
    const done = () => {
      res.off('drain', done).off('close', done)
      resolve()
    }
    res.on('drain', done).on('close', done)
  })

export function batchRoutes(router: Router, {url, addresses}: BoxContext) {
  /** The box answers to each of its addresses, and to no other host. */
  const knownHosts = () => new Set(Object.values(addresses()).map(address => new URL(address).host))

  /** The part's address on this very box, or null: a part reaches the box's own interface only. */
  function onThisBox(path: string): URL | null {
    const own = new URL(url())
    if (!path.startsWith('/sdk/')) return null
    try {
      const target = new URL(path, own)
      return target.origin === own.origin && target.pathname.startsWith('/sdk/') ? target : null
    } catch {
      return null
    }
  }

  async function run(part: SubRequest, signal: AbortSignal): Promise<SubResponse> {
    const base = {contentId: part.contentId, contentType: 'application/json'}
    const refused = (status: number, label: string, message: string) => ({
      ...base,
      status,
      body: Buffer.from(JSON.stringify({error: {label, message}})),
    })
    if (!knownHosts().has(part.headers.host ?? '')) return refused(400, 'BAD_REQUEST', 'unknown Host')
    const target = onThisBox(part.path)
    if (!target) return refused(400, 'BAD_REQUEST', 'a part names a path of this box')
    const headers: Record<string, string> = {}
    if (part.headers.authorization) headers.Authorization = part.headers.authorization
    if (part.headers['content-type']) headers['Content-Type'] = part.headers['content-type']
    let answer: Response
    try {
      answer = await fetch(target, {
        method: part.method,
        headers,
        body:
          part.method === 'GET' || part.method === 'HEAD' || part.body.length === 0
            ? undefined
            : Uint8Array.from(part.body),
        signal,
      })
    } catch {
      // a method or header no HTTP request may carry
      return refused(400, 'BAD_REQUEST', 'a part that is no request')
    }
    let body: Buffer | null
    try {
      body = await boundedBody(answer, BATCH_PART_MAX_ANSWER)
    } catch {
      // the part's answer broke off: that part fails, the batch goes on
      return refused(502, 'BAD_GATEWAY', 'the answer to this part broke off')
    }
    if (!body) return refused(413, 'PART_TOO_LARGE', 'the answer is too large for a batch; ask for it alone')
    return {
      ...base,
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? 'application/json',
      location: answer.headers.get('location') ?? undefined,
      body,
    }
  }

  router.post('/sdk/v1/batch', async (req, res) => {
    if (!requireBearer(req, res)) return
    const boundary = /boundary=("?)([^";]+)\1/i.exec(req.headers['content-type'] ?? '')?.[2]
    if (!boundary) return badRequest(res, 'multipart/mixed with a boundary expected')
    const parts = parseBatchRequest(await readBody(req, BATCH_MAX_BYTES), boundary, BATCH_MAX_PARTS)
    if (parts.length === 0) return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'empty batch'}})
    if (parts.length > BATCH_MAX_PARTS)
      return sendJson(res, 413, {
        error: {label: 'TOO_MANY_PARTS', message: `at most ${BATCH_MAX_PARTS} parts in one batch`},
      })
    const out = `batch-${randomBytes(10).toString('hex')}`
    // a sender that goes away takes the rest of its batch with it
    const gone = new AbortController()
    res.on('close', () => gone.abort())
    res.writeHead(200, {'Content-Type': `multipart/mixed; boundary=${out}`})
    // one after another, as the box works through a batch
    for (const part of parts) {
      const answer = await run(part, gone.signal)
      if (gone.signal.aborted) return
      let room = true
      for (const piece of responsePart(answer, out)) room = res.write(piece) && room
      if (!room) await writable(res)
    }
    res.end(`--${out}--\r\n`)
  })
}
