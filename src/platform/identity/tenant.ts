// The identity provider's tenant and the app's client at it, as the settings give them.
import {settings} from '../settings'
import {baseUrlOf} from '../urlSafety'

/** Host of the provider's tenant (a setting). */
export const AUTH0_DOMAIN = settings.AUTH0_DOMAIN
/**
 * The tenant's base address. A loopback tenant (the simulator) is spoken to over plain HTTP;
 * every other one over HTTPS.
 */
export const AUTH0_URL = baseUrlOf(AUTH0_DOMAIN)
export const AUTH0_CLIENT_ID = settings.AUTH0_CLIENT_ID
/** How long a token renewal may take, in milliseconds. */
export const TIMEOUT_TOKEN_REFRESH = 30_000
