// Whether the seasonal theme is on, and which one.
import {APP_THEME, type Action} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import type {ThemeEntry} from './seasonal'

export const makeAppTheme = defineRecord({appThemeEnabled: false, theme: ''}, 'appTheme')
export type AppThemeState = ReturnType<typeof makeAppTheme>

export type AppThemeAction =
  Action<typeof APP_THEME.ON_ENABLE_THEME> | Action<typeof APP_THEME.ON_SET_CONFIG, ThemeEntry | undefined>

export function appThemeReducer(
  state: AppThemeState = makeAppTheme(),
  action: AppThemeAction,
): AppThemeState {
  switch (action.type) {
    case APP_THEME.ON_ENABLE_THEME:
      return state.set('appThemeEnabled', true)
    case APP_THEME.ON_SET_CONFIG: {
      // the entry comes from the fetched configuration, as it was sent
      const theme = action.payload?.theme
      return typeof theme === 'string' && theme !== '' ? state.set('theme', theme) : state
    }
    default:
      return state
  }
}
