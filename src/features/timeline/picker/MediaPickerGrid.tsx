import {Map as IMap} from 'immutable'
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react'
import {useTranslation} from 'react-i18next'
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import {isTablet} from '../../../constants/deviceShape'
import {SCROLL_DOWN, SCROLL_UP} from '../../../constants/timeline'
import {SELECT_ALL_EVENT} from '../../../constants/timelineAnalytics'
import {getCurrentScene} from '../../../core/router/currentScene'
import {os} from '../../../platform/os'
import {localyticsEventTagWithPayload} from '../../../components/analytics/eventTag'
import type {ThemeColor} from '../../../components/theme/themeStyles'
import type {FileRecord} from '../../../services/calls/files'
import {
  MediaGridItem,
  type GridThumbnailProps,
  type LongPressInfo,
  type SelectItemInfo,
} from '../components/MediaGridItem'
import {
  MediaStickyHeader,
  type MediaStickyHeaderHandle,
  type MediaSwitcherHostProps,
} from '../components/MediaStickyHeader'
import {MonthTitleRow} from '../components/MonthTitleRow'
import {allSelected} from '../components/selectedMonths'
import {
  idOf,
  REMOUNT_MS,
  SCROLL_SCENES,
  SCROLL_UP_GATE_MS,
  TOP_TRIGGER,
  WINDOW_VIEW_HEIGHTS,
} from '../grid/MediaTimelineGrid'
import {emptyLayoutMemory, type LayoutMemory} from '../grid/layoutPass'
import {monthTitleOf, photosTabTitle} from '../grid/monthTitle'
import {
  layoutWidth,
  rowIndexAfterTitle,
  rowIndexAtOffset,
  rowLength,
  seqSize,
  smallCellSide,
  TITLE_ROW_HEIGHT,
  type FileRow,
  type FileSeq,
  type LayoutOptions,
  type RowModel,
  type TitleRow,
} from '../grid/rowModel'
import {SelectModeNavBar} from '../selectMode/SelectModeNavBar'
import {pickerButtonKey} from './confirm'
import {PickerBottomButton} from './PickerBottomButton'
import {pickerLayoutPass} from './pickerLayout'
import {
  pickerMemory,
  registerRows,
  selectedIdsOf,
  toggleItem,
  toggleMonth,
  type PickerSelection,
} from './pickerSelection'

export const PICKER_SCROLL_THROTTLE = 200
/** Free room under the rows while the bottom button shows. */
export const PICKER_BOTTOM_SPACE = 110
/** A row is viewable once it covers this share of the view for VIEWABLE_MS. */
const VIEWABLE_SHARE = 0.01
const VIEWABLE_MS = 200

export type MediaPickerGridProps = {
  data: FileSeq<FileRecord> | null
  density: number
  prevRequestType: string
  mediaPrevToken: string | null
  paginationMonth: string
  type: string
  isSelectMode: boolean
  isPipEnabled?: boolean
  removedItems: {includes(id: string): boolean}
  getThumbnailSource?: GridThumbnailProps['getThumbnailSource']
  themeColor: ThemeColor
  /** The scene the picker was opened from. */
  sceneName: string
  onScrollThresholdReachedMedia: (direction: string) => void
  onItemSelected: (id: string) => void
  onLongPress?: (info: LongPressInfo) => void
  onLongPressOut?: () => void
  onSelectType?: (type: string) => void
  /** The bottom button was pressed with these ids selected. */
  onConfirm: (ids: string[]) => void
  thumbnail?: ComponentType<GridThumbnailProps>
  /** The media controls of the sticky header, shown outside select mode only. */
  switcher?: ComponentType<MediaSwitcherHostProps>
  windowSize?: number
}

const sizeOf = seqSize

type Pass = {
  data: FileSeq<FileRecord> | null
  prevRequestType: string
  options: LayoutOptions<FileRecord>
  generation: number
  memory: LayoutMemory<FileRecord>
  model: RowModel<FileRecord> | null
  anchorOffset: number | null
  openGate: boolean
}

function runPass(
  previous: Pass | null,
  next: Pick<Pass, 'data' | 'prevRequestType' | 'options' | 'generation'>,
) {
  const memory =
    previous && previous.generation === next.generation ? previous.memory : emptyLayoutMemory<FileRecord>()
  const result = pickerLayoutPass(memory, next.data, next.prevRequestType, next.options, idOf)
  return {
    ...next,
    memory: result.memory,
    model: result.model,
    anchorOffset: result.anchorOffset,
    openGate: result.openScrollUpGate,
  }
}

