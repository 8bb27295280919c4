import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react'
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native'
import {useTranslation} from 'react-i18next'
import {MEDIA} from '@/constants/actions'
import {isIPhoneX} from '@/constants/deviceShape'
import {IS_MOSAIC_GRID} from '@/constants/flags'
import {topDate} from '@/constants/timeline'
import {os} from '@/platform/os'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import type {ThemeColor} from '@/components/theme/themeStyles'
import type {FileRecord} from '@/services/calls/files'
import type {GridThumbnailProps, LongPressInfo} from '../components/MediaGridItem'
import type {MediaActionButtonHandle} from '../components/MediaActionButton'
import {
  MediaStickyHeader,
  type MediaStickyHeaderHandle,
  type MediaSwitcherHostProps,
} from '../components/MediaStickyHeader'
import {useGridCells} from './GridFileRow'
import {GridList} from './GridList'
import {monthTitleOf} from './monthTitle'
import {layoutWidth, seqSize, type FileSeq} from './rowModel'
import {selectionRecordOf, type SelectionRecord} from './selection'
import {useAnchorScroll, useTopOnTypeChange} from './useAnchorScroll'
import {useGridSelection} from './useGridSelection'
import {useGridSize} from './useGridSize'
import {useGridTimers} from './useGridTimers'
import {useLayoutPass} from './useLayoutPass'
import {useLayoutSwitch} from './useLayoutSwitch'
import {useLivePhotos} from './useLivePhotos'
import {useJumpCount, useMonthJump} from './useMonthJump'
import {usePagingTriggers} from './usePagingTriggers'
import {useScrollControls} from './useScrollControls'
import type {SelectSwitchLock} from './useSelectSwitchLock'
import {useStickyTitle} from './useStickyTitle'
import {useWindowedRows, WINDOW_VIEW_HEIGHTS} from './useWindowedRows'

export const SCROLL_EVENT_THROTTLE = 250
const FAB_SPACE = 96

export type {SelectionRecord}

/** The grid's selection as the actions on it see it. */
export type GridSelection = {
  isSelectMode: boolean
  /** The selected ids with their records. */
  selected: ReadonlyArray<readonly [string, SelectionRecord]>
  /** Rows of the laid-out list; none while nothing is laid out. */
  rowCount: number
}

export type MediaTimelineGridProps = {
  data: FileSeq<FileRecord> | null
  density: number
  isMosaicGrid: boolean
  prevRequestType: string
  mediaPageToken: string | null
  mediaPrevToken: string | null
  paginationMonth: string
  timeLineTimeStamp?: number
  type: string
  /** `active`, `background` or `inactive`. */
  appState?: string
  /** The timeline's zone suffix; with `paginationMonth` it tells whether the timeline is at its top. */
  timeZone?: string
  /** The user accepted analytics. */
  isPipEnabled?: boolean
  /** The selected device; another device's library reshuffles the mosaic. */
  currentDeviceId?: string
  isSelectMode: boolean
  isAlbumAddPhotoMode?: boolean
  creatingAnAlbumMode?: boolean
  removedItems: {includes(id: string): boolean}
  getThumbnailSource?: GridThumbnailProps['getThumbnailSource']
  themeColor: ThemeColor
  refreshing?: boolean
  pullToRefreshVisibility?: boolean
  actionBtnRef?: RefObject<MediaActionButtonHandle | null>
  /** Held on every scroll event on Android, so the select-mode bar ignores a stray cancel. */
  selectSwitchLock?: SelectSwitchLock
  onScrollThresholdReachedMedia: (direction: string) => void
  onItemSelected: (id: string) => void
  onLongPress?: (info: LongPressInfo) => void
  onLongPressOut?: () => void
  onRefreshMedia?: () => void
  onPullToRefreshToastClose?: (location: string) => void
  onClearRemovedItems?: () => void
  onSelectType?: (type: string) => void
  /** Called with the selected ids whenever the selection changes. */
  onSelectionChange?: (ids: string[]) => void
  /** The thumbnail of a cell; a plain tile when absent. */
  thumbnail?: ComponentType<GridThumbnailProps>
  /** The media controls of the sticky header. */
  switcher?: ComponentType<MediaSwitcherHostProps>
  /** Drawn above the header in select mode (the select-mode bar), with the selected ids. */
  renderSelectModeBar?: (ids: string[]) => ReactNode
  /** Drawn over the list on every render: the actions on the selection decide what shows. */
  renderSelectionActions?: (selection: GridSelection) => ReactNode
  /** How many view heights of rows stay mounted around the view. */
  windowSize?: number
}

