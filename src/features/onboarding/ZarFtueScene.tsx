// The zar line's first-time flow: the NAS the account may use (or that there is none), a wait until
// one is reachable, the analytics consent, backup to a share of the user's choice, and the end on
// the set-up complete page or, with several boxes, on the one to open.
import {lazy, Suspense, useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {AppState, Image, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {ProgressRing} from '@/components/progress/ProgressRing'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {askMediaLocation} from '@/components/sheets/photoSource'
import {onLogout, onUpdateDevicesStatus} from '@/constants/creators/session'
import {onRefreshRequested, switchDevice} from '@/constants/creators/settingsActions'
import {openURL} from '@/constants/helpers'
import {CUSTOMER_SUPPORT_LINK, HELP_CENTER_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {onHardwareBack} from '@/core/router/hardwareBack'
import {ProductImprovementScene} from '@/features/session/ProductImprovementScene'
import {askPhotoAccess, markFtueFinished, openSettingsPage, turnBackupOn} from './firstRun'
import {FtueStep, SceneFrame, type StepButton} from './FtueStep'
import {NoDeviceHelp} from './NoDeviceHelp'
import {PICTURES, SHOW_LARGE_PICTURES, zarDeviceIcon} from './pictures'
import {ftueSelector, type FtueDevice} from './selectors'

const BackupLocationFlow = lazy(() =>
  import('@/features/uploads/backup/BackupLocationFlow').then(m => ({default: m.BackupLocationFlow})),
)
const AutoBackupFoldersScreen = lazy(() =>
  import('@/features/uploads/backup/AutoBackupFoldersScreen').then(m => ({
    default: m.AutoBackupFoldersScreen,
  })),
)

type Flag =
  | 'noAssociatedNAS'
  | 'deviceScreen'
  | 'deviceOfflineScreen'
  | 'showAnalyticsView'
  | 'startScreen'
  | 'photoAccessScreen'
  | 'oruNeedsPhotoAccessScreen'
  | 'showZARBackupFlow'
  | 'showBackupFoldersScreen'
  | 'successScreen'
  | 'allDoneScreen'
  | 'deviceToView'
type Flags = Readonly<Partial<Record<Flag, boolean>>>

export function ZarFtueScene() {
  return (
    <SceneFrame scene={sceneKeys.ftue}>
      <ZarFtueFlow />
    </SceneFrame>
  )
}

function ZarFtueFlow() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {platform, telemetry} = useServices()
  const {os, permissions} = platform
  const alertScope = useAlertScope()
  const inputs = useSelector(ftueSelector)
  const {devices, currentDevice, currentDeviceId, isDeviceCloudConnected, isOffline, isRetryOnGoing} = inputs
  const {themeColor, userId, userName} = inputs
  const theme = themeStylesOf(themeColor)
  const [flags, setFlags] = useState<Flags>(() =>
    devices.length > 0 ? {deviceScreen: true} : {noAssociatedNAS: true},
  )
  const [selectedDeviceInfo, setSelectedDeviceInfo] = useState<FtueDevice | undefined>(() =>
    devices.length === 1 ? devices[0] : undefined,
  )
  const [ownDevices, setOwnDevices] = useState(devices)
  const change = (next: Flags) => setFlags(before => ({...before, ...next}))
  const flagsRef = useRef(flags)
  flagsRef.current = flags

  // a retry that brought a box online moves on to the consent
  const shownDevices = useRef(ownDevices)
  useEffect(() => {
    const before = shownDevices.current
    shownDevices.current = ownDevices
    if (!flags.deviceOfflineScreen || JSON.stringify(before) === JSON.stringify(ownDevices)) return
    if (devices.some(device => device.cloudConnected === true))
      change({deviceOfflineScreen: false, showAnalyticsView: true})
  }, [ownDevices, devices, flags.deviceOfflineScreen])

  const navFromDeviceScreen = () => {
    if (devices.length === 0) return
    const reachable =
      devices.length === 1 ? isDeviceCloudConnected : devices.some(d => d.cloudConnected === true)
    change(
      reachable
        ? {deviceScreen: false, showAnalyticsView: true}
        : {deviceScreen: false, deviceOfflineScreen: true},
    )
  }
  const updateDevicesStatus = () => {
    const pressedWith = devices
    dispatch(onUpdateDevicesStatus())
    setTimeout(() => setOwnDevices(pressedWith), 0)
  }
  const ftueFinished = () => {
    markFtueFinished(dispatch, userId)
    telemetry.events.bleLogs('ftueNavOnboardingAllDone', {source: 'ftueFinished'}, -1)
    if (devices.length === 1) {
      nav.navToScene(sceneKeys.onboardingAllDone, {zarType: devices[0].type})
      dispatch(onRefreshRequested(true))
    } else change({successScreen: false, allDoneScreen: true})
  }
  const backupLater = () => {
    change(flagsRef.current.photoAccessScreen ? {photoAccessScreen: false} : {startScreen: false})
    ftueFinished()
  }
  const proceedWithFtue = async (deviceId?: string, rootId?: string) => {
    if (os.isAndroid) await askMediaLocation(permissions, alertScope())
    turnBackupOn(dispatch, deviceId ?? currentDeviceId, rootId)
    change(
      os.isAndroid
        ? {showZARBackupFlow: false, showBackupFoldersScreen: true}
        : {showZARBackupFlow: false, successScreen: true},
    )
  }
  const proceedRef = useRef(proceedWithFtue)
  proceedRef.current = proceedWithFtue
  const startBackupPressed = async () =>
    change(
      (await permissions.check('photo')) === 'authorized'
        ? {startScreen: false, showZARBackupFlow: true}
        : {startScreen: false, photoAccessScreen: true},
    )
  const photoPermissions = async () => {
    const answer = await askPhotoAccess(permissions)
    if (answer === 'granted') change({showZARBackupFlow: true, photoAccessScreen: false})
    else if (answer === 'refused') change({oruNeedsPhotoAccessScreen: true, photoAccessScreen: false})
  }

  useEffect(() => {
    const appState = AppState.addEventListener('change', async state => {
      if (state !== 'active' || !flagsRef.current.oruNeedsPhotoAccessScreen) return
      if ((await permissions.check('photo')) !== 'authorized') return
      change({oruNeedsPhotoAccessScreen: false})
      await proceedRef.current()
    })
    const stopBack = onHardwareBack(() => {
      change({showZARBackupFlow: false, startScreen: true})
      return true
    })
    return () => {
      appState.remove()
      stopBack()
    }
  }, [permissions])

  if (flags.showBackupFoldersScreen)
    return (
      <Suspense fallback={null}>
        <AutoBackupFoldersScreen
          ftue
          onContinue={() => change({showBackupFoldersScreen: false, successScreen: true})}
        />
      </Suspense>
    )
  if (flags.showZARBackupFlow)
    return (
      <Suspense fallback={null}>
        <BackupLocationFlow
          ftue
          onFinish={(deviceId, rootId) => void proceedWithFtue(deviceId, rootId)}
          onExit={backToStart =>
            change(backToStart ? {showZARBackupFlow: false, startScreen: true} : {showZARBackupFlow: false})
          }
          setSelectedDeviceInfo={device => setSelectedDeviceInfo(device)}
          updateDevicesStatus={updateDevicesStatus}
        />
      </Suspense>
    )

  const banner = isOffline ? <AppOfflineBanner /> : undefined
  const physical = {productName: DEFAULT_PHYSICAL_DEVICE_NAME}
  const product = {productName: DEFAULT_DEVICE_NAME}
  const button = (
    label: string,
    testID: string,
    onPress: () => unknown,
    extra: Partial<StepButton> = {},
  ): StepButton => ({
    label,
    testID,
    onPress: () => void onPress(),
    ...extra,
  })
  const deviceInfo = (device: FtueDevice, size: number) => (
    <View key={device.deviceId} style={styles.device} testID={`ftue.device.${device.deviceId}`}>
      <Image source={{uri: zarDeviceIcon(device.type)}} style={{width: size, height: size}} aria-hidden />
      <Text style={[styles.deviceName, theme.textClr.primary]}>{device.name}</Text>
    </View>
  )
  const offlineStep = (several: boolean) => (
    <FtueStep
      testID={several ? 'ftue.devicesOffline' : 'ftue.deviceOffline'}
      themeColor={themeColor}
      top={banner}
      title={t(several ? 'ftue.offline-devices-header' : 'ftue.offline-device-header')}
      texts={[
        <Image
          key="mark"
          source={{uri: PICTURES.errorExclaim}}
          style={[styles.errorMark, !several && {tintColor: '#c0392b'}]}
          aria-hidden
        />,
        t(several ? 'ftue.offline-devices-text' : 'ftue.offline-device-text', physical),
        <Text
          key="support"
          role="link"
          style={[styles.link, theme.textClr.primary]}
          testID="ftue.offline.support"
          onPress={() => void openURL(CUSTOMER_SUPPORT_LINK)}
        >
          {t('ftue.contact-customer-support')}
        </Text>,
      ]}
      buttons={[
        button('ftue.retry-connection', 'ftue.retry-connection', updateDevicesStatus, {
          children: isRetryOnGoing ? (
            <ProgressRing size={18} thickness={2} color="#ffffff" testID="ftue.retrying" />
          ) : null,
        }),
        button('ftue.sign-out', 'ftue.sign-out', () => dispatch(onLogout()), {secondary: true}),
      ]}
    />
  )

  const several = devices.length > 1
  return (
    <View style={styles.fill}>
      {flags.noAssociatedNAS ? (
        <NoDeviceHelp
          themeColor={themeColor}
          supportLink={HELP_CENTER_LINK}
          isOffline={isOffline}
          testID="ftue.noDevice"
        />
      ) : null}
      {flags.deviceScreen ? (
        <FtueStep
          testID={several ? 'ftue.devicesFound' : 'ftue.deviceFound'}
          themeColor={themeColor}
          top={banner}
          centredTitle
          title={t(several ? 'ftue.found-several-devices-header' : 'ftue.found-single-device-header', {
            userName,
            ...physical,
          })}
          texts={
            several
              ? devices.map(device => deviceInfo(device, 89))
              : devices.slice(0, 1).map(device => deviceInfo(device, 154))
          }
          buttons={[
            button('ftue.continue', 'ftue.devices.continue', navFromDeviceScreen, {disabled: isOffline}),
          ]}
        />
      ) : null}
      {flags.startScreen ? (
        <FtueStep
          testID="ftue.start"
          themeColor={themeColor}
          top={banner}
          title={t('ftue.auto-backup-phone')}
          texts={[t('ftue.keep-your-memories-safe-text.zar', physical)]}
          picture={SHOW_LARGE_PICTURES ? {source: PICTURES.landing} : undefined}
          buttons={[
            button('ftue.start-backup', 'link-to-start-backup', startBackupPressed, {disabled: isOffline}),
            button('ftue.skip', 'link-to-backup-later', backupLater, {
              secondary: true,
              disabled: isOffline,
              accessibilityLabel: 'ftue.backup-later',
            }),
          ]}
        />
      ) : null}
      {flags.photoAccessScreen ? (
        <FtueStep
          testID="ftue.photoAccess"
          themeColor={themeColor}
          title={t('ftue.permission-needed')}
          texts={[t('ftue.photo-access-screen-text-1.zar', product)]}
          buttons={[
            button('ftue.give-permission', 'link-to-continue-1', photoPermissions, {
              accessibilityLabel: 'ftue.continue',
            }),
            button('ftue.skip', 'link-to-backup-later', backupLater, {secondary: true}),
          ]}
        />
      ) : null}
      {flags.oruNeedsPhotoAccessScreen ? (
        <FtueStep
          testID="ftue.needsPhotoAccess"
          themeColor={themeColor}
          centredTitle
          title={t('ftue.need-photo-access-header', product)}
          texts={[
            t(os.isIOS ? 'ftue.need-photo-access-text-ios' : 'ftue.need-photo-access-text-android', product),
          ]}
          picture={SHOW_LARGE_PICTURES ? {source: PICTURES.photosAccess, style: styles.square} : undefined}
          buttons={[button('ftue.settings', 'link-to-settings-1', () => openSettingsPage(os, permissions))]}
        />
      ) : null}
      {flags.successScreen ? (
        <FtueStep
          testID="ftue.success"
          themeColor={themeColor}
          title={t('ftue.success')}
          texts={[
            t('ftue.success-description', {deviceName: selectedDeviceInfo?.name ?? currentDevice.name ?? ''}),
          ]}
          picture={SHOW_LARGE_PICTURES ? {source: PICTURES.landing} : undefined}
          buttons={[button('ftue.continue', 'ftue.success.continue', ftueFinished)]}
        />
      ) : null}
      {flags.showAnalyticsView ? (
        <ProductImprovementScene ftue onPress={() => change({showAnalyticsView: false, startScreen: true})} />
      ) : null}
      {flags.deviceOfflineScreen ? offlineStep(several) : null}
      {flags.allDoneScreen ? (
        <FtueStep
          testID="ftue.allDone"
          themeColor={themeColor}
          title={t('onboarding-setup-complete')}
          texts={[t('onboarding-setup-complete-description')]}
          picture={{source: PICTURES.checkmark, style: styles.check}}
          buttons={[
            button('ftue.view-files', 'ftue.view-files', () =>
              change({deviceToView: true, allDoneScreen: false}),
            ),
          ]}
        />
      ) : null}
      {flags.deviceToView ? (
        <Suspense fallback={null}>
          <BackupLocationFlow
            ftue
            deviceToView
            onFinish={() => {
              dispatch(switchDevice({deviceId: selectedDeviceInfo?.deviceId}))
              nav.navToScene(sceneKeys.activity)
            }}
            onExit={() => undefined}
            setSelectedDeviceInfo={device => setSelectedDeviceInfo(device)}
            updateDevicesStatus={updateDevicesStatus}
          />
        </Suspense>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  device: {alignItems: 'center', gap: 8},
  deviceName: {fontSize: 16, fontWeight: '600'},
  errorMark: {width: 24, height: 24},
  link: {fontSize: 14, textDecorationLine: 'underline'},
  square: {width: 180, height: 180},
  check: {width: 48, height: 48, opacity: 0.7, borderRadius: 24, backgroundColor: '#2f7d4f'},
})
