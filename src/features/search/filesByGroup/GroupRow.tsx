// One row of a group's list: the albums' title and row, a section's placeholder, a month's title
// or a row of files. Each takes what it draws.
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {colors} from '@/components/theme/colors'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {MonthTitleRow} from '@/features/timeline/components/MonthTitleRow'
import {
  MediaGridItem,
  type GridItemOtherProps,
  type MediaGridItemProps,
} from '@/features/timeline/components/MediaGridItem'
import {allSelected} from '@/features/timeline/components/selectedMonths'
import {MediaThumbnail} from '@/features/timeline/MediaThumbnail'
import {RetryIcon} from '../components/GroupsEmptyState'
import {ALBUMS_SHOW_MORE_ABOVE, GROUP_COLUMNS, type ListRow} from '../filesByGroupRows'
import {showMoreColor} from '../groups'

/**
 * Picks one member out of the row union by its `kind`, so `Of<'title'>` has a title and its height
 * but no files.
 */
type Of<K extends ListRow['kind']> = Extract<ListRow, {kind: K}>

/**
 * The link depends on `count` from the row's data and appears above ALBUMS_SHOW_MORE_ABOVE; a
 * count equal to that limit shows none.
 */
export function AlbumsTitleRow(p: {
  title: string
  count: number
  themeColor: ThemeColor
  onMore: () => void
}) {
  const {t} = useTranslation()
  return (
    <View style={styles.albumsTitle}>
      <Text style={styles.sectionLabel}>{p.title}</Text>
      {p.count > ALBUMS_SHOW_MORE_ABOVE ? (
        <Pressable role="link" testID="files-by-group.albums.more" onPress={p.onMore}>
          <Text style={[styles.more, {color: showMoreColor(p.themeColor, PROJECT_TYPE, colors)}]}>
            {t('show-more')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * There are two states: a spinner while the request runs, and otherwise the retry icon. Both stand
 * in the same area, 120 high, so switching between them doesn't move the rows below. The icon is
 * given no theme colour and is drawn untinted.
 */
export function SectionPlaceholder(p: {forAlbums: boolean; ongoing: boolean; onRetry: () => void}) {
  const {t} = useTranslation()
  const section = p.forAlbums ? 'albums' : 'files'
  return (
    <View testID={`files-by-group.${section}.placeholder`}>
      <Text style={[styles.sectionLabel, styles.padded]}>
        {t(p.forAlbums ? 'media-tabs.albums' : 'media-tabs.photos')}
      </Text>
      <View style={[styles.centre, styles.placeholderArea]}>
        {p.ongoing ? (
          <Spinner size="large" />
        ) : (
          <RetryIcon testID={`files-by-group.${section}.retry`} onPress={p.onRetry} />
        )}
      </View>
    </View>
  )
}

type MonthProps = {
  row: Of<'title'>
  rowIndex: number
  hasAlbumRows: boolean
  isSelectMode: boolean
  /**
   * Borrows the parameter type of `allSelected`, so the value can be passed on unchanged.
   */
  month: Parameters<typeof allSelected>[0]
  themeColor: ThemeColor
  onSelectMonth: (title: string) => void
}

/**
 * The selection state counts in select mode alone: outside it, both `selected` and
 * `isAllFilesRemoved` are false whatever `month` holds. A month without an entry is not taken for
 * one whose files are all removed; that takes an entry with an empty `files`.
 */
export function MonthRow({
  row,
  rowIndex,
  hasAlbumRows,
  isSelectMode,
  month,
  themeColor,
  onSelectMonth,
}: MonthProps) {
  // The first month is given height 0 instead of being left out, so the indices of the rows after
  // it don't shift. With album rows it keeps its `titleHeight`, and the title gets no index.
  return (
    <View
      // the sticky header above the list already names the first month
      style={[styles.month, {height: !hasAlbumRows && rowIndex === 0 ? 0 : row.titleHeight}]}
      testID="files-by-group.month"
    >
      <MonthTitleRow
        title={row.title}
        // the sticky header names the first month when it stands above the list
        index={hasAlbumRows ? undefined : rowIndex}
        isSelectMode={isSelectMode}
        selected={isSelectMode && allSelected(month)}
        isAllFilesRemoved={isSelectMode && month !== undefined && month.files.size === 0}
        themeColor={themeColor}
        onSelectMonth={onSelectMonth}
      />
    </View>
  )
}

type FilesProps = {
  row: Of<'files'>
  rowIndex: number
  width: number
  isSelectMode: boolean
  /**
   * Asked for each file while the row is drawn, so the row needs no knowledge of how the selection
   * is stored.
   */
  isSelected: (id: string) => boolean
  removedItems: MediaGridItemProps['removedItems']
  themeColor: ThemeColor
  thumbnailSource: GridItemOtherProps['data']['getThumbnailSource']
  onOpen: (id: string) => void
  onSelectItem: MediaGridItemProps['onSelectItem']
}

/**
 * Draws one row of square tiles. The row's height comes from its data while the side of a tile is
 * worked out here, so the two have to be kept in step.
 */
export function FilesRow(p: FilesProps) {
  // Leaves 4 of the width free for the gaps, which `space-between` spreads among the tiles. At a
  // width of 390, a full row of tiles shares 386.
  const side = (p.width - 4) / GROUP_COLUMNS
  // An entry without a file still gets a grid item of the same size, keyed by its position and not
  // selected. `itemIdx` is the index of the row in the list, not of the tile in the row, and
  // `data.files` holds this row's files alone.
  return (
    <View style={[styles.mediaRow, {height: p.row.rowHeight}]} testID={`files-by-group.row.${p.rowIndex}`}>
      {p.row.files.map((file, index) => (
        <MediaGridItem
          key={file?.id ?? `empty-${index}`}
          file={file}
          imageWidth={side}
          imageHeight={side}
          isSelectMode={p.isSelectMode}
          selected={file ? p.isSelected(file.id) : false}
          removedItems={p.removedItems}
          themeColor={p.themeColor}
          otherProps={{
            data: {files: p.row.files, getThumbnailSource: p.thumbnailSource, width: p.width},
            itemIdx: p.rowIndex,
          }}
          onItemSelected={p.onOpen}
          onSelectItem={p.onSelectItem}
          thumbnail={MediaThumbnail}
        />
      ))}
    </View>
  )
}

/**
 * `month` and `mediaRow` have no height of their own, because the components add it from the row's
 * data.
 */
const styles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center'},
  albumsTitle: {
    height: 48,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionLabel: {fontSize: 16, fontWeight: '600', opacity: 0.7},
  padded: {paddingHorizontal: 8, paddingVertical: 12},
  more: {fontWeight: '600'},
  placeholderArea: {height: 120},
  month: {justifyContent: 'center', paddingHorizontal: 8},
  mediaRow: {flexDirection: 'row', justifyContent: 'space-between'},
})
