import {Map as IMap} from 'immutable'
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react'
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import {isIPhoneX, isTablet} from '../../../constants/deviceShape'
import {IS_MOSAIC_GRID} from '../../../constants/flags'
import {sceneKeys} from '../../../constants/sceneKeys'
import {SCROLL_DOWN, SCROLL_UP, topDate} from '../../../constants/timeline'
import {SELECT_ALL_EVENT} from '../../../constants/timelineAnalytics'
import {getCurrentScene} from '../../../core/router/currentScene'
import {refreshScene} from '../../../core/router/navigation'
import {os} from '../../../platform/os'
import {localyticsEventTagWithPayload} from '../../../components/analytics/eventTag'
import {PullToRefreshControl} from '../../../components/refresh/PullToRefreshControl'
import type {ThemeColor} from '../../../components/theme/themeStyles'
import type {FileRecord} from '../../../services/calls/files'
import {
  MediaGridItem,
  type GridThumbnailProps,
  type LongPressInfo,
  type SelectItemInfo,
} from '../components/MediaGridItem'
import type {MediaActionButtonHandle} from '../components/MediaActionButton'
import {
  MediaStickyHeader,
  type MediaStickyHeaderHandle,
  type MediaSwitcherHostProps,
} from '../components/MediaStickyHeader'
import {MonthTitleRow} from '../components/MonthTitleRow'
import {allSelected, makeMonthRecord, type SelectedMonths} from '../components/selectedMonths'
import {emptyLayoutMemory, layoutPass, type LayoutMemory} from './layoutPass'
import {
  cellIsLivePhoto,
  noLiveRows,
  VIEWABLE_MIN_VIEW_MS,
  viewableChanges,
  viewableIndexAfter,
  viewableRowsOf,
  withViewableIndex,
  type LiveRows,
} from './livePhotos'
import {monthTitleOf, photosTabTitle} from './monthTitle'
import {
  emptyRowTypeCache,
  layoutWidth,
  rowIndexAfterTitle,
  rowIndexAtOffset,
  rowIndexOfFile,
  smallCellSide,
  titleAtOffset,
  TITLE_ROW_HEIGHT,
  MOSAIC_COLUMNS,
  type FileRow,
  type FileSeq,
  type LayoutOptions,
  type RowModel,
} from './rowModel'

// Distances and times of the scroll handling.
export const BOTTOM_TRIGGER = 200
/** View lengths ahead of the end at which the list asks for more (fewer while a previous page exists). */
export const END_REACHED_VIEWS = 30
export const END_REACHED_WITH_PREV = 8
export const TOP_TRIGGER = 50
export const SCROLL_UP_GATE_MS = 1500
export const REMOUNT_MS = 500
export const WINDOW_VIEW_HEIGHTS = 16
export const SCROLL_EVENT_THROTTLE = 250
const CONTROLS_LOCK_MS = 300
const FAB_SPACE = 96

export type SelectionRecord = Readonly<{
  id?: string
  selected: boolean
  name?: string
  isPubliclyShared?: boolean
  itemShared?: boolean
  mimeType?: string
  extension?: string
  size?: number
  video?: unknown
  storageType?: string
  storageID?: string
}>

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

// Android: a tap on the select-mode cancel right after a scroll is a stray touch of the fling.
let selectSwitchLockedUntil = 0
const SELECT_SWITCH_LOCK_MS = 1000
/** Whether the select-mode bar should ignore its cancel button just now. */
export function isSelectSwitchLocked(now = Date.now()): boolean {
  return now < selectSwitchLockedUntil
}

/** A file's id for the row model; fillers and id-less records have none. */
export const idOf = (file: FileRecord) => (file.id ? file.id : undefined)
/** The scenes on which reaching the end of a media grid asks for the next page. */
export const SCROLL_SCENES: readonly string[] = [sceneKeys.mediaView, sceneKeys.mediaViewSelect]
const TAB_BAR_SCENES: readonly string[] = [sceneKeys.mediaView, sceneKeys.mediaTimeLine]

