// What the shared-by-me pane does when a row, its menus or the select-mode footer is pressed:
// plain functions over the pane's inputs and the services it is handed, so they run without it.
import {action, FILES, SBM, UI} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import * as albumCreators from '@/constants/creators/albums'
import * as detailView from '@/constants/creators/detailView'
import * as documents from '@/constants/creators/documents'
import {onOpenFileInfoScene} from '@/constants/creators/fileInfo'
import * as files from '@/constants/creators/files'
import * as media from '@/constants/creators/media'
import {onPWASetItem, onSetPrivateShareIDs} from '@/constants/creators/privateShare'
import * as ui from '@/constants/creators/ui'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import type {Navigator} from '@/core/router/navigator'
import type {Confirm} from '@/features/files/folderPane/confirmation'
import type {SheetEntry} from '@/features/files/explorer/sheetTables'
import {deleteWarningOf} from '@/features/files/explorer/warnings'
import {isReadOnlyFolder} from '@/features/files/store/selectors'
import {DELETE_LINK_WARNING} from '@/features/timeline/selectMode/rules'
import type {ProjectType} from '@/platform/settings'
import {
  byMeItemSheet,
  byMeMoreSheet,
  byMeSelectionShareSheet,
  byMeShareSheet,
  isByMeFolder,
  isByMeMedia,
  opensInSlider,
  type ByMeFooterButton,
  type ByMeRowFacts,
} from '../byMeMenus'
import {shareLinkRemovals} from '../byMeWorkers'
import {openTarget} from '../rowRules'
import type {SharedByMeRow} from '../selectors'

export type ByMeRow = SharedByMeRow & ByMeRowFacts

/** The share sub-sheet opens once the item sheet has gone. */
export const SUB_SHEET_MS = 250
/** The footer's rename waits longer than a sheet's: the footer goes as select mode ends. */
export const FOOTER_RENAME_MS = 350

/**
 * A snapshot of one render plus the services. Handlers close over these values, so they must be
 * rebuilt when the rows or the selection change; the file records are the exception and are
 * fetched through a function.
 */
export type ByMeDeps = {
  rows: readonly ByMeRow[]
  /** The selected ids in selection order, and their rows. */
  selected: readonly string[]
  /**
   * Limited to rows that are in the list, so it can be shorter than the selected ids. Code that
   * needs a row uses this, code that needs ids uses the other.
   */
  picked: readonly ByMeRow[]
  folderId: string
  isRoot: boolean
  selectMode: boolean
  fileSystems: Parameters<typeof isReadOnlyFolder>[1]
  privateShare: boolean
  albums: boolean
  singleSavable: boolean
  projectType: ProjectType
  isIOS: boolean
  /** The file records the row actions carry along, read when pressed. */
  files: () => files.FileLookup
  dispatch: (action: StoreAction) => unknown
  nav: Pick<Navigator, 'navToScene' | 'afterInteractions' | 'getCurrentScene'>
  confirm: Confirm
  openSheet: <K extends string>(sheetId: string, entries: SheetEntry<K>[], onEntry: (key: K) => void) => void
  /** After the running interactions and the hand-off delay (or the given one). */
  later: (step: () => void, ms?: number) => void
  photoAccess: () => Promise<boolean>
  canSave: (row: ByMeRow) => Promise<boolean>
  save: (row: ByMeRow) => void
  setTimer: (step: () => void, ms: number) => void
}

/** The steps several presses share. */
function byMeSteps(d: ByMeDeps) {
  const {dispatch, nav} = d
  // A copy, which gives the action creators a mutable array of their own and leaves the pane's
  // selection untouched.
  const ids = [...d.selected]
  return {
    ids,
    // every deletion from this pane is worded for shared items
    deleteWarning: (records: readonly ByMeRow[]) =>
      deleteWarningOf(
        {shared: true, count: records.length, mediaInvolved: records.some(isByMeMedia)},
        d.projectType,
        DEFAULT_DEVICE_NAME,
      ),
    // Nothing is dispatched until the photo permission is settled. A refusal returns early and so
    // keeps the selection; on a grant the open request goes out before the selection is cleared.
    openIn: (row: ByMeRow, isSendCopy: boolean) =>
      void d.photoAccess().then(granted => {
        if (!granted) return
        dispatch(ui.onOpenLinkPressed(row.id, row.mimeType, false, undefined, undefined, isSendCopy))
        dispatch(ui.onClearSelectedDetail())
      }),
    // The chosen id is dispatched before the scene opens, so the rename scene finds it in the
    // store.
    renameOne: (id: string) => {
      dispatch(files.onRenameFileSelected(id))
      d.later(() => nav.navToScene(sceneKeys.fileRename))
    },
    // The ids were captured when the handlers were built, so clearing the selection right after
    // doesn't lose them. Leaving out ms passes undefined, which makes the default delay apply: the
    // footer gets 350 ms, the more sheet 250 ms.
    renameSelection: (ms?: number) => {
      dispatch(files.onRenameSelectedFileSelected(ids))
      dispatch(ui.onClearSelectedDetail())
      d.later(() => nav.navToScene(sceneKeys.fileRename), ms)
    },
    /** The albums tab opens to pick an album for these files, then comes back here. */
    toAlbums: (albumIds: string[], first?: () => void) => {
      nav.navToScene(sceneKeys.albumsTab)
      // The album work waits until the move to the albums tab has settled.
      nav.afterInteractions(() => {
        dispatch(media.onMediaRefreshAlbums())
        dispatch(albumCreators.onSaveSelectedFiles(albumIds))
        // Runs before the albums are opened from select mode, so a caller can first build the
        // selection that step relies on. The footer passes nothing, as its selection already
        // exists.
        first?.()
        dispatch(media.onOpenAlbumsFromSelectMode(sceneKeys.shareTab))
      })
    },
    // Sends the pressed id and the selection as it was before the press, not the outcome. With
    // photo picked and notes pressed, the metadata holds just photo's id.
    toggle: (id: string, before: readonly string[] = ids) =>
      dispatch(action(SBM.ROW_SELECTED, {id}, {selectedFileIds: [...before], files: d.files()})),
  }
}
type ByMeSteps = ReturnType<typeof byMeSteps>

