// The shared-by-me pane's state and handlers: its inputs from the store, what it keeps itself
// (the confirmation, the save answer for one picked row, the folded add button) and the handlers
// of its rows, menus, footer and list.
import {useCallback, useEffect, useMemo, useState} from 'react'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {action, SBM} from '@/constants/actions'
import * as files from '@/constants/creators/files'
import * as ui from '@/constants/creators/ui'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {getAlbumsDeviceFacts} from '@/features/albums/deviceStates'
import {useConfirmation} from '@/features/files/folderPane/confirmation'
import {cachedViews} from '@/features/files/folderPane/FolderList'
import {openEntrySheet} from '@/features/files/folderPane/openSheet'
import {useTabBarScroll} from '@/features/files/explorer/explorerScroll'
import {formattedDate} from '@/core/rowFormat'
import {getIsWriteFilePermission, isReadOnlyFolder} from '@/features/files/store/selectors'
import {
  getCanSaveToCameraRoll,
  onSaveToCameraRollUtil,
  photoAccessForCopy,
} from '@/features/timeline/selectMode/cameraRoll'
import {getAlbumsSupportedByDevice} from '@/features/timeline/selectMode/SelectionActions'
import type {RootState} from '@/state/rootState'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {getIsPrivateShareAvailable} from '@/state/selectors/firmware'
import {
  getCreateFolderSelected,
  getCreateFolderStartRequest,
  getDeleteModalVisible,
  getFiles,
  getFileSystems,
  getPrepareToExport,
  getPullToRefreshToastVisibilityFiles,
  getSelectedDeviceConnectionStatus,
  getSelectModeVisible,
  getThemeColor,
} from '@/state/selectors/stateSelectors'
import {isByMeFolder} from '../byMeMenus'
import {
  getCurrentSBMFolderId,
  getIsSBMLoading,
  getIsSBMPaginating,
  getIsSBMRefreshing,
  getSBMErrored,
  getSBMSelectedIds,
  getSharedByMeRows,
  SBM_ROOT,
} from '../selectors'
import {byMeHandlers, type ByMeRow} from './byMeHandlers'

/** The rename and invitation screens open once the sheet has closed. */
const HAND_OFF_MS = 250

/**
 * Taken from the permission check's own parameter, so the two can't drift apart.
 */
type FileSystems = Parameters<typeof getIsWriteFilePermission>[1]

/** Whether the open folder takes new files (zar keeps write rights per folder). */
function useFolderWritable(isRoot: boolean, folderId: string, fileSystems: FileSystems) {
  // At the root there is no folder record to read. Elsewhere the optional calls give undefined
  // while the file records or this folder's record are absent.
  const folderRecord = useSelector((state: RootState) =>
    isRoot ? undefined : (getFiles(state) as {get?: (id: string) => unknown} | undefined)?.get?.(folderId),
  ) as Parameters<typeof getIsWriteFilePermission>[0]
  // Other projects always allow writing. On zar a folder whose record isn't there counts as not
  // writable, so the add button stays away until the record appears.
  return !IS_ZAR || (Boolean(folderRecord) && getIsWriteFilePermission(folderRecord, fileSystems))
}

/** Whether the one picked row may go to the camera roll; false unless exactly one is picked. */
function useSingleSavable(picked: readonly ByMeRow[], os: Parameters<typeof getCanSaveToCameraRoll>[1]) {
  const [singleSavable, setSingleSavable] = useState(false)
  // Two picked rows give undefined just as none does, and the effect then sets the answer to false
  // without asking.
  const single = picked.length === 1 ? picked[0] : undefined
  useEffect(() => {
    // Each run of the effect has its own flag. If the user picks A and then B, the cleanup turns
    // A's flag off, so a late answer for A can't overwrite the one for B. The same holds after
    // unmounting.
    let live = true
    if (!single) setSingleSavable(false)
    else
      void getCanSaveToCameraRoll(single, os).then(answer => {
        if (live) setSingleSavable(answer)
      })
    return () => {
      live = false
    }
  }, [single, os])
  return singleSavable
}

