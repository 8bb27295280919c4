import {memo} from 'react'
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, View} from 'react-native'
import {IS_TAV, IS_ZAR, isAndroid} from '@/constants/flags'
import {MEDIA_TAB_HEIGHT} from '@/constants/ui'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'

export type MonthTitleRowProps = {
  title: string
  /** Row index in the list; absent inside the sticky header, where the row always shows. */
  index?: number
  isSelectMode: boolean
  isSelectAllDisabled?: boolean
  selected: boolean
  isAllFilesRemoved?: boolean
  themeColor: ThemeColor
  onSelectMonth: (title: string) => void
}

const titleWeight = isAndroid && (IS_ZAR || IS_TAV) ? '700' : '600'

function MonthTitleRowView({
  title,
  index,
  isSelectMode,
  isSelectAllDisabled = false,
  selected,
  isAllFilesRemoved = false,
  themeColor,
  onSelectMonth,
}: MonthTitleRowProps) {
  const {t} = useTranslation()
  // The first month of the list is named by the sticky header instead.
  if (index === 0) return <View style={styles.hidden} />
  const theme = themeStylesOf(themeColor)
  const faded = theme.textClr.senary
  const showLink = isSelectMode && !isSelectAllDisabled
  return (
    <View
      style={[styles.row, index !== undefined && styles.inList, isSelectMode && styles.wide]}
      testID="media.monthTitle"
    >
      <AppText
        text={title}
        style={[styles.title, theme.textClr.secondary, isAllFilesRemoved && faded]}
        testID="media.monthTitle.text"
      />
      {showLink ? (
        <Pressable
          role="button"
          disabled={isAllFilesRemoved}
          aria-disabled={isAllFilesRemoved}
          onPress={() => {
            if (isSelectMode && !isAllFilesRemoved) onSelectMonth(title)
          }}
          testID="media.monthTitle.selectAll"
        >
          <AppText
            text={t(selected ? 'picker.deselect-all' : 'picker.select-all')}
            style={[styles.link, isAllFilesRemoved ? faded : theme.textClr.primary]}
          />
        </Pressable>
      ) : null}
    </View>
  )
}

const same = (a: MonthTitleRowProps, b: MonthTitleRowProps) =>
  a.isSelectMode === b.isSelectMode &&
  a.title === b.title &&
  a.selected === b.selected &&
  a.themeColor === b.themeColor &&
  a.onSelectMonth === b.onSelectMonth &&
  // Drawn again when a month loses its last file, so its link fades at once.
  a.isAllFilesRemoved === b.isAllFilesRemoved &&
  a.isSelectAllDisabled === b.isSelectAllDisabled &&
  (a.index === 0) === (b.index === 0)

/** The title of a month in the grid, with the select-all link in select mode. */
export const MonthTitleRow = memo(MonthTitleRowView, same)

const styles = StyleSheet.create({
  hidden: {height: 0},
  row: {
    height: MEDIA_TAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // in the list the row keeps the sticky header's insets, so every month lines up with the first
  inList: {paddingLeft: 16, paddingRight: 8},
  wide: {flexGrow: 1},
  title: {fontSize: 16, fontWeight: titleWeight},
  link: {fontSize: 16},
})
