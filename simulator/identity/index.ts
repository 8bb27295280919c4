// One identity provider per running simulator, found again from the simulator's route context.
import type {RouteContext} from '../routeContext'
import {createIdentityProvider, type IdentityProvider} from './provider'
import {readIdentitySettings} from './settings'

/**
 * Keyed by the context object itself, so simulators in one process stay apart and an entry can be
 * collected along with its context.
 */
const providers = new WeakMap<object, IdentityProvider>()

export function identityProviderOf(ctx: RouteContext): IdentityProvider {
  // Callers must share one instance: a second would not know the first's open transactions, codes
  // or reset tickets.
  let provider = providers.get(ctx)
  if (!provider) {
    provider = createIdentityProvider({
      data: ctx.data,
      auth: ctx.auth,
      settings: readIdentitySettings(),
      issuer: ctx.url,
      refreshTokens: ctx.sessions,
    })
    providers.set(ctx, provider)
  }
  return provider
}

export type {IdentityProvider, SentMail, TokenAnswer} from './provider'
export {PASSWORD_CONNECTION} from './provider'
