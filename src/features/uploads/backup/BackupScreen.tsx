// The backup settings: the main switch, cellular data, and where the backup goes. The page only
// dispatches; the backup tasks store the choices and tell the transfer module.
import {useCallback, useEffect, useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {AppState, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import * as backupActions from '@/constants/creators/backupActions'
import {ROOT_FOLDER} from '@/constants/files'
import * as fileSystems from '@/constants/creators/fileSystems'
import {IS_DEVICE_SWITCHING_ON, IS_ZAR} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootReducer'
import {getApprovedDevices, getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {
  getCameraAutoBackupFolders,
  getThemeColor,
  getUseCellDataSettings,
} from '@/state/selectors/stateSelectors'
import {getAutoBackupSettings, getCameraDeviceIdAutoBackupTo} from '../selectors'
import {BackupLocationFlow} from './BackupLocationFlow'
import {foundFoldersOf, getBackupFolders, type ChosenFolders} from './folderSummary'
import {getBackupLocationInputs} from './selectors'
import {switchThrottle} from './switchThrottle'
import {PlatformSwitch} from '@/components/inputs/PlatformSwitch'

export function BackupScreen({isFromDrawer = false}: {isFromDrawer?: unknown}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const nav = useNavigator()
  const {platform} = useServices()
  const alertScope = useAlertScope()
  const themeColor = useSelector(getThemeColor) as never
  const isBackupEnabled = useSelector(getAutoBackupSettings) === true
  const isCellDataEnabled = useSelector(getUseCellDataSettings) === true
  const destination = useSelector(getCameraDeviceIdAutoBackupTo)
  const devices = useSelector(getApprovedDevices)
  const [disabled, setDisabled] = useState(false)
  const [showFlow, setShowFlow] = useState(IS_ZAR && isFromDrawer === true)
  const [isBackupLoading, setBackupLoading] = useState(false)
  const location = useSelector(getBackupLocationInputs)
  const throttle = useMemo(() => switchThrottle(setDisabled), [])
  const chosenFolders = useSelector(getCameraAutoBackupFolders) as {toJS?: () => unknown} | undefined
  const [foldersFound, setFoldersFound] = useState<ReadonlyMap<string, string>>(new Map())
  const isAndroid = platform.os.isAndroid
  // what the phone still holds, asked again on each return to the foreground; a failure keeps the last
  const foldersRefresh = useCallback(() => {
    if (!isAndroid || !isBackupEnabled) return
    platform.transfer.getAutoBackupFolders().then(
      found => setFoldersFound(foundFoldersOf(found)),
      () => undefined,
    )
  }, [isAndroid, isBackupEnabled, platform])
  useEffect(() => {
    foldersRefresh()
    if (!isAndroid) return
    const subscription = AppState.addEventListener('change', next => next === 'active' && foldersRefresh())
    return () => subscription.remove()
  }, [foldersRefresh, isAndroid])
  const folderSummary = getBackupFolders(
    isBackupEnabled,
    (chosenFolders?.toJS?.() ?? {}) as ChosenFolders,
    foldersFound,
    key => t(key),
  )
  useEffect(() => () => throttle.stop(), [throttle])
  const productName = DEFAULT_DEVICE_NAME
  const destinationName = devices.find(device => device.deviceId === destination)?.name ?? ''
  const anyConnected = devices.some(device => device.cloudConnected === true)

  const permissionAlert = () =>
    showAppAlert(
      {
        title: t('photo-access-needed'),
        message: t('photo-access-needed-messaging', {productName}),
        approveLabel: t('go-to-settings'),
        action: () => void platform.permissions.openSettings(),
        cancelable: true,
      },
      alertScope(),
    )

  const toggleCellData = () => {
    if (!throttle.use()) return
    platform.haptics.trigger('impactLight')
    if (isCellDataEnabled) return void dispatch(backupActions.onUseCellDataForBackupSet(false))
    showAppAlert(
      {
        title: t('cell-data-title'),
        message: t('cell-data-body'),
        approveLabel: t('cell-data-approve'),
        action: () => dispatch(backupActions.onUseCellDataForBackupSet(true)),
        cancelAction: () => undefined,
      },
      alertScope(),
    )
  }

  const leaveFlow = () => {
    // the current device's shares again, for the page and the explorer
    dispatch(fileSystems.onGetFileSystems())
    setShowFlow(false)
    setBackupLoading(false)
  }

  const setDefaultAutobackupDeviceId = (deviceId?: string, rootId?: string) => {
    if (IS_ZAR && deviceId && rootId) {
      if (platform.os.isAndroid) {
        const done = () => {
          leaveFlow()
          if (isFromDrawer === true) nav.popTo(sceneKeys.activity)
          else nav.popScene()
        }
        nav.navToScene(sceneKeys.autoBackupFolders, {ftue: true, onBack: done, onContinue: done})
      }
      dispatch(backupActions.onSetBackupToDevice({deviceId, rootId}))
      return
    }
    // a destination already chosen stays
    if (!IS_DEVICE_SWITCHING_ON || !destination)
      dispatch(
        backupActions.onSetBackupToDevice({
          deviceId: String(getCurrentDeviceID(store.getState()) ?? ''),
          rootId: ROOT_FOLDER,
        }),
      )
  }

  const startBackup = (deviceId?: string, rootId?: string) => {
    if (IS_ZAR) {
      if (!location.currentDevice?.cloudConnected)
        return showAppAlert(
          {
            title: t('zeph.error-connection-takes-too-long'),
            message: t('cannot-connect-to-device-text1'),
            noCancelButton: true,
          },
          alertScope(),
        )
      if (!deviceId || !rootId) return setShowFlow(true)
      if (platform.os.isIOS && isFromDrawer === true) nav.popScene()
    }
    setDefaultAutobackupDeviceId(deviceId, rootId)
    dispatch(backupActions.onAutoBackupSet(true))
    // in zar the folder page is already on its way
    if (platform.os.isAndroid && !IS_ZAR) nav.navToScene(sceneKeys.autoBackupFolders, {ftue: true})
  }

  const toggleBackup = async (deviceId?: string, rootId?: string, force = false) => {
    if (platform.os.isAndroid && showFlow) setBackupLoading(true)
    if (!force && !throttle.use()) return
    platform.haptics.trigger('impactLight')
    if (isBackupEnabled) {
      dispatch(backupActions.onAutoBackupSet(false))
      if (isCellDataEnabled) dispatch(backupActions.onUseCellDataForBackupSet(false))
      return
    }
    const status = await platform.permissions.check('photo')
    if (status === 'authorized') return startBackup(deviceId, rootId)
    if (status !== 'undetermined') return permissionAlert()
    const answer = await platform.permissions.request('photo')
    if (answer === 'authorized') startBackup(deviceId, rootId)
    else permissionAlert()
  }

  const onBackupTo = () => {
    if (disabled) return
    if (IS_ZAR) setShowFlow(true)
    else nav.navToScene(sceneKeys.backupTo)
  }

  if (IS_ZAR && showFlow)
    return (
      <BackupLocationFlow
        onExit={leaveFlow}
        onFinish={(deviceId, rootId) =>
          isBackupEnabled
            ? setDefaultAutobackupDeviceId(deviceId, rootId)
            : void toggleBackup(deviceId, rootId, true)
        }
        isBackupLoading={isBackupLoading}
      />
    )
  const accessDenied = location.isAccessDeniedError

  return (
    <View style={styles.page} testID="backup">
      <NavHeader
        themeColor={themeColor}
        title={t('tab-backup')}
        defaultLeft
        leftOnPress={() => nav.popScene()}
      />
      <ScrollView>
        <View style={styles.row}>
          <Text style={styles.label}>{t('auto-camera-backup')}</Text>
          <PlatformSwitch
            value={isBackupEnabled}
            disabled={disabled}
            onValueChange={() => void toggleBackup()}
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
            onValueChange={toggleCellData}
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
              {accessDenied && isBackupEnabled && anyConnected ? (
                <Text style={styles.warning}> ⚠</Text>
              ) : null}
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
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16},
  label: {fontSize: 16, color: '#1f2933', flexShrink: 1},
  value: {fontSize: 14, color: '#52606d'},
  description: {paddingHorizontal: 16, color: '#52606d'},
  dimmed: {opacity: 0.5},
  folders: {flexShrink: 1, gap: 4},
  warning: {color: '#c62828'},
})
