/*
 * Lays media out as rows grouped by month, mounts those near the view and lets the user select
 * files and confirm them. The data goes through useLayoutPass, whose model feeds the hooks for
 * windowing, selection, sticky title, paging and month jumps, and finally GridList. Scroll events
 * go the other way: onScroll stores the offset and passes it to the window, the title and the
 * paging triggers. Several hooks can move the list, so a pending month jump blocks the anchor
 * scroll, and the update reactions step back when the layout pass has an anchor offset.
 */
import {useLayoutEffect, useRef, useState, type ComponentType, type RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native'
import {os} from '@/platform/os'
import type {ThemeColor} from '@/components/theme/themeStyles'
import type {FileRecord} from '@/wire/files'
import type {GridThumbnailProps, LongPressInfo} from '../components/MediaGridItem'
import {
  MediaStickyHeader,
  type MediaStickyHeaderHandle,
  type MediaSwitcherHostProps,
} from '../components/MediaStickyHeader'
import {useGridCells} from '../grid/GridFileRow'
import {GridList} from '../grid/GridList'
import {monthTitleOf} from '../grid/monthTitle'
import {layoutWidth, seqSize, TITLE_ROW_HEIGHT, type FileSeq} from '../grid/rowModel'
import {bareRecordOf} from '../grid/selection'
import {useAnchorScroll, useTopOnTypeChange} from '../grid/useAnchorScroll'
import {useGridSelection} from '../grid/useGridSelection'
import {useGridSize} from '../grid/useGridSize'
import {useGridTimers, type GridTimers} from '../grid/useGridTimers'
import {useLayoutPass, type GridPass} from '../grid/useLayoutPass'
import {useJumpCount, useMonthJump} from '../grid/useMonthJump'
import {usePagingTriggers} from '../grid/usePagingTriggers'
import {useStickyTitle} from '../grid/useStickyTitle'
import {useWindowedRows, WINDOW_VIEW_HEIGHTS} from '../grid/useWindowedRows'
import {SelectModeNavBar} from '../selectMode/SelectModeNavBar'
import {pickerButtonKey} from './confirm'
import {PickerBottomButton} from './PickerBottomButton'
import {pickerLayoutPass} from './pickerLayout'

/**
 * Milliseconds between scroll events. While the list moves, the stored offset can lag behind the
 * real one by about this much.
 */
export const PICKER_SCROLL_THROTTLE = 200
/** Free room under the rows while the bottom button shows. */
export const PICKER_BOTTOM_SPACE = 110

export type MediaPickerGridProps = {
  /**
   * Null and an empty sequence differ: an empty one clears the header title outside select mode,
   * null does not.
   */
  data: FileSeq<FileRecord> | null
  /**
   * With 3, a month of 30 files takes 10 rows.
   */
  density: number
  prevRequestType: string
  /**
   * A non-empty string means that a previous page exists; an empty string and null both mean there
   * is none to put the list back for.
   */
  mediaPrevToken: string | null
  paginationMonth: string
  type: string
  isSelectMode: boolean
  isPipEnabled?: boolean
  /**
   * Just includes is needed, so an array serves as well as another collection that has it.
   */
  removedItems: {includes(id: string): boolean}
  getThumbnailSource?: GridThumbnailProps['getThumbnailSource']
  themeColor: ThemeColor
  /** The scene the picker was opened from. */
  sceneName: string
  /**
   * Called with SCROLL_UP for the previous page and SCROLL_DOWN for the next.
   */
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

/**
 * The offset, header and list come as refs, so the effect reads their state at commit time and not
 * as it was during render.
 */
type UpdateInputs = {
  isSelectMode: boolean
  mediaPrevToken: string | null
  type: string
  data: FileSeq<FileRecord> | null
  pass: GridPass
  lastOffset: RefObject<number>
  headerRef: RefObject<MediaStickyHeaderHandle | null>
  scrollRef: RefObject<ScrollView | null>
  timers: GridTimers
  scrollTo: (y: number, animated: boolean) => void
}

/** The picker's reactions to each update, in order, against the update before. */
function usePickerUpdateReactions(inputs: UpdateInputs) {
  const {isSelectMode, mediaPrevToken, type, data, pass, lastOffset, headerRef, scrollRef, timers, scrollTo} =
    inputs
  // Starts with the first render's own values, so the first run finds no flip of select mode and
  // no new data.
  const previous = useRef({isSelectMode, mediaPrevToken, type, data})
  // Has no dependency list on purpose of the comparison: it runs after every commit and before
  // paint, so the values it compares with are those of the commit just before.
  useLayoutEffect(() => {
    const before = previous.current
    // Stored ahead of the branches below, so the next update compares with this one whichever of
    // them apply.
    previous.current = {isSelectMode, mediaPrevToken, type, data}
    // An offset of 0 switches off both restores below. The Android one animates short ways and
    // jumps long ones: from 150 it animates, from 900 it jumps.
    const y = lastOffset.current
    // nothing to show
    if (data !== null && seqSize(data) === 0 && !isSelectMode) headerRef.current?._setTitle('', false)
    // Android loses the scroll position when select mode flips
    if (os.isAndroid && isSelectMode !== before.isSelectMode && y !== 0)
      timers.later(0, () => scrollTo(y, y < 200))
    // while a previous page exists, new files leave the list where the last scroll left it; only
    // a list that really moved is put back, so a fling in progress is not stopped (another media
    // type starts at the top instead)
    if (
      type === before.type &&
      pass.anchorOffset === null &&
      data !== before.data &&
      y !== 0 &&
      typeof before.mediaPrevToken === 'string' &&
      before.mediaPrevToken !== '' &&
      pass.memory.anchorId !== null
    ) {
      // The token tested above is the one from before the update, since the page that just arrived
      // may have brought a new one. With an anchor offset in the pass, the anchor scroll places
      // the list instead.
      const node = scrollRef.current?.getScrollableNode() as {scrollTop?: number} | null | undefined
      const at = node?.scrollTop
      // A difference of up to 1 px counts as not moved: with 900 stored, 900.4 stays and 760 is
      // put back. A node without a numeric scrollTop is left alone.
      if (typeof at === 'number' && Math.abs(at - y) > 1) scrollRef.current?.scrollTo({y, animated: false})
    }
  })
}

/**
 * The picker's grid: the timeline's items as a month-grouped regular grid, always selectable. Only
 * the rows around the view are mounted; the bottom button hands the selection on.
 */
export function MediaPickerGrid(props: MediaPickerGridProps) {
  const {data, isSelectMode, themeColor, windowSize = WINDOW_VIEW_HEIGHTS} = props
  const {t, i18n} = useTranslation()
  const timers = useGridTimers()
  const {width, viewHeight, onLayout} = useGridSize()
  // The count itself is not read; raising it just forces another render, which the paging triggers
  // ask for through onEndOffScene.
  const [, redraw] = useState(0)

  const jumps = useJumpCount(props.mediaPrevToken)
  // Comes before the hooks that read the model. Month titles are text in the current language, so
  // the language is one of the reset keys, beside the media type and the jump count.
  const pass = useLayoutPass({
    data,
    prevRequestType: props.prevRequestType,
    options: {width, density: props.density, isMosaic: false, monthOf: monthTitleOf},
    // files that arrive in front by any means go in front of the rows laid out
    rule: pickerLayoutPass,
    resetKeys: [props.type, jumps, i18n.language],
  })
  // Null while there is nothing to lay out. The hooks below accept that and must run before the
  // early return, because React needs the same hooks in the same order on each render.
  const model = pass.model

  const scrollRef = useRef<ScrollView>(null)
  const headerRef = useRef<MediaStickyHeaderHandle>(null)
  const shown = model !== null
  const {setScrollY, scrollTo, range, fetchGate} = useWindowedRows({
    model,
    viewHeight,
    windowSize,
    scrollRef,
    shown,
  })
  const selection = useGridSelection({
    isSelectMode,
    model,
    removedItems: props.removedItems,
    recordOf: bareRecordOf,
    restartWhenNothingSelected: true,
    isPipEnabled: props.isPipEnabled,
    headerRef,
  })
  const {selectedMonths, selectedIds} = selection
  const sticky = useStickyTitle({
    model,
    isSelectMode,
    selectedMonths,
    headerRef,
    from: 'viewable',
    viewHeight,
    timers,
  })
  // The model's height leaves the button's room out: rows of 1310 px give 1420 with a selection
  // and 1310 without. Paging and GridList must get this same figure, or the end of the list would
  // differ between them.
  const contentHeight = (model?.totalHeight ?? 0) + (selectedIds.length > 0 ? PICKER_BOTTOM_SPACE : 0)
  const paging = usePagingTriggers({
    model,
    mediaPrevToken: props.mediaPrevToken,
    contentHeight,
    viewHeight,
    shown,
    openGate: pass.openGate,
    onScrollThresholdReachedMedia: props.onScrollThresholdReachedMedia,
    onEndOffScene: () => redraw(n => n + 1),
    timers,
    scrollTo,
  })

  // A ref, so storing an offset causes no render of its own and later effects still read the
  // latest one.
  const lastOffset = useRef(0)
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y
    lastOffset.current = y
    setScrollY(y)
    sticky.follow(y)
    // A reported height of 0 falls back to the height from useGridSize, so paging is not worked
    // out against an empty view.
    paging.onScroll(y, contentHeight, e.nativeEvent.layoutMeasurement.height || viewHeight)
  }

  // While this is true, the anchor scroll below is blocked; otherwise both could move the list
  // after the same update.
  const jumpPending = useMonthJump({jumps, model, paginationMonth: props.paginationMonth, scrollTo})
  // keep the former first file in view after files went in front, 50 px under the top
  useAnchorScroll({pass, correction: TITLE_ROW_HEIGHT, blocked: jumpPending, timers, scrollTo})
  useTopOnTypeChange(props.type, timers, scrollTo)

  usePickerUpdateReactions({
    isSelectMode,
    mediaPrevToken: props.mediaPrevToken,
    type: props.type,
    data,
    pass,
    lastOffset,
    headerRef,
    scrollRef,
    timers,
    scrollTo,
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

  const navBar = <SelectModeNavBar selectedItems={selectedIds} hideBar />
  // Neither the header nor the list is mounted here, so their refs are null and onLayout cannot
  // fire. The first layout has to work with the size useGridSize gives before any measurement.
  if (!model || !range) return <View style={styles.fill}>{navBar}</View>

  // isMosaic is false here and in the layout options above; the two must agree, because GridList
  // draws the rows that the layout made.
  return (
    <View style={styles.fill}>
      {isSelectMode ? navBar : null}
      <MediaStickyHeader
        ref={headerRef}
        isSelectMode={isSelectMode}
        onSelectMonth={selection.onSelectMonth}
        onSelectType={props.onSelectType}
        selectedMonths={selectedMonths}
        themeColor={themeColor}
        switcher={props.switcher}
      />
      <GridList
        testID="picker.grid"
        scrollRef={scrollRef}
        model={model}
        range={range}
        width={layoutWidth(width)}
        contentHeight={contentHeight}
        density={props.density}
        isMosaic={false}
        activeRow={null}
        rowInset={0}
        cells={cells}
        fetchGate={fetchGate}
        selection={selection.selection}
        selectedMonths={selectedMonths}
        onSelectMonth={selection.onSelectMonth}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={PICKER_SCROLL_THROTTLE}
        overScrollMode="never"
      />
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

/**
 * Fills the parent, which gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
})
