// The box's imports from social and cloud services, and stand-ins for the services' own sign-in
// pages. The box issues a PKCE challenge and keeps the verifier; a service page hands out a code
// bound to that challenge, which the box later redeems with its verifier. An app return address
// cannot open in a browser window, so the sign-in pages hand it to the app window with a message
// addressed to the app's origin only. A linked account's import runs on the clock, its files landing in
// a folder of the member who linked it.
import {createHash, randomBytes} from 'node:crypto'
import type {ServerResponse} from 'node:http'
import {requireBearer} from '../auth'
import {readBody, sendJson, type Router} from '../http'
import {escapeHtml, page} from '../identity/pages'
import type {SimAuth} from '../auth'
import type {BoxContext} from '../model/context'
import {FOLDER_MIME_TYPE} from '../model/library'
import {pageHeaders} from '../pageHeaders'
import type {RouteContext} from '../routeContext'
import {badRequest, noContent, notFound, sendText} from './boxHttp'

/** Files an import brings over, and how long each takes. */
export const IMPORT_FILES = 12
export const IMPORT_STEP_MS = 1_500
const BASE = '/sdk/v2/cloudFilesystems'
const PROVIDER_ACCOUNT = 'demo.importer@example.test'
const FOLDER_NAMES: Record<string, string> = {
  facebook: 'Facebook',
  googlePhotos: 'Google Photos',
  googleDrive: 'Google Drive',
  dropbox: 'Dropbox',
}

type Provider = 'facebook' | 'googlePhotos' | 'googleDrive' | 'dropbox'
type Grant = {challenge: string; scopes: string[]; account: string; service: 'google' | 'dropbox' | 'social'}
type Linked = {
  id: string
  cloudProvider: Provider
  accountHolder: string
  startedAt: number
  /** Whose import it is: each user links and sees their own. */
  userId: string
  /** The folder the import fills, made in the user's own space when the first file lands. */
  folderId?: string
  landed: number
}

const newId = () => randomBytes(12).toString('hex')
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url')

/** What each service must be granted for its import to run. */
const NEEDED: Record<Provider, string> = {
  facebook: 'user_photos',
  googlePhotos: '/auth/photoslibrary.readonly',
  googleDrive: '/auth/drive.readonly',
  dropbox: 'files.content.read',
}

function sendHtml(res: ServerResponse, html: string) {
  res.setHeader('Cache-Control', 'no-store')
  res.setHeader('X-Frame-Options', 'DENY')
  for (const [name, value] of Object.entries(pageHeaders(html))) res.setHeader(name, value)
  sendText(res, 200, html, 'text/html; charset=utf-8')
}

/** A page that hands `message` to the app window and closes. */
function handBackPage(appOrigin: string, message: Record<string, string>): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')
  return page(
    'Returning to the app',
    'en',
    `<p>You can close this window and return to the app.</p>
<script>
(function () {
  if (window.opener) window.opener.postMessage(${json(message)}, ${json(appOrigin)})
})()
</script>`,
  )
}

function consentPage(
  service: string,
  action: string,
  fields: Record<string, string>,
  scopes: string[],
): string {
  const hidden = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n')
  const boxes = scopes
    .map(
      (scope, index) =>
        `<label><input type="checkbox" name="granted" value="${escapeHtml(scope)}" checked id="scope-${index}"> ${escapeHtml(scope)}</label>`,
    )
    .join('\n')
  return page(
    `${service} sign-in`,
    'en',
    `<h1>${escapeHtml(service)}</h1>
<p>Signed in as <b>${escapeHtml(PROVIDER_ACCOUNT)}</b>. The box asks for access to:</p>
<form method="post" action="${escapeHtml(action)}">
${hidden}
${boxes}
<button type="submit" name="answer" value="allow" id="allow">Allow</button>
<button type="submit" name="answer" value="cancel" id="cancel" class="secondary">Cancel</button>
</form>`,
  )
}

async function formOf(req: Parameters<Parameters<Router['get']>[1]>[0]): Promise<URLSearchParams> {
  return new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'))
}

/** Only an app's own return scheme is accepted: these pages never send anyone to a web address. */
const isAppReturn = (uri: string) =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(uri) && !/^(https?|javascript|data|file):/i.test(uri)

/** What the services' pages handed out, redeemable by any box of the simulator. */
type Grants = {codes: Map<string, Grant>; socialTokens: Map<string, Grant>}
const grantsByAuth = new WeakMap<SimAuth, Grants>()
function grantsOf(auth: SimAuth | undefined): Grants {
  if (!auth) return {codes: new Map(), socialTokens: new Map()}
  let grants = grantsByAuth.get(auth)
  if (!grants) grantsByAuth.set(auth, (grants = {codes: new Map(), socialTokens: new Map()}))
  return grants
}

