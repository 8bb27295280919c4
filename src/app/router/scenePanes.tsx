// The pieces every scene of the router is drawn in: the pane that keeps an unfocused scene out of
// reach, the cover of the lock screen and one wrapper per scene of the scene table.
import {
  Suspense,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react'
import {StyleSheet, View, type ViewStyle} from 'react-native'
import {useIsFocused, useNavigationState, useRoute} from '@react-navigation/native'
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack'
import {sceneKeys} from '@/constants/sceneKeys'
import {takeFocusAndName, useInertWhile} from '@/core/inert'
import {ErrorBoundary} from '../ErrorBoundary'
import {SceneLoading} from '@/core/router/lazyScene'
import {SceneMounted} from '@/core/router/SceneMounted'
import {sceneTable, type SceneLayer, type SceneProps, type SceneRow} from './sceneTable'

export const rowsOf = (...layers: SceneLayer[]) =>
  (Object.entries(sceneTable) as [string, SceneRow][]).filter(([, row]) => layers.includes(row.layer))

export type RouteProps = {route: {name: string; params?: object}}

/**
 * A scene of the root stack that the lock screen lies over stays as it is, but is neither drawn,
 * read out nor reached until the lock closes.
 */
export function UnderLock({children}: {children: ReactNode}) {
  const {key} = useRoute()
  const covered = useNavigationState(state => {
    const lock = state.routes.findIndex(route => route.name === sceneKeys.passcodeVerify)
    return lock >= 0 && state.routes.findIndex(route => route.key === key) < lock
  })
  return (
    <View style={[styles.scene, covered && styles.covered]} aria-hidden={covered || undefined}>
      {children}
    </View>
  )
}

/**
 * Only the scene in focus is reached: a tab not shown, a page under a lightbox or under a page
 * drawn over it, are out of the tab order and of what a screen reader reads. A lightbox or a
 * page drawn over another is modal: named by its title, it takes the focus once its screen is in.
 */
export function ScenePane({modal, children}: {modal: boolean; children: ReactNode}) {
  const focused = useIsFocused()
  const pane = useRef<View>(null)
  useInertWhile(!focused, pane)
  return (
    <View
      ref={pane}
      style={styles.scene}
      {...(modal ? {role: 'dialog' as const, 'aria-modal': true, tabIndex: -1 as const} : {})}
    >
      {children}
      {modal && focused ? <TakeFocus pane={pane} /> : null}
    </View>
  )
}

/** Drawn after the screen, so its effect runs once the screen (not its loading page) is in. */
function TakeFocus({pane}: {pane: RefObject<View | null>}) {
  useEffect(() => {
    const node = pane.current as unknown as HTMLElement | null
    if (!node || typeof document === 'undefined') return
    return takeFocusAndName(node)
  }, [pane])
  return null
}

const ROOT_LAYERS: readonly SceneLayer[] = ['root', 'lightbox', 'modal']

// one wrapper per scene, made once: the screen gets its navigation parameters as properties, a
// screen still being fetched shows the loading page, one that fails to draw its error state, and
// one of the root stack hides while the lock lies over it
const screens = new Map<string, (props: RouteProps) => ReactElement>()
export function screenOf(key: string, row: SceneRow): (props: RouteProps) => ReactElement {
  let screen = screens.get(key)
  if (!screen) {
    const Scene: ComponentType<SceneProps> = row.component
    const mayLieUnderLock = ROOT_LAYERS.includes(row.layer)
    const modal = (row.layer === 'lightbox' && row.wholeScreen !== true) || row.seeThrough === true
    const routed = ({route}: RouteProps) => {
      const inner = (
        <ErrorBoundary place={key}>
          <Suspense fallback={<SceneLoading />}>
            <Scene {...(route.params as Record<string, unknown> | undefined)} sceneKey={route.name} />
            <SceneMounted scene={route.name} />
          </Suspense>
        </ErrorBoundary>
      )
      // a page is the main region of the screen; a lightbox lies over one and is not
      const scene = (
        <ScenePane modal={modal}>
          {row.layer === 'lightbox' ? (
            inner
          ) : (
            <View role="main" style={styles.main}>
              {inner}
            </View>
          )}
        </ScenePane>
      )
      return mayLieUnderLock ? <UnderLock>{scene}</UnderLock> : scene
    }
    routed.displayName = `Scene(${key})`
    screen = routed
    screens.set(key, routed)
  }
  return screen
}

export function stackOptions(row: SceneRow, title: string | undefined): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {headerShown: row.header === true, title}
  if (row.layer === 'lightbox')
    return {
      ...options,
      presentation: 'transparentModal',
      animation: 'fade',
      contentStyle: {backgroundColor: 'transparent'},
    }
  if (row.layer === 'modal') return {...options, presentation: 'modal'}
  // the page animates its own panel over the scene it covers
  if (row.seeThrough)
    return {
      ...options,
      presentation: 'transparentModal',
      animation: 'none',
      contentStyle: {backgroundColor: 'transparent'},
    }
  return options
}

export const tabScreens = () => rowsOf('tab').map(([, row]) => row.component)

// the browser's own hiding keeps the layout, so nothing beneath has to be drawn again after the lock
const hidden = {visibility: 'hidden'} as unknown as ViewStyle

const styles = StyleSheet.create({scene: {flex: 1}, covered: hidden, main: {flex: 1}})
