// zar: the backup goes into a share of one of the user's boxes. First the box, then the share;
// the host gets both and does the rest.
import {shownItemName} from '@/constants/itemNames'
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AppButton} from '@/components/buttons/AppButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {openSafeURL} from '@/components/links/openSafeURL'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import * as fileSystems from '@/constants/creators/fileSystems'
import {CUSTOMER_SUPPORT_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import {backupFolderName} from '@/platform/transfer/folderName'
import {transferPhoneInfo} from '../transferLogin'
import {
  defaultDevice,
  isAllOffline,
  preselectedShare,
  shareScreenOf,
  type FlowDevice,
  type FlowShare,
} from './locationFlow'
import {getBackupLocationInputs} from './selectors'
import {upperForLanguage} from '@/constants/helpers'
import {colors} from '@/components/theme/colors'
import {CheckIcon} from '@/components/icons'

export type BackupLocationFlowProps = {
  onExit: (leftByBack: boolean) => void
  onFinish: (deviceId: string, rootId: string, chosen: true) => void
  isBackupLoading?: boolean
  ftue?: boolean
  setSelectedDeviceInfo?: (device: FlowDevice) => void
  updateDevicesStatus?: () => void
  /** Only the box screen; its continue finishes the flow. */
  deviceToView?: boolean
}

/** A large title with a spinner under it, while shares load. */
export function FlowHeader({topLabelText}: {topLabelText?: string}) {
  return (
    <View style={styles.flowHeader} testID="backupLocation.loading">
      {topLabelText ? <Text style={styles.title}>{topLabelText}</Text> : null}
      <ActivityIndicator size={48} />
    </View>
  )
}

export function BackupLocationFlow(props: BackupLocationFlowProps) {
  const {onExit, onFinish, isBackupLoading = false, ftue = false, deviceToView = false} = props
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {platform} = useServices()
  const alertScope = useAlertScope()
  const inputs = useSelector(getBackupLocationInputs)
  const {devices, isOffline} = inputs
  const [selectedDevice, setSelectedDevice] = useState<FlowDevice | null>(null)
  const [selectedShare, setSelectedShare] = useState<FlowShare | null>(null)
  const [showDevices, setShowDevices] = useState(false)
  const [showShares, setShowShares] = useState(false)
  // named once: a phone renamed while the app runs keeps the old name here
  const [folderName] = useState(() =>
    backupFolderName(transferPhoneInfo, platform.os.isIOS ? 'ios' : 'android'),
  )

  const openShares = (device: FlowDevice | null) => {
    dispatch(fileSystems.onGetFileSystems(device?.proxyURL || undefined))
    setShowDevices(false)
    setShowShares(true)
  }

  useEffect(() => {
    const first = defaultDevice(devices, inputs.currentDeviceID)
    setSelectedDevice(first)
    if (devices.length === 1) {
      // one box: its shares at the address in use
      dispatch(fileSystems.onGetFileSystems())
      setShowShares(true)
      return
    }
    setShowDevices(true)
    if (ftue && first) props.setSelectedDeviceInfo?.(first)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on showing only
  }, [])

  const seenLength = useRef<number | null>(null)
  const shares = inputs.fileSystems
  useEffect(() => {
    const length = shares?.length ?? null
    if (shares && length !== seenLength.current && inputs.cameraBackupRootIdTo)
      setSelectedShare(preselectedShare(shares, inputs.cameraBackupRootIdTo))
    seenLength.current = length
  }, [shares, inputs.cameraBackupRootIdTo])

  const chooseDevice = (device: FlowDevice) => {
    if (device.deviceId === selectedDevice?.deviceId) return
    if (!device.cloudConnected) {
      showAppAlert(
        {
          title: t('zeph.error-connection-takes-too-long'),
          message: t('cannot-connect-to-device-text1'),
          noCancelButton: true,
        },
        alertScope(),
      )
      return
    }
    setSelectedDevice(device)
    if (ftue) props.setSelectedDeviceInfo?.(device)
  }

  const back = () => {
    if (showDevices || devices.length === 1) return onExit(true)
    setShowShares(false)
    setSelectedShare(null)
    setShowDevices(true)
  }

  const finish = () => {
    if (!selectedDevice || !selectedShare) return
    onFinish(selectedDevice.deviceId, selectedShare.rootID, true)
    if (platform.os.isIOS) onExit(false)
  }

  const upper = (key: string) => upperForLanguage(t(key))
  const productName = DEFAULT_DEVICE_NAME
  const screen = shareScreenOf(shares, inputs.isFileSystemsErrored)
  const header =
    !deviceToView && !(showShares && screen === 'loading') ? (
      <NavHeader themeColor={inputs.themeColor as never} defaultLeft leftOnPress={back} noBorder />
    ) : null

  if (showDevices) {
    const allOffline = isAllOffline(devices)
    const anyConnected = devices.some(device => device.cloudConnected)
    return (
      <View style={styles.page} testID="backupLocation.devices">
        {header}
        {isOffline ? <AppOfflineBanner /> : null}
        <ScrollView contentContainerStyle={styles.content}>
          {allOffline ? (
            <>
              <Text style={styles.errorMark}>!</Text>
              <Text style={styles.title}>{t('ftue.all-devices-offline')}</Text>
              <Text style={styles.text}>{t('ftue.all-devices-offline-description', {productName})}</Text>
            </>
          ) : (
            <Text style={styles.title}>
              {t(ftue && anyConnected ? 'ftue.select-device-header' : 'ftue.where-backup-phone')}
            </Text>
          )}
          {devices.map(device => {
            const selected = device.deviceId === selectedDevice?.deviceId
            return (
              <Pressable
                key={device.deviceId}
                role="button"
                aria-label={device.name}
                aria-current={selected}
                disabled={selected}
                onPress={() => chooseDevice(device)}
                style={[styles.row, !device.cloudConnected && styles.dimmed]}
                testID={`backupLocation.device.${device.deviceId}`}
              >
                <View style={styles.fill}>
                  <Text style={[styles.name, selected && styles.bold]}>{device.name}</Text>
                  {ftue ? (
                    <Text style={styles.detail}>
                      {t(device.cloudConnected ? 'ftue.online' : 'ftue.offline')}
                    </Text>
                  ) : !device.cloudConnected ? (
                    <Text style={styles.detail}>{t('cannot-connect-to-device')}</Text>
                  ) : null}
                </View>
                {selected ? <CheckIcon size={20} color={colors.default} /> : null}
              </Pressable>
            )
          })}
        </ScrollView>
        {allOffline ? (
          <AppButton
            primary
            largeButton
            text={upper('ftue.retry-connections')}
            accessibilityLabel={t('ftue.retry-connections')}
            testID="backupLocation.retryConnections"
            disabled={isOffline}
            onPress={() => props.updateDevicesStatus?.()}
            style={styles.button}
          >
            {inputs.isRetryOnGoing ? <ActivityIndicator /> : null}
          </AppButton>
        ) : (
          <AppButton
            primary
            largeButton
            text={upper('zeph.continue')}
            accessibilityLabel={t('zeph.continue')}
            testID="backupLocation.continueDevice"
            disabled={isOffline || !selectedDevice}
            onPress={() => {
              if (!selectedDevice) return
              if (deviceToView) onFinish(selectedDevice.deviceId, '', true)
              else openShares(selectedDevice)
            }}
            style={styles.button}
          />
        )}
      </View>
    )
  }

  if (!showShares || !selectedDevice?.cloudConnected) return <View style={styles.page}>{header}</View>

  if (screen === 'loading') return <FlowHeader topLabelText={t('ftue.loading-shares')} />

  const retry = () => openShares(devices.length === 1 ? null : selectedDevice)
  if (screen === 'error' || screen === 'empty') {
    const errored = screen === 'error'
    return (
      <View style={styles.page} testID={`backupLocation.shares.${screen}`}>
        {header}
        <View style={styles.content}>
          <Text style={styles.errorMark}>!</Text>
          <Text style={styles.title}>
            {t(errored ? 'ftue.unable-to-connect-to-device-header' : 'ftue.no-shared-folders')}
          </Text>
          <Text style={styles.text}>
            {errored
              ? t('ftue.unable-to-connect-to-device-text')
              : t('ftue.no-shared-folders-text', {productName})}
          </Text>
          <Pressable
            role="link"
            testID="backupLocation.support"
            onPress={() => void openSafeURL(CUSTOMER_SUPPORT_LINK)}
          >
            <Text style={styles.link}>{t('ftue.contact-customer-support')}</Text>
          </Pressable>
        </View>
        <AppButton
          primary
          largeButton
          text={upper('ftue.retry')}
          accessibilityLabel={t('ftue.retry')}
          testID="backupLocation.retryShares"
          disabled={isOffline}
          onPress={retry}
          style={styles.button}
        />
      </View>
    )
  }

  const locked = inputs.isFileSystemFetching || isBackupLoading
  return (
    <View style={styles.page} testID="backupLocation.shares">
      {header}
      {isOffline ? <AppOfflineBanner /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('ftue.select-share')}</Text>
        <Text style={styles.text}>{t('ftue.select-share-description', {folderName})}</Text>
        <Text style={[styles.name, styles.bold]}>{selectedDevice.name}</Text>
        {(shares ?? []).map(share => {
          const selected = share.id === selectedShare?.id
          const blocked = selected || share.isReadOnly || locked
          return (
            <Pressable
              key={share.id}
              role="button"
              aria-label={shownItemName(share.name)}
              aria-current={selected}
              disabled={blocked}
              onPress={() => setSelectedShare(share)}
              style={[styles.row, blocked && !selected && styles.dimmed]}
              testID={`backupLocation.share.${share.id}`}
            >
              <View style={styles.fill}>
                <Text style={styles.name}>{shownItemName(share.name)}</Text>
                {share.isReadOnly ? <Text style={styles.detail}>{t('read-only')}</Text> : null}
              </View>
              {selected ? <CheckIcon size={20} color={colors.default} /> : null}
            </Pressable>
          )
        })}
      </ScrollView>
      <AppButton
        primary
        largeButton
        text={upper('zeph.continue')}
        accessibilityLabel={t('zeph.continue')}
        testID="backupLocation.continueShare"
        disabled={isOffline || !selectedShare || isBackupLoading}
        onPress={finish}
        style={styles.button}
      >
        {isBackupLoading ? <ActivityIndicator /> : null}
      </AppButton>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  content: {padding: 16, gap: 12},
  fill: {flex: 1},
  flowHeader: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#ffffff'},
  title: {fontSize: 22, fontWeight: '600', color: '#1f2933', textAlign: 'center'},
  text: {fontSize: 15, color: '#52606d', textAlign: 'center'},
  errorMark: {fontSize: 40, color: '#c62828', textAlign: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12},
  name: {fontSize: 16, color: '#1f2933'},
  bold: {fontWeight: '700'},
  detail: {fontSize: 13, color: '#5f6b7a'},
  dimmed: {opacity: 0.5},
  link: {color: '#1a73e8', textAlign: 'center'},
  button: {margin: 16},
})