/**
 * Takes the file systems from outside because the locked flag depends on them. The controller
 * builds a new view function when they change, so views made under the old permissions aren't
 * reused.
 */
const rowView = (fileSystems: FileSystems) =>
  cachedViews((row: ByMeRow) => ({
    name: row.name,
    mimeType: row.mimeType,
    details: formattedDate(row.mTime),
    isFolder: isByMeFolder(row),
    isShared: row.publiclyShared || row.privatelyShared === true,
    trashed: Boolean(row.trashed),
    locked: isReadOnlyFolder(row, fileSystems),
  }))

/**
 * Values flow one way: the store's rows and selection become the picked and selectable rows, those
 * feed the handlers, and the handlers dispatch back to the store. The pane needs no other source.
 */
export function useByMeController() {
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
  // The strict comparison turns an undefined store value into false, so the rest of the hook deals
  // with real booleans.
  const selectMode = useSelector(getSelectModeVisible) === true
  const fileSystems = useSelector(getFileSystems) as FileSystems
  const privateShare = useSelector(getIsPrivateShareAvailable) === true
  const device = useSelector(getAlbumsDeviceFacts)
  const albums = useSelector(getAlbumsSupportedByDevice)
  const confirmationVisible = useSelector(getDeleteModalVisible) === true
  const creatingFolder = useSelector(getCreateFolderSelected) === true
  const exporting = useSelector(getPrepareToExport) === true
  const creatingBusy = useSelector(getCreateFolderStartRequest) === true
  // the explorer's one-time hint, while the box is reachable through the cloud
  const pullToRefreshToast = useSelector(
    (state: RootState) =>
      Boolean(getPullToRefreshToastVisibilityFiles(state)) &&
      getSelectedDeviceConnectionStatus(state) !== false,
  )
  const themeColor = useSelector(getThemeColor) as ThemeColor
  const folderWritable = useFolderWritable(isRoot, folderId, fileSystems)
  const {confirmation, confirm} = useConfirmation(dispatch)
  // Set by the scroll hook below and handed to the pane as the add button's collapsed flag.
  const [smallActionButton, setSmallActionButton] = useState(false)
  // inside folders the add button folds and the tab bar moves with the scrolling
  const onScroll = useTabBarScroll({
    searchActive: false,
    rowCount: listed?.length ?? null,
    onCollapse: setSmallActionButton,
    resetKey: folderId,
  })

  // Loads the root list once on mount. It isn't marked manual, which sets it apart from a pull to
  // refresh.
  useEffect(() => {
    dispatch(action(SBM.ON_REFRESH, {isManualRefresh: false, isRefreshUnderTheHood: false}))
  }, [dispatch])

  // A missing list becomes an empty one, and write permission is worked out once per row.
  // Memoizing matters beyond speed: picked rows keep their identity between renders, and the save
  // check below runs again whenever that identity changes.
  const rows = useMemo<ByMeRow[]>(
    () => (listed ?? []).map(row => ({...row, writable: getIsWriteFilePermission(row, fileSystems)})),
    [listed, fileSystems],
  )
  const selectedSet = useMemo(() => new Set(selected), [selected])
  // Follows the list's order and drops ids that aren't listed. With rows a, b, c and the selection
  // c, a, x this gives a, c, while the handlers still receive all three ids.
  const picked = useMemo(() => rows.filter(row => selectedSet.has(row.id)), [rows, selectedSet])
  // read-only folders cannot be picked
  const selectable = useMemo(
    () => rows.filter(row => !isReadOnlyFolder(row, fileSystems)),
    [rows, fileSystems],
  )
  // The length check is needed because every() is true for an empty array. With two files and one
  // read-only folder, picking both files counts as all picked.
  const allPicked = selectable.length > 0 && selectable.every(row => selectedSet.has(row.id))

  // going offline ends select mode
  useEffect(() => {
    // Once select mode is off the condition fails, so the effect doesn't switch it back on when it
    // runs again.
    if (device.offline && selectMode) {
      dispatch(ui.onSelectButtonPressed())
      dispatch(ui.onClearSelectedDetail())
    }
  }, [device.offline, selectMode, dispatch])
  const singleSavable = useSingleSavable(picked, platform.os)
  const view = useMemo(() => rowView(fileSystems), [fileSystems])

  // Reads the store when called instead of subscribing, so changes to the file records don't
  // re-render the pane and a press still gets the current ones.
  const getFilesNow = useCallback(() => getFiles(store.getState()), [store])
  // Rebuilt on each render without memoizing, so every handler sees this render's rows and
  // selection.
  const handlers = byMeHandlers({
    rows,
    selected,
    picked,
    folderId,
    isRoot,
    selectMode,
    fileSystems,
    privateShare,
    albums,
    singleSavable,
    projectType: PROJECT_TYPE,
    isIOS: platform.os.isIOS,
    files: getFilesNow,
    dispatch,
    nav,
    confirm,
    openSheet: (sheetId, entries, onEntry) =>
      openEntrySheet(sheetId, entries, onEntry, sheetServices, platform.os.isIOS),
    // The timer starts after the interactions have finished, so the delay adds to that wait. The
    // default fills in when the caller gives no number: 250 ms for most hand-offs, 350 when the
    // footer's rename asks for it.
    later: (step, ms = HAND_OFF_MS) => nav.afterInteractions(() => setTimeout(step, ms)),
    // The alert scope is taken at the moment of the press, as it is for saving below.
    photoAccess: () => photoAccessForCopy(platform.permissions, platform.os, alertScope()),
    canSave: row => getCanSaveToCameraRoll(row, platform.os),
    save: row =>
      void onSaveToCameraRollUtil(
        {item: row},
        {permissions: platform.permissions, dispatch, alertScope: alertScope()},
      ),
    setTimer: (step, ms) => void setTimeout(step, ms),
  })

  return {
    device,
    pullToRefreshToast,
    closeToast: (location: string) => dispatch(ui.onPullToRefreshToastClose(location)),
    themeColor,
    errored,
    loading,
    refreshing,
    paging,
    isRoot,
    rows,
    view,
    selectMode,
    selectedSet,
    picked,
    singleSavable,
    albums,
    selectAll: {
      on: allPicked,
      // When all selectable rows are picked, the press sends an empty list and so clears them;
      // otherwise it sends every selectable id. With three rows, one a read-only folder, it sends
      // two ids.
      press: () => dispatch(action(SBM.SELECT_ALL, {ids: allPicked ? [] : selectable.map(row => row.id)})),
    },
    onScroll: isRoot ? undefined : onScroll,
    handlers,
    // the add button sits inside a folder the user may write to
    add:
      !isRoot && folderWritable && !selectMode
        ? {
            collapsed: smallActionButton,
            onPress: () =>
              showOverflowSheet(
                BUILT_IN_SHEET_IDS.actionSheet,
                undefined,
                undefined,
                undefined,
                sheetServices,
              ),
          }
        : null,
    exporting,
    createFolder:
      creatingFolder && nav.getCurrentScene() === sceneKeys.shareTab
        ? {
            busy: creatingBusy,
            onCancel: () => dispatch(ui.onCreateFolderCancelled()),
            // The new folder goes into the open folder, stamped with the current time as a UTC ISO
            // string.
            onCreate: (name: string) =>
              dispatch(files.onCreateFolder(folderId, name, FOLDER_MIME_TYPE, new Date().toISOString())),
          }
        : null,
    alertScope,
    confirmation,
    confirmationVisible,
    hideConfirmation: confirm.hide,
  }
}
