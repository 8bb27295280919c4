// The explorer's state and handlers: its inputs from the store, what it keeps itself (the
// confirmation, the search message, the folded add button, select-all) and the handlers of its
// rows, menus, footer, search bar and list.
import {useCallback, useEffect, useMemo, useState} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import * as fileSystemsActions from '@/constants/creators/fileSystems'
import * as files from '@/constants/creators/files'
import {onSetHistoryPathPrevScene} from '@/constants/creators/nav'
import * as ui from '@/constants/creators/ui'
import {FS_ROOT} from '@/constants/files'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {getIsTagLocationGroupsAvailable} from '@/features/search/selectors'
import {
  getCanSaveToCameraRoll,
  onSaveToCameraRollUtil,
  photoAccessForCopy,
} from '@/features/timeline/selectMode/cameraRoll'
import {os} from '@/platform/os'
import {getDeleteModalVisible, getPrepareToExport} from '@/state/selectors/stateSelectors'
import {isReadOnlyFolder} from '../../store/selectors'
import {useConfirmation} from '../../folderPane/confirmation'
import {openEntrySheet} from '../../folderPane/openSheet'
import type {FileSystemRecord} from '@/core/fileSystemRecord'
import {explorerSelector, getIsSearchErrored} from '../explorerSelectors'
import {rowIndexAt, useFolderOffsets, useTabBarScroll} from '../explorerScroll'
import {promptDeviceConfiguration} from '../deviceConfiguration'
import {useSelectAll} from '../selectAll'
import {addButtonOf} from './addButton'
import {useExplorerSearch, useRowViews, useSingleSavable} from './explorerControllerHooks'
import {explorerHandlers} from './explorerHandlers'

/** The hand-off to the move or rename screen waits for the sheet to close. */
const HAND_OFF_MS = 250

/**
 * Everything on the screen is read from one memoised record, `s`, and the hooks below derive from
 * it. Their order matters where one feeds the next: `selectedIds` and `eligibleIds` must exist
 * before `useSelectAll`, and its `reset` goes into the handlers. No hook sits behind a condition,
 * so missing rows or a missing folder are handled by fallback values instead of an early return.
 */
