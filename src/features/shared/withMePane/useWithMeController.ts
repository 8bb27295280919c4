// The shared-with-me pane's state and handlers: its inputs from the store, the one item waiting
// for its delete confirmation, what the pane draws and which dialog is up.
import {useEffect, useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {leading} from '@/components/timing/leading'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import * as ui from '@/constants/creators/ui'
import {PROJECT_TYPE} from '@/constants/flags'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {getAlbumsDeviceFacts} from '@/features/albums/deviceStates'
import type {RootState} from '@/state/rootState'
import {
  getCreateSharedFolderSelected,
  getCreateSharedFolderStartRequest,
  getDeleteModalVisible,
  getSWMHistory,
} from '@/state/selectors/stateSelectors'
import {folderNameProblem} from '../nameRules'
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
} from '../selectors'
import {rowIdOf, type SharedRowRecord} from '../SharedWithMeRow'
import {paneView, withMeDialog} from './paneView'
import {openRow, showAddMenu, showRowMenu, type PendingDelete, type WithMeDeps} from './withMeHandlers'
import {useWithMeScroll} from './withMeScroll'

/**
 * One shared array, so the fallback keeps its identity from render to render when the store has no
 * rows.
 */
const NO_ROWS: readonly SharedRowRecord[] = []

/**
 * Turns the store's flags into one view and at most one dialog value for the pane, and wraps the
 * row and menu functions so the pane can call them with just an id. The open folder, its rows and
 * the request flags all stay in the store; the item awaiting a delete confirmation is the only
 * state held here.
 */
export function useWithMeController() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const platform = usePlatform()
  const store = useStore<RootState>()
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  const rows: readonly SharedRowRecord[] = useSelector(getSWMFolderItems) ?? NO_ROWS
  const folderId = useSelector(getCurrentSWMFolderId)
  const folderName = useSelector(getShareWithMeTabFolderName)
  const history = useSelector(getSWMHistory)
  const errored = useSelector(getSWMErroredFlag)
  const pristine = useSelector(getSWMIsRootPristine)
  const errorDialog = useSelector(getSWMErrorDialogVisible)
  const editing = useSelector(getIsSWMEditingAllowed)
  const hasNextPage = useSelector(getIsSWMPageToken)
  const refreshing = useSelector(getIsSWMRefreshing)
  const paging = useSelector(getIsSWMPaginating)
  const updating = useSelector(getIsSWMFolderUpdating)
  // Half of the delete dialog's state: the item is here, the visible flag is in the store.
  // withMeDialog shows the confirmation only when both are set and no error is up, so code that
  // opens or closes it must change both.
  const [pending, setPending] = useState<PendingDelete | null>(null)
  const deleteModal = useSelector(getDeleteModalVisible) === true
  const creating = useSelector(getCreateSharedFolderSelected) === true
  const creatingBusy = useSelector(getCreateSharedFolderStartRequest) === true
  const device = useSelector(getAlbumsDeviceFacts)
  const isRoot = folderId === PRIVATE_SHARE_ROOT
  // A missing history reads as an empty path, and the array stays the same until the history
  // changes.
  const historyList = useMemo(
    () => (history as {toArray?: () => string[]} | undefined)?.toArray?.() ?? [],
    [history],
  )
  const scroll = useWithMeScroll(folderId, isRoot, historyList.length)

  // the path lives in the store: coming back shows the folder left open, read again from its start
  useEffect(() => {
    // The folder is read from the store here and not taken from folderId. Using folderId would
    // make it a dependency, and the effect would then send another refresh each time a folder is
    // opened.
    dispatch(sharedWithMe.onRefreshShareTabFolder(getCurrentSWMFolderId(store.getState())))
  }, [dispatch, store])
  // a confirmation left open elsewhere would otherwise outlive the screen
  useEffect(
    () => () => {
      // The flag is read at unmount, so nothing is dispatched when no confirmation is open.
      if (getDeleteModalVisible(store.getState()) === true) dispatch(ui.onDeleteModalIsVisible(false))
    },
    [dispatch, store],
  )

  const deps: WithMeDeps = {
    t,
    dispatch,
    nav,
    platform,
    getState: store.getState,
    alertScope,
    sheetServices,
    // The store's current record comes first; the rendered rows are the fallback. When neither has
    // the id, the handlers do nothing.
    record: id => getSWMItem(store.getState(), id) ?? rows.find(row => rowIdOf(row) === id),
    askDelete: setPending,
  }
  const refresh = () => dispatch(sharedWithMe.onRefreshShareTabFolder(folderId, {isManualRefresh: true}))
  const add = () => showAddMenu(deps)
  // Clears both halves, the store's flag and the local item, so a later delete can't start with an
  // old name.
  const closeDelete = () => {
    dispatch(ui.onDeleteModalIsVisible(false))
    setPending(null)
  }
  const createFolder = (text: string) => {
    // While a create request is running another confirm is dropped, so one dialog can't send the
    // folder twice.
    if (creatingBusy) return
    // The raw text is checked, and the trimmed text is sent: ' Trip ' goes out as 'Trip'. On a
    // problem the dialog stays open under the alert, so the name can be corrected.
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

  // Only the row count matters to the view. With 0 rows, no error and updating true it is loading;
  // with 5 rows it is list, even during an update or after an error.
  const view = paneView({device, rows: rows.length, errored, updating, isRoot, pristine, hasNextPage})
  return {
    isRoot,
    title: isRoot ? t('share-with-me-tab-title') : folderName,
    device,
    view,
    rows,
    updating,
    hasNextPage,
    refreshing,
    paging,
    scroll,
    showAdd: view.kind !== 'unavailable' && !isRoot && editing,
    dialog:
      view.kind === 'unavailable'
        ? null
        : withMeDialog({errorDialog, pending, deleteModal, creating, creatingBusy}),
    // every placeholder pulls to refresh, and shows a spinner while the first page loads
    placeholderLoading: (rows.length === 0 && !hasNextPage && updating) || (isRoot && pristine),
    refresh,
    add,
    open: (id: string) => openRow(deps, id),
    more: (id: string) => void showRowMenu(deps, id, {isRoot, isEditingAllowed: editing}),
    // The next page is asked for only while the share tab is the current scene.
    endReached: () => {
      if (nav.getCurrentScene() === sceneKeys.shareTab)
        dispatch(sharedWithMe.onScrollThresholdReachedShareTab(folderId))
    },
    back: leading(() => {
      // The path ends with the shown folder, so its parent is the entry before last: root, trip,
      // day-1 gives trip. At the root there is just one entry, so nothing is sent.
      const parent = historyList.at(-2)
      if (parent) dispatch(sharedWithMe.onBackToParentFolder(parent))
    }, 500),
    close: leading(() => {
      // Without the scene check, a press arriving after this scene has gone would pop whichever
      // scene is on top.
      if (nav.getCurrentScene() === sceneKeys.shareTab) nav.popScene()
    }, 2000),
    hideError: () => dispatch(sharedWithMe.onHideErrorDialog()),
    // The dialog closes as soon as the delete is dispatched and doesn't wait for its outcome.
    confirmDelete: (id: string) => {
      dispatch(sharedWithMe.onDeleteSharedItem(id))
      closeDelete()
    },
    closeDelete,
    createFolder,
    // Cancelling is ignored while the request runs, so the dialog stays up until there is an
    // answer.
    cancelCreate: () => {
      if (!creatingBusy) dispatch(ui.onCreateSharedFolderCancelled())
    },
  }
}
