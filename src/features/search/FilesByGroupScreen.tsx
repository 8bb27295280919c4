// The scene `filesByGroupListView`: the albums and the photos and videos of one tag or place group,
// the files as a three-column grid under month titles, paged in as the list scrolls.
import {useCallback, useEffect, useMemo, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {leading} from '@/components/timing/leading'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import * as detailView from '@/constants/creators/detailView'
import * as media from '@/constants/creators/media'
import * as search from '@/constants/creators/search'
import {SIZE_200_C} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {useCurrentScene, useNavigator} from '@/core/ServicesContext'
import {CachedThumbnailImage} from '@/features/timeline/MediaThumbnail'
import {getGetThumbnailSource} from '@/services/callSelectors'
import type {FileRecord} from '@/services/calls/files'
import {DeviceStateBody, isDeviceUnavailable} from './components/DeviceStateBody'
import {RetryIcon} from './components/GroupsEmptyState'
import {
  ALBUMS_SHOW_MORE_ABOVE,
  gridWidth,
  GROUP_COLUMNS,
  listRows,
  type Album,
  type ListRow,
} from './filesByGroupRows'
import {filesByGroupSelector} from './selectors'
import {EMPTY} from './workers'

const BACK_WAIT_MS = 2000
const previewHeightOf = (file: FileRecord) => {
  const value = file.image?.previewSourceHeight
  return typeof value === 'number' ? value : undefined
}
// opening a file or an album from here keeps the group loaded for the way back
const KEEPS_GROUP: readonly string[] = [
  sceneKeys.filesByGroupListView,
  sceneKeys.fileSlider,
  sceneKeys.albumPage,
]

export function FilesByGroupScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const currentScene = useCurrentScene()
  const s = useSelector(filesByGroupSelector)
  const thumbnailSource = useSelector(getGetThumbnailSource)
  const window = useWindowDimensions()
  const width = gridWidth(Math.min(window.width, window.height))
  const theme = themeStylesOf(s.themeColor as string)
  const files = s.data as FileRecord[] | null
  const albums = s.albums as Album[] | null

  const clearGroup = useCallback(() => {
    setTimeout(() => {
      if (KEEPS_GROUP.includes(currentScene())) return
      dispatch(search.onClearAlbumsFromGroup())
      dispatch(search.onClearFilesFromGroup())
    }, 0)
  }, [currentScene, dispatch])
  const clearRef = useRef(clearGroup)
  clearRef.current = clearGroup
  useEffect(() => () => clearRef.current(), [])

  const back = useMemo(
    () =>
      leading(() => {
        nav.popScene()
        dispatch(media.onOpenAlbumsFromSelectMode(''))
        clearRef.current()
      }, BACK_WAIT_MS),
    [dispatch, nav],
  )
  const refreshBoth = () => {
    dispatch(search.onRefreshAlbumsFromGroup())
    dispatch(search.onRefreshFilesFromGroup())
  }

  const wasSet = useRef(files !== null)
  useEffect(() => {
    if (wasSet.current && files === null) dispatch(media.onClearRemovedItems())
    wasSet.current = files !== null
  }, [dispatch, files])

  const {rows, media: mediaRows} = useMemo(
    () =>
      listRows({
        albums,
        files,
        albumsRequestOnGoing: s.albumsRequestOnGoing,
        albumsRequestErrored: s.albumsRequestErrored,
        filesRequestOnGoing: s.filesRequestOnGoing,
        filesRequestErrored: s.filesRequestErrored,
        width,
      }),
    [
      albums,
      files,
      s.albumsRequestOnGoing,
      s.albumsRequestErrored,
      s.filesRequestOnGoing,
      s.filesRequestErrored,
      width,
    ],
  )
  const albumsTitle = t('files-by-group-albums-title', {count: albums?.length ?? 0})

  const header = (
    <NavHeader
      themeColor={s.themeColor as ThemeColor}
      title={s.title}
      ellipsizeMode="middle"
      noBorder
      defaultLeft
      leftOnPress={back}
      backButton
      accessibilityLabel={t('search-button-cancel')}
    />
  )

  const cell = (file: FileRecord | null, index: number, side: number) =>
    file ? (
      <Pressable
        key={file.id}
        role="button"
        aria-label={file.name}
        testID={`files-by-group.file.${file.id}`}
        onPress={() => dispatch(detailView.onItemSelectedById({id: file.id}))}
      >
        <CachedThumbnailImage
          file={file}
          isThumbnailReady
          sourceUri={thumbnailSource(file.id, undefined, undefined, SIZE_200_C, previewHeightOf(file)).uri}
          onErrorSource=""
          style={{width: side, height: side}}
        />
      </Pressable>
    ) : (
      <View key={`empty-${index}`} style={{width: side, height: side}} />
    )

  const renderRow = ({item}: {item: ListRow}) => {
    switch (item.kind) {
      case 'albumsTitle':
        return (
          <View style={styles.albumsTitle}>
            <Text style={styles.sectionLabel}>{albumsTitle}</Text>
            {item.count > ALBUMS_SHOW_MORE_ABOVE ? (
              <Pressable
                role="link"
                testID="files-by-group.albums.more"
                onPress={() => nav.navToScene(sceneKeys.albumsByGroupListView, {title: albumsTitle})}
              >
                <Text style={styles.more}>{t('show-more')}</Text>
              </Pressable>
            ) : null}
          </View>
        )
      case 'albums':
        return (
          <View style={[styles.albumRow, {height: item.rowHeight}]}>
            {item.albums.map(album => (
              <View
                key={String(album.id)}
                style={{width: item.albumSize}}
                testID={`files-by-group.album.${album.id}`}
              >
                <View style={[styles.albumCover, {width: item.albumSize, height: item.albumSize}]} />
                <Text numberOfLines={1} style={styles.albumName}>
                  {album.name ?? ''}
                </Text>
              </View>
            ))}
          </View>
        )
      case 'albumsPlaceholder':
      case 'filesPlaceholder': {
        const forAlbums = item.kind === 'albumsPlaceholder'
        return (
          <View testID={`files-by-group.${forAlbums ? 'albums' : 'files'}.placeholder`}>
            <Text style={[styles.sectionLabel, styles.padded]}>
              {t(forAlbums ? 'media-tabs.albums' : 'media-tabs.photos')}
            </Text>
            <View style={[styles.centre, styles.placeholderArea]}>
              {item.ongoing ? (
                <ActivityIndicator size="large" />
              ) : (
                <RetryIcon
                  testID={`files-by-group.${forAlbums ? 'albums' : 'files'}.retry`}
                  onPress={() =>
                    dispatch(forAlbums ? search.onRefreshAlbumsFromGroup() : search.onRefreshFilesFromGroup())
                  }
                />
              )}
            </View>
          </View>
        )
      }
      case 'month':
        return (
          <View style={[styles.month, {height: item.titleHeight}]}>
            <Text style={styles.monthText}>{item.title}</Text>
          </View>
        )
      case 'files': {
        const side = (width - 4) / GROUP_COLUMNS
        return (
          <View style={[styles.mediaRow, {height: item.rowHeight}]}>
            {item.files.map((file, index) => cell(file, index, side))}
          </View>
        )
      }
    }
  }

  let body
  if (isDeviceUnavailable(s)) body = <DeviceStateBody state={s}>{null}</DeviceStateBody>
  else if (mediaRows.length === 0) {
    const loading = s.filesRequestOnGoing || s.albumsRequestOnGoing
    const errored = s.filesRequestErrored || s.albumsRequestErrored
    body = (
      <View style={[styles.fill, styles.centre]} testID="files-by-group.state">
        {loading ? (
          <ActivityIndicator size="large" />
        ) : errored ? (
          <RetryIcon testID="files-by-group.state.retry" onPress={refreshBoth} />
        ) : (
          <Text style={styles.empty}>{t('files-from-group-empty-state', {groupTitle: s.title})}</Text>
        )}
      </View>
    )
  } else
    body = (
      <FlatList
        testID="files-by-group.list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        windowSize={16}
        scrollEventThrottle={250}
        contentContainerStyle={styles.bottomSpace}
        onEndReachedThreshold={10}
        onEndReached={() => {
          if (s.pageToken !== EMPTY && currentScene() === sceneKeys.filesByGroupListView)
            dispatch(search.onThresholdReachedFilesFromGroups())
        }}
        refreshControl={
          <PullToRefreshControl
            refreshing={s.filesRequestOnGoing && s.albumsRequestOnGoing}
            onRefresh={refreshBoth}
          />
        }
        renderItem={renderRow}
      />
    )

  return (
    <View style={[styles.fill, theme.bgClr.primary]} testID="files-by-group">
      {header}
      {body}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {alignItems: 'center', justifyContent: 'center'},
  empty: {fontSize: 14, opacity: 0.7, paddingHorizontal: 24, textAlign: 'center'},
  albumsTitle: {
    height: 48,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionLabel: {fontSize: 16, fontWeight: '600', opacity: 0.7},
  padded: {paddingHorizontal: 8, paddingVertical: 12},
  more: {fontWeight: '600', color: '#a0785a'},
  albumRow: {flexDirection: 'row', justifyContent: 'space-around'},
  albumCover: {backgroundColor: '#e6e6e6', borderRadius: 4},
  albumName: {marginTop: 6, fontSize: 14},
  placeholderArea: {height: 120},
  month: {justifyContent: 'center', paddingHorizontal: 8},
  monthText: {fontSize: 16, fontWeight: '600'},
  mediaRow: {flexDirection: 'row', justifyContent: 'space-between'},
  bottomSpace: {paddingBottom: 96},
})