/** The first row that covers enough of the view to count as viewable. */
function firstViewableRow(model: RowModel<FileRecord>, y: number, height: number): number | null {
  const least = height * VIEWABLE_SHARE
  for (let i = rowIndexAtOffset(model, y); i < model.rows.size; i++) {
    const row = model.rows.get(i)!
    if (row.offset >= y + height) return null
    const covered = Math.min(row.offset + rowLength(row), y + height) - Math.max(row.offset, y)
    if (covered >= least && covered > 0) return i
  }
  return null
}

/** The title of the last title row at or above row `index`. */
function titleAtRow(model: RowModel<FileRecord>, index: number): string | null {
  let found: number | null = null
  for (const at of model.titleIndexes) {
    if (at > index) break
    found = at
  }
  return found === null ? null : (model.rows.get(found) as TitleRow).title
}

/**
 * The picker's grid: the timeline's items as a month-grouped regular grid, always selectable. Only
 * the rows around the view are mounted; the bottom button hands the selection on.
 */
export function MediaPickerGrid(props: MediaPickerGridProps) {
  const {data, isSelectMode, themeColor, windowSize = WINDOW_VIEW_HEIGHTS} = props
  const {t} = useTranslation()
  const window = useWindowDimensions()
  const selectedMonths = pickerMemory.selectedMonths
  const [width, setWidth] = useState(() => Math.min(window.width, window.height))
  const [viewHeight, setViewHeight] = useState(window.height)
  const [scrollY, setScrollY] = useState(0)
  const [selectedItem, setSelectedItem] = useState<PickerSelection>(() => IMap())
  const [, redraw] = useState(0)
  const [generation, setGeneration] = useState(0)
  const [typeCopy, setTypeCopy] = useState(props.type)
  const [prevTokenCopy, setPrevTokenCopy] = useState(props.mediaPrevToken)
  const [monthJumpPending, setMonthJumpPending] = useState(false)
  const [typeChanged, setTypeChanged] = useState(0)

  // the first page after a month jump brings the first previous-page token
  if (props.mediaPrevToken !== prevTokenCopy) {
    setPrevTokenCopy(props.mediaPrevToken)
    if (prevTokenCopy == null && typeof props.mediaPrevToken === 'string') {
      setMonthJumpPending(true)
      setGeneration(g => g + 1)
    }
  }
  if (props.type !== typeCopy) {
    setTypeCopy(props.type)
    setGeneration(g => g + 1)
    setTypeChanged(n => n + 1)
  }

  const options: LayoutOptions<FileRecord> = {
    width,
    density: props.density,
    isMosaic: false,
    monthOf: monthTitleOf,
  }
  const [pass, setPass] = useState<Pass>(() =>
    runPass(null, {data, prevRequestType: props.prevRequestType, options, generation}),
  )
  let current = pass
  if (
    pass.data !== data ||
    pass.prevRequestType !== props.prevRequestType ||
    pass.generation !== generation ||
    pass.options.width !== width ||
    pass.options.density !== props.density
  ) {
    current = runPass(pass, {data, prevRequestType: props.prevRequestType, options, generation})
    setPass(current)
  }
  const model = data === null ? null : current.model

  // Registry: rebuilt from scratch once nothing is selected; a month selected as a whole takes
  // its newly arrived files in selected.
  const hasSelection = selectedItem.some(r => r.selected)
  const registered = useRef<{model: unknown; removed: unknown; selection: unknown}>(null)
  if (isSelectMode && model) {
    const last = registered.current
    if (
      !last ||
      last.model !== model ||
      last.removed !== props.removedItems ||
      last.selection !== selectedItem
    ) {
      if (!hasSelection && selectedMonths.size > 0) selectedMonths.clear()
      const joined = registerRows(selectedMonths, model, props.removedItems)
      registered.current = {model, removed: props.removedItems, selection: selectedItem}
      const fresh = joined.filter(id => !selectedItem.get(id)?.selected)
      if (fresh.length > 0) setSelectedItem(old => old.merge(IMap(fresh.map(id => [id, {selected: true}]))))
    }
  }

  const scrollRef = useRef<ScrollView>(null)
  const headerRef = useRef<MediaStickyHeaderHandle>(null)
  const latest = useRef({props, model, selectedItem, viewHeight})
  useEffect(() => {
    latest.current = {props, model, selectedItem, viewHeight}
  })
  const per = useRef({
    gateOpen: true,
    lastOffset: 0,
    endSentFor: -1,
    viewable: null as number | null,
    viewableTimer: null as ReturnType<typeof setTimeout> | null,
    timers: new Set<ReturnType<typeof setTimeout>>(),
  })
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      per.current.timers.delete(timer)
      run()
    }, ms)
    per.current.timers.add(timer)
    return timer
  }, [])
  useEffect(() => {
    const state = per.current
    return () => {
      for (const timer of state.timers) clearTimeout(timer)
      state.timers.clear()
    }
  }, [])

  const scrollTo = useCallback((y: number, animated: boolean) => {
    scrollRef.current?.scrollTo({y, animated})
    setScrollY(y)
  }, [])

  // --- sticky title from the viewable rows
  const showTitleOf = useCallback(
    (index: number) => {
      const {model: m, props: p} = latest.current
      if (!m) return
      const title = titleAtRow(m, index)
      if (title === null) return
      if (p.isSelectMode) {
        const month = selectedMonths.get(title)
        if (month) headerRef.current?._setTitle(title, allSelected(month))
      } else headerRef.current?._setTitle(title, false)
    },
    [selectedMonths],
  )
  const watchViewable = useCallback(
    (y: number) => {
      const state = per.current
      if (state.viewableTimer !== null) {
        clearTimeout(state.viewableTimer)
        state.timers.delete(state.viewableTimer)
      }
      state.viewableTimer = later(VIEWABLE_MS, () => {
        state.viewableTimer = null
        const {model: m, viewHeight: h} = latest.current
        const index = m ? firstViewableRow(m, y, h) : null
        if (index === null || index === state.viewable) return
        state.viewable = index
        showTitleOf(index)
      })
    },
    [later, showTitleOf],
  )

  // --- paging
  const hasPrev = typeof props.mediaPrevToken === 'string' && props.mediaPrevToken !== ''
  const contentHeight = (model?.totalHeight ?? 0) + (hasSelection ? PICKER_BOTTOM_SPACE : 0)

  const maybeEndReached = useCallback((y: number, content: number, height: number) => {
    const {props: p, model: m} = latest.current
    const state = per.current
    if (!m || m.rows.size === 0 || state.endSentFor === content) return
    const prev = typeof p.mediaPrevToken === 'string' && p.mediaPrevToken !== ''
    if (content - y - height > (prev ? 8 : 30) * height) return
    state.endSentFor = content
    state.gateOpen = true
    if (SCROLL_SCENES.includes(getCurrentScene(true))) p.onScrollThresholdReachedMedia(SCROLL_DOWN)
    else redraw(n => n + 1)
  }, [])

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y
    const height = e.nativeEvent.layoutMeasurement.height || viewHeight
    const state = per.current
    state.lastOffset = y
    setScrollY(y)
    watchViewable(y)
    if (state.gateOpen && hasPrev && y <= TOP_TRIGGER) {
      props.onScrollThresholdReachedMedia(SCROLL_UP)
      later(0, () => scrollTo(0, true))
      state.gateOpen = false
      later(SCROLL_UP_GATE_MS, () => {
        state.gateOpen = true
      })
    }
    maybeEndReached(y, contentHeight, height)
  }

  // the list's end may already be near once rows arrive or the view is measured
  useEffect(() => {
    if (model) maybeEndReached(per.current.lastOffset, contentHeight, viewHeight)
  }, [model, contentHeight, viewHeight, maybeEndReached])

  useEffect(() => {
    if (current.openGate) per.current.gateOpen = true
  }, [current.openGate])

  // select mode was left: nothing stays selected
  const wasSelectMode = useRef(isSelectMode)
  useLayoutEffect(() => {
    if (wasSelectMode.current && !isSelectMode) {
      selectedMonths.clear()
      setSelectedItem(IMap())
      headerRef.current?._setSelectMonth('', false)
    }
    wasSelectMode.current = isSelectMode
  }, [isSelectMode, selectedMonths])

  // --- reactions to each update, in order
  const previous = useRef({isSelectMode, mediaPrevToken: props.mediaPrevToken, typeChanged, data})
  const anchoredPass = useRef<Pass | null>(null)
  useLayoutEffect(() => {
    const before = previous.current
    previous.current = {isSelectMode, mediaPrevToken: props.mediaPrevToken, typeChanged, data}
    const state = per.current
    let anchored = false
    // 1. keep the former first file in view after files went in front, 50 px under the top
    const offset = current.anchorOffset
    if (offset !== null && offset !== 0 && !monthJumpPending && anchoredPass.current !== current) {
      anchoredPass.current = current
      anchored = true
      const target = offset - TITLE_ROW_HEIGHT
      if (os.isAndroid || target > (model?.totalHeight ?? 0)) later(REMOUNT_MS, () => scrollTo(target, false))
      else scrollTo(target, false)
    }
    // 2. nothing to show
    if (data !== null && sizeOf(data) === 0 && !isSelectMode) headerRef.current?._setTitle('', false)
    // 3. Android loses the scroll position when select mode flips
    if (os.isAndroid && isSelectMode !== before.isSelectMode && state.lastOffset !== 0) {
      const back = state.lastOffset
      later(0, () => scrollTo(back, back < 200))
    }
    // 4. another media type starts at the top
    if (typeChanged !== before.typeChanged) {
      anchoredPass.current = current
      later(os.isAndroid ? REMOUNT_MS : 0, () => scrollTo(0, false))
    }
    // 5. while a previous page exists, new files leave the list where the last scroll left it;
    // only a list that really moved is put back, so a fling in progress is not stopped
    else if (
      !anchored &&
      data !== before.data &&
      state.lastOffset !== 0 &&
      typeof before.mediaPrevToken === 'string' &&
      before.mediaPrevToken !== '' &&
      current.memory.anchorId !== null
    ) {
      const node = scrollRef.current?.getScrollableNode() as {scrollTop?: number} | null | undefined
      const at = node?.scrollTop
      if (typeof at === 'number' && Math.abs(at - state.lastOffset) > 1)
        scrollRef.current?.scrollTo({y: state.lastOffset, animated: false})
    }
  })

  // the first page after a month jump: start at the month jumped to
  useLayoutEffect(() => {
    if (!monthJumpPending || !model) return
    setMonthJumpPending(false)
    const title = photosTabTitle(props.paginationMonth)
    const index = title === null ? null : rowIndexAfterTitle(model, title)
    if (index !== null && index < model.rows.size) scrollTo(model.rows.get(index)!.offset, false)
  }, [model, monthJumpPending, props.paginationMonth, scrollTo])

  // new rows may change what is in view
  useEffect(() => {
    if (!model) per.current.viewable = null
    else watchViewable(per.current.lastOffset)
  }, [model, watchViewable])

  // --- selection
  const onSelectItem = useCallback(
    (info: SelectItemInfo) => {
      // the cell covers a removed file, but a stray tap must not pick it either
      if (latest.current.props.removedItems.includes(info.id)) return
      const result = toggleItem(selectedMonths, latest.current.selectedItem, info.id)
      for (const [title, all] of result.months) headerRef.current?._setSelectMonth(title, all)
      latest.current.selectedItem = result.selection
      setSelectedItem(result.selection)
    },
    [selectedMonths],
  )
  const onSelectMonth = useCallback(
    (title: string) => {
      if (latest.current.props.isPipEnabled) localyticsEventTagWithPayload(SELECT_ALL_EVENT, {})
      const next = toggleMonth(selectedMonths, latest.current.selectedItem, title)
      latest.current.selectedItem = next
      setSelectedItem(next)
    },
    [selectedMonths],
  )
  const onItemSelected = useCallback((id: string) => latest.current.props.onItemSelected(id), [])
  const onLongPress = useCallback((info: LongPressInfo) => latest.current.props.onLongPress?.(info), [])
  const onLongPressOut = useCallback(() => latest.current.props.onLongPressOut?.(), [])

  const selectedIds = selectedIdsOf(selectedItem)

  const onLayout = (e: LayoutChangeEvent) => {
    const {height} = e.nativeEvent.layout
    if (height > 0) setViewHeight(height)
    if (isTablet) setWidth(window.width)
  }

  const navBar = <SelectModeNavBar selectedItems={selectedIds} hideBar />
  if (!model) return <View style={styles.fill}>{navBar}</View>

  const W = layoutWidth(width)
  const rendered: ReactNode[] = []
  const before = (windowSize - 1) / 2
  const first = rowIndexAtOffset(model, scrollY - before * viewHeight)
  const last = Math.min(
    rowIndexAtOffset(model, scrollY + viewHeight + before * viewHeight),
    model.rows.size - 1,
  )
  for (let index = first; index <= last; index++) {
    const row = model.rows.get(index)!
    rendered.push(
      <View
        key={String(index)}
        style={[styles.row, {top: row.offset, width: W}]}
        testID={`picker.grid.row.${index}`}
      >
        {row.kind === 'title' ? (
          <MonthTitleRow
            title={row.title}
            index={index}
            isSelectMode={isSelectMode}
            selected={isSelectMode && allSelected(selectedMonths.get(row.title))}
            isAllFilesRemoved={isSelectMode && selectedMonths.get(row.title)?.files.size === 0}
            themeColor={themeColor}
            onSelectMonth={onSelectMonth}
          />
        ) : (
          <PickerRow
            row={row}
            index={index}
            width={W}
            density={props.density}
            isSelectMode={isSelectMode}
            removedItems={props.removedItems}
            getThumbnailSource={props.getThumbnailSource}
            themeColor={themeColor}
            thumbnail={props.thumbnail}
            selectedItem={selectedItem}
            onSelectItem={onSelectItem}
            onItemSelected={onItemSelected}
            onLongPress={onLongPress}
            onLongPressOut={onLongPressOut}
          />
        )}
      </View>,
    )
  }

  return (
    <View style={styles.fill}>
      {isSelectMode ? navBar : null}
      <MediaStickyHeader
        ref={headerRef}
        isSelectMode={isSelectMode}
        onSelectMonth={onSelectMonth}
        onSelectType={props.onSelectType}
        selectedMonths={selectedMonths}
        themeColor={themeColor}
        switcher={props.switcher}
      />
      <ScrollView
        ref={scrollRef}
        testID="picker.grid"
        style={styles.list}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={PICKER_SCROLL_THROTTLE}
        overScrollMode="never"
      >
        <View style={[styles.content, {height: contentHeight, width: W}]}>{rendered}</View>
      </ScrollView>
      {selectedIds.length > 0 ? (
        <PickerBottomButton
          text={t(pickerButtonKey(props.sceneName))}
          sceneName={props.sceneName}
          themeColor={themeColor}
          onPress={() => props.onConfirm(selectedIds)}
        />
      ) : null}
    </View>
  )
}

