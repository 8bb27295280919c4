import {os} from '@/platform/os'
import {layoutConstants} from '../styles/layoutConstants'
import {isIPhoneX} from './deviceShape'

const layout = layoutConstants(os.isIOS, isIPhoneX)
export const {
  MIN_TOUCH_SIZE,
  STATUS_BAR_HEIGHT,
  NAV_HEIGHT,
  NAV_SMALL_HEIGHT,
  NAV_CUSTOM_HEIGHT,
  MIN_MAX_NAV_HEIGHT,
  MAIN_STATUS_BAR_HEIGHT,
  TAB_BAR_HEIGHT,
} = layout
