import {action, SETTINGS} from '../actions'

export const onCheckFingerPrint = () => action(SETTINGS.CHECK_FINGERPRINT)
export const onChangeProfileImageErrored = () => action(SETTINGS.CHANGE_PROFILE_IMAGE)
export const onCheckDeviceRssiLevel = () => action(SETTINGS.CHECK_DEVICE_RSSI_LEVEL)
/** Any argument is ignored: callers pass it straight from a failure handler. */
export const onSendLogsErrored = (..._ignored: unknown[]) => action(SETTINGS.SEND_LOGS_ERRORED)
export const onPipToggled = () => action(SETTINGS.PIP_TOGGLE)
export const switchDevice = <D>(device: D, navToSettings?: boolean) =>
  action(SETTINGS.DEVICE_SWITCHED, {device, navToSettings})
export const onAppBackground = (sceneKey: string) => action(SETTINGS.PREV_SCENE, sceneKey)
export const onBackButtonExitApp = (flag: boolean) => action(SETTINGS.BACK_BUTTON_EXIT_APP, flag)
export const onAppStateChange = (state: string) => action(SETTINGS.APP_STATE_CHANGED, state)
export const onAppLaunched = () => action(SETTINGS.APP_LAUNCHED)
export const onPassCodeLoaded = (passcode: unknown) => action(SETTINGS.PASSCODE_LOADED, passcode)
export const onTouchIdSupported = (supported: boolean) => action(SETTINGS.TOUCH_ID_SUPPORTED, supported)
export const onTouchIdStateLoaded = (enabled: boolean) => action(SETTINGS.TOUCH_ID_STATE_LOADED, enabled)
export const onSetThemeColor = (theme: string) => action(SETTINGS.SET_THEME_COLOR, theme)
export const onCheckDeviceFirmware = () => action(SETTINGS.CHECK_DEVICE_FIRMWARE)
export const onRefreshDevicesRequested = (payload?: unknown) =>
  action(SETTINGS.REFRESH_DEVICES_REQUESTED, payload)
/** The user opened a marked place: its marker on the device goes. */
export const onRemoveBreadcrumbs = (breadcrumbs: string, deviceId: string) =>
  action(SETTINGS.REMOVE_BREADCRUMBS, {breadcrumbs, deviceId})

// reboot and shut-down tracking
export const onDeviceIsRebooting = (rebooting: boolean, meta: {userId: unknown}) =>
  action(SETTINGS.DEVICE_IS_REBOOTING, rebooting, meta)
export const onDeviceIsRebooted = (rebooted: boolean) => action(SETTINGS.DEVICE_IS_REBOOTED, rebooted)
export const onDeviceRebootDate = (time: number) => action(SETTINGS.DEVICE_REBOOT_DATE, time)
export const onDeviceShuttingDown = (shuttingDown: boolean) =>
  action(SETTINGS.DEVICE_IS_SHUTTING_DOWN, shuttingDown)
export const onDeviceIsRebootingTimedOut = (timedOut: boolean) =>
  action(SETTINGS.DEVICE_REBOOTING_TIMED_OUT, timedOut)
export const onUpdateDeviceStatus = (status: 'reboot' | 'shutdown') =>
  action(SETTINGS.UPDATE_DEVICE_STATUS, status)
export const onFactoryResetDevice = (mode?: string) => action(SETTINGS.FACTORY_RESET_DEVICE, mode)
export const onUpdateDeviceName = (name: string) => action(SETTINGS.DEVICE_NAME_UPDATED, name)

// asked for by the first-time flow and the set-up complete page
export const onRefreshRequested = (flag: boolean) => action(SETTINGS.REFRESH_REQUESTED, flag)
export const onAddDevicesToOtaBucket = () => action(SETTINGS.ADD_DEVICE_TO_OTA_BUCKET)
