// Where picked files go: the user walks from the box's shares into folders and uploads to the one on screen.
import {shownItemName} from '@/platform/itemNames'
import {isImmutable} from 'immutable'
import {useEffect, useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native'
import shareBadgePicture from '@/assets/files/share-badge.svg'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {ListStateErrored, ListStateLoading} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import * as albums from '@/constants/creators/albums'
import * as files from '@/constants/creators/files'
import * as fileSystems from '@/constants/creators/fileSystems'
import * as importItems from '@/constants/creators/importItems'
import * as media from '@/constants/creators/media'
import * as selectUploadFolder from '@/constants/creators/selectUploadFolder'
import {isAndroid} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getItemMimeType} from '@/core/fileKinds'
import {FileIcon} from '@/components/icons/FileIcon'
import {
  getPrevImagePickerScene,
  getSelectedAlbumId,
  getSelectedMediaFiles,
  getThemeColor,
} from '@/state/selectors/stateSelectors'
import {getUploadFolderView, type UploadFolderRow} from './selectors'
import {upperForLanguage} from '@/constants/helpers'

/**
 * Shared by the row style and getItemLayout, which lets the list compute positions without
 * measuring: row 3 starts at 3 * 70 = 210. If the two heights differed, scroll offsets would drift
 * from what is drawn.
 */
const ROW_HEIGHT = 70
const SHARE_BADGE = {uri: shareBadgePicture, width: 16, height: 16}
const CREATING_ALBUM_MODE_DELAY_MS = 100

/**
 * Walking does not change scenes. A press dispatches, the stored path changes, getUploadFolderView
 * derives a new view and this same component draws the next level. The navigator is used only to
 * leave, through cancel or uploadHere, and both choose their target by the scene that opened the
 * chooser.
 */
export function SelectUploadFolderScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeColor) as ThemeColor
  const theme = themeStylesOf(themeColor)
  const view = useSelector(getUploadFolderView)
  const openedFrom = useSelector(getPrevImagePickerScene)
  // Local state, so the explanation returns with each new mount. It also holds back the header,
  // and with it Back and Cancel, until the dialog is closed.
  const [showIntro, setShowIntro] = useState(true)

  // A chooser that opens inside a folder requests no shares here, and walking back up to the list
  // does not run this again.
  useEffect(() => {
    // the shares of the device in use
    if (view.isFileSystemsRoot) dispatch(fileSystems.onGetFileSystems())
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, [])

  // The guard lets the first of several quick taps through; a double tap would otherwise climb two
  // levels. The memo keeps one guarded function across the re-render that each step causes.
  const back = useMemo(() => leading(() => dispatch(selectUploadFolder.onBackFromFolder())), [dispatch])

  // Both ways out reset the walked path and empty the saved files, so the next opening starts at
  // the shares with nothing left over. The way back to the albums tab also refreshes the albums
  // and ends album creation.
  const cancel = () => {
    dispatch(selectUploadFolder.onClearUploadFolderHistory())
    if (openedFrom === sceneKeys.albumsTab) {
      dispatch(media.onMediaRefreshAlbums())
      dispatch(albums.onSaveSelectedFiles([]))
      nav.popTo(sceneKeys.albumsTab)
      // The mode is switched off 100 ms after the pop was requested. The timer is not tied to this
      // component, and since it dispatches to the store it still works once the screen is gone.
      setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), CREATING_ALBUM_MODE_DELAY_MS)
    } else {
      dispatch(albums.onSaveSelectedFiles([]))
      nav.popTo(sceneKeys.albumPage)
    }
  }

  const uploadHere = () => {
    // Coming from the albums tab, nothing is added yet: the flow moves on to the camera roll page,
    // and the path and saved files stay in the store as they are.
    if (openedFrom === sceneKeys.albumsTab) {
      nav.navToScene(sceneKeys.albumPageCameraRoll)
      return
    }
    // Read at press time instead of through useSelector, so changes to the selection do not redraw
    // the chooser.
    const state = store.getState() as never
    const saved: unknown = getSelectedMediaFiles(state)
    // The saved files may be an Immutable collection or a plain value; the action gets plain data
    // in either case.
    const items = isImmutable(saved) ? saved.toJS() : saved
    // The fallback runs before String, so a missing album id is sent as an empty string and not as
    // the text "null" or "undefined".
    dispatch(importItems.onAlbumOptimisticUpdate(items, String(getSelectedAlbumId(state) ?? '')))
    nav.popTo(sceneKeys.albumPage)
  }

  const open = (row: UploadFolderRow) => {
    // This return is what keeps a read-only row shut. The row's aria-disabled only announces the
    // state, and its onPress is still called.
    if (row.isReadOnly) return
    // A share is opened by its rootID and a folder by its id, so the two kinds need separate
    // actions.
    dispatch(
      row.isFileSystem
        ? selectUploadFolder.onFileSystemSelected({rootID: row.rootID})
        : selectUploadFolder.onFolderSelected({folderId: row.id}),
    )
  }

  // One handler serves both levels, because selectedFolderId is FS_ROOT at the list of shares. The
  // true marks the refresh as asked for by the user.
  const refresh = () => dispatch(files.onRefreshRequested(view.selectedFolderId, true))
  const rows = view.folders

  let body
  // The order matters. An error with rows at hand still shows the rows, and an error without them
  // wins over the loading placeholder. Null rows count as loading even when no request runs, while
  // an empty list that has finished loading reaches the FlatList and its empty text.
  if (view.errored && !rows?.length) body = <ListStateErrored themeColor={themeColor} onRefresh={refresh} />
  else if (rows == null || (view.loading && rows.length === 0))
    body = <ListStateLoading loading themeColor={themeColor} />
  else
    body = (
      <FlatList
        testID="selectUploadFolder.list"
        data={rows}
        keyExtractor={row => row.id || row.rootID}
        getItemLayout={(_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
        onEndReachedThreshold={1}
        onEndReached={() => {
          // A short or empty list can reach its end at once without a scroll, so an empty folder
          // must not ask for a next page.
          if (rows.length > 0) dispatch(files.onScrollThresholdReached(view.selectedFolderId))
        }}
        refreshControl={
          <PullToRefreshControl
            refreshing={view.refreshing}
            onRefresh={refresh}
            testID="selectUploadFolder.refresh"
          />
        }
        ListEmptyComponent={
          <Text style={[styles.empty, theme.textClr.quaternary]} testID="selectUploadFolder.empty">
            {t(view.isFileSystemsRoot ? 'empty-file-systems.first-line' : 'larkwyn-extension.no-folders')}
          </Text>
        }
        renderItem={({item: row}) => (
          <FolderRow row={row} isRoot={view.isRoot} themeColor={themeColor} onPress={() => open(row)} />
        )}
      />
    )

  // At the list of shares the header gets an empty left side in place of Back, and the upload
  // button is left out, since no folder is chosen there yet.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="selectUploadFolderPage">
      {showIntro ? null : (
        <NavHeader
          themeColor={themeColor}
          title={view.title ?? t('import.select-share')}
          ellipsizeMode="middle"
          accessibilityLabel={t('import.select-share')}
          isShowHistoryPath={view.isShowHistoryPath}
          historyPath={view.historyPath}
          left={view.isFileSystemsRoot ? <View /> : undefined}
          defaultLeft={!view.isFileSystemsRoot}
          leftOnPress={back}
          right={
            <Pressable role="button" onPress={cancel} testID="selectUploadFolder.cancel" hitSlop={8}>
              <Text style={[styles.cancel, theme.textClr.theme]}>{t('cancel')}</Text>
            </Pressable>
          }
        />
      )}
      <View style={styles.fill}>{body}</View>
      {view.isFileSystemsRoot ? null : (
        <AppButton
          largeButton
          primary
          text={upperForLanguage(t('larkwyn-extension.upload-here'))}
          accessibilityLabel={t('larkwyn-extension.upload-here')}
          testID="selectUploadFolder.uploadHere"
          onPress={uploadHere}
          style={styles.uploadHere}
        />
      )}
      {showIntro ? (
        <ModalDialog
          infoModal
          title={t('import.select-upload-location')}
          infoDescription={t('import.choose-share-or-folder-to-upload')}
          cancelText={t('import.on-it')}
          cancelAction={() => setShowIntro(false)}
        />
      ) : null}
    </View>
  )
}

