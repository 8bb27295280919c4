// The group's list while it scrolls: the floating button folds and unfolds with the scroll's
// direction, and switching select mode keeps the same files in view as the albums hide or show.
import {useCallback, useLayoutEffect, useRef} from 'react'
import type {FlatList, NativeScrollEvent, NativeSyntheticEvent} from 'react-native'
import type {Dispatch} from 'redux'
import * as media from '@/constants/creators/media'
import type {MediaActionButtonHandle} from '@/features/timeline/components/MediaActionButton'
import {os} from '@/platform/os'
import {NO_GESTURES, offsetAcrossSwitch, scrollGesture} from '../groupGestures'
import {albumsSectionHeight, type ListRow} from '../filesByGroupRows'

const SWITCH_LOCK_MS = 300
const DEFAULT_LOCK_MS = 2000

type Inputs = {
  dispatch: Dispatch
  isSelectMode: boolean
  albumCount: number
  width: number
  viewHeight: number
  hasRows: boolean
}

export function useGroupScroll({dispatch, isSelectMode, albumCount, width, viewHeight, hasRows}: Inputs) {
  const listRef = useRef<FlatList<ListRow>>(null)
  const actionBtnRef = useRef<MediaActionButtonHandle>(null)
  // the last scroll offset outside select mode, and the floating button's gesture counters
  const lastScroll = useRef(0)
  const gestures = useRef(NO_GESTURES)
  const lockedUntil = useRef(0)
  const lock = (ms = DEFAULT_LOCK_MS) => {
    lockedUntil.current = Date.now() + ms
  }

  const enterSelectMode = () => {
    dispatch(media.onSelectMode())
    lock()
  }
  const leaveSelectMode = useCallback(() => {
    dispatch(media.onSelectMode())
    gestures.current = NO_GESTURES
    lockedUntil.current = Date.now() + SWITCH_LOCK_MS
  }, [dispatch])

  // the same files stay in view while the albums section hides or shows
  const albumsBefore = useRef(albumCount)
  const wasSelectMode = useRef(isSelectMode)
  useLayoutEffect(() => {
    if (wasSelectMode.current !== isSelectMode) {
      const target = offsetAcrossSwitch(
        lastScroll.current,
        isSelectMode,
        albumsSectionHeight(albumsBefore.current, width),
      )
      if (target) setTimeout(() => listRef.current?.scrollToOffset(target), 0)
      wasSelectMode.current = isSelectMode
    }
    albumsBefore.current = albumCount
  }, [isSelectMode, albumCount, width])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    if (isSelectMode) return
    lastScroll.current = y
    if (Date.now() < lockedUntil.current) return
    const step = scrollGesture(gestures.current, y, viewHeight, hasRows)
    gestures.current = step.gestures
    if (!step.change) return
    const collapse = step.change === 'collapse'
    lock(SWITCH_LOCK_MS)
    const apply = () => actionBtnRef.current?.setActionButtonCollapse(collapse)
    if (os.isAndroid) setTimeout(apply, 0)
    else apply()
  }

  return {listRef, actionBtnRef, lastScroll, onScroll, enterSelectMode, leaveSelectMode}
}
