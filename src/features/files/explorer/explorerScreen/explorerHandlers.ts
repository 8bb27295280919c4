// What the explorer does when a row, its menu or the select-mode footer is pressed: plain
// functions over the screen's inputs and the services it is handed, so they run without a screen.
import {DELETE_LINK_WARNING} from '@/features/timeline/selectMode/rules'
import {onPostToFamily} from '@/constants/creators/familyTab'
import {onSetPrivateShareIDs} from '@/constants/creators/privateShare'
import * as ui from '@/constants/creators/ui'
import {FAMILY_SHARE_SOURCE} from '@/constants/familyShareSource'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileRecord} from '@/wire/files'
import {selectionAlbumHandOff} from '../albumHandOff'
import type {RowContext} from '../rowView'
import {selectionShareEntries, type FooterButton} from '../sheetTables'
import type {ExplorerDeps} from './explorerDeps'
import {fileActions} from './fileActions'
import {rowHandlers} from './rowHandlers'
import {selectionMenus} from './selectionMenus'

export {SUB_SHEET_MS} from './rowHandlers'

export type {ExplorerDeps}

/**
 * Works on one snapshot: ids and folder are read here, once, so handlers built before the
 * selection changed go on acting on the old one. Build them again whenever the facts in `d`
 * change. The row handlers and the footer share one set of file actions, and so the same warnings.
 */
export function explorerHandlers(d: ExplorerDeps, rowContext: RowContext) {
  const {s, selectedIds, dispatch, nav, confirm} = d
  const folderId = s.folderId ?? ''
  const {single, buttons, more} = selectionMenus(d)
  const selected = [...selectedIds]

  // The row's long press sends the same select-button action to start select mode, so call this
  // only while the mode is on.
  const leaveSelectMode = () => {
    dispatch(ui.onSelectButtonPressed())
    dispatch(ui.onClearSelectedDetail())
  }
  const actions = fileActions(d)
  const {openIn, openInFromMore, deleteSelection, moveSelection, renameSelection, handOffToAlbums} = actions
  const albumContext = {searchActive: s.searchActive, projectType: d.projectType}

  // saving leaves select mode
  const saveSingle = (item: FileRecord) => {
    // The item is handed over whole, so clearing the selection afterwards cannot take it from the
    // save.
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
        // Clears the selection but sends no select-button action, unlike the invitation and the
        // family post below.
        if (key === 'sendLink') {
          dispatch(ui.onGetLinkPressed(selected, folderId))
          dispatch(ui.onClearSelectedDetail())
        }
        // the link that goes is a shared one, so the confirmation never removes nothing
        const linked = s.selectedRecords.find(r => r.publiclyShared)
        // With several linked items selected, the first in the order of `selectedRecords` is
        // taken; nothing is sent until the warning is approved.
        if (key === 'deleteShareLink' && linked)
          confirm.ask(DELETE_LINK_WARNING, () => {
            dispatch(ui.onDeleteShareLink(linked.id, folderId, linked.name ?? ''))
            dispatch(ui.onClearSelectedDetail())
            confirm.hide()
          })
        if (key === 'invite') {
          // The ids are handed over before the selection is cleared, and the scene opens only once
          // running interactions are done.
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
        // `true` marks the opening as a sent copy; the footer's own open-in button passes false.
        if (key === 'sendCopy' && single) openIn(single, true)
      },
    )
  const onFooter = (button: FooterButton) => {
    // Both buttons open the same sheet, whose entries depend on the selected records and not on
    // which button was pressed.
    if (button === 'shareGeneric' || button === 'sharePhotoVideo') selectionShare()
    if (button === 'openIn' && single) openIn(single, false)
    if (button === 'deleteSelected') deleteSelection()
    if (button === 'moveSelected') moveSelection()
    if (button === 'renameSelected') renameSelection()
    // `true` holds the closing actions of the hand-off back until interactions end; the row menu
    // passes false and sends them at once.
    if (button === 'addToAlbum') handOffToAlbums(selectionAlbumHandOff(selected, albumContext), true)
    if (button === 'saveToCamera' && single) saveSingle(single)
    if (button === 'more')
      d.openSheet('selectMode', more, key => {
        if (key === 'rename') renameSelection()
        // This press comes from a sheet that is still closing, hence the delayed variant; the
        // footer button has no sheet above it and uses `openIn`.
        if (key === 'openIn' && single) openInFromMore(single)
        if (key === 'move') moveSelection()
        if (key === 'saveToCamera' && single) saveSingle(single)
      })
  }

  return {buttons, ...rowHandlers(d, rowContext, actions), onFooter, leaveSelectMode}
}
