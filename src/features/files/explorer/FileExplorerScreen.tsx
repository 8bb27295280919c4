// The file explorer: the open folder's items, the path to it, the sort, select mode with its footer,
// the row menus, the create-folder dialog and the delete confirmation.
import i18next from 'i18next'
import {useCallback, useEffect, useMemo, useState} from 'react'
import {FlatList, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import plusPicture from '@/assets/icons/plus.svg'
import * as fileSystemsActions from '@/constants/creators/fileSystems'
import * as files from '@/constants/creators/files'
import * as ui from '@/constants/creators/ui'
import {onSetHistoryPathPrevScene} from '@/constants/creators/nav'
import {onOpenFileInfoScene} from '@/constants/creators/fileInfo'
import {onSetPrivateShareIDs} from '@/constants/creators/privateShare'
import {onPostToFamily} from '@/constants/creators/familyTab'
import {FAMILY_SHARE_SOURCE} from '@/constants/familyShareSource'
import {DELETE_LINK_WARNING} from '@/features/timeline/selectMode/rules'
import {FS_ROOT, PULL_TO_REFRESH_TOAST_FILES} from '@/constants/files'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {IS_TAV, IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {os} from '@/platform/os'
import type {FileRecord} from '@/services/calls/files'
import {unescaped} from '@/translations/unescaped'
import {getMediaCategory, isFile} from '../fileKinds'
import {
  getFilePermissionsObject,
  isInUsbFolder,
  isReadOnlyFolder,
  someImageOrVideo,
  someSelectedReadOnly,
} from '../store/selectors'
import {SEARCH_FOLDER_ID} from '../store/foldersSlice'
import {PullToRefreshToastView} from '@/components/toasts/PullToRefreshToastView'
import {IndexingFilesystemsBarContainer} from '../IndexingFilesystemsBar'
import {FirmwareUpgradeNeededCardContainer} from '@/features/devices/firmware/FirmwareUpgradeNeededCard'
import {CreateFolderDialog} from './CreateFolderDialog'
import {promptDeviceConfiguration} from './deviceConfiguration'
import {ExplorerSearchBar} from './ExplorerSearchBar'
import {ExplorerSearchBody, useSearchBody} from './ExplorerSearchBody'
import {isSubmittable, isTooShort} from './searchBody'
import {getIsSearchErrored, getIsTagLocationGroupsAvailable} from '@/features/search/selectors'
import {isDeviceBusy} from '@/features/search/components/DeviceStateBody'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import * as searchActions from '@/constants/creators/search'
import * as detailView from '@/constants/creators/detailView'
import * as documents from '@/constants/creators/documents'
import {explorerSelector, isFolderRecord} from './explorerSelectors'
import {rowViewOf, searchResultTap, type RowContext} from './rowView'
import {rowAlbumHandOff, selectionAlbumHandOff, type AlbumHandOff} from './albumHandOff'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {rowOpening} from './opening'
import {useSelectAll} from './selectAll'
import {MultiSortHeader} from './MultiSortHeader'
import {rowIndexAt, useFolderOffsets, useTabBarScroll} from './explorerScroll'
import {FileExplorerRow, FILE_EXPLORER_ROW_HEIGHT} from './FileExplorerRow'
import {FileIcon} from './FileIcon'
import type {FileSystemRecord} from '../operations/fileSystemsSlice'
import {
  FOOTER_TEXT,
  footerButtons,
  moreSheetEntries,
  rowSheetEntries,
  selectionShareEntries,
  type FooterButton,
  type MoreEntryKey,
  type RowEntryKey,
  type SheetEntry,
} from './sheetTables'
import {selectModeTitle} from './selectModeTitle'
import {deleteWarningOf, type DeleteWarning} from './warnings'
import {
  getCanSaveToCameraRoll,
  onSaveToCameraRollUtil,
  photoAccessForCopy,
} from '@/features/timeline/selectMode/cameraRoll'
import {ExportProgressContainer} from '@/features/timeline/selectMode/ExportProgressContainer'
import {getPrepareToExport} from '@/state/selectors/stateSelectors'

/** The row and footer entries this screen carries out; the others wait for their features. */
const READY_ROW = new Set<RowEntryKey>([
  'fileInfo',
  'select',
  'addToAlbum',
  'saveToCamera',
  'rename',
  'move',
  'delete',
  // open in
  'openIn',
  // links and private shares
  'share',
  'sendLink',
  'shareInSearch',
  'sendLinkInSearch',
  'deleteShareLink',
])
/**
 * Each key here has its branch in the more sheet's handler in onFooter. A key added without one
 * would be a choice that does nothing.
 */
const READY_MORE = new Set<MoreEntryKey>(['rename', 'openIn', 'saveToCamera', 'move'])
/**
 * The computed footer buttons are filtered by this set, and each of them is answered in onFooter.
 * Extend both together.
 */
const READY_FOOTER = new Set<FooterButton>([
  'addToAlbum',
  'saveToCamera',
  'deleteSelected',
  'moveSelected',
  'renameSelected',
  'more',
  'shareGeneric',
  'sharePhotoVideo',
  'openIn',
])
/** The hand-off to the move or rename screen waits for the sheet to close. */
const HAND_OFF_MS = 250

/**
 * The dialog's texts and what its approve button runs, held as one value; null means no dialog.
 * The dialog does not close by itself, so the action has to call hideConfirmation.
 */
type Confirmation = (DeleteWarning & {action: () => void}) | null

/** The sheet's texts with iOS's cancel row; the choice comes back as the chosen entry. */
function openSheet<K extends string>(
  sheetId: string,
  entries: SheetEntry<K>[],
  onEntry: (key: K) => void,
  services: ReturnType<typeof useSheetServices>,
) {
  // Without this check iOS would show a sheet holding nothing but its cancel row.
  if (entries.length === 0) return
  const texts = entries.map(entry => i18next.t(entry.text))
  // Cancel has to come last: the index of each entry's text must stay equal to its index in
  // entries.
  if (os.isIOS) texts.push(i18next.t('cancel'))
  showOverflowSheet(
    sheetId,
    texts,
    entries.length,
    index => {
      // With three entries, cancel on iOS has index 3 and entries[3] is undefined, so choosing it
      // runs nothing.
      const entry = entries[index]
      if (entry) onEntry(entry.key)
    },
    services,
  )
}

/**
 * Almost everything shown comes from one selector result, s. Local state holds the open
 * confirmation, the short-search message, the collapsed button and the id of a savable item.
 * Handlers close over the s of their render, so one that waits for an answer or a dialog goes on
 * with the items it started from. sceneKey names the scene for the test id and for the audio
 * player's origin; the row sheets open under the fileExplorer key whatever it is.
 */
export function FileExplorerScreen({sceneKey = sceneKeys.fileExplorer}: {sceneKey?: string}) {
  const {t, i18n} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const sheetServices = useSheetServices()
  const platform = usePlatform()
  const alertScope = useAlertScope()
  const s = useSelector(explorerSelector)
  const tagger = useEventTagger()
  const exporting = useSelector(getPrepareToExport) === true
  const [confirmation, setConfirmation] = useState<Confirmation>(null)
  // null means the folder's items are not known yet, an empty array that the folder holds none.
  // The body shows a spinner for the first and an empty notice for the second.
  const rows = s.rows
  const folderId = s.folderId ?? ''
  // Whether the searched text is to be called too short. It is set by the search bar's handlers
  // and read by useSearchBody.
  const [showErrorMessage, setShowErrorMessage] = useState(false)
  const groupsAvailable = useSelector(getIsTagLocationGroupsAvailable)
  const searchErrored = useSelector(getIsSearchErrored)
  const searchBody = useSearchBody({
    searchActive: s.searchActive,
    searchString: s.searchString,
    showErrorMessage,
    folderId,
    rows,
  })
  useEffect(() => {
    // Without this, a message left from one search would greet the user at the start of the next.
    if (!s.searchActive) setShowErrorMessage(false)
  }, [s.searchActive])
  // An array copy for the actions that take a list of ids. It keeps its identity until the
  // selection changes.
  const selectedIds = useMemo(() => [...s.selected], [s.selected])
  const [smallActionButton, setSmallActionButton] = useState(false)
  // The row count stays null while the rows are unknown, so the hook can tell that from an empty
  // folder. Its onCollapse drives the size of both floating buttons.
  const onTabBarScroll = useTabBarScroll({
    searchActive: s.searchActive,
    rowCount: rows ? rows.length : null,
    onCollapse: setSmallActionButton,
  })
  // Remembers how far a folder was scrolled. The list below writes the offset while scrolling and
  // reads it back for its first index when it is mounted.
  const offsets = useFolderOffsets({
    folderId,
    historySize: s.historySize,
    dialogOpen: s.createFolderSelected,
  })

  const later = useCallback(
    (step: () => void) => {
      // Two waits in a row: first for running interactions to end, then another 250 ms. Navigation
      // started from a sheet entry goes through here so that it does not overlap the closing
      // sheet.
      nav.afterInteractions(() => setTimeout(step, HAND_OFF_MS))
    },
    [nav],
  )

  // Opens the confirmation. The texts and the action live in this component, while the store is
  // told only that a dialog is visible; hideConfirmation undoes both, so neither should be changed
  // alone.
  const ask = (warning: DeleteWarning, action: () => void) => {
    setConfirmation({...warning, action})
    dispatch(ui.onDeleteModalIsVisible(true))
  }
  // Serves as the dialog's cancel action and is also called by the approve actions, so both ways
  // out reset the store's flag.
  const hideConfirmation = () => {
    setConfirmation(null)
    dispatch(ui.onDeleteModalIsVisible(false))
  }

  // Either kind of sharing counts, a public link or a private share. A missing record counts as
  // not shared.
  const shared = (record: Partial<FileRecord> | undefined) =>
    Boolean(record?.publiclyShared || record?.privatelyShared)
  // Deletes only after a confirmation. With an item the warning speaks of that one alone, even if
  // others are selected; without one it speaks of the whole selection.
  const warnOnDelete = (action: () => void, item?: FileRecord) => {
    // The wording depends on these records: one shared record or one photo or video among them is
    // enough to set its flag for all.
    const records = item ? [item] : s.selectedRecords
    const warning = deleteWarningOf(
      {
        shared: records.some(shared),
        count: item ? 1 : selectedIds.length,
        mediaInvolved: someImageOrVideo(records),
      },
      PROJECT_TYPE,
      DEFAULT_DEVICE_NAME,
    )
    // The action was built when delete was pressed and keeps the ids of that moment, so what gets
    // deleted is what the warning counted.
    ask(warning, () => {
      action()
      hideConfirmation()
    })
  }
  // Asks first only when a privately shared item would move; a public link alone raises no
  // question. The action is run either way, at once or on approval.
  const warnOnMove = (action: () => void, item?: FileRecord) => {
    const privately = item ? Boolean(item.privatelyShared) : s.selectedRecords.some(r => r.privatelyShared)
    // At the root, or with nothing privately shared, the move goes on in the same call without a
    // dialog.
    if (s.isRoot || !privately) return action()
    ask(
      {
        title: {key: 'move-shared-warning-title'},
        message: {key: 'move-shared-warning-message'},
        approveLabel: {key: 'move'},
      },
      () => {
        // The dialog goes first because the action may navigate right away, as moveSelection does.
        hideConfirmation()
        action()
      },
    )
  }

  // The row menu's move. The store learns which item is meant before the move screen opens, and
  // the screen waits for the sheet through later.
  const moveOne = (item: FileRecord) =>
    warnOnMove(() => {
      dispatch(files.onMoveSingleFileSelected({itemId: item.id}))
      later(() => nav.navToScene(sceneKeys.fileMove))
    }, item)
  // The item to rename is put in the store first; the navigation carries no parameters, so the
  // scene is not told of it that way.
  const renameOne = (item: FileRecord) => {
    dispatch(files.onRenameFileSelected(item.id))
    later(() => nav.navToScene(sceneKeys.fileRename))
  }
  const moveSelection = () =>
    warnOnMove(() => {
      nav.navToScene(sceneKeys.fileMove)
      // selectedIds is this render's array, so clearing the selection in the next line does not
      // empty the list sent here.
      dispatch(files.onMoveMultiplyFilesSelected({selectedFileIds: selectedIds}))
      dispatch(ui.onClearSelectedDetail())
    })
  // Takes the whole id array, unlike renameOne, which sends one id. The selection is cleared
  // before the rename screen opens, so the ids must already be in the store by then.
  const renameSelection = () => {
    dispatch(files.onRenameSelectedFileSelected(selectedIds))
    dispatch(ui.onClearSelectedDetail())
    later(() => nav.navToScene(sceneKeys.fileRename))
  }
  const deleteSelection = () =>
    warnOnDelete(() => {
      // The ids are sent before the selection is cleared, and both happen only once the dialog is
      // approved.
      dispatch(files.onDeleteMultipleSelected(selectedIds, folderId))
      dispatch(ui.onClearSelectedDetail())
    })

  const openIn = (item: FileRecord, isSendCopy: boolean) =>
    void photoAccessForCopy(platform.permissions, os, alertScope()).then(granted => {
      // A refusal ends here with the selection untouched, so the user can try again or choose
      // something else.
      if (!granted) return
      // isSendCopy is the sixth argument; the false and the two undefined before it only fill the
      // places between. The share sheet's send-copy entry passes true, the other callers false.
      dispatch(ui.onOpenLinkPressed(item.id, item.mimeType, false, undefined, undefined, isSendCopy))
      dispatch(ui.onClearSelectedDetail())
    })
  // from the more sheet the selection goes first, the file follows once the sheet has gone
  const openInFromMore = (item: FileRecord) =>
    void photoAccessForCopy(platform.permissions, os, alertScope()).then(granted => {
      if (!granted) return
      // Both timers start together once interactions have ended: the selection is cleared after
      // 150 ms and the file opens after 500, so 350 ms lie between them.
      nav.afterInteractions(() => {
        setTimeout(() => dispatch(ui.onClearSelectedDetail()), 150)
        setTimeout(() => dispatch(ui.onOpenLinkPressed(item.id, item.mimeType)), 500)
      })
    })

  // Opens a row's menu: look up the record, tell the store, work out the permissions, wait for the
  // gallery's answer, then show the entries that apply. The chosen entry is carried out in the
  // handler passed to openSheet.
  const onOverflow = async (id: string) => {
    const item = s.files.get(id)
    // The record may have left the store between drawing the row and the press; then there is
    // nothing to show a menu for.
    if (!item) return
    // the item rides along, so that the select entry can pick it
    dispatch(ui.onOverflowPressed(id, s.files, item))
    const permissions = getFilePermissionsObject(item, s.fileSystems)
    // the gallery answers late; the sheet waits for it so its entries do not move under a finger
    const savable = await getCanSaveToCameraRoll(item, os)
    // This runs after the await, but item and s are still those of the press. If the list changes
    // in the meantime, the sheet still belongs to the row that was touched.
    const entries = rowSheetEntries(
      {
        item,
        permissions,
        isFolderPermWrite: s.isFolderPermWrite,
        searchActive: s.searchActive,
        privateShareAvailable: s.privateShareAvailable,
        albumsAvailable: s.albumsAvailable,
        savable,
        isFileInfo: true,
        isIOS: os.isIOS,
        projectType: PROJECT_TYPE,
      },
      READY_ROW,
    )
    // The keys are distinct, so a choice matches one branch at most. An entry added to READY_ROW
    // needs its branch here as well.
    openSheet(
      sceneKeys.fileExplorer,
      entries,
      key => {
        if (key === 'fileInfo') dispatch(onOpenFileInfoScene(item.id))
        if (key === 'sendLink' || key === 'sendLinkInSearch')
          dispatch(ui.onGetLinkPressed(item.id, item.parentID, item.mimeType))
        // Sharing opens a second sheet. The 250 ms let the first one close before the next comes
        // up.
        if (key === 'share' || key === 'shareInSearch') setTimeout(() => shareSheet(item), HAND_OFF_MS)
        if (key === 'deleteShareLink')
          ask(DELETE_LINK_WARNING, () => {
            // The link is removed on approval only; the cancel button leaves it as it was.
            dispatch(ui.onDeleteShareLink(item.id, item.parentID, item.name))
            hideConfirmation()
          })
        if (key === 'saveToCamera')
          void onSaveToCameraRollUtil(
            {item},
            {permissions: platform.permissions, dispatch, alertScope: alertScope()},
          )
        if (key === 'select') dispatch(ui.onSelectButtonPressed('threeDotsSelectMode'))
        if (key === 'addToAlbum')
          handOffToAlbums(rowAlbumHandOff(item.id, selectedIds, s.files, albumContext), false)
        if (key === 'rename') renameOne(item)
        if (key === 'move') moveOne(item)
        // The item is passed as the second argument too, so the warning describes this row and not
        // the selection.
        if (key === 'delete')
          warnOnDelete(() => dispatch(files.onDeleteSelected(item.id, item.parentID)), item)
        if (key === 'openIn') openIn(item, false)
      },
      sheetServices,
    )
  }

  /** The share sub-sheet: the link, and for a folder the invitation to collaborate on it. */
  const shareSheet = (item: FileRecord) => {
    // Sending the link is offered for any item, so this sheet is never empty and openSheet's early
    // return does not apply.
    const entries: SheetEntry<'link' | 'invite'>[] = [{key: 'link', text: 'send-link'}]
    // Collaboration is for folders, and only where private shares are available. A file gets the
    // link entry alone.
    if (isFolderRecord(item) && s.privateShareAvailable)
      entries.push({key: 'invite', text: 'invite-to-collaborate'})
    openSheet(
      sceneKeys.fileExplorer,
      entries,
      key => {
        if (key === 'link') dispatch(ui.onGetLinkPressed(item.id, item.parentID, item.mimeType))
        if (key === 'invite') {
          // The id goes into the store before the scene opens, since the navigation itself passes
          // none.
          dispatch(onSetPrivateShareIDs(item.id))
          nav.navToScene(sceneKeys.createPrivateShare)
        }
      },
      sheetServices,
    )
  }

  // What a row's look and its search tap depend on besides the item itself. The language is part
  // of it so that the row's view can follow a change of language.
  const rowContext: RowContext = {
    isRoot: s.isRoot,
    searchActive: s.searchActive,
    searchStringRequested: s.searchStringRequested,
    selectMode: s.selectModeVisible,
    fileSystems: s.fileSystems,
    language: i18n.language,
  }
  // Select-all must not pick what a tap refuses, so read-only folders are left out here just as in
  // onRowPress. With five rows, one of them a read-only folder, four ids remain.
  const eligibleIds = useMemo(
    () => (rows ?? []).filter(item => !isReadOnlyFolder(item, s.fileSystems)).map(item => item.id),
    [rows, s.fileSystems],
  )
  // itemCount counts the read-only folders too, while eligibleIds does not, so the two can differ.
  // Compare the selected count with the eligible ids to know whether all that can be picked is
  // picked.
  const selectAll = useSelectAll({
    selectMode: s.selectModeVisible,
    selectedCount: selectedIds.length,
    eligibleIds,
    itemCount: rows?.length ?? 0,
    isPipEnabled: s.isPipEnabled,
    tagger,
    onFilesSelectAll: useCallback(
      (ids: readonly string[]) => dispatch(files.onFilesSelectAll(ids)),
      [dispatch],
    ),
  })
  // In select mode a press picks the row, otherwise it opens the item. The row's checkbox calls
  // this as well, so both ways of picking follow the same rules.
  const onRowPress = (id: string) => {
    const item = s.files.get(id)
    if (!item) return
    // Picking rows by hand ends whatever select-all was holding, so its state is reset before the
    // selection changes.
    selectAll.reset()
    // Gives the arguments of an analytics event, or nothing. It is sent ahead of the select mode
    // branch, so a tap that merely picks a row can be recorded too.
    const tap = searchResultTap(item, rowContext, s.isPipEnabled)
    if (tap) localyticsEventTagWithPayload(tagger, ...tap)
    if (s.selectModeVisible) {
      // A read-only folder cannot be picked. The press ends here and does not fall through to
      // opening the folder.
      if (isReadOnlyFolder(item, s.fileSystems)) return
      dispatch(files.onRowSelected(id, selectedIds, s.files))
      return
    }
    // Folders, audio and slider items have their own ways to open. Of the rest, only what isFile
    // accepts opens as a document; a press on anything else does nothing.
    const opening = rowOpening(item, isFolderRecord(item))
    if (opening === 'folder') dispatch(files.onFolderSelected(id))
    else if (opening === 'audio') {
      // The player's origin is stored before the navigation, so it is known when the player's
      // scene appears.
      dispatch(documents.onAudioSelected(sceneKey))
      nav.navToScene(sceneKeys.audioPlayer, {selectedFile: item})
      // the slider finds the item's place in the list it pages through
    } else if (opening === 'slider') dispatch(detailView.onItemSelectedById({id}))
    else if (isFile(item)) dispatch(detailView.onOpenDocumentView({selectedFile: item}))
  }
  // A long press enters select mode with this row picked. Once the mode is on it is ignored, as
  // the first action would then switch the mode off.
  const onRowLongPress = (id: string) => {
    if (s.selectModeVisible) return
    // The mode comes before the selection: an effect further down clears any selection it finds
    // while select mode is off.
    dispatch(ui.onSelectButtonPressed())
    dispatch(files.onRowSelected(id, selectedIds, s.files))
  }

  // Declared after onOverflow, which reads it too. That works because onOverflow runs on a press,
  // when the whole render has finished.
  const albumContext = {searchActive: s.searchActive, projectType: PROJECT_TYPE}
  // Runs the hand-off in its fixed order: the actions before, the scene, then the actions after.
  const handOffToAlbums = (handOff: AlbumHandOff, afterInteractions: boolean) => {
    handOff.before.forEach(dispatch)
    nav.navToScene(handOff.scene)
    // A hand-off from the footer holds its last actions back until the transition has ended; one
    // from a row menu dispatches them at once.
    if (afterInteractions) nav.afterInteractions(() => handOff.after.forEach(dispatch))
    else handOff.after.forEach(dispatch)
  }
  // This is the first selected record however many there are, and undefined when there is none.
  // Where exactly one is meant, the count has to be checked as well.
  const single = s.selectedRecords[0]
  // the gallery answers late: the footer and the more sheet show the save entry once it has
  const [savableId, setSavableId] = useState<string | null>(null)
  useEffect(() => {
    // Guards against a late answer. If A is selected and then B, the cleanup of A's run sets its
    // flag to false, and a yes for A arriving afterwards is dropped.
    let current = true
    // The former item's answer is withdrawn at once, so the save entry is absent until the new one
    // is known.
    setSavableId(null)
    if (single && selectedIds.length === 1)
      void getCanSaveToCameraRoll(single, os).then(yes => {
        // A no is not stored: null already stands for it, as it does for an answer still awaited.
        if (current && yes) setSavableId(single.id)
      })
    return () => {
      current = false
    }
  }, [single, selectedIds.length])
  // The id is compared again because effects run after the render: in the first render with a new
  // selection, savableId can still belong to the former item.
  const singleSavable = single !== undefined && savableId === single.id && selectedIds.length === 1
  // Looks at the open folder itself, not at the selected items.
  const inUsbFolder = isInUsbFolder(s.files.get(folderId), s.fileSystems)
  const readOnlyAmongSelection = someSelectedReadOnly(s.selectedRecords, s.searchActive, s.fileSystems)
  // The length check is needed because every() is true for an empty array, which would make an
  // empty selection count as all media.
  const allMedia =
    s.selectedRecords.length > 0 &&
    s.selectedRecords.every(r => {
      // Audio does not count here, though the row treats it as a media category for its thumbnail.
      const kind = getMediaCategory(r.mimeType)
      return kind === 'image' || kind === 'video'
    })
  // Worked out on every render rather than when the sheet opens, because the footer has to know
  // whether the more button would lead anywhere.
  const moreEntries = moreSheetEntries(
    {
      count: selectedIds.length,
      searchActive: s.searchActive,
      allMedia,
      albumsAvailable: s.albumsAvailable,
      inUsbFolder,
      single,
      savable: singleSavable,
      isIOS: os.isIOS,
    },
    READY_MORE,
  )
  // Two filters follow the table: the button must be one this screen carries out, and more is
  // dropped when its sheet would have no entries.
  const buttons = footerButtons({
    count: selectedIds.length,
    albumsAvailable: s.albumsAvailable,
    allMedia,
    readOnlyAmongSelection,
    isFolderPermWrite: s.isFolderPermWrite,
    searchActive: s.searchActive,
    singleIsFolder: selectedIds.length === 1 && isFolderRecord(single),
    singleSavable,
    inUsbFolder,
    projectType: PROJECT_TYPE,
  }).filter(button => READY_FOOTER.has(button) && (button !== 'more' || moreEntries.length > 0))
  // The share sheet for the selection. Its entries depend on the selected records; openSheet shows
  // nothing if none apply.
  const selectionShare = () =>
    openSheet(
      'selectMode',
      selectionShareEntries({
        selected: s.selectedRecords,
        privateShareAvailable: s.privateShareAvailable,
        projectType: PROJECT_TYPE,
      }),
      key => {
        if (key === 'sendLink') {
          // One link request for all the selected ids, made before the selection is cleared.
          dispatch(ui.onGetLinkPressed(selectedIds, folderId))
          dispatch(ui.onClearSelectedDetail())
        }
        // the link that goes is a shared one, so the confirmation never removes nothing
        const linked = s.selectedRecords.find(r => r.publiclyShared)
        // find returns the first record with a public link. The confirmation and the removal
        // concern that one, even if several selected items have links.
        if (key === 'deleteShareLink' && linked)
          ask(DELETE_LINK_WARNING, () => {
            // linked is fixed when the entry is chosen, so approving removes the link that was
            // asked about. A record without a name sends an empty one.
            dispatch(ui.onDeleteShareLink(linked.id, folderId, linked.name ?? ''))
            dispatch(ui.onClearSelectedDetail())
            hideConfirmation()
          })
        if (key === 'invite') {
          // The ids are stored first, then select mode is left, and the share scene opens once
          // interactions have ended. Nothing is passed along with the navigation, so the stored
          // ids have to come first.
          dispatch(onSetPrivateShareIDs(selectedIds))
          dispatch(ui.onSelectButtonPressed())
          dispatch(ui.onClearSelectedDetail())
          nav.afterInteractions(() => nav.navToScene(sceneKeys.createPrivateShare))
        }
        if (key === 'postToFamily') {
          // The ids go out with their source before select mode is closed and the selection
          // cleared.
          dispatch(onPostToFamily(FAMILY_SHARE_SOURCE.FILES, selectedIds))
          dispatch(ui.onSelectButtonPressed())
          dispatch(ui.onClearSelectedDetail())
        }
        if (key === 'sendCopy' && single) openIn(single, true)
      },
      sheetServices,
    )
  // saving leaves select mode
  const saveSingle = (item: FileRecord) => {
    // Not awaited: the save goes on with its own reference to the item after the selection is
    // gone.
    void onSaveToCameraRollUtil(
      {item},
      {permissions: platform.permissions, dispatch, alertScope: alertScope()},
    )
    // leaveSelectMode is a const declared further down; this call is fine because it happens on a
    // press, after the render has set it.
    leaveSelectMode()
  }
  // Carries out the footer's buttons. Those that act on one item also check that single exists,
  // which satisfies the types and covers an empty selection.
  const onFooter = (button: FooterButton) => {
    if (button === 'shareGeneric' || button === 'sharePhotoVideo') selectionShare()
    if (button === 'openIn' && single) openIn(single, false)
    if (button === 'deleteSelected') deleteSelection()
    if (button === 'moveSelected') moveSelection()
    if (button === 'renameSelected') renameSelection()
    // The row menu's counterpart passes false here; from the footer the closing actions wait for
    // the transition.
    if (button === 'addToAlbum') handOffToAlbums(selectionAlbumHandOff(selectedIds, albumContext), true)
    if (button === 'saveToCamera' && single) saveSingle(single)
    if (button === 'more')
      openSheet(
        'selectMode',
        moreEntries,
        key => {
          if (key === 'rename') renameSelection()
          // Takes the delayed path, unlike the footer's own open-in button, because here a sheet
          // has to close first.
          if (key === 'openIn' && single) openInFromMore(single)
          if (key === 'move') moveSelection()
          if (key === 'saveToCamera' && single) saveSingle(single)
        },
        sheetServices,
      )
  }

  const leaveSelectMode = () => {
    // The same action turns select mode on and off, so this may only be called while the mode is
    // on; otherwise it would open it.
    dispatch(ui.onSelectButtonPressed())
    dispatch(ui.onClearSelectedDetail())
  }

  // the first-screen spinner only while nothing of the folder is held
  const loading = s.requests.loading && (!rows || rows.length === 0)
  // Keeps the rule that a selection exists only in select mode. If the mode is switched off
  // elsewhere, the ids left behind are cleared here.
  useEffect(() => {
    // the copy-to-USB picker above works on this selection without select mode
    if (nav.getCurrentScene() === sceneKeys.copyToUSB) return
    // The length check keeps the effect from dispatching again once the selection is empty.
    if (!s.selectModeVisible && selectedIds.length > 0) dispatch(ui.onClearSelectedDetail())
  }, [s.selectModeVisible, selectedIds.length, dispatch]) // eslint-disable-line react-hooks/exhaustive-deps -- the navigator is one for the app's life

  // zar: the path under the title opens the whole path as a drop-down
  const openHistoryPath = () => {
    // Elsewhere the title is not a control: outside zar, without a path on show, or during a
    // search the tap is ignored.
    if (!IS_ZAR || !s.isShowHistoryPath || s.searchActive) return
    // The current scene has to be noted before navigating; afterwards the navigator would name the
    // drop-down itself.
    dispatch(onSetHistoryPathPrevScene(nav.getCurrentScene()))
    nav.navToScene(sceneKeys.historyPathDropdown)
  }

  // The title is built from the number of selected items and is used in select mode only;
  // otherwise the header shows the folder's own title.
  const titleText = selectModeTitle(selectedIds.length)
  // The right-hand button is cancel in select mode, select in a folder that can be written to, and
  // absent in a read-only one. The back button gives way to select mode and to the search, which
  // have their own ways out.
  const header = (
    <NavHeader
      themeColor={themeColor}
      title={s.selectModeVisible ? t(titleText.key, titleText.values) : s.title}
      // in zar a file system's root goes back to the list of file systems
      defaultLeft={!s.selectModeVisible && !s.searchActive && (!s.isRoot || (IS_ZAR && folderId !== FS_ROOT))}
      leftOnPress={() => dispatch(files.onBackSelected())}
      selectModeVisible={s.selectModeVisible}
      isShowHistoryPath={s.isShowHistoryPath}
      historyPath={s.historyPath}
      onTap={openHistoryPath}
      right={
        s.selectModeVisible ? (
          <Pressable
            role="button"
            testID="files.selectMode.cancel"
            onPress={leaveSelectMode}
            style={styles.headerButton}
          >
            <Text style={styles.headerButtonText}>{t('cancel')}</Text>
          </Pressable>
        ) : s.isFolderPermWrite ? (
          <Pressable
            role="button"
            testID="files.select"
            onPress={() => dispatch(ui.onSelectButtonPressed())}
            style={styles.headerButton}
          >
            <Text style={styles.headerButtonText}>{t('select')}</Text>
          </Pressable>
        ) : undefined
      }
    />
  )

  // typing goes to the group suggestions where the box has them, else straight to the file search
  const searchBar = s.searchActive ? (
    <ExplorerSearchBar
      value={s.searchString}
      onChange={text => {
        // Without groups the message follows each keystroke. With them, typing can only take the
        // message away, and it is raised again on submit.
        if (!groupsAvailable) setShowErrorMessage(isTooShort(text))
        else if (showErrorMessage) setShowErrorMessage(false)
        // The text is sent on however short it is; the length rule is enforced on submit.
        dispatch(
          groupsAvailable ? searchActions.onAutoSearchStringChanged(text) : files.onSearchStringChanged(text),
        )
      }}
      onSubmit={text => {
        // Submitting goes to the file search even where typing fed the group suggestions. Text
        // that is not submittable starts no search.
        setShowErrorMessage(isTooShort(text))
        if (isSubmittable(text)) dispatch(files.onSearchStringChanged(text))
      }}
      onClear={() => {
        // Clearing empties the file search string directly, whichever search the typing was going
        // to, and takes the message down with it.
        setShowErrorMessage(false)
        dispatch(files.onSearchStringChanged(''))
      }}
      onCancel={() => dispatch(files.onSearchToggled())}
    />
  ) : null

  // A single entry would only repeat the title, so the path starts at two entries. It is hidden
  // while searching.
  const path =
    !s.searchActive && s.path.length > 1 ? (
      <ScrollView
        horizontal
        style={styles.pathBar}
        contentContainerStyle={styles.pathContent}
        showsHorizontalScrollIndicator={false}
      >
        {s.path.map((entry, index) => {
          // The last entry is the open folder. It is drawn bold and cannot be pressed.
          const isLast = index === s.path.length - 1
          // going back to an entry drops every entry after it
          const after = s.path.slice(index + 1).map(e => e.key)
          // In a path A / B / C, pressing A sends the keys of B and C, and pressing B sends C
          // alone. The header's back button calls the same action with no keys.
          return (
            <View key={entry.key} style={styles.pathEntry}>
              {index > 0 ? <Text style={styles.pathSeparator}>/</Text> : null}
              <Pressable
                role="link"
                testID={`files.path.${index}`}
                disabled={isLast}
                onPress={() => dispatch(files.onBackSelected(after))}
              >
                <Text style={[styles.pathText, isLast && styles.pathCurrent]} numberOfLines={1}>
                  {entry.name || '…'}
                </Text>
              </Pressable>
            </View>
          )
        })}
      </ScrollView>
    ) : null

  // Nothing to sort means no sort header. The strip then holds an empty View in its place, which
  // keeps the search button at the right under space-between.
  const showSort = s.isMultiSortAvailable && !s.selectModeVisible && rows !== null && rows.length > 0
  // the sort and the search share the strip above the list
  const actionBar =
    folderId === FS_ROOT || s.searchActive ? null : (
      <View style={styles.actionBar}>
        {showSort ? (
          <MultiSortHeader
            order={s.order}
            orderBy={s.orderBy}
            onOpenMenu={() =>
              showOverflowSheet(BUILT_IN_SHEET_IDS.multiSort, undefined, undefined, undefined, sheetServices)
            }
          />
        ) : (
          <View />
        )}
        <Pressable
          role="button"
          testID="files.search"
          aria-label={t('search-button')}
          style={styles.sort}
          onPress={() => dispatch(files.onSearchShowed())}
        >
          <Text style={styles.sortText}>{t('search-button')}</Text>
        </Pressable>
      </View>
    )

  // a box that is migrating, repairing its database or restarting shows what it is busy with
  const deviceBusy = isDeviceBusy(s)
  // The first matching branch wins, so the order below matters: a busy device, the list of file
  // systems, the search states, a failed request, loading, the two empty folders, and last the
  // list.
  let body
  if (deviceBusy) {
    // Nothing else can be used while the device is busy; the floating buttons are left out for the
    // same reason.
    body = <DeviceStatePlaceholder />
  } else if (folderId === FS_ROOT) {
    // The top level has its own list and its own error flag. Its retry refreshes FS_ROOT as an
    // ordinary folder id.
    body = (
      <FileSystemList
        list={s.fileSystemsList}
        refreshing={s.requests.refreshing}
        errored={s.fileSystemsErrored}
        onOpen={fs => dispatch(fileSystemsActions.onSelectFileSystem(fs))}
        onRetry={() => dispatch(files.onRefreshRequested(FS_ROOT, true))}
      />
    )
  } else if (searchBody && searchBody.kind !== 'list' && searchBody.kind !== 'noResults') {
    // Takes the search states that are neither a file list nor an empty result. They come before
    // the error check, so they are shown even if an earlier search failed.
    body = <ExplorerSearchBody body={searchBody} searchString={s.searchString} />
  } else if (searchBody && searchErrored) {
    // a search the box could not answer is offered again rather than called empty
    body = (
      <ListState
        errored
        headerText={t('file-explorer.error-list-header')}
        bodyText={t('file-explorer.error-list-body')}
        hasCTA
        ctaOnPress={() => dispatch(files.onRefreshRequested(SEARCH_FOLDER_ID, true))}
      />
    )
  } else if (searchBody?.kind === 'noResults') {
    // Names the text that was actually requested, which can lag behind the field while the user
    // types; the field's text stands in when none was requested.
    body = (
      <ListState
        noSearchResults
        headerText={t('file-explorer.no-results-found', {
          searchString: s.searchStringRequested || s.searchString,
          ...unescaped,
        })}
      />
    )
  } else if (s.requests.errored && (!rows || rows.length === 0)) {
    // An error replaces the body only when no rows are held. After a failed refresh of a filled
    // folder the old rows stay.
    body = (
      <ListState
        errored
        headerText={t('file-explorer.error-list-header')}
        bodyText={t('file-explorer.error-list-body')}
        hasCTA
        ctaOnPress={() => dispatch(files.onRefreshRequested(folderId, true))}
      />
    )
  } else if (loading || rows === null) {
    // Past this branch rows is an array, which the length checks below rely on.
    body = <ListState loading />
  } else if (rows.length === 0 && IS_ZAR && s.readOnlyShare) {
    // a read-only share cannot be filled from here, so no invitation to add anything
    body = (
      <EmptyNotice
        testID="files.emptyReadOnly"
        lines={[
          t(
            s.readOnlyShare.atShareRoot
              ? 'empty-file-systems.empty-file-share'
              : 'empty-file-systems.empty-folder',
          ),
        ]}
        refreshing={s.requests.refreshing}
        onRefresh={() => dispatch(files.onRefreshRequested(folderId, true))}
      />
    )
  } else if (rows.length === 0) {
    // The hint differs by project, so each project type needs its own text under this key.
    body = (
      <ListState
        fileExplorerEmpty
        headerText={t('file-explorer.empty-list-header')}
        bodyText={t(`file-explorer.empty-list-body.${PROJECT_TYPE}`, {
          productName: DEFAULT_DEVICE_NAME,
          ...unescaped,
        })}
      />
    )
  } else {
    // Every row has the same fixed height, so getItemLayout can place row 10 at 10 × 68.7 = 687
    // without measuring, and the list can start at the remembered row. The row component uses the
    // same constant; a change to one alone would shift the positions. In each row, rowViewOf is
    // spread before the flags, so the flags written out after it win over values of the same name.
    body = (
      <>
        {s.selectModeVisible ? (
          <Pressable
            role="button"
            testID="files.selectAll"
            style={styles.selectAll}
            onPress={selectAll.press}
          >
            <Text style={styles.selectAllText}>{t(selectAll.selectAll ? 'deselect-all' : 'select-all')}</Text>
          </Pressable>
        ) : null}
        <FlatList
          testID="files.list"
          ref={offsets.list as never}
          initialScrollIndex={
            offsets.offsetOf(folderId) > 0 ? rowIndexAt(offsets.offsetOf(folderId), rows.length) : undefined
          }
          scrollEventThrottle={250}
          onScrollBeginDrag={offsets.onScrollBeginDrag}
          onScroll={event => {
            // Stores the offset for this folder, at most about every 250 ms, and then lets the
            // floating button react to the same event.
            offsets.remember(event.nativeEvent.contentOffset.y)
            onTabBarScroll(event)
          }}
          data={rows}
          keyExtractor={item => item.id}
          getItemLayout={(_data, index) => ({
            length: FILE_EXPLORER_ROW_HEIGHT,
            offset: FILE_EXPLORER_ROW_HEIGHT * index,
            index,
          })}
          onEndReachedThreshold={1}
          onEndReached={() => dispatch(files.onScrollThresholdReached(folderId))}
          refreshControl={
            <PullToRefreshControl
              refreshing={s.requests.refreshing}
              onRefresh={() => dispatch(files.onRefreshRequested(folderId, true))}
            />
          }
          ListFooterComponent={s.requests.paginationInProcess ? <ListState loading /> : null}
          renderItem={({item}) => (
            <FileExplorerRow
              id={item.id}
              name={item.name ?? ''}
              file={item}
              {...rowViewOf(item, rowContext)}
              isFolder={isFolderRecord(item)}
              isShared={shared(item)}
              trashed={Boolean(item.trashed)}
              isSelectMode={s.selectModeVisible}
              isSelected={s.selected.has(item.id)}
              onPress={onRowPress}
              onLongPress={onRowLongPress}
              onOverflow={onOverflow}
            />
          )}
        />
      </>
    )
  }

  // The parts stack from the header down, with the body taking the remaining height. The footer
  // appears in select mode only, and the floating buttons outside it, so the two do not compete
  // for the bottom edge. The dialogs come last, each mounted only while its state is set, so that
  // a closed one keeps no state.
  return (
    <View style={styles.fill} testID={`scene.${sceneKey}`}>
      {header}
      {searchBar}
      {path}
      {IS_TAV && !s.selectModeVisible ? <FirmwareUpgradeNeededCardContainer /> : null}
      {IS_ZAR && folderId !== FS_ROOT ? <IndexingFilesystemsBarContainer /> : null}
      {actionBar}
      {/* the hint floats over the list, below the header and path */}
      <View style={styles.fill}>
        {body}
        {s.pullToRefreshToast && folderId !== FS_ROOT ? (
          <PullToRefreshToastView
            currentScene={PULL_TO_REFRESH_TOAST_FILES}
            onPullToRefreshToastClose={location => dispatch(ui.onPullToRefreshToastClose(location))}
            themeColor={themeColor}
          />
        ) : null}
      </View>
      {s.selectModeVisible && buttons.length > 0 ? (
        <View style={styles.footer} testID="files.footer">
          {buttons.map(button => (
            <Pressable
              key={button}
              role="button"
              testID={`files.footer.${button}`}
              style={styles.footerButton}
              onPress={() => onFooter(button)}
            >
              <Text style={styles.footerText}>{t(FOOTER_TEXT[button](os.isIOS))}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {deviceBusy ? null : !s.selectModeVisible && folderId === FS_ROOT ? (
        <FloatingActionButton
          testID="files.addShare"
          isCollapsed={smallActionButton}
          accessibilityLabel={t('add-share')}
          text={t('add-share')}
          src={{uri: plusPicture, width: 24, height: 24}}
          onPress={() => promptDeviceConfiguration(s.device, alertScope())}
        />
      ) : !s.selectModeVisible && s.isFolderPermWrite ? (
        <FloatingActionButton
          testID="files.add"
          isCollapsed={smallActionButton}
          accessibilityLabel={t('file-explorer-action-button')}
          text={t('file-explorer-action-button')}
          src={{uri: plusPicture, width: 24, height: 24}}
          onPress={() =>
            showOverflowSheet(BUILT_IN_SHEET_IDS.actionSheet, undefined, undefined, undefined, sheetServices)
          }
        />
      ) : null}
      {exporting ? <ExportProgressContainer /> : null}
      {s.createFolderSelected ? (
        <CreateFolderDialog
          busy={s.createFolderStartRequest}
          alertScope={alertScope}
          onCancel={() => dispatch(ui.onCreateFolderCancelled())}
          onCreate={name =>
            dispatch(files.onCreateFolder(folderId, name, FOLDER_MIME_TYPE, new Date().toISOString()))
          }
        />
      ) : null}
      {confirmation ? (
        <ModalDialog
          warningModal
          title={t(confirmation.title.key, {...confirmation.title.values, ...unescaped})}
          infoDescription={t(confirmation.message.key, {...confirmation.message.values, ...unescaped})}
          additionalDescription={
            confirmation.additionalDescription ? t(confirmation.additionalDescription.key) : ''
          }
          confirmText={t(confirmation.approveLabel.key)}
          cancelText={t('cancel')}
          confirmAction={confirmation.action}
          cancelAction={hideConfirmation}
        />
      ) : null}
    </View>
  )
}

/**
 * The lines double as React keys, so two equal texts in one notice would clash.
 */
type EmptyNoticeProps = {lines: string[]; refreshing: boolean; onRefresh: () => void; testID: string}

/** A plain notice in place of an empty list, still pulled to refresh. */
function EmptyNotice({lines, refreshing, onRefresh, testID}: EmptyNoticeProps) {
  // A ScrollView although the text is short: the pull gesture needs something that scrolls. The
  // content grows to the full height.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.notice}
      refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {lines.map((line, index) => (
        <Text key={line} style={[styles.noticeText, index > 0 && styles.noticeNext]}>
          {line}
        </Text>
      ))}
    </ScrollView>
  )
}

/**
 * What the list of file systems needs from the screen; it keeps no state and reads no store
 * itself.
 */
type FileSystemListProps = {
  /**
   * null until the list has been received; an empty array means that there are no file systems.
   */
  list: readonly FileSystemRecord[] | null
  refreshing: boolean
  /**
   * Counts only while list is null. A list already held stays on screen after a failure.
   */
  errored: boolean
  onOpen: (fs: FileSystemRecord) => void
  /**
   * Called by the error's button and also by a pull on the empty notice.
   */
  onRetry: () => void
}

/** The top level of a network-storage box: its file systems. */
function FileSystemList({list, refreshing, errored, onOpen, onRetry}: FileSystemListProps) {
  const {t} = useTranslation()
  // The error is checked before the missing list, since both hold after a failed first load and
  // the spinner would otherwise turn without end.
  if (errored && !list)
    return (
      <ListState
        errored
        headerText={t('file-explorer.error-list-header')}
        bodyText={t('file-explorer.error-list-body')}
        hasCTA
        ctaOnPress={onRetry}
      />
    )
  // No list and no error: the answer is still awaited.
  if (!list) return <ListState loading />
  // A known but empty list gets two lines of explanation and can be pulled to ask again.
  if (list.length === 0)
    return (
      <EmptyNotice
        testID="files.noFileSystems"
        lines={[t('empty-file-systems.first-line'), t('empty-file-systems.second-line')]}
        refreshing={refreshing}
        onRefresh={onRetry}
      />
    )
  // The cast only drops readonly for the list's type; nothing here changes the array. Pressing an
  // entry passes the whole record on, not just its id.
  return (
    <FlatList
      testID="files.fileSystems"
      data={list as FileSystemRecord[]}
      keyExtractor={fs => fs.id}
      renderItem={({item}) => (
        <Pressable
          role="button"
          testID={`files.fileSystem.${item.name}`}
          style={styles.fsRow}
          onPress={() => onOpen(item)}
        >
          <FileIcon mimeType={FOLDER_MIME_TYPE} />
          <Text style={styles.fsName}>{item.name}</Text>
        </Pressable>
      )}
    />
  )
}

/**
 * File system rows take the file rows' height so that both levels look alike. pathBar sets
 * flexGrow to 0 because a ScrollView would otherwise take height from the list below it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  fsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FILE_EXPLORER_ROW_HEIGHT,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSilver,
  },
  fsName: {marginLeft: 14, fontSize: 16, color: colors.darkGrey},
  headerButton: {paddingHorizontal: 12, paddingVertical: 8},
  headerRow: {flexDirection: 'row', alignItems: 'center'},
  headerButtonText: {fontSize: 16, color: colors.darkGray},
  pathBar: {flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderSilver},
  pathContent: {paddingHorizontal: 12, alignItems: 'center', height: 36},
  pathEntry: {flexDirection: 'row', alignItems: 'center'},
  pathSeparator: {marginHorizontal: 6, color: colors.darkSilver},
  pathText: {fontSize: 14, color: colors.gray, maxWidth: 160},
  pathCurrent: {fontWeight: '600', color: colors.darkGrey},
  actionBar: {flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.actionBar},
  notice: {flexGrow: 1, alignItems: 'center', paddingTop: 64, paddingHorizontal: 32},
  noticeText: {fontSize: 16, color: colors.gray, textAlign: 'center'},
  noticeNext: {marginTop: 30},
  selectAll: {height: 48, alignItems: 'center', justifyContent: 'center'},
  selectAllText: {fontSize: 16, color: colors.darkGray},
  sort: {height: 38, justifyContent: 'center', paddingHorizontal: 16},
  sortText: {fontSize: 13, color: colors.gray},
  footer: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderGrey,
    backgroundColor: colors.actionBar,
  },
  footerButton: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  footerText: {fontSize: 14, color: colors.darkGray, fontWeight: '600'},
})
