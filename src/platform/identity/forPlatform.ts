// Which identity client the watchers and screens use: the platform object's own when it carries
// one (tests pass the simulated client), otherwise one browser client per platform object, built
// from the settings.
import {AUTH0_CLIENT_ID, AUTH0_URL} from '../../constants/links'
import {TIMEOUT_TOKEN_REFRESH} from '../../constants/timeouts'
import type {Platform} from '../index'
import {browserIdentity} from './browser'
import type {Identity} from './index'
import type {OAuthClientOptions} from './oauthClient'

export type PlatformWithIdentity = Platform & {identity?: Identity}

/** The app's client at its tenant, as the settings give it. */
export const appIdentityOptions = (): OAuthClientOptions => ({
  baseUrl: AUTH0_URL,
  clientId: AUTH0_CLIENT_ID,
  timeoutMs: TIMEOUT_TOKEN_REFRESH,
})

const built = new WeakMap<object, Identity>()

export function identityOf(platform: Platform): Identity {
  const own = (platform as PlatformWithIdentity).identity
  if (own) return own
  let identity = built.get(platform)
  if (!identity) {
    identity = browserIdentity(appIdentityOptions())
    built.set(platform, identity)
  }
  return identity
}

/** The platform with the given identity client, for tests and the demo. */
export function withIdentity<P extends Platform>(platform: P, identity: Identity): P & {identity: Identity} {
  return {...platform, identity}
}
