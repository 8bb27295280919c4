// The box page's rows, each group reading the page's own selector: what the box is, its versions,
// and what its owner may do with it.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {
  connectionTypeInfoLink,
  DEVICE_PRODUCT_NAME,
  DISABLE_REGISTER_ORU,
  registerProductLink,
} from '@/constants/deviceLinks'
import {DRIVE_MODE_LABELS} from '@/constants/devices'
import {IS_DEV_OR_QA, IS_ORU, IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {useNavigator} from '@/core/ServicesContext'
import {deviceSettingsScreenSelector} from '@/state/selectors/deviceSettingsSelectors'
import {SettingRow} from '../SettingRow'
import {unbrokenSize} from '@/state/selectors/format'
import {text} from './useDeviceScene'

/**
 * Renders the box page's rows in three groups: its facts and settings, its version details, and
 * the owner's actions. The first two groups read the same page record from the store, while the
 * third works from its props and build flags alone. Owner rows test `isOwner === true`, so an
 * ownership that is still unset hides them just as false does. A tap navigates or opens a link
 * from here, or leaves through a callback prop, which keeps dialogs and confirmations out of the
 * rows.
 */
type FactsProps = {themeColor: ThemeColor; onRename: () => void; onUsers: () => void}

/**
 * Builds the rows from one page record plus the build flags. Rows that do not apply are left out,
 * while a value that has not arrived is passed as an empty string, so a row keeps its place as
 * data loads.
 */
export function DeviceFacts({themeColor, onRename, onUsers}: FactsProps) {
  const {t} = useTranslation()
  // Used for the Wi-Fi, drive and picture-in-picture rows. The Wi-Fi row gets a press handler only
  // when a screen is registered for its scene, so that tap cannot lead to a scene with nothing to
  // show.
  const nav = useNavigator()
  const page = useSelector(deviceSettingsScreenSelector)
  const {device, isOwner, markers} = page
  // Has to be a string, because the space row calls `startsWith` on it. An empty capacity gives a
  // blank value, while one such as "0 GB" keeps the row busy even when the storage spinner is off.
  const capacity = page.deviceCapacity
  // A missing or non-numeric level becomes 0 and so counts as a poor connection: 0 is below 0.4
  // and shows the note, while a level of 0.7 does not.
  const signal = Number(device.wifi?.signalLevel) || 0
  // A missing mode turns into an empty string, so the drive row can test plain text. The row needs
  // an owner and a mode that has a label and is not "single"; without the label check the lookup
  // could hand `t` an undefined key.
  const diskMode = text(page.deviceDiskMode)
  // Spreading works on any iterable, whatever it calls its length, but a null list would throw
  // here. A count of 0 keeps the users row busy; the number itself is shown only once
  // `isUsersDetailsUpdated` is set, so an early count is not taken for the final one.
  const approvedCount = [...(page.deviceUsersSorted as Iterable<unknown>)].length
  return (
    <>
      <SettingRow
        label={t('device-name')}
        value={device.name ?? ''}
        themeColor={themeColor}
        onPress={isOwner === true && !IS_ZAR ? onRename : undefined}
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
        value={
          capacity
            ? t('available-of-total', {
                available: unbrokenSize(page.availableStorage),
                total: unbrokenSize(capacity),
              })
            : ''
        }
        busy={page.isDeviceStorageSpinnerVisible === true || capacity.startsWith('0')}
        marker={markers.has('storageAvailable')}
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
            sceneHasScreen(sceneKeys.zephWifiInfo) ? () => nav.navToScene(sceneKeys.zephWifiInfo) : undefined
          }
          testID="device.wifi"
        />
      ) : null}
      <SettingRow
        label={t('connection-type')}
        value={page.connectionType}
        themeColor={themeColor}
        rightInfoIcon={{
          // The link is worked out at the tap, and `void` drops the promise so the handler returns
          // nothing.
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
          marker={markers.has('users')}
          themeColor={themeColor}
          onPress={onUsers}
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
    </>
  )
}

/**
 * The version row is for everybody. The serial number needs an ORU build, an owner and a non-empty
 * number; the API version needs a development or QA build, an owner and a known version.
 */
export function DeviceVersions({
  themeColor,
  onReleaseNotes,
}: {
  themeColor: ThemeColor
  /**
   * Left undefined when there are no notes to open, in which case the version row receives no
   * press handler. `useDeviceScene` does this for a project without a release notes link.
   */
  onReleaseNotes?: () => void
}) {
  const {t} = useTranslation()
  const page = useSelector(deviceSettingsScreenSelector)
  const {device, isOwner} = page
  return (
    <View style={styles.group}>
      <SettingRow
        label={t(IS_ZAR ? 'version-firmware' : 'version')}
        value={page.selectedDeviceFirmwareVersion}
        marker={page.markers.has('firmware')}
        themeColor={themeColor}
        onPress={onReleaseNotes}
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
  )
}

/**
 * All four handlers are required in every build, though one of them has no row: `onConfigure` is
 * used only when IS_ZAR is set, and `onFactoryReset` only when it is not.
 */
type OwnerProps = {
  themeColor: ThemeColor
  /**
   * Called straight from the tap, with no question asked by the row. The handler has to do the
   * asking, as `confirmReboot` does.
   */
  onReboot: () => void
  onConfigure: () => void
  onFactoryReset: () => void
  onShutDown: () => void
}

/** Shown to the box's owner only. */
export function OwnerActions({themeColor, onReboot, onConfigure, onFactoryReset, onShutDown}: OwnerProps) {
  // Ownership is not checked in here, so whoever mounts this group must do it first.
  const {t} = useTranslation()
  return (
    <>
      <View style={styles.group}>
        <SettingRow
          label={t(`register-your-product.${PROJECT_TYPE}`)}
          accent
          themeColor={themeColor}
          onPress={DISABLE_REGISTER_ORU ? undefined : () => void openURL(registerProductLink())}
          testID="device.register"
        />
      </View>
      <View style={styles.group}>
        <SettingRow
          label={t('reboot')}
          accessibilityLabel={t('reboot-a11y')}
          accent
          themeColor={themeColor}
          onPress={onReboot}
          testID="device.reboot"
        />
        {IS_ZAR ? (
          <SettingRow
            label={t('configure-device-users')}
            accent
            themeColor={themeColor}
            onPress={onConfigure}
            testID="device.configure"
          />
        ) : (
          <SettingRow
            label={t('factory-reset')}
            accessibilityLabel={t('factory-reset-a11y')}
            accent
            themeColor={themeColor}
            onPress={onFactoryReset}
            testID="device.factoryReset"
          />
        )}
        <SettingRow
          label={t('shut-down-device', {productName: DEFAULT_PHYSICAL_DEVICE_NAME})}
          accessibilityLabel={t('shut-down-device-a11y')}
          accent
          themeColor={themeColor}
          onPress={onShutDown}
          testID="device.shutDown"
        />
      </View>
    </>
  )
}

/**
 * The gap above a group. `DeviceFacts` returns a bare fragment and so starts without it.
 */
const styles = StyleSheet.create({
  group: {marginTop: 24},
})