/**
 * Draws a share or a folder at the same fixed height, whichever detail lines it has, because the
 * list computes its offsets from that height.
 */
function FolderRow({
  row,
  isRoot,
  themeColor,
  onPress,
}: {
  row: UploadFolderRow
  /**
   * True for the list of shares and also for the top level of a share; it only feeds the choice of
   * icon.
   */
  isRoot: boolean
  themeColor: ThemeColor
  onPress: () => void
}) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  const shown = shownItemName(row.name)
  // The two trailing spaces on Android go into the visible text only; the accessibility label uses
  // the name without them.
  const name = isAndroid ? `${shown}  ` : shown
  // Either kind of sharing earns the badge, but a share itself never does. A shared folder without
  // a date still gets its detail line, with the badge and an empty text.
  const shared = !row.isFileSystem && (row.isItemShared || row.isItemPrivatelyShared)
  return (
    <Pressable
      role="button"
      aria-label={shown}
      aria-disabled={row.isReadOnly}
      onPress={onPress}
      testID={`selectUploadFolder.row.${row.id || row.rootID}`}
      style={[styles.row, row.isReadOnly && styles.readOnly]}
    >
      <FileIcon mimeType={getItemMimeType(row.name, row.mimeType, isRoot)} />
      <View style={styles.fill}>
        <Text style={[styles.name, theme.textClr.primary]} numberOfLines={1} ellipsizeMode="middle">
          {name}
        </Text>
        {row.isReadOnly ? (
          <Text style={[styles.detail, theme.textClr.quaternary]}>{t('read-only')}</Text>
        ) : null}
        {shared || (!row.isFileSystem && row.formattedDate) ? (
          <View style={styles.detailLine}>
            {shared ? (
              <Image source={SHARE_BADGE} style={styles.badge} testID="icon-share" aria-label={t('share')} />
            ) : null}
            <Text style={[styles.detail, theme.textClr.quaternary]}>{row.formattedDate}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  fill: {flex: 1},
  row: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16},
  readOnly: {opacity: 0.5},
  name: {fontSize: 16},
  detailLine: {flexDirection: 'row', alignItems: 'center'},
  badge: {width: 16, height: 16, marginRight: 6},
  detail: {fontSize: 13},
  cancel: {fontSize: 16, paddingHorizontal: 12},
  empty: {padding: 24, textAlign: 'center'},
  uploadHere: {margin: 16},
})
