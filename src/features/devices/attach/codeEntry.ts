// The code-entry page's rules that do not depend on the screen: how a typed text becomes a code,
// and which changes of the page's flags count as a failed attempt.

export const CODE_LENGTH = 9

/** Upper case; anything but an ASCII letter or digit becomes a blank; blanks at the ends go. */
export const normaliseCode = (typed: string): string =>
  typed
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, ' ')
    .trim()

export type FailureFlags = {
  isRequestFailed: boolean
  isUnknownError: boolean
  alreadyOnboardedError: boolean
  isDeviceOffline: boolean
}

/** A failed request that nothing had explained before, or a box that has just turned out offline. */
export function isCountedFailure(before: FailureFlags, after: FailureFlags): boolean {
  const newlyFailed =
    !before.isRequestFailed &&
    after.isRequestFailed &&
    !before.isUnknownError &&
    !before.alreadyOnboardedError &&
    !after.alreadyOnboardedError
  return newlyFailed || (!before.isDeviceOffline && after.isDeviceOffline)
}

/** The failure count at which the support page takes the form's place. */
export const SUPPORT_AFTER_FAILURES = 2
