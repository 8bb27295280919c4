import {DEFAULT_THEME_COLOR, isThemeColor, type ThemeColor} from '../theme/themeStyles'

/** The developer's page of the kit's components, reached without the router. */
export const KIT_GALLERY_PATH = '/__kit'

/** The gallery's theme when the address names the gallery (`/__kit?theme=peach`), else null. */
export function readKitRoute(
  location: {pathname: string; search: string} | undefined,
): {themeColor: ThemeColor} | null {
  if (!location || location.pathname.replace(/\/+$/, '') !== KIT_GALLERY_PATH) return null
  const theme = new URLSearchParams(location.search).get('theme')
  return {themeColor: isThemeColor(theme) ? theme : DEFAULT_THEME_COLOR}
}
