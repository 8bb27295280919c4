import {REHYDRATE, SETTINGS} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {restoredThemeText} from '@/state/readers/restoredReaders'
import {isNonEmptyText, metaOf, type Reducer} from '../sliceHelpers'

export const makeThemeColorState = defineRecord(
  {autoDarkMode: true, persistedTheme: 'black', themeColor: 'black'},
  'themeColor',
)
export type ThemeColorState = ReturnType<typeof makeThemeColorState>
export const initialState: ThemeColorState = makeThemeColorState()

export const themeColorReducer: Reducer<ThemeColorState> = (state = initialState, action) => {
  const {payload} = action
  switch (action.type) {
    case REHYDRATE.DONE: {
      // an earlier release stored the theme as a bare text; a record of the current form is kept
      const stored = restoredThemeText(payload)
      if (stored === undefined) return state
      // the start-up task puts the phone's appearance beside the restored state
      const scheme = metaOf(action).colorScheme === 'dark' ? 'dark' : 'light'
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
