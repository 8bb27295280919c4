/**
 * The identity provider as the app uses it: sign-in and sign-up on the provider's hosted page,
 * token refresh and the password-reset mail. One client for the whole app, built from the client
 * id and the tenant's address (both settings). The app is a public client: it holds no secret and
 * proves each sign-in with PKCE; it never sees or keeps the user's password.
 */
export type AuthorizeParams = {
  /** The API the access token is for. */
  audience: string
  scope: string
  /** The language the hosted page is shown in. */
  ui_locales: string
  /** Where the provider sends its answer; it must be registered for the app's client. */
  webRedirectUrl: string
  /** "signup" opens the account-creation page instead of the sign-in page. */
  screen_hint?: 'signup'
}

/** What a sign-in or a refresh resolves with. */
export type Credentials = {
  /** A JWT for the audience: the bearer token of every later call. */
  accessToken: string
  /** Left out when the provider keeps the one the app holds (no rotation). */
  refreshToken?: string
  idToken?: string
  tokenType: string
  /** Seconds the access token lives. */
  expiresIn: number
  scope?: string
}

/**
 * A refusal: `error` holds the code for what happened on the app's side (the user left the page,
 * the network failed); `json` is the provider's error answer, or the app's own verdict on an
 * answer it refused.
 */
export type IdentityError = Error & {error?: string; json?: {error: string; error_description?: string}}

export const IDENTITY_ERRORS = {
  /** The user closed the hosted page or pressed its cancel button. */
  userCancelled: 'a0.session.user_cancelled',
  /** The answer's state is not the one this sign-in sent. */
  invalidState: 'a0.state.invalid',
  /** The answer arrived at an address other than the sign-in's redirect address. */
  invalidRedirect: 'a0.redirect.invalid',
  /** The hosted page could not be opened (a blocked pop-up). */
  pageNotOpened: 'a0.session.not_opened',
  networkError: 'a0.network_error',
} as const

export type Identity = {
  authorize(params: AuthorizeParams): Promise<Credentials>
  refreshToken(params: {refreshToken: string}): Promise<Credentials>
  /** Asks the provider to mail a reset link; resolves with the provider's answer text. */
  resetPassword(params: {email: string; connection: string}): Promise<string>
}

/** How a hosted page closed: with the user's credentials, or without them (left, refused, failed). */
export type HostedPageEnd = 'answered' | 'closed'

/** The identity client as the platform holds it, telling whoever listens when a hosted page closes. */
export type IdentityLayer = Identity & {
  onHostedPageClosed(listener: (end: HostedPageEnd) => void): () => void
}

export function identityError(
  message: string,
  fields: {error?: string; json?: {error: string; error_description?: string}},
): IdentityError {
  return Object.assign(new Error(message), fields)
}

export const userCancelled = () =>
  identityError('The user left the hosted page', {error: IDENTITY_ERRORS.userCancelled})
