// The control's HTTP face, under /__control/ on the main port. It can make the box fail and lists
// what the app sent, so only a test or a person holding the data folder's secret may use it: no
// browser page (whatever its origin) and no form posted from another site gets an answer, and
// the request list goes out with its tokens and passwords blanked.
import {timingSafeEqual} from 'node:crypto'
import type {IncomingMessage, ServerResponse} from 'node:http'
import {
  ADDRESS_KINDS,
  BOX_BUSY_STATES,
  type AddressKind,
  type BoxBusyState,
  type CannedAnswer,
  type ControlHooks,
  type ControlState,
  type Delay,
  type RecordedRequest,
} from './control'
import {keptSecret} from './data'
import {readBody, sendJson} from './http'

export const CONTROL_PREFIX = '/__control/'
export const CONTROL_SECRET_HEADER = 'x-control-secret'
const SECRET_FILE = 'control-secret'

/** The secret the control asks for, made at first start and kept in the data folder. */
export const controlSecretOf = (dataDir: string) => keptSecret(dataDir, SECRET_FILE)

export const REDACTED = '[redacted]'
/** Fields whose values would let whoever reads the list act as the user. */
const SECRET_FIELDS = new Set([
  'access_token',
  'refresh_token',
  'id_token',
  'code',
  'code_verifier',
  'password',
  'token',
])

function redactQuery(query: string): string {
  if (!query) return query
  const params = new URLSearchParams(query)
  let changed = false
  for (const name of [...params.keys()])
    if (SECRET_FIELDS.has(name)) {
      params.set(name, REDACTED)
      changed = true
    }
  return changed ? `?${params.toString()}` : query
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue)
  if (!value || typeof value !== 'object') return value
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_FIELDS.has(key) ? REDACTED : redactValue(inner),
    ]),
  )
}

function redactBody(body: string | undefined): string | undefined {
  if (!body) return body
  try {
    return JSON.stringify(redactValue(JSON.parse(body)))
  } catch {
    // a form body (the sign-in pages, the token endpoint) or plain text
    return /^[\w.%+-]+=/.test(body) ? redactQuery(body).slice(1) : body
  }
}

const redactHeader = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value.replace(/^(\w+)\s+.*$/, `$1 ${REDACTED}`) : value

/** A recorded request as the HTTP face hands it out: no bearer value, refresh token or password. */
export function redactRequest(request: RecordedRequest): RecordedRequest {
  const headers = {...request.headers}
  for (const name of ['authorization', 'proxy-authorization']) headers[name] = redactHeader(headers[name])
  if (headers.cookie) headers.cookie = REDACTED
  for (const name of Object.keys(headers)) if (headers[name] === undefined) delete headers[name]
  return {...request, headers, query: redactQuery(request.query), body: redactBody(request.body)}
}

function secretMatches(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== 'string') return false
  const [a, b] = [Buffer.from(given), Buffer.from(secret)]
  return a.length === b.length && timingSafeEqual(a, b)
}

/**
 * Why a request may not use the control, or null. A browser marks what it sends (an `Origin`,
 * `Sec-Fetch-Site`); a test or curl sends neither. A POST must say it carries JSON, which a
 * form from another site cannot do without a preflight the control never answers.
 */
export function controlRefusal(
  req: IncomingMessage,
  secret: string,
): {status: number; message: string} | null {
  const {headers} = req
  if (headers.origin !== undefined || headers['sec-fetch-site'] !== undefined)
    return {status: 403, message: 'the control answers no browser'}
  if (req.method === 'OPTIONS') return {status: 403, message: 'the control answers no browser'}
  if (!secretMatches(headers[CONTROL_SECRET_HEADER], secret))
    return {status: 401, message: `the control needs the secret in ${CONTROL_SECRET_HEADER}`}
  if (req.method === 'POST' && !/^application\/json\b/i.test(headers['content-type'] ?? ''))
    return {status: 415, message: 'the control takes JSON'}
  return null
}

