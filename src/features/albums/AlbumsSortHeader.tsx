// The albums tab's sort control: what the list is ordered by and which way; a press offers the
// other order. One guard for every instance keeps a double press to one sheet.
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import sortTriangle from '@/assets/albums/sort-triangle.svg'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'

const GUARD_MS = 1000
/**
 * Kept at module level rather than in a ref, so it also outlives a remount of the header.
 */
let guarded = false

/**
 * Maps the orderBy value to a translation key; the text itself is looked up on render.
 */
const LABELS: Readonly<Record<string, string>> = {
  mTime: 'albums-sorting.date-modified',
  cTime: 'albums-sorting.date-created',
}

type Props = {order?: string; orderBy?: string; themeColor: ThemeColor}

export function AlbumsSortHeader({order = '', orderBy = '', themeColor}: Props) {
  const {t} = useTranslation()
  const services = useSheetServices()
  const theme = themeStylesOf(themeColor)
  // Without a sort field nothing is drawn. The return has to stay below the hooks, which must run
  // in the same order on each render.
  if (!orderBy) return null
  // A field missing from the table gives an empty label, and the button is still drawn with its
  // triangle.
  const label = LABELS[orderBy] ? t(LABELS[orderBy]) : ''
  const onPress = () => {
    if (guarded) return
    guarded = true
    // The guard is released by time, not by the sheet closing: after a press at 0 ms, one at 400
    // ms is dropped and one at 1200 ms goes through. The timer starts before the sheet is opened,
    // so the guard clears even if opening throws.
    setTimeout(() => (guarded = false), GUARD_MS)
    showOverflowSheet(BUILT_IN_SHEET_IDS.sortAlbumsTab, undefined, undefined, undefined, services)
  }
  // Only "asc" turns the triangle by 180 degrees; any other order, the empty default included, is
  // drawn and labelled for tests as descending.
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        style={styles.button}
        testID="albums.sort"
      >
        <Text style={[styles.label, theme.textClr.primary]} numberOfLines={1}>
          {label}
        </Text>
        <Image
          source={{uri: sortTriangle}}
          style={[styles.triangle, order === 'asc' && styles.up]}
          testID={order === 'asc' ? 'albums.sort.asc' : 'albums.sort.desc'}
        />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8},
  button: {flexDirection: 'row', alignItems: 'center', maxWidth: '70%'},
  label: {fontSize: 14, marginRight: 6},
  triangle: {width: 14, height: 14},
  up: {transform: [{rotate: '180deg'}]},
})
