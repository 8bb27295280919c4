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
import {addButtonOf} from './addButton'
import {ExplorerBody} from './ExplorerBody'
import {ExplorerTop} from './ExplorerTop'
import {useExplorerController, type ExplorerController} from './useExplorerController'

function addAction(c: ExplorerController, text: (key: string) => string): PaneAdd | null {
  const kind = addButtonOf(c)
  if (kind === 'share')
    return {
      testID: 'files.addShare',
      text: text('add-share'),
      accessibilityLabel: text('add-share'),
      collapsed: c.smallActionButton,
      onPress: c.promptDeviceConfiguration,
    }
  if (kind === null) return null
  return {
    testID: 'files.add',
    text: text('file-explorer-action-button'),
    accessibilityLabel: text('file-explorer-action-button'),
    collapsed: c.smallActionButton,
    onPress: c.openAddSheet,
  }
}

export function FileExplorerScreen({sceneKey = sceneKeys.fileExplorer}: {sceneKey?: string}) {
  const {t} = useTranslation()
  const themeColor = useThemeName()
  const c = useExplorerController(sceneKey)
  const {s, folderId} = c
  return (
    <FolderPane<FooterButton>
      testID={`scene.${sceneKey}`}
      testIDPrefix="files"
      top={<ExplorerTop c={c} />}
      footer={
        s.selectModeVisible && c.selectedIds.length > 0
          ? {
              buttons: c.handlers.buttons,
              text: key => FOOTER_TEXT[key](os.isIOS),
              onPress: c.handlers.onFooter,
            }
          : null
      }
      add={addAction(c, key => t(key))}
      exporting={c.exporting}
      createFolder={s.createFolderSelected ? c.createFolder : null}
      alertScope={c.alertScope}
      confirmation={c.confirmation}
      confirmationVisible={c.confirmationVisible}
      onHideConfirmation={c.hideConfirmation}
    >
      <ExplorerBody c={c} />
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
