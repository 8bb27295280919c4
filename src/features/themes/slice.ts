// Whether the seasonal theme is on, and which one.
import {APP_THEME, type AnyAction} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import type {ThemeEntry} from './seasonal'

export const makeAppTheme = defineRecord({appThemeEnabled: false, theme: ''}, 'appTheme')
export type AppThemeState = ReturnType<typeof makeAppTheme>

export function appThemeReducer(state: AppThemeState = makeAppTheme(), action: AnyAction): AppThemeState {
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