export function useExplorerController(sceneKey: string) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const platform = usePlatform()
  const sheetServices = useSheetServices()
  const alertScope = useAlertScope()
  const tagger = useEventTagger()
  const s = useSelector(explorerSelector)
  // Compared with `true`, so a value that is unset or of another type counts as not exporting.
  const exporting = useSelector(getPrepareToExport) === true
  const confirmationVisible = useSelector(getDeleteModalVisible) === true
  const groupsAvailable = useSelector(getIsTagLocationGroupsAvailable)
  const searchErrored = useSelector(getIsSearchErrored)
  const {confirmation, confirm} = useConfirmation(dispatch)
  const rows = s.rows
  const folderId = s.folderId ?? ''
  // The set is spread into a new array only when it changes; an array built on each render would
  // give the hooks and handlers a new identity every time.
  const selectedIds = useMemo(() => [...s.selected], [s.selected])

  const {searchBody, search} = useExplorerSearch({s, folderId, groupsAvailable, dispatch})

  const [smallActionButton, setSmallActionButton] = useState(false)
  // A `rowCount` of null means the rows are not there yet and must stay apart from 0: going from 5
  // to 0 brings the tab bar back, while going from null to 0 does nothing.
  const onTabBarScroll = useTabBarScroll({
    searchActive: s.searchActive,
    rowCount: rows ? rows.length : null,
    onCollapse: setSmallActionButton,
  })
  // `historySize` tells going back from going forward: a folder change with the size falling from
  // 3 to 2 restores the kept offset, any other folder change starts at 0.
  const offsets = useFolderOffsets({folderId, historySize: s.historySize, dialogOpen: s.createFolderSelected})

  // Read-only folders are left out of select-all. Five rows with one such folder give four
  // eligible ids, while `itemCount` below still says five. Missing rows give an empty list.
  const eligibleIds = useMemo(
    () => (rows ?? []).filter(item => !isReadOnlyFolder(item, s.fileSystems)).map(item => item.id),
    [rows, s.fileSystems],
  )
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

  // This is merely the first selected record, undefined when there is none, so the count is handed
  // on with it to tell a single selection from a larger one.
  const single = s.selectedRecords[0]
  const singleSavable = useSingleSavable(single, selectedIds.length)

  useEffect(() => {
    // the copy-to-USB picker above works on this selection without select mode
    if (nav.getCurrentScene() === sceneKeys.copyToUSB) return
    // Outside select mode a selection must not linger. The length check keeps the effect from
    // dispatching when nothing is selected.
    if (!s.selectModeVisible && selectedIds.length > 0) dispatch(ui.onClearSelectedDetail())
  }, [s.selectModeVisible, selectedIds.length, dispatch]) // eslint-disable-line react-hooks/exhaustive-deps -- the navigator is one for the app's life

  const {rowContext, view} = useRowViews(s)

  // Built anew on each render, so the handlers close over the current `s` and selection. The
  // functions passed here wrap the platform, the navigator and the store, which leaves the
  // handlers without hooks of their own.
  const handlers = explorerHandlers(
    {
      s,
      selectedIds,
      singleSavable,
      sceneKey,
      projectType: PROJECT_TYPE,
      isIOS: os.isIOS,
      dispatch,
      nav,
      confirm,
      openSheet: (sheetId, entries, onEntry) =>
        openEntrySheet(sheetId, entries, onEntry, sheetServices, os.isIOS),
      // Two waits in a row: first for running interactions to end, then another 250 ms before the
      // step runs.
      later: step => nav.afterInteractions(() => setTimeout(step, HAND_OFF_MS)),
      // The alert scope is fetched when the access is asked for, not when the handlers are built.
      photoAccess: () => photoAccessForCopy(platform.permissions, os, alertScope()),
      canSave: item => getCanSaveToCameraRoll(item, os),
      save: item =>
        void onSaveToCameraRollUtil(
          {item},
          {permissions: platform.permissions, dispatch, alertScope: alertScope()},
        ),
      // The event is a tuple, spread so that its name and its attributes become separate arguments
      // after the tagger.
      tag: event => localyticsEventTagWithPayload(tagger, ...event),
      resetSelectAll: selectAll.reset,
      // The timer's id is dropped, so a step once scheduled cannot be cancelled through this
      // function.
      setTimer: (step, ms) => void setTimeout(step, ms),
      haptic: () => platform.haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS),
    },
    rowContext,
  )

  // Takes the id as an argument because it serves more than the open folder: `refreshFileSystems`
  // below passes `FS_ROOT`.
  const refresh = (id: string) => dispatch(files.onRefreshRequested(id, true))

  return {
    s,
    rows,
    folderId,
    selectedIds,
    exporting,
    confirmation,
    confirmationVisible,
    hideConfirmation: confirm.hide,
    alertScope,
    searchBody,
    searchErrored,
    search,
    smallActionButton,
    addButton: addButtonOf(s, folderId, exporting),
    selectAll,
    view,
    handlers,
    list: {
      listRef: offsets.list,
      initialScrollIndex:
        rows && offsets.offsetOf(folderId) > 0
          ? rowIndexAt(offsets.offsetOf(folderId), rows.length)
          : undefined,
      onScrollBeginDrag: offsets.onScrollBeginDrag,
      onOffset: offsets.remember,
      // One scroll event feeds two independent keepers. `remember` ignores offsets until a drag
      // has begun in this folder, so momentum from the folder just left is not stored under the
      // new id; the tab bar handler ignores events while search is active.
      onScroll: (event: Parameters<typeof onTabBarScroll>[0]) => {
        offsets.remember(event.nativeEvent.contentOffset.y)
        onTabBarScroll(event)
      },
      onEndReached: () => dispatch(files.onScrollThresholdReached(folderId)),
    },
    refresh,
    onBack: (after?: string[]) => dispatch(files.onBackSelected(after)),
    // zar: the path under the title opens the whole path as a drop-down
    openHistoryPath: () => {
      // Outside zar, with the history path not shown, or during a search, the tap does nothing.
      if (!IS_ZAR || !s.isShowHistoryPath || s.searchActive) return
      // The current scene is recorded before navigating, since afterwards the navigator could
      // already report the drop-down itself as current.
      dispatch(onSetHistoryPathPrevScene(nav.getCurrentScene()))
      nav.navToScene(sceneKeys.historyPathDropdown)
    },
    openSortMenu: () =>
      showOverflowSheet(BUILT_IN_SHEET_IDS.multiSort, undefined, undefined, undefined, sheetServices),
    openAddSheet: () =>
      showOverflowSheet(BUILT_IN_SHEET_IDS.actionSheet, undefined, undefined, undefined, sheetServices),
    promptDeviceConfiguration: () => promptDeviceConfiguration(s.device, alertScope()),
    openFileSystem: (fs: FileSystemRecord) => dispatch(fileSystemsActions.onSelectFileSystem(fs)),
    // Refreshes the list of file systems at the root, whatever folder is open.
    refreshFileSystems: () => refresh(FS_ROOT),
    closeToast: (location: string) => dispatch(ui.onPullToRefreshToastClose(location)),
    createFolder: {
      busy: s.createFolderStartRequest,
      onCancel: () => dispatch(ui.onCreateFolderCancelled()),
      // The creation time is taken when the name is confirmed, as a UTC string. The parent is the
      // folder open at this render, or an empty id when none is known.
      onCreate: (name: string) =>
        dispatch(files.onCreateFolder(folderId, name, FOLDER_MIME_TYPE, new Date().toISOString())),
    },
  }
}
