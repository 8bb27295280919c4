// The box page: what the app knows of the current box, and the ways to change it. It changes
// nothing itself: each change is an action, or a page of its own.
import {useEffect, useMemo, useState} from 'react'
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import * as settingsActions from '@/constants/creators/settingsActions'
import {
  connectionTypeInfoLink,
  DEVICE_PRODUCT_NAME,
  deviceAdminPageUrl,
  DISABLE_REGISTER_ORU,
  registerProductLink,
  SOFTWARE_VERSION_LINKS,
} from '@/constants/deviceLinks'
import {DEVICE_TYPE, DRIVE_MODE_LABELS} from '@/constants/devices'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {IS_DEV_OR_QA, IS_ORU, IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {sceneHasScreen} from '@/core/router/sceneTable'
import type {SceneProps} from '@/core/router/sceneTypes'
import {deviceSettingsScreenSelector} from '@/state/selectors/deviceSettingsSelectors'
import {SettingRow} from './SettingRow'

export const DEVICE_NAME_MAX_LENGTH = 35
const TWO_DRIVE_TYPES: readonly unknown[] = [DEVICE_TYPE.TARROCK, DEVICE_TYPE.TARROCK2]

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Whether a new name may be sent: changed, and more than blanks. */
export const isNewDeviceName = (initial: string) => (next: string) => next !== initial && next.trim() !== ''

export function DeviceScene({fromDrawerMenu}: SceneProps) {
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const page = useSelector(deviceSettingsScreenSelector)
  const {device, isOwner, markers} = page
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const [renaming, setRenaming] = useState(false)
  const [adminDialog, setAdminDialog] = useState<'local' | 'notLocal' | null>(null)
  const name = device.name ?? ''
  const deviceId = device.deviceId
  const marked = (key: string) => markers.has(key)

  const tagger = useEventTagger()
  const deviceAttribute = device.type || 'N/A'
  const tag = (name: string, attributes: Record<string, string>) => {
    if (page.isPipEnabled === true) localyticsEventTagWithPayload(tagger, name, attributes)
  }
  // zar counts each opening of the page, at once
  useEffect(() => {
    if (IS_ZAR)
      tag(LOCALYTICS_EVENT_TYPE.access_nas_settings, {
        Device: deviceAttribute,
        'Connection Type': text(page.connectionTypeRaw),
        'Network Type': page.isClientConnectedToWiFi === true ? 'wifi' : 'cellular',
      })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the page opens
  }, [])

  // the refresh waits for the opening transition, and only while the page is still shown
  useEffect(() => {
    let shown = true
    nav.afterInteractions(() => {
      if (shown) dispatch(settingsActions.onSelectDeviceRow())
    })
    return () => {
      shown = false
    }
  }, [dispatch, nav])

  // one tap guard for the whole app: a second back press within its time is dropped
  const close = useMemo(
    () =>
      leading(() => {
        for (const key of ['firmware', 'storageAvailable'])
          if (markers.has(key)) dispatch(settingsActions.onRemoveBreadcrumbs(key, deviceId))
        nav.popScene()
      }),
    [markers, deviceId, dispatch, nav],
  )

  const reboot = () =>
    showAppAlert(
      {
        title: t('reboot-device', {productName: DEFAULT_PHYSICAL_DEVICE_NAME}),
        message: t('reboot-device-note', {productName: DEFAULT_PHYSICAL_DEVICE_NAME}),
        approveLabel: t('reboot'),
        cancelable: true,
        action: () => {
          dispatch(settingsActions.onUpdateDeviceStatus('reboot'))
          nav.popScene()
        },
      },
      alertScope(),
    )

  const factoryReset = () =>
    showAppAlert(
      {
        title: t('confirm-changes'),
        message: t('factory-reset-are-you-sure-note'),
        approveLabel: t('factory-reset-confirm'),
        cancelable: true,
        action: () => nav.navToScene(sceneKeys.verifyAction),
      },
      alertScope(),
    )

  const shutDown = () => {
    const twoDrive = TWO_DRIVE_TYPES.includes(device.type)
    const productName = twoDrive ? DEFAULT_DEVICE_NAME : DEFAULT_PHYSICAL_DEVICE_NAME
    const sure = () =>
      showAppAlert(
        {
          title: t('shut-down-device-sure-title', {productName: DEFAULT_PHYSICAL_DEVICE_NAME}),
          message: t(twoDrive ? 'shut-down-device-sure-note-two' : 'shut-down-device-sure-note', {
            productName: DEFAULT_PHYSICAL_DEVICE_NAME,
          }),
          approveLabel: t('shut-down-understand'),
          cancelable: true,
          action: () => {
            dispatch(settingsActions.onUpdateDeviceStatus('shutdown'))
            nav.popScene()
          },
        },
        alertScope(),
      )
    showAppAlert(
      {
        title: t('shut-down-device-title', {productName: DEFAULT_PHYSICAL_DEVICE_NAME}),
        message: t(twoDrive ? 'shut-down-device-note-two' : 'shut-down-device-note', {productName}),
        approveLabel: t('shut-down'),
        cancelable: true,
        action: sure,
      },
      alertScope(),
    )
  }

  const capacity = page.deviceCapacity
  const storageBusy = page.isDeviceStorageSpinnerVisible === true || capacity.startsWith('0')
  const signal = Number(device.wifi?.signalLevel) || 0
  const diskMode = text(page.deviceDiskMode)
  const approvedCount = [...(page.deviceUsersSorted as Iterable<unknown>)].length
  const canRename = isOwner === true && !IS_ZAR
  const releaseNotesLink = SOFTWARE_VERSION_LINKS[PROJECT_TYPE]
  const openReleaseNotes = () => {
    if (marked('firmware')) dispatch(settingsActions.onRemoveBreadcrumbs('firmware', deviceId))
    if (releaseNotesLink) void openURL(releaseNotesLink)
  }
  // the admin page is reached only from the box's own network, and only at an IP literal
  const adminPage = deviceAdminPageUrl(page.deviceLocalIpAddress)
  const configureDevice = () => {
    const address = text(page.currentDeviceURL)
    const local =
      address !== '' && (address === text(page.internalURL) || address === text(page.internalDNSName))
    setAdminDialog(local && adminPage ? 'local' : 'notLocal')
    if (!(local && adminPage))
      tag(LOCALYTICS_EVENT_TYPE.configure_device, {Device: deviceAttribute, LAN: 'no'})
  }

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.device">
      <NavHeader
        themeColor={themeColor}
        title={t('tab-device')}
        defaultLeft
        closeButton={fromDrawerMenu === true}
        backButton
        leftOnPress={close}
      />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={page.isDeviceSpinner === true}
            onRefresh={() => dispatch(settingsActions.onUpdateDeviceData())}
          />
        }
      >
        <SettingRow
          label={t('device-name')}
          value={name}
          themeColor={themeColor}
          onPress={canRename ? () => setRenaming(true) : undefined}
          accessibilityLabel={t('edit-device-name')}
          testID="device.name"
        />
        {!IS_ORU ? (
          <SettingRow
            label={t('storage-type')}
            value={DEVICE_PRODUCT_NAME[device.type ?? ''] ?? ''}
            themeColor={themeColor}
            testID="device.storageType"
          />
        ) : null}
        <SettingRow
          label={t('space-available')}
          value={capacity ? t('available-of-total', {available: page.availableStorage, total: capacity}) : ''}
          busy={storageBusy}
          marker={marked('storageAvailable')}
          themeColor={themeColor}
          testID="device.space"
        />
        {page.hasWifiFeature ? (
          <SettingRow
            label={t('zeph.wifi')}
            value={device.wifi?.ssid ?? ''}
            note={signal < 0.4 ? t('zeph.wifi-poor-connection') : undefined}
            themeColor={themeColor}
            onPress={
              sceneHasScreen(sceneKeys.zephWifiInfo)
                ? () => nav.navToScene(sceneKeys.zephWifiInfo)
                : undefined
            }
            testID="device.wifi"
          />
        ) : null}
        <SettingRow
          label={t('connection-type')}
          value={page.connectionType}
          themeColor={themeColor}
          rightInfoIcon={{
            onPress: () => void openURL(connectionTypeInfoLink()),
            accessibilityLabel: t('connection-info-icon'),
            testID: 'connection-info-icon',
          }}
          testID="device.connection"
        />
        {isOwner === true && !IS_ZAR ? (
          <SettingRow
            label={t(`family-tab.family-details.${PROJECT_TYPE}`)}
            value={page.isUsersDetailsUpdated ? String(approvedCount) : ''}
            busy={approvedCount === 0}
            marker={marked('users')}
            themeColor={themeColor}
            onPress={() => {
              if (marked('users')) dispatch(settingsActions.onRemoveBreadcrumbs('users', deviceId))
              nav.navToScene(sceneKeys.users)
            }}
            testID="device.users"
          />
        ) : null}
        {isOwner === true && diskMode !== '' && diskMode !== 'single' && diskMode in DRIVE_MODE_LABELS ? (
          <SettingRow
            label={t('device-drive-configuration')}
            value={t(DRIVE_MODE_LABELS[diskMode as keyof typeof DRIVE_MODE_LABELS])}
            themeColor={themeColor}
            onPress={() => nav.navToScene(sceneKeys.driveConfiguration)}
            testID="device.drive"
          />
        ) : null}
        {!IS_ZAR ? (
          <SettingRow
            label={t('pip-title')}
            value={upperForLanguage(t(page.isPipEnabled ? 'on' : 'off'))}
            themeColor={themeColor}
            onPress={() => nav.navToScene(sceneKeys.pip)}
            testID="device.pip"
          />
        ) : null}
        <View style={styles.group}>
          <SettingRow
            label={t(IS_ZAR ? 'version-firmware' : 'version')}
            value={page.selectedDeviceFirmwareVersion}
            marker={marked('firmware')}
            themeColor={themeColor}
            onPress={releaseNotesLink ? openReleaseNotes : undefined}
            testID="device.version"
          />
          {IS_ORU && isOwner === true && device.serialNumber ? (
            <SettingRow label={t('serial-number')} value={device.serialNumber} themeColor={themeColor} />
          ) : null}
          {IS_DEV_OR_QA && isOwner === true && text(page.apiVersion) !== '' ? (
            <SettingRow
              label="API version"
              value={text(page.apiVersion)}
              themeColor={themeColor}
              testID="device.apiVersion"
            />
          ) : null}
        </View>
        {isOwner === true ? (
          <View style={styles.group}>
            <SettingRow
              label={t(`register-your-product.${PROJECT_TYPE}`)}
              accent
              themeColor={themeColor}
              onPress={DISABLE_REGISTER_ORU ? undefined : () => void openURL(registerProductLink())}
              testID="device.register"
            />
          </View>
        ) : null}
        {isOwner === true ? (
          <View style={styles.group}>
            <SettingRow
              label={t('reboot')}
              accessibilityLabel={t('reboot-a11y')}
              accent
              themeColor={themeColor}
              onPress={reboot}
              testID="device.reboot"
            />
            {IS_ZAR ? (
              <SettingRow
                label={t('configure-device-users')}
                accent
                themeColor={themeColor}
                onPress={configureDevice}
                testID="device.configure"
              />
            ) : (
              <SettingRow
                label={t('factory-reset')}
                accessibilityLabel={t('factory-reset-a11y')}
                accent
                themeColor={themeColor}
                onPress={factoryReset}
                testID="device.factoryReset"
              />
            )}
            <SettingRow
              label={t('shut-down-device', {productName: DEFAULT_PHYSICAL_DEVICE_NAME})}
              accessibilityLabel={t('shut-down-device-a11y')}
              accent
              themeColor={themeColor}
              onPress={shutDown}
              testID="device.shutDown"
            />
          </View>
        ) : null}
      </ScrollView>
      {adminDialog === 'local' ? (
        <ModalDialog
          promptModal
          title={t('nas-configuration-title')}
          infoDescription={t('nas-configuration-description')}
          confirmText={t('proceed')}
          cancelText={t('nevermind')}
          confirmAction={() => {
            if (adminPage) {
              tag(LOCALYTICS_EVENT_TYPE.configure_device, {Device: deviceAttribute, LAN: 'yes'})
              void openURL(adminPage)
            }
            setAdminDialog(null)
          }}
          cancelAction={() => setAdminDialog(null)}
        />
      ) : null}
      {adminDialog === 'notLocal' ? (
        <ModalDialog
          infoModal
          title={t('not-local-title')}
          infoDescription={t('not-local-description')}
          cancelText={t('got-it')}
          cancelAction={() => setAdminDialog(null)}
        />
      ) : null}
      {renaming ? (
        <ModalDialog
          inputModal
          title={t('edit-device-name')}
          placeholder={t('device-name')}
          initialValue={name}
          maxLength={DEVICE_NAME_MAX_LENGTH}
          returnKeyType="done"
          validate={isNewDeviceName(name)}
          confirmText={t('confirm')}
          cancelText={t('cancel')}
          confirmAction={value => {
            const trimmed = value.trim()
            if (trimmed === '') return
            dispatch(settingsActions.onUpdateDeviceName(trimmed))
            setRenaming(false)
          }}
          cancelAction={() => setRenaming(false)}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  group: {marginTop: 24},
})
