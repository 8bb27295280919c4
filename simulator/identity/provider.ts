// The identity provider's memory: hosted-page transactions, authorisation codes, refresh tokens and
// the mail it would have sent. The refresh tokens are the sessions of signed-in phones and are kept
// in the data folder (by their hash only), as are the rests after wrong passwords; the rest lives
// as long as the simulator runs.
import {createHash, randomBytes, timingSafeEqual} from 'node:crypto'
import type {SimAuth} from '../auth'
import {checkPassword, hashPassword, type Account, type SimData} from '../data'
import {createSignInRests} from './rests'
import {createWindowCounts} from './windowCounts'
import type {IdentitySettings} from './settings'

/** What the app asked for on the authorize address, checked before any page is shown. */
export type AuthorizationRequest = {
  clientId: string
  redirectUri: string
  state: string
  scope: string
  audience: string
  codeChallenge: string
  locale: string
  signUp: boolean
}

type Transaction = AuthorizationRequest & {expiresAt: number}
type Code = AuthorizationRequest & {userId: string; expiresAt: number; used: boolean; family: string}
export type RefreshToken = {
  userId: string
  clientId: string
  scope: string
  audience: string
  family: string
  active: boolean
}

export type SentMail = {to: string; kind: 'password-reset' | 'box-invitation'; link: string; sentAt: number}

export type TokenAnswer = {
  access_token: string
  id_token: string
  token_type: 'Bearer'
  expires_in: number
  scope: string
  refresh_token?: string
}

/** A refused grant: the status and the body of the error answer. */
export class GrantError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    description: string,
  ) {
    super(description)
  }
}

export const PASSWORD_CONNECTION = 'Username-Password-Authentication'

/** Wrong passwords an account takes before its sign-in rests, and for how long it rests. */
export const PASSWORD_TRIES = 5
export const PASSWORD_REST_MS = 15 * 60 * 1000
/** How long a reset link works, and how many may wait at once (the oldest go first). */
export const RESET_TICKET_MS = 60 * 60 * 1000
const MAX_RESET_TICKETS = 1000
/**
 * Reset mails an address gets within an hour; past that a request sends nothing and the links
 * already mailed keep working, so a flood can neither fill the person's inbox nor spoil the link.
 */
export const RESET_MAILS_PER_ADDRESS = 3
/** Reset requests one page (or one caller without a page) may make within an hour. */
export const RESET_REQUESTS_PER_SOURCE = 30
const RESET_WINDOW_MS = 60 * 60 * 1000
/** Mails the outbox holds; the oldest go first. */
export const MAX_OUTBOX = 200
export const MIN_PASSWORD = 8

/** What a new password from a reset link came to. */
export type ResetOutcome = 'changed' | 'expired' | 'too-short'

/** What a reset request came to: answered (mailed when it may be), or too many from its source. */
export type ResetRequestOutcome = 'answered' | 'too-many'

/** What a sign-in with a password came to. */
export type SignInOutcome = {account: Account} | {refused: 'wrong' | 'resting'}

const newId = (bytes = 32) => randomBytes(bytes).toString('base64url')
/** Refresh tokens are held by their hash, so the kept copy hands no session to whoever reads it. */
const keyOf = (token: string) => createHash('sha256').update(token).digest('base64url')

/** base64url(SHA-256(verifier)), compared in constant time. */
export function verifierMatches(verifier: string, challenge: string): boolean {
  if (!/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier)) return false
  const computed = Buffer.from(createHash('sha256').update(verifier).digest('base64url'))
  const expected = Buffer.from(challenge)
  return computed.length === expected.length && timingSafeEqual(computed, expected)
}

export type IdentityProvider = ReturnType<typeof createIdentityProvider>

