import {settings} from '../platform/settings'
import {PROJECT_TYPE, isIOS} from './flags'
import {phone} from './phone'

export type AppVersionInfo = {version: string; build: string; type: string}
export type PhoneInfo = {id: string; os: string; manufacturer: string; systemVersion: string; model: string}

// On iOS the version carries the build number after a point.
const appInfo: AppVersionInfo = Object.freeze({
  version: isIOS ? `${settings.APP_VERSION}.${settings.APP_BUILD}` : settings.APP_VERSION,
  build: settings.APP_BUILD,
  type: PROJECT_TYPE,
})

const phoneInfo: PhoneInfo = Object.freeze({
  id: phone.id,
  os: phone.os,
  manufacturer: phone.manufacturer,
  systemVersion: phone.systemVersion,
  model: phone.model,
})

/** The app record of every log record; fixed at start. */
export const getAppVersionAndBuildVersion = (): AppVersionInfo => appInfo

/** The phone record of every log record; fixed at start. */
export const getDeviceInfoForSumo = (): PhoneInfo => phoneInfo
