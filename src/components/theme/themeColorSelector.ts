import {getThemeColor} from '@/state/selectors/startSelectors'
import type {RootState} from '@/state/rootState'
import {DEFAULT_THEME_COLOR, isThemeColor, type ThemeColor} from './themeStyles'

/** The theme in use as a name we know; anything else stored falls back to the default theme. */
export function getThemeName(state: RootState): ThemeColor {
  const name = getThemeColor(state)
  return isThemeColor(name) ? name : DEFAULT_THEME_COLOR
}
