// The attributes the gateway reads from the state for its launch and device events.
import {APP_LAUNCH, DEVICE_OFFLINE_TAG_FIELDS as DEVICE, ZAR_FILE_SYSTEMS} from '@/constants/analytics'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getAppLaunchSource,
  getAutoBackupSettings,
  getConnectionType,
  getCurrentDeviceWifiFrequency,
  getCurrentDeviceWifiRssi,
  getCurrentDeviceWifiSignalLevel,
  getDeviceOwnerAccess,
  getDevices,
  getDeviceType,
  getFileSystems,
  getSelectedDeviceConnectionStatusRaw,
  getSelectedDeviceFirmwareVersion,
  getUrlType,
  getUseCellDataSettings,
  getUseLocationServicesSettings,
} from '@/state/selectors/stateSelectors'

export type Attributes = Readonly<Record<string, string>>

const onOff = (value: unknown) => (value === true ? 'ON' : 'OFF')
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const sizeOf = (list: unknown): number => {
  if (Array.isArray(list)) return list.length
  const size = (list as {size?: unknown} | null | undefined)?.size
  return typeof size === 'number' ? size : 0
}

export const getDeviceOwnerAccessLabel = createAppSelector([getDeviceOwnerAccess], owner =>
  owner === true ? 'Owner' : 'Secondary User',
)

const getPhoneInfoSelector = createAppSelector(
  [getAutoBackupSettings, getUseLocationServicesSettings, getUseCellDataSettings],
  (backup, location, cell): Attributes => ({
    [APP_LAUNCH.autoBackup]: onOff(backup),
    [APP_LAUNCH.locationServices]: onOff(location),
    [APP_LAUNCH.cellDataForBackup]: onOff(cell),
  }),
)

const getAppLaunchAttributes = createAppSelector(
  [
    getPhoneInfoSelector,
    getUrlType,
    getDeviceType,
    getConnectionType,
    getDevices,
    getAppLaunchSource,
    getDeviceOwnerAccessLabel,
  ],
  (phone, urlType, device, network, devices, source, owner): Attributes => ({
    [APP_LAUNCH.autoBackup]: phone[APP_LAUNCH.autoBackup],
    [APP_LAUNCH.cellDataForBackup]: phone[APP_LAUNCH.cellDataForBackup],
    [APP_LAUNCH.connectionType]: text(urlType),
    [APP_LAUNCH.device]: text(device),
    [APP_LAUNCH.locationServices]: phone[APP_LAUNCH.locationServices],
    [APP_LAUNCH.networkType]: text(network),
    [APP_LAUNCH.numberOfDevices]: String(sizeOf(devices)),
    [APP_LAUNCH.source]: text(source),
    [APP_LAUNCH.userType]: owner,
  }),
)

const getSwitchNasSelector = createAppSelector(
  [getDevices, getDeviceType, getUrlType, getConnectionType, getFileSystems],
  (devices, device, urlType, network, fileSystems): Attributes => ({
    [APP_LAUNCH.numberOfDevices]: String(sizeOf(devices)),
    [APP_LAUNCH.device]: text(device),
    [APP_LAUNCH.connectionType]: text(urlType),
    [APP_LAUNCH.networkType]: text(network),
    [ZAR_FILE_SYSTEMS.numberOfFileSystems]: String(sizeOf(fileSystems)),
  }),
)

const getShutDownDeviceSelectorTavZar = createAppSelector(
  [getDeviceType, getUrlType, getSelectedDeviceFirmwareVersion, getConnectionType],
  (device, urlType, firmware, network): Attributes => ({
    [DEVICE.device]: text(device),
    [DEVICE.connectionType]: text(urlType),
    [DEVICE.firmware]: text(firmware),
    [DEVICE.networkType]: text(network),
  }),
)

const getOfflineDeviceSelectorTavZar = createAppSelector(
  [getSelectedDeviceConnectionStatusRaw, getShutDownDeviceSelectorTavZar],
  (connected, device): Attributes => ({
    [DEVICE.cloudConnected]: text(connected),
    [DEVICE.device]: device[DEVICE.device],
    [DEVICE.connectionType]: device[DEVICE.connectionType],
    [DEVICE.firmware]: device[DEVICE.firmware],
    [DEVICE.networkType]: device[DEVICE.networkType],
  }),
)

const getWifi = createAppSelector(
  [getCurrentDeviceWifiFrequency, getCurrentDeviceWifiRssi, getCurrentDeviceWifiSignalLevel],
  (frequency, rssi, level): Attributes => ({
    [DEVICE.frequency]: text(frequency) || 'n/a',
    [DEVICE.rssi]: text(rssi) || 'n/a',
    [DEVICE.signalLevel]: text(level) || 'n/a',
  }),
)

const getOfflineDeviceSelectorOru = createAppSelector(
  [getOfflineDeviceSelectorTavZar, getWifi],
  (device, wifi): Attributes => ({...device, ...wifi}),
)

const getShutDownDeviceSelectorOru = createAppSelector(
  [getShutDownDeviceSelectorTavZar, getWifi],
  (device, wifi): Attributes => ({...device, ...wifi}),
)

const getRebootDeviceDurationSelectorTavZar = createAppSelector(
  [getOfflineDeviceSelectorTavZar],
  (device): Attributes => ({
    [DEVICE.device]: device[DEVICE.device],
    [DEVICE.cloudConnected]: device[DEVICE.cloudConnected],
    [DEVICE.firmware]: device[DEVICE.firmware],
    [DEVICE.networkType]: device[DEVICE.networkType],
  }),
)

export const analyticsDimensionSelectors = Object.freeze({
  getAppLaunchAttributes,
  getSwitchNasSelector,
  getPhoneInfoSelector,
  getOfflineDeviceSelectorTavZar,
  getOfflineDeviceSelectorOru,
  getShutDownDeviceSelectorTavZar,
  getShutDownDeviceSelectorOru,
  getRebootDeviceDurationSelectorTavZar,
  getDeviceOwnerAccessLabel,
})
