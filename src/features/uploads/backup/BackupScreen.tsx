// The backup settings: the main switch, cellular data, and where the backup goes. The page only
// dispatches; the backup tasks store the choices and tell the transfer module.
import {useTranslation} from 'react-i18next'
import {View} from 'react-native'
import {useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {IS_ZAR} from '@/constants/flags'
import {useNavigator} from '@/core/ServicesContext'
import {getThemeColor} from '@/state/selectors/stateSelectors'
import {BackupLocationFlow} from './BackupLocationFlow'
import {BackupRows} from './backupScreen/BackupRows'
import {styles} from './backupScreen/styles'
import {useBackupScreen} from './backupScreen/useBackupScreen'
import {useFolderSummary} from './backupScreen/useFolderSummary'

/**
 * The hook decides which view is shown and holds the handlers; this component connects them to the
 * rows or to the location flow. All hooks stand above the early return, because React needs them
 * in the same order on each render and the view can change between renders.
 */
export function BackupScreen({isFromDrawer = false}: {isFromDrawer?: unknown}) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeColor) as never
  const screen = useBackupScreen(isFromDrawer)
  const folderSummary = useFolderSummary()

  // The flow replaces the whole page and brings its own header. What finishing does depends on the
  // switch: with backup already on only the destination changes, while with backup off the chosen
  // box and share are handed to toggleBackup.
  if (IS_ZAR && screen.view === 'location')
    return (
      <BackupLocationFlow
        onExit={screen.leaveFlow}
        onFinish={(deviceId, rootId) =>
          screen.isBackupEnabled
            ? screen.setDefaultAutobackupDeviceId(deviceId, rootId)
            : void screen.toggleBackup(deviceId, rootId, true)
        }
        isBackupLoading={screen.isBackupLoading}
      />
    )

  // The arrow around toggleBackup drops whatever the switch passes along. Handed over directly,
  // the switch's new value would land in the place of the deviceId.
  return (
    <View style={styles.page} testID="backup">
      <NavHeader
        themeColor={themeColor}
        title={t('tab-backup')}
        defaultLeft
        leftOnPress={() => nav.popScene()}
      />
      <BackupRows
        disabled={screen.disabled}
        folderSummary={folderSummary}
        onToggleBackup={() => void screen.toggleBackup()}
        onToggleCellData={screen.toggleCellData}
        onBackupTo={screen.onBackupTo}
      />
    </View>
  )
}
