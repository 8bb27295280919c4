// The identity provider's side of sign-in: the authorize address, the hosted sign-in and sign-up
// pages, the return page, the token endpoint (authorisation code with PKCE, rotating refresh
// tokens) and the password-reset request. The profile (/userinfo) is the account routes'.
import type {ServerResponse} from 'node:http'
import {BodyTooLargeError, readBody, sendJson, type Request, type Router} from '../http'
import {identityProviderOf} from '../identity'
import {
  callbackPage,
  errorPage,
  formTooLargePage,
  passwordChangedPage,
  resetPasswordPage,
  signInPage,
  signUpPage,
} from '../identity/pages'
import {GrantError, MIN_PASSWORD, PASSWORD_CONNECTION, type AuthorizationRequest} from '../identity/provider'
import {pageHeaders} from '../pageHeaders'
import type {RouteContext} from '../routeContext'
import {sendText} from './boxHttp'
import {refuseOpenJson} from './guards'

const HTML = 'text/html; charset=utf-8'
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/

/**
 * Flattens a JSON or form body into string fields, so callers need to handle just a string or a
 * missing field. JSON values of other types are dropped, and unreadable JSON gives an empty
 * record, which then fails the caller's own checks instead of throwing here.
 */
async function readFields(req: Request): Promise<Record<string, string>> {
  const text = (await readBody(req, 64 * 1024)).toString('utf8')
  if (/application\/json/i.test(req.headers['content-type'] ?? '')) {
    try {
      const parsed: unknown = JSON.parse(text)
      if (!parsed || typeof parsed !== 'object') return {}
      return Object.fromEntries(
        Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      )
    } catch {
      return {}
    }
  }
  // When a form repeats a field, the last one wins: 'tx=a&tx=b' gives tx 'b'.
  return Object.fromEntries(new URLSearchParams(text))
}

function sendHtml(res: ServerResponse, status: number, html: string) {
  res.setHeader('Cache-Control', 'no-store')
  // the hosted pages are never framed by another page
  res.setHeader('X-Frame-Options', 'DENY')
  for (const [name, value] of Object.entries(pageHeaders(html))) res.setHeader(name, value)
  sendText(res, status, html, HTML)
}

/** The fields of a hosted page's form; null once a page saying it was too large has gone out. */
async function pageForm(req: Request, res: ServerResponse): Promise<Record<string, string> | null> {
  try {
    // The await matters: returning the bare promise would let its rejection pass this catch, and
    // the too-large page would not be sent.
    return await readFields(req)
  } catch (err) {
    // a person sees this one, so it is a page, not the JSON error the other routes give
    if (err instanceof BodyTooLargeError) {
      sendHtml(res, 413, formTooLargePage())
      return null
    }
    throw err
  }
}

function redirect(res: ServerResponse, location: string) {
  res.writeHead(302, {Location: location, 'Cache-Control': 'no-store'})
  res.end()
}

/** The redirect address with the answer's fields in its query. */
function answerAddress(redirectUri: string, fields: Record<string, string>): string {
  // Going through URL keeps a query the address already has and escapes the values: an address
  // ending in '?x=1' with code 'abc' and state 's' ends in '?x=1&code=abc&state=s'. A field of the
  // same name already there is replaced.
  const url = new URL(redirectUri)
  for (const [name, value] of Object.entries(fields)) url.searchParams.set(name, value)
  return url.toString()
}

function tokenError(res: ServerResponse, status: number, error: string, description: string) {
  sendJson(res, status, {error, error_description: description}, {'Cache-Control': 'no-store'})
}

/**
 * The sign-in runs through a transaction: /authorize checks the app's request and opens one, the
 * hosted pages carry its tx in their address and form, finish closes it and sends a code to the
 * app, and /oauth/token exchanges that code.
 */
