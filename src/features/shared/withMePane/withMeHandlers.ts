// The shared-with-me pane's row, menu and add handlers as plain functions over what they need.
import type {TFunction} from 'i18next'
import type {Dispatch} from 'redux'
import type {AlertScope} from '@/components/alerts/showAppAlert'
import {cameraAccess, uploadPhotosOrVideos} from '@/components/sheets/photoSource'
import type {SheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import * as detailView from '@/constants/creators/detailView'
import * as documents from '@/constants/creators/documents'
import {onOpenFileInfoScene} from '@/constants/creators/fileInfo'
import {onStartedTakingPhoto} from '@/constants/creators/imagePicker'
import {onPWASetItem} from '@/constants/creators/privateShare'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import * as ui from '@/constants/creators/ui'
import {sceneKeys} from '@/constants/sceneKeys'
import type {Navigator} from '@/core/router/navigator'
import type {Platform} from '@/platform'
import {getCanSaveToCameraRoll, onSaveToCameraRollUtil} from '@/features/timeline/selectMode/cameraRoll'
import type {RootState} from '@/state/rootState'
import {getCreateSharedFolderSelected} from '@/state/selectors/stateSelectors'
import {openTarget, rowSheetEntries, type RowSheetEntry} from '../rowRules'
import {getCurrentSWMFolderId} from '../selectors'
import type {SharedRowRecord} from '../SharedWithMeRow'

/**
 * The name is stored along with the id so the confirmation can still show it if the row leaves the
 * list meanwhile.
 */
export type PendingDelete = {id: string; name: string}

/**
 * Translation keys for the menu entries. 'save' is excluded because its text depends on the
 * platform, and the Record type makes the compiler demand a text for any other entry that is
 * added.
 */
const SHEET_TEXT: Readonly<Record<Exclude<RowSheetEntry, 'save'>, string>> = {
  'people-with-access': 'people-with-access',
  'file-info.title': 'file-info.title',
  'remove-from-my-account': 'remove-from-my-account',
  rename: 'rename',
  'private-share-delete-btn': 'private-share-delete-btn',
  cancel: 'cancel',
}

/**
 * What the handlers need from the pane. getState and alertScope are functions, so a handler that
 * runs after a wait gets current values and not those from when the menu opened.
 */
export type WithMeDeps = {
  t: TFunction
  dispatch: Dispatch
  nav: Navigator
  platform: Platform
  getState: () => RootState
  alertScope: () => AlertScope
  sheetServices: SheetServices
  record: (id: string) => SharedRowRecord | undefined
  askDelete: (pending: PendingDelete) => void
}

/**
 * Does nothing if the record is gone or another scene has come on top, so a late second tap
 * doesn't open the item over the first one. Folders and albums are opened by a dispatch alone;
 * audio also needs a navigation.
 */
export function openRow(d: WithMeDeps, id: string) {
  const item = d.record(id)
  if (!item || d.nav.getCurrentScene() !== sceneKeys.shareTab) return
  switch (openTarget(item, d.platform.os.isIOS)) {
    case 'folder':
      d.dispatch(sharedWithMe.onOpenFolder(id))
      return
    case 'album':
      d.dispatch(sharedWithMe.onOpenAlbum(id))
      return
    case 'audio':
      d.dispatch(documents.onAudioSelected(sceneKeys.shareTab))
      d.nav.navToScene(sceneKeys.audioPlayer, {selectedFile: item})
      return
    case 'slider':
      d.dispatch(detailView.onItemSelectedById({id}))
      return
    // Any target without a case of its own opens in the document view.
    default:
      d.dispatch(detailView.onOpenDocumentView({selectedFile: item}))
  }
}

/**
 * Carries out the picked menu entry. The item is the record read when the menu was asked for, so
 * changes made since then aren't seen; 'cancel' falls to the empty default.
 */
function runEntry(d: WithMeDeps, entry: RowSheetEntry, id: string, item: SharedRowRecord) {
  const {dispatch, nav, platform} = d
  switch (entry) {
    case 'people-with-access':
      // A shallow copy is handed over, and it is dispatched before navigating so that the action
      // has gone out when the next scene opens.
      dispatch(onPWASetItem({...item}))
      nav.navToScene(sceneKeys.peopleWithAccess)
      return
    case 'file-info.title':
      dispatch(onOpenFileInfoScene(id, item as Record<string, unknown>))
      return
    case 'save':
      void onSaveToCameraRollUtil(
        {item},
        {permissions: platform.permissions, dispatch, alertScope: d.alertScope()},
      )
      return
    case 'remove-from-my-account':
      // Only an item with a network value gets the removal request; for others the errored action
      // is dispatched at once.
      if (item.network) dispatch(sharedWithMe.onRemoveFromAccount(id))
      else dispatch(sharedWithMe.onRemoveFromAccountErrored(id))
      return
    case 'rename':
      dispatch(sharedWithMe.onSetSharedItemIdToRename(id))
      nav.navToScene(sceneKeys.renameSharedFile)
      return
    case 'private-share-delete-btn':
      // Nothing is deleted yet: this sets the store's flag and the pane's pending item, and the
      // dialog needs both. A missing name becomes an empty string.
      dispatch(ui.onDeleteModalIsVisible(true))
      d.askDelete({id, name: String(item.name ?? '')})
      return
    default:
  }
}

/** The row's menu; the root and the right on the shown folder are taken as they were at the press. */
export async function showRowMenu(
  d: WithMeDeps,
  id: string,
  flags: {isRoot: boolean; isEditingAllowed: boolean},
) {
  const item = d.record(id)
  if (!item) return
  const isIOS = d.platform.os.isIOS
  // Whether the item can be saved is known only after a wait, so the menu opens a little later
  // than the press, still with the item read above.
  const savable = await getCanSaveToCameraRoll(item, d.platform.os)
  const entries = rowSheetEntries({...flags, savable, fileInfo: true, isIOS})
  const textOf = (entry: RowSheetEntry) =>
    entry === 'save' ? (isIOS ? 'save-to-camera-roll' : 'save-to-device') : SHEET_TEXT[entry]
  // Texts keep the order of entries, because the sheet reports an index and the callback looks the
  // entry up by it.
  const texts = entries.map(entry => d.t(textOf(entry)))
  showOverflowSheet(
    'selectMode',
    texts,
    isIOS ? texts.length - 1 : texts.length,
    index => {
      // An index outside the list finds no entry and is ignored.
      const entry = entries[index]
      if (entry) runEntry(d, entry, id, item)
    },
    d.sheetServices,
  )
}

export function showAddMenu(d: WithMeDeps) {
  const {t, dispatch, platform, getState} = d
  // Fixed when the menu opens: a photo is aimed at this folder even if the shown one changes
  // before the entry is picked. The upload entry reads the state at the pick instead.
  const target = getCurrentSWMFolderId(getState())
  // Closes the new-folder dialog before an upload or photo starts, and sends nothing when it isn't
  // open.
  const leaveCreate = () => {
    if (getCreateSharedFolderSelected(getState()) === true) dispatch(ui.onCreateSharedFolderCancelled())
  }
  const entries = [
    {
      label: t('action-upload-photos-videos'),
      run: () => {
        leaveCreate()
        void uploadPhotosOrVideos(platform, dispatch, getState(), sceneKeys.shareTab, d.alertScope())
      },
    },
    {
      label: t('action-take-photo'),
      run: async () => {
        leaveCreate()
        // Any answer other than 'granted' ends here, after the new-folder dialog has already been
        // closed.
        if ((await cameraAccess(platform.permissions, d.alertScope())) !== 'granted') return
        dispatch(onStartedTakingPhoto(target, undefined, sceneKeys.shareTab))
      },
    },
    {label: t('create-folder'), run: () => dispatch(ui.onCreateSharedFolderSelected())},
  ]
  const labels = entries.map(entry => entry.label)
  // Cancel is added to the labels but not to entries. On iOS that makes 4 labels, the index handed
  // to the sheet is 3, and entries[3] is undefined, so picking it runs nothing. Elsewhere there
  // are 3 labels and the index is also 3, one past the last.
  if (platform.os.isIOS) labels.push(t('cancel'))
  showOverflowSheet(
    sceneKeys.shareTab,
    labels,
    platform.os.isIOS ? labels.length - 1 : labels.length,
    index => void entries[index]?.run(),
    d.sheetServices,
  )
}
