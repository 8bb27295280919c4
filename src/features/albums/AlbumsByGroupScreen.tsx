// Every album that holds photos of one tag or place group, paged by the group's watcher.
import {useMemo, useState} from 'react'
import type {GroupIdentity} from '@/constants/creators/search'
import {FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import refreshIcon from '@/assets/icons/pull-to-refresh.svg'
import backIcon from '@/assets/icons/back.svg'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {action, SEARCH} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import type {FileGroup} from '@/wire/albums'
import {
  getAlbumsByGroup,
  getAlbumsByGroupPageToken,
  getAlbumsByGroupRequestData,
  getAlbumsByGroupRequestErrored,
  getMediaAlbumsShares,
  getOnGoingRequests,
} from '@/state/selectors/stateSelectors'
import {drawnName} from './albumRecords'
import {AlbumTile} from './AlbumTile'
import {ALBUMS_GROUPS_THUMBNAILS_DENSITY, getAlbumSize, getRowHeight, TABLET_MAX_WIDTH} from './groupsLayout'
import type {AlbumsState} from './slice'

/**
 * Only the first character changes, so "new york" becomes "New york". Empty text stays empty, as
 * charAt(0) then gives an empty string.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/** The group's name, else its city, then the word for albums. */
export function groupTitle({name, city}: GroupIdentity, albumsWord: string): string {
  // An empty name falls through to the city as well, because || skips empty strings and not only
  // missing values.
  const label = name || city || ''
  // With the name "beach" and the word "Albums" this gives "Beach Albums".
  return `${capitalize(label)} ${albumsWord}`
}

/**
 * Searches the serialised text of the whole value, so the action name is found at any depth, as a
 * key or as a value. Null or undefined is read as an empty object and gives false.
 */
const requestRuns = (onGoing: unknown): boolean =>
  JSON.stringify(onGoing ?? {}).includes(SEARCH.GET_ALBUMS_FROM_GROUP)

/**
 * The group and its albums come from the store, not from the props; the props only choose the
 * header's accessibility label.
 */
export function AlbumsByGroupScreen(props: SceneProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const theme = themeStylesOf(themeColor)
  const window = useWindowDimensions()
  // The window width is just a first guess for the first render. After that onLayout stores the
  // measured width, which is how a rotation or a resize reaches the tile size. Both paths apply
  // the same cap.
  const [width, setWidth] = useState(Math.min(window.width, TABLET_MAX_WIDTH))
  const held = useSelector(getAlbumsByGroup)
  // Null means that no result is held yet and leads to the spinner, while an empty array means a
  // result without albums and leads to the empty text. Keep the two apart when changing this.
  const list = useMemo(() => held?.toArray() ?? null, [held])
  const pageToken = useSelector(getAlbumsByGroupPageToken)
  const errored = useSelector(getAlbumsByGroupRequestErrored) === true
  // groupTitle destructures this on every render, including while the spinner shows, so it has to
  // be an object by the time the screen mounts.
  const group = useSelector(getAlbumsByGroupRequestData)
  const running = requestRuns(useSelector(getOnGoingRequests))
  const shares = useSelector(getMediaAlbumsShares) as AlbumsState['albumsShares']
  const size = getAlbumSize(width)
  // Used twice, as the fixed height of each row and in getItemLayout, which gives the list its
  // offsets without measuring. The two must agree or rows are looked for in the wrong place. At a
  // height of 150, row 4 starts at 600.
  const rowHeight = getRowHeight(size)
  // Shared by the retry picture and by the pull gesture of both lists.
  const refresh = () => dispatch(action(SEARCH.REFRESH_ALBUMS_FROM_GROUP, {isRefresh: true}))
  // The album is announced as opened at once, while the navigation and the two requests for its
  // data and files wait 100 ms. The timer is not cancelled on unmount, so the navigation still
  // happens if the screen goes away in between.
  const open = (album: FileGroup) => {
    dispatch(albums.onOpenAlbum(album.id))
    setTimeout(() => {
      nav.navToScene(sceneKeys.albumPage)
      dispatch(albums.onGetAlbumData(album))
      dispatch(albums.onMediaGetAlbumFiles(album))
    }, 100)
  }
  // Cuts the flat list into rows, since the FlatList below draws one row per item. With a density
  // of 3, seven albums give rows of 3, 3 and 1. A null list gives no rows.
  const rows: FileGroup[][] = []
  for (let at = 0; at < (list?.length ?? 0); at += ALBUMS_GROUPS_THUMBNAILS_DENSITY)
    rows.push((list ?? []).slice(at, at + ALBUMS_GROUPS_THUMBNAILS_DENSITY))

  // The order of the cases matters: an error wins over albums already held, and null must be ruled
  // out before the length is read.
  let body
  if (errored)
    body = (
      <Pressable role="button" aria-label={t('zeph.retry')} style={styles.centre} onPress={refresh}>
        <Image source={{uri: refreshIcon}} style={[styles.refresh, theme.tintClr.primary]} />
      </Pressable>
    )
  else if (list === null) body = <Spinner size="large" style={styles.centre} testID="group-albums.loading" />
  else if (list.length === 0)
    body = (
      <FlatList
        data={[]}
        renderItem={null}
        refreshing={running}
        onRefresh={refresh}
        ListEmptyComponent={
          <AppText text={t('locations-empty')} style={[styles.empty, theme.textClr.primary]} />
        }
      />
    )
  else
    body = (
      <FlatList
        testID="group-albums.list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        getItemLayout={(_data, index) => ({length: rowHeight, offset: rowHeight * index, index})}
        refreshing={running}
        onRefresh={refresh}
        onEndReachedThreshold={10}
        onEndReached={() => {
          // No token means there is no further page to ask for. The scene check keeps this list
          // from paging while another scene is the current one.
          if (pageToken && nav.getCurrentScene() === sceneKeys.albumsByGroupListView)
            dispatch(action(SEARCH.THRESHOLD_REACHED_ALBUMS_FROM_GROUPS))
        }}
        renderItem={({item: row}) => (
          <View style={[styles.row, {height: rowHeight}]}>
            {Array.from({length: ALBUMS_GROUPS_THUMBNAILS_DENSITY}, (_x, i) => {
              // The loop runs over the full density and not over the row's length, so this is
              // undefined past the end of a short last row.
              const album = row[i]
              // A spacer with the tile's size and margin fills the slot, so a last row of one
              // album keeps it in the first column although rows are centred. An album whose
              // preview file has no id gets the same spacer and cannot be opened from here.
              if (!album?.previewFile?.id)
                return <View key={i} style={{width: size, height: size, margin: 8}} />
              // One entry in the shares does not count as shared: a length of 1 gives false, 2
              // gives true, and an album without an entry counts as 0.
              return (
                <AlbumTile
                  key={album.id}
                  testID={`group-albums.item.${album.id}`}
                  name={drawnName(album)}
                  size={size}
                  cover={album.previewFile}
                  isShared={(shares.get(album.id)?.length ?? 0) > 1}
                  onPress={() => open(album)}
                  themeColor={themeColor}
                />
              )
            })}
          </View>
        )}
      />
    )
  // The outer view is the one measured, and it keeps the full width; the cap only limits the tile
  // size, so on a wide screen the rows sit centred.
  return (
    <View
      style={styles.screen}
      onLayout={event => setWidth(Math.min(event.nativeEvent.layout.width, TABLET_MAX_WIDTH))}
    >
      <NavHeader
        themeColor={themeColor}
        noBorder
        title={groupTitle(group, t('albums'))}
        testID="group-albums-page"
        accessibilityLabel={props.isLocationGroups ? 'locations' : 'tags'}
        left={
          <ThemedIconButton
            src={{uri: backIcon, width: 24, height: 24}}
            onPress={leading(() => nav.popScene())}
            accessibilityLabel={t('back')}
            testID="close-groups-page"
          />
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {flex: 1, paddingTop: 20},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  refresh: {width: 45, height: 45},
  empty: {textAlign: 'center', marginTop: 40},
  row: {flexDirection: 'row', justifyContent: 'center', marginHorizontal: 8},
})