type Pass = {
  data: FileSeq<FileRecord> | null
  prevRequestType: string
  options: LayoutOptions<FileRecord>
  memory: LayoutMemory<FileRecord>
  model: RowModel<FileRecord> | null
  anchorOffset: number | null
  openGate: boolean
  /** Bumped to lay out afresh (type change, layout switch, device change). */
  generation: number
  /** Bumped when the mosaic may reshuffle (layout switch, device change). */
  cacheEpoch: number
}

function runPass(
  previous: Pass | null,
  next: Omit<Pass, 'memory' | 'model' | 'anchorOffset' | 'openGate'>,
): Pass {
  let memory: LayoutMemory<FileRecord>
  if (previous && previous.generation === next.generation) memory = previous.memory
  else
    memory = emptyLayoutMemory<FileRecord>(
      previous && previous.cacheEpoch === next.cacheEpoch ? previous.memory.typeCache : emptyRowTypeCache,
    )
  const result = layoutPass(memory, next.data, next.prevRequestType, next.options, idOf)
  return {
    ...next,
    memory: result.memory,
    model: result.model,
    anchorOffset: result.anchorOffset,
    openGate: result.openScrollUpGate,
  }
}

const sameOptions = (a: LayoutOptions<FileRecord>, b: LayoutOptions<FileRecord>) =>
  a.width === b.width && a.density === b.density && a.isMosaic === b.isMosaic

/**
 * The photos tab's scrolling body: month titles and rows of thumbnails, laid out as a grid or a
 * mosaic. Only the rows around the view are mounted; every row sits at its computed offset.
 */
