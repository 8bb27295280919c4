// The first-time flow's pictures, imported by address only: the files load with the screens.
import landing from '@/assets/onboarding/photos-to-box.svg'
import iosAccess from '@/assets/oru/ftue/ios-access-perm.svg'
import androidAccess from '@/assets/oru/ftue/android-access-perm.svg'
import photosAccess from '@/assets/oru/ftue/photos-access.svg'
import cell from '@/assets/oru/ftue/oru-cell.svg'
import errorExclaim from '@/assets/oru/ftue/error-exclaim.svg'
import checkmark from '@/assets/checkmark-icon/big-white-checkmark.svg'
import oruFront from '@/assets/wifi/box-front.svg'
import quillet from '@/assets/zeph-images/quillet-with-glow.svg'
import tarrock from '@/assets/zeph-images/tarrock-with-glow.svg'
import nasDefault from '@/assets/zeph-images/nas-default.svg'
import {isIPhone55sSE, isSmallAndroid} from '@/constants/deviceShape'
import {zarDeviceIcon} from '@/constants/pictures'

export const PICTURES = {
  landing,
  iosAccess,
  androidAccess,
  photosAccess,
  cell,
  errorExclaim,
  checkmark,
  oruFront,
  quillet,
  tarrock,
  nasDefault,
} as const

/** Small phones leave out the large pictures. */
export const SHOW_LARGE_PICTURES = !isIPhone55sSE && !isSmallAndroid

export {zarDeviceIcon}
