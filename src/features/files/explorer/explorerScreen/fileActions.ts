// What the explorer does to files once asked: each move and delete behind its warning, renames,
// opening a file in another app, and the hand-off to the albums.
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import * as files from '@/constants/creators/files'
import * as ui from '@/constants/creators/ui'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileRecord} from '@/wire/files'
import {someImageOrVideo} from '../../store/selectors'
import type {AlbumHandOff} from '../albumHandOff'
import {deleteWarningOf} from '../warnings'
import type {ExplorerDeps} from './explorerDeps'

/**
 * Either kind of share matters for a delete, whereas a move looks at private shares alone.
 */
const isSharedRecord = (record: Partial<FileRecord> | undefined) =>
  Boolean(record?.publiclyShared || record?.privatelyShared)

export function fileActions(d: ExplorerDeps) {
  const {s, selectedIds, dispatch, nav, confirm} = d
  const folderId = s.folderId ?? ''
  const selected = [...selectedIds]
  // zar's picker starts at the root of the file system on show; the others keep the box's root
  const moveTop = d.projectType === 'zar' && s.historyTop ? {folderId: s.historyTop} : {}

  // Given an item, the warning judges that item and ignores the selection: with two files
  // selected, deleting a third from its row menu still asks with a count of 1. Without one, it
  // takes the whole selection.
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
  // Runs the action at once at the root or when nothing involved is privately shared; otherwise it
  // waits for approval, and declining leaves everything as it was.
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
        // Hidden before the action, the reverse of the delete, because a move goes on to open
        // another scene.
        confirm.hide()
        action()
      },
    )
  }

  const moveOne = (item: FileRecord) =>
    warnOnMove(() => {
      // `moveTop` adds a starting folder only in zar with a `historyTop`; otherwise the spread
      // adds nothing.
      dispatch(files.onMoveSingleFileSelected({itemId: item.id, ...moveTop}))
      d.later(() => nav.navToScene(sceneKeys.fileMove))
    }, item)
  const renameOne = (item: FileRecord) => {
    dispatch(files.onRenameFileSelected(item.id))
    d.later(() => nav.navToScene(sceneKeys.fileRename))
  }
  // Unlike `moveOne`, this navigates first and without the delay, then hands over the ids. They
  // come from the copy made above, so clearing the selection does not empty them.
  const moveSelection = () =>
    warnOnMove(() => {
      nav.navToScene(sceneKeys.fileMove)
      dispatch(files.onMoveMultiplyFilesSelected({selectedFileIds: selected, ...moveTop}))
      dispatch(ui.onClearSelectedDetail())
    })
  // The ids go out before the selection is cleared, and the scene follows after the hand-off
  // delay.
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
      // A refusal ends it here, with the selection still in place.
      if (!granted) return
      dispatch(ui.onOpenLinkPressed(item.id, item.mimeType, false, undefined, undefined, isSendCopy))
      dispatch(ui.onClearSelectedDetail())
    })
  // from the more sheet the selection goes first, the file follows once the sheet has gone
  const openInFromMore = (item: FileRecord) =>
    void d.photoAccess().then(granted => {
      if (!granted) return
      nav.afterInteractions(() => {
        // Both timers start together once interactions end: the selection clears at 150 ms and the
        // file opens at 500, so 350 ms lie between. Nesting them would push the opening to 650.
        d.setTimer(() => dispatch(ui.onClearSelectedDetail()), 150)
        d.setTimer(() => dispatch(ui.onOpenLinkPressed(item.id, item.mimeType)), 500)
      })
    })

  // The order matters: `before` is dispatched ahead of the navigation, `after` follows it, either
  // at once or when interactions have ended.
  const handOffToAlbums = (handOff: AlbumHandOff, afterInteractions: boolean) => {
    handOff.before.forEach(dispatch)
    nav.navToScene(handOff.scene)
    if (afterInteractions) nav.afterInteractions(() => handOff.after.forEach(dispatch))
    else handOff.after.forEach(dispatch)
  }

  return {
    warnOnDelete,
    moveOne,
    renameOne,
    moveSelection,
    renameSelection,
    deleteSelection,
    openIn,
    openInFromMore,
    handOffToAlbums,
  }
}

/**
 * Derived from the return value, so an action added or changed there reaches the row handlers'
 * parameter without a second declaration.
 */
export type FileActions = ReturnType<typeof fileActions>
