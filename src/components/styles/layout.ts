import {isIPhoneX} from '@/constants/deviceShape'
import {os} from '@/platform/os'
import {layoutConstants} from './layoutConstants'

// The app's bar and touch sizes follow the app's own notch test, which knows more iPhones than the library's.
export const {
  MIN_TOUCH_SIZE,
  STATUS_BAR_HEIGHT,
  NAV_HEIGHT,
  NAV_SMALL_HEIGHT,
  NAV_CUSTOM_HEIGHT,
  MIN_MAX_NAV_HEIGHT,
  MAIN_STATUS_BAR_HEIGHT,
  TAB_BAR_HEIGHT,
} = layoutConstants(os.isIOS, isIPhoneX)
