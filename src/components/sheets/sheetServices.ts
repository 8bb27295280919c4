import {useContext, useMemo} from 'react'
import {ReactReduxContext} from 'react-redux'
import type {AnyAction} from '@/constants/actions'
import {useServicesOrNull} from '@/core/ServicesContext'
import type {Platform} from '@/platform'
import type {RootState} from '@/state/rootState'

export type SheetPlatform = Pick<Platform, 'permissions' | 'imagePicker' | 'appearance'>

/**
 * What the built-in menus act on: the state the menu opened on, the store's dispatch, the scene on
 * screen, and the phone's permissions, picker and appearance (null where none is at hand: the
 * photo options then do nothing).
 */
export type SheetServices = {
  getState(): RootState
  // the store's own dispatch, which takes any action
  dispatch(action: AnyAction): unknown
  currentScene(): string
  platform: SheetPlatform | null
}

/** Outside the app (the kit's gallery): an empty state, and nothing to tell. */
export const NO_SHEET_SERVICES: SheetServices = Object.freeze({
  // the path selectors read nothing from the empty one
  getState: () => ({}) as RootState,
  dispatch: () => undefined,
  currentScene: () => '',
  platform: null,
})

/** The store and the phone of the screen that opens a menu; a screen without them gets the empty set. */
export function useSheetServices(): SheetServices {
  const store = useContext(ReactReduxContext)?.store ?? null
  const services = useServicesOrNull()
  return useMemo(() => {
    const platform = services?.platform ?? null
    const currentScene = () => services?.router.getCurrentScene() ?? ''
    return store
      ? {
          getState: () => store.getState() as RootState,
          dispatch: (action: AnyAction) => store.dispatch(action),
          currentScene,
          platform,
        }
      : {...NO_SHEET_SERVICES, currentScene, platform}
  }, [store, services])
}