async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req, 1024 * 1024)).toString('utf8')
  if (text.trim() === '') return {}
  const parsed: unknown = JSON.parse(text)
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
}

const isKind = (value: unknown): value is AddressKind => ADDRESS_KINDS.includes(value as AddressKind)

/** Further control calls by "METHOD /path", each answered with what it returns, as JSON. */
export type ControlRoutes = Record<string, (body: Record<string, unknown>) => unknown>

/** Answers one control request; `path` is the request's path without a trailing slash. */
export async function handleControl(
  control: ControlState,
  hooks: Pick<ControlHooks, 'addresses'> & {secret: string; routes?: ControlRoutes},
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const refusal = controlRefusal(req, hooks.secret)
  if (refusal) {
    req.resume()
    return sendJson(res, refusal.status, {error: {message: refusal.message}})
  }
  const method = req.method ?? 'GET'
  const route = `${method} ${path.slice('/__control'.length)}`
  try {
    switch (route) {
      case 'GET /addresses':
        return sendJson(res, 200, hooks.addresses())
      case 'GET /requests':
        return sendJson(res, 200, control.requests().map(redactRequest))
      case 'GET /hits':
        return sendJson(res, 200, control.hits())
      case 'DELETE /requests':
        control.clearRequests()
        return sendJson(res, 200, {})
      case 'POST /fail': {
        const {address, mode} = await readJsonBody(req)
        if (!isKind(address)) return sendJson(res, 400, {error: {message: 'unknown address'}})
        const failMode = mode === 'refuse' || mode === 'reset' ? mode : null
        await control.fail(address, failMode)
        return sendJson(res, 200, {address, mode: failMode})
      }
      case 'POST /respond': {
        const answer = (await readJsonBody(req)) as CannedAnswer
        if (typeof answer.path !== 'string' || typeof answer.status !== 'number') {
          return sendJson(res, 400, {error: {message: 'path and status are needed'}})
        }
        control.respond(answer)
        return sendJson(res, 200, {})
      }
      case 'POST /delay': {
        const delay = (await readJsonBody(req)) as Delay
        if (typeof delay.ms !== 'number') return sendJson(res, 400, {error: {message: 'ms is needed'}})
        control.delay(delay)
        return sendJson(res, 200, {})
      }
      case 'POST /busy': {
        const {state, stepProgress} = await readJsonBody(req)
        if (state === null || state === undefined) {
          control.busy(null)
          return sendJson(res, 200, {state: null})
        }
        if (!BOX_BUSY_STATES.includes(state as BoxBusyState))
          return sendJson(res, 400, {error: {message: 'state is migrating, recovering or null'}})
        const progress = typeof stepProgress === 'number' && stepProgress >= 0 ? stepProgress : undefined
        control.busy({state: state as BoxBusyState, stepProgress: progress})
        return sendJson(res, 200, {state, stepProgress: progress ?? null})
      }
      case 'POST /relay/move':
        return sendJson(res, 200, {proxyURL: control.moveRelay()})
      case 'POST /reset':
        await control.reset()
        return sendJson(res, 200, {})
      default: {
        const further = hooks.routes?.[route]
        if (further) return sendJson(res, 200, further(method === 'POST' ? await readJsonBody(req) : {}))
        return sendJson(res, 404, {error: {message: 'no such control'}})
      }
    }
  } catch (err) {
    return sendJson(res, 400, {error: {message: String((err as Error)?.message ?? err)}})
  }
}

/** How a test (or a script beside it) calls the control over HTTP: with the secret, JSON in and out. */
export function controlRequest(
  sim: {url: string; controlSecret: string},
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<Response> {
  return fetch(`${sim.url}${CONTROL_PREFIX}${path}`, {
    method,
    headers: {
      [CONTROL_SECRET_HEADER]: sim.controlSecret,
      ...(body === undefined ? {} : {'Content-Type': 'application/json'}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}
