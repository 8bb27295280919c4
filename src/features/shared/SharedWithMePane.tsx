// What other people share with the user: their folders, files and albums, opened in place; files
// open in the viewer, the document view or the audio player. In zar, inside a folder, scrolling
// folds the add button and moves the tab bar, and each folder keeps the offset it was left at.
import {shownItemName} from '@/constants/itemNames'
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import plusPicture from '@/assets/icons/plus.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {listenForDragStarts, scrollableNodeOf} from '@/components/lists/scrollNode'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {DEVICE_BUSY_ORDER, DeviceStateGate} from '@/components/placeholders/DeviceStateGate'
import {ListState} from '@/components/placeholders/ListState'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {cameraAccess, uploadPhotosOrVideos} from '@/components/sheets/photoSource'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {useSteady} from '@/components/timing/useSteady'
import * as detailView from '@/constants/creators/detailView'
import * as documents from '@/constants/creators/documents'
import {onOpenFileInfoScene} from '@/constants/creators/fileInfo'
import {onStartedTakingPhoto} from '@/constants/creators/imagePicker'
import {onPWASetItem} from '@/constants/creators/privateShare'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import * as ui from '@/constants/creators/ui'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {usePlatform, useNavigator} from '@/core/ServicesContext'
import {getAlbumsDeviceFacts} from '@/features/albums/deviceStates'
import {ChromecastMiniRemote} from '@/features/viewer/cast/ChromecastMiniRemote'
import {useFolderOffsets, useTabBarScroll} from '@/features/files/explorer/explorerScroll'
import {getCanSaveToCameraRoll, onSaveToCameraRollUtil} from '@/features/timeline/selectMode/cameraRoll'
import type {RootState} from '@/state/rootReducer'
import {
  getCreateSharedFolderSelected,
  getCreateSharedFolderStartRequest,
  getDeleteModalVisible,
  getSWMHistory,
} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {ITEM_NAME_MAX_LENGTH} from '@/constants/itemNames'
import {folderNameProblem} from './nameRules'
import {openTarget, rowSheetEntries, type RowSheetEntry} from './rowRules'
import {
  getCurrentSWMFolderId,
  getIsSWMEditingAllowed,
  getIsSWMFolderUpdating,
  getIsSWMPageToken,
  getIsSWMPaginating,
  getIsSWMRefreshing,
  getShareWithMeTabFolderName,
  getSWMErrorDialogVisible,
  getSWMErroredFlag,
  getSWMFolderItems,
  getSWMIsRootPristine,
  getSWMItem,
  PRIVATE_SHARE_ROOT,
} from './selectors'
import {PRIVATE_SHARE_ROW_HEIGHT, rowIdOf, SharedWithMeRow, type SharedRowRecord} from './SharedWithMeRow'

type Pending = {id: string; name: string}
const NO_ROWS: readonly SharedRowRecord[] = []

const SHEET_TEXT: Readonly<Record<Exclude<RowSheetEntry, 'save'>, string>> = {
  'people-with-access': 'people-with-access',
  'file-info.title': 'file-info.title',
  'remove-from-my-account': 'remove-from-my-account',
  rename: 'rename',
  'private-share-delete-btn': 'private-share-delete-btn',
  cancel: 'cancel',
}

