import type {ReactNode, RefObject} from 'react'
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import type {FileRecord} from '@/wire/files'
import {MonthTitleRow} from '../components/MonthTitleRow'
import {allSelected, type SelectedMonths} from '../components/selectedMonths'
import {FetchGateContext, RowOffsetContext, type FetchGate} from '../fetchGate'
import {GridFileRow, type GridCells} from './GridFileRow'
import type {RowModel} from './rowModel'
import type {Selection} from './selection'
import type {RowRange} from './useWindowedRows'

type GridListProps = {
  /** `media.grid` or `picker.grid`; each mounted row is `<testID>.row.<index>`. */
  testID: string
  scrollRef: RefObject<ScrollView | null>
  model: RowModel<FileRecord>
  range: RowRange
  /** The capped layout width. */
  width: number
  contentHeight: number
  density: number
  isMosaic: boolean
  /** The row whose live photo plays. */
  activeRow: number | null
  /** The row of cells is this much narrower than the list. */
  rowInset: number
  cells: GridCells
  /** When the cells may ask for their pictures. */
  fetchGate: FetchGate
  selection: Selection
  selectedMonths: SelectedMonths
  onSelectMonth: (title: string) => void
  onLayout: (e: LayoutChangeEvent) => void
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void
  scrollEventThrottle: number
  refreshControl?: ScrollViewProps['refreshControl']
  overScrollMode?: 'never'
}

/** Which cells of a row are selected, one bit per position, so a row draws again only when its own cells change. */
function selectedCells(files: ReadonlyArray<FileRecord | null>, selection: Selection): number {
  let mask = 0
  files.forEach((file, position) => {
    if (file?.id && selection.get(file.id)?.selected) mask |= 1 << position
  })
  return mask
}

/** The scrolling list of a media grid: only the rows of `range` are mounted, each at its offset. */
export function GridList(p: GridListProps) {
  const {model, range, width, cells, selectedMonths} = p
  const rows: ReactNode[] = []
  for (let index = range.first; index <= range.last; index++) {
    const row = model.rows.get(index)!
    rows.push(
      <View
        key={String(index)}
        style={[styles.row, {top: row.offset, width}]}
        testID={`${p.testID}.row.${index}`}
      >
        <RowOffsetContext.Provider value={row.offset}>
          {row.kind === 'title' ? (
            // a title of no height is named by the sticky header instead
            row.titleHeight === 0 ? null : (
              <MonthTitleRow
                title={row.title}
                index={index}
                isSelectMode={cells.isSelectMode}
                selected={cells.isSelectMode && allSelected(selectedMonths.get(row.title))}
                isAllFilesRemoved={cells.isSelectMode && selectedMonths.get(row.title)?.files.size === 0}
                themeColor={cells.themeColor}
                onSelectMonth={p.onSelectMonth}
              />
            )
          ) : (
            <GridFileRow
              row={row}
              index={index}
              width={width}
              inset={p.rowInset}
              density={p.density}
              isMosaic={p.isMosaic}
              isActive={p.activeRow === index}
              cells={cells}
              selected={cells.isSelectMode ? selectedCells(row.files, p.selection) : 0}
            />
          )}
        </RowOffsetContext.Provider>
      </View>,
    )
  }
  return (
    <ScrollView
      ref={p.scrollRef}
      testID={p.testID}
      style={styles.fill}
      onLayout={p.onLayout}
      onScroll={p.onScroll}
      scrollEventThrottle={p.scrollEventThrottle}
      refreshControl={p.refreshControl}
      overScrollMode={p.overScrollMode}
    >
      <FetchGateContext.Provider value={p.fetchGate}>
        <View style={[styles.content, {height: p.contentHeight, width}]}>{rows}</View>
      </FetchGateContext.Provider>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {alignSelf: 'center', position: 'relative'},
  row: {position: 'absolute', left: 0},
})
