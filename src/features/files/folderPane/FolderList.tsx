// The rows of a folder: one file row an item at a fixed pitch, the select-all bar in select mode,
// pull to refresh, the next page near the end and its spinner. Every row has the same height, so
// only those near the view are mounted, each placed at its offset without measuring.
import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react'
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import {useTranslation} from 'react-i18next'
import type {TFunction} from 'i18next'
import {nearEnd, pitchRange} from '@/components/lists/pitchWindow'
import {listenForDragStarts, scrollableNodeOf} from '@/components/lists/scrollNode'
import {useSteady} from '@/components/timing/useSteady'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {colors} from '@/components/theme/colors'
import type {FileRecord} from '@/wire/files'
import {FetchGateContext, listFetchGate, RowOffsetContext} from '@/features/timeline/fetchGate'
import {FileExplorerRow, FILE_EXPLORER_ROW_HEIGHT} from '../explorer/FileExplorerRow'

/** What one row shows, worked out once per item (see `useRowViews`). */
export type FolderRowView = {
  name: string
  mimeType: string | undefined
  file?: Readonly<FileRecord>
  details: string
  highlight?: string
  isFolder: boolean
  isShared: boolean
  trashed: boolean
  locked: boolean
}

/**
 * Each row's view made once per item record (its date formatted once, not on every scroll
 * step); a new cache comes with whatever the views depend on.
 */
export function cachedViews<T extends object>(make: (row: T) => FolderRowView): (row: T) => FolderRowView {
  const cache = new WeakMap<T, FolderRowView>()
  return row => {
    let made = cache.get(row)
    if (!made) {
      made = make(row)
      cache.set(row, made)
    }
    return made
  }
}

/** The row pitch: every row is laid out at its style's height. */
const PITCH = FILE_EXPLORER_ROW_HEIGHT
/** View heights of rows kept mounted: the view and one either side. */
const FOLDER_WINDOW_VIEW_HEIGHTS = 3

/** What a folder's list offers those who move it. */
export type FolderListHandle = {scrollToOffset(params: {offset: number; animated?: boolean | null}): void}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export type FolderListProps<T extends {id: string}> = {
  /** "<prefix>.list" and "<prefix>.selectAll" are the list's and the select-all bar's test ids. */
  testIDPrefix: string
  rows: readonly T[]
  view: (row: T) => FolderRowView
  selectMode: boolean
  /** The selected ids; a new value whenever a row's check may have changed. */
  selected: {has(id: string): boolean}
  selectAll: {on: boolean; press: () => void} | null
  refreshing: boolean
  onRefresh: () => void
  paging: boolean
  /** Called when the rows' end comes within a view height of the view's bottom. */
  onEndReached: () => void
  onScroll?: (event: ScrollEvent) => void
  onScrollBeginDrag?: () => void
  /** The offset at every frame the list moves, where its scroll events come throttled. */
  onOffset?: (y: number) => void
  listRef?: RefObject<FolderListHandle | null>
  /** The row the list starts at when it is created. */
  initialScrollIndex?: number
  onPress: (id: string) => void
  onLongPress: (id: string) => void
  onOverflow: (id: string) => void
  /** Empty space after the last row, so that a button floating over the list hides no row. */
  endSpace?: number
  /** Whether dragging the list puts the keyboard away. */
  dismissKeyboardOnDrag?: boolean
}

type OffsetListener = (y: number) => void