export function identityRoutes(router: Router, ctx: RouteContext) {
  const provider = identityProviderOf(ctx)

  router.get('/authorize', (_req, res, _params, url) => {
    const query = url.searchParams
    const clientId = query.get('client_id') ?? ''
    const redirectUri = query.get('redirect_uri') ?? ''
    // an unknown client or an unregistered address gets a page, never a redirect
    if (clientId !== provider.settings.clientId) return sendHtml(res, 400, errorPage('Unknown client.'))
    if (!provider.isRegisteredRedirect(redirectUri))
      return sendHtml(res, 400, errorPage('The redirect address is not registered for this client.'))
    const state = query.get('state') ?? ''
    // Usable only once the redirect address has passed the check above, since it sends the browser
    // there. It echoes the state as received, which is empty if the app sent none.
    const refuse = (error: string, description: string) =>
      redirect(res, answerAddress(redirectUri, {error, error_description: description, state}))
    if (query.get('response_type') !== 'code')
      return refuse('unsupported_response_type', 'Only code is supported.')
    const codeChallenge = query.get('code_challenge') ?? ''
    // An S256 challenge is a 32-byte SHA-256 digest in unpadded base64url: 256 bits at 6 per
    // character round up to exactly 43 characters.
    if (query.get('code_challenge_method') !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(codeChallenge))
      return refuse('invalid_request', 'PKCE with S256 is required.')
    if (state === '') return refuse('invalid_request', 'A state is required.')
    // ui_locales is a space-separated list in order of preference and the first entry is taken:
    // 'de fr' gives 'de'. Without the parameter the pages get 'en'.
    const request: AuthorizationRequest = {
      clientId,
      redirectUri,
      state,
      scope: query.get('scope') ?? 'openid',
      audience: query.get('audience') ?? '',
      codeChallenge,
      locale: query.get('ui_locales')?.split(' ')[0] ?? 'en',
      signUp: query.get('screen_hint') === 'signup',
    }
    // The browser is handed just the tx from here on. The redirect address and state used at the
    // end come from the stored request, so form fields cannot replace them.
    const tx = provider.openTransaction(request)
    redirect(res, `/u/${request.signUp ? 'signup' : 'login'}?tx=${encodeURIComponent(tx)}`)
  })

  const expired = (res: ServerResponse) =>
    sendHtml(res, 400, errorPage('This page has expired. Go back to the app and start again.'))

  for (const [path, render] of [
    ['/u/login', signInPage],
    ['/u/signup', signUpPage],
  ] as const) {
    router.get(path, (_req, res, _params, url) => {
      const tx = url.searchParams.get('tx') ?? ''
      const request = provider.transaction(tx)
      if (!request) return expired(res)
      sendHtml(res, 200, render({tx, locale: request.locale}))
    })
  }

  // Shared by both forms. The transaction is looked up before anything else in the form is used,
  // because even cancelling needs its redirect address and state.
  async function finish(req: Request, res: ServerResponse, signUp: boolean) {
    const fields = await pageForm(req, res)
    if (!fields) return
    const tx = fields.tx ?? ''
    const request = provider.transaction(tx)
    if (!request) return expired(res)
    const render = signUp ? signUpPage : signInPage
    // Shows the same form again with the error and the typed email, but not the password. The
    // transaction has not been closed at this point, so the next try can use the same tx.
    const again = (status: number, error: string) =>
      sendHtml(res, status, render({tx, locale: request.locale, email: fields.email, error}))

    // Handled before the field checks, so a person can cancel with an empty or half-filled form.
    if (fields.action === 'cancel') {
      provider.closeTransaction(tx)
      return redirect(
        res,
        answerAddress(request.redirectUri, {
          error: 'access_denied',
          error_description: 'user_cancelled',
          state: request.state,
        }),
      )
    }
    const email = fields.email ?? ''
    const password = fields.password ?? ''
    let account
    if (signUp) {
      if (!EMAIL.test(email)) return again(400, 'Enter a valid email address.')
      if (password.length < MIN_PASSWORD) return again(400, `Use at least ${MIN_PASSWORD} characters.`)
      account = provider.signUp(email, password)
      if (!account) return again(409, 'An account with this email address exists already.')
    } else {
      // Sign-in does not check the address's shape or the password's length; a malformed entry is
      // left to the provider. Any refusal other than 'resting' gets the one 401 text, which does
      // not say which of the two fields was wrong.
      const outcome = provider.signIn(email, password)
      if ('refused' in outcome)
        return outcome.refused === 'resting'
          ? again(429, 'Too many wrong passwords for this account. Try again in 15 minutes.')
          : again(401, 'Wrong email address or password.')
      account = outcome.account
    }
    // Closed only after the account is settled, since a failed attempt must be able to retry. The
    // request held in the local variable still supplies the redirect address and state for the
    // code.
    provider.closeTransaction(tx)
    const code = provider.issueCode(request, account)
    redirect(res, answerAddress(request.redirectUri, {code, state: request.state}))
  }

  router.post('/u/login', (req, res) => finish(req, res, false))
  router.post('/u/signup', (req, res) => finish(req, res, true))

  router.get('/authorize/callback', (_req, res) => sendHtml(res, 200, callbackPage(ctx.appOrigin())))

  router.post('/oauth/token', async (req, res) => {
    // as a conformant provider does: the token endpoint reads a form body and nothing else
    if (!/^application\/x-www-form-urlencoded\b/i.test(req.headers['content-type'] ?? ''))
      return tokenError(res, 400, 'invalid_request', 'The token request must be a form body.')
    // readFields would accept JSON as well, which is why the content type is checked first. This
    // call stands outside the try, so a body that is too large is not turned into a token error
    // here.
    const fields = await readFields(req)
    if (fields.client_id !== provider.settings.clientId)
      return tokenError(res, 401, 'invalid_client', 'Unknown client.')
    // The provider reports a refused grant by throwing GrantError with its own status and code,
    // and the catch turns that into the OAuth error body. Other errors are rethrown so that they
    // are not passed off as a bad grant.
    try {
      switch (fields.grant_type) {
        case 'authorization_code':
          return sendJson(
            res,
            200,
            provider.exchangeCode({
              clientId: fields.client_id,
              code: fields.code ?? '',
              verifier: fields.code_verifier ?? '',
              redirectUri: fields.redirect_uri ?? '',
            }),
            {'Cache-Control': 'no-store'},
          )
        case 'refresh_token':
          return sendJson(
            res,
            200,
            provider.refresh({clientId: fields.client_id, refreshToken: fields.refresh_token ?? ''}),
            {'Cache-Control': 'no-store'},
          )
        default:
          return tokenError(res, 400, 'unsupported_grant_type', 'Unsupported grant type.')
      }
    } catch (err) {
      if (err instanceof GrantError) return tokenError(res, err.status, err.code, err.message)
      throw err
    }
  })

  // the link of the password-reset mail
  const resetExpired = (res: ServerResponse) =>
    sendHtml(
      res,
      410,
      errorPage('This link has expired or was used already. Ask the app for a new one.', 'Link expired'),
    )
  router.get('/u/reset-password', (_req, res, _params, url) => {
    const ticket = url.searchParams.get('ticket') ?? ''
    if (!provider.isResetTicket(ticket)) return resetExpired(res)
    sendHtml(res, 200, resetPasswordPage({ticket}))
  })
  router.post('/u/reset-password', async (req, res) => {
    const fields = await pageForm(req, res)
    if (!fields) return
    const ticket = fields.ticket ?? ''
    // Checked again because the ticket may have expired or been used while the form was open.
    // resetPassword can still answer 'expired' below, and that ends on the same page.
    if (!provider.isResetTicket(ticket)) return resetExpired(res)
    const again = (error: string) => sendHtml(res, 400, resetPasswordPage({ticket, error}))
    // Compared before the provider is called, so a typing slip does not reach resetPassword and
    // the form comes back with the same ticket.
    if ((fields.password ?? '') !== (fields.again ?? '')) return again('The two passwords differ.')
    const outcome = provider.resetPassword(ticket, fields.password ?? '')
    if (outcome === 'too-short') return again(`Use at least ${MIN_PASSWORD} characters.`)
    if (outcome === 'expired') return resetExpired(res)
    sendHtml(res, 200, passwordChangedPage())
  })

  // the app's own call, in JSON: no other site's page may have mail sent to an address
  router.post('/dbconnections/change_password', async (req, res) => {
    // Must come before readFields: a refused request is drained and answered without its fields
    // being parsed.
    if (refuseOpenJson(req, res)) return
    const fields = await readFields(req)
    if (fields.client_id !== provider.settings.clientId)
      return tokenError(res, 401, 'invalid_client', 'Unknown client.')
    if (fields.connection !== PASSWORD_CONNECTION)
      return tokenError(res, 400, 'invalid_request', 'Unknown connection.')
    if (!EMAIL.test(fields.email ?? ''))
      return tokenError(res, 400, 'invalid_request', 'An email address is needed.')
    // Names who is asking, for the provider's count of requests: the page's Origin if there is
    // one, else the peer's network address. The 'caller ' prefix keeps the two kinds apart.
    const source = req.headers.origin ?? `caller ${req.socket.remoteAddress ?? ''}`
    if (provider.requestPasswordReset(fields.email, source) === 'too-many')
      return sendJson(
        res,
        429,
        {error: 'too_many_requests', error_description: 'Too many password-reset requests. Try again later.'},
        {'Retry-After': '3600', 'Cache-Control': 'no-store'},
      )
    // the same answer whether or not the address has an account
    sendText(
      res,
      200,
      'If an account exists for this address, a reset link is on its way.',
      'text/plain; charset=utf-8',
    )
  })
}
