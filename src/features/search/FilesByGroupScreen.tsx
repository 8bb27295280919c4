// The scene `filesByGroupListView`: the albums and the photos and videos of one tag or place group,
// the files as a three-column grid under month titles, paged in as the list scrolls. Select mode
// is the timeline's: the same flag, cells, month registry and footer actions.
import {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {leading} from '@/components/timing/leading'
import {colors} from '@/components/theme/colors'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import * as detailView from '@/constants/creators/detailView'
import * as media from '@/constants/creators/media'
import * as search from '@/constants/creators/search'
import {isIPhoneX} from '@/constants/deviceShape'
import {PROJECT_TYPE} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useCurrentScene, useNavigator} from '@/core/ServicesContext'
import {AlbumsRow} from '@/features/albums/AlbumsRow'
import {MediaThumbnail} from '@/features/timeline/MediaThumbnail'
import {
  MediaActionButton,
  type MediaActionButtonHandle,
} from '@/features/timeline/components/MediaActionButton'
import {MediaGridItem} from '@/features/timeline/components/MediaGridItem'
import {
  MediaStickyHeader,
  type MediaStickyHeaderHandle,
} from '@/features/timeline/components/MediaStickyHeader'
import {MonthTitleRow} from '@/features/timeline/components/MonthTitleRow'
import {allSelected} from '@/features/timeline/components/selectedMonths'
import {selectionRecordOf} from '@/features/timeline/grid/selection'
import {useGridSelection} from '@/features/timeline/grid/useGridSelection'
import {getFileSystemsList, SelectionActionsContainer} from '@/features/timeline/selectMode/SelectionActions'
import {getIsWriteFilePermission} from '@/features/timeline/selectMode/rules'
import {os} from '@/platform/os'
import {getGetThumbnailSource} from '@/state/selectors/callSelectors'
import {DeviceStateBody, isDeviceUnavailable} from './components/DeviceStateBody'
import {RetryIcon} from './components/GroupsEmptyState'
import {NO_GESTURES, offsetAcrossSwitch, scrollGesture} from './groupGestures'
import {pagingStep, showMoreColor} from './groups'
import {
  albumsSectionHeight,
  bottomSpaceOf,
  ALBUMS_SHOW_MORE_ABOVE,
  gridWidth,
  GROUP_COLUMNS,
  listRows,
  type ListRow,
  stickyTitleOf,
} from './filesByGroupRows'
import {filesByGroupSelector} from './selectors'
import {EMPTY} from './workers'

const BACK_WAIT_MS = 2000
const SWITCH_LOCK_MS = 300
const DEFAULT_LOCK_MS = 2000
// opening a file or an album from here keeps the group loaded for the way back
const KEEPS_GROUP: readonly string[] = [
  sceneKeys.filesByGroupListView,
  sceneKeys.fileSlider,
  sceneKeys.albumPage,
]