/** The box's side: its PKCE challenges, the add calls, the status list and the removal. */
export function cloudImportRoutes(router: Router, ctx: BoxContext) {
  const verifiers = new Map<string, string>()
  const {codes: grants, socialTokens} = grantsOf((ctx as Partial<RouteContext>).auth)
  const linked: Linked[] = []

  const doneOf = (entry: Linked, now: number) =>
    Math.min(IMPORT_FILES, Math.floor((now - entry.startedAt) / IMPORT_STEP_MS))

  /** Brings the import's files over up to the clock, into a folder of the one who linked it. */
  function land(entry: Linked, now = Date.now()) {
    const library = ctx.box.library
    const done = doneOf(entry, now)
    if (entry.landed >= done) return
    if (!entry.folderId || !library.get(entry.folderId)) {
      const folder = library.create({
        name: FOLDER_NAMES[entry.cloudProvider] ?? entry.cloudProvider,
        parentID: library.rootId,
        mimeType: FOLDER_MIME_TYPE,
        creatorId: entry.userId,
      })
      if (!folder) return
      entry.folderId = folder.id
    }
    for (; entry.landed < done; entry.landed++)
      library.addPhoto({
        name: `${entry.cloudProvider}-${entry.landed + 1}.jpg`,
        parentID: entry.folderId,
        creatorId: entry.userId,
      })
  }

  const stats = (entry: Linked, now = Date.now()) => {
    land(entry, now)
    const done = doneOf(entry, now)
    return done >= IMPORT_FILES
      ? {scanStatus: 'complete', filesCount: 0}
      : {scanStatus: 'in progress', filesCount: IMPORT_FILES - done}
  }

  function link(res: ServerResponse, userId: string, provider: Provider, account: string) {
    const before = linked.findIndex(entry => entry.cloudProvider === provider && entry.userId === userId)
    if (before >= 0) linked.splice(before, 1)
    linked.push({
      id: newId(),
      cloudProvider: provider,
      accountHolder: account,
      startedAt: Date.now(),
      userId,
      landed: 0,
    })
    sendJson(res, 200, {})
  }

  const refuse = (res: ServerResponse, error: string) => sendJson(res, 400, {error})

  router.get('/sdk/v1/pkce', (req, res) => {
    if (!requireBearer(req, res)) return
    const id = newId()
    const verifier = randomBytes(32).toString('base64url')
    verifiers.set(id, verifier)
    sendJson(res, 200, {id, codeChallenge: challengeOf(verifier)})
  })

  router.get(BASE, (req, res) => {
    const me = requireBearer(req, res)?.sub
    if (!me) return
    // every running import brings its files over, whoever asks
    const now = Date.now()
    for (const entry of linked) land(entry, now)
    const cloudFilesystems = linked
      .filter(entry => entry.userId === me)
      .map(entry => ({
        id: entry.id,
        cloudProvider: entry.cloudProvider,
        accountHolder: entry.accountHolder,
        stats: stats(entry),
      }))
    sendJson(res, 200, {cloudFilesystems})
  })

  /** The box redeems the service's code with the verifier it kept for `state`. */
  const redeem = (state: string, code: string, service: Grant['service']): Grant | undefined => {
    const verifier = verifiers.get(state)
    // the app forwards the code as it stood in the return address, so it is encoded once more
    const grant = grants.get(decodeURIComponent(code))
    if (!verifier || !grant || grant.service !== service || grant.challenge !== challengeOf(verifier))
      return undefined
    verifiers.delete(state)
    grants.delete(decodeURIComponent(code))
    return grant
  }

  for (const [operation, provider] of [
    ['addGooglePhotos', 'googlePhotos'],
    ['addGoogleDrive', 'googleDrive'],
    ['addDropbox', 'dropbox'],
  ] as const) {
    router.get(`${BASE}/${operation}`, (req, res, _params, url) => {
      const me = requireBearer(req, res)?.sub
      if (!me) return
      const q = url.searchParams
      if (q.get('action') !== 'add_source' || q.get('storageID') !== 'root' || !q.get('redirectURI'))
        return badRequest(res, 'incomplete add request')
      const grant = redeem(
        q.get('state') ?? '',
        q.get('code') ?? '',
        provider === 'dropbox' ? 'dropbox' : 'google',
      )
      if (!grant) return refuse(res, 'invalid_grant')
      if (!grant.scopes.some(scope => scope.endsWith(NEEDED[provider])))
        return refuse(res, 'insufficientScopes')
      link(res, me, provider, grant.account)
    })
  }

  router.get(`${BASE}/addFacebook`, (req, res, _params, url) => {
    const me = requireBearer(req, res)?.sub
    if (!me) return
    const q = url.searchParams
    const grant = socialTokens.get(q.get('accessToken') ?? '')
    if (!grant || !verifiers.delete(q.get('state') ?? '')) return refuse(res, 'invalid_grant')
    socialTokens.delete(q.get('accessToken') ?? '')
    const granted = (q.get('granted_scopes') ?? '').split(',')
    if (!granted.includes(NEEDED.facebook)) return refuse(res, 'insufficientScopes')
    link(res, me, 'facebook', grant.account)
  })

  router.add('DELETE', `${BASE}/:id`, (req, res, {id}) => {
    const me = requireBearer(req, res)?.sub
    if (!me) return
    const at = linked.findIndex(entry => entry.id === id && entry.userId === me)
    if (at < 0) return notFound(res, 'cloud file system')
    linked.splice(at, 1)
    noContent(res)
  })
}

