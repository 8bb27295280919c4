// The photos grid's state: the laid-out model and the window of rows around the view, the
// selection, the sticky title, paging and the floating controls, all fed by one scroll handler.
import {useCallback, useEffect, useLayoutEffect, useRef, type RefObject} from 'react'
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollView} from 'react-native'
import {useTranslation} from 'react-i18next'
import {MEDIA} from '@/constants/actions'
import {isIPhoneX} from '@/constants/deviceShape'
import {IS_MOSAIC_GRID} from '@/constants/flags'
import {topDate} from '@/constants/timeline'
import {os} from '@/platform/os'
import type {MediaStickyHeaderHandle} from '../components/MediaStickyHeader'
import {useGridCells} from './GridFileRow'
import type {MediaTimelineGridProps} from './MediaTimelineGrid'
import {monthTitleOf} from './monthTitle'
import {seqSize} from './rowModel'
import {selectionRecordOf} from './selection'
import {useAnchorScroll, useTopOnTypeChange} from './useAnchorScroll'
import {useGridSelection} from './useGridSelection'
import {useGridSize} from './useGridSize'
import {useGridTimers, type GridTimers} from './useGridTimers'
import {useLayoutPass} from './useLayoutPass'
import {useLayoutSwitch} from './useLayoutSwitch'
import {useLivePhotos} from './useLivePhotos'
import {useJumpCount, useMonthJump} from './useMonthJump'
import {usePagingTriggers} from './usePagingTriggers'
import {useScrollControls} from './useScrollControls'
import {useStickyTitle} from './useStickyTitle'
import {useWindowedRows, WINDOW_VIEW_HEIGHTS} from './useWindowedRows'

const FAB_SPACE = 96

/** The layout pass over the data and the rows mounted around the view. */
function useGridModel(props: MediaTimelineGridProps) {
  const {data, windowSize = WINDOW_VIEW_HEIGHTS} = props
  // month titles are written in the language's date form
  const {i18n} = useTranslation()
  const timers = useGridTimers()
  const scrollRef = useRef<ScrollView>(null)
  const headerRef = useRef<MediaStickyHeaderHandle>(null)
  const size = useGridSize()
  const latest = useRef(props)
  useEffect(() => {
    latest.current = props
  })

  const layoutSwitch = useLayoutSwitch(props.isMosaicGrid, timers)
  const isMosaic = layoutSwitch.isMosaicGrid && IS_MOSAIC_GRID
  const jumps = useJumpCount(props.mediaPrevToken)
  const pass = useLayoutPass({
    data,
    prevRequestType: props.prevRequestType,
    options: {width: size.width, density: props.density, isMosaic, monthOf: monthTitleOf},
    resetKeys: [props.type, layoutSwitch.isMosaicGrid, props.currentDeviceId, jumps, i18n.language],
    // another layout or another device's library: the mosaic may reshuffle
    cacheKeys: [layoutSwitch.isMosaicGrid, props.currentDeviceId],
  })
  const model = pass.model
  const shown = model !== null && layoutSwitch.mounted
  const windowed = useWindowedRows({model, viewHeight: size.viewHeight, windowSize, scrollRef, shown})
  const jumpPending = useMonthJump({
    jumps,
    model,
    paginationMonth: props.paginationMonth,
    scrollTo: windowed.scrollTo,
  })
  useAnchorScroll({pass, correction: 0, blocked: jumpPending, timers, scrollTo: windowed.scrollTo})
  return {timers, scrollRef, headerRef, size, latest, layoutSwitch, isMosaic, pass, model, shown, windowed}
}

type ScrollInput = {
  latest: RefObject<MediaTimelineGridProps>
  model: ReturnType<typeof useGridModel>['model']
  layoutSwitch: ReturnType<typeof useLayoutSwitch>
  sticky: ReturnType<typeof useStickyTitle>
  paging: ReturnType<typeof usePagingTriggers>
  controls: ReturnType<typeof useScrollControls>
  headerRef: RefObject<MediaStickyHeaderHandle | null>
  data: MediaTimelineGridProps['data']
  type: string
  viewHeight: number
  contentHeight: number
  setScrollY: (y: number) => void
  timers: GridTimers
  scrollTo: ReturnType<typeof useWindowedRows>['scrollTo']
}

/** One scroll handler for the title, paging and controls, and the scrolls that inputs cause. */
function useGridScroll(s: ScrollInput) {
  const {latest, model, data, viewHeight, scrollTo} = s
  const latestModel = useRef(model)
  useEffect(() => {
    latestModel.current = model
  })
  const {noteOffset, takeRestoreOffset, mounted} = s.layoutSwitch
  const {sticky, paging, controls} = s
  const handleScroll = useCallback(
    (y: number, content: number, height: number, synthetic: boolean) => {
      if (os.isAndroid) latest.current.selectSwitchLock?.hold()
      const m = latestModel.current
      if (m) noteOffset(m, y)
      sticky.follow(y)
      paging.onScroll(y, content, height, synthetic)
      controls.onScroll(y, height, m !== null, synthetic)
    },
    // `latest` is a ref: it never changes the callback's identity
    [latest, noteOffset, sticky, paging, controls],
  )
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y
    s.setScrollY(y)
    handleScroll(y, s.contentHeight, e.nativeEvent.layoutMeasurement.height || viewHeight, false)
  }

  // --- reactions to input changes
  const previous = useRef({data})
  const {headerRef} = s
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
  }, [data, viewHeight, handleScroll, headerRef, latest])
  useTopOnTypeChange(s.type, s.timers, scrollTo)

  // back from a layout switch: at the row of the file that was first in view
  useLayoutEffect(() => {
    if (!mounted || !model) return
    const offset = takeRestoreOffset(model)
    if (offset !== null) scrollTo(offset, false)
  }, [mounted, model, takeRestoreOffset, scrollTo])
  return onScroll
}

export function useMediaTimelineGrid(props: MediaTimelineGridProps) {
  const {data, isSelectMode, themeColor} = props
  const g = useGridModel(props)
  const {model, timers, headerRef, latest, windowed} = g
  const {viewHeight} = g.size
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
    shown: g.layoutSwitch.mounted,
    openGate: g.pass.openGate,
    onScrollThresholdReachedMedia: props.onScrollThresholdReachedMedia,
    timers,
    scrollTo: windowed.scrollTo,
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
  const onScroll = useGridScroll({
    latest,
    model,
    layoutSwitch: g.layoutSwitch,
    sticky,
    paging,
    controls,
    headerRef,
    data,
    type: props.type,
    viewHeight,
    contentHeight,
    setScrollY: windowed.setScrollY,
    timers,
    scrollTo: windowed.scrollTo,
  })

  const activeRow = useLivePhotos({
    on: os.isIOS && g.isMosaic,
    model,
    shown: g.shown,
    scrollY: windowed.scrollY,
    viewHeight,
    layoutKey: g.pass.generation,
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
  }, [selectedKey, latest])

  const hasPrev = typeof props.mediaPrevToken === 'string' && props.mediaPrevToken !== ''
  const onRefresh = () => {
    // while a previous page exists the top of the list is not the top of the timeline
    if (hasPrev) return
    if (props.pullToRefreshVisibility) props.onPullToRefreshToastClose?.('mediaToast')
    props.onRefreshMedia?.()
  }
  return {g, selection, isEmptyList, contentHeight, onScroll, activeRow, cells, onRefresh}
}
