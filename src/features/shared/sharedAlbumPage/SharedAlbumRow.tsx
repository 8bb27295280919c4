// One row of the shared album page's grid: the owner's pictures through its relay address, with
// the selection marks while choosing. It draws again only when its items or marks change.
import {memo} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {itemNotSelected, itemSelected, type SelectionColor} from '@/components/toolbar/selectionIcons'
import {CachedWebImage} from '@/features/timeline/CachedWebImage'
import type {Plain} from './sharedAlbumHandlers'

/** A picture of the owner's box; the token goes with the request's header, never in its address. */
export function RelayPicture({
  item,
  uri,
  width,
  height,
}: {
  /**
   * The id keys the cached file; a missing mimeType becomes an empty string rather than the text
   * "undefined".
   */
  item: Plain
  uri: string
  width: number
  height: number
}) {
  return (
    <CachedWebImage
      file={{id: item.id, mimeType: String(item.mimeType ?? '')}}
      sourceUri={uri}
      onErrorSource="previewError"
      width={width}
      height={height}
      style={{width, height}}
    />
  )
}

/**
 * What every row of the grid shares. The memo compares this object by identity, so the caller has
 * to keep the same one between renders; a fresh object each time would redraw every row.
 */
export type SharedRowCells = {
  cellSide: number
  /**
   * Has to be at least the number of items in the row. With 4 columns and 3 items, one empty view
   * of cell size fills the end, so `space-between` keeps the pictures in their columns.
   */
  columns: number
  gap: number
  choosing: boolean
  markColor: SelectionColor
  thumbnail: (id: string, size: string) => string
  onPress: (item: Plain) => void
  onLongPress: () => void
}

type Props = {
  items: readonly Plain[]
  cells: SharedRowCells
  /** One bit per marked position. */ marks: number
}

/**
 * The memo's comparison is shallow: `items` and `cells` count by reference, `marks` by value.
 * Passing the marks as one number lets a row whose picks did not change skip its redraw.
 */
export const SharedAlbumRow = memo(function SharedAlbumRow({items, cells, marks}: Props) {
  const {cellSide} = cells
  return (
    <View style={[styles.row, {marginTop: cells.gap}]}>
      {items.map((item, column) => {
        // Bit `column` stands for the cell at that position: marks 5 is binary 101, so columns 0
        // and 2 are marked and column 1 is not, as 5 & 2 is 0. The shift wraps at 32, so a row can
        // hold at most 32 columns.
        const marked = (marks & (1 << column)) !== 0
        return (
          <Pressable
            key={item.id}
            role={cells.choosing ? 'checkbox' : 'button'}
            aria-checked={cells.choosing ? marked : undefined}
            aria-label={String(item.name ?? item.id)}
            testID={`sharedAlbum.item.${String(item.name ?? item.id)}`}
            onPress={() => cells.onPress(item)}
            onLongPress={cells.onLongPress}
            style={{width: cellSide, height: cellSide}}
          >
            <RelayPicture
              item={item}
              uri={cells.thumbnail(item.id, '200c')}
              width={cellSide}
              height={cellSide}
            />
            {cells.choosing ? (
              <View style={[StyleSheet.absoluteFill, marked && styles.marked]} pointerEvents="none">
                <Image
                  source={marked ? itemSelected[cells.markColor] : itemNotSelected[cells.markColor]}
                  style={styles.mark}
                  testID={marked ? 'checkbox-item-selected' : 'checkbox-item-not-selected'}
                />
              </View>
            ) : null}
          </Pressable>
        )
      })}
      {Array.from({length: cells.columns - items.length}, (_x, i) => (
        <View key={`gap-${i}`} style={{width: cellSide, height: cellSide}} />
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  marked: {backgroundColor: 'rgba(0,0,0,0.3)'},
  mark: {position: 'absolute', top: 5, right: 5, width: 24, height: 24},
})
