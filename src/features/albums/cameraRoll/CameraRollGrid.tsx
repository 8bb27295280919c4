// The camera-roll album's grid under its cover picture, with the cover marks while one is chosen.
import {FlatList, Image, Pressable, StyleSheet, View} from 'react-native'
import {AppText} from '@/components/text/AppText'
import {itemNotSelected, itemSelected, type SelectionColor} from '@/components/toolbar/selectionIcons'
import {isTablet} from '@/constants/deviceShape'
import {COLUMNS, type PhoneItem} from './useCameraRollAlbum'

/**
 * The grid keeps no state: the caller supplies the sizes, the cover and whether one is being
 * chosen.
 */
type Props = {
  items: readonly PhoneItem[]
  /** The album's name as typed, else the placeholder. */
  title: string
  /**
   * Matched against item ids for both the header picture and the selected mark. An id that matches
   * no item leaves the header with only its dim layer and title.
   */
  coverId: string
  /**
   * Turns the cells into radio buttons with marks and makes them focusable. It does not disable
   * presses when false.
   */
  choosing: boolean
  /**
   * Adds room below the last row while the album is being made.
   */
  creating: boolean
  width: number
  /**
   * Side of the square cells, which also sizes the fillers of a short last row.
   */
  cell: number
  marks: SelectionColor
  /**
   * Called on every press, whether or not a cover is being chosen, so the receiver has to ignore
   * the presses it does not want.
   */
  onPick: (id: string) => void
  /** The name of a cover choice whose item has no file name. */
  coverLabel: string
}

/**
 * The list scrolls whole rows, not single items, and its header scrolls along with them. Row keys
 * are plain indexes, while the cells inside are keyed by item id, so ids must be unique within a
 * row.
 */
export function CameraRollGrid({
  items,
  title,
  coverId,
  choosing,
  creating,
  width,
  cell,
  marks,
  onPick,
  coverLabel,
}: Props) {
  const rows: PhoneItem[][] = []
  // Seven items in three columns give rows of 3, 3 and 1; the last row is then filled with two
  // empty cells so its picture stays at the left under space-between. With no items there are no
  // rows and only the header shows.
  for (let at = 0; at < items.length; at += COLUMNS) rows.push(items.slice(at, at + COLUMNS))
  const coverItem = items.find(item => item.id === coverId)
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      contentContainerStyle={creating ? styles.creatingPadding : null}
      ListHeaderComponent={
        <View style={[styles.hero, {width}]}>
          {coverItem?.uri ? <Image source={{uri: coverItem.uri}} style={StyleSheet.absoluteFill} /> : null}
          <View style={styles.dim} />
          <AppText text={title} truncate linesNumber={2} style={styles.title} />
        </View>
      }
      renderItem={({item: row}) => (
        <View style={styles.row}>
          {row.map(item => (
            <Pressable
              key={item.id}
              testID={`album.cameraRoll.item.${item.id}`}
              onPress={() => onPick(item.id)}
              // a choice only while the cover is chosen; a picture otherwise
              tabIndex={choosing ? 0 : -1}
              {...(choosing
                ? {
                    role: 'radio' as const,
                    'aria-checked': item.id === coverId,
                    'aria-label': item.fileName ?? coverLabel,
                  }
                : {})}
              style={{width: cell, height: cell}}
            >
              {item.uri ? <Image source={{uri: item.uri}} style={{width: cell, height: cell}} /> : null}
              {choosing ? (
                <View
                  pointerEvents="none"
                  style={[StyleSheet.absoluteFill, item.id === coverId && styles.coverDim]}
                >
                  <Image
                    source={item.id === coverId ? itemSelected[marks] : itemNotSelected[marks]}
                    style={styles.mark}
                    testID={item.id === coverId ? 'checkbox-item-selected' : 'checkbox-item-not-selected'}
                  />
                </View>
              ) : null}
            </Pressable>
          ))}
          {Array.from({length: COLUMNS - row.length}, (_x, i) => (
            <View key={`gap-${i}`} style={{width: cell, height: cell}} />
          ))}
        </View>
      )}
    />
  )
}

/**
 * In a 375 wide list with three columns a cell is 375 / 3 - 2 = 123, so three take 369. The row's
 * right margin leaves 374, and space-between shares the remaining 5 as two gaps of 2.5. In the
 * header, dim is drawn after the picture and before the title, which keeps the white text readable
 * on bright pictures.
 */
const styles = StyleSheet.create({
  hero: {height: isTablet ? 430 : 320, justifyContent: 'flex-end', overflow: 'hidden'},
  dim: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)'},
  title: {color: '#ffffff', fontSize: 24, fontWeight: '600', margin: 16},
  creatingPadding: {paddingBottom: 96},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1, marginRight: 1},
  coverDim: {backgroundColor: 'rgba(0,0,0,0.3)'},
  mark: {position: 'absolute', top: 5, right: 5, width: 24, height: 24},
})
