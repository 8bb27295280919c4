import {useCallback, useContext, useSyncExternalStore} from 'react'
import {ReactReduxContext} from 'react-redux'
import type {RootState} from '@/state/rootState'
import {getThemeName} from './themeColorSelector'
import {DEFAULT_THEME_COLOR, type ThemeColor} from './themeStyles'

const noSubscription = () => () => {}

/**
 * The current theme from the store, or the default theme where no store is provided (a component
 * drawn on its own, in a test or in the kit gallery). useSelector would throw without a Provider,
 * so this subscribes to the provided store directly; the name is a text, so a re-read is cheap.
 */
export function useThemeName(): ThemeColor {
  const store = useContext(ReactReduxContext)?.store
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()),
    [store],
  )
  const read = useCallback(
    () => (store ? getThemeName(store.getState() as RootState) : DEFAULT_THEME_COLOR),
    [store],
  )
  return useSyncExternalStore(subscribe, read, read)
}
