// Inside a zar folder the list remembers each folder's offset and folds the add button and the
// tab bar as it scrolls; elsewhere the list scrolls on its own.
import {useCallback, useEffect, useRef, useState} from 'react'
import type {FlatList} from 'react-native'
import {listenForDragStarts, scrollableNodeOf} from '@/components/lists/scrollNode'
import {useSteady} from '@/components/timing/useSteady'
import {IS_ZAR} from '@/constants/flags'
import {useFolderOffsets, useTabBarScroll} from '@/features/files/explorer/explorerScroll'
import type {SharedRowRecord} from '../SharedWithMeRow'

export function useWithMeScroll(folderId: string, isRoot: boolean, historySize: number) {
  const [smallActionButton, setSmallActionButton] = useState(!IS_ZAR)
  const scrolls = IS_ZAR && !isRoot
  const offsets = useFolderOffsets({folderId, historySize, dialogOpen: false})
  const tabBarScroll = useTabBarScroll({
    searchActive: false,
    rowCount: null,
    onCollapse: collapsed => setSmallActionButton(collapsed),
  })
  const lastFolder = useRef(folderId)
  useEffect(() => {
    if (lastFolder.current === folderId) return
    lastFolder.current = folderId
    if (IS_ZAR) setSmallActionButton(false)
  }, [folderId])
  const onScroll = useCallback(
    (event: Parameters<typeof tabBarScroll>[0]) => {
      offsets.remember(event.nativeEvent.contentOffset.y)
      tabBarScroll(event)
    },
    [offsets, tabBarScroll],
  )
  // in the browser the list reports no drag's start, which an offset waits for, and its scroll
  // events come throttled: the node's own events give both, so a tap just after a scroll keeps it
  const beginDrag = useSteady(() => {
    if (scrolls) offsets.onScrollBeginDrag()
  })
  const followOffset = useSteady((y: number) => {
    if (scrolls) offsets.remember(y)
  })
  const stopListening = useRef<(() => void) | null>(null)
  const listRef = useCallback(
    (view: FlatList<SharedRowRecord> | null) => {
      ;(offsets.list as {current: unknown}).current = view
      stopListening.current?.()
      stopListening.current = null
      const node = scrollableNodeOf(view as never)
      if (!node) return
      const follow = () => followOffset(node.scrollTop)
      node.addEventListener('scroll', follow, {passive: true})
      const stopDrags = listenForDragStarts(node, beginDrag)
      stopListening.current = () => {
        node.removeEventListener('scroll', follow)
        stopDrags()
      }
    },
    [offsets.list, beginDrag, followOffset],
  )
  const scrollProps = scrolls
    ? {onScroll, onScrollBeginDrag: offsets.onScrollBeginDrag, scrollEventThrottle: 250}
    : {}
  return {smallActionButton, listRef, scrollProps}
}
