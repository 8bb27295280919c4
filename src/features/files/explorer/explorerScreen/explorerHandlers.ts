// What the explorer does when a row, its menu or the select-mode footer is pressed: plain
// functions over the screen's inputs and the services it is handed, so they run without a screen.
import {DELETE_LINK_WARNING} from '@/features/timeline/selectMode/rules'
import type {AnyAction} from '@/constants/actions'
import * as detailView from '@/constants/creators/detailView'
import * as documents from '@/constants/creators/documents'
import {onPostToFamily} from '@/constants/creators/familyTab'
import {onOpenFileInfoScene} from '@/constants/creators/fileInfo'
import * as files from '@/constants/creators/files'
import {onSetPrivateShareIDs} from '@/constants/creators/privateShare'
import * as ui from '@/constants/creators/ui'
import {FAMILY_SHARE_SOURCE} from '@/constants/familyShareSource'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import type {Navigator} from '@/core/router/navigator'
import type {FileRecord} from '@/services/calls/files'
import {isFile} from '../../fileKinds'
import {
  getFilePermissionsObject,
  getIsWriteFilePermission,
  isReadOnlyFolder,
  someImageOrVideo,
} from '../../store/selectors'
import type {Confirm} from '../../folderPane/confirmation'
import {rowAlbumHandOff, selectionAlbumHandOff, type AlbumHandOff} from '../albumHandOff'
import {isFolderRecord} from '../explorerSelectors'
import {rowOpening} from '../opening'
import {searchResultTap, type RowContext} from '../rowView'
import {
  rowSheetEntries,
  selectionShareEntries,
  type FooterButton,
  type RowEntryKey,
  type SheetEntry,
} from '../sheetTables'
import {READY_ROW, selectionMenus, type SelectionFacts} from './selectionMenus'
import {deleteWarningOf} from '../warnings'

/** The share sub-sheet opens once the row sheet has gone. */
export const SUB_SHEET_MS = 250

export type ExplorerDeps = SelectionFacts & {
  sceneKey: string
  dispatch: (action: AnyAction) => unknown
  nav: Pick<Navigator, 'navToScene' | 'afterInteractions'>
  confirm: Confirm
  openSheet: <K extends string>(sheetId: string, entries: SheetEntry<K>[], onEntry: (key: K) => void) => void
  /** After the running interactions and the hand-off delay. */
  later: (step: () => void) => void
  /** Asks for the photos permission where needed; true when granted. */
  photoAccess: () => Promise<boolean>
  canSave: (item: FileRecord) => Promise<boolean>
  save: (item: FileRecord) => void
  tag: (event: [string, Record<string, string>]) => void
  /** Select-all goes off when a row is handled. */
  resetSelectAll: () => void
  setTimer: (step: () => void, ms: number) => void
  /** The light tap a long press gives. */
  haptic: () => void
}

const isSharedRecord = (record: Partial<FileRecord> | undefined) =>
  Boolean(record?.publiclyShared || record?.privatelyShared)

