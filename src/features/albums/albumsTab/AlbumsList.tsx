// The albums tab's body: an upgrade notice, the spinner, the empty or failed list, or the tiles in
// rows under their sort header.
import {useMemo} from 'react'
import {FlatList, StyleSheet, useWindowDimensions, View, type ScrollViewProps} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useThemeName} from '@/components/theme/useThemeName'
import * as albums from '@/constants/creators/albums'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {PULL_TO_REFRESH_TOAST_MEDIA} from '@/constants/files'
import type {RootState} from '@/state/rootState'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {getDeviceOwnerAccess} from '@/state/selectors/deviceSelectors'
import {
  getIsFileGroupsSortAvailable,
  getMediaAlbumsShares,
  getOnGoingRequests,
  getOrderByOnAlbumsTab,
  getOrderOnAlbumsTab,
  getPullToRefreshToastVisibilityMedia,
} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {AlbumsSortHeader} from '../AlbumsSortHeader'
import {drawnName} from '../albumRecords'
import {AlbumTile} from '../AlbumTile'
import {getAlbumsDeviceFacts} from '../deviceStates'
import {ALBUMS_GROUPS_THUMBNAILS_DENSITY, getAlbumSize, TABLET_MAX_WIDTH} from '../groupsLayout'
import {getAlbumsSlice} from '../selectors'
import {tilesOf, type Tile} from '../tiles'
import {MANUAL_REFRESH_PATH} from '../requests'

/** A refresh the person asked for, by pulling the list or by the retry of its error state. */
const getIsManualRefreshRunning = (state: RootState): boolean => {
  const running = getOnGoingRequests(state) as {get?: (path: string) => unknown} | undefined
  // The optional calls make this false when the requests are not there yet. A plain boolean also
  // means that other requests coming and going do not redraw the list.
  return Boolean(running?.get?.(MANUAL_REFRESH_PATH))
}

type Props = {
  /**
   * Empty on the plain tab. Any other value turns off pulling to refresh and changes what
   * `tilesOf` is asked for.
   */
  mode: string
  upgradeNeeded: boolean
  onTile: (tile: Tile) => void
  onScroll: ScrollViewProps['onScroll']
}

/**
 * Picks one of four bodies by early returns, in a fixed order: the upgrade notice hides everything
 * else, then loading, then no rows, then the tiles. The hooks all stand above the first return,
 * because React needs them to run in the same order on each render.
 */
