// A group's albums and files as one list under the sticky month header, with the floating select
// button and the select mode's footer.
import type {RefObject} from 'react'
import {FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {AlbumsRow} from '@/features/albums/AlbumsRow'
import {
  MediaActionButton,
  type MediaActionButtonHandle,
} from '@/features/timeline/components/MediaActionButton'
import type {GridItemOtherProps, MediaGridItemProps} from '@/features/timeline/components/MediaGridItem'
import {
  MediaStickyHeader,
  type MediaStickyHeaderHandle,
} from '@/features/timeline/components/MediaStickyHeader'
import {SelectionActionsContainer} from '@/features/timeline/selectMode/SelectionActions'
import type {useGridSelection} from '@/features/timeline/grid/useGridSelection'
import type {ListRow} from '../filesByGroupRows'
import {AlbumsTitleRow, FilesRow, MonthRow, SectionPlaceholder} from './GroupRow'

/**
 * Taken from the hook's return type, so a change in the hook shows up here as a type error instead
 * of a silent mismatch.
 */
type Selection = ReturnType<typeof useGridSelection<{selected: boolean}>>

type Props = {
  rows: ListRow[]
  /**
   * Goes to the select mode's footer as its row count, separately from `rows`, which also holds
   * album rows and placeholders.
   */
  mediaRowCount: number
  hasAlbumRows: boolean
  hasFiles: boolean
  albumsTitle: string
  width: number
  themeColor: ThemeColor
  isSelectMode: boolean
  selection: Selection
  removedItems: MediaGridItemProps['removedItems']
  thumbnailSource: GridItemOtherProps['data']['getThumbnailSource']
  /**
   * With `shown` false the list gets no refresh control at all, so it can't be pulled and
   * `refreshing` has no effect.
   */
  refresh: {shown: boolean; refreshing: boolean}
  bottomSpace: number
  /**
   * The refs belong to the caller. `header` is empty while there are album rows, because the
   * sticky header is not mounted then.
   */
  refs: {
    list: RefObject<FlatList<ListRow> | null>
    header: RefObject<MediaStickyHeaderHandle | null>
    actionButton: RefObject<MediaActionButtonHandle | null>
  }
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  onViewableItemsChanged: (info: {viewableItems: ViewToken[]}) => void
  /**
   * Receives the height of the list's own frame on layout, not the height of its content.
   */
  onHeight: (height: number) => void
  onEndReached: () => void
  onRefresh: () => void
  onRetry: (forAlbums: boolean) => void
  onShowMoreAlbums: () => void
  onOpen: (id: string) => void
  onSelectMode: () => void
}

/**
 * Keeps no state: rows, selection and refs come from the caller, and each event goes back to it.
 * `hasAlbumRows` decides two things that must agree: whether the sticky header stands above the
 * list and whether the first month's row collapses. If they differed, the first month would be
 * named twice or not at all.
 */
export function GroupList(p: Props) {
  const {selection, isSelectMode, themeColor, width} = p
  // `rowIndex` counts all the rows, not just months or files: after an albums title and one albums
  // row, the first month has index 2.
  const renderRow = ({item, index: rowIndex}: {item: ListRow; index: number}) => {
    // There is no default case, so a new kind in `ListRow` needs its own case here; otherwise the
    // function returns undefined for it.
    switch (item.kind) {
      case 'albumsTitle':
        return (
          <AlbumsTitleRow
            title={p.albumsTitle}
            count={item.count}
            themeColor={themeColor}
            onMore={p.onShowMoreAlbums}
          />
        )
      case 'albums':
        return (
          <AlbumsRow
            albums={item.albums}
            albumSize={item.albumSize}
            width={width}
            height={item.rowHeight}
            themeColor={themeColor}
          />
        )
      // Both placeholders share one component. The kind becomes a boolean that picks the label and
      // also travels back through `onRetry`, so the caller knows which section to load again.
      case 'albumsPlaceholder':
      case 'filesPlaceholder': {
        const forAlbums = item.kind === 'albumsPlaceholder'
        return (
          <SectionPlaceholder
            forAlbums={forAlbums}
            ongoing={item.ongoing}
            onRetry={() => p.onRetry(forAlbums)}
          />
        )
      }
      // The month's selection is looked up by its title, and a month without an entry arrives as
      // undefined, which `MonthRow` accepts.
      case 'title':
        return (
          <MonthRow
            row={item}
            rowIndex={rowIndex}
            hasAlbumRows={p.hasAlbumRows}
            isSelectMode={isSelectMode}
            month={selection.selectedMonths.get(item.title)}
            themeColor={themeColor}
            onSelectMonth={selection.onSelectMonth}
          />
        )
      // The strict comparison turns a missing entry into false, so a file the selection has never
      // held counts as not selected.
      case 'files':
        return (
          <FilesRow
            row={item}
            rowIndex={rowIndex}
            width={width}
            isSelectMode={isSelectMode}
            isSelected={id => selection.selection.get(id)?.selected === true}
            removedItems={p.removedItems}
            themeColor={themeColor}
            thumbnailSource={p.thumbnailSource}
            onOpen={p.onOpen}
            onSelectItem={selection.onSelectItem}
          />
        )
    }
  }
  // `extraData` carries the selection, which the rows read although it is not part of `data`.
  // `onEndReachedThreshold` counts in visible lengths: a list 700 high asks for more once less
  // than 7000 is left below. The select button and the footer are siblings of the list and so
  // don't scroll with it; the button is hidden in select mode and when there are no files.
  return (
    <>
      {!p.hasAlbumRows ? (
        <MediaStickyHeader
          ref={p.refs.header}
          isMediaTabBarVisible={false}
          isSelectAllDisabled={!isSelectMode}
          isSelectMode={isSelectMode}
          onSelectMonth={selection.onSelectMonth}
          selectedMonths={selection.selectedMonths}
          themeColor={themeColor}
        />
      ) : null}
      <FlatList
        ref={p.refs.list}
        testID="files-by-group.list"
        data={p.rows}
        extraData={selection.selection}
        keyExtractor={(_row, index) => String(index)}
        windowSize={16}
        scrollEventThrottle={250}
        contentContainerStyle={{paddingBottom: p.bottomSpace}}
        onLayout={event => p.onHeight(event.nativeEvent.layout.height)}
        onScroll={p.onScroll}
        onViewableItemsChanged={p.onViewableItemsChanged}
        onEndReachedThreshold={10}
        onEndReached={p.onEndReached}
        refreshControl={
          p.refresh.shown ? (
            <PullToRefreshControl refreshing={p.refresh.refreshing} onRefresh={p.onRefresh} />
          ) : undefined
        }
        renderItem={renderRow}
      />
      <MediaActionButton
        ref={p.refs.actionButton}
        isVisible={!isSelectMode && p.hasFiles}
        onSelectMode={p.onSelectMode}
        themeColor={themeColor}
      />
      <SelectionActionsContainer
        origin="group"
        isSelectMode={isSelectMode}
        selected={selection.selected}
        rowCount={p.mediaRowCount}
      />
    </>
  )
}