/** A row's press, long press and overflow menu. */
function rowHandlers(d: ByMeDeps, steps: ByMeSteps) {
  const {rows, isRoot, dispatch, nav, confirm} = d
  const {toggle, toAlbums, openIn, renameOne, deleteWarning} = steps
  // The tests run from general to specific and each one returns: select mode, folder, slider item,
  // audio, and any other file goes to the document view. An id that has left the list is ignored.
  const onRowPress = (id: string) => {
    const row = rows.find(r => r.id === id)
    if (!row) return
    if (d.selectMode) {
      // A read-only folder can't be picked, and the press still ends here, so it doesn't open the
      // folder during select mode either.
      if (!isReadOnlyFolder(row, d.fileSystems)) toggle(id)
      return
    }
    if (isByMeFolder(row)) {
      dispatch(action(SBM.OPEN_FOLDER, {folderId: id}))
      return
    }
    if (opensInSlider(row)) {
      // The index counts slider rows only, not list rows. If a folder, a photo and a text file are
      // listed and only the photo qualifies, its index is 0 although it is second in the list.
      const selectedIdx = rows.filter(opensInSlider).findIndex(r => r.id === id)
      dispatch(detailView.onItemSelected({selectedIdx}))
      return
    }
    if (openTarget(row, d.isIOS) === 'audio') {
      dispatch(documents.onAudioSelected(sceneKeys.shareTab))
      nav.navToScene(sceneKeys.audioPlayer, {selectedFile: row})
      return
    }
    dispatch(detailView.onOpenDocumentView({selectedFile: row}))
  }
  const onRowLongPress = (id: string) => {
    const row = rows.find(r => r.id === id)
    // A long press only starts select mode. Inside it the guard matters, because the action
    // dispatched next is also the one the controller uses to end select mode.
    if (d.selectMode || !row || isReadOnlyFolder(row, d.fileSystems)) return
    dispatch(ui.onSelectButtonPressed())
    toggle(id)
  }

  const shareSheet = (row: ByMeRow) =>
    d.openSheet('sharedByMe', byMeShareSheet(row, d.privateShare), share => {
      if (share === 'sendLink') dispatch(ui.onGetLinkPressed(row.id, row.parentID, row.mimeType))
      if (share === 'invite') {
        dispatch(onSetPrivateShareIDs(row.id))
        nav.navToScene(sceneKeys.createPrivateShare)
      }
    })

  const onOverflow = async (id: string) => {
    const row = rows.find(r => r.id === id)
    if (!row) return
    // the row rides along, so that the select entry can pick it
    dispatch(action(UI.OVERFLOW_PRESSED, {id, item: row}, {files: d.files()}))
    // The menu's entries depend on this answer, so the sheet waits for it. The row found above is
    // kept for every later choice, even if the list changes in the meantime.
    const savable = await d.canSave(row)
    const entries = byMeItemSheet(row, {
      privateShare: d.privateShare,
      savable,
      isIOS: d.isIOS,
      albums: d.albums,
    })
    // A choice is a single key, so at most one of these branches runs.
    d.openSheet('sharedByMe', entries, key => {
      if (key === 'fileInfo') dispatch(onOpenFileInfoScene(row.id))
      if (key === 'select') dispatch(ui.onSelectButtonPressed('threeDotsSelectMode'))
      if (key === 'addToAlbum')
        toAlbums([row.id], () => {
          // the albums tab adds the pane's selection: select mode with this row alone
          dispatch(ui.onSelectButtonPressed())
          dispatch(ui.onClearSelectedDetail())
          // The empty array replaces the default: the ids captured in this closure still describe
          // the selection before it was cleared, and would otherwise be sent along with the row.
          toggle(row.id, [])
        })
      // A plain timer, unlike the hand-off to a scene, which also waits for running interactions.
      if (key === 'share') d.setTimer(() => shareSheet(row), SUB_SHEET_MS)
      if (key === 'sendLink') dispatch(ui.onGetLinkPressed(row.id, row.parentID, row.mimeType))
      if (key === 'deleteShareLink')
        confirm.ask(DELETE_LINK_WARNING, () => {
          dispatch(ui.onDeleteShareLink(row.id, row.parentID, row.name))
          confirm.hide()
        })
      if (key === 'openIn') openIn(row, false)
      if (key === 'peopleWithAccess') {
        dispatch(onPWASetItem(row))
        nav.navToScene(sceneKeys.peopleWithAccess)
      }
      if (key === 'saveToCamera') d.save(row)
      if (key === 'rename') renameOne(row.id)
      if (key === 'delete')
        confirm.ask(deleteWarning([row]), () => {
          // The last argument tells the deletion whether it was started at the tab's root; inside
          // a folder it is false.
          dispatch(files.onDeleteSelected(row.id, row.parentID, '', isRoot))
          confirm.hide()
        })
    })
  }

  return {onRowPress, onRowLongPress, onOverflow}
}

