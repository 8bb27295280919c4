// Access tokens of the simulated identity provider: HS256-signed JWTs with `sub`, `exp` and `aud`. The
// signing key is made at first start in the data folder, readable only by its owner; none is built in.
// The box and the cloud take only a token meant for them: its audience is the cloud API's. The
// provider's id token, signed with the same key but for the app's client, is no bearer.
import {createHmac, timingSafeEqual} from 'node:crypto'
import type {IncomingMessage, ServerResponse} from 'node:http'
import {keptSecret} from './data'
import {sendJson} from './http'

export type TokenClaims = {sub: string; iat: number; exp: number; [claim: string]: unknown}

export type SimAuth = {
  /** The cloud API a bearer token must be for. */
  readonly audience: string
  /** A signed token for the user, valid for ttl seconds from now; for the cloud API unless `aud` is given. */
  issueAccessToken(userId: string, ttlSeconds: number, extra?: Record<string, unknown>): string
  /** The claims of a token for the cloud API with a good signature that has not expired, else null. */
  verifyAccessToken(token: string): TokenClaims | null
  /** The bearer's claims; answers 401 and gives null when the token is missing, bad or expired. */
  requireBearer(req: IncomingMessage, res: ServerResponse): TokenClaims | null
}

const KEY_FILE = 'jwt-signing.key'

/** The app's own default audience setting; a build with another sets AUTH0_AUDIENCE here too. */
export const DEFAULT_AUDIENCE = 'cloud-api.velora.localhost'

const audienceOf = (claims: TokenClaims): unknown[] =>
  Array.isArray(claims.aud) ? (claims.aud as unknown[]) : [claims.aud]

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url')

const signingKey = (dataDir: string) => Buffer.from(keptSecret(dataDir, KEY_FILE), 'hex')

function unauthorized(res: ServerResponse, message: string) {
  sendJson(
    res,
    401,
    {error: {label: 'UNAUTHORIZED', message}},
    {'WWW-Authenticate': 'Bearer error="invalid_token"'},
  )
}

export function createAuth(
  dataDir: string,
  audience: string = process.env.AUTH0_AUDIENCE || DEFAULT_AUDIENCE,
): SimAuth {
  const key = signingKey(dataDir)
  const sign = (input: string) => createHmac('sha256', key).update(input).digest()

  function verifyAccessToken(token: string): TokenClaims | null {
    const parts = token.split('.')
    if (parts.length !== 3) return null
    const [header, payload, signature] = parts
    const expected = sign(`${header}.${payload}`)
    const given = Buffer.from(signature, 'base64url')
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null
    try {
      const {alg} = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as {alg?: unknown}
      if (alg !== 'HS256') return null
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims
      if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null
      if (!audienceOf(claims).includes(audience)) return null
      return claims.exp > Date.now() / 1000 ? claims : null
    } catch {
      return null
    }
  }

  return {
    audience,
    issueAccessToken(userId, ttlSeconds, extra = {}) {
      const iat = Math.floor(Date.now() / 1000)
      const header = base64url(JSON.stringify({alg: 'HS256', typ: 'JWT'}))
      const claims = {aud: audience, ...extra, sub: userId, iat, exp: iat + ttlSeconds}
      const payload = base64url(JSON.stringify(claims))
      return `${header}.${payload}.${base64url(sign(`${header}.${payload}`))}`
    },
    verifyAccessToken,
    requireBearer(req, res) {
      const header = req.headers.authorization
      const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null
      if (!match) {
        unauthorized(res, 'missing bearer token')
        return null
      }
      const claims = verifyAccessToken(match[1])
      if (!claims) unauthorized(res, 'invalid or expired token')
      return claims
    },
  }
}

// The server hands each request the auth of the simulator that received it, so route files can
// guard themselves with the plain function below even when several simulators run in one process.
const authByRequest = new WeakMap<IncomingMessage, SimAuth>()

export function attachAuth(req: IncomingMessage, auth: SimAuth): void {
  authByRequest.set(req, auth)
}

export function authFor(req: IncomingMessage): SimAuth | undefined {
  return authByRequest.get(req)
}

/** The guard of the device routes: the bearer's claims, or a 401 answer and null. */
export function requireBearer(req: IncomingMessage, res: ServerResponse): TokenClaims | null {
  const auth = authByRequest.get(req)
  if (!auth) {
    unauthorized(res, 'no token service')
    return null
  }
  return auth.requireBearer(req, res)
}
