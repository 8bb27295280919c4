// What the user shares from the selected box (zar): the shared files and folders, 20 a page, opened
// in place; each row's menu, select mode with its footer, and the confirmations they ask for.
import i18next from 'i18next'
import {useCallback, useEffect, useMemo, useState} from 'react'
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import plusPicture from '@/assets/icons/plus.svg'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {CannotConnectToDevice} from '@/components/offline/CannotConnectToDevice'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {colors} from '@/components/theme/colors'
import {action, FILES, SBM, UI} from '@/constants/actions'
import * as detailView from '@/constants/creators/detailView'
import * as documents from '@/constants/creators/documents'
import * as albumCreators from '@/constants/creators/albums'
import * as files from '@/constants/creators/files'
import * as media from '@/constants/creators/media'
import {onOpenFileInfoScene} from '@/constants/creators/fileInfo'
import {onPWASetItem, onSetPrivateShareIDs} from '@/constants/creators/privateShare'
import * as ui from '@/constants/creators/ui'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {getAlbumsDeviceFacts} from '@/features/albums/deviceStates'
import {CreateFolderDialog} from '@/features/files/explorer/CreateFolderDialog'
import {useTabBarScroll} from '@/features/files/explorer/explorerScroll'
import {FileExplorerRow} from '@/features/files/explorer/FileExplorerRow'
import {formattedDate} from '@/features/files/explorer/rowFormat'
import type {SheetEntry} from '@/features/files/explorer/sheetTables'
import {deleteWarningOf, type DeleteWarning} from '@/features/files/explorer/warnings'
import {getIsWriteFilePermission, isReadOnlyFolder} from '@/features/files/store/selectors'
import {
  getCanSaveToCameraRoll,
  onSaveToCameraRollUtil,
  photoAccessForCopy,
} from '@/features/timeline/selectMode/cameraRoll'
import {ExportProgressContainer} from '@/features/timeline/selectMode/ExportProgressContainer'
import {getAlbumsSupportedByDevice} from '@/features/timeline/selectMode/SelectionActions'
import {DELETE_LINK_WARNING} from '@/features/timeline/selectMode/rules'
import type {RootState} from '@/state/rootReducer'
import {getIsPrivateShareAvailable} from '@/state/selectors/firmware'
import {
  getCreateFolderSelected,
  getCreateFolderStartRequest,
  getDeleteModalVisible,
  getFiles,
  getFileSystems,
  getPrepareToExport,
  getSelectModeVisible,
} from '@/state/selectors/stateSelectors'
import {
  byMeFooter,
  byMeItemSheet,
  byMeMoreSheet,
  byMeSelectionShareSheet,
  byMeShareSheet,
  isByMeFolder,
  isByMeMedia,
  opensInSlider,
  type ByMeFooterButton,
  type ByMeRowFacts,
} from './byMeMenus'
import {shareLinkRemovals} from './byMeWorkers'
import {openTarget} from './rowRules'
import {
  getCurrentSBMFolderId,
  getIsSBMLoading,
  getIsSBMPaginating,
  getIsSBMRefreshing,
  getSBMErrored,
  getSBMSelectedIds,
  getSharedByMeRows,
  SBM_ROOT,
  type SharedByMeRow,
} from './selectors'

/**
 * A question waiting for the user: the warning's texts together with the deletion to run on
 * approval. Null means nothing is being asked. The dialog is drawn only while this is set and the
 * delete-modal flag in the store is true, so the two must change together, as ask and
 * hideConfirmation do.
 */
type Confirmation = (DeleteWarning & {action: () => void}) | null
type Row = SharedByMeRow & ByMeRowFacts

/** The rename and invitation screens open once the sheet has closed. */
const HAND_OFF_MS = 250

/**
 * Translation keys for the footer. The record is keyed by ByMeFooterButton, so a new button
 * without a text fails type checking. The entries are functions because the save text depends on
 * the platform.
 */