export function explorerHandlers(d: ExplorerDeps, rowContext: RowContext) {
  const {s, selectedIds, dispatch, nav, confirm} = d
  const folderId = s.folderId ?? ''
  const {single, buttons, more} = selectionMenus(d)
  const selected = [...selectedIds]

  const leaveSelectMode = () => {
    dispatch(ui.onSelectButtonPressed())
    dispatch(ui.onClearSelectedDetail())
  }

  const warnOnDelete = (action: () => void, item?: FileRecord) => {
    const records = item ? [item] : s.selectedRecords
    const warning = deleteWarningOf(
      {
        shared: records.some(isSharedRecord),
        count: item ? 1 : selectedIds.length,
        mediaInvolved: someImageOrVideo(records),
      },
      d.projectType,
      DEFAULT_DEVICE_NAME,
    )
    confirm.ask(warning, () => {
      action()
      confirm.hide()
    })
  }
  const warnOnMove = (action: () => void, item?: FileRecord) => {
    const privately = item ? Boolean(item.privatelyShared) : s.selectedRecords.some(r => r.privatelyShared)
    if (s.isRoot || !privately) return action()
    confirm.ask(
      {
        title: {key: 'move-shared-warning-title'},
        message: {key: 'move-shared-warning-message'},
        approveLabel: {key: 'move'},
      },
      () => {
        confirm.hide()
        action()
      },
    )
  }

  const moveOne = (item: FileRecord) =>
    warnOnMove(() => {
      dispatch(files.onMoveSingleFileSelected({itemId: item.id}))
      d.later(() => nav.navToScene(sceneKeys.fileMove))
    }, item)
  const renameOne = (item: FileRecord) => {
    dispatch(files.onRenameFileSelected(item.id))
    d.later(() => nav.navToScene(sceneKeys.fileRename))
  }
  const moveSelection = () =>
    warnOnMove(() => {
      nav.navToScene(sceneKeys.fileMove)
      dispatch(files.onMoveMultiplyFilesSelected({selectedFileIds: selected}))
      dispatch(ui.onClearSelectedDetail())
    })
  const renameSelection = () => {
    dispatch(files.onRenameSelectedFileSelected(selected))
    dispatch(ui.onClearSelectedDetail())
    d.later(() => nav.navToScene(sceneKeys.fileRename))
  }
  const deleteSelection = () =>
    warnOnDelete(() => {
      dispatch(files.onDeleteMultipleSelected(selected, folderId))
      dispatch(ui.onClearSelectedDetail())
    })

  const openIn = (item: FileRecord, isSendCopy: boolean) =>
    void d.photoAccess().then(granted => {
      if (!granted) return
      dispatch(ui.onOpenLinkPressed(item.id, item.mimeType, false, undefined, undefined, isSendCopy))
      dispatch(ui.onClearSelectedDetail())
    })
  // from the more sheet the selection goes first, the file follows once the sheet has gone
  const openInFromMore = (item: FileRecord) =>
    void d.photoAccess().then(granted => {
      if (!granted) return
      nav.afterInteractions(() => {
        d.setTimer(() => dispatch(ui.onClearSelectedDetail()), 150)
        d.setTimer(() => dispatch(ui.onOpenLinkPressed(item.id, item.mimeType)), 500)
      })
    })

  const albumContext = {searchActive: s.searchActive, projectType: d.projectType}
  const handOffToAlbums = (handOff: AlbumHandOff, afterInteractions: boolean) => {
    handOff.before.forEach(dispatch)
    nav.navToScene(handOff.scene)
    if (afterInteractions) nav.afterInteractions(() => handOff.after.forEach(dispatch))
    else handOff.after.forEach(dispatch)
  }

  /** The share sub-sheet: the link, and for a folder the invitation to collaborate on it. */
  const shareSheet = (item: FileRecord) => {
    const entries: SheetEntry<'link' | 'invite'>[] = [{key: 'link', text: 'send-link'}]
    if (isFolderRecord(item) && s.privateShareAvailable)
      entries.push({key: 'invite', text: 'invite-to-collaborate'})
    d.openSheet(sceneKeys.fileExplorer, entries, key => {
      if (key === 'link') dispatch(ui.onGetLinkPressed(item.id, item.parentID, item.mimeType))
      if (key === 'invite') {
        dispatch(onSetPrivateShareIDs(item.id))
        nav.navToScene(sceneKeys.createPrivateShare)
      }
    })
  }

  const onRowEntry = (item: FileRecord, key: RowEntryKey) => {
    if (key === 'fileInfo') dispatch(onOpenFileInfoScene(item.id))
    if (key === 'sendLink' || key === 'sendLinkInSearch')
      dispatch(ui.onGetLinkPressed(item.id, item.parentID, item.mimeType))
    if (key === 'share' || key === 'shareInSearch') d.setTimer(() => shareSheet(item), SUB_SHEET_MS)
    if (key === 'deleteShareLink')
      confirm.ask(DELETE_LINK_WARNING, () => {
        dispatch(ui.onDeleteShareLink(item.id, item.parentID, item.name))
        confirm.hide()
      })
    if (key === 'saveToCamera') d.save(item)
    if (key === 'select') dispatch(ui.onSelectButtonPressed('threeDotsSelectMode'))
    if (key === 'addToAlbum')
      handOffToAlbums(rowAlbumHandOff(item.id, selected, s.files, albumContext), false)
    if (key === 'rename') renameOne(item)
    if (key === 'move') moveOne(item)
    if (key === 'delete') warnOnDelete(() => dispatch(files.onDeleteSelected(item.id, item.parentID)), item)
    if (key === 'openIn') openIn(item, false)
  }

  const onOverflow = async (id: string) => {
    const item = s.files.get(id)
    if (!item) return
    // the item rides along, so that the select entry can pick it
    dispatch(ui.onOverflowPressed(id, s.files, item))
    const permissions = getFilePermissionsObject(item, s.fileSystems)
    // the gallery answers late; the sheet waits for it so its entries do not move under a finger
    const savable = await d.canSave(item)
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
        isIOS: d.isIOS,
        projectType: d.projectType,
      },
      READY_ROW,
    )
    d.openSheet(sceneKeys.fileExplorer, entries, key => onRowEntry(item, key))
  }

  const onRowPress = (id: string) => {
    const item = s.files.get(id)
    if (!item) return
    d.resetSelectAll()
    const tap = searchResultTap(item, rowContext, s.isPipEnabled)
    if (tap) d.tag(tap)
    if (s.selectModeVisible) {
      if (isReadOnlyFolder(item, s.fileSystems)) return
      dispatch(files.onRowSelected(id, selected, s.files))
      return
    }
    const opening = rowOpening(item, isFolderRecord(item))
    if (opening === 'folder') dispatch(files.onFolderSelected(id))
    else if (opening === 'audio') {
      dispatch(documents.onAudioSelected(d.sceneKey))
      nav.navToScene(sceneKeys.audioPlayer, {selectedFile: item})
      // the slider finds the item's place in the list it pages through
    } else if (opening === 'slider') dispatch(detailView.onItemSelectedById({id}))
    else if (isFile(item)) dispatch(detailView.onOpenDocumentView({selectedFile: item}))
  }
  // a row the user may not change starts select mode only among search results or in the share
  // tab, and a read-only folder is never picked by it
  const onRowLongPress = (id: string) => {
    if (s.selectModeVisible) return
    const item = s.files.get(id)
    const writable = getIsWriteFilePermission(item, s.fileSystems)
    if (!writable && d.sceneKey !== sceneKeys.shareTab && !s.searchActive) return
    d.haptic()
    dispatch(ui.onSelectButtonPressed())
    if (writable || !isReadOnlyFolder(item, s.fileSystems))
      dispatch(files.onRowSelected(id, selected, s.files))
  }

  // saving leaves select mode
  const saveSingle = (item: FileRecord) => {
    d.save(item)
    leaveSelectMode()
  }
  const selectionShare = () =>
    d.openSheet(
      'selectMode',
      selectionShareEntries({
        selected: s.selectedRecords,
        privateShareAvailable: s.privateShareAvailable,
        projectType: d.projectType,
      }),
      key => {
        if (key === 'sendLink') {
          dispatch(ui.onGetLinkPressed(selected, folderId))
          dispatch(ui.onClearSelectedDetail())
        }
        // the link that goes is a shared one, so the confirmation never removes nothing
        const linked = s.selectedRecords.find(r => r.publiclyShared)
        if (key === 'deleteShareLink' && linked)
          confirm.ask(DELETE_LINK_WARNING, () => {
            dispatch(ui.onDeleteShareLink(linked.id, folderId, linked.name ?? ''))
            dispatch(ui.onClearSelectedDetail())
            confirm.hide()
          })
        if (key === 'invite') {
          dispatch(onSetPrivateShareIDs(selected))
          dispatch(ui.onSelectButtonPressed())
          dispatch(ui.onClearSelectedDetail())
          nav.afterInteractions(() => nav.navToScene(sceneKeys.createPrivateShare))
        }
        if (key === 'postToFamily') {
          dispatch(onPostToFamily(FAMILY_SHARE_SOURCE.FILES, selected))
          dispatch(ui.onSelectButtonPressed())
          dispatch(ui.onClearSelectedDetail())
        }
        if (key === 'sendCopy' && single) openIn(single, true)
      },
    )
  const onFooter = (button: FooterButton) => {
    if (button === 'shareGeneric' || button === 'sharePhotoVideo') selectionShare()
    if (button === 'openIn' && single) openIn(single, false)
    if (button === 'deleteSelected') deleteSelection()
    if (button === 'moveSelected') moveSelection()
    if (button === 'renameSelected') renameSelection()
    if (button === 'addToAlbum') handOffToAlbums(selectionAlbumHandOff(selected, albumContext), true)
    if (button === 'saveToCamera' && single) saveSingle(single)
    if (button === 'more')
      d.openSheet('selectMode', more, key => {
        if (key === 'rename') renameSelection()
        if (key === 'openIn' && single) openInFromMore(single)
        if (key === 'move') moveSelection()
        if (key === 'saveToCamera' && single) saveSingle(single)
      })
  }

  return {buttons, onRowPress, onRowLongPress, onOverflow, onFooter, leaveSelectMode}
}
