import {readFlag, settings, type ProjectType} from '../platform/settings'
import {phone} from './phone'

/** The product line this build serves. */
export const PROJECT_TYPE: ProjectType = settings.PROJECT_TYPE
export const PROJECT_TYPES = {ORU: 'oru', TAV: 'tav', ZAR: 'zar'} as const satisfies Record<
  string,
  ProjectType
>
export const IS_ORU = PROJECT_TYPE === PROJECT_TYPES.ORU
export const IS_TAV = PROJECT_TYPE === PROJECT_TYPES.TAV
export const IS_ZAR = PROJECT_TYPE === PROJECT_TYPES.ZAR

/** The edition of the zar line with its own device name and help links. */
export const IS_CV_CLOUD = readFlag('IS_CV_CLOUD', false)
/** Every request is answered by the mock service; never on in a release. */
export const USE_MOCK_API = readFlag('USE_MOCK_API', false)
/** Identifying log fields are replaced by salted digests before they leave the phone. */
export const HASH_LOGS = readFlag('HASH_LOGS', true)
/** The device list keeps every device of the account, so the user can switch between them. */
export const IS_DEVICE_SWITCHING_ON = readFlag('IS_DEVICE_SWITCHING_ON', true)
/** The accepted privacy-statement version also goes to the cloud profile. */
export const PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT = readFlag('PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT', false)

// Feature switches; the firmware checks combine them with the device's firmware version.
export const IS_TAGGING_ENABLED = readFlag('IS_TAGGING_ENABLED', true)
export const IS_PRIVATE_SHARING_ENABLED = readFlag('IS_PRIVATE_SHARING_ENABLED', true)
export const ALBUMS_ENABLED = readFlag('ALBUMS_ENABLED', true)
export const IS_AUTO_UPDATE_ENABLED = readFlag('IS_AUTO_UPDATE_ENABLED', true)
export const IS_CAPTIONS_ENABLED = readFlag('IS_CAPTIONS_ENABLED', true)
export const IS_INTERACTIONS_ENABLED = readFlag('IS_INTERACTIONS_ENABLED', true)
export const IS_TAG_LOCATION_GROUPS_ENABLES = readFlag('IS_TAG_LOCATION_GROUPS_ENABLES', true)

// Switches of screens and wording.
export const IS_PSEUDO_LOCALE_ENABLED = readFlag('IS_PSEUDO_LOCALE_ENABLED', false)
export const USE_DARK_MODE = readFlag('USE_DARK_MODE', true)
export const SHOW_ENGAGEMENT_NOTIFICATIONS = readFlag('SHOW_ENGAGEMENT_NOTIFICATIONS', true)
export const PRINT_WITH_SPROCKET = readFlag('PRINT_WITH_SPROCKET', false)
export const USB_EXPORT_ENABLED = readFlag('USB_EXPORT_ENABLED', true)
export const IS_IMPORT_DISABLED = readFlag('IS_IMPORT_DISABLED', false)
export const IS_MOSAIC_GRID = readFlag('IS_MOSAIC_GRID', true)
export const SETTINGS_ORU_SEND_LOGS_ENABLED = readFlag('SETTINGS_ORU_SEND_LOGS_ENABLED', true)
export const ZEPH_WIFI_TROUBLESHOOTING_ENABLED = readFlag('ZEPH_WIFI_TROUBLESHOOTING_ENABLED', false)
/** The Wi-Fi change of an attached photo box is offered only when on. */
export const ZEPH_WIFI_SETTINGS_ENABLED = readFlag('ZEPH_WIFI_SETTINGS_ENABLED', false)

/** The phone platform whose behaviour the app follows (a setting, so one machine can try both). */
export const isIOS = settings.PLATFORM_OS === 'ios'
export const isAndroid = settings.PLATFORM_OS === 'android'
/** iOS 13 changed how the Wi-Fi name and the appearance are read. */
export const ios13Device = isIOS && parseInt(phone.systemVersion, 10) >= 13

// The place of a photo in its file information: looked up and drawn on iOS; the Android map page
// exists but is switched off.
export const IS_REVERSE_GEO_LOOKUP = true
export const IS_IOS_MAPS = true
export const IS_ANDROID_MAPS = false

// what's-new pushes do not mark the device's firmware as news in this build
export const IS_FIRMWARE_BREADCRUMB_ENABLED = false

// development and QA builds show a few technical details
export const IS_DEV_OR_QA = settings.APP_ENV !== 'prod'
/** Albums stay readable offline on iOS; on Android the offline placeholder takes their place. */
export const IS_OFFLINE_ENABLED_ALBUMS = isIOS