const FOOTER_TEXT: Readonly<Record<ByMeFooterButton, (isIOS: boolean) => string>> = {
  addToAlbum: () => 'album-add-to-existing',
  delete: () => 'delete',
  rename: () => 'rename',
  share: () => 'share',
  more: () => 'more',
  save: isIOS => (isIOS ? 'save-to-camera-roll' : 'save-to-device'),
  openIn: () => 'open-in',
}

/**
 * Reads rows, selection and loading flags from the store and sends changes back as actions. Local
 * state holds the pending confirmation, whether the single picked row can be saved, and whether
 * the add button is folded. The handlers are rebuilt on each render, so a sheet or dialog keeps
 * working with the rows and selection of the render that opened it.
 */
export function SharedByMePane() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const platform = usePlatform()
  const store = useStore<RootState>()
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  const listed = useSelector(getSharedByMeRows)
  const selected = useSelector(getSBMSelectedIds)
  const errored = useSelector(getSBMErrored)
  const loading = useSelector(getIsSBMLoading)
  const refreshing = useSelector(getIsSBMRefreshing)
  const paging = useSelector(getIsSBMPaginating)
  const folderId = useSelector(getCurrentSBMFolderId)
  const isRoot = folderId === SBM_ROOT
  const selectMode = useSelector(getSelectModeVisible) === true
  const fileSystems = useSelector(getFileSystems) as Parameters<typeof getIsWriteFilePermission>[1]
  const privateShare = useSelector(getIsPrivateShareAvailable) === true
  const device = useSelector(getAlbumsDeviceFacts)
  const albums = useSelector(getAlbumsSupportedByDevice)
  const deleteModalVisible = useSelector(getDeleteModalVisible) === true
  const [confirmation, setConfirmation] = useState<Confirmation>(null)
  const creatingFolder = useSelector(getCreateFolderSelected) === true
  const exporting = useSelector(getPrepareToExport) === true
  const creatingBusy = useSelector(getCreateFolderStartRequest) === true
  const folderRecord = useSelector((state: RootState) =>
    isRoot ? undefined : (getFiles(state) as {get?: (id: string) => unknown} | undefined)?.get?.(folderId),
  ) as Parameters<typeof getIsWriteFilePermission>[0]
  // Decides whether the add button may appear inside a folder. Outside zar the answer is true
  // without a check. In zar the folder's own record must be in the files store and grant writing,
  // so a folder whose record is absent counts as not writable.
  const folderWritable =
    !IS_ZAR || (Boolean(folderRecord) && getIsWriteFilePermission(folderRecord, fileSystems))
  // Filled in by an asynchronous check on the one picked row, then read by both the footer and its
  // "more" sheet.
  const [singleSavable, setSingleSavable] = useState(false)
  const [smallActionButton, setSmallActionButton] = useState(false)
  // inside folders the add button folds and the tab bar moves with the scrolling
  const onScroll = useTabBarScroll({
    searchActive: false,
    rowCount: listed?.length ?? null,
    onCollapse: setSmallActionButton,
    resetKey: folderId,
  })

  // Asks for the root list when the pane mounts, marked as not manual to tell it apart from the
  // user's own pull to refresh.
  useEffect(() => {
    dispatch(action(SBM.ON_REFRESH, {isManualRefresh: false, isRefreshUnderTheHood: false}))
  }, [dispatch])

  // A list that has not arrived becomes an empty array here, so the code below need not handle
  // null. Writability is worked out per row from the file systems, so it is recomputed when either
  // the list or the file systems change.
  const rows = useMemo<Row[]>(
    () => (listed ?? []).map(row => ({...row, writable: getIsWriteFilePermission(row, fileSystems)})),
    [listed, fileSystems],
  )
  // Follows the order of the rows, not the order of picking, and drops selected ids that have no
  // row. With rows a, b, c and selected [c, x, a] the result is [a, c], so picked[0] is the
  // topmost picked row.
  const picked = useMemo(() => rows.filter(row => selected.includes(row.id)), [rows, selected])
  // read-only folders cannot be picked
  const selectable = useMemo(
    () => rows.filter(row => !isReadOnlyFolder(row, fileSystems)),
    [rows, fileSystems],
  )
  // The length check matters because every() is true for an empty array, which would label the
  // button "deselect all" with nothing to pick. Of three rows with one read-only folder, picking
  // the other two is enough to make this true.
  const allPicked = selectable.length > 0 && selectable.every(row => selected.includes(row.id))

  // going offline ends select mode
  useEffect(() => {
    // A long press dispatches the same select-button action to enter select mode, so here it goes
    // out only while the mode is on. The effect has to stand above the early return for offline
    // devices, or it would be skipped just when it is needed.
    if (device.offline && selectMode) {
      dispatch(ui.onSelectButtonPressed())
      dispatch(ui.onClearSelectedDetail())
    }
  }, [device.offline, selectMode, dispatch])
  // Undefined for no picks and for several, so the save check below runs for exactly one row.
  const single = picked.length === 1 ? picked[0] : undefined
  useEffect(() => {
    let live = true
    // With no single row there is nothing to ask, so the answer becomes false at once, without
    // waiting for a promise.
    if (!single) setSingleSavable(false)
    else
      void getCanSaveToCameraRoll(single, platform.os).then(answer => {
        // The cleanup below clears this flag when the pick changes or the pane unmounts. If row A
        // is unpicked while its check is still running, A's late answer is dropped instead of
        // being shown for whatever is picked by then.
        if (live) setSingleSavable(answer)
      })
    return () => {
      live = false
    }
  }, [single, platform.os])

  // The delay is started inside the afterInteractions callback, so the 250 ms count from that
  // callback and not from the tap.
  const later = useCallback(
    (step: () => void) => nav.afterInteractions(() => setTimeout(step, HAND_OFF_MS)),
    [nav],
  )
  // Shows the entries' translated texts and turns the tapped index back into the entry's key, so
  // callers deal in keys and never in positions. The texts must therefore stay in the same order
  // as the entries. No entries means no sheet at all.
  const openSheet = <K extends string>(sheetId: string, entries: SheetEntry<K>[], run: (key: K) => void) => {
    if (entries.length === 0) return
    const texts = entries.map(entry => i18next.t(entry.text))
    // Cancel has to come last so that it shifts no entry. With three entries it sits at index 3,
    // which is also the entries.length passed to the sheet.
    if (platform.os.isIOS) texts.push(i18next.t('cancel'))
    showOverflowSheet(
      sheetId,
      texts,
      entries.length,
      index => {
        // An index past the entries, such as 3 for cancel after three entries, finds nothing here
        // and runs nothing.
        const entry = entries[index]
        if (entry) run(entry.key)
      },
      sheetServices,
    )
  }
  // Stores the question first and then raises the store flag that lets the dialog show. The dialog
  // calls the given function directly on approval and does not close by itself, so each function
  // passed in has to end with hideConfirmation.
  const ask = (warning: DeleteWarning, run: () => void) => {
    setConfirmation({...warning, action: run})
    dispatch(ui.onDeleteModalIsVisible(true))
  }
  // Undoes both halves of ask. It serves the cancel button as well as the approved deletions.
  const hideConfirmation = () => {
    setConfirmation(null)
    dispatch(ui.onDeleteModalIsVisible(false))
  }
  // every deletion from this pane is worded for shared items
  const deleteWarning = (records: readonly Row[]) =>
    deleteWarningOf(
      {shared: true, count: records.length, mediaInvolved: records.some(isByMeMedia)},
      PROJECT_TYPE,
      DEFAULT_DEVICE_NAME,
    )
  // Shared by the row menu, the footer and the "send copy" choice, which differ only in
  // isSendCopy. Photo access is settled before anything is dispatched.
  const openIn = (row: Row, isSendCopy: boolean) =>
    void photoAccessForCopy(platform.permissions, platform.os, alertScope()).then(granted => {
      // A refusal ends here with the selection untouched, so the user can try again without
      // picking the row anew.
      if (!granted) return
      dispatch(ui.onOpenLinkPressed(row.id, row.mimeType, false, undefined, undefined, isSendCopy))
      dispatch(ui.onClearSelectedDetail())
    })
  const save = (row: Row) =>
    void onSaveToCameraRollUtil(
      {item: row},
      {permissions: platform.permissions, dispatch, alertScope: alertScope()},
    )
  // The id is dispatched before the navigation is scheduled, so the store has been told which file
  // is meant by the time the rename screen opens.
  const renameOne = (id: string) => {
    dispatch(files.onRenameFileSelected(id))
    later(() => nav.navToScene(sceneKeys.fileRename))
  }
  /** The albums tab opens to pick an album for these files, then comes back here. */
  const toAlbums = (ids: string[], first?: () => void) => {
    // Navigation starts first and the remaining steps wait for it: refresh the albums, hand over
    // the ids, run the caller's own step, then open the album choice with the share tab as the
    // scene to return to.
    nav.navToScene(sceneKeys.albumsTab)
    nav.afterInteractions(() => {
      dispatch(media.onMediaRefreshAlbums())
      dispatch(albumCreators.onSaveSelectedFiles(ids))
      // The row menu uses this step to set up a selection, which must exist before the album
      // choice opens. The footer passes nothing, since its selection is already in place.
      first?.()
      dispatch(media.onOpenAlbumsFromSelectMode(sceneKeys.shareTab))
    })
  }
  // The extra argument carries the selection as it was before this press. The files are read from
  // the store at the moment of the press, so the pane need not subscribe to the whole files map
  // and redraw on its every change.
  const toggle = (id: string) =>
    dispatch(action(SBM.ROW_SELECTED, {id}, {selectedFileIds: selected, files: getFiles(store.getState())}))

  // The order of the checks decides the outcome. Select mode comes first, so that a tap on a
  // folder picks it instead of opening it; then folders, slider items and audio; whatever is left
  // goes to the document view.
  const onRowPress = (id: string) => {
    const row = rows.find(r => r.id === id)
    if (!row) return
    if (selectMode) {
      if (!isReadOnlyFolder(row, fileSystems)) toggle(id)
      return
    }
    if (isByMeFolder(row)) {
      dispatch(action(SBM.OPEN_FOLDER, {folderId: id}))
      return
    }
    if (opensInSlider(row)) {
      // The index counts only rows that open in the slider. For the rows folder, photo, document,
      // photo, a tap on the last one gives 1, not 3.
      const selectedIdx = rows.filter(opensInSlider).findIndex(r => r.id === id)
      dispatch(detailView.onItemSelected({selectedIdx}))
      return
    }
    if (openTarget(row, platform.os.isIOS) === 'audio') {
      dispatch(documents.onAudioSelected(sceneKeys.shareTab))
      nav.navToScene(sceneKeys.audioPlayer, {selectedFile: row})
      return
    }
    dispatch(detailView.onOpenDocumentView({selectedFile: row}))
  }
  // Enters select mode with the pressed row as the first pick. While the mode is already on it
  // does nothing, because the select-button action would otherwise be sent a second time.
  const onRowLongPress = (id: string) => {
    const row = rows.find(r => r.id === id)
    if (selectMode || !row || isReadOnlyFolder(row, fileSystems)) return
    dispatch(ui.onSelectButtonPressed())
    toggle(id)
  }

  // Builds the row's menu in two stages: the press is reported to the store, then the sheet waits
  // for the check on whether the item can be saved, since that answer helps decide the entries.
  // The choices act on the row as it was when the menu was pressed, even if the list changes
  // meanwhile.
  const onOverflow = async (id: string) => {
    const row = rows.find(r => r.id === id)
    if (!row) return
    // the row rides along, so that the select entry can pick it
    dispatch(action(UI.OVERFLOW_PRESSED, {id, item: row}, {files: getFiles(store.getState())}))
    const savable = await getCanSaveToCameraRoll(row, platform.os)
    const entries = byMeItemSheet(row, {privateShare, savable, isIOS: platform.os.isIOS, albums})
    openSheet('sharedByMe', entries, key => {
      if (key === 'fileInfo') dispatch(onOpenFileInfoScene(row.id))
      if (key === 'select') dispatch(ui.onSelectButtonPressed('threeDotsSelectMode'))
      if (key === 'addToAlbum')
        toAlbums([row.id], () => {
          // the albums tab adds the pane's selection: select mode with this row alone
          dispatch(ui.onSelectButtonPressed())
          dispatch(ui.onClearSelectedDetail())
          // The previous selection is given as an empty array because `selected` in this closure
          // still holds the ids from before the clear above. Passing it would bring those rows
          // back into the pick.
          dispatch(
            action(SBM.ROW_SELECTED, {id: row.id}, {selectedFileIds: [], files: getFiles(store.getState())}),
          )
        })
      // The share choices are a second sheet under the same sheet id, so it is opened 250 ms after
      // the first one has reported its tap.
      if (key === 'share')
        setTimeout(
          () =>
            openSheet('sharedByMe', byMeShareSheet(row, privateShare), share => {
              if (share === 'sendLink') dispatch(ui.onGetLinkPressed(row.id, row.parentID, row.mimeType))
              if (share === 'invite') {
                dispatch(onSetPrivateShareIDs(row.id))
                nav.navToScene(sceneKeys.createPrivateShare)
              }
            }),
          HAND_OFF_MS,
        )
      // The link entry can come straight from the first sheet as well as from the share sheet
      // above; both send the same action.
      if (key === 'sendLink') dispatch(ui.onGetLinkPressed(row.id, row.parentID, row.mimeType))
      if (key === 'deleteShareLink')
        ask(DELETE_LINK_WARNING, () => {
          dispatch(ui.onDeleteShareLink(row.id, row.parentID, row.name))
          hideConfirmation()
        })
      if (key === 'openIn') openIn(row, false)
      if (key === 'peopleWithAccess') {
        dispatch(onPWASetItem(row))
        nav.navToScene(sceneKeys.peopleWithAccess)
      }
      if (key === 'saveToCamera') save(row)
      if (key === 'rename') renameOne(row.id)
      if (key === 'delete')
        ask(deleteWarning([row]), () => {
          dispatch(files.onDeleteSelected(row.id, row.parentID, '', isRoot))
          hideConfirmation()
        })
    })
  }

  // The choices work on the selection held by this render. Clearing the store's selection
  // afterwards does not empty the ids already passed on.
  const selectionShare = () =>
    openSheet('selectMode', byMeSelectionShareSheet(picked, privateShare), key => {
      if (key === 'sendLink') {
        // One request covers the whole selection, unlike removing links below, where a separate
        // action goes out for each removal.
        dispatch(ui.onGetLinkPressed(selected, folderId))
        dispatch(ui.onClearSelectedDetail())
      }
      if (key === 'deleteShareLink')
        ask(DELETE_LINK_WARNING, () => {
          // each selected row that has a link loses its own
          for (const removal of shareLinkRemovals(picked, folderId)) dispatch(removal)
          dispatch(ui.onClearSelectedDetail())
          hideConfirmation()
        })
      // The ids are stored before select mode is ended and cleared, because the invitation screen
      // opens later, when the store's selection is already gone.
      if (key === 'invite') {
        dispatch(onSetPrivateShareIDs(selected))
        dispatch(ui.onSelectButtonPressed())
        dispatch(ui.onClearSelectedDetail())
        later(() => nav.navToScene(sceneKeys.createPrivateShare))
      }
      if (key === 'sendCopy' && picked[0]) openIn(picked[0], true)
    })
  // Share, add to album and delete take the whole selection and are handled before the guard. The
  // buttons after it need a first picked row.
  const footerAction = (button: ByMeFooterButton) => {
    const first = picked[0]
    if (button === 'share') selectionShare()
    // A copy is handed over, so the album flow does not hold the selection array that belongs to
    // the store.
    if (button === 'addToAlbum') toAlbums([...selected])
    if (button === 'delete')
      ask(deleteWarning(picked), () => {
        dispatch(files.onDeleteMultipleSelected(selected, folderId))
        dispatch(ui.onClearSelectedDetail())
        hideConfirmation()
      })
    // The selection can hold ids without a row, so picked may be empty, and the row actions below
    // would have nothing to work on.
    if (!first) return
    if (button === 'rename') {
      dispatch(files.onRenameSelectedFileSelected(selected))
      dispatch(ui.onClearSelectedDetail())
      later(() => nav.navToScene(sceneKeys.fileRename))
    }
    if (button === 'save') save(first)
    if (button === 'openIn') openIn(first, false)
    // The sheet opens only while the share tab is the current scene. Its rename, open and save
    // entries repeat the footer's own actions for the same first row.
    if (button === 'more' && nav.getCurrentScene() === sceneKeys.shareTab)
      openSheet('selectMode', byMeMoreSheet(picked, singleSavable, platform.os.isIOS, albums), key => {
        if (key === 'rename') {
          dispatch(files.onRenameSelectedFileSelected(selected))
          dispatch(ui.onClearSelectedDetail())
          later(() => nav.navToScene(sceneKeys.fileRename))
        }
        if (key === 'openIn') openIn(first, false)
        if (key === 'saveToCamera') save(first)
      })
  }

  // The root list and a folder's contents are loaded by different actions. The retry button of the
  // error state also calls this, and as that state is shown only at the root, it takes the first
  // branch.
  const refresh = () => {
    if (isRoot) dispatch(action(SBM.ON_REFRESH, {isManualRefresh: true, isRefreshUnderTheHood: false}))
    else dispatch(files.onRefreshRequested(folderId, true))
  }
  // Ignores the list's signal while another scene is in front or there are no rows yet. In a
  // folder the request goes through the general files action, flagged as belonging to this pane.
  const endReached = () => {
    if (nav.getCurrentScene() !== sceneKeys.shareTab || rows.length === 0) return
    if (isRoot) dispatch(action(SBM.SCROLL_THRESHOLD_REACHED))
    else dispatch(action(FILES.SCROLL_THRESHOLD_REACHED, {folderId, isSharedByMe: true}))
  }

  // This return must stay below all hooks, since React needs the same hooks to run on each render.
  // A lost cloud connection shows the message whatever else is true; an offline, migrating or busy
  // device with the connection up draws nothing.
  if (device.offline || device.migrating || device.busy || !device.cloudConnected)
    return device.cloudConnected ? null : <CannotConnectToDevice />

  let body
  // Errors win over rows already loaded, but only at the root. The spinner and the empty text both
  // require zero rows, so a refresh of a filled list keeps it on screen.
  if (errored && isRoot)
    body = (
      <ListState
        errored
        headerText={t('media-list.error-list-header')}
        bodyText={t('media-list.error-list-body')}
        hasCTA
        ctaOnPress={refresh}
      />
    )
  else if (rows.length === 0 && loading) body = <ActivityIndicator size="large" style={styles.loading} />
  else if (rows.length === 0)
    body = <ListState bodyText={t('shared-by-me-list-empty')} testID="share.sbm.empty" />
  else
    body = (
      <FlatList
        testID="share.sbm.list"
        data={rows}
        keyExtractor={row => row.id}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onEndReached={endReached}
        onEndReachedThreshold={1}
        ListFooterComponent={paging ? <ActivityIndicator size="large" /> : null}
        ListHeaderComponent={
          selectMode ? (
            <Pressable
              role="button"
              testID="share.sbm.selectAll"
              style={styles.selectAll}
              onPress={() =>
                dispatch(action(SBM.SELECT_ALL, {ids: allPicked ? [] : selectable.map(row => row.id)}))
              }
            >
              <Text style={styles.footerText}>{t(allPicked ? 'deselect-all' : 'select-all')}</Text>
            </Pressable>
          ) : null
        }
        {...(isRoot ? {} : {onScroll, scrollEventThrottle: 250})}
        renderItem={({item: row}) => (
          <FileExplorerRow
            id={row.id}
            name={row.name}
            mimeType={row.mimeType}
            details={formattedDate(row.mTime)}
            isFolder={isByMeFolder(row)}
            isShared={row.publiclyShared || row.privatelyShared === true}
            trashed={Boolean(row.trashed)}
            locked={isReadOnlyFolder(row, fileSystems)}
            isSelectMode={selectMode}
            isSelected={selected.includes(row.id)}
            onPress={onRowPress}
            onLongPress={onRowLongPress}
            onOverflow={id => void onOverflow(id)}
          />
        )}
      />
    )

  // Worked out in select mode even with nothing picked, but the footer is drawn only once at least
  // one row is picked.
  const buttons = selectMode ? byMeFooter(picked, singleSavable, albums) : []
  return (
    <View style={styles.screen}>
      {body}
      {selectMode && picked.length > 0 ? (
        <View style={styles.footer} testID="share.sbm.footer">
          {buttons.map(button => (
            <Pressable
              key={button}
              role="button"
              testID={`share.sbm.footer.${button}`}
              style={styles.footerButton}
              onPress={() => footerAction(button)}
            >
              <Text style={styles.footerText}>{t(FOOTER_TEXT[button](platform.os.isIOS))}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {!isRoot && folderWritable && !selectMode ? (
        <FloatingActionButton
          testID="file-explorer-action-button"
          isCollapsed={smallActionButton}
          accessibilityLabel={t('file-explorer-action-button')}
          text={t('add-something')}
          src={{uri: plusPicture, width: 24, height: 24}}
          onPress={() =>
            showOverflowSheet(BUILT_IN_SHEET_IDS.actionSheet, undefined, undefined, undefined, sheetServices)
          }
        />
      ) : null}
      {exporting ? <ExportProgressContainer /> : null}
      {creatingFolder && nav.getCurrentScene() === sceneKeys.shareTab ? (
        <CreateFolderDialog
          busy={creatingBusy}
          alertScope={alertScope}
          onCancel={() => dispatch(ui.onCreateFolderCancelled())}
          onCreate={name =>
            dispatch(files.onCreateFolder(folderId, name, FOLDER_MIME_TYPE, new Date().toISOString()))
          }
        />
      ) : null}
      {confirmation && deleteModalVisible ? (
        <ModalDialog
          warningModal
          title={t(confirmation.title.key, confirmation.title.values)}
          infoDescription={t(confirmation.message.key, confirmation.message.values)}
          additionalDescription={
            confirmation.additionalDescription
              ? t(confirmation.additionalDescription.key, confirmation.additionalDescription.values)
              : undefined
          }
          confirmText={t(confirmation.approveLabel.key)}
          cancelText={t('cancel')}
          cancelAction={hideConfirmation}
          confirmAction={confirmation.action}
        />
      ) : null}
    </View>
  )
}

/**
 * footerText also styles the select-all label above the list, so a change to it shows in both
 * places.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  loading: {marginTop: '35%'},
  footer: {
    flexDirection: 'row',
    minHeight: 73.5,
    borderTopWidth: 1,
    borderTopColor: colors.grayBorder,
    alignItems: 'center',
  },
  footerButton: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12},
  footerText: {fontSize: 15, color: colors.blue},
  selectAll: {paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-end'},
})
