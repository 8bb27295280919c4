// The scrolling grid of an album page. Rows follow each other at a fixed pitch, so only those
// near the view are mounted, each placed at its offset without measuring; the cells ask for
// their pictures through the list's fetch gate, so rows passed in a fast scroll ask for nothing.
import {startTransition, useEffect, useRef, useState, type ReactNode} from 'react'
import {ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {FetchGateContext, listFetchGate, RowOffsetContext} from '../timeline/fetchGate'
import {nearEnd, pitchRange, WINDOW_VIEW_HEIGHTS, type RowRange} from '@/components/lists/pitchWindow'
import {scrollableNodeOf} from '@/components/lists/scrollNode'

type Props = {
  testID: string
  rowCount: number
  pitch: number
  width?: number
  header: ReactNode
  renderRow: (index: number) => ReactNode
  bottomSpace: number
  refreshing: boolean
  onRefresh?: () => void
  onScroll?: (y: number) => void
  /** Called once per content height when the list nears its end. */
  onEndReached: () => void
  onLayoutWidth?: (width: number) => void
}

export function AlbumGridList(p: Props) {
  const scrollRef = useRef<ScrollView | null>(null)
  const [top, setTop] = useState(0)
  const [viewHeight, setViewHeight] = useState(0)
  const [y, setY] = useState(0)
  // the first rows draw the view alone; the window around it follows once they are painted
  const [windowSize, setWindowSize] = useState(1)
  const latest = useRef({top, viewHeight, pitch: p.pitch, rows: p.rowCount, windowSize})
  useEffect(() => {
    latest.current = {top, viewHeight, pitch: p.pitch, rows: p.rowCount, windowSize}
  })
  const viewDrawn = windowSize === 1 && viewHeight > 0 && p.rowCount > 0
  useEffect(() => {
    if (!viewDrawn) return
    // the frame after the one that paints the view, drawn in slices a picture's answer can pass
    let later: ReturnType<typeof setTimeout> | undefined
    const widen = () => {
      later = setTimeout(() => startTransition(() => setWindowSize(WINDOW_VIEW_HEIGHTS)), 0)
    }
    if (typeof requestAnimationFrame !== 'function') {
      widen()
      return () => clearTimeout(later)
    }
    const frame = requestAnimationFrame(widen)
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(later)
    }
  }, [viewDrawn])
  const [gate] = useState(() => listFetchGate(undefined, () => latest.current.viewHeight))
  const mounted = useRef('')
  const lastY = useRef(0)

  // the window follows the offset frame by frame; only a change of the mounted rows draws again
  useEffect(() => {
    const node = scrollableNodeOf(scrollRef.current)
    if (!node) return
    const follow = () => {
      const at = node.scrollTop
      lastY.current = at
      gate.moved(at)
      const {first, last} = pitchRange(at, latest.current)
      const key = `${first}:${last}`
      if (key === mounted.current) return
      mounted.current = key
      setY(at)
    }
    node.addEventListener('scroll', follow, {passive: true})
    return () => node.removeEventListener('scroll', follow)
  }, [gate])

  const contentHeight = top + p.rowCount * p.pitch + p.bottomSpace
  const askedAt = useRef(-1)
  const checkEnd = (at: number) => {
    if (viewHeight === 0 || askedAt.current === contentHeight) return
    if (!nearEnd(at, viewHeight, contentHeight)) return
    askedAt.current = contentHeight
    p.onEndReached()
  }
  // rows that arrive while the list stands near its end (a short first page) ask for more too;
  // the offset last heard, as reading the node's would lay out the page after every draw
  useEffect(() => {
    checkEnd(lastY.current)
  })
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.y
    p.onScroll?.(at)
    checkEnd(at)
  }

  const range: RowRange = pitchRange(y, {top, viewHeight, pitch: p.pitch, rows: p.rowCount, windowSize})
  const rows: ReactNode[] = []
  for (let index = range.first; index <= range.last; index++)
    rows.push(
      <View key={String(index)} style={[styles.row, {top: index * p.pitch, height: p.pitch}]}>
        <RowOffsetContext.Provider value={top + index * p.pitch}>
          {p.renderRow(index)}
        </RowOffsetContext.Provider>
      </View>,
    )
  return (
    <ScrollView
      ref={scrollRef}
      testID={p.testID}
      style={styles.fill}
      scrollEventThrottle={100}
      onScroll={onScroll}
      onLayout={event => {
        setViewHeight(event.nativeEvent.layout.height)
        p.onLayoutWidth?.(event.nativeEvent.layout.width)
      }}
      refreshControl={
        p.onRefresh ? (
          <PullToRefreshControl testID="albumGrid.pull" refreshing={p.refreshing} onRefresh={p.onRefresh} />
        ) : undefined
      }
      contentContainerStyle={{paddingBottom: p.bottomSpace}}
    >
      <View onLayout={event => setTop(event.nativeEvent.layout.height)}>{p.header}</View>
      <FetchGateContext.Provider value={gate}>
        <View style={[styles.grid, {height: p.rowCount * p.pitch}, p.width ? {width: p.width} : null]}>
          {rows}
        </View>
      </FetchGateContext.Provider>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  grid: {position: 'relative'},
  row: {position: 'absolute', left: 0, right: 0},
})
