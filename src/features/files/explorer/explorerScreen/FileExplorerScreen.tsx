// The file explorer: the open folder's items, the path to it, the sort, select mode with its
// footer, the row menus, the create-folder dialog and the delete confirmation.
import {useTranslation} from 'react-i18next'
import {PullToRefreshToastView} from '@/components/toasts/PullToRefreshToastView'
import {useThemeName} from '@/components/theme/useThemeName'
import {FS_ROOT, PULL_TO_REFRESH_TOAST_FILES} from '@/constants/files'
import {sceneKeys} from '@/constants/sceneKeys'
import {os} from '@/platform/os'
import {FolderPane, type PaneAdd} from '../../folderPane/FolderPane'
import {FOOTER_TEXT, type FooterButton} from '../sheetTables'
import {ADD_BUTTON_SPACE} from './addButton'
import {ExplorerBody} from './ExplorerBody'
import {ExplorerTop} from './ExplorerTop'
import {useExplorerController} from './useExplorerController'

/**
 * What the choice of add button needs: kind says which one, with null for none, and just the
 * callback that matches the kind is used. collapsed is passed on unchanged for both kinds.
 */
type AddInput = {
  kind: 'share' | 'add' | null
  collapsed: boolean
  onShare: () => void
  onAdd: () => void
}

/**
 * Turns the kind into the button FolderPane draws, or null for no button. The translator comes in
 * as an argument because this is a plain function called while rendering, not a component or hook
 * that could fetch its own.
 */
function addAction(
  {kind, collapsed, onShare, onAdd}: AddInput,
  text: (key: string) => string,
): PaneAdd | null {
  if (kind === 'share')
    return {
      testID: 'files.addShare',
      text: text('add-share'),
      accessibilityLabel: text('add-share'),
      collapsed,
      onPress: onShare,
    }
  // With 'share' answered above and null answered here, 'add' is the one kind left for the final
  // return. A further kind added to AddInput would fall through to the add button unless it gets
  // its own branch.
  if (kind === null) return null
  return {
    testID: 'files.add',
    text: text('file-explorer-action-button'),
    accessibilityLabel: text('file-explorer-action-button'),
    collapsed,
    onPress: onAdd,
  }
}

/**
 * Lays out the explorer and leaves its state and handlers to the controller. The scene key goes to
 * the controller and also names the pane's test id, so a scene shown under another key has its own
 * id.
 */
export function FileExplorerScreen({sceneKey = sceneKeys.fileExplorer}: {sceneKey?: string}) {
  const {t} = useTranslation()
  const themeColor = useThemeName()
  const c = useExplorerController(sceneKey)
  // s holds the state read for the screen, while c also carries what the controller works out from
  // it. rows can be null when nothing of the folder is held, which is different from an empty
  // array, so both are ruled out before the sort is offered.
  const {s, folderId, rows, handlers, list} = c
  // The optional parts are switched off with null rather than a flag: the footer needs select mode
  // and at least one selected item, so entering select mode with nothing picked shows none, and
  // the create-folder dialog exists only while it is selected. The children sit between the top
  // and the footer, with ExplorerBody choosing what takes the place of the rows.
  return (
    <FolderPane<FooterButton>
      testID={`scene.${sceneKey}`}
      testIDPrefix="files"
      top={
        <ExplorerTop
          header={{
            searchActive: s.searchActive,
            selectModeVisible: s.selectModeVisible,
            selectedCount: c.selectedIds.length,
            isRoot: s.isRoot,
            folderId,
            title: s.title,
            deviceName: s.deviceName,
          }}
          path={s.path}
          isShowHistoryPath={s.isShowHistoryPath}
          historyPath={s.historyPath}
          searchString={s.searchString}
          showSort={s.isMultiSortAvailable && !s.selectModeVisible && rows !== null && rows.length > 0}
          order={s.order}
          orderBy={s.orderBy}
          onBack={c.onBack}
          onOpenHistoryPath={c.openHistoryPath}
          onLeaveSelectMode={handlers.leaveSelectMode}
          onOpenSortMenu={c.openSortMenu}
          search={c.search}
        />
      }
      footer={
        s.selectModeVisible && c.selectedIds.length > 0
          ? {
              buttons: handlers.buttons,
              // Each entry of the table is a function of the platform, so a button can be worded
              // differently on iOS; it is called here to give the pane a finished text.
              text: key => FOOTER_TEXT[key](os.isIOS),
              onPress: handlers.onFooter,
            }
          : null
      }
      add={addAction(
        {
          kind: c.addButton,
          collapsed: c.smallActionButton,
          onShare: c.promptDeviceConfiguration,
          onAdd: c.openAddSheet,
        },
        key => t(key),
      )}
      exporting={c.exporting}
      createFolder={s.createFolderSelected ? c.createFolder : null}
      alertScope={c.alertScope}
      confirmation={c.confirmation}
      confirmationVisible={c.confirmationVisible}
      onHideConfirmation={c.hideConfirmation}
    >
      <ExplorerBody
        device={s}
        folderId={folderId}
        fileSystems={{
          list: s.fileSystemsList,
          refreshing: s.requests.refreshing,
          errored: s.fileSystemsErrored,
          onOpen: c.openFileSystem,
          onRetry: c.refreshFileSystems,
        }}
        search={{
          body: c.searchBody,
          text: s.searchString,
          requested: s.searchStringRequested,
          errored: c.searchErrored,
        }}
        loading={s.requests.loading}
        errored={s.requests.errored}
        refreshing={s.requests.refreshing}
        readOnlyShare={s.readOnlyShare}
        onRefresh={c.refresh}
        rows={rows}
        list={{
          testIDPrefix: 'files',
          view: c.view,
          selectMode: s.selectModeVisible,
          selected: s.selected,
          selectAll: {on: c.selectAll.selectAll, press: c.selectAll.press},
          refreshing: s.requests.refreshing,
          // Binds the open folder's id for a pull on the rows themselves. The placeholders in
          // ExplorerBody use its own onRefresh prop instead, because a failed or empty search has
          // to ask for the search results' id.
          onRefresh: () => c.refresh(folderId),
          paging: s.requests.paginationInProcess,
          onEndReached: list.onEndReached,
          onScroll: list.onScroll,
          onScrollBeginDrag: list.onScrollBeginDrag,
          onOffset: list.onOffset,
          listRef: list.listRef,
          initialScrollIndex: list.initialScrollIndex,
          onPress: handlers.onRowPress,
          onLongPress: handlers.onRowLongPress,
          // void discards whatever the handler returns, so the row gets nothing back to wait for.
          // The endSpace below follows the add button: 96 while one floats over the list, so the
          // last row can scroll clear of it, and 0 without one.
          onOverflow: id => void handlers.onOverflow(id),
          endSpace: c.addButton === null ? 0 : ADD_BUTTON_SPACE,
          dismissKeyboardOnDrag: !s.createFolderSelected,
        }}
      />
      {/* the hint floats over the list, below the header and path */}
      {s.pullToRefreshToast && folderId !== FS_ROOT ? (
        <PullToRefreshToastView
          currentScene={PULL_TO_REFRESH_TOAST_FILES}
          onPullToRefreshToastClose={c.closeToast}
          themeColor={themeColor}
        />
      ) : null}
    </FolderPane>
  )
}
