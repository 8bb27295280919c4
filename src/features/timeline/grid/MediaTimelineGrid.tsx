import type {ComponentType, ReactNode, RefObject} from 'react'
import {StyleSheet, View} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import type {ThemeColor} from '@/components/theme/themeStyles'
import type {FileRecord} from '@/wire/files'
import type {GridThumbnailProps, LongPressInfo} from '../components/MediaGridItem'
import type {MediaActionButtonHandle} from '../components/MediaActionButton'
import {MediaStickyHeader, type MediaSwitcherHostProps} from '../components/MediaStickyHeader'
import {coveredGate} from '../fetchGate'
import {GridList} from './GridList'
import {layoutWidth, type FileSeq} from './rowModel'
import type {SelectionRecord} from './selection'
import {useMediaTimelineGrid} from './useMediaTimelineGrid'
import {usePageOver} from './usePageOver'
import type {SelectSwitchLock} from './useSelectSwitchLock'

export const SCROLL_EVENT_THROTTLE = 250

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
  const {data, isSelectMode, themeColor} = props
  const {g, selection, isEmptyList, contentHeight, onScroll, activeRow, cells, onRefresh} =
    useMediaTimelineGrid(props)
  const {model, windowed} = g
  const {selectedMonths, selected, selectedIds} = selection
  // under an opened page the timeline's pictures would take the connections that page needs
  const pageOver = usePageOver()

  const header = (
    <MediaStickyHeader
      ref={g.headerRef}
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
      {g.shown && model && windowed.range ? (
        <GridList
          testID="media.grid"
          scrollRef={g.scrollRef}
          model={model}
          range={windowed.range}
          width={layoutWidth(g.size.width)}
          contentHeight={contentHeight}
          density={props.density}
          isMosaic={g.isMosaic}
          activeRow={activeRow}
          rowInset={1}
          cells={cells}
          fetchGate={pageOver ? coveredGate : windowed.fetchGate}
          selection={selection.selection}
          selectedMonths={selectedMonths}
          onSelectMonth={selection.onSelectMonth}
          onLayout={g.size.onLayout}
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
