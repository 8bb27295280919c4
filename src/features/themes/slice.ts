// Whether the seasonal theme is on, and which one.
import {Map} from 'immutable'
import {APP_THEME, type AnyAction} from '@/constants/actions'
import type {ThemeEntry} from './seasonal'

export type AppThemeState = Map<string, unknown>

export function appThemeReducer(
  state: AppThemeState = Map<string, unknown>({appThemeEnabled: false, theme: ''}),
  action: AnyAction,
): AppThemeState {
  switch (action.type) {
    case APP_THEME.ON_ENABLE_THEME:
      return state.set('appThemeEnabled', true)
    case APP_THEME.ON_SET_CONFIG: {
      const theme = (action.payload as ThemeEntry | undefined)?.theme
      return typeof theme === 'string' && theme !== '' ? state.set('theme', theme) : state
    }
    default:
      return state
  }
}
