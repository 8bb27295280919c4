// Where set-up log archives go. Bucket, region and keys are installation settings with empty
// defaults: without them no archive is fetched or sent.
import type {ObjectStoreSettings} from '.'
import {readSetting} from '../settings'

export const S3_OPTIONS: ObjectStoreSettings = Object.freeze({
  url: readSetting('LOG_STORE_URL', ''),
  keyPrefix: 'logs/prod/',
  bucket: readSetting('LOG_STORE_BUCKET', ''),
  region: readSetting('LOG_STORE_REGION', ''),
  accessKeyId: readSetting('LOG_STORE_ACCESS_KEY_ID', ''),
  secretAccessKey: readSetting('LOG_STORE_SECRET_ACCESS_KEY', ''),
  successStatus: 201,
})
