import {action, APP_LANGUAGE, SETTINGS} from '../actions'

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
/** The launch time rides with the action, so every slice that records it holds the one reading. */
export const onAppLaunched = () => action(SETTINGS.APP_LAUNCHED, undefined, {at: Date.now()})
/** A passcode is stored; the record itself stays out of the store. */
export const onPassCodeLoaded = () => action(SETTINGS.PASSCODE_LOADED)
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
// the box page and its users
export const onSelectDeviceRow = () => action(SETTINGS.SELECT_DEVICE_ROW)
export const onUpdateDeviceData = () => action(SETTINGS.UPDATE_DEVICE_DATA)
export const onRefreshUsersRequested = () => action(SETTINGS.REFRESH_USERS_REQUESTED)
export const onUserDetailSelect = <U>(user: U) => action(SETTINGS.SELECT_USER_DETAIL, user)
export const onRemoveUserFromDevice = <U>(user: U) => action(SETTINGS.REMOVE_USER_FROM_DEVICE, user)
export const onTermsOfServiceShow = (visible: boolean) => action(SETTINGS.TERMS_OF_SERVICE_VISIBLE, visible)
// passcode and biometric lock, settings page, app language and caches
export const onPassCodeSet = () => action(SETTINGS.PASSCODE_SET)
export const onPassCodeRemove = () => action(SETTINGS.PASSCODE_REMOVE)
export const onPassCodeNeedConfirm = (needConfirm: boolean) =>
  action(SETTINGS.PASSCODE_NEED_CONFIRM, needConfirm)
/** Flips the turn-off flag: the lock screen then removes the passcode on a correct entry. */
export const onTurnOffPasscode = () => action(SETTINGS.PASSCODE_TURN_OFF)
/** Flips biometric unlock; its watcher writes the new value. */
export const onTouchIdSwitch = () => action(SETTINGS.TOUCH_ID_TOGGLED)
export const onSetAutoDarkMode = (flag: boolean) => action(SETTINGS.SET_AUTO_DARK_MODE, flag)
export const onSetAppLang = (code: string) => action(SETTINGS.SET_APP_LANG, code)
export const onClearCache = () => action(SETTINGS.CLEAR_CACHE)
export const onSendLogsPressed = () => action(SETTINGS.SEND_LOGS_PRESSED)
export const selectDevice = <D, U>(device: D, user: U) => action(SETTINGS.SELECT_DEVICE, {device, user})
export const onClearAppLang = () => action(APP_LANGUAGE.CLEAR)
// the Wi-Fi thresholds the update manifest carries
export const onSetWifiData = (thresholds: {minAvgRssi: unknown; minRssiAlertTimeout: unknown}) =>
  action(SETTINGS.SET_WIFI_DATA, thresholds)
// the colour the person chose, kept apart from the one in use (dark mode may override that)
export const onSetPersistedTheme = (theme: string) => action(SETTINGS.SET_PERSISTED_THEME, theme)
/** The box's log archive about to be uploaded ({uri, name, type}). */
export const onSaveLogsFileDetails = (details: {uri: string; name: string; type: string}) =>
  action(SETTINGS.SAVE_LOGS_FILE_DETAILS, details)
/** Re-reads the current box's own description, its Wi-Fi part included. */
export const onUpdateDeviceDetailedSettings = () => action(SETTINGS.GET_DEVICE_DETAILED_INFO)
export const onTroubleshootingShutDownDevice = () => action(SETTINGS.TROUBLESHOOTING_SHUTDOWN_DEVICE)
export const onTroubleShootingPingZephStart = () => action(SETTINGS.TROUBLESHOOTING_PING_ZEPH_START)
export const onTroubleshootingReset = () => action(SETTINGS.TROUBLESHOOTING_RESET)
export const onTroubleshootingDeviceTurnedOff = () => action(SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF)
export const onTroubleShootingComplete = () => action(SETTINGS.TROUBLESHOOTING_COMPLETE)
export const onTroubleShootingTimeout = () => action(SETTINGS.TROUBLESHOOTING_TIMEOUT_REACHED)
/** The box answered over its relay after the shut-down. */
export const onTroubleShootingPingZephSuccess = (success: boolean) =>
  action(SETTINGS.TROUBLESHOOTING_PING_SUCCESS, success)
