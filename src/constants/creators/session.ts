import {action, SESSION} from '../actions'

/** The landing's sign-in button: a watcher opens the hosted sign-in page. */
export const onLoginRequested = () => action(SESSION.LOGIN_REQUESTED)
export const onLogout = () => action(SESSION.LOGOUT)
export const onLogoutClearState = () => action(SESSION.LOGOUT_CLEAR_STATE)
export const onInitDeviceNotCloudConnected = () => action(SESSION.INIT_DEVICE_NOT_CLOUD_CONNECTED)
/** The start could not read the profile or the device list: the screens it left show a failure. */
export const onStartFailed = () => action(SESSION.START_FAILED)
export const onAccountChanged = (type: string, data: unknown) => action(SESSION.ACCOUNT_CHANGED, {type, data})
export const onUpdateUserAccount = (type: string, data: unknown) =>
  action(SESSION.UPDATE_USER_ACCOUNT, {type, data})
export const onDeleteUserAvatar = () => action(SESSION.DELETE_USER_AVATAR)
/** A picture file to send as it stands, rather than as a data address in the profile. */
export const onUpdateUserAvatar = (path: string, mime: string) =>
  action(SESSION.UPDATE_USER_AVATAR, {path, mime})
/** The relay probes of the device list report each device they reached, or failed to. */
export const onDevicePingedOnline = (devices: readonly unknown[]) =>
  action(SESSION.DEVICE_PINGED_ONLINE, devices)
export const onDevicePingedOffline = (devices: readonly unknown[]) =>
  action(SESSION.DEVICE_PINGED_OFFLINE, devices)
/** The view that shows an unreachable device reports the device's cloud connection as down (false). */
export const onDeviceDetectedOffline = (online: boolean) => action(SESSION.DEVICE_DETECTED_OFFLINE, online)
/** The device list read again, to see whether a box came online. */
export const onUpdateDevicesStatus = () => action(SESSION.UPDATE_DEVICES_STATUS)
/** The current device's record takes the name of the Wi-Fi network it moved to. */
export const onUpdateWifiName = (name: string) => action(SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME, name)
