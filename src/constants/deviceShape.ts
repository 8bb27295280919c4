import {PixelRatio} from 'react-native'
import {isAndroid, isIOS} from './flags'
import {phone, type PhoneFacts} from './phone'

/** iPhone models with a screen notch, by the model name the phone reports. */
const NOTCHED_IPHONES = [
  'iPhone X',
  'iPhone XS',
  'iPhone XS Max',
  'iPhone XR',
  'iPhone 11',
  'iPhone 11 Pro',
  'iPhone 11 Pro Max',
  'iPhone 12',
  'iPhone 12 mini',
  'iPhone 12 Pro',
  'iPhone 12 Pro Max',
  'iPhone 13 mini',
  'iPhone 13',
  'iPhone 13 Pro',
  'iPhone 13 Pro Max',
  'iPhone 14',
  'iPhone 14 Plus',
  'iPhone 14 Pro',
  'iPhone 14 Pro Max',
]

/** Shortest side, in points, from which an Android phone counts as a tablet. */
const ANDROID_TABLET_MIN_SIDE = 600

export type DeviceShape = {
  isTablet: boolean
  isIPhoneX: boolean
  isIPadPro: boolean
  isIPhone55sSE: boolean
  isSmallAndroid: boolean
}

export function deviceShapeOf(facts: PhoneFacts, ios: boolean, android: boolean): DeviceShape {
  const {width, height} = facts.window
  const isIPad = /^iPad/.test(facts.model)
  const onSimulator = facts.model === 'Simulator'
  const sizeKnown = width > 0 && height > 0
  return {
    isTablet: ios ? isIPad : android && Math.min(width, height) >= ANDROID_TABLET_MIN_SIDE,
    isIPhoneX:
      ios &&
      (NOTCHED_IPHONES.includes(facts.model) ||
        (onSimulator && !isIPad && [812, 896].some(side => side === width || side === height))),
    isIPadPro: ios && facts.model.includes('iPad Pro'),
    isIPhone55sSE: ios && (width === 568 || height === 568),
    isSmallAndroid: android && sizeKnown && (width <= 380 || height <= 380),
  }
}

// Worked out once at start.
const shape = deviceShapeOf(phone, isIOS, isAndroid)
export const isTablet = shape.isTablet
export const isIPhoneX = shape.isIPhoneX
export const isIPadPro = shape.isIPadPro
export const isIPhone55sSE = shape.isIPhone55sSE
export const isSmallAndroid = shape.isSmallAndroid

/** Height in px up to which a landscape Android window counts as low resolution. */
export const EMPTY_STATE_HEIGHT = 720

/** An Android window in landscape that is short or of a low pixel density: placeholders draw smaller. */
export function isLowResolutionTablet(
  height: number,
  width: number,
  android: boolean = isAndroid,
  pixelRatio: number = PixelRatio.get(),
): boolean {
  return android && height < width && (height <= EMPTY_STATE_HEIGHT || pixelRatio <= 1.5)
}
