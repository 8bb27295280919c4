// Sign-in and sign-up on the provider's hosted page, run by the watchers on the screens' presses:
// the answer becomes the sign-in success (or failure) action, or the new account's pre-session.
// A page left without an answer reports nothing.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {action, CREATE_ACCOUNT, REQUEST, SESSION, type Action} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as onCreateAccount from '@/constants/creators/onCreateAccount'
import {AUTH0_AUDIENCE, AUTH0_MSGS, AUTH0_SCOPE} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {navToScene} from '@/core/router/navigation'
import {
  IDENTITY_ERRORS,
  type AuthorizeParams,
  type Credentials,
  type IdentityError,
} from '@/platform/identity'
import {getAuthRedirectUrl, getLanguage, getLanguageIso} from '@/state/selectors/stateSelectors'
import {isReadableToken} from '@/state/slices/session'

/** Sign-in and sign-up log records are filed under the identity provider's flow. */
const IDENTITY_FLOW = 3
const SIGN_UP_SOURCE = 'CreateAccountA0'
export const SIGN_UP_SCOPE = 'openid offline_access'

export type SignInOutcome = 'signed-in' | 'cancelled' | 'invalid-state' | 'failed'
type Refusal = Exclude<SignInOutcome, 'signed-in'>
type PageAnswer = {credentials: Credentials} | {failure: IdentityError; refusal: Refusal}

/** The credential record as the session slice reads it, with the phone's time (ms) it came. */
export type SignInRecord = Credentials & {id_token: string; refresh_token?: string; receivedAt: number}

export function signInRecord(credentials: Credentials, receivedAt = Date.now()): SignInRecord {
  return {
    ...credentials,
    id_token: credentials.accessToken,
    refresh_token: credentials.refreshToken,
    receivedAt,
  }
}

/**
 * The app reads the access token's claims (its expiry): a provider that issues opaque tokens
 * answers with one the app cannot use, and the sign-in fails as a refused one does.
 */
const UNREADABLE_TOKEN = 'unreadable_token'
const unreadableToken = (): IdentityError =>
  Object.assign(new Error('The access token is no token the app can read'), {
    error: UNREADABLE_TOKEN,
    json: {error: UNREADABLE_TOKEN},
  })

const loginMeta = (extra: Record<string, unknown> = {}) => ({
  activity: SESSION.LOGIN_PRESSED,
  auth0UiLogin: true,
  ...extra,
  path: 'session',
})

const createMeta = (activity: string, extra: Record<string, unknown> = {}) => ({
  activity,
  path: 'session',
  auth0UiLogin: true,
  ...extra,
})

const localeOf = (language: unknown) => (typeof language === 'string' && language !== '' ? language : 'en')

/**
 * Opens the hosted page with the redirect address of the moment. Nothing is awaited before the
 * page opens, so the browser still counts it as the person's own doing. Never throws.
 */
function* openHostedPage(params: Omit<AuthorizeParams, 'webRedirectUrl'>): SagaIterator<PageAnswer> {
  const redirect = yield* select(getAuthRedirectUrl)
  const {identity} = yield* getContext('platform')
  try {
    const credentials = yield* call([identity, identity.authorize], {
      ...params,
      webRedirectUrl: typeof redirect === 'string' ? redirect : '',
    })
    if (!isReadableToken(credentials.accessToken)) return {failure: unreadableToken(), refusal: 'failed'}
    return {credentials}
  } catch (caught) {
    const failure = (caught ?? {}) as IdentityError
    if (failure.error === AUTH0_MSGS.a0SessionUserCancelled) return {failure, refusal: 'cancelled'}
    if (failure.json?.error === IDENTITY_ERRORS.invalidState) return {failure, refusal: 'invalid-state'}
    return {failure, refusal: 'failed'}
  }
}

/** A stale answer leaves the person on the screen to try again; any other failure opens the failure page first. */
function* reportRefusal(
  refusal: Refusal,
  failed: Action<typeof REQUEST.ERRORED | typeof CREATE_ACCOUNT.FAILED>,
): SagaIterator<Refusal> {
  if (refusal === 'failed') yield* call(navToScene, sceneKeys.createAccountA0Failed)
  yield* put(failed)
  return refusal
}

export function* signInWithHostedPage(): SagaIterator<SignInOutcome> {
  try {
    const {events} = yield* getContext('telemetry')
    const {bleLogs} = events
    bleLogs('userSelectLogin', {action: 'userLogIn'}, IDENTITY_FLOW)
    const language = yield* select(getLanguage)
    const answer = yield* call(openHostedPage, {
      audience: AUTH0_AUDIENCE,
      scope: AUTH0_SCOPE,
      ui_locales: localeOf(language),
    })
    if ('credentials' in answer) {
      bleLogs('tokenReceived', {action: 'userLoggedIn'}, IDENTITY_FLOW)
      yield* put(action(REQUEST.SUCCEEDED, signInRecord(answer.credentials), loginMeta()))
      return 'signed-in'
    }
    const {failure, refusal} = answer
    if (refusal === 'cancelled') {
      bleLogs('loginCancelledByUser', {action: AUTH0_MSGS.a0SessionUserCancelled}, IDENTITY_FLOW)
      return refusal
    }
    if (refusal === 'invalid-state') bleLogs('loginFailedInvalidState', {error: failure.json}, IDENTITY_FLOW)
    else bleLogs('loginFailed', {error: failure.error || failure.json}, IDENTITY_FLOW)
    return yield* call(
      reportRefusal,
      refusal,
      action(REQUEST.ERRORED, undefined, loginMeta({error: failure})),
    )
  } catch (err) {
    yield* put(error.onCatch(err))
    return 'failed'
  }
}

/** The new account's credentials become the pre-session; the user is not signed in yet. */
export function* signUpWithHostedPage(): SagaIterator<SignInOutcome> {
  try {
    const {events} = yield* getContext('telemetry')
    const {bleLogs} = events
    bleLogs('userSelectCreateAccount', {action: 'createAccount', source: SIGN_UP_SOURCE}, IDENTITY_FLOW)
    const iso = yield* select(getLanguageIso)
    const answer = yield* call(openHostedPage, {
      audience: AUTH0_AUDIENCE,
      scope: SIGN_UP_SCOPE,
      screen_hint: 'signup',
      ui_locales: localeOf(iso),
    })
    if ('credentials' in answer) {
      bleLogs('accountCreated', {action: 'checkUserFirstName', source: SIGN_UP_SOURCE}, IDENTITY_FLOW)
      const meta = createMeta(CREATE_ACCOUNT.CREATED, {login: true})
      yield* put(onCreateAccount.onCreated(signInRecord(answer.credentials), meta))
      return 'signed-in'
    }
    const {failure, refusal} = answer
    if (refusal === 'cancelled') {
      bleLogs('accountCreationCancelledByUser', {source: SIGN_UP_SOURCE}, IDENTITY_FLOW)
      return refusal
    }
    const logged = refusal === 'invalid-state' ? failure.error : failure.error || failure.json
    bleLogs('accountCreationFailed', {error: logged, source: SIGN_UP_SOURCE}, IDENTITY_FLOW)
    return yield* call(
      reportRefusal,
      refusal,
      onCreateAccount.onFailed(createMeta(CREATE_ACCOUNT.FAILED, {error: failure})),
    )
  } catch (err) {
    yield* put(error.onCatch(err))
    return 'failed'
  }
}