export function AlbumsList({mode, upgradeNeeded, onTile, onScroll}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useThemeName()
  const window = useWindowDimensions()
  const slice = useSelector(getAlbumsSlice)
  const online = !useSelector(getAlbumsDeviceFacts).offline
  const isOwner = useSelector(getDeviceOwnerAccess)
  // Compared with true so that a value not yet known counts as unavailable and no sort header
  // appears.
  const sortAvailable = useSelector(getIsFileGroupsSortAvailable) === true
  const order = String(useSelector(getOrderOnAlbumsTab) ?? '')
  const orderBy = String(useSelector(getOrderByOnAlbumsTab) ?? '')
  const shares = useSelector(getMediaAlbumsShares) as ReturnType<typeof getAlbumsSlice>['albumsShares']
  // Takes the shorter side of the window, so tiles keep their size when the device is turned, and
  // caps it for tablets.
  const width = Math.min(Math.min(window.width, window.height), TABLET_MAX_WIDTH)
  const size = getAlbumSize(width)
  // Rebuilt only when the albums change or the mode goes between empty and not empty.
  const tiles = useMemo(() => tilesOf(slice.albums, mode !== ''), [slice.albums, mode])
  const rows = chunk(tiles, ALBUMS_GROUPS_THUMBNAILS_DENSITY)
  // Null means that no answer has come yet. After a failed first load the error flag ends the
  // spinner, and the list falls through to the error state below.
  const loading = slice.albums === null && !slice.albumsErrored
  const refreshing = useSelector(getIsManualRefreshRunning)
  const toastShown = useSelector(getPullToRefreshToastVisibilityMedia) === true
  // Shared by the pull gesture and the retry button of the empty state, so both behave alike. The
  // hint is closed before the refresh starts, and only if it is showing, which spares a needless
  // action.
  const refresh = () => {
    if (toastShown) dispatch(ui.onPullToRefreshToastClose(PULL_TO_REFRESH_TOAST_MEDIA))
    dispatch(media.onMediaRefreshAlbums('clearState', true))
  }

  if (upgradeNeeded)
    return (
      <ListState
        firmwareUpgradeImage
        headerText={t('firmware-upgrade.empty-list-header')}
        bodyText={
          isOwner
            ? t(`firmware-upgrade.empty-list-description.${PROJECT_TYPE}`, {
                productName: DEFAULT_DEVICE_NAME,
                ...unescaped,
              })
            : t('firmware-upgrade.empty-list-description-secondary', {
                productName: DEFAULT_DEVICE_NAME,
                ...unescaped,
              })
        }
        themeColor={themeColor}
        testID="albums.upgrade"
      />
    )
  if (loading) return <ListState loading themeColor={themeColor} testID="albums.loading" />
  // The error flag is looked at only when there are no rows, so a refresh that fails while albums
  // are held keeps the tiles on screen. The flag then chooses between the failed and the empty
  // texts, and both offer the same refresh.
  if (rows.length === 0)
    return (
      <ListState
        errored={slice.albumsErrored}
        defaultImage
        albumsTabEmpty
        albumsList
        headerText={t(slice.albumsErrored ? 'media-list.error-list-header' : 'album-list.empty-list-header')}
        bodyText={t(
          slice.albumsErrored ? 'media-list.error-list-body' : 'album-list.empty-list-description',
          {
            productName: DEFAULT_PHYSICAL_DEVICE_NAME,
            ...unescaped,
          },
        )}
        onRefresh={refresh}
        refreshing={refreshing}
        themeColor={themeColor}
        testID="albums.empty"
      />
    )
  // Each list item is a whole row of tiles: rows are keyed by position, the tiles inside by album
  // id. The sort header needs at least two tiles in the first row, as there is nothing to sort
  // below that. A tile counts as shared only with more than one share entry; a single one, or
  // none, leaves it unmarked.
  return (
    <FlatList
      testID="albums.list"
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      contentContainerStyle={styles.content}
      refreshControl={
        mode === '' ? (
          <PullToRefreshControl refreshing={refreshing} onRefresh={refresh} testID="albums.refresh" />
        ) : undefined
      }
      onScroll={onScroll}
      scrollEventThrottle={100}
      ListHeaderComponent={
        sortAvailable && (rows[0]?.length ?? 0) >= 2 ? (
          <AlbumsSortHeader order={order} orderBy={orderBy} themeColor={themeColor} />
        ) : null
      }
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // Without a page token there is no next page to ask for, and offline the request is not
        // tried at all.
        if (online && slice.pageToken) dispatch(albums.onMediaAlbumsLoadMore())
      }}
      renderItem={({item: row}) => (
        <View style={styles.row}>
          {row.map(tile => (
            <AlbumTile
              key={tile.kind === 'new' ? 'new' : tile.album.id}
              testID={tile.kind === 'new' ? 'albums.list.new' : `albums.list.item.${tile.album.id}`}
              name={tile.kind === 'new' ? t('new-album') : drawnName(tile.album)}
              size={size}
              cover={tile.kind === 'album' ? (tile.album.previewFile ?? tile.album.files?.[0]) : undefined}
              isShared={tile.kind === 'album' && (shares.get(tile.album.id)?.length ?? 0) > 1}
              isNewAlbum={tile.kind === 'new'}
              breadcrumb={tile.kind === 'album' && slice.albumsBreadcrumbs.get(tile.album.id) === true}
              cloudProvider={tile.kind === 'album' ? tile.album.cloudProvider : undefined}
              onPress={() => onTile(tile)}
              themeColor={themeColor}
            />
          ))}
          {row.length < ALBUMS_GROUPS_THUMBNAILS_DENSITY ? <View style={{width: size, margin: 8}} /> : null}
        </View>
      )}
    />
  )
}

/**
 * The last row may be short: five items with a size of 2 give rows of 2, 2 and 1, and no items
 * give no rows, which is what the empty state tests for. `size` must be above zero, or the loop
 * would not advance.
 */
function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = []
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size))
  return rows
}

/**
 * Rows centre their content, so a lone tile would land in the middle; the blank box added to a
 * short row, as wide as a tile and with its own margin, takes up space beside it.
 */
const styles = StyleSheet.create({
  content: {paddingBottom: 96, paddingTop: 8},
  row: {flexDirection: 'row', justifyContent: 'center', marginHorizontal: 8, marginBottom: 16},
})
