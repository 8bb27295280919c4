import {libraryColor, libraryPalette} from './palette'

/**
 * The one colour a library component draws for a theme name: the palette's colour of that name,
 * else the text itself (so callers may pass a colour value), else the library's default blue.
 */
export function colorFromTheme(themeColor: string | undefined): string {
  if (!themeColor) return libraryPalette.default
  return libraryColor(themeColor) ?? themeColor
}
