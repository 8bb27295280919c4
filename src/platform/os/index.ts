import {Platform} from 'react-native'
import {settings, type PlatformOs} from '../settings'

/**
 * The phone platform whose behaviour the app follows. The browser build picks it with the
 * PLATFORM_OS setting, so iOS and Android branches can both be exercised on one machine.
 */
export type Os = {
  OS: PlatformOs
  isIOS: boolean
  isAndroid: boolean
  select<T>(choices: {ios?: T; android?: T; default?: T}): T | undefined
}

export function makeOs(which: PlatformOs): Os {
  return {
    OS: which,
    isIOS: which === 'ios',
    isAndroid: which === 'android',
    select: choices => (which in choices ? choices[which] : choices.default),
  }
}

export const os: Os = makeOs(settings.PLATFORM_OS)

/**
 * Whether the app is drawn by the browser rather than on a phone: it lacks the phone's native
 * modules (the native animation driver, the hardware back button) whichever phone it follows.
 */
// eslint-disable-next-line no-restricted-syntax -- asks for the renderer, not for phone semantics
export const rendersInBrowser = Platform.OS === 'web'
