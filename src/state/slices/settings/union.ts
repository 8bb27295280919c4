import {
  type BACKUP,
  type IMAGE_PICKER,
  type PRODUCT_IMPROVEMENT,
  type REHYDRATE,
  type SESSION,
  type SETTINGS,
  type Action,
  type ActivityRequest,
  type GeneralRequest,
} from '@/constants/actions'
import {type DeviceUserRow} from '@/state/cloudRecords'
import type {AppVersionAnswer, SettingsRequests} from './requests'

/** The actions that only set or flip a flag of the settings. */
type FlagType =
  | typeof BACKUP.AUTO_BACKUP_TO_CLEAR
  | typeof BACKUP.CELL_DATA_FOR_BACKUP_UPDATED
  | typeof BACKUP.LOCATION_SERVICES_FOR_BACKUP_UPDATED
  | typeof IMAGE_PICKER.STARTED_TAKING_PHOTO
  | typeof IMAGE_PICKER.LIBRARY_ITEMS_SELECTED
  | typeof IMAGE_PICKER.CANCELLED
  | typeof REHYDRATE.DONE
  | typeof SESSION.LOGOUT_CLEAR_STATE
  | typeof SETTINGS.REFRESH_USERS_REQUESTED
  | typeof SETTINGS.USERS_DETAIL_FETCHED
  | typeof SETTINGS.PASSCODE_SET
  | typeof SETTINGS.PASSCODE_LOADED
  | typeof SETTINGS.PASSCODE_REMOVE
  | typeof SETTINGS.PASSCODE_TURN_OFF
  | typeof SETTINGS.PIP_TOGGLE
  | typeof SETTINGS.TOUCH_ID_TOGGLED
  | typeof SETTINGS.TROUBLESHOOTING_PING_ZEPH_START
  | typeof SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF
  | typeof SETTINGS.TROUBLESHOOTING_PING_SUCCESS
  | typeof SETTINGS.TROUBLESHOOTING_TIMEOUT_REACHED
  | typeof SETTINGS.TROUBLESHOOTING_COMPLETE
  | typeof SETTINGS.TROUBLESHOOTING_RESET
  | typeof SETTINGS.CHECK_DEVICE_FIRMWARE
  | typeof SETTINGS.CHECK_DEVICE_RSSI_LEVEL

/** What the settings fold. */
export type SettingsAction =
  | Action<FlagType>
  | Action<typeof SETTINGS.SET_CACHE_SIZE, string>
  | Action<typeof SETTINGS.STOP_CACHING, boolean>
  | Action<
      | typeof BACKUP.AUTO_BACKUP_STATUS_RECEIVED
      | typeof BACKUP.AUTO_BACKUP_UPDATED
      | typeof BACKUP.CELL_DATA_FOR_BACKUP_STATUS_RECEIVED
      | typeof BACKUP.LOCATION_SERVICES_FOR_BACKUP_STATUS_RECEIVED
      | typeof SETTINGS.PASSCODE_NEED_CONFIRM
      | typeof SETTINGS.TERMS_OF_SERVICE_VISIBLE
      | typeof SETTINGS.TOUCH_ID_STATE_LOADED
      | typeof SETTINGS.TOUCH_ID_SUPPORTED
      | typeof PRODUCT_IMPROVEMENT.ANALYTICS_UPDATE_SCENARIO,
      boolean
    >
  | Action<typeof BACKUP.AUTO_BACKUP_SET_FOLDER, {storage?: string; title?: string; path?: string}>
  /** A stored or received folders map. */
  | Action<typeof BACKUP.AUTO_BACKUP_SET_FOLDERS, {data?: unknown}>
  | Action<typeof BACKUP.AUTO_BACKUP_TO, {deviceId?: string; rootId?: string}>
  /** The merged users by user id. */
  | Action<typeof SETTINGS.UPDATED_DEVICE_USER, Readonly<Record<string, unknown>>>
  | Action<typeof SESSION.ACCOUNT_CHANGED, {type?: string; data?: unknown}>
  // the page names the device as it holds it, a record or its bare fields
  | Action<typeof SETTINGS.SELECT_DEVICE, {device?: unknown; user?: unknown}>
  | Action<typeof SETTINGS.SELECT_USER_DETAIL, DeviceUserRow | null>
  /** The user as the page holds it, a record or a row. */
  | Action<typeof SETTINGS.REMOVE_USER_FROM_DEVICE, unknown>
  | Action<typeof SETTINGS.PREV_SCENE | typeof SETTINGS.DEVICE_NAME_UPDATED, string>
  /** The update manifest's thresholds, as it carries them. */
  | Action<typeof SETTINGS.SET_WIFI_DATA, {minAvgRssi?: unknown; minRssiAlertTimeout?: unknown}>
  | AppVersionAnswer
  | GeneralRequest
  | {[A in keyof SettingsRequests]: ActivityRequest<SettingsRequests, A>}[keyof SettingsRequests]
