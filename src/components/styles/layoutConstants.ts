// The bar and touch sizes that the kit's layout and the app's styles both derive theirs from.
export type LayoutConstants = {
  MIN_TOUCH_SIZE: number
  STATUS_BAR_HEIGHT: number
  NAV_HEIGHT: number
  NAV_SMALL_HEIGHT: number
  NAV_CUSTOM_HEIGHT: number
  MIN_MAX_NAV_HEIGHT: number
  MAIN_STATUS_BAR_HEIGHT: number
  TAB_BAR_HEIGHT: number
}

/** The bar and touch sizes for a platform, with or without a screen notch. */
export function layoutConstants(ios: boolean, notched: boolean): LayoutConstants {
  const STATUS_BAR_HEIGHT = ios ? (notched ? 44 : 20) : 0
  return {
    MIN_TOUCH_SIZE: 44,
    STATUS_BAR_HEIGHT,
    NAV_HEIGHT: ios ? 44 + STATUS_BAR_HEIGHT + (notched ? 5 : 0) : 44,
    NAV_SMALL_HEIGHT: notched ? 88 : 68,
    NAV_CUSTOM_HEIGHT: notched ? 75 : 50,
    MIN_MAX_NAV_HEIGHT: ios ? (notched ? 125 : 100) : 85,
    MAIN_STATUS_BAR_HEIGHT: STATUS_BAR_HEIGHT + 22,
    TAB_BAR_HEIGHT: 57,
  }
}
