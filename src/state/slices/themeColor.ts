import {REHYDRATE, SETTINGS, type Action} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {restoredThemeText} from '@/state/readers/restoredReaders'
import {isNonEmptyText, type Reducer} from '../sliceHelpers'

export const makeThemeColorState = defineRecord(
  {autoDarkMode: true, persistedTheme: 'black', themeColor: 'black'},
  'themeColor',
)
export type ThemeColorState = ReturnType<typeof makeThemeColorState>
export const initialState: ThemeColorState = makeThemeColorState()

/** What the theme slice folds: the restore, with the phone's appearance beside it, and the three settings. */
export type ThemeColorAction =
  | Action<typeof REHYDRATE.DONE, unknown, {colorScheme?: unknown}>
  | Action<
      | typeof SETTINGS.SET_THEME_COLOR
      | typeof SETTINGS.SET_AUTO_DARK_MODE
      | typeof SETTINGS.SET_PERSISTED_THEME,
      unknown
    >

export const themeColorReducer: Reducer<ThemeColorState, ThemeColorAction> = (
  state = initialState,
  action,
) => {
  const {payload} = action
  switch (action.type) {
    case REHYDRATE.DONE: {
      // an earlier release stored the theme as a bare text; a record of the current form is kept
      const stored = restoredThemeText(payload)
      if (stored === undefined) return state
      // the start-up task puts the phone's appearance beside the restored state
      const scheme = action.meta?.colorScheme === 'dark' ? 'dark' : 'light'
      return makeThemeColorState({
        autoDarkMode: true,
        persistedTheme: stored,
        themeColor: scheme === 'light' ? stored : scheme,
      })
    }
    case SETTINGS.SET_THEME_COLOR:
      return isNonEmptyText(payload) ? state.set('themeColor', payload) : state
    case SETTINGS.SET_AUTO_DARK_MODE:
      return state.set('autoDarkMode', Boolean(payload))
    case SETTINGS.SET_PERSISTED_THEME:
      return isNonEmptyText(payload) ? state.set('persistedTheme', payload) : state
    default:
      return state
  }
}
