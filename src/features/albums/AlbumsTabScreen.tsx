// The albums tab: the box's albums as tiles, paged and refreshed; also the album chooser of the
// add-to-album actions elsewhere, while a choose-album mode is set.
import {useEffect, useMemo, useRef, useState} from 'react'
import {FlatList, Linking, StyleSheet, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import closeIcon from '@/assets/albums/close.svg'
import plusIcon from '@/assets/icons/plus.svg'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {DeviceStateGate, firstDeviceStateCase} from '@/components/placeholders/DeviceStateGate'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useThemeName} from '@/components/theme/useThemeName'
import {SWM, action} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import {onShowWhatsNew} from '@/constants/creators/forceUpdate'
import {IS_OFFLINE_ENABLED_ALBUMS, PROJECT_TYPE} from '@/constants/flags'
import {onAlbumOptimisticUpdate, onShowChooseImportSource} from '@/constants/creators/importItems'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {FileGroup} from '@/services/calls/albums'
import type {RootState} from '@/state/rootReducer'
import {getDeviceFirmwareVersion, getDeviceOwnerAccess} from '@/state/selectors/deviceSelectors'
import {
  getActiveSharedTab,
  getCurrentAppState,
  getCurrentDeviceID,
  getIsFileGroupsSortAvailable,
  getIsMediaSelectMode,
  getMediaAlbumsShares,
  getOrderByOnAlbumsTab,
  getOrderOnAlbumsTab,
  getSWMIsErrorDialogVisible,
  getWebViewUrl,
  getWhatsNewPopUpBody,
  getSBMSelected,
  getSelectAlbumMode,
  getSelectedFileIds,
} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {getAlbumsSupportedByDevice} from '../timeline/selectMode/SelectionActions'
import {AlbumsSortHeader} from './AlbumsSortHeader'
import {ALBUMS_DEVICE_ORDER, albumsTabHolds, albumsUpgradeNeeded, getAlbumsDeviceFacts} from './deviceStates'
import {useTabBarOnScroll} from './tabBarOnScroll'
import {isPhoneItem, shownName} from './albumRecords'
import {AlbumTile} from './AlbumTile'
import {ALBUMS_GROUPS_THUMBNAILS_DENSITY, getAlbumSize, TABLET_MAX_WIDTH} from './groupsLayout'
import {getAlbumsSlice} from './selectors'
import {listFromStore, tilesOf, type Tile} from './tiles'
import {upperForLanguage} from '@/constants/helpers'

export const ADDING_TO_ALBUM = 'addingToAlbum'
const SHARED_BY_ME_TAB = 'sharedByMeTab'

