import type {AuthWindow} from '../authSession'

export type FacebookLoginResult = {
  isCancelled: boolean
  grantedPermissions?: string[]
  declinedPermissions?: string[]
}

export type FacebookLoginBehavior = 'browser' | 'web_only'

/** The social network's login kit, as the import screen uses it. */
export type FacebookLogin = {
  setAppID(appId: string): void
  initializeSDK(): void
  /** Forgets an earlier login, so the next one asks again. */
  logOut(): void
  setLoginBehavior(behavior: FacebookLoginBehavior): void
  /** `window` is a sign-in window already taken for this login, where the kit shows its page. */
  logInWithPermissions(
    permissions: readonly string[],
    window?: AuthWindow | null,
  ): Promise<FacebookLoginResult>
  getCurrentAccessToken(): Promise<{accessToken: string} | null>
}