type PickerRowProps = {
  row: FileRow<FileRecord>
  index: number
  width: number
  density: number
  isSelectMode: boolean
  removedItems: {includes(id: string): boolean}
  getThumbnailSource?: GridThumbnailProps['getThumbnailSource']
  themeColor: ThemeColor
  thumbnail?: ComponentType<GridThumbnailProps>
  selectedItem: PickerSelection
  onSelectItem: (info: SelectItemInfo) => void
  onItemSelected: (id: string) => void
  onLongPress: (info: LongPressInfo) => void
  onLongPressOut: () => void
}

/** One row of square cells across the full width. */
const PickerRow = memo(function PickerRow({row, index, width, density, selectedItem, ...p}: PickerRowProps) {
  const h = smallCellSide(width, density)
  return (
    <View style={[styles.cells, {height: row.rowHeight, width}]}>
      {row.files.map((file, position) => (
        <MediaGridItem
          key={`${file?.id ?? ''}.${position}`}
          file={file}
          imageWidth={h}
          imageHeight={h}
          isSelectMode={p.isSelectMode}
          selected={file?.id ? (selectedItem.get(file.id)?.selected ?? false) : false}
          removedItems={p.removedItems}
          otherProps={{
            data: {files: row.files, getThumbnailSource: p.getThumbnailSource, width},
            itemIdx: index,
          }}
          themeColor={p.themeColor}
          thumbnail={p.thumbnail}
          onSelectItem={p.onSelectItem}
          onItemSelected={p.onItemSelected}
          onLongPress={p.onLongPress}
          onLongPressOut={p.onLongPressOut}
        />
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {flex: 1},
  content: {alignSelf: 'center', position: 'relative'},
  row: {position: 'absolute', left: 0},
  cells: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
})