/**
 * The photos tab's scrolling body: month titles and rows of thumbnails, laid out as a grid or a
 * mosaic. Only the rows around the view are mounted; every row sits at its computed offset.
 */
export function MediaTimelineGrid(props: MediaTimelineGridProps) {
  const {data, isSelectMode, themeColor, windowSize = WINDOW_VIEW_HEIGHTS} = props
  // month titles are written in the language's date form
  const {i18n} = useTranslation()
  const timers = useGridTimers()
  const scrollRef = useRef<ScrollView>(null)
  const headerRef = useRef<MediaStickyHeaderHandle>(null)
  const {width, viewHeight, onLayout} = useGridSize()
  const latest = useRef(props)
  useEffect(() => {
    latest.current = props
  })

  const layoutSwitch = useLayoutSwitch(props.isMosaicGrid, timers)
  const {mounted} = layoutSwitch
  const isMosaic = layoutSwitch.isMosaicGrid && IS_MOSAIC_GRID
  const jumps = useJumpCount(props.mediaPrevToken)
  const pass = useLayoutPass({
    data,
    prevRequestType: props.prevRequestType,
    options: {width, density: props.density, isMosaic, monthOf: monthTitleOf},
    resetKeys: [props.type, layoutSwitch.isMosaicGrid, props.currentDeviceId, jumps, i18n.language],
    // another layout or another device's library: the mosaic may reshuffle
    cacheKeys: [layoutSwitch.isMosaicGrid, props.currentDeviceId],
  })
  const model = pass.model
  const shown = model !== null && mounted

  const {scrollY, setScrollY, scrollTo, range, fetchGate} = useWindowedRows({
    model,
    viewHeight,
    windowSize,
    scrollRef,
    shown,
  })
  const jumpPending = useMonthJump({jumps, model, paginationMonth: props.paginationMonth, scrollTo})
  useAnchorScroll({pass, correction: 0, blocked: jumpPending, timers, scrollTo})
  const selection = useGridSelection({
    isSelectMode,
    model,
    removedItems: props.removedItems,
    recordOf: selectionRecordOf,
    isPipEnabled: props.isPipEnabled,
    headerRef,
  })
  const {selectedMonths, selected, selectedIds} = selection
  const sticky = useStickyTitle({
    model,
    isSelectMode,
    selectedMonths,
    headerRef,
    from: 'offset',
    viewHeight,
    timers,
  })

  const bottomSpace =
    isSelectMode && selected.length > 0
      ? isIPhoneX
        ? 88
        : 73
      : !isSelectMode && !props.isAlbumAddPhotoMode && !props.creatingAnAlbumMode && model
        ? FAB_SPACE
        : 0
  const contentHeight = (model?.totalHeight ?? 0) + bottomSpace
  const paging = usePagingTriggers({
    model,
    mediaPrevToken: props.mediaPrevToken,
    mediaPageToken: props.mediaPageToken,
    contentHeight,
    viewHeight,
    shown: mounted,
    openGate: pass.openGate,
    onScrollThresholdReachedMedia: props.onScrollThresholdReachedMedia,
    timers,
    scrollTo,
  })
  const isEmptyList = data !== null && seqSize(data) === 0
  const atTop = props.timeZone !== undefined && props.paginationMonth === topDate(props.timeZone)
  const controls = useScrollControls({
    isSelectMode,
    type: props.type,
    timeLineTimeStamp: props.timeLineTimeStamp,
    appState: props.appState,
    showAtRest: atTop && isEmptyList,
    actionBtnRef: props.actionBtnRef,
    timers,
  })

  const latestModel = useRef(model)
  useEffect(() => {
    latestModel.current = model
  })
  const {noteOffset} = layoutSwitch
  const handleScroll = useCallback(
    (y: number, content: number, height: number, synthetic: boolean) => {
      if (os.isAndroid) latest.current.selectSwitchLock?.hold()
      const m = latestModel.current
      if (m) noteOffset(m, y)
      sticky.follow(y)
      paging.onScroll(y, content, height, synthetic)
      controls.onScroll(y, height, m !== null, synthetic)
    },
    [noteOffset, sticky, paging, controls],
  )
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y
    setScrollY(y)
    handleScroll(y, contentHeight, e.nativeEvent.layoutMeasurement.height || viewHeight, false)
  }

  // --- reactions to input changes
  const previous = useRef({data})
  useEffect(() => {
    const before = previous.current
    previous.current = {data}
    const empty = data === null || seqSize(data) === 0
    if (empty) {
      headerRef.current?._setTitle('', false)
      headerRef.current?._setSelectMonth('', false)
    }
    if (data === null && before.data !== null) latest.current.onClearRemovedItems?.()
    // the first page is in: the top of the list is handled as if scrolled there
    if (before.data === null && !empty && latest.current.prevRequestType === MEDIA.GET_MEDIA_SUCCEEDED)
      handleScroll(0, 0, viewHeight, true)
  }, [data, viewHeight, handleScroll])
  useTopOnTypeChange(props.type, timers, scrollTo)

  // back from a layout switch: at the row of the file that was first in view
  const {takeRestoreOffset} = layoutSwitch
  useLayoutEffect(() => {
    if (!mounted || !model) return
    const offset = takeRestoreOffset(model)
    if (offset !== null) scrollTo(offset, false)
  }, [mounted, model, takeRestoreOffset, scrollTo])

  const activeRow = useLivePhotos({
    on: os.isIOS && isMosaic,
    model,
    shown,
    scrollY,
    viewHeight,
    layoutKey: pass.generation,
  })
  const cells = useGridCells({
    isSelectMode,
    removedItems: props.removedItems,
    getThumbnailSource: props.getThumbnailSource,
    themeColor,
    thumbnail: props.thumbnail,
    onSelectItem: selection.onSelectItem,
    onItemSelected: props.onItemSelected,
    onLongPress: props.onLongPress,
    onLongPressOut: props.onLongPressOut,
  })

  const selectedKey = selectedIds.join('\n')
  useEffect(() => {
    latest.current.onSelectionChange?.(selectedKey === '' ? [] : selectedKey.split('\n'))
  }, [selectedKey])

  const hasPrev = typeof props.mediaPrevToken === 'string' && props.mediaPrevToken !== ''
  const onRefresh = () => {
    // while a previous page exists the top of the list is not the top of the timeline
    if (hasPrev) return
    if (props.pullToRefreshVisibility) props.onPullToRefreshToastClose?.('mediaToast')
    props.onRefreshMedia?.()
  }

  const header = (
    <MediaStickyHeader
      ref={headerRef}
      isSelectMode={isSelectMode}
      onSelectMonth={selection.onSelectMonth}
      onSelectType={props.onSelectType}
      selectedMonths={selectedMonths}
      themeColor={themeColor}
      switcher={props.switcher}
    />
  )
  if (isSelectMode && data === null)
    return <View style={styles.fill}>{props.renderSelectModeBar?.(selectedIds)}</View>
  if (isEmptyList) return header

  const withRefresh = !isSelectMode && !props.isAlbumAddPhotoMode
  return (
    <View style={styles.fill}>
      {isSelectMode ? props.renderSelectModeBar?.(selectedIds) : null}
      {header}
      {shown && range ? (
        <GridList
          testID="media.grid"
          scrollRef={scrollRef}
          model={model}
          range={range}
          width={layoutWidth(width)}
          contentHeight={contentHeight}
          density={props.density}
          isMosaic={isMosaic}
          activeRow={activeRow}
          rowInset={1}
          cells={cells}
          fetchGate={fetchGate}
          selection={selection.selection}
          selectedMonths={selectedMonths}
          onSelectMonth={selection.onSelectMonth}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          refreshControl={
            withRefresh ? (
              <PullToRefreshControl refreshing={props.refreshing ?? false} onRefresh={onRefresh} />
            ) : undefined
          }
        />
      ) : null}
      {props.renderSelectionActions?.({isSelectMode, selected, rowCount: model?.rows.size ?? 0})}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
})
