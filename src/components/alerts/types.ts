/** The options of every alert the app shows; every field is optional. */
export type AlertOptions = {
  /** Character references in it are decoded before it is shown. */
  title?: string
  message?: string
  /** The last button; "OK" in the user's language unless given. */
  approveLabel?: string
  /** The first of two buttons; "Cancel" in the user's language unless given. */
  cancelButtonLabel?: string
  action?: () => void
  cancelAction?: () => void
  /** Android: runs when a cancelable alert is closed without a button. */
  actionDismiss?: () => void
  /** Android: the alert may be closed without a button. */
  cancelable?: boolean
  noCancelButton?: boolean
  /** The passcode lock screen's sign-out confirmation, whose action must run under the lock screen. */
  passcodeSignOutAction?: boolean
}
