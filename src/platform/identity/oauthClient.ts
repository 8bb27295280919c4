// The part of the identity client that does not depend on how the hosted page is shown: the
// authorisation address with its PKCE challenge, the check of the answer, and the token, refresh
// and password-reset requests. A public client: no secret is sent, the code verifier proves it.
import {
  IDENTITY_ERRORS,
  identityError,
  type AuthorizeParams,
  type Credentials,
  type IdentityError,
} from './index'
import {randomToken, s256Challenge} from './pkce'

export type OAuthClientOptions = {
  /** The tenant's base address (scheme and host). */
  baseUrl: string
  clientId: string
  /** Limit of each request to the provider. */
  timeoutMs?: number
  fetch?: typeof fetch
}

/** One sign-in between leaving for the hosted page and its answer; used at most once. */
export type PendingAuthorization = {
  readonly url: string
  readonly state: string
  readonly verifier: string
  readonly redirectUri: string
  settled: boolean
}

type TokenAnswer = {
  access_token?: unknown
  refresh_token?: unknown
  id_token?: unknown
  token_type?: unknown
  expires_in?: unknown
  scope?: unknown
  error?: unknown
  error_description?: unknown
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

function toCredentials(answer: TokenAnswer): Credentials {
  const accessToken = text(answer.access_token)
  if (!accessToken)
    throw identityError('The provider sent no access token', {json: {error: 'invalid_response'}})
  const credentials: Credentials = {
    accessToken,
    tokenType: text(answer.token_type) ?? 'Bearer',
    expiresIn: Number(answer.expires_in) || 0,
  }
  const refreshToken = text(answer.refresh_token)
  const idToken = text(answer.id_token)
  const scope = text(answer.scope)
  if (refreshToken) credentials.refreshToken = refreshToken
  if (idToken) credentials.idToken = idToken
  if (scope) credentials.scope = scope
  return credentials
}

/** The address without query and fragment: what a redirect address is compared by. */
function addressOf(url: string): string | undefined {
  try {
    const parsed = new URL(url)
    return `${parsed.origin}${parsed.pathname}`
  } catch {
    return undefined
  }
}

export function createOAuthClient({baseUrl, clientId, timeoutMs = 30_000, fetch: send}: OAuthClientOptions) {
  const base = baseUrl.replace(/\/+$/, '')
  const doFetch = send ?? ((input: string, init?: RequestInit) => globalThis.fetch(input, init))

  /** The token endpoint takes a form body; the password-reset request is the provider's own JSON call. */
  async function post(
    path: string,
    fields: Record<string, string>,
    as: 'form' | 'json',
  ): Promise<{status: number; body: string}> {
    let response: Response
    try {
      response = await doFetch(`${base}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': as === 'form' ? 'application/x-www-form-urlencoded' : 'application/json',
          Accept: 'application/json',
        },
        body: as === 'form' ? new URLSearchParams(fields).toString() : JSON.stringify(fields),
        signal: AbortSignal.timeout(timeoutMs),
      })
    } catch (err) {
      throw identityError(String((err as Error)?.message ?? err), {error: IDENTITY_ERRORS.networkError})
    }
    return {status: response.status, body: await response.text()}
  }

  function refusal(status: number, body: string): IdentityError {
    let parsed: TokenAnswer = {}
    try {
      parsed = JSON.parse(body) as TokenAnswer
    } catch {
      // a body that is not JSON still makes a refusal with the status as its code
    }
    const code = text(parsed.error) ?? `http_${status}`
    const description = text(parsed.error_description)
    return identityError(description ?? `The provider answered ${status}`, {
      error: code,
      json: description ? {error: code, error_description: description} : {error: code},
    })
  }

  async function token(body: Record<string, string>): Promise<Credentials> {
    const answer = await post('/oauth/token', {...body, client_id: clientId}, 'form')
    if (answer.status < 200 || answer.status >= 300) throw refusal(answer.status, answer.body)
    let parsed: TokenAnswer
    try {
      parsed = JSON.parse(answer.body) as TokenAnswer
    } catch {
      throw identityError('The provider sent no JSON', {json: {error: 'invalid_response'}})
    }
    return toCredentials(parsed)
  }

  return {
    /** The hosted page's address for this sign-in, with a fresh state and code verifier. */
    async begin(params: AuthorizeParams): Promise<PendingAuthorization> {
      const state = randomToken()
      const verifier = randomToken()
      const query = new URLSearchParams({
        response_type: 'code',
        client_id: clientId,
        redirect_uri: params.webRedirectUrl,
        scope: params.scope,
        audience: params.audience,
        ui_locales: params.ui_locales,
        state,
        code_challenge: await s256Challenge(verifier),
        code_challenge_method: 'S256',
      })
      if (params.screen_hint) query.set('screen_hint', params.screen_hint)
      return {
        url: `${base}/authorize?${query}`,
        state,
        verifier,
        redirectUri: params.webRedirectUrl,
        settled: false,
      }
    },

    /**
     * The answer, as the address the provider sent the user to. It must be this sign-in's redirect
     * address and carry this sign-in's state; anything else is refused before a code is used.
     */
    async complete(pending: PendingAuthorization, answerUrl: string): Promise<Credentials> {
      const expected = addressOf(pending.redirectUri)
      if (expected === undefined || addressOf(answerUrl) !== expected) {
        throw identityError('The answer did not arrive at the redirect address', {
          json: {error: IDENTITY_ERRORS.invalidRedirect},
        })
      }
      const answer = new URL(answerUrl).searchParams
      if (pending.settled || answer.get('state') !== pending.state) {
        throw identityError('The answer does not belong to this sign-in', {
          json: {error: IDENTITY_ERRORS.invalidState},
        })
      }
      pending.settled = true
      const error = answer.get('error')
      if (error) {
        if (error === 'access_denied' && answer.get('error_description') === 'user_cancelled') {
          throw identityError('The user left the hosted page', {error: IDENTITY_ERRORS.userCancelled})
        }
        const description = answer.get('error_description') ?? undefined
        throw identityError(description ?? error, {
          error,
          json: {error, ...(description ? {error_description: description} : {})},
        })
      }
      const code = answer.get('code')
      if (!code) throw identityError('The answer holds no code', {json: {error: 'invalid_response'}})
      return token({
        grant_type: 'authorization_code',
        code,
        code_verifier: pending.verifier,
        redirect_uri: pending.redirectUri,
      })
    },

    refreshToken({refreshToken}: {refreshToken: string}): Promise<Credentials> {
      return token({grant_type: 'refresh_token', refresh_token: refreshToken})
    },

    async resetPassword({email, connection}: {email: string; connection: string}): Promise<string> {
      const answer = await post(
        '/dbconnections/change_password',
        {client_id: clientId, email, connection},
        'json',
      )
      if (answer.status < 200 || answer.status >= 300) throw refusal(answer.status, answer.body)
      return answer.body
    },
  }
}

export {userCancelled} from './index'
