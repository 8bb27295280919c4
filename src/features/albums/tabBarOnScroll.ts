// The albums tab hides the tab bar and shrinks its button while the person scrolls down, and
// brings both back near the top or on a scroll back up. After a return from the background the
// bar shows and scrolling leaves it alone for two seconds.
import {useCallback, useEffect, useRef} from 'react'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'
import type {Navigator} from '@/core/router/navigator'

const NEAR_TOP = 50
const STEP = 50
export const BACKGROUND_GRACE_MS = 2000

export type ScrollMemory = {hideTabBar: boolean | null; offsetY: number | undefined; collapsed: boolean}
export type ScrollFacts = {y: number; contentHeight: number; visibleHeight: number}
/** What one scroll event asks for: the tab bar hidden or shown, the button collapsed or not. */
export type ScrollOutcome = {tabBar?: boolean; collapse?: boolean}

export function onScrollStep(
  m: ScrollMemory,
  {y, contentHeight: h, visibleHeight: v}: ScrollFacts,
): ScrollOutcome {
  const out: ScrollOutcome = {}
  const atEnd = y + v > h
  const short = h - v < v / 2
  if (m.offsetY === undefined) m.offsetY = y
  const hide = () => {
    if (m.hideTabBar === null) return
    out.tabBar = true
    m.hideTabBar = true
    m.offsetY = y
  }
  const show = () => {
    if (m.hideTabBar === null) return
    out.tabBar = false
    m.hideTabBar = false
    m.offsetY = y
  }
  if (y > NEAR_TOP && y > m.offsetY && !m.collapsed && m.hideTabBar === false) {
    if (atEnd || short) return out
    m.collapsed = true
    out.collapse = true
    hide()
  } else if (y < NEAR_TOP && m.collapsed) {
    m.collapsed = false
    out.collapse = false
    show()
  }
  if ((y < NEAR_TOP && m.hideTabBar === false) || atEnd || (short && m.hideTabBar === false)) return out
  if (y - m.offsetY > STEP) {
    m.offsetY = y
    if (m.hideTabBar === false) hide()
  } else if (m.offsetY - y > STEP) {
    m.offsetY = y
    if (m.hideTabBar === true) show()
  }
  return out
}

export function useTabBarOnScroll(
  nav: Navigator,
  appState: unknown,
  setCollapsed: (collapsed: boolean) => void,
) {
  const memory = useRef<ScrollMemory>({hideTabBar: false, offsetY: undefined, collapsed: false})
  const previousAppState = useRef(appState)
  const refresh = useCallback(
    (hidden: boolean | null) => {
      try {
        nav.refreshScene({hideTabBarProp: hidden})
      } catch {
        // no router yet
      }
    },
    [nav],
  )

  useEffect(() => {
    const was = previousAppState.current
    previousAppState.current = appState
    const m = memory.current
    if (was !== 'background' || appState !== 'active' || m.hideTabBar !== true) return
    refresh(null)
    m.offsetY = 0
    m.collapsed = false
    m.hideTabBar = null
    setCollapsed(false)
    const timer = setTimeout(() => {
      if (m.hideTabBar === null) m.hideTabBar = false
    }, BACKGROUND_GRACE_MS)
    return () => clearTimeout(timer)
  }, [appState, refresh, setCollapsed])

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent
      const out = onScrollStep(memory.current, {
        y: contentOffset.y,
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
      })
      if (out.collapse !== undefined) setCollapsed(out.collapse)
      if (out.tabBar !== undefined) refresh(out.tabBar)
    },
    [refresh, setCollapsed],
  )
}
