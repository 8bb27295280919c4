// What the simulated identity provider knows of the one app that signs in with it. The client id
// is the app's setting of the same name; the default is the app's own default, so the demo and the
// tests need no setup. There is no client secret: the app is a public client and proves itself
// with PKCE instead.

export const DEFAULT_CLIENT_ID = 'simulator0client0id0000000000000'

export type IdentitySettings = {
  clientId: string
  /** Seconds an access token (and the id token beside it) lives. */
  accessTokenTtl: number
  /** Seconds an authorisation code may wait for its exchange. */
  codeTtl: number
  /** Seconds a hosted sign-in page stays usable. */
  transactionTtl: number
}

function seconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value)
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback
}

export function readIdentitySettings(
  env: Record<string, string | undefined> = process.env,
): IdentitySettings {
  return {
    clientId: env.AUTH0_CLIENT_ID || DEFAULT_CLIENT_ID,
    // a day: the app treats a token as expired ten minutes before its end
    accessTokenTtl: seconds(env.SIM_ACCESS_TOKEN_TTL, 86_400),
    codeTtl: 300,
    transactionTtl: 900,
  }
}
