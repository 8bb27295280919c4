// What a row of the explorer does: its tap, its long press, and its menu with the share sub-sheet.
import {DELETE_LINK_WARNING} from '@/features/timeline/selectMode/rules'
import * as detailView from '@/constants/creators/detailView'
import * as documents from '@/constants/creators/documents'
import {onOpenFileInfoScene} from '@/constants/creators/fileInfo'
import * as files from '@/constants/creators/files'
import {onSetPrivateShareIDs} from '@/constants/creators/privateShare'
import * as ui from '@/constants/creators/ui'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileRecord} from '@/wire/files'
import {isFile} from '@/core/fileKinds'
import {getFilePermissionsObject, getIsWriteFilePermission, isReadOnlyFolder} from '../../store/selectors'
import {rowAlbumHandOff} from '../albumHandOff'
import {isFolderRecord} from '../explorerSelectors'
import {rowOpening} from '../opening'
import {searchResultTap, type RowContext} from '../rowView'
import {rowSheetEntries, type RowEntryKey, type SheetEntry} from '../sheetTables'
import {READY_ROW} from './selectionMenus'
import type {FileActions} from './fileActions'
import type {ExplorerDeps} from './explorerDeps'

/** The share sub-sheet opens once the row sheet has gone. */
export const SUB_SHEET_MS = 250

export function rowHandlers(d: ExplorerDeps, rowContext: RowContext, actions: FileActions) {
  const {s, selectedIds, dispatch, nav, confirm} = d
  const selected = [...selectedIds]
  const {warnOnDelete, renameOne, moveOne, openIn, handOffToAlbums} = actions
  const albumContext = {searchActive: s.searchActive, projectType: d.projectType}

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

  return {onRowPress, onRowLongPress, onOverflow}
}
