// The ways into the Wi-Fi change from the settings page's device rows: which rows offer it, and
// the question asked before the scene opens (the box should be beside the user).
import type {TFunction} from 'i18next'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {DEVICE_ATTACHMENT_STATES, DEVICE_TYPE, NAS_DEVICE_TYPE} from '@/constants/devices'
import {ZEPH_WIFI_SETTINGS_ENABLED} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import type {ListedDevice} from '@/wire/devices'

const PHOTO_DEVICE_TYPES: readonly unknown[] = [
  NAS_DEVICE_TYPE[DEVICE_TYPE.ZEPH],
  NAS_DEVICE_TYPE[DEVICE_TYPE.ZEPH_PLUS],
  NAS_DEVICE_TYPE[DEVICE_TYPE.ZEPH_PLUS2],
]

const serialOf = (device: ListedDevice): string => device.serialNumber ?? ''

const changeable = (device: ListedDevice, enabled: boolean) =>
  enabled && device.cloudConnected !== true && PHOTO_DEVICE_TYPES.includes(device.ENUM_DEVICE_TYPE)

/** The current device's row leads to the Wi-Fi change: an offline photo box. */
export const currentDeviceOffersWifiChange = (
  device: ListedDevice | undefined,
  enabled = ZEPH_WIFI_SETTINGS_ENABLED,
) => device !== undefined && changeable(device, enabled)

/** Another device's row leads to the Wi-Fi change: an approved offline photo box with a serial number. */
export const otherDeviceOffersWifiChange = (device: ListedDevice, enabled = ZEPH_WIFI_SETTINGS_ENABLED) =>
  changeable(device, enabled) &&
  serialOf(device) !== '' &&
  device.attachedStatus === DEVICE_ATTACHMENT_STATES.APPROVED

/** The scene's parameters for a row: another device's row names its box by serial number. */
export const wifiChangeParams = (device?: ListedDevice): Record<string, unknown> =>
  device === undefined ? {fromSettings: false} : {fromSettings: false, serialNumber: serialOf(device)}

/** Asks first, then opens the Wi-Fi change with the given parameters. */
export function confirmWifiChange(
  t: TFunction,
  open: (params: Record<string, unknown>) => void,
  scope: AlertScope,
  params: Record<string, unknown> = {fromSettings: false},
) {
  showAppAlert(
    {
      title: t('switching-networks'),
      message: t('switching-networks-message', {productName: DEFAULT_DEVICE_NAME}),
      cancelButtonLabel: t('cancel'),
      approveLabel: t('device-drive-switch-confirmation-continue'),
      cancelable: true,
      action: () => open(params),
    },
    scope,
  )
}