export function AlbumsTabScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const window = useWindowDimensions()
  const slice = useSelector(getAlbumsSlice)
  const mode = String(useSelector(getSelectAlbumMode) ?? '')
  const device = useSelector(getAlbumsDeviceFacts)
  const online = !device.offline
  const connected = device.cloudConnected
  const firmware = String(useSelector(getDeviceFirmwareVersion) ?? '')
  const albumsSupported = useSelector((state: RootState) => getAlbumsSupportedByDevice(state))
  const upgradeNeeded = albumsUpgradeNeeded(PROJECT_TYPE, firmware, albumsSupported)
  const isOwner = useSelector(getDeviceOwnerAccess)
  const sortAvailable = useSelector(getIsFileGroupsSortAvailable) === true
  const order = String(useSelector(getOrderOnAlbumsTab) ?? '')
  const orderBy = String(useSelector(getOrderByOnAlbumsTab) ?? '')
  const errorDialog = useSelector(getSWMIsErrorDialogVisible) === true
  const whatsNew = useSelector(getWhatsNewPopUpBody) as {whatsNew?: unknown} | null | undefined
  const webClientUrl = String(useSelector(getWebViewUrl) ?? '')
  const selectMode = useSelector(getIsMediaSelectMode) === true
  const appState = useSelector(getCurrentAppState)
  const [smallActionButton, setSmallActionButton] = useState(false)
  const onScroll = useTabBarOnScroll(nav, appState, setSmallActionButton)
  const shares = useSelector(getMediaAlbumsShares) as ReturnType<typeof getAlbumsSlice>['albumsShares']
  const explorerSelected = useSelector(getSelectedFileIds)
  const sbmSelected = useSelector(getSBMSelected)
  const activeSharedTab = useSelector(getActiveSharedTab)
  const deviceId = String(useSelector(getCurrentDeviceID) ?? '')
  const width = Math.min(Math.min(window.width, window.height), TABLET_MAX_WIDTH)
  const size = getAlbumSize(width)
  const tiles = useMemo(() => tilesOf(slice.albums, mode !== ''), [slice.albums, mode])
  const repaired = useRef(new Set<string>())

  // nothing else loads the list after sign-in, and the change feed may already have begun one with
  // just the albums changed lately: the tab loads the whole list once, and again whenever it has none
  const noList = slice.albums === null
  const loadedOnce = useRef(false)
  useEffect(() => {
    if (!online || !connected || (!noList && loadedOnce.current)) return
    loadedOnce.current = true
    dispatch(media.onMediaRefreshAlbums())
  }, [noList, online, connected, dispatch])

  // an album without a cover takes its first file, once per album
  useEffect(() => {
    for (const album of slice.albums ?? []) {
      const first = album.files?.[0]
      if (album.previewFile || !first || repaired.current.has(album.id)) continue
      repaired.current.add(album.id)
      dispatch(albums.onMediaEditAlbum({heroShot: first.id ?? '', refresh: false, id: album.id}))
    }
  }, [slice.albums, dispatch])

  // phone items picked for a new album wait for the camera-roll album page
  const waiting = slice.filesToAdd
  useEffect(() => {
    if (
      slice.creatingAnAlbumMode &&
      isPhoneItem(waiting.first()) &&
      nav.getCurrentScene() === sceneKeys.albumsTab
    )
      nav.navToScene(sceneKeys.albumPageCameraRoll)
  }, [slice.creatingAnAlbumMode, waiting, nav])

  const leaveListSelection = () => {
    dispatch(ui.onSelectButtonPressed())
    dispatch(ui.onClearSelectedDetail())
  }
  const listSelection = () =>
    mode === 'fileExplorer' || (mode === 'shareTab' && activeSharedTab === SHARED_BY_ME_TAB)
  const clearWaiting = () => dispatch(albums.onSaveSelectedFiles([]))

  const chooseAlbum = (album: FileGroup) => {
    const add = (ids: unknown) => dispatch(albums.onAddFilesToExistingAlbum(listFromStore(ids), album))
    switch (mode) {
      case 'fileSlider':
      case 'mediaView':
        add(waiting)
        break
      case 'mediaViewSelect':
        dispatch(media.onSelectMode())
        add(waiting)
        break
      case 'fileExplorer':
        leaveListSelection()
        add(explorerSelected)
        break
      case 'shareTab':
        // from the shared-with-me list there is nothing to add: back to the plain tab
        if (activeSharedTab !== SHARED_BY_ME_TAB) {
          dispatch(media.onOpenAlbumsFromSelectMode(''))
          return
        }
        leaveListSelection()
        add(sbmSelected)
        break
      case 'imagePicker':
        dispatch(onAlbumOptimisticUpdate(waiting.toArray(), album.id))
        clearWaiting()
        setTimeout(() => {
          dispatch(albums.onGetAlbumData(album))
          dispatch(albums.onMediaGetAlbumFiles(album))
          nav.navToScene(sceneKeys.albumPage)
          dispatch(media.onOpenAlbumsFromSelectMode(''))
        }, 100)
        dispatch(media.onOpenAlbumsFromSelectMode(ADDING_TO_ALBUM))
        return
    }
    clearWaiting()
    dispatch(media.onOpenAlbumsFromSelectMode(ADDING_TO_ALBUM))
  }

  const onTile = (tile: Tile) => {
    if (nav.getCurrentScene() !== sceneKeys.albumsTab || mode === ADDING_TO_ALBUM) return
    if (tile.kind === 'new') {
      dispatch(albums.onCreatingAlbumMode(true))
      dispatch(media.onOpenAlbumsFromSelectMode(''))
      if (mode === 'imagePicker') nav.navToScene(sceneKeys.albumPageCameraRoll)
      else {
        if (listSelection()) leaveListSelection()
        nav.navToScene(sceneKeys.albumPage)
      }
      return
    }
    const album = tile.album
    dispatch(albums.onOpenAlbum(album.id, {breadcrumbs: sceneKeys.albumsTab, deviceId}))
    if (mode !== '') return chooseAlbum(album)
    setTimeout(() => {
      nav.navToScene(sceneKeys.albumPage)
      dispatch(albums.onGetAlbumData(album))
      dispatch(albums.onMediaGetAlbumFiles(album))
    }, 100)
  }

  const closeChooser = () => {
    if (mode === '' || mode === ADDING_TO_ALBUM) return
    if (listSelection()) leaveListSelection()
    if (mode === 'mediaView' || mode === 'mediaViewSelect' || mode === 'imagePicker') clearWaiting()
    dispatch(media.onOpenAlbumsFromSelectMode(''))
  }

  // the shared import-from sheet: what is picked becomes a new album
  const chooseSource = () => dispatch(onShowChooseImportSource({isImportAndCreateAlbum: true}))

  const refresh = () => dispatch(media.onMediaRefreshAlbums('clearState', true))
  const header =
    mode !== '' ? (
      <NavHeader
        themeColor={themeColor}
        title={t('choose-album')}
        noBorder
        left={
          <ThemedIconButton
            src={{uri: closeIcon, width: 24, height: 24}}
            onPress={closeChooser}
            accessibilityLabel={t('cancel')}
            testID="cancel"
            themeColor={themeColor}
          />
        }
        right={<View style={styles.spacer} />}
      />
    ) : null

  const deviceHolds = albumsTabHolds(device, IS_OFFLINE_ENABLED_ALBUMS, slice.albums?.size ?? null)
  if (firstDeviceStateCase(deviceHolds, ALBUMS_DEVICE_ORDER) !== null)
    return (
      <DeviceStateGate
        holds={deviceHolds}
        order={ALBUMS_DEVICE_ORDER}
        header={header}
        style={styles.screen}
        bare={['migrating']}
      />
    )

  const rows = chunk(tiles, ALBUMS_GROUPS_THUMBNAILS_DENSITY)
  const loading = slice.albums === null && !slice.albumsErrored
  const upgrade = () => {
    if (whatsNew?.whatsNew) return dispatch(onShowWhatsNew())
    const address = `${webClientUrl}/whats_new`
    void Linking.canOpenURL(address)
      .then(yes => (yes ? Linking.openURL(address) : undefined))
      .catch(() => undefined)
  }
  return (
    <View style={styles.screen} testID="albums.tab">
      {header}
      {IS_OFFLINE_ENABLED_ALBUMS && !online ? <OfflineToast themeColor={themeColor} /> : null}
      {upgradeNeeded ? (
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
      ) : loading ? (
        <ListState loading themeColor={themeColor} testID="albums.loading" />
      ) : rows.length === 0 ? (
        <ListState
          errored={slice.albumsErrored}
          defaultImage
          albumsTabEmpty
          albumsList
          headerText={t(
            slice.albumsErrored ? 'media-list.error-list-header' : 'album-list.empty-list-header',
          )}
          bodyText={t(
            slice.albumsErrored ? 'media-list.error-list-body' : 'album-list.empty-list-description',
            {
              productName: DEFAULT_PHYSICAL_DEVICE_NAME,
              ...unescaped,
            },
          )}
          onRefresh={refresh}
          refreshing={false}
          themeColor={themeColor}
          testID="albums.empty"
        />
      ) : (
        <FlatList
          testID="albums.list"
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.content}
          refreshControl={
            mode === '' ? (
              <PullToRefreshControl refreshing={false} onRefresh={refresh} testID="albums.refresh" />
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
            if (online && slice.pageToken) dispatch(albums.onMediaAlbumsLoadMore())
          }}
          renderItem={({item: row}) => (
            <View style={styles.row}>
              {row.map(tile => (
                <AlbumTile
                  key={tile.kind === 'new' ? 'new' : tile.album.id}
                  testID={tile.kind === 'new' ? 'albums.list.new' : `albums.list.item.${tile.album.id}`}
                  name={tile.kind === 'new' ? t('new-album') : shownName(tile.album)}
                  size={size}
                  cover={
                    tile.kind === 'album' ? (tile.album.previewFile ?? tile.album.files?.[0]) : undefined
                  }
                  isShared={tile.kind === 'album' && (shares.get(tile.album.id)?.length ?? 0) > 1}
                  isNewAlbum={tile.kind === 'new'}
                  onPress={() => onTile(tile)}
                  themeColor={themeColor}
                />
              ))}
              {row.length < ALBUMS_GROUPS_THUMBNAILS_DENSITY ? (
                <View style={{width: size, margin: 8}} />
              ) : null}
            </View>
          )}
        />
      )}
      {mode === '' && !upgradeNeeded ? (
        <FloatingActionButton
          accessibilityLabel={t('albums-action-button-tabs')}
          testID="albums-action-button-tabs"
          text={t('create-an-album')}
          src={{uri: plusIcon}}
          onPress={() => {
            if (!selectMode) chooseSource()
          }}
          isCollapsed={smallActionButton}
          themeColor={themeColor}
        />
      ) : null}
      {upgradeNeeded ? (
        <FloatingActionButton
          accessibilityLabel={t(`firmware-upgrade.upgrade-details.${PROJECT_TYPE}`)}
          testID={t(`firmware-upgrade.upgrade-details.${PROJECT_TYPE}`)}
          text={t(`firmware-upgrade.upgrade-details.${PROJECT_TYPE}`)}
          onPress={upgrade}
          isCollapsed={smallActionButton}
          themeColor={themeColor}
        />
      ) : null}
      {errorDialog ? (
        <ModalDialog
          infoModal
          title={t('share-tab-error-occurred-title')}
          infoDescription={t('share-tab-error-occurred-body')}
          cancelText={upperForLanguage(t('ok'))}
          cancelAction={() => dispatch(action(SWM.HIDE_ERROR_DIALOG))}
        />
      ) : null}
    </View>
  )
}

function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = []
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size))
  return rows
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingBottom: 96, paddingTop: 8},
  row: {flexDirection: 'row', justifyContent: 'center', marginHorizontal: 8, marginBottom: 16},
  spacer: {width: 44},
})