/** The services' own sign-in pages, served by the simulator. */
export function importProviderPages(router: Router, ctx: RouteContext) {
  const {codes: grants, socialTokens} = grantsOf(ctx.auth)
  const consent = (service: string, scopes: string[], fields: Record<string, string>, action: string) =>
    consentPage(service, action, fields, scopes)

  for (const [path, service, title] of [
    ['/providers/google/o/oauth2/v2/auth', 'google', 'Photos and files'],
    ['/providers/dropbox/oauth2/authorize', 'dropbox', 'Cloud storage'],
  ] as const) {
    router.get(path, (_req, res, _params, url) => {
      const q = url.searchParams
      const redirect = q.get('redirect_uri') ?? ''
      if (!isAppReturn(redirect) || !q.get('code_challenge') || q.get('code_challenge_method') !== 'S256')
        return badRequest(res, 'invalid authorisation request')
      const fields = {
        redirect_uri: redirect,
        state: q.get('state') ?? '',
        challenge: q.get('code_challenge') ?? '',
      }
      const scopes = (q.get('scope') ?? '').split(' ')
      sendHtml(res, consent(title, scopes, fields, `/providers/${service}/consent`))
    })
  }

  for (const service of ['google', 'dropbox'] as const) {
    router.post(`/providers/${service}/consent`, async (req, res) => {
      const form = await formOf(req)
      if (form.get('answer') !== 'allow')
        return sendHtml(res, handBackPage(ctx.appOrigin(), {type: 'authSession.cancel'}))
      const redirect = form.get('redirect_uri') ?? ''
      if (!isAppReturn(redirect)) return badRequest(res, 'invalid return address')
      const scopes = form.getAll('granted')
      // like the real services, the code holds a "/" that must survive the round trip
      const code = `4/${newId()}`
      grants.set(code, {challenge: form.get('challenge') ?? '', scopes, account: PROVIDER_ACCOUNT, service})
      const answer = new URLSearchParams({state: form.get('state') ?? '', code})
      if (service === 'google') answer.set('scope', scopes.join(' '))
      sendHtml(
        res,
        handBackPage(ctx.appOrigin(), {
          type: 'authSession.return',
          url: `${redirect}?${answer.toString().replace(/\+/g, '%20')}`,
        }),
      )
    })
  }

  router.get('/providers/facebook/dialog/oauth', (_req, res, _params, url) => {
    const q = url.searchParams
    const redirect = q.get('redirect_uri') ?? ''
    if (!isAppReturn(redirect)) return badRequest(res, 'invalid login request')
    sendHtml(
      res,
      consent(
        'Social network',
        (q.get('scope') ?? '').split(','),
        {redirect_uri: redirect},
        '/providers/facebook/consent',
      ),
    )
  })

  router.post('/providers/facebook/consent', async (req, res) => {
    const form = await formOf(req)
    if (form.get('answer') !== 'allow')
      return sendHtml(res, handBackPage(ctx.appOrigin(), {type: 'authSession.cancel'}))
    const redirect = form.get('redirect_uri') ?? ''
    if (!isAppReturn(redirect)) return badRequest(res, 'invalid return address')
    const token = newId()
    const granted = form.getAll('granted')
    socialTokens.set(token, {challenge: '', scopes: granted, account: PROVIDER_ACCOUNT, service: 'social'})
    const fragment = new URLSearchParams({access_token: token, granted_scopes: granted.join(',')})
    sendHtml(
      res,
      handBackPage(ctx.appOrigin(), {type: 'authSession.return', url: `${redirect}#${fragment.toString()}`}),
    )
  })
}
