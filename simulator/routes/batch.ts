// Batches: a multipart/mixed text of HTTP/1.1 requests in, one of HTTP/1.1 responses out, each
// response body in chunked transfer coding as the box sends it.
import {randomBytes} from 'node:crypto'
import {STATUS_CODES} from 'node:http'
import {requireBearer} from '../auth'
import {readBody, sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {badRequest, sendText} from './boxHttp'

export type SubRequest = {
  contentId: string
  method: string
  path: string
  headers: Record<string, string>
  body: string
}

/**
 * The most parts one batch may hold: well above the app's largest (an album's adds go in chunks of
 * a thousand), and a bound on the time one request may hold the box.
 */
export const BATCH_MAX_PARTS = 5000

type SubResponse = {contentId: string; status: number; contentType: string; location?: string; body: string}

/** The parts of a batch body; line ends may be "\n" or "\r\n". */
export function parseBatchRequest(text: string, boundary: string): SubRequest[] {
  const pieces = text.replace(/\r\n/g, '\n').split(`--${boundary}`)
  const parts: SubRequest[] = []
  for (const piece of pieces.slice(1)) {
    if (piece.startsWith('--')) break
    const lines = piece.replace(/^\n/, '').split('\n')
    let at = 0
    let contentId = String(parts.length)
    for (; at < lines.length && lines[at] !== ''; at++) {
      const found = /^content-id:\s*(.*)$/i.exec(lines[at])
      if (found) contentId = found[1]
    }
    at++
    const [method = 'GET', path = '/'] = (lines[at++] ?? '').split(' ')
    const headers: Record<string, string> = {}
    for (; at < lines.length && lines[at] !== ''; at++) {
      const colon = lines[at].indexOf(':')
      if (colon > 0)
        headers[lines[at].slice(0, colon).trim().toLowerCase()] = lines[at].slice(colon + 1).trim()
    }
    let body = lines
      .slice(at + 1)
      .join('\n')
      .replace(/\n+$/, '')
    const length = Number(headers['content-length'])
    if (Number.isFinite(length)) body = Buffer.from(body).subarray(0, length).toString()
    parts.push({contentId, method, path, headers, body})
  }
  return parts
}

function writeResponsePart(part: SubResponse, boundary: string): string {
  const lines = [
    `--${boundary}`,
    'Content-Type: application/http',
    `Content-Id: ${part.contentId}`,
    '',
    `HTTP/1.1 ${part.status} ${STATUS_CODES[part.status] ?? ''}`.trimEnd(),
  ]
  if (part.location) lines.push(`Location: ${part.location}`)
  if (part.body === '') return `${[...lines, '', ''].join('\r\n')}`
  lines.push(`Content-Type: ${part.contentType}`, 'Transfer-Encoding: chunked', '')
  lines.push(Buffer.byteLength(part.body).toString(16), part.body, '0', '', '')
  return lines.join('\r\n')
}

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

  async function run(part: SubRequest): Promise<SubResponse> {
    const base = {contentId: part.contentId, contentType: 'application/json'}
    const refused = (message: string) => ({
      ...base,
      status: 400,
      body: JSON.stringify({error: {label: 'BAD_REQUEST', message}}),
    })
    if (!knownHosts().has(part.headers.host ?? '')) return refused('unknown Host')
    const target = onThisBox(part.path)
    if (!target) return refused('a part names a path of this box')
    const headers: Record<string, string> = {}
    if (part.headers.authorization) headers.Authorization = part.headers.authorization
    if (part.headers['content-type']) headers['Content-Type'] = part.headers['content-type']
    let answer: Response
    try {
      answer = await fetch(target, {
        method: part.method,
        headers,
        body: part.method === 'GET' || part.method === 'HEAD' || part.body === '' ? undefined : part.body,
      })
    } catch {
      // a method or header no HTTP request may carry
      return refused('a part that is no request')
    }
    return {
      ...base,
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? 'application/json',
      location: answer.headers.get('location') ?? undefined,
      body: await answer.text(),
    }
  }

  router.post('/sdk/v1/batch', async (req, res) => {
    if (!requireBearer(req, res)) return
    const boundary = /boundary=("?)([^";]+)\1/i.exec(req.headers['content-type'] ?? '')?.[2]
    if (!boundary) return badRequest(res, 'multipart/mixed with a boundary expected')
    const parts = parseBatchRequest((await readBody(req)).toString('utf8'), boundary)
    if (parts.length === 0) return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'empty batch'}})
    if (parts.length > BATCH_MAX_PARTS)
      return sendJson(res, 413, {
        error: {label: 'TOO_MANY_PARTS', message: `at most ${BATCH_MAX_PARTS} parts in one batch`},
      })
    const answers: SubResponse[] = []
    // one after another, as the box works through a batch
    for (const part of parts) answers.push(await run(part))
    const out = `batch-${randomBytes(10).toString('hex')}`
    const text = `${answers.map(answer => writeResponsePart(answer, out)).join('')}--${out}--\r\n`
    sendText(res, 200, text, `multipart/mixed; boundary=${out}`)
  })
}
