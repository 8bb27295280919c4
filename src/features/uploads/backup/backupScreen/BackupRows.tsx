// The backup settings' rows: the main switch, the phone's folders, cellular data and the
// destination, with the read-only warning under it.
import {useTranslation} from 'react-i18next'
import {Pressable, ScrollView, Text, View} from 'react-native'
import {useSelector} from 'react-redux'
import {PlatformSwitch} from '@/components/inputs/PlatformSwitch'
import {IS_ZAR} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {getApprovedDevices} from '@/state/selectors/deviceSelectors'
import {getUseCellDataSettings} from '@/state/selectors/stateSelectors'
import {getAutoBackupSettings, getCameraDeviceIdAutoBackupTo} from '../../selectors'
import {getBackupLocationInputs} from '../selectors'
import {styles} from './styles'

/**
 * The parent supplies the handlers, the summary text and the overall lock. The values of the
 * switches and the destination are read from the store inside the component.
 */
type Props = {
  /**
   * Blocks all the controls at once, the main switch included. The other rows have further
   * conditions of their own.
   */
  disabled: boolean
  /** The phone's folders the backup takes, in words. */
  folderSummary: string
  /**
   * Carries no value: the parent works out the new state, and the switch shows it once the store
   * has changed.
   */
  onToggleBackup: () => void
  onToggleCellData: () => void
  onBackupTo: () => void
}

/**
 * The rows depend on one another. With backup off only the main switch can be used; with it on,
 * the folders and cellular data open up, and the destination also needs at least one connected
 * box. So with backup on and every box offline, cellular data can still be switched while the
 * destination row is dimmed.
 */
export function BackupRows({disabled, folderSummary, onToggleBackup, onToggleCellData, onBackupTo}: Props) {
  const {t} = useTranslation()
  const nav = useNavigator()
  // The row for the phone's folders is drawn on Android alone; elsewhere it is absent and not just
  // disabled.
  const isAndroid = useServices().platform.os.isAndroid
  // The comparison with true makes a setting that is not yet stored count as off; the same holds
  // for cellular data below.
  const isBackupEnabled = useSelector(getAutoBackupSettings) === true
  const isCellDataEnabled = useSelector(getUseCellDataSettings) === true
  const destination = useSelector(getCameraDeviceIdAutoBackupTo)
  const devices = useSelector(getApprovedDevices)
  // Supplies the access error, and in zar also the text of the destination row, where the backup
  // goes to a share and not just to a box.
  const location = useSelector(getBackupLocationInputs)
  const productName = DEFAULT_DEVICE_NAME
  // Empty when no destination is stored or when the stored box is no longer among the approved
  // ones; the row then shows its label with no value. Shown outside zar only.
  const destinationName = devices.find(device => device.deviceId === destination)?.name ?? ''
  // One connected box is enough to open the destination page, even if the present destination is
  // itself offline.
  const anyConnected = devices.some(device => device.cloudConnected === true)
  // Shown twice, as a sign beside the destination label and as a text under the row. Both also
  // require backup to be on and some box to be connected, so the error stays hidden while the row
  // could not be used to change the destination.
  const accessDenied = location.isAccessDeniedError
  // Without any approved box both the destination row and its warning are left out, while the
  // switches above stay.
  return (
    <ScrollView>
      <View style={styles.row}>
        <Text style={styles.label}>{t('auto-camera-backup')}</Text>
        <PlatformSwitch
          value={isBackupEnabled}
          disabled={disabled}
          onValueChange={onToggleBackup}
          aria-label={t(
            isBackupEnabled
              ? 'auto-backup-settings.turn-off-auto-backup'
              : 'auto-backup-settings.turn-on-auto-backup',
          )}
          testID="backup.switch"
        />
      </View>
      <Text style={styles.description}>{t('auto-camera-backup-description', {productName})}</Text>
      {isAndroid ? (
        <Pressable
          role="button"
          disabled={disabled || !isBackupEnabled}
          onPress={() => nav.navToScene(sceneKeys.autoBackupFolders)}
          style={[styles.row, (disabled || !isBackupEnabled) && styles.dimmed]}
          testID="backup.folders"
        >
          <View style={styles.folders}>
            <Text style={styles.label}>{t('backup-other-folders')}</Text>
            <Text style={styles.value} testID="backup.folders.summary">
              {folderSummary}
            </Text>
          </View>
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{t('use-cellural-data')}</Text>
        <PlatformSwitch
          value={isCellDataEnabled}
          disabled={disabled || !isBackupEnabled}
          onValueChange={onToggleCellData}
          aria-label={t('use-cellural-data-a11y')}
          testID="backup.cellular"
        />
      </View>
      <Text style={styles.description}>{t('use-cellural-data-description', {productName})}</Text>
      {devices.size > 0 ? (
        <Pressable
          role="button"
          disabled={disabled || !isBackupEnabled || !anyConnected}
          onPress={onBackupTo}
          style={[styles.row, (!isBackupEnabled || !anyConnected) && styles.dimmed]}
          testID="backup.destination"
        >
          <Text style={styles.label}>
            {t('auto-camera-backup-to')}
            {accessDenied && isBackupEnabled && anyConnected ? <Text style={styles.warning}> ⚠</Text> : null}
          </Text>
          <Text style={styles.value}>{IS_ZAR ? location.rootBackupToName : destinationName}</Text>
        </Pressable>
      ) : null}
      {devices.size > 0 && accessDenied && isBackupEnabled && anyConnected ? (
        <Text style={styles.description} testID="backup.readOnlyError">
          {t('backup-read-only-error-description')}
        </Text>
      ) : null}
    </ScrollView>
  )
}