export function createIdentityProvider({
  data,
  auth,
  settings,
  issuer,
  refreshTokens = new Map(),
}: {
  data: SimData
  auth: SimAuth
  settings: IdentitySettings
  /** The provider's own address, named in every token it signs. */
  issuer: () => string
  /** Live refresh tokens by their hash. */
  refreshTokens?: Map<string, RefreshToken>
}) {
  const transactions = new Map<string, Transaction>()
  const codes = new Map<string, Code>()
  const outbox: SentMail[] = []
  /** Reset links by their ticket's hash: the mailed link is the only copy of the ticket. */
  const resetTickets = new Map<string, {userId: string; expiresAt: number}>()
  /** Wrong passwords in a row per address (known or not, so a rest tells nothing about accounts). */
  const rests = createSignInRests({dir: data.dir, tries: PASSWORD_TRIES, restMs: PASSWORD_REST_MS})
  const resetMails = createWindowCounts({limit: RESET_MAILS_PER_ADDRESS, windowMs: RESET_WINDOW_MS})
  const resetSources = createWindowCounts({limit: RESET_REQUESTS_PER_SOURCE, windowMs: RESET_WINDOW_MS})
  const now = () => Date.now()
  const addressKey = (email: string) => email.trim().toLowerCase()

  function mail(to: string, kind: SentMail['kind'], link: string) {
    outbox.push({to, kind, link, sentAt: now()})
    if (outbox.length > MAX_OUTBOX) outbox.splice(0, outbox.length - MAX_OUTBOX)
  }

  const findAccount = (email: string) =>
    data.accounts.find(account => account.email.toLowerCase() === email.trim().toLowerCase())

  function revokeFamily(family: string) {
    for (const record of refreshTokens.values()) if (record.family === family) record.active = false
  }

  function tokensFor(
    account: Account,
    grant: {clientId: string; scope: string; audience: string; family: string},
  ) {
    const iss = `${issuer()}/`
    const ttl = settings.accessTokenTtl
    const answer: TokenAnswer = {
      access_token: auth.issueAccessToken(account.userId, ttl, {
        iss,
        aud: grant.audience,
        azp: grant.clientId,
        scope: grant.scope,
      }),
      id_token: auth.issueAccessToken(account.userId, ttl, {
        iss,
        aud: grant.clientId,
        email: account.email,
        email_verified: true,
        name: `${account.firstName} ${account.lastName}`.trim(),
        nickname: account.firstName || account.email.split('@')[0],
      }),
      token_type: 'Bearer',
      expires_in: ttl,
      scope: grant.scope,
    }
    if (grant.scope.split(' ').includes('offline_access')) {
      const token = newId()
      refreshTokens.set(keyOf(token), {
        userId: account.userId,
        clientId: grant.clientId,
        scope: grant.scope,
        audience: grant.audience,
        family: grant.family,
        active: true,
      })
      answer.refresh_token = token
    }
    return answer
  }

  function accountById(userId: string): Account {
    const account = data.accounts.find(candidate => candidate.userId === userId)
    if (!account) throw new GrantError(403, 'invalid_grant', 'The account is gone.')
    return account
  }

  return {
    settings,
    /** The redirect addresses the app's client may use: the account redirect of the service map. */
    isRegisteredRedirect: (uri: string) => uri === `${issuer()}/authorize/callback`,

    openTransaction(request: AuthorizationRequest): string {
      const id = newId(18)
      transactions.set(id, {...request, expiresAt: now() + settings.transactionTtl * 1000})
      return id
    },
    transaction(id: string): Transaction | undefined {
      const found = transactions.get(id)
      if (found && found.expiresAt < now()) transactions.delete(id)
      return found && found.expiresAt >= now() ? found : undefined
    },
    closeTransaction(id: string) {
      transactions.delete(id)
    },

    /** Checks the password unless the address is resting after too many wrong ones. */
    signIn(email: string, password: string): SignInOutcome {
      const key = addressKey(email)
      if (rests.isResting(key)) return {refused: 'resting'}
      const account = findAccount(email)
      if (account && checkPassword(account, password)) {
        rests.clear(key)
        return {account}
      }
      rests.wrong(key)
      return {refused: 'wrong'}
    },
    /** A new account; undefined when the address is taken. The password is kept as a hash only. */
    signUp(email: string, password: string): Account | undefined {
      if (findAccount(email)) return undefined
      const salt = randomBytes(16).toString('hex')
      const account: Account = {
        userId: `auth0|${randomBytes(12).toString('hex')}`,
        email: email.trim(),
        firstName: '',
        lastName: '',
        salt,
        passwordHash: hashPassword(password, salt),
      }
      data.accounts.push(account)
      return account
    },

    /** A single-use code bound to the request's PKCE challenge and redirect address. */
    issueCode(request: AuthorizationRequest, account: Account): string {
      const code = newId()
      codes.set(code, {
        ...request,
        userId: account.userId,
        expiresAt: now() + settings.codeTtl * 1000,
        used: false,
        family: newId(12),
      })
      return code
    },

    exchangeCode(input: {
      clientId: string
      code: string
      verifier: string
      redirectUri: string
    }): TokenAnswer {
      const found = codes.get(input.code)
      if (!found || found.expiresAt < now())
        throw new GrantError(403, 'invalid_grant', 'Invalid authorization code.')
      if (found.used) {
        // a code presented twice was seen by someone else: what it gave is withdrawn too
        revokeFamily(found.family)
        throw new GrantError(403, 'invalid_grant', 'Invalid authorization code.')
      }
      if (found.clientId !== input.clientId)
        throw new GrantError(403, 'invalid_grant', 'The code is for another client.')
      if (found.redirectUri !== input.redirectUri)
        throw new GrantError(
          403,
          'invalid_grant',
          'The redirect address differs from the authorisation request.',
        )
      if (!verifierMatches(input.verifier, found.codeChallenge))
        throw new GrantError(403, 'invalid_grant', 'Failed to verify code verifier.')
      found.used = true
      return tokensFor(accountById(found.userId), found)
    },

    /** Rotating: the token used is spent; a spent one presented again withdraws its whole family. */
    refresh(input: {clientId: string; refreshToken: string}): TokenAnswer {
      const found = refreshTokens.get(keyOf(input.refreshToken))
      if (!found || found.clientId !== input.clientId)
        throw new GrantError(403, 'invalid_grant', 'Unknown or invalid refresh token.')
      if (!found.active) {
        revokeFamily(found.family)
        throw new GrantError(403, 'invalid_grant', 'Unknown or invalid refresh token.')
      }
      found.active = false
      return tokensFor(accountById(found.userId), found)
    },

    /** Every refresh token of the user stops working (a test's "the account signed out elsewhere"). */
    revokeUser(userId: string) {
      for (const record of refreshTokens.values()) if (record.userId === userId) record.active = false
    },

    /**
     * Records the reset mail when the account exists and its hourly mails are not all sent; the
     * caller answers the same either way. `source` is the page (or caller) that asked, which gets
     * `too-many` once it asked too often.
     */
    requestPasswordReset(email: string, source = ''): ResetRequestOutcome {
      if (!resetSources.take(source)) return 'too-many'
      const account = findAccount(email)
      if (!account || !resetMails.take(account.userId)) return 'answered'
      const ticket = newId()
      for (const [key, held] of resetTickets) if (held.expiresAt < now()) resetTickets.delete(key)
      if (resetTickets.size >= MAX_RESET_TICKETS) resetTickets.delete(resetTickets.keys().next().value!)
      resetTickets.set(keyOf(ticket), {userId: account.userId, expiresAt: now() + RESET_TICKET_MS})
      mail(account.email, 'password-reset', `${issuer()}/u/reset-password?ticket=${ticket}`)
      return 'answered'
    },
    /** Whether a reset link still works. */
    isResetTicket(ticket: string): boolean {
      const held = resetTickets.get(keyOf(ticket))
      return held !== undefined && held.expiresAt >= now()
    },
    /**
     * Sets the password a reset link asked for. The link works once; the account's sessions end
     * and its wrong-password rest is lifted, as the person has just proved they hold the address.
     */
    resetPassword(ticket: string, password: string): ResetOutcome {
      const key = keyOf(ticket)
      const held = resetTickets.get(key)
      if (!held || held.expiresAt < now()) return 'expired'
      if (password.length < MIN_PASSWORD) return 'too-short'
      const account = data.accounts.find(candidate => candidate.userId === held.userId)
      // the password is set: every other link mailed for it is spent too
      for (const [other, waiting] of resetTickets)
        if (waiting.userId === held.userId) resetTickets.delete(other)
      if (!account) return 'expired'
      account.salt = randomBytes(16).toString('hex')
      account.passwordHash = hashPassword(password, account.salt)
      for (const record of refreshTokens.values()) if (record.userId === account.userId) record.active = false
      rests.clear(addressKey(account.email))
      return 'changed'
    },
    /** Mails a link of the provider's own pages (an invitation to a box). */
    mail(to: string, kind: SentMail['kind'], link: string) {
      mail(to, kind, link)
    },
    /** What the provider would have mailed, oldest first. */
    outbox: (): readonly SentMail[] => outbox,
  }
}