export function MediaTimelineGrid(props: MediaTimelineGridProps) {
  const {data, isSelectMode, themeColor, windowSize = WINDOW_VIEW_HEIGHTS} = props
  const window = useWindowDimensions()
  const [width, setWidth] = useState(() => Math.min(window.width, window.height))
  const [viewHeight, setViewHeight] = useState(window.height)
  const [scrollY, setScrollY] = useState(0)
  const [selectedItem, setSelectedItem] = useState(() => IMap<string, SelectionRecord>())
  const [selectedMonths] = useState<SelectedMonths>(() => new Map())
  const [mosaicCopy, setMosaicCopy] = useState(props.isMosaicGrid)
  const [mounted, setMounted] = useState(true)
  const [generation, setGeneration] = useState(0)
  const [typeCopy, setTypeCopy] = useState(props.type)
  const [deviceCopy, setDeviceCopy] = useState(props.currentDeviceId)
  const [cacheEpoch, setCacheEpoch] = useState(0)
  // The first page after a month jump (or a reset) brings the first previous-page token.
  const [prevTokenCopy, setPrevTokenCopy] = useState(props.mediaPrevToken)
  const [monthJumpPending, setMonthJumpPending] = useState(false)

  const isMosaic = mosaicCopy && IS_MOSAIC_GRID
  const options: LayoutOptions<FileRecord> = {width, density: props.density, isMosaic, monthOf: monthTitleOf}

  // A switch of grid and mosaic unmounts the list; it comes back 500 ms later laid out afresh.
  if (props.isMosaicGrid !== mosaicCopy) {
    setMosaicCopy(props.isMosaicGrid)
    setMounted(false)
    setGeneration(g => g + 1)
    setCacheEpoch(e => e + 1)
  }
  if (props.currentDeviceId !== deviceCopy) {
    setDeviceCopy(props.currentDeviceId)
    setGeneration(g => g + 1)
    setCacheEpoch(e => e + 1)
  }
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
  }

  const [pass, setPass] = useState<Pass>(() =>
    runPass(null, {data, prevRequestType: props.prevRequestType, options, generation, cacheEpoch}),
  )
  let current = pass
  if (
    pass.data !== data ||
    pass.prevRequestType !== props.prevRequestType ||
    pass.generation !== generation ||
    !sameOptions(pass.options, options)
  ) {
    current = runPass(pass, {data, prevRequestType: props.prevRequestType, options, generation, cacheEpoch})
    setPass(current)
  }
  const model = current.model

  const scrollRef = useRef<ScrollView>(null)
  const headerRef = useRef<MediaStickyHeaderHandle>(null)
  const latest = useRef({props, model, selectedItem, viewHeight})
  useEffect(() => {
    latest.current = {props, model, selectedItem, viewHeight}
  })
  const per = useRef({
    gateOpen: true,
    lastDownToken: null as string | null,
    /** The content height the list last reported its end for (once per content height). */
    endSentFor: -1,
    lastOffset: 0,
    /** The offset of the last scroll event, whatever the gesture counters did with it. */
    y: 0,
    up: 0,
    down: 0,
    locked: false,
    tabBarHidden: false as boolean | null,
    firstVisibleId: null as string | null,
    remountTarget: null as string | null,
    timers: new Set<ReturnType<typeof setTimeout>>(),
  })
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      per.current.timers.delete(timer)
      run()
    }, ms)
    per.current.timers.add(timer)
  }, [])
  useEffect(() => {
    const timers = per.current.timers
    return () => {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    }
  }, [])

  const scrollTo = useCallback((y: number, animated: boolean) => {
    scrollRef.current?.scrollTo({y, animated})
    setScrollY(y)
  }, [])

  // --- controls while scrolling
  const lock = useCallback(
    (ms = 2000) => {
      per.current.locked = true
      later(ms, () => {
        per.current.locked = false
      })
    },
    [later],
  )
  const setTabBar = useCallback((hidden: boolean) => {
    if (per.current.tabBarHidden === null) return
    if (!TAB_BAR_SCENES.includes(getCurrentScene(true))) return
    if (per.current.tabBarHidden === hidden) return
    try {
      refreshScene({hideTabBarProp: hidden})
      per.current.tabBarHidden = hidden
    } catch {
      // no router yet
    }
  }, [])
  const showControls = useCallback(
    (show: boolean) => {
      const run = () => {
        latest.current.props.actionBtnRef?.current?.setActionButtonCollapse(!show)
        setTabBar(!show)
      }
      if (os.isAndroid) later(0, run)
      else run()
    },
    [later, setTabBar],
  )

  // --- paging
  const requestDown = useCallback(() => {
    per.current.gateOpen = true
    if (SCROLL_SCENES.includes(getCurrentScene(true)))
      latest.current.props.onScrollThresholdReachedMedia(SCROLL_DOWN)
  }, [])

  // The list's own end trigger, far ahead of the bottom, so the next page is there before it is
  // needed; it fires once per content height, as a virtualised list does.
  const endReached = useCallback(
    (y: number, contentHeight: number, height: number) => {
      const {props: p, model: m} = latest.current
      const state = per.current
      if (!m || m.rows.size === 0 || height <= 0 || state.endSentFor === contentHeight) return
      const hasPrev = typeof p.mediaPrevToken === 'string' && p.mediaPrevToken !== ''
      if (contentHeight - y - height > (hasPrev ? END_REACHED_WITH_PREV : END_REACHED_VIEWS) * height) return
      state.endSentFor = contentHeight
      requestDown()
    },
    [requestDown],
  )

  const stickyTitle = useCallback(
    (y: number) => {
      const m = latest.current.model
      if (!m) return
      const d = y > TITLE_ROW_HEIGHT ? y - TITLE_ROW_HEIGHT + (os.isAndroid ? 10 : 0) : y
      const title = titleAtOffset(m, d)
      if (title === null) return
      if (latest.current.props.isSelectMode) {
        const month = selectedMonths.get(title)
        if (month) headerRef.current?._setTitle(title, allSelected(month))
      } else headerRef.current?._setTitle(title, false)
    },
    [selectedMonths],
  )

  const handleScroll = useCallback(
    (y: number, contentHeight: number, height: number, synthetic: boolean) => {
      const {props: p, model: m} = latest.current
      const state = per.current
      state.y = y
      if (os.isAndroid) selectSwitchLockedUntil = Date.now() + SELECT_SWITCH_LOCK_MS
      if (m) {
        const row = m.rows.get(rowIndexAtOffset(m, y))
        const first = row?.kind === 'files' ? row.files.find(f => f !== null) : undefined
        if (first) state.firstVisibleId = first.id
      }
      stickyTitle(y)
      const hasPrev = typeof p.mediaPrevToken === 'string' && p.mediaPrevToken !== ''
      if (!synthetic && m && p.mediaPageToken && p.mediaPageToken !== state.lastDownToken) {
        if (contentHeight - y - height <= BOTTOM_TRIGGER) {
          state.lastDownToken = p.mediaPageToken
          requestDown()
        }
      }
      if (!synthetic) endReached(y, contentHeight, height)
      if (state.gateOpen && hasPrev && y <= TOP_TRIGGER) {
        p.onScrollThresholdReachedMedia(SCROLL_UP)
        later(0, () => scrollTo(0, true))
        state.gateOpen = false
        later(SCROLL_UP_GATE_MS, () => {
          state.gateOpen = true
        })
      }
      if (synthetic) {
        state.lastOffset = 0
        return
      }
      if (!p.isSelectMode && !state.locked) {
        if (y < state.lastOffset && m) {
          state.up += state.lastOffset - y
          state.lastOffset = y
          if (state.up > height / 2) {
            state.up = state.down = state.lastOffset = 0
            showControls(true)
            lock(CONTROLS_LOCK_MS)
          }
        } else if (y > state.lastOffset && m) {
          if (state.lastOffset <= 0) state.lastOffset = y
          else {
            state.down += y - state.lastOffset
            state.lastOffset = y
            if (state.down > height / 2) {
              state.up = state.down = state.lastOffset = 0
              showControls(false)
              lock(CONTROLS_LOCK_MS)
            }
          }
        } else state.lastOffset = y
      }
    },
    [endReached, later, lock, requestDown, scrollTo, showControls, stickyTitle],
  )

  const bottomSpace =
    isSelectMode && selectedItem.some(r => r.selected)
      ? isIPhoneX
        ? 88
        : 73
      : !isSelectMode && !props.isAlbumAddPhotoMode && !props.creatingAnAlbumMode && model
        ? FAB_SPACE
        : 0
  const contentHeight = (model?.totalHeight ?? 0) + bottomSpace

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y
    const height = e.nativeEvent.layoutMeasurement.height || viewHeight
    setScrollY(y)
    handleScroll(y, contentHeight, height, false)
  }
  // The mounted rows follow the offset frame by frame rather than at the throttled scroll events:
  // a window moved four times a second mounts a dozen rows (and starts their fetches) at once,
  // which drops frames. Only a change of the mounted rows draws again.
  const windowed = model !== null && mounted
  const rowWindow = useRef('')
  useEffect(() => {
    type Scrollable = {scrollTop: number} & Pick<EventTarget, 'addEventListener' | 'removeEventListener'>
    const ref = scrollRef.current as {getScrollableNode?: () => Scrollable | null | undefined} | null
    const node = ref?.getScrollableNode?.()
    if (!windowed || typeof node?.addEventListener !== 'function') return
    const follow = () => {
      const {model: m, viewHeight: height} = latest.current
      if (!m) return
      const y = node.scrollTop
      const before = ((windowSize - 1) / 2) * height
      const range = `${rowIndexAtOffset(m, y - before)}:${rowIndexAtOffset(m, y + height + before)}`
      if (range === rowWindow.current) return
      rowWindow.current = range
      setScrollY(y)
    }
    node.addEventListener('scroll', follow, {passive: true})
    return () => node.removeEventListener('scroll', follow)
  }, [windowed, windowSize])
  // A list shorter than the trigger distance asks again as each page grows it.
  useEffect(() => {
    if (mounted && contentHeight > 0) endReached(per.current.y, contentHeight, viewHeight)
  }, [mounted, contentHeight, viewHeight, endReached])

  // --- reactions to input changes
  const previous = useRef({
    data,
    isSelectMode,
    mediaPrevToken: props.mediaPrevToken,
    type: props.type,
    stamp: props.timeLineTimeStamp,
  })
  useEffect(() => {
    const before = previous.current
    previous.current = {
      data,
      isSelectMode,
      mediaPrevToken: props.mediaPrevToken,
      type: props.type,
      stamp: props.timeLineTimeStamp,
    }
    const state = per.current
    const empty = data === null || ('size' in data ? data.size : data.length) === 0
    if (empty) {
      headerRef.current?._setTitle('', false)
      headerRef.current?._setSelectMonth('', false)
    }
    if (isSelectMode && !before.isSelectMode) state.locked = true
    if (!isSelectMode && before.isSelectMode) {
      state.up = state.down = 0
      lock(CONTROLS_LOCK_MS)
      selectedMonths.clear()
      setSelectedItem(IMap())
      headerRef.current?._setSelectMonth('', false)
    }
    if (data === null && before.data !== null) latest.current.props.onClearRemovedItems?.()
    if (props.type !== before.type) {
      state.up = state.down = state.lastOffset = 0
      later(os.isAndroid ? 500 : 0, () => scrollTo(0, false))
      later(os.isAndroid ? 800 : 0, () => showControls(true))
    }
    if (props.timeLineTimeStamp !== before.stamp) state.up = state.down = 0
    if (
      before.data === null &&
      !empty &&
      latest.current.props.prevRequestType === 'MEDIA_GET_MEDIA_SUCCEEDED'
    ) {
      handleScroll(0, 0, latest.current.viewHeight, true)
    }
  }, [
    data,
    isSelectMode,
    props.mediaPrevToken,
    props.type,
    props.timeLineTimeStamp,
    handleScroll,
    later,
    lock,
    scrollTo,
    selectedMonths,
    showControls,
  ])

  // Back from the background the tab bar is left to the scene for a moment.
  const previousAppState = useRef(props.appState)
  useEffect(() => {
    const before = previousAppState.current
    previousAppState.current = props.appState
    const state = per.current
    if (before === 'background' && props.appState === 'active') {
      if (TAB_BAR_SCENES.includes(getCurrentScene(true))) {
        try {
          refreshScene({hideTabBarProp: null})
        } catch {
          // no router yet
        }
        state.tabBarHidden = null
        later(2000, () => {
          if (state.tabBarHidden === null) state.tabBarHidden = false
        })
      }
    }
    if (before === 'active' && (props.appState === 'background' || props.appState === 'inactive'))
      showControls(true)
  }, [props.appState, later, showControls])

  const atTop = props.timeZone !== undefined && props.paginationMonth === topDate(props.timeZone)
  const isEmptyList = data !== null && ('size' in data ? data.size : data.length) === 0
  useEffect(() => {
    if (atTop && isEmptyList) showControls(true)
  }, [atTop, isEmptyList, showControls])

  // A newer page went in front: keep the former first file where it was.
  const anchoredPass = useRef<Pass | null>(null)
  useLayoutEffect(() => {
    const offset = current.anchorOffset
    // Once per layout pass: later renders of the same rows must not pull the list back.
    if (offset === null || monthJumpPending || anchoredPass.current === current) return
    anchoredPass.current = current
    const beyond = offset > (model?.totalHeight ?? 0)
    if (os.isAndroid || beyond) later(500, () => scrollTo(offset, false))
    else scrollTo(offset, false)
  }, [current, model, monthJumpPending, later, scrollTo])

  useEffect(() => {
    if (current.openGate) per.current.gateOpen = true
  }, [current.openGate])

  // New rows may bring a new month to the top of the view.
  useEffect(() => {
    if (model) stickyTitle(per.current.y)
  }, [model, stickyTitle])

  // The first page after a month jump: start at the month jumped to.
  useLayoutEffect(() => {
    if (!monthJumpPending || !model) return
    setMonthJumpPending(false)
    const title = photosTabTitle(props.paginationMonth)
    const index = title === null ? null : rowIndexAfterTitle(model, title)
    if (index !== null && index < model.rows.size) scrollTo(model.rows.get(index)!.offset, false)
  }, [model, monthJumpPending, props.paginationMonth, scrollTo])

  // Remount after a layout switch, at the row of the file that was first in view.
  useEffect(() => {
    if (mounted) return
    per.current.remountTarget = per.current.firstVisibleId
    later(REMOUNT_MS, () => setMounted(true))
  }, [mounted, later])
  useLayoutEffect(() => {
    if (!mounted || !model || per.current.remountTarget === null) return
    const index = rowIndexOfFile(model, per.current.remountTarget, idOf)
    per.current.remountTarget = null
    scrollTo(index > 0 ? model.rows.get(index)!.offset : 0, false)
  }, [mounted, model, scrollTo])

  // --- live photos (iOS mosaic only; elsewhere nothing here runs)
  const liveOn = os.isIOS && isMosaic
  const [live, setLive] = useState<LiveRows>(noLiveRows)
  const viewable = useRef({
    shown: new Set<number>() as ReadonlySet<number>,
    pending: null as ReadonlySet<number> | null,
    timer: null as ReturnType<typeof setTimeout> | null,
    /** A row was marked since the last reset. */
    marked: false,
  })
  const stopViewableTimer = useCallback(() => {
    const v = viewable.current
    if (v.timer !== null) clearTimeout(v.timer)
    v.timer = null
    v.pending = null
  }, [])
  useEffect(() => stopViewableTimer, [stopViewableTimer])
  // Another layout: rows are new, so whatever is in view counts as newly viewable.
  useEffect(() => {
    stopViewableTimer()
    viewable.current.shown = new Set()
    if (!viewable.current.marked) return
    viewable.current.marked = false
    setLive(noLiveRows)
  }, [current.generation, liveOn, stopViewableTimer])
  useEffect(() => {
    if (!liveOn || !model || !mounted) return
    const next = viewableRowsOf(model, {offset: scrollY, height: viewHeight}, true)
    const v = viewable.current
    // a set already waiting out its time keeps its timer
    if (v.pending !== null && sameSet(v.pending, next)) return
    stopViewableTimer()
    if (sameSet(v.shown, next)) return
    v.pending = next
    v.timer = setTimeout(() => {
      v.timer = null
      v.pending = null
      const rows = latest.current.model?.rows
      const changed = viewableChanges(v.shown, next).map(change => {
        const row = rows?.get(change.index)
        return row?.kind === 'files' ? {...change, type: row.type, files: row.files} : change
      })
      v.shown = next
      const index = viewableIndexAfter(changed, {ios: os.isIOS, mosaicFlag: IS_MOSAIC_GRID})
      if (index === undefined) return
      const row = rows?.get(index)
      v.marked = true
      setLive(state => withViewableIndex(state, index, row?.kind === 'files' ? row.type : undefined))
    }, VIEWABLE_MIN_VIEW_MS)
  }, [liveOn, model, mounted, scrollY, viewHeight, stopViewableTimer])

  // --- selection
  useEffect(() => {
    if (!isSelectMode || !model) return
    let month: string | null = null
    let wholeMonth = false
    let grew: string | null = null
    const added: Array<[string, SelectionRecord]> = []
    for (const row of model.rows) {
      if (row.kind === 'title') {
        month = row.title
        if (!selectedMonths.has(month)) selectedMonths.set(month, makeMonthRecord(selectedMonths))
        continue
      }
      if (month === null) continue
      const record = selectedMonths.get(month)!
      wholeMonth = allSelected(record)
      for (const file of row.files) {
        if (!file?.id || record.files.has(file.id) || props.removedItems.includes(file.id)) continue
        record.files.set(file.id, {file, selected: wholeMonth})
        if (wholeMonth) {
          grew = month
          added.push([file.id, selectionRecordOf(file, true)])
        }
      }
    }
    if (grew !== null && added.length > 0) setSelectedItem(items => items.merge(IMap(added)))
  }, [isSelectMode, model, props.removedItems, selectedMonths])

  const onSelectItem = useCallback(
    (info: SelectItemInfo) => {
      const {selectedItem: items} = latest.current
      const next = !(items.get(info.id)?.selected ?? false)
      for (const [title, month] of selectedMonths) {
        const entry = month.files.get(info.id)
        if (!entry) continue
        entry.selected = next
        headerRef.current?._setSelectMonth(title, allSelected(month))
      }
      setSelectedItem(old => old.set(info.id, selectionRecordOf(info.file, next)))
    },
    [selectedMonths],
  )

  const onSelectMonth = useCallback(
    (title: string) => {
      if (latest.current.props.isPipEnabled) localyticsEventTagWithPayload(SELECT_ALL_EVENT, {})
      const month = selectedMonths.get(title)
      if (!month) return
      const next = !allSelected(month)
      const changes: Array<[string, SelectionRecord]> = []
      for (const [id, entry] of month.files) {
        entry.selected = next
        changes.push([id, selectionRecordOf(entry.file, next)])
      }
      setSelectedItem(old => old.merge(IMap(changes)))
    },
    [selectedMonths],
  )

  const onItemSelected = useCallback((id: string) => latest.current.props.onItemSelected(id), [])
  const onLongPress = useCallback((info: LongPressInfo) => latest.current.props.onLongPress?.(info), [])
  const onLongPressOut = useCallback(() => latest.current.props.onLongPressOut?.(), [])

  const selected = useMemo(
    () =>
      selectedItem
        .filter(r => r.selected)
        .entrySeq()
        .toArray(),
    [selectedItem],
  )
  const selectedIds = selected.map(([id]) => id)
  const selectedKey = selectedIds.join('\n')
  useEffect(() => {
    latest.current.props.onSelectionChange?.(selectedKey === '' ? [] : selectedKey.split('\n'))
  }, [selectedKey])

  const onLayout = (e: LayoutChangeEvent) => {
    const {height} = e.nativeEvent.layout
    if (height > 0) setViewHeight(height)
    if (isTablet) setWidth(window.width)
  }

  const hasPrev = typeof props.mediaPrevToken === 'string' && props.mediaPrevToken !== ''
  const onRefresh = () => {
    if (hasPrev) return
    if (props.pullToRefreshVisibility) props.onPullToRefreshToastClose?.('mediaToast')
    props.onRefreshMedia?.()
  }

  const header = (
    <MediaStickyHeader
      ref={headerRef}
      isSelectMode={isSelectMode}
      onSelectMonth={onSelectMonth}
      onSelectType={props.onSelectType}
      selectedMonths={selectedMonths}
      themeColor={themeColor}
      switcher={props.switcher}
    />
  )
  if (isSelectMode && data === null)
    return <View style={styles.fill}>{props.renderSelectModeBar?.(selectedIds)}</View>
  if (data !== null && ('size' in data ? data.size : data.length) === 0) return header

  const W = layoutWidth(width)
  const rendered: ReactNode[] = []
  if (model && mounted) {
    const before = (windowSize - 1) / 2
    const first = rowIndexAtOffset(model, scrollY - before * viewHeight)
    const last = rowIndexAtOffset(model, scrollY + viewHeight + before * viewHeight)
    for (let index = first; index <= Math.min(last, model.rows.size - 1); index++) {
      const row = model.rows.get(index)!
      rendered.push(
        <View
          key={String(index)}
          style={[styles.row, {top: row.offset, width: W}]}
          testID={`media.grid.row.${index}`}
        >
          {row.kind === 'title' ? (
            row.titleHeight === 0 ? null : (
              <MonthTitleRow
                title={row.title}
                index={index}
                isSelectMode={isSelectMode}
                selected={allSelected(selectedMonths.get(row.title))}
                isAllFilesRemoved={selectedMonths.get(row.title)?.files.size === 0}
                themeColor={themeColor}
                onSelectMonth={onSelectMonth}
              />
            )
          ) : (
            <FileRowView
              row={row}
              index={index}
              width={W}
              isMosaic={isMosaic}
              isActive={liveOn && live.activeIndex === index}
              density={props.density}
              gridProps={props}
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
  }

  const withRefresh = !isSelectMode && !props.isAlbumAddPhotoMode
  return (
    <View style={styles.fill}>
      {isSelectMode ? props.renderSelectModeBar?.(selectedIds) : null}
      {header}
      {model && mounted ? (
        <ScrollView
          ref={scrollRef}
          testID="media.grid"
          style={styles.fill}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          refreshControl={
            withRefresh ? (
              <PullToRefreshControl refreshing={props.refreshing ?? false} onRefresh={onRefresh} />
            ) : undefined
          }
        >
          <View style={[styles.content, {height: contentHeight, width: W}]}>{rendered}</View>
        </ScrollView>
      ) : null}
      {props.renderSelectionActions?.({isSelectMode, selected, rowCount: model?.rows.size ?? 0})}
    </View>
  )
}

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every(index => b.has(index))

function selectionRecordOf(file: FileRecord, selected: boolean): SelectionRecord {
  return {
    extension: file.extension,
    id: file.id,
    isPubliclyShared: file.publiclyShared,
    itemShared: Boolean(file.privatelyShared || file.publiclyShared),
    mimeType: file.mimeType,
    name: file.name,
    selected,
    size: file.size,
    video: file.video,
    storageType: file.storageType,
    storageID: file.storageID,
  }
}

type FileRowViewProps = {
  row: FileRow<FileRecord>
  index: number
  width: number
  isMosaic: boolean
  /** The row's live photo plays. */
  isActive: boolean
  density: number
  gridProps: MediaTimelineGridProps
  selectedItem: IMap<string, SelectionRecord>
  onSelectItem: (info: SelectItemInfo) => void
  onItemSelected: (id: string) => void
  onLongPress: (info: LongPressInfo) => void
  onLongPressOut: () => void
}

/** The cells of one row, sized by the row's layout; a move of the list alone leaves it as it is. */
const FileRowView = memo(function FileRowView({
  row,
  index,
  width,
  isMosaic,
  isActive,
  density,
  gridProps: p,
  selectedItem,
  ...handlers
}: FileRowViewProps) {
  const columns = isMosaic ? MOSAIC_COLUMNS : density
  const h = smallCellSide(width, columns)
  const big = 2 * h + 2
  const tall = row.rowHeight - 2
  const cell = (file: FileRecord | null, position: number, w: number, ht: number) => (
    <MediaGridItem
      key={`${file?.id ?? ''}.${position}`}
      file={file}
      imageWidth={w}
      imageHeight={ht}
      indexInRow={position}
      isSelectMode={p.isSelectMode}
      selected={file?.id ? (selectedItem.get(file.id)?.selected ?? false) : false}
      removedItems={p.removedItems}
      otherProps={{
        data: {files: row.files, getThumbnailSource: p.getThumbnailSource, width},
        itemIdx: index,
        itemType: row.type,
      }}
      isMosaicGrid={isMosaic}
      isLivePhoto={cellIsLivePhoto({file, type: row.type, indexInRow: position, isMosaic, ios: os.isIOS})}
      isActive={isActive}
      livePhotoViewPlaybackStyle="full"
      themeColor={p.themeColor}
      thumbnail={p.thumbnail}
      {...handlers}
    />
  )
  const files = row.files
  let body: ReactNode
  if (!isMosaic || row.type === 4) body = files.map((f, i) => cell(f, i, h, h))
  else if (row.type === 1) body = cell(files[0] ?? null, 0, width, tall)
  else if (row.type === 2) body = [cell(files[0] ?? null, 0, big, tall), cell(files[1] ?? null, 1, h, tall)]
  else {
    const column = (a: number, b: number) => (
      <View key="column" style={styles.column}>
        <View style={styles.upper}>{cell(files[a] ?? null, a, h, h)}</View>
        <View style={styles.lower}>{cell(files[b] ?? null, b, h, h)}</View>
      </View>
    )
    body =
      row.type === 5
        ? [cell(files[0] ?? null, 0, big, tall), column(1, 2)]
        : [column(0, 2), cell(files[1] ?? null, 1, big, tall)]
  }
  return <View style={[styles.cells, {height: row.rowHeight, width: width - 1}]}>{body}</View>
})

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {alignSelf: 'center', position: 'relative'},
  row: {position: 'absolute', left: 0},
  cells: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  column: {justifyContent: 'center'},
  upper: {marginTop: 1, marginBottom: 2},
  lower: {marginTop: 1, marginBottom: 1},
})
