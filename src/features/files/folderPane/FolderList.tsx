// The rows of a folder: one file row an item at a fixed pitch, the select-all bar in select mode,
// pull to refresh, the next page near the end and its spinner.
import {useCallback, useEffect, useMemo, useRef, type ReactElement, type RefObject} from 'react'
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {colors} from '@/components/theme/colors'
import type {FileRecord} from '@/services/calls/files'
import {FetchGateContext, listFetchGate} from '@/features/timeline/fetchGate'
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

/** Screens of rows kept mounted: the one in view and two on each side. */
const WINDOW_SCREENS = 5

/** The list's window for a view of this height: a screen of rows to start with and per batch. */
export function listWindow(height: number) {
  const perScreen = Math.max(1, Math.ceil(height / FILE_EXPLORER_ROW_HEIGHT))
  return {initialNumToRender: perScreen, maxToRenderPerBatch: perScreen, windowSize: WINDOW_SCREENS}
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

type Props<T extends {id: string}> = {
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
  onEndReached: () => void
  onScroll?: (event: ScrollEvent) => void
  onScrollBeginDrag?: () => void
  listRef?: RefObject<FlatList<unknown> | null>
  initialScrollIndex?: number
  onPress: (id: string) => void
  onLongPress: (id: string) => void
  onOverflow: (id: string) => void
}

/** The latest function behind one that never changes, so rows drawn before stay as they are. */
function useSteady<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn)
  useEffect(() => {
    latest.current = fn
  })
  return useCallback((...args: A) => latest.current(...args), [])
}

export function FolderList<T extends {id: string}>(props: Props<T>): ReactElement {
  const {t} = useTranslation()
  const {height} = useWindowDimensions()
  const {view, selectMode, selected} = props
  const onPress = useSteady(props.onPress)
  const onLongPress = useSteady(props.onLongPress)
  const onOverflow = useSteady(props.onOverflow)
  // thumbnails of rows a fast scroll passes by are never asked for
  const gate = useMemo(() => listFetchGate(undefined, () => height), [height])
  const onScroll = useSteady((event: ScrollEvent) => {
    gate.moved(event.nativeEvent.contentOffset.y)
    props.onScroll?.(event)
  })
  const renderItem = useCallback(
    ({item}: {item: T}) => (
      <FileExplorerRow
        id={item.id}
        {...view(item)}
        isSelectMode={selectMode}
        isSelected={selected.has(item.id)}
        onPress={onPress}
        onLongPress={onLongPress}
        onOverflow={onOverflow}
        t={t}
      />
    ),
    [view, selectMode, selected, onPress, onLongPress, onOverflow, t],
  )
  return (
    <FetchGateContext.Provider value={gate}>
      {selectMode && props.selectAll ? (
        <Pressable
          role="button"
          testID={`${props.testIDPrefix}.selectAll`}
          style={styles.selectAll}
          onPress={props.selectAll.press}
        >
          <Text style={styles.selectAllText}>{t(props.selectAll.on ? 'deselect-all' : 'select-all')}</Text>
        </Pressable>
      ) : null}
      <FlatList
        testID={`${props.testIDPrefix}.list`}
        ref={props.listRef as never}
        data={props.rows}
        extraData={selected}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        {...listWindow(height)}
        initialScrollIndex={props.initialScrollIndex}
        scrollEventThrottle={250}
        onScrollBeginDrag={props.onScrollBeginDrag}
        onScroll={onScroll}
        onEndReachedThreshold={1}
        onEndReached={props.onEndReached}
        refreshControl={<PullToRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        ListFooterComponent={props.paging ? <ListState loading /> : null}
      />
    </FetchGateContext.Provider>
  )
}

const keyOf = (row: {id: string}) => row.id
// every row at the same pitch: the list jumps anywhere without measuring
const layoutOf = (_data: unknown, index: number) => ({
  length: FILE_EXPLORER_ROW_HEIGHT,
  offset: FILE_EXPLORER_ROW_HEIGHT * index,
  index,
})

const styles = StyleSheet.create({
  selectAll: {height: 48, alignItems: 'center', justifyContent: 'center'},
  selectAllText: {fontSize: 16, color: colors.darkGray},
})
