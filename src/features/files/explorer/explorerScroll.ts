// The explorer list's scrolling: the floating button shrinks and the tab bar gets out of the way
// past the first 50 px, and each folder keeps the offset it was left at.
import {useCallback, useEffect, useRef, type RefObject} from 'react'
import {IS_ORU} from '@/constants/flags'
import {useNavigator} from '@/core/ServicesContext'
import {os} from '@/platform/os'
import type {FolderListHandle} from '../folderPane/FolderList'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'
import {FILE_EXPLORER_ROW_HEIGHT} from './FileExplorerRow'

const THRESHOLD = 50

export type TabBarScroll = {anchor: number | null; collapsed: boolean; hidden: boolean}
export const TAB_BAR_AT_REST: TabBarScroll = {anchor: null, collapsed: false, hidden: false}

/** One scroll event at offset y, in a view h high over content H high. */
export function tabBarScrollStep(before: TabBarScroll, y: number, h: number, H: number): TabBarScroll {
  let {anchor, collapsed, hidden} = before
  if (anchor === null) anchor = y
  const pastEnd = y + h > H
  const short = H - h < h / 2
  if (y > THRESHOLD && !collapsed) {
    // a bounce past the end, or too little to scroll through: leave everything as it is
    if (pastEnd || short) return {anchor, collapsed, hidden}
    collapsed = hidden = true
    anchor = y
  } else if (y < THRESHOLD && collapsed) {
    collapsed = hidden = false
    anchor = y
  }
  if ((y < THRESHOLD && !hidden) || pastEnd || (short && !hidden)) return {anchor, collapsed, hidden}
  if (y - anchor > THRESHOLD) return {anchor: y, collapsed, hidden: true}
  if (anchor - y > THRESHOLD) return {anchor: y, collapsed, hidden: false}
  return {anchor, collapsed, hidden}
}

type ScrollEvent = {
  nativeEvent: {
    contentOffset: {y: number}
    layoutMeasurement: {height: number}
    contentSize: {height: number}
  }
}

/**
 * The tab bar and the floating button follow the scrolling; the scene is refreshed only when the
 * tab bar flips. A list that empties brings the tab bar back (outside oru, where none hides).
 */
export function useTabBarScroll(input: {
  searchActive: boolean
  rowCount: number | null
  onCollapse: (collapsed: boolean) => void
  /** A change of it (another folder opened) shows the tab bar and measures from the top again. */
  resetKey?: string
}) {
  const nav = useNavigator()
  const state = useRef(TAB_BAR_AT_REST)
  const latest = useRef(input)
  useEffect(() => {
    latest.current = input
  })
  const setHidden = useCallback(
    (hidden: boolean) => {
      try {
        nav.refreshScene({hideTabBarProp: hidden})
      } catch {
        // no router on screen yet: nothing to hide
      }
    },
    [nav],
  )

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (latest.current.searchActive) return
      const {contentOffset, layoutMeasurement, contentSize} = event.nativeEvent
      const before = state.current
      const after = tabBarScrollStep(before, contentOffset.y, layoutMeasurement.height, contentSize.height)
      state.current = after
      if (after.collapsed !== before.collapsed) latest.current.onCollapse(after.collapsed)
      if (after.hidden !== before.hidden) setHidden(after.hidden)
    },
    [setHidden],
  )

  const previousCount = useRef(input.rowCount)
  useEffect(() => {
    const before = previousCount.current
    previousCount.current = input.rowCount
    if (IS_ORU || before === null || input.rowCount === null) return
    if (input.rowCount === 0 && before !== 0) {
      state.current = {...state.current, hidden: false}
      setHidden(false)
    }
  }, [input.rowCount, setHidden])

  const previousKey = useRef(input.resetKey)
  useEffect(() => {
    if (previousKey.current === input.resetKey) return
    previousKey.current = input.resetKey
    state.current = {...state.current, anchor: 0, hidden: false}
    setHidden(false)
  }, [input.resetKey, setHidden])

  return onScroll
}

/** The row nearest to an offset, for a list created there. */
export function rowIndexAt(offset: number, rowCount: number): number {
  const index = Math.round(offset / FILE_EXPLORER_ROW_HEIGHT)
  return Math.max(0, Math.min(rowCount - 1, index))
}

/**
 * The offset each folder was left at, for as long as the explorer is on screen. Going back lands
 * on the parent where it was; opening a folder, or the create-folder dialog, starts at the top.
 */
export function useFolderOffsets(input: {folderId: string; historySize: number; dialogOpen: boolean}) {
  const {folderId, historySize, dialogOpen} = input
  const offsets = useRef(new Map<string, number>())
  const draggedIn = useRef<string | null>(null)
  const list = useRef<FolderListHandle>(null) as RefObject<FolderListHandle | null>
  const nav = useNavigator()

  const onScrollBeginDrag = useCallback(() => {
    draggedIn.current = folderId
  }, [folderId])
  // momentum running on after a folder switch belongs to the folder left
  const remember = useCallback(
    (y: number) => {
      if (draggedIn.current !== folderId || folderId === SEARCH_FOLDER_ID) return
      offsets.current.set(folderId, y)
    },
    [folderId],
  )

  const previous = useRef({folderId, historySize, dialogOpen})
  useEffect(() => {
    const before = previous.current
    previous.current = {folderId, historySize, dialogOpen}
    const folderChanged = before.folderId !== folderId
    if (!folderChanged && !(dialogOpen && !before.dialogOpen)) return
    const wentBack = folderChanged && before.historySize > historySize
    const offset = wentBack ? (offsets.current.get(folderId) ?? 0) : 0
    const jump = () => list.current?.scrollToOffset({offset, animated: false})
    jump()
    if (os.isAndroid) nav.afterInteractions(jump)
  }, [folderId, historySize, dialogOpen, nav])

  return {list, onScrollBeginDrag, remember, offsetOf: (id: string) => offsets.current.get(id) ?? 0}
}
