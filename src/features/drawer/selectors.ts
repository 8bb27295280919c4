// What the side drawer and its button read of the store: the markers that flag news, the devices
// of the zar list and the signed-in user's name for the drawer's heading.
import type {Map} from 'immutable'
import type {CloudDevice} from '@/state/cloudRecords'
import {getCurrentDeviceBreadCrumbsSelector} from '@/state/selectors/breadcrumbs'
import {getCurrentDeviceID, getDevices} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getBreadcrumbs,
  getBreadcrumbsDrawerIsEnabled,
  getIsOnline,
  getIsUpdateAvailableBreadcrumbsSet,
  getUsbDevice,
  getUserEmail,
  getUserMetadata,
} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'

/** A marker is set when the device's marker record holds its key. */
const holds = (markers: Map<string, string> | undefined, key: string): boolean =>
  markers?.get(key) !== undefined

// the device markers that light the drawer button besides the USB one
const BUTTON_DEVICE_MARKERS = ['users', 'apps', 'firmware', 'storageAvailable'] as const

export type DrawerMarkers = {
  /** The drawer button of the tabs' bar. */
  readonly button: boolean
  readonly settings: boolean
  readonly apps: boolean
  readonly shareTab: boolean
  readonly usb: boolean
}

export const getDrawerMarkers = createAppSelector(
  [
    getCurrentDeviceBreadCrumbsSelector,
    getIsUpdateAvailableBreadcrumbsSet,
    getBreadcrumbsDrawerIsEnabled,
    getUsbDevice,
  ],
  (markers, updateAvailable, backupMarker, usbDevice): DrawerMarkers => {
    const settings = updateAvailable === true
    // a USB marker counts only while a drive is plugged in
    const usb = holds(markers, 'USB') && usbDevice !== undefined && usbDevice !== null
    return {
      button:
        settings ||
        backupMarker === true ||
        usb ||
        BUTTON_DEVICE_MARKERS.some(marker => holds(markers, marker)),
      settings,
      apps: holds(markers, 'apps'),
      shareTab: holds(markers, 'shareTab'),
      usb,
    }
  },
)

export const getIsDrawerButtonMarked = (state: RootState): boolean => getDrawerMarkers(state).button

/** The drawer button's own marker, which the button clears as it opens the drawer. */
export const getIsBackupDrawerMarkerShown = (state: RootState): boolean =>
  getBreadcrumbsDrawerIsEnabled(state) === true

export const getIsDrawerOnline = (state: RootState): boolean => getIsOnline(state) === true

export type DrawerDevice = {
  readonly deviceId: string
  readonly name: string
  readonly isCurrent: boolean
  /** News about the device's users waits on its page. */
  readonly hasUsersMarker: boolean
}

/** The devices of the account, in the order the cloud lists them. */
export const getDrawerDevices = createAppSelector(
  [getDevices, getCurrentDeviceID, getBreadcrumbs],
  (devices, currentId, breadcrumbs): readonly DrawerDevice[] =>
    devices.toArray().flatMap(device => {
      const {deviceId} = device
      if (deviceId === '') return []
      return [
        {
          deviceId,
          name: device.name ?? '',
          isCurrent: deviceId === currentId,
          hasUsersMarker: holds(breadcrumbs.get(deviceId), 'users'),
        },
      ]
    }),
)

/** The devices as the list holds them, for the switch action. */
export const getDrawerDeviceRecord = (state: RootState, deviceId: string): CloudDevice | undefined =>
  getDevices(state).find(device => device.deviceId === deviceId)

export const getDrawerUser = createAppSelector([getUserMetadata, getUserEmail], (metadata, email) => {
  const name = [metadata.first_name, metadata.last_name]
    .filter(part => part !== undefined && part !== '')
    .join(' ')
  return {name, email: email ?? ''}
})
