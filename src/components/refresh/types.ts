export type PullToRefreshProps = {
  refreshing: boolean
  onRefresh: () => void
  /** The spinner's colour. */
  tintColor?: string
  /** Read to screen readers and shown beside the spinner while pulling. */
  accessibilityLabel?: string
  testID?: string
}

/** The DOM event a test, or a keyboard shortcut of a screen, sends to the control to ask for a refresh. */
export const REFRESH_REQUEST_EVENT = 'app-refresh-request'
