// The signed-in user's profile, picture and account data. Pictures are kept in the data folder, so
// a profile keeps its picture across restarts.
import {randomBytes} from 'node:crypto'
import {mkdirSync, readFileSync} from 'node:fs'
import type {ServerResponse} from 'node:http'
import {join} from 'node:path'
import {requireBearer} from '../auth'
import {readBody, sendJson, type Request, type Router} from '../http'
import {accountFor, type BoxContext} from '../model/context'
import {writeAtomic} from '../model/keep'
import {personNameProblem} from '../model/storedText'
import {readJson} from './boxHttp'

/**
 * The size limit handed to `readBody` for an upload: 5 * 1024 * 1024 = 5,242,880 bytes. It counts
 * the whole multipart body, boundaries and part headers included, so the picture itself must be
 * slightly smaller.
 */
const MAX_PICTURE = 5 * 1024 * 1024

type Picture = {type: string; bytes: Buffer}

/**
 * Read in both directions: `filePart` accepts only the types on the right, and `readPicture` turns
 * a file's extension back into its type. The upload route makes the extension by cutting `image/`
 * off the type, so each key must equal that remainder and also appear in `PICTURE_ID`; otherwise a
 * stored picture could not be read back.
 */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
}
// the id names the file, so only ids of this form ever reach the file system
const PICTURE_ID = /^[0-9a-f]{16}\.(png|jpeg|gif|webp)$/

/** The `file` part of a multipart form: its declared type and its bytes. */
function filePart(body: Buffer, boundary: string): Picture | null {
  // Only the first part of the form is looked at: its boundary, the blank line that ends its
  // headers, then the next boundary. A form that puts another field before the file gives null.
  const start = body.indexOf(`--${boundary}`)
  const headersEnd = body.indexOf('\r\n\r\n', start)
  const end = body.indexOf(`\r\n--${boundary}`, headersEnd)
  if (start < 0 || headersEnd < 0 || end < 0) return null
  const headers = body.subarray(start, headersEnd).toString('utf8')
  if (!/name="file"/.test(headers)) return null
  const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream'
  // only pictures are served back, so nothing else can be planted under the simulator's address
  if (!Object.values(PICTURE_TYPES).includes(type)) return null
  // The 4 skips the blank line's two CRLF pairs: with `headersEnd` at 120 the picture starts at
  // 124. `end` points at the CRLF before the closing boundary, so that line break stays out of the
  // picture.
  return {type, bytes: body.subarray(headersEnd + 4, end)}
}

export function accountRoutes(router: Router, ctx: BoxContext) {
  const pictureDir = join(ctx.data.dir, 'profile-pictures')
  function readPicture(pictureId: string): Picture | null {
    const kind = PICTURE_ID.exec(pictureId)?.[1]
    if (!kind) return null
    try {
      return {type: PICTURE_TYPES[kind], bytes: readFileSync(join(pictureDir, pictureId))}
    } catch {
      // A missing or unreadable file ends as null, just like a malformed id, and the route answers
      // 404 for both.
      return null
    }
  }

  // The record goes into `ctx.profiles` before it is returned, because callers change it in place:
  // the picture routes set or delete `picture` and the PUT route replaces `user_metadata`, none of
  // them storing it again.
  const profile = (userId: string) => {
    const stored = ctx.profiles.get(userId) ?? {user_metadata: {}}
    ctx.profiles.set(userId, stored)
    return stored
  }

  /** The token's own user only; another user's account is not this caller's to change. */
  function ownUser(req: Request, res: ServerResponse, userId: string): boolean {
    // When this gives nothing the response has already been sent, so callers of `ownUser` return
    // on false without writing an answer.
    const claims = requireBearer(req, res)
    if (!claims) return false
    const subject = (claims as {sub?: unknown}).sub
    if (typeof subject === 'string' && subject !== userId) {
      sendJson(res, 403, {error: {label: 'FORBIDDEN', message: 'another user'}})
      return false
    }
    return true
  }

  router.get('/userinfo', (req, res) => {
    const claims = requireBearer(req, res)
    if (!claims) return
    const account = accountFor(ctx.data, (claims as {sub?: unknown}).sub)
    const {user_metadata, picture} = profile(account.userId)
    // Stored metadata is spread last, so a saved `first_name` wins over the account's inside
    // `user_metadata`.
    sendJson(res, 200, {
      user_id: account.userId,
      sub: account.userId,
      email: account.email,
      email_verified: true,
      name: `${account.firstName} ${account.lastName}`,
      nickname: account.firstName,
      picture: picture ?? '',
      user_metadata: {first_name: account.firstName, last_name: account.lastName, ...user_metadata},
    })
  })

  router.post('/authservice/v1/auth0/users/:userId/picture', async (req, res, {userId}) => {
    if (!ownUser(req, res, userId)) return
    const type = req.headers['content-type'] ?? ''
    const body = await readBody(req, MAX_PICTURE)
    const boundary = /boundary=([^;]+)/.exec(type)?.[1]
    if (!type.startsWith('multipart/form-data') || !boundary || !body.includes(`--${boundary}`)) {
      return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'a multipart form with a file part'}})
    }
    const file = filePart(body, boundary)
    if (!file) return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'no file part'}})
    // Eight random bytes give the 16 hex digits `PICTURE_ID` asks for, and `image/png` gives the
    // ending `.png`. Each upload gets a new name, so a new picture also has a new link.
    const pictureId = `${randomBytes(8).toString('hex')}.${file.type.slice('image/'.length)}`
    mkdirSync(pictureDir, {recursive: true})
    // The write comes before the profile gets its link: if it throws, the profile still holds the
    // former one.
    writeAtomic(join(pictureDir, pictureId), file.bytes)
    const picture = `${ctx.url()}/pictures/${pictureId}`
    profile(userId).picture = picture
    sendJson(res, 200, {data: {picture_link: picture}})
  })

  router.get('/pictures/:pictureId', (_req, res, {pictureId}) => {
    const picture = readPicture(pictureId)
    if (!picture) return sendJson(res, 404, {error: {message: 'no such picture'}})
    res.writeHead(200, {
      'Content-Type': picture.type,
      'Content-Length': picture.bytes.length,
      'X-Content-Type-Options': 'nosniff',
    })
    res.end(picture.bytes)
  })

  router.add('DELETE', '/authservice/v1/auth0/users/:userId/picture', (req, res, {userId}) => {
    if (!ownUser(req, res, userId)) return
    delete profile(userId).picture
    sendJson(res, 200, {data: {}})
  })

  router.add('PUT', '/authservice/:version/auth0/users/:userId', async (req, res, {userId}) => {
    if (!ownUser(req, res, userId)) return
    const input = await readJson(req)
    const stored = profile(userId)
    const problem = personNameProblem(input.user_metadata)
    // Checked before the merge, so a refused name leaves the stored metadata as it was.
    if (problem) return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: problem}})
    if (input.user_metadata && typeof input.user_metadata === 'object') {
      // A shallow merge: `{a: 1, b: 2}` patched with `{b: 3}` becomes `{a: 1, b: 3}`. Keys that
      // are not sent stay.
      stored.user_metadata = {...stored.user_metadata, ...(input.user_metadata as Record<string, unknown>)}
    }
    // the whole metadata, as the profile shows it, names included
    const account = ctx.data.accounts.find(entry => entry.userId === userId)
    const names = account ? {first_name: account.firstName, last_name: account.lastName} : {}
    sendJson(res, 200, {data: {user_id: userId, user_metadata: {...names, ...stored.user_metadata}}})
  })
}
