// The scene `filesByGroupListView`: the albums and the photos and videos of one tag or place group,
// the files as a three-column grid under month titles, paged in as the list scrolls. Select mode
// is the timeline's: the same flag, cells, month registry and footer actions.
import {useTranslation} from 'react-i18next'
import {StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useDispatch} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as detailView from '@/constants/creators/detailView'
import * as search from '@/constants/creators/search'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {DeviceStateBody} from './components/DeviceStateBody'
import {RetryIcon} from './components/GroupsEmptyState'
import {GroupList} from './filesByGroup/GroupList'
import {useFilesByGroup} from './filesByGroup/useFilesByGroup'

/**
 * Lays out what `useFilesByGroup` works out. `isSelectMode` picks the header and `mode` picks the
 * body; paging, scrolling and selection stay in the hook, and this component adds only a few
 * dispatches and the way to the full album list.
 */
export function FilesByGroupScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const c = useFilesByGroup()
  const {s, themeColor, mode} = c
  const {isSelectMode} = s
  // Only a count of exactly 1 takes the singular text, so entering select mode reads "0 items
  // selected".
  const selectedCount = c.selection.selected.length
  // Albums that have not arrived count as 0. The finished text, "Albums (1)" for one album, serves
  // as the section title and is also passed on as the title of the full album list.
  const albumsTitle = t('files-by-group-albums-title', {count: s.albums?.length ?? 0})

  // Both headers show a back button, but in select mode it leaves that mode and keeps the scene;
  // otherwise it goes through `c.back`. Swapping the handlers would throw the user out of the
  // group in mid-selection.
  const header = isSelectMode ? (
    <NavHeader
      themeColor={themeColor}
      title={
        selectedCount === 1
          ? t('one-item-selected')
          : t('select-mode-title-items-selected', {numberOfSelectedFiles: selectedCount})
      }
      titleStyles={styles.selectTitle}
      noBorder
      defaultLeft
      closeButton
      leftOnPress={c.scroll.leaveSelectMode}
      backButton
    />
  ) : (
    <NavHeader
      themeColor={themeColor}
      title={s.title}
      ellipsizeMode="middle"
      noBorder
      defaultLeft
      leftOnPress={c.back}
      backButton
      accessibilityLabel={t('search-button-cancel')}
    />
  )

  return (
    <View style={[styles.fill, themeStylesOf(s.themeColor as string).bgClr.primary]} testID="files-by-group">
      {header}
      {mode === 'unavailable' ? (
        <DeviceStateBody state={s}>{null}</DeviceStateBody>
      ) : mode === 'list' ? (
        <GroupList
          rows={c.rows}
          mediaRowCount={c.mediaRowCount}
          hasAlbumRows={c.hasAlbumRows}
          hasFiles={Boolean(s.data?.length)}
          albumsTitle={albumsTitle}
          width={c.width}
          themeColor={themeColor}
          isSelectMode={isSelectMode}
          selection={c.selection}
          removedItems={s.removedItems}
          thumbnailSource={c.thumbnailSource}
          refresh={{
            shown: !isSelectMode && !s.isAlbumAddPhotoMode,
            refreshing: s.filesRequestOnGoing && s.albumsRequestOnGoing,
          }}
          bottomSpace={c.bottomSpace}
          refs={{list: c.scroll.listRef, header: c.headerRef, actionButton: c.scroll.actionBtnRef}}
          onScroll={c.scroll.onScroll}
          onViewableItemsChanged={c.onViewableItemsChanged}
          onHeight={c.setViewHeight}
          onEndReached={c.endReached}
          onRefresh={c.refreshBoth}
          onRetry={forAlbums =>
            dispatch(forAlbums ? search.onRefreshAlbumsFromGroup() : search.onRefreshFilesFromGroup())
          }
          onShowMoreAlbums={() => nav.navToScene(sceneKeys.albumsByGroupListView, {title: albumsTitle})}
          onOpen={id => dispatch(detailView.onItemSelectedById({id}))}
          onSelectMode={c.scroll.enterSelectMode}
        />
      ) : (
        <View style={[styles.fill, styles.centre]} testID="files-by-group.state">
          {mode === 'loading' ? (
            <Spinner size="large" />
          ) : mode === 'errored' ? (
            <RetryIcon testID="files-by-group.state.retry" onPress={c.refreshBoth} />
          ) : (
            <Text style={styles.empty}>{t('files-from-group-empty-state', {groupTitle: s.title})}</Text>
          )}
        </View>
      )}
    </View>
  )
}

/**
 * `fill` is used for the screen and for the state view, so the spinner, retry icon or empty text
 * is centred in the space the header leaves.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {alignItems: 'center', justifyContent: 'center'},
  empty: {fontSize: 14, opacity: 0.7, paddingHorizontal: 24, textAlign: 'center'},
  selectTitle: {fontSize: 16, textAlign: 'center'},
})
