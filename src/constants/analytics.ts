/*
 * Keeps the fixed texts of the analytics events and of the attributes that go with them, so
 * callers name a key instead of typing a text. The event tables are merged by spreading into
 * ALL_EVENT_TYPES, and the types below it are derived from that merged table; the attribute tables
 * stay apart and are in neither type. `as const` keeps the exact texts in the types and makes the
 * tables read-only to the compiler, though nothing freezes them at run time. A key shared by two
 * event tables would silently take the text of the table spread last.
 */
import {PRODUCT_FAMILY} from './product'

/** Analytics event names by key. */
export const LOCALYTICS_EVENT_TYPE = {
  notification_offline_state: 'Offline State',
  notification_online_state: 'Online State',
  notification_local_ping: 'Local Ping',
  notification_analytics_update: 'Analytics Update',
  privacy_update: 'Privacy Update',
  notification_device_offline: 'Troubleshooting Device Offline',
  learn_more_device_migrating: 'DB Migration screen- Learn More',
  notification_search_result_clicked: 'Action consume search',
  // the family-space onboarding
  notification_kinfold_later: 'KF later',
  notification_kinfold_invite: 'KF invite',
  notification_connect_service: 'Action connect service',
  // the zar box page
  access_nas_settings: 'Access NAS Settings',
  configure_device: 'Configure device & users',
  // the family feed
  notification_family_sharing: 'Family Sharing',
  notification_post_removed: 'KF Post removed',
  // the share extension
  notification_share_extension_triggered: `Action save to ${PRODUCT_FAMILY}`,
  save_to_device: 'Save to device',
  // the photo editor's copy, once its upload ended
  notification_edited_photo_saved: 'Edit Saved',
} as const

/** Attribute names of the device-offline event. */
export const DEVICE_OFFLINE = {source: 'Source'} as const

/** The language page's events. */
export const APP_LANGUAGE_EVENTS = {
  set_app_language: 'Set preferred app language',
  set_app_language_error: 'Error setting preferred app language',
  remove_app_language: 'Remove preferred app language',
  remove_app_language_error: 'Error removing preferred app language',
} as const

// The analytics gateway's own events and attribute tables
export const GATEWAY_EVENT_TYPE = {
  notification_app_launch_complete: 'App Launch',
  switch_nas: 'Switch NAS',
  notification_phone_info: 'Phone Info',
  notification_shutdown_initiated: 'Shutdown Initiated',
  notification_reboot_initiated: 'Reboot Initiated',
  notification_reboot_status: 'Reboot Status',
  notification_private_share: 'Private Sharing',
  notification_public_share: 'Public Sharing',
  notification_delete_files: 'Action delete file',
  notification_create_album: 'Action create album',
  notification_edit_album: 'Action edit album',
  notification_delete_album: 'Action delete album',
  notification_add_files_to_album: 'Action add content to album',
  notification_delete_files_from_album: 'Action delete content from album',
  notification_delete_shared_album: 'Action delete shared album',
  notification_rename_shared_album: 'Action rename shared album',
  notification_edit_photo_pressed: 'Edit Photo',
  access_network_share: 'Access network share folder',
  jump_to_root: 'Jump to root folder',
  shared_tab_access: 'Shared tab access',
  switch_shared_tab: 'Switch Shared by or with Me',
  notification_activity_screen: 'notification_activity_home_screen',
  notification_files_screen: 'notification_files_screen',
  notification_settings_screen: 'notification_settings_screen',
  notification_manage_services: 'notification_manage_services',
  notification_tag_selected: 'Action click tag',
  notification_autobackup_enabled: 'notification_autobackup_enabled',
  notification_rating_criteria: 'notification_rating_criteria',
  notification_amazon_review_clicked: 'Amazon review clicked',
  notification_amazon_review_closed: 'Amazon review closed',
} as const

/** Every event of the catalogue, by key. */
export const ALL_EVENT_TYPES = {
  ...LOCALYTICS_EVENT_TYPE,
  ...GATEWAY_EVENT_TYPE,
  ...APP_LANGUAGE_EVENTS,
} as const
/**
 * Follows the merged table by itself: an event added to one of the three spread tables is accepted
 * here at once, while a key of LOCALYTICS_NOTIFICATION_TAG or of an attribute table is refused.
 */