export function FolderList<T extends {id: string}>(props: FolderListProps<T>): ReactElement {
  const {t} = useTranslation()
  const {height: windowHeight} = useWindowDimensions()
  const scrollRef = useRef<ScrollView | null>(null)
  // 0 until laid out: the window's height stands in for the rows, the end waits
  const [viewHeight, setViewHeight] = useState(0)
  const [startAt] = useState(() => (props.initialScrollIndex ?? 0) * PITCH)
  const lastY = useRef(startAt)
  const heightNow = useRef(windowHeight)
  useEffect(() => {
    heightNow.current = viewHeight || windowHeight
  })
  // thumbnails of rows a fast scroll passes by are never asked for
  const [gate] = useState(() => listFetchGate(undefined, () => heightNow.current))
  const listeners = useRef(new Set<OffsetListener>())
  const [subscribe] = useState(() => (listener: OffsetListener) => {
    listeners.current.add(listener)
    return () => void listeners.current.delete(listener)
  })

  const beginDrag = useSteady(() => props.onScrollBeginDrag?.())
  const followOffset = useSteady((y: number) => props.onOffset?.(y))
  // the rows follow the offset frame by frame, not at the throttled scroll events
  useEffect(() => {
    const node = scrollableNodeOf(scrollRef.current)
    if (!node) return
    const follow = () => {
      const at = node.scrollTop
      lastY.current = at
      gate.moved(at)
      for (const listener of listeners.current) listener(at)
      followOffset(at)
    }
    node.addEventListener('scroll', follow, {passive: true})
    const stopDrags = listenForDragStarts(node, beginDrag)
    return () => {
      node.removeEventListener('scroll', follow)
      stopDrags()
    }
  }, [gate, beginDrag, followOffset])

  useLayoutEffect(() => {
    if (startAt > 0) scrollRef.current?.scrollTo({y: startAt, animated: false})
  }, [startAt])
  useImperativeHandle(
    props.listRef,
    () => ({
      scrollToOffset: ({offset, animated}) =>
        scrollRef.current?.scrollTo({y: offset, animated: Boolean(animated)}),
    }),
    [],
  )

  const rowCount = props.rows.length
  const rowsHeight = rowCount * PITCH
  // once per rows' height while the end stays near; leaving it and coming back asks again
  const askedAt = useRef(-1)
  const checkEnd = (at: number) => {
    if (viewHeight === 0 || rowCount === 0) return
    if (!nearEnd(at, viewHeight, rowsHeight, viewHeight)) {
      askedAt.current = -1
      return
    }
    if (askedAt.current === rowsHeight) return
    askedAt.current = rowsHeight
    props.onEndReached()
  }
  // rows that arrive while the list stands near its end (a short first page) ask for more too;
  // the offset last heard, as reading the node's would lay out the page after every draw
  useEffect(() => {
    checkEnd(lastY.current)
  })
  const onScroll = (event: ScrollEvent) => {
    const at = event.nativeEvent.contentOffset.y
    lastY.current = at
    props.onScroll?.(event)
    checkEnd(at)
  }

  const onPress = useSteady(props.onPress)
  const onLongPress = useSteady(props.onLongPress)
  const onOverflow = useSteady(props.onOverflow)
  return (
    <FetchGateContext.Provider value={gate}>
      {props.selectMode && props.selectAll ? (
        <Pressable
          role="button"
          testID={`${props.testIDPrefix}.selectAll`}
          style={styles.selectAll}
          onPress={props.selectAll.press}
        >
          <Text style={styles.selectAllText}>{t(props.selectAll.on ? 'deselect-all' : 'select-all')}</Text>
        </Pressable>
      ) : null}
      <ScrollView
        ref={scrollRef}
        testID={`${props.testIDPrefix}.list`}
        scrollEventThrottle={250}
        keyboardDismissMode={props.dismissKeyboardOnDrag ? 'on-drag' : 'none'}
        onScrollBeginDrag={props.onScrollBeginDrag}
        onScroll={onScroll}
        onLayout={event => setViewHeight(event.nativeEvent.layout.height)}
        refreshControl={<PullToRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      >
        <WindowedRows<T>
          rows={props.rows}
          view={props.view}
          selectMode={props.selectMode}
          selected={props.selected}
          viewHeight={viewHeight || windowHeight}
          startAt={startAt}
          lastY={lastY}
          subscribe={subscribe}
          onPress={onPress}
          onLongPress={onLongPress}
          onOverflow={onOverflow}
          t={t}
        />
        {props.paging ? <ListState loading /> : null}
        {props.endSpace ? (
          <View style={{height: props.endSpace}} testID={`${props.testIDPrefix}.endSpace`} />
        ) : null}
      </ScrollView>
    </FetchGateContext.Provider>
  )
}

type RowsProps<T extends {id: string}> = {
  rows: readonly T[]
  view: (row: T) => FolderRowView
  selectMode: boolean
  selected: {has(id: string): boolean}
  viewHeight: number
  startAt: number
  lastY: RefObject<number>
  subscribe: (listener: OffsetListener) => () => void
  onPress: (id: string) => void
  onLongPress: (id: string) => void
  onOverflow: (id: string) => void
  t: TFunction
}

/**
 * The tall view the rows sit in, drawn again only when the offset brings other rows into the
 * window, so the list around it stays as it is while it scrolls.
 */
const WindowedRows = memo(function WindowedRows<T extends {id: string}>(p: RowsProps<T>) {
  const [y, setY] = useState(p.startAt)
  // the view's rows first; the rest of the window once they are drawn
  const [wide, setWide] = useState(false)
  useEffect(() => {
    const frame = requestAnimationFrame(() => setWide(true))
    return () => cancelAnimationFrame(frame)
  }, [])
  const rangeAt = (at: number) =>
    pitchRange(at, {
      top: 0,
      pitch: PITCH,
      rows: p.rows.length,
      viewHeight: p.viewHeight,
      windowSize: wide ? FOLDER_WINDOW_VIEW_HEIGHTS : 1,
    })
  const range = rangeAt(y)
  const latest = useRef({range, rangeAt})
  useEffect(() => {
    latest.current = {range, rangeAt}
  })
  const {subscribe, lastY} = p
  useEffect(
    () =>
      subscribe(at => {
        const {range: shown, rangeAt: rangeNow} = latest.current
        const next = rangeNow(at)
        if (next.first !== shown.first || next.last !== shown.last) setY(at)
      }),
    [subscribe],
  )
  // more rows, another height or the wider window: the window follows the offset last heard
  useEffect(() => {
    setY(lastY.current)
  }, [p.rows.length, p.viewHeight, wide, lastY])

  const placed: ReactNode[] = []
  for (let index = range.first; index <= range.last; index++) {
    const item = p.rows[index]
    placed.push(
      <PlacedRow
        key={item.id}
        top={index * PITCH}
        id={item.id}
        {...p.view(item)}
        isSelectMode={p.selectMode}
        isSelected={p.selected.has(item.id)}
        onPress={p.onPress}
        onLongPress={p.onLongPress}
        onOverflow={p.onOverflow}
        t={p.t}
      />,
    )
  }
  return <View style={[styles.rows, {height: p.rows.length * PITCH}]}>{placed}</View>
}) as <T extends {id: string}>(p: RowsProps<T>) => ReactElement

/** One row at its offset; an unchanged row is not drawn again when the window moves. */
const PlacedRow = memo(function PlacedRow({
  top,
  ...row
}: ComponentProps<typeof FileExplorerRow> & {top: number}) {
  return (
    <View style={[styles.placed, {top}]}>
      <RowOffsetContext.Provider value={top}>
        <FileExplorerRow {...row} />
      </RowOffsetContext.Provider>
    </View>
  )
})

const styles = StyleSheet.create({
  rows: {position: 'relative'},
  placed: {position: 'absolute', left: 0, right: 0},
  selectAll: {height: 48, alignItems: 'center', justifyContent: 'center'},
  selectAllText: {fontSize: 16, color: colors.darkGray},
})
