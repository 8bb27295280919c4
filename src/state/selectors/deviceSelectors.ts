import {settings} from '@/platform/settings'
import {DEVICE_ATTACHMENT_STATES, DEVICE_TYPE} from '@/constants/devices'
import {isList, List} from 'immutable'
import {EMPTY_DEVICE, makeCloudDevice, makeCloudDeviceOf, type CloudDevice} from '../cloudRecords'
import {listItems} from './collections'
import {createAppSelector} from './memo'
import {decode} from '../readers/decode'
import type {RootState} from '../rootState'

/** The app's own version and build, fixed at build time (not the platform's version info). */
export const appVersionInfo = Object.freeze({appVersion: settings.APP_VERSION, appBuild: settings.APP_BUILD})

const NOT_AVAILABLE = 'n/a'
const LINUX_DEVICE_TYPES: readonly unknown[] = [
  DEVICE_TYPE.QUILLET2,
  DEVICE_TYPE.TARROCK2,
  DEVICE_TYPE.ZEPH_PLUS2,
]
const NO_DEVICES = List<CloudDevice>()

// a hand-made state may be a map, or hold the session plain, not as the slice's record
const SESSION_DEVICES = {session: {devices: true, currentDeviceID: true}} as const
const sessionOf = (state: RootState) => decode(state, SESSION_DEVICES).session
const getStoredDevices = (state: RootState): unknown => sessionOf(state).devices

/** The device list as records, whatever a hand-made state holds; the session's own list as it is. */
function devicesOf(stored: unknown): List<CloudDevice> {
  if (isList(stored) && stored.every(device => device instanceof makeCloudDevice))
    return stored as List<CloudDevice>
  const items = listItems(stored)
  return items.length === 0 ? NO_DEVICES : List(items.map(makeCloudDeviceOf))
}

export const getDevices = createAppSelector([getStoredDevices], devicesOf)
export const getCurrentDeviceID = (state: RootState): string => {
  const id = sessionOf(state).currentDeviceID
  return typeof id === 'string' ? id : ''
}
export const getSelectedDeviceId = getCurrentDeviceID

const findDevice = (devices: List<CloudDevice>, id: string): CloudDevice | undefined =>
  devices.find(device => device.deviceId === id)

/** The current device, or the one empty record (the same object each time) when it is not listed. */
export const getCurrentDeviceObject = createAppSelector(
  [getDevices, getCurrentDeviceID],
  (devices, id): CloudDevice => findDevice(devices, id) ?? EMPTY_DEVICE,
)

export const getCurrentDeviceObjectOrFalse = createAppSelector(
  [getCurrentDeviceObject],
  (device): CloudDevice | false => (device.deviceId ? device : false),
)

// One memoised read of the current record per field; false-like values give the fallback.
const field = <T>(read: (device: CloudDevice) => T) => createAppSelector([getCurrentDeviceObject], read)

export const getSelectedDeviceName = field(device => device.name || '')
export const getDeviceType = field(device => device.type || '')
export const getDeviceApiVersion = field(device => device.apiVersion || '')
export const getDeviceFirmwareVersion = field(device => device.firmware?.wiri || '')
export const getSelectedDeviceAttachmentStatus = field(device => device.attachedStatus || '')
export const getCurrentDeviceWifiFrequency = field(device => device.wifi?.frequency || NOT_AVAILABLE)
export const getCurrentDeviceWifiRssi = field(device => device.wifi?.rssi || NOT_AVAILABLE)
export const getCurrentDeviceWifiSignalLevel = field(device => device.wifi?.signalLevel || NOT_AVAILABLE)

export const getSelectedDeviceFirmwareVersion = createAppSelector(
  [getDevices, getCurrentDeviceID],
  (devices, id): string => findDevice(devices, id)?.firmware?.wiri || NOT_AVAILABLE,
)

export const getDeviceOwnerAccess = field(device => Boolean(device.ownerAccess))
export const getSelectedDeviceConnectionStatus = field(device => device.cloudConnected)
export const getSelectedDeviceConnectionStatusRaw = field(device => (device.cloudConnected ? 'yes' : 'no'))

export const getSelectedDeviceProxyUrl = field(device => device.network?.proxyURL)
export const getSelectedDeviceInternalUrl = field(device => device.network?.internalURL)
export const getSelectedDeviceInternalDNSName = field(device => device.network?.internalDNSName)
export const getSelectedDeviceLocalIpAddress = field(device => device.network?.localIpAddress)
export const getSelectedDevicePortForwardUrl = field(device => device.network?.portForwardURL)
export const getSelectedDeviceEnumTypeId = field(device => device.ENUM_DEVICE_TYPE)
export const getCurrentDeviceNetworkInfo = field(device => device.network)
export const getCurrentDeviceWifiInfo = field(device => device.wifi)

export const getApprovedDevices = createAppSelector([getDevices], devices => {
  const approved = devices.filter(device => device.attachedStatus === DEVICE_ATTACHMENT_STATES.APPROVED)
  return approved.size === 0 ? NO_DEVICES : approved
})

/** The API build number: the part after the first hyphen of `apiVersion` ("x-1645" gives 1645). */
function apiBuild(apiVersion: unknown): number {
  if (typeof apiVersion !== 'string') return NaN
  const pieces = apiVersion.split('-')
  return pieces.length < 2 ? NaN : Number(pieces[1])
}

const LINUX_FACTS = {type: true, firmware: {wiri: true}, apiVersion: true} as const

/**
 * Second-generation devices on firmware 8.3 or later. On major 8 the API build must be 1645 or
 * more; from 9 on only a non-zero API build is needed.
 */
export function isLinuxDevice(device: unknown): boolean {
  const {type, firmware: installed, apiVersion} = decode(device, LINUX_FACTS)
  if (!LINUX_DEVICE_TYPES.includes(type)) return false
  const firmware = installed.wiri
  const build = apiBuild(apiVersion)
  if (typeof firmware !== 'string' || firmware === '' || !build) return false
  const major = parseInt(firmware, 10)
  const minor = parseInt(firmware.split('.')[1] ?? '', 10)
  if (major === 8) return minor >= 3 && build >= 1645
  return major > 8
}

export const getIsLinuxDeviceType = createAppSelector([getCurrentDeviceObject], isLinuxDevice)

/** Everything about the device the user is working with. */
export const deviceSelectors = Object.freeze({
  getDevices,
  getCurrentDeviceID,
  getSelectedDeviceId,
  getCurrentDeviceObject,
  getCurrentDeviceObjectOrFalse,
  getSelectedDeviceName,
  getDeviceType,
  getDeviceApiVersion,
  getDeviceFirmwareVersion,
  getSelectedDeviceFirmwareVersion,
  getDeviceOwnerAccess,
  getSelectedDeviceConnectionStatus,
  getSelectedDeviceConnectionStatusRaw,
  getSelectedDeviceAttachmentStatus,
  getSelectedDeviceProxyUrl,
  getSelectedDeviceInternalUrl,
  getSelectedDeviceInternalDNSName,
  getSelectedDeviceLocalIpAddress,
  getSelectedDevicePortForwardUrl,
  getSelectedDeviceEnumTypeId,
  getCurrentDeviceNetworkInfo,
  getCurrentDeviceWifiInfo,
  getCurrentDeviceWifiFrequency,
  getCurrentDeviceWifiRssi,
  getCurrentDeviceWifiSignalLevel,
  getApprovedDevices,
  getIsLinuxDeviceType,
})