export type EventKey = keyof typeof ALL_EVENT_TYPES
/**
 * The texts, not the keys: 'App Launch' fits, 'notification_app_launch_complete' does not. The two
 * can't be converted by rule, since some texts repeat their key (notification_files_screen) and
 * others only resemble it (notification_activity_screen gives
 * 'notification_activity_home_screen').
 */
export type EventText = (typeof ALL_EVENT_TYPES)[EventKey]

/**
 * Attribute names for the app launch. The spelling of each text counts: autoBackup is
 * 'Auto-Backup' with a hyphen, while cellDataForBackup ends in 'AutoBackup' without one, so a text
 * can't be worked out from its key.
 */
export const APP_LAUNCH = {
  source: 'Source',
  device: 'Device',
  networkType: 'Network Type',
  connectionType: 'Connection Type',
  autoBackup: 'Auto-Backup',
  locationServices: 'Location Services',
  cellDataForBackup: 'Cellular Data for AutoBackup',
  numberOfDevices: 'Number of Devices',
  iCloud: 'iCloud',
  userType: 'User Type',
} as const

/**
 * Details about the device and its connection; the 'Source' attribute is in DEVICE_OFFLINE
 * instead. The texts for device, networkType and connectionType equal those in APP_LAUNCH but are
 * written out separately, so changing one table leaves the other as it was.
 */
export const DEVICE_OFFLINE_TAG_FIELDS = {
  cloudConnected: 'Zedir Connected',
  device: 'Device',
  duration: 'Duration',
  connectionType: 'Connection Type',
  firmware: 'Firmware',
  networkType: 'Network Type',
  signalLevel: 'Signal Level',
  frequency: 'Frequency',
  rssi: 'RSSI',
} as const

/**
 * The text is 'Success', not the 'Successful' that SAVE_TO_DEVICE uses, so the two tables can't
 * stand in for each other.
 */
export const LOCAL_PING_TAG_FIELDS = {success: 'Success'} as const

/**
 * Here `share` in a key becomes 'Shared' in the text: shareFilter is 'Shared filter' and shareTab
 * is 'Shared tab'.
 */
export const ZAR_FILE_SYSTEMS = {
  folderPath: 'Folder path',
  folderTab: 'Folder tab',
  LAN: 'LAN',
  numberOfFileSystems: 'Number of network share folders',
  readOnly: 'Read-only',
  shareFilter: 'Shared filter',
  shareTab: 'Shared tab',
  swmSbm: 'SWM/SBM',
} as const

/**
 * Every member is a label, isPhotosAndVideos too: it holds the text 'Photos & Videos', not a
 * boolean, so testing it as a condition is always true.
 */
export const SHARING = {
  numberOfEmails: 'Number of email addresses',
  numberOfFiles: 'Number of files',
  numberOfFolders: 'Number of folders',
  photos: 'Photos',
  videos: 'Videos',
  isPhotosAndVideos: 'Photos & Videos',
  document: 'Document',
  music: 'Music',
  other: 'Other',
} as const

/**
 * Lower-case texts with a space where the key has an underscore; they differ from the event texts
 * 'Private Sharing' and 'Public Sharing' in GATEWAY_EVENT_TYPE.
 */
export const SHARE_TYPE = {private_share: 'private share', public_share: 'public share'} as const

/** The engagement cards' events, value = key. */
export const LOCALYTICS_NOTIFICATION_TAG = {
  engagement_albums_tab_organize: 'engagement_albums_tab_organize',
  engagement_amazon_review: 'engagement_amazon_review',
  engagement_hamburger_menu_sync_cloud_app: 'engagement_hamburger_menu_sync_cloud_app',
  engagement_kinfold_invite_members: 'engagement_kinfold_invite_members',
  engagement_kinfold_post_memory: 'engagement_kinfold_post_memory',
  engagement_vellisk: 'engagement_vellisk',
  engagement_photos_tab_filter_photo: 'engagement_photos_tab_filter_photo',
  engagement_poor_connection_education: 'engagement_poor_connection_education',
  engagement_siv_add_description: 'engagement_siv_add_description',
  engagement_siv_show_edit_photo: 'engagement_siv_show_edit_photo',
} as const

/** Attribute names of the share extension's upload outcome event. */
export const SAVE_TO_DEVICE = {
  eventType: 'Event type',
  failure: 'Failure',
  platform: 'Platform',
  successful: 'Successful',
} as const
