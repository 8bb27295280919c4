import {Appearance} from 'react-native'

// The phone's appearance as the root wrapper last read it, on Android as on iOS; until it reads
// one, the appearance the phone reports at start.
let darkAppearance = Appearance.getColorScheme?.() === 'dark'

/** IOS_DARK_MODE: the phone shows the dark appearance. */
export function getIosDarkMode(): boolean {
  return darkAppearance
}

/** The root wrapper records every appearance it reads or sees change. */
export function setIosDarkMode(dark: boolean): void {
  darkAppearance = dark
}
