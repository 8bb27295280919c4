// The card that says the device is still making its first scan of a file system, so some files
// may be missing from the lists for now. Only the network-storage line scans.
import type {List} from 'immutable'
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {FS_ROOT} from '@/constants/files'
import {STATS_STATUS} from '@/constants/fileSystemStats'
import {IS_ZAR} from '@/constants/flags'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getFilesHistory,
  getFileSystems,
  getIsDbRecovering,
  getIsDeviceMigrating,
  getIsDeviceShuttingDown,
  getSelectedFileSystemId,
} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import type {FileSystemRecord} from '@/core/fileSystemRecord'

export type FileSystemIndexing = {firstScanStatus: boolean; isRoot: boolean}

const NOT_INDEXING: FileSystemIndexing = Object.freeze({firstScanStatus: false, isRoot: false})

const isScanning = (fileSystem: FileSystemRecord) =>
  fileSystem.stats?.firstScanStatus === STATS_STATUS.IN_PROGRESS

type DeviceBusy = {
  isOffline: boolean
  isDeviceCloudConnected: boolean
  isDeviceRebooting: boolean
  isDeviceShuttingDown: boolean
  isDeviceMigrating: boolean
  isDbRecovering: boolean
}

/** The rules in order; the first that applies decides. */
export function fileSystemIndexingOf(
  isZar: boolean,
  fileSystems: List<FileSystemRecord> | null,
  history: List<string>,
  selectedFileSystemId: unknown,
  device: DeviceBusy,
): FileSystemIndexing {
  if (!isZar || !fileSystems) return NOT_INDEXING
  if (
    device.isOffline ||
    !device.isDeviceCloudConnected ||
    device.isDeviceRebooting ||
    device.isDeviceShuttingDown ||
    device.isDeviceMigrating ||
    device.isDbRecovering
  )
    return NOT_INDEXING
  const path = history.toArray()
  if (path.length === 1 && path[0] === FS_ROOT)
    return {firstScanStatus: fileSystems.some(isScanning), isRoot: true}
  if (path.length > 0 && path[path.length - 1] !== FS_ROOT) {
    const chosen = fileSystems.find(fs => fs.id === selectedFileSystemId)
    return {firstScanStatus: chosen !== undefined && isScanning(chosen), isRoot: false}
  }
  return NOT_INDEXING
}

const flag = (selector: (state: RootState) => unknown) => (state: RootState) => Boolean(selector(state))

export const getIsFileSystemIndexing = createAppSelector(
  [
    getFileSystems,
    getFilesHistory,
    getSelectedFileSystemId,
    getIsOffline,
    getDeviceCloudConnectedStatus,
    getIsDeviceRebootingSelector,
    flag(getIsDeviceShuttingDown),
    flag(getIsDeviceMigrating),
    flag(getIsDbRecovering),
  ],
  (list, history, selectedId, offline, connected, rebooting, shuttingDown, migrating, recovering) =>
    fileSystemIndexingOf(IS_ZAR, list, history, selectedId, {
      isOffline: Boolean(offline),
      isDeviceCloudConnected: Boolean(connected),
      isDeviceRebooting: Boolean(rebooting),
      isDeviceShuttingDown: shuttingDown,
      isDeviceMigrating: migrating,
      isDbRecovering: recovering,
    }),
)

type BarProps = {isFileSystemIndexing: FileSystemIndexing; themeColor?: ThemeColor}

export function IndexingFilesystemsBar({isFileSystemIndexing, themeColor}: BarProps) {
  const alertScope = useAlertScope()
  const {t} = useTranslation()
  if (!IS_ZAR || !isFileSystemIndexing.firstScanStatus) return null
  const theme = themeStylesOf(themeColor)
  const learnMore = () =>
    showAppAlert(
      {
        title: t('indexing.alert-title'),
        message: t('indexing.alert-message'),
        approveLabel: t('ok'),
        noCancelButton: true,
      },
      alertScope(),
    )
  return (
    <View style={[styles.bar, theme.bgClr.tertiary]} testID="indexingBar">
      <View style={styles.left}>
        <Spinner size="small" />
        <Text style={[styles.text, theme.textClr.primary]}>{t('indexing.card-title')}</Text>
      </View>
      <Pressable role="link" onPress={learnMore} testID="indexingBar.learnMore">
        <Text style={[styles.text, styles.link, theme.textClr.theme]}>{t('indexing.learn-more')}</Text>
      </Pressable>
    </View>
  )
}

export function IndexingFilesystemsBarContainer() {
  const isFileSystemIndexing = useSelector(getIsFileSystemIndexing)
  const themeColor = useSelector(getThemeName)
  return <IndexingFilesystemsBar isFileSystemIndexing={isFileSystemIndexing} themeColor={themeColor} />
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  text: {fontSize: 16, marginLeft: 8},
  link: {fontWeight: '500'},
})