/** The select-mode footer and its sheets. */
function footerHandlers(d: ByMeDeps, steps: ByMeSteps) {
  const {picked, folderId, dispatch, nav, confirm} = d
  const {ids, toAlbums, openIn, renameSelection, deleteWarning} = steps
  const selectionShare = () =>
    d.openSheet('selectMode', byMeSelectionShareSheet(picked, d.privateShare), key => {
      if (key === 'sendLink') {
        // A selection is sent with the open folder as its parent, while the single-row menus send
        // the row's own parent.
        dispatch(ui.onGetLinkPressed(ids, folderId))
        dispatch(ui.onClearSelectedDetail())
      }
      if (key === 'deleteShareLink')
        confirm.ask(DELETE_LINK_WARNING, () => {
          // each selected row that has a link loses its own
          for (const removal of shareLinkRemovals(picked, folderId)) dispatch(removal)
          // Done after the removals, which are worked out from the picked rows, and before the
          // dialog closes.
          dispatch(ui.onClearSelectedDetail())
          confirm.hide()
        })
      if (key === 'invite') {
        // The ids are stored first, then select mode ends and the selection is cleared; the
        // invitation scene opens last, after the delay, and no longer needs the selection.
        dispatch(onSetPrivateShareIDs(ids))
        dispatch(ui.onSelectButtonPressed())
        dispatch(ui.onClearSelectedDetail())
        d.later(() => nav.navToScene(sceneKeys.createPrivateShare))
      }
      // Sends the first picked row only, and does nothing if the picked list is empty.
      if (key === 'sendCopy' && picked[0]) openIn(picked[0], true)
    })
  // Share, add to album and delete act on the whole selection and come before the check for a
  // first row. Rename needs that check to pass but still sends all selected ids; save and open-in
  // use the first row.
  const onFooter = (button: ByMeFooterButton) => {
    const first = picked[0]
    if (button === 'share') selectionShare()
    if (button === 'addToAlbum') toAlbums(ids)
    if (button === 'delete')
      confirm.ask(deleteWarning(picked), () => {
        dispatch(files.onDeleteMultipleSelected(ids, folderId))
        dispatch(ui.onClearSelectedDetail())
        confirm.hide()
      })
    if (!first) return
    if (button === 'rename') renameSelection(FOOTER_RENAME_MS)
    if (button === 'save') d.save(first)
    if (button === 'openIn') openIn(first, false)
    // The sheet stays closed when another scene has come on top of the share tab by the time the
    // button is pressed.
    if (button === 'more' && nav.getCurrentScene() === sceneKeys.shareTab)
      d.openSheet('selectMode', byMeMoreSheet(picked, d.singleSavable, d.isIOS, d.albums), key => {
        if (key === 'rename') renameSelection()
        if (key === 'openIn') openIn(first, false)
        if (key === 'saveToCamera') d.save(first)
      })
  }

  return onFooter
}

/**
 * Shares one set of steps between the row and footer handlers, so both work from the same captured
 * ids. Nothing is dispatched while building, which lets the controller call this on every render.
 */
export function byMeHandlers(d: ByMeDeps) {
  const {rows, folderId, isRoot, dispatch, nav} = d
  const steps = byMeSteps(d)
  const refresh = () => {
    // Marked as manual because the user pulled the list; the controller's own load on mount sends
    // false. Inside a folder the folder's files are refreshed instead of the root list.
    if (isRoot) dispatch(action(SBM.ON_REFRESH, {isManualRefresh: true, isRefreshUnderTheHood: false}))
    else dispatch(files.onRefreshRequested(folderId, true))
  }
  const endReached = () => {
    // An empty list can report its end straight away, so no page is requested without rows.
    if (nav.getCurrentScene() !== sceneKeys.shareTab || rows.length === 0) return
    if (isRoot) dispatch(action(SBM.SCROLL_THRESHOLD_REACHED))
    else dispatch(action(FILES.SCROLL_THRESHOLD_REACHED, {folderId, isSharedByMe: true}))
  }

  return {isIOS: d.isIOS, ...rowHandlers(d, steps), onFooter: footerHandlers(d, steps), refresh, endReached}
}
