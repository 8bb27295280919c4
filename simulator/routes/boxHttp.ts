// Small pieces the box's routes share.
import type {ServerResponse} from 'node:http'
import {requireBearer} from '../auth'
import {BadRequestError, readText, sendJson, type Request} from '../http'

/**
 * Bodies arrive as JSON whatever their declared type (several calls send text/plain); JSON is
 * UTF-8, and bytes that are not are refused, never stored as U+FFFD.
 */
export async function readJson(req: Request, limit?: number): Promise<Record<string, unknown>> {
  const text = await readText(req, limit)
  if (text.trim() === '') return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
  } catch {
    throw new BadRequestError('the body is not JSON')
  }
}

export const notFound = (res: ServerResponse, what = 'file') =>
  sendJson(res, 404, {error: {label: 'NOT_FOUND', message: `${what} not found`}})

export const badRequest = (res: ServerResponse, message: string) =>
  sendJson(res, 400, {error: {label: 'BAD_REQUEST', message}})

/**
 * Content addresses carry the token in the query (image views and players cannot add headers);
 * it is checked exactly like a bearer header.
 */
export function requireBearerOrQueryToken(req: Request, res: ServerResponse, url: URL) {
  const fromQuery = url.searchParams.get('access_token')
  if (fromQuery && !req.headers.authorization) req.headers.authorization = `Bearer ${fromQuery}`
  return requireBearer(req, res)
}

export function sendText(res: ServerResponse, status: number, text: string, contentType: string) {
  res.writeHead(status, {'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text)})
  res.end(text)
}

export function noContent(res: ServerResponse) {
  res.writeHead(204)
  res.end()
}
