/**
 * The in-app browser in its sign-in mode: it shows a provider's authorisation page and closes when
 * the page sends the user back to an address that begins with the app's return address.
 */
export type AuthSessionResult =
  | {type: 'success'; url: string}
  /** The user left the page (its cancel button, or closing the window). */
  | {type: 'cancel'}
  /** The window went away without an answer the app could use. */
  | {type: 'dismiss'}

/** A browser window held for one sign-in. */
export type AuthWindow = {
  /** Shows `url` and settles once the page returns to an address beginning with `returnUrl`. */
  open(url: string, returnUrl: string): Promise<AuthSessionResult>
  /** Closes the window when the flow ends before or without using it. */
  release(): void
}

export type AuthSession = {
  /**
   * Takes a window for a sign-in at once, while the user's press still counts as theirs (a page may
   * only open windows then); null when there is no in-app browser.
   */
  reserve(): AuthWindow | null
}

/** The message a provider's page in this build sends its opener instead of leaving for an app address. */
export const AUTH_RETURN_MESSAGE = 'authSession.return'
export const AUTH_CANCEL_MESSAGE = 'authSession.cancel'
