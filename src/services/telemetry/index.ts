export {addSelectedConnection, DEVICE_REST_OPERATIONS, ZEDIR_OPERATIONS} from './routes'
export {
  startSumo,
  modifyAndUploadOnboardingLogs,
  cleanRequestRecord,
  type StartedLog,
  type LogUrl,
} from './requestLog'
export {sendToSumo, MSGID_PREFIX} from './sendToSumo'
export {
  cropToken,
  cropUrl,
  digest,
  hashFields,
  removeFields,
  removeFieldsFromOnboardingLogs,
  scrubTokens,
  stripTokens,
  zephSpecificHash,
} from './cleaning'
export {acceptLanguage, commonHeaders, correlationId, mergeHeaders} from './commonHeaders'
export {networkInfo, configureNetworkInfo, UNAVAILABLE, type NetworkInfo} from './networkInfo'
export * from './eventLogs'
export type {CallOutcome, LogRecord, ResponseRecord} from './types'