export function FilesByGroupScreen() {
  const {t, i18n} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const currentScene = useCurrentScene()
  const s = useSelector(filesByGroupSelector)
  const thumbnailSource = useSelector(getGetThumbnailSource)
  const fileSystems = useSelector(getFileSystemsList)
  const window = useWindowDimensions()
  const width = gridWidth(Math.min(window.width, window.height))
  const theme = themeStylesOf(s.themeColor as string)
  const themeColor = s.themeColor as ThemeColor
  const files = s.data
  const albums = s.albums
  const {isSelectMode} = s
  const listRef = useRef<FlatList<ListRow>>(null)
  const headerRef = useRef<MediaStickyHeaderHandle>(null)
  const actionBtnRef = useRef<MediaActionButtonHandle>(null)
  const [viewHeight, setViewHeight] = useState(window.height)
  const [, redraw] = useState(0)

  // the last scroll offset outside select mode, and the floating button's gesture counters
  const lastScroll = useRef(0)
  const gestures = useRef(NO_GESTURES)
  const lockedUntil = useRef(0)
  const lock = (ms = DEFAULT_LOCK_MS) => {
    lockedUntil.current = Date.now() + ms
  }

  const clearGroup = useCallback(() => {
    lastScroll.current = 0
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

  const {rows: allRows, media: mediaRows} = useMemo(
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows' month titles are written in the language's date form
    [
      albums,
      files,
      s.albumsRequestOnGoing,
      s.albumsRequestErrored,
      s.filesRequestOnGoing,
      s.filesRequestErrored,
      width,
      i18n.language,
    ],
  )
  const hasAlbumRows = allRows.some(row => row.kind === 'albums')
  // select mode hides the albums section
  const rows = useMemo(
    () =>
      isSelectMode ? allRows.filter(row => row.kind !== 'albums' && row.kind !== 'albumsTitle') : allRows,
    [allRows, isSelectMode],
  )
  const model = useMemo(() => ({rows: mediaRows}), [mediaRows])
  const albumsTitle = t('files-by-group-albums-title', {count: albums?.length ?? 0})

  const selection = useGridSelection({
    isSelectMode,
    model: mediaRows.length ? model : null,
    removedItems: s.removedItems,
    recordOf: selectionRecordOf,
    isPipEnabled: s.isPipEnabled,
    headerRef,
  })
  const {selected, selectedMonths, onSelectItem, onSelectMonth} = selection

  const enterSelectMode = () => {
    dispatch(media.onSelectMode())
    lock()
  }
  const leaveSelectMode = useCallback(() => {
    dispatch(media.onSelectMode())
    gestures.current = NO_GESTURES
    lockedUntil.current = Date.now() + SWITCH_LOCK_MS
  }, [dispatch])

  // the device went away under select mode: the mode ends by itself
  const unavailable = isDeviceUnavailable(s)
  useEffect(() => {
    if (isSelectMode && unavailable) leaveSelectMode()
  }, [isSelectMode, unavailable, leaveSelectMode])

  // the same files stay in view while the albums section hides or shows
  const albumsBefore = useRef(albums?.length ?? 0)
  const wasSelectMode = useRef(isSelectMode)
  useLayoutEffect(() => {
    if (wasSelectMode.current !== isSelectMode) {
      const target = offsetAcrossSwitch(
        lastScroll.current,
        isSelectMode,
        albumsSectionHeight(albumsBefore.current, width),
      )
      if (target) setTimeout(() => listRef.current?.scrollToOffset(target), 0)
      wasSelectMode.current = isSelectMode
    }
    albumsBefore.current = albums?.length ?? 0
  }, [isSelectMode, albums, width])

  // the header names the month of the first visible row; the list reports which rows are in view
  const firstVisible = useRef(0)
  const showStickyTitle = useCallback(() => {
    if (hasAlbumRows) return
    const title = stickyTitleOf(rows, firstVisible.current)
    headerRef.current?._setTitle(title, isSelectMode && allSelected(selectedMonths.get(title)))
  }, [hasAlbumRows, rows, isSelectMode, selectedMonths])
  const stickyRef = useRef(showStickyTitle)
  stickyRef.current = showStickyTitle
  useEffect(() => showStickyTitle(), [showStickyTitle])
  // the list wants one callback for its whole life
  const [onViewableItemsChanged] = useState(() => ({viewableItems}: {viewableItems: ViewToken[]}) => {
    const shown = viewableItems.map(token => token.index).filter((index): index is number => index !== null)
    if (shown.length === 0) return
    firstVisible.current = Math.min(...shown)
    stickyRef.current()
  })

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    if (isSelectMode) return
    lastScroll.current = y
    if (Date.now() < lockedUntil.current) return
    const step = scrollGesture(gestures.current, y, viewHeight, rows.length > 0)
    gestures.current = step.gestures
    if (!step.change) return
    const collapse = step.change === 'collapse'
    lock(SWITCH_LOCK_MS)
    const apply = () => actionBtnRef.current?.setActionButtonCollapse(collapse)
    if (os.isAndroid) setTimeout(apply, 0)
    else apply()
  }

  const selectedCount = selected.length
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
      leftOnPress={leaveSelectMode}
      backButton
    />
  ) : (
    <NavHeader
      themeColor={themeColor}
      title={s.title}
      ellipsizeMode="middle"
      noBorder
      defaultLeft
      leftOnPress={back}
      backButton
      accessibilityLabel={t('search-button-cancel')}
    />
  )

  const renderRow = ({item, index: rowIndex}: {item: ListRow; index: number}) => {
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
                <Text style={[styles.more, {color: showMoreColor(themeColor, PROJECT_TYPE, colors)}]}>
                  {t('show-more')}
                </Text>
              </Pressable>
            ) : null}
          </View>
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
      case 'title': {
        const month = selectedMonths.get(item.title)
        return (
          <View
            // the sticky header above the list already names the first month
            style={[styles.month, {height: !hasAlbumRows && rowIndex === 0 ? 0 : item.titleHeight}]}
            testID="files-by-group.month"
          >
            <MonthTitleRow
              title={item.title}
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
      case 'files': {
        const side = (width - 4) / GROUP_COLUMNS
        return (
          <View style={[styles.mediaRow, {height: item.rowHeight}]} testID={`files-by-group.row.${rowIndex}`}>
            {item.files.map((file, index) => (
              <MediaGridItem
                key={file?.id ?? `empty-${index}`}
                file={file}
                imageWidth={side}
                imageHeight={side}
                isSelectMode={isSelectMode}
                selected={file ? selection.selection.get(file.id)?.selected === true : false}
                removedItems={s.removedItems}
                themeColor={themeColor}
                otherProps={{
                  data: {files: item.files, getThumbnailSource: thumbnailSource, width},
                  itemIdx: rowIndex,
                }}
                onItemSelected={id => dispatch(detailView.onItemSelectedById({id}))}
                onSelectItem={onSelectItem}
                thumbnail={MediaThumbnail}
              />
            ))}
          </View>
        )
      }
    }
  }

  const addingToAlbum = s.isAlbumAddPhotoMode || s.creatingAnAlbumMode
  const bottomSpace = bottomSpaceOf({
    isSelectMode,
    addingToAlbum,
    hasMediaRows: mediaRows.length > 0,
    notched: isIPhoneX,
    isZar: PROJECT_TYPE === 'zar',
    selectedCount,
    someReadOnly: selected.some(
      ([, record]) => !getIsWriteFilePermission(record, fileSystems, PROJECT_TYPE === 'zar'),
    ),
  })

  let body
  if (unavailable) body = <DeviceStateBody state={s}>{null}</DeviceStateBody>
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
      <>
        {!hasAlbumRows ? (
          <MediaStickyHeader
            ref={headerRef}
            isMediaTabBarVisible={false}
            isSelectAllDisabled={!isSelectMode}
            isSelectMode={isSelectMode}
            onSelectMonth={onSelectMonth}
            selectedMonths={selectedMonths}
            themeColor={themeColor}
          />
        ) : null}
        <FlatList
          ref={listRef}
          testID="files-by-group.list"
          data={rows}
          extraData={selection.selection}
          keyExtractor={(_row, index) => String(index)}
          windowSize={16}
          scrollEventThrottle={250}
          contentContainerStyle={{paddingBottom: bottomSpace}}
          onLayout={event => setViewHeight(event.nativeEvent.layout.height)}
          onScroll={onScroll}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReachedThreshold={10}
          onEndReached={() => {
            const step = pagingStep(s.pageToken, currentScene(), sceneKeys.filesByGroupListView, EMPTY)
            if (step === 'next') dispatch(search.onThresholdReachedFilesFromGroups())
            else if (step === 'redraw') redraw(Math.random())
          }}
          refreshControl={
            !isSelectMode && !s.isAlbumAddPhotoMode ? (
              <PullToRefreshControl
                refreshing={s.filesRequestOnGoing && s.albumsRequestOnGoing}
                onRefresh={refreshBoth}
              />
            ) : undefined
          }
          renderItem={renderRow}
        />
        <MediaActionButton
          ref={actionBtnRef}
          isVisible={!isSelectMode && Boolean(files?.length)}
          onSelectMode={enterSelectMode}
          themeColor={themeColor}
        />
        <SelectionActionsContainer
          origin="group"
          isSelectMode={isSelectMode}
          selected={selected}
          rowCount={mediaRows.length}
        />
      </>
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
  more: {fontWeight: '600'},
  placeholderArea: {height: 120},
  month: {justifyContent: 'center', paddingHorizontal: 8},
  mediaRow: {flexDirection: 'row', justifyContent: 'space-between'},
  selectTitle: {fontSize: 16, textAlign: 'center'},
})