export function SharedWithMePane() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const platform = usePlatform()
  const store = useStore<RootState>()
  const themeColor = useThemeName()
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  const folder = useSelector(getSWMFolderItems)
  const folderId = useSelector(getCurrentSWMFolderId)
  const folderName = useSelector(getShareWithMeTabFolderName)
  const history = useSelector(getSWMHistory)
  const errored = useSelector(getSWMErroredFlag)
  const pristine = useSelector(getSWMIsRootPristine)
  const dialogVisible = useSelector(getSWMErrorDialogVisible)
  const editing = useSelector(getIsSWMEditingAllowed)
  const hasNextPage = useSelector(getIsSWMPageToken)
  const refreshing = useSelector(getIsSWMRefreshing)
  const paging = useSelector(getIsSWMPaginating)
  const updating = useSelector(getIsSWMFolderUpdating)
  const [pending, setPending] = useState<Pending | null>(null)
  const deleteModalVisible = useSelector(getDeleteModalVisible) === true
  const creating = useSelector(getCreateSharedFolderSelected) === true
  const creatingBusy = useSelector(getCreateSharedFolderStartRequest) === true
  const device = useSelector(getAlbumsDeviceFacts)
  const [smallActionButton, setSmallActionButton] = useState(!IS_ZAR)
  const isRoot = folderId === PRIVATE_SHARE_ROOT
  const historyList = useMemo(
    () => (history as {toArray?: () => string[]} | undefined)?.toArray?.() ?? [],
    [history],
  )

  useEffect(() => {
    dispatch(sharedWithMe.onRefreshShareTabFolder(PRIVATE_SHARE_ROOT))
  }, [dispatch])
  // a confirmation left open elsewhere would otherwise outlive the screen
  useEffect(
    () => () => {
      if (getDeleteModalVisible(store.getState()) === true) dispatch(ui.onDeleteModalIsVisible(false))
    },
    [dispatch, store],
  )

  const rows: readonly SharedRowRecord[] = folder ?? NO_ROWS
  const record = (id: string): SharedRowRecord | undefined => {
    return getSWMItem(store.getState(), id) ?? rows.find(row => rowIdOf(row) === id)
  }

  // zar, inside a folder: the offsets per folder and the tab bar follow the scrolling
  const scrolls = IS_ZAR && !isRoot
  const offsets = useFolderOffsets({folderId, historySize: historyList.length, dialogOpen: false})
  const tabBarScroll = useTabBarScroll({
    searchActive: false,
    rowCount: null,
    onCollapse: collapsed => setSmallActionButton(collapsed),
  })
  const lastFolder = useRef(folderId)
  useEffect(() => {
    if (lastFolder.current === folderId) return
    lastFolder.current = folderId
    if (IS_ZAR) setSmallActionButton(false)
  }, [folderId])
  const onScroll = useCallback(
    (event: Parameters<typeof tabBarScroll>[0]) => {
      offsets.remember(event.nativeEvent.contentOffset.y)
      tabBarScroll(event)
    },
    [offsets, tabBarScroll],
  )
  // in the browser the list reports no drag's start, which an offset waits for, and its scroll
  // events come throttled: the node's own events give both, so a tap just after a scroll keeps it
  const beginDrag = useSteady(() => {
    if (scrolls) offsets.onScrollBeginDrag()
  })
  const followOffset = useSteady((y: number) => {
    if (scrolls) offsets.remember(y)
  })
  const stopListening = useRef<(() => void) | null>(null)
  const listRef = useCallback(
    (view: FlatList<SharedRowRecord> | null) => {
      ;(offsets.list as {current: unknown}).current = view
      stopListening.current?.()
      stopListening.current = null
      const node = scrollableNodeOf(view as never)
      if (!node) return
      const follow = () => followOffset(node.scrollTop)
      node.addEventListener('scroll', follow, {passive: true})
      const stopDrags = listenForDragStarts(node, beginDrag)
      stopListening.current = () => {
        node.removeEventListener('scroll', follow)
        stopDrags()
      }
    },
    [offsets.list, beginDrag, followOffset],
  )

  const open = (id: string) => {
    const item = record(id)
    if (!item || nav.getCurrentScene() !== sceneKeys.shareTab) return
    switch (openTarget(item, platform.os.isIOS)) {
      case 'folder':
        dispatch(sharedWithMe.onOpenFolder(id))
        return
      case 'album':
        dispatch(sharedWithMe.onOpenAlbum(id))
        return
      case 'audio':
        dispatch(documents.onAudioSelected(sceneKeys.shareTab))
        nav.navToScene(sceneKeys.audioPlayer, {selectedFile: item})
        return
      case 'slider':
        dispatch(detailView.onItemSelectedById({id}))
        return
      default:
        dispatch(detailView.onOpenDocumentView({selectedFile: item}))
    }
  }

  const back = leading(() => {
    const parent = historyList.at(-2)
    if (parent) dispatch(sharedWithMe.onBackToParentFolder(parent))
  }, 500)
  const close = leading(() => {
    if (nav.getCurrentScene() === sceneKeys.shareTab) nav.popScene()
  }, 2000)

  const more = async (id: string) => {
    const item = record(id)
    if (!item) return
    // the root and the right on the shown folder, as they were when the button was pressed
    const flags = {isRoot, isEditingAllowed: editing}
    const savable = await getCanSaveToCameraRoll(item, platform.os)
    const entries = rowSheetEntries({...flags, savable, fileInfo: true, isIOS: platform.os.isIOS})
    const textOf = (entry: RowSheetEntry) =>
      entry === 'save' ? (platform.os.isIOS ? 'save-to-camera-roll' : 'save-to-device') : SHEET_TEXT[entry]
    const run = (entry: RowSheetEntry) => {
      switch (entry) {
        case 'people-with-access':
          dispatch(onPWASetItem({...item}))
          nav.navToScene(sceneKeys.peopleWithAccess)
          return
        case 'file-info.title':
          dispatch(onOpenFileInfoScene(id, item as Record<string, unknown>))
          return
        case 'save':
          void onSaveToCameraRollUtil(
            {item},
            {permissions: platform.permissions, dispatch, alertScope: alertScope()},
          )
          return
        case 'remove-from-my-account':
          if (item.network) dispatch(sharedWithMe.onRemoveFromAccount(id))
          else dispatch(sharedWithMe.onRemoveFromAccountErrored(id))
          return
        case 'rename':
          dispatch(sharedWithMe.onSetSharedItemIdToRename(id))
          nav.navToScene(sceneKeys.renameSharedFile)
          return
        case 'private-share-delete-btn':
          dispatch(ui.onDeleteModalIsVisible(true))
          setPending({id, name: String(item.name ?? '')})
          return
        default:
      }
    }
    const texts = entries.map(entry => t(textOf(entry)))
    showOverflowSheet(
      'selectMode',
      texts,
      platform.os.isIOS ? texts.length - 1 : texts.length,
      index => {
        const entry = entries[index]
        if (entry) run(entry)
      },
      sheetServices,
    )
  }

  const add = () => {
    const target = getCurrentSWMFolderId(store.getState())
    const entries = [
      {
        label: t('action-upload-photos-videos'),
        run: () => {
          if (getCreateSharedFolderSelected(store.getState()) === true)
            dispatch(ui.onCreateSharedFolderCancelled())
          void uploadPhotosOrVideos(platform, dispatch, store.getState(), sceneKeys.shareTab, alertScope())
        },
      },
      {
        label: t('action-take-photo'),
        run: async () => {
          if (getCreateSharedFolderSelected(store.getState()) === true)
            dispatch(ui.onCreateSharedFolderCancelled())
          if ((await cameraAccess(platform.permissions, alertScope())) !== 'granted') return
          dispatch(onStartedTakingPhoto(target, undefined, sceneKeys.shareTab))
        },
      },
      {label: t('create-folder'), run: () => dispatch(ui.onCreateSharedFolderSelected())},
    ]
    const labels = entries.map(entry => entry.label)
    if (platform.os.isIOS) labels.push(t('cancel'))
    showOverflowSheet(
      sceneKeys.shareTab,
      labels,
      platform.os.isIOS ? labels.length - 1 : labels.length,
      index => void entries[index]?.run(),
      sheetServices,
    )
  }

  const refresh = () => dispatch(sharedWithMe.onRefreshShareTabFolder(folderId, {isManualRefresh: true}))
  const title = isRoot ? t('share-with-me-tab-title') : folderName

  const loadingView =
    rows.length === 0 && !errored && (updating || (isRoot && pristine)) ? (
      <ActivityIndicator size="large" style={styles.loading} testID="share.loading" />
    ) : null
  // every placeholder pulls to refresh, and shows a spinner while the first page loads
  const listStateProps = {
    loading: (rows.length === 0 && !hasNextPage && updating) || (isRoot && pristine),
    refreshing,
    onRefresh: refresh,
  }
  let empty = null
  if (rows.length === 0 && errored && !updating)
    empty = (
      <ListState
        {...listStateProps}
        errored
        headerText={t('media-list.error-list-header')}
        bodyText={t('media-list.error-list-body')}
        hasCTA
        ctaOnPress={refresh}
      />
    )
  else if (rows.length === 0 && !updating && isRoot && !pristine)
    empty = IS_ZAR ? (
      <ListState {...listStateProps} bodyText={t('shared-with-me-list-empty')} testID="share.rootEmpty" />
    ) : (
      <ListState
        {...listStateProps}
        // the kit's nothing-here-yet drawing, at the 202 (150 on small phones) points the root view asks for
        defaultImage
        headerText={t('share-with-me-tab-empty-list-title')}
        bodyText={t('share-with-me-tab-empty-list-body')}
        testID="share.rootEmpty"
      />
    )
  else if (rows.length === 0 && !updating && !isRoot && !hasNextPage)
    empty = IS_ZAR ? (
      <ListState
        {...listStateProps}
        headerText={t('file-explorer.empty-list-header')}
        bodyText={t('file-explorer.empty-list-body.zar', {productName: DEFAULT_DEVICE_NAME, ...unescaped})}
        fileExplorerEmpty
        testID="share.empty"
      />
    ) : (
      <ListState
        {...listStateProps}
        headerText={t('media-list.empty-list-header')}
        fileExplorerEmpty
        hasCTA
        ctaOnPress={add}
        testID="share.empty"
      />
    )

  // offline, or the box busy or out of reach: no list, no add button, no dialogs
  const unavailable = device.offline || device.migrating || device.busy || !device.cloudConnected
  const deleteShown = Boolean(pending) && !dialogVisible && deleteModalVisible
  const closeDelete = () => {
    dispatch(ui.onDeleteModalIsVisible(false))
    setPending(null)
  }
  const createFolder = (text: string) => {
    if (creatingBusy) return
    const problem = folderNameProblem(text, PROJECT_TYPE)
    if (problem) {
      showAppAlert(
        {title: t('create-folder-error-title'), message: t(problem), noCancelButton: true, cancelable: true},
        alertScope(),
      )
      return
    }
    // the dialog closes when the box has answered
    dispatch(sharedWithMe.onCreateSharedFolder(folderId, text.trim(), FOLDER_MIME_TYPE))
  }

  return (
    <View style={styles.screen}>
      {IS_ZAR ? null : (
        <NavHeader
          themeColor={themeColor}
          title={title}
          defaultLeft
          closeButton={isRoot}
          leftOnPress={isRoot ? close : back}
        />
      )}
      {IS_ZAR ? null : <ChromecastMiniRemote />}
      {IS_ZAR ? null : <UploadProgressBarContainer />}
      <DeviceStateGate
        holds={{
          deviceState: !IS_ZAR && unavailable && device.cloudConnected,
          cannotConnect: !device.cloudConnected,
        }}
        order={DEVICE_BUSY_ORDER}
      />
      {unavailable
        ? null
        : (loadingView ??
          empty ?? (
            <FlatList
              ref={listRef}
              testID="share.list"
              data={rows as SharedRowRecord[]}
              keyExtractor={(_item, index) => `row-${index}`}
              getItemLayout={(_data, index) => ({
                length: PRIVATE_SHARE_ROW_HEIGHT,
                offset: PRIVATE_SHARE_ROW_HEIGHT * index,
                index,
              })}
              refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
              onEndReached={() => {
                if (nav.getCurrentScene() === sceneKeys.shareTab)
                  dispatch(sharedWithMe.onScrollThresholdReachedShareTab(folderId))
              }}
              onEndReachedThreshold={1}
              ListFooterComponent={paging ? <ActivityIndicator size="large" /> : null}
              {...(scrolls
                ? {onScroll, onScrollBeginDrag: offsets.onScrollBeginDrag, scrollEventThrottle: 250}
                : {})}
              renderItem={({item}) =>
                item && typeof item === 'object' ? (
                  <SharedWithMeRow
                    item={item}
                    currentFolderIsUpdating={updating}
                    isPageToken={hasNextPage}
                    onPress={open}
                    onMore={id => void more(id)}
                  />
                ) : null
              }
            />
          ))}
      {!unavailable && !isRoot && editing ? (
        <FloatingActionButton
          testID="share.add"
          isCollapsed={smallActionButton}
          accessibilityLabel={t('share-tab-action-button')}
          text={t('add-something')}
          src={{uri: plusPicture, width: 24, height: 24}}
          onPress={add}
        />
      ) : null}
      {!unavailable && dialogVisible && !pending ? (
        <ModalDialog
          infoModal
          title={t('share-tab-error-occurred-title')}
          infoDescription={t('share-tab-error-occurred-body')}
          confirmText={t('ok')}
          confirmAction={() => dispatch(sharedWithMe.onHideErrorDialog())}
        />
      ) : null}
      {!unavailable && deleteShown && pending ? (
        <ModalDialog
          warningModal
          title={t('private-share-delete-title')}
          infoDescription={t('private-share-delete-body', {
            itemName: shownItemName(pending.name),
            ...unescaped,
          })}
          confirmText={t('private-share-delete-btn')}
          cancelText={t('cancel')}
          confirmAction={() => {
            dispatch(sharedWithMe.onDeleteSharedItem(pending.id))
            closeDelete()
          }}
          cancelAction={closeDelete}
        />
      ) : null}
      {!unavailable && creating ? (
        <ModalDialog
          inputModal
          title={t('create-folder')}
          placeholder={t('new-folder')}
          maxLength={ITEM_NAME_MAX_LENGTH}
          confirmText={t('create')}
          showButtonSpinner={creatingBusy}
          cancelAction={() => {
            if (!creatingBusy) dispatch(ui.onCreateSharedFolderCancelled())
          }}
          confirmAction={createFolder}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  loading: {marginTop: '35%'},
})
