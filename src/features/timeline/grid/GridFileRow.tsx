import {memo, useCallback, useEffect, useMemo, useRef, type ComponentType, type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {os} from '@/platform/os'
import type {ThemeColor} from '@/components/theme/themeStyles'
import type {FileRecord} from '@/wire/files'
import {
  MediaGridItem,
  type GridThumbnailProps,
  type LongPressInfo,
  type SelectItemInfo,
} from '../components/MediaGridItem'
import {cellIsLivePhoto} from './livePhotos'
import {MOSAIC_COLUMNS, smallCellSide, type FileRow} from './rowModel'

/** What every cell of a grid gets alike; the grid keeps it stable so a scroll redraws no row. */
export type GridCells = Readonly<{
  isSelectMode: boolean
  removedItems: {includes(id: string): boolean}
  getThumbnailSource?: GridThumbnailProps['getThumbnailSource']
  themeColor: ThemeColor
  thumbnail?: ComponentType<GridThumbnailProps>
  onSelectItem: (info: SelectItemInfo) => void
  onItemSelected: (id: string) => void
  onLongPress: (info: LongPressInfo) => void
  onLongPressOut: () => void
}>

export type GridCellsInput = Omit<GridCells, 'onLongPress' | 'onLongPressOut'> & {
  onLongPress?: (info: LongPressInfo) => void
  onLongPressOut?: () => void
}

/**
 * The cells' shared props, kept stable: the grid's own handlers call through to the latest ones
 * it was given, so a new callback from the screen redraws no cell.
 */
export function useGridCells(input: GridCellsInput): GridCells {
  const latest = useRef(input)
  useEffect(() => {
    latest.current = input
  })
  const onItemSelected = useCallback((id: string) => latest.current.onItemSelected(id), [])
  const onLongPress = useCallback((info: LongPressInfo) => latest.current.onLongPress?.(info), [])
  const onLongPressOut = useCallback(() => latest.current.onLongPressOut?.(), [])
  const {isSelectMode, removedItems, getThumbnailSource, themeColor, thumbnail, onSelectItem} = input
  return useMemo(
    () => ({
      isSelectMode,
      removedItems,
      getThumbnailSource,
      themeColor,
      thumbnail,
      onSelectItem,
      onItemSelected,
      onLongPress,
      onLongPressOut,
    }),
    [
      isSelectMode,
      removedItems,
      getThumbnailSource,
      themeColor,
      thumbnail,
      onSelectItem,
      onItemSelected,
      onLongPress,
      onLongPressOut,
    ],
  )
}

type GridFileRowProps = {
  row: FileRow<FileRecord>
  index: number
  /** The list's layout width. */
  width: number
  /** The row of cells is this much narrower than the list. */
  inset: number
  density: number
  isMosaic: boolean
  /** The row's live photo plays. */
  isActive: boolean
  cells: GridCells
  /** The selected cells, one bit per position in the row. */
  selected: number
}

/** The cells of one row, sized by the row's layout; it draws again only for its own files, size or selected cells. */
export const GridFileRow = memo(function GridFileRow({
  row,
  index,
  width,
  inset,
  density,
  isMosaic,
  isActive,
  cells: p,
  selected,
}: GridFileRowProps) {
  const h = smallCellSide(width, isMosaic ? MOSAIC_COLUMNS : density)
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
      selected={(selected & (1 << position)) !== 0}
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
      onSelectItem={p.onSelectItem}
      onItemSelected={p.onItemSelected}
      onLongPress={p.onLongPress}
      onLongPressOut={p.onLongPressOut}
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
  return <View style={[styles.cells, {height: row.rowHeight, width: width - inset}]}>{body}</View>
})

const styles = StyleSheet.create({
  cells: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  column: {justifyContent: 'center'},
  upper: {marginTop: 1, marginBottom: 2},
  lower: {marginTop: 1, marginBottom: 1},
})
