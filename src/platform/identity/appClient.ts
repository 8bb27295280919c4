// The app's own identity client, built from the settings; the platform object holds one.
import {browserIdentity} from './browser'
import type {Identity} from './index'
import type {OAuthClientOptions} from './oauthClient'
import {AUTH0_CLIENT_ID, AUTH0_URL, TIMEOUT_TOKEN_REFRESH} from './tenant'

/** The app's client at its tenant, as the settings give it. */
export const appIdentityOptions = (): OAuthClientOptions => ({
  baseUrl: AUTH0_URL,
  clientId: AUTH0_CLIENT_ID,
  timeoutMs: TIMEOUT_TOKEN_REFRESH,
})

export const appIdentity = (): Identity => browserIdentity(appIdentityOptions())
