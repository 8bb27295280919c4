import {settings} from '../platform/settings'
import {IS_ORU} from './flags'

export const LOG_BATCH_SIZE = 10
export const LOG_SENDING_INTERVAL = 1_000
export const LOG_MAX_SIZE = 400_000
export const EMAIL_LOGS_MAX_SIZE = 200
export const PERSIST_LOGS_COUNT_TO_CHECK_RSSI = 10

/** Salt of the digests that replace identifying log fields (a setting, never built in). */
export const SALT = settings.SALT

/** The path `error.message` written as one word, as the log cleaning names it. */
export const ERROR_MESSAGE_STRING = 'errormessage'

// Paths (dot-separated keys from the record's top) that the log cleaning removes or hashes.
export const REMOVE_FIELDS_FROM_LOGS = [
  'options.headers',
  'options.body',
  'response',
  'responseHeaders',
  'message.file.commentsCount',
  'message.file.description',
  'message.file.mediaSourceUrl',
  'message.file.myReactions',
  'message.file.originalSourceUrl',
  'message.file.reactions',
] as const

export const HASH_FIELDS_FROM_LOGS = [
  'device.id',
  'error.message',
  'options.url',
  'options.body',
  'response',
  'userId',
  'message.file.id',
  'message.file.parentID',
  'message.file.name',
  'message.file.creatorEntity.id',
  'file.folder',
  'file.name',
  'body.currentDeviceId',
  'body.otaStatus.deviceId',
  'body.zephWifiName',
  'body.connectionInfo',
  'body.publicKey',
  'body.serialNumber',
  'body.wsUrl',
] as const

export const HASH_ZEPH_FIELDS_FROM_LOGS = [
  'advertising.kCBAdvDataIsConnectable',
  'advertising.kCBAdvDataLocalName',
  'advertising.kCBAdvDataServiceUUIDs',
  'body.deviceId',
  'body.localCode',
  'body.network.ip',
  'body.network.name',
  'body.network.peripheralId',
  'body.peripheral',
  'body.peripheralId',
  'body.peripherals',
  'body.ssid',
  'deviceId',
  'id',
] as const

export const REMOVE_FIELDS_FROM_ONBOARDING_LOGS = [
  'body.deviceId',
  'body.peripheralInfo.id',
  'body.peripheralInfo.name',
  'body.nativeEvent.peripheral',
] as const

/** Log msgids of the set-up and sign-in flows whose records are rewritten and sent at once. */
export const ONBOARDING_MSGIDS = {
  AUTH: 'AUTH',
  AUTH_GET_USER_BY_ACCESS_TOKEN: 'AUTH-GET_USER_BY_ACCESS_TOKEN',
  ONBOARDING: 'ONBOARDING',
  ONBOARDING_ONBOARDING_ATTACH_USER_WITH_CODE: 'ONBOARDING-ONBOARDING_ATTACH_USER_WITH_CODE',
  ONBOARDING_ONBOARDING_PIP_AND_AUTOUPDATE: 'ONBOARDING-ONBOARDING_PIP_AND_AUTOUPDATE',
} as const

export const BACKUP_PROGRESS_MSGID = {UNEXPECTED_PROGRESS_DETECTED: 'UNEXPECTED_PROGRESS_DETECTED'} as const
export const POOR_CONNECTION_MSGID = {POOR_CONNECTION_DETECTED: 'POOR_CONNECTION_DETECTED'} as const
export const PHOTOEDITOR_SDK_MSGID = {
  PHOTOEDITOR_CANCELED: 'PHOTOEDITOR_CANCELED',
  PHOTOEDITOR_ERRORED: 'PHOTOEDITOR_ERRORED',
  PHOTOEDITOR_FAILED_TO_GENERATE_PHOTO: 'PHOTOEDITOR_FAILED_TO_GENERATE_PHOTO',
  PHOTOEDITOR_OPENED: 'PHOTOEDITOR_OPENED',
  PHOTOEDITOR_SUCCESS: 'PHOTOEDITOR_SUCCESS',
} as const

/** Where local-discovery set-up logs say they come from. */
export const LOCAL_DISCOVERY_LOGS_DESTINATION = IS_ORU ? 'zephSoftApOnboarding' : 'localDeviceDiscovering'

// Route names recorded with each call. AUTH0 is also the request path of calls made on the
// identity provider's account service.
export const AUTH0 = 'auth0'
export const ZEDIR = 'cloud'
export const REST_SDK = 'rest_sdk'
export const S3 = 's3'
export const ONESIGNAL = 'onesignal'
export const UNKNOWN = 'unknown'
/** The same route names as one record, for callers that also import the action group ONESIGNAL. */
export const ROUTE_NAMES = {AUTH0, ZEDIR, REST_SDK, S3, ONESIGNAL, UNKNOWN} as const
