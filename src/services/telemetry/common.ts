// The parts every log record shares, read from the app's facts when the record is built.
import {getAppVersionAndBuildVersion, getDeviceInfoForSumo} from '@/constants/appInfo'
import {NAS_DEVICE_TYPE} from '@/constants/devices'
import {isAndroid} from '@/constants/flags'
import type {StoreFacts} from '../port'

/** What every msgid of the app's log records starts with. */
export const MSGID_PREFIX = isAndroid ? 'ANDROID_RN: ' : 'IOS_RN: '

type MaybeFacts = StoreFacts | undefined

export const msgidOf = (id: unknown): string => `${MSGID_PREFIX}${typeof id === 'string' ? id : ''}`

/** The selected device's numeric type. */
export const nasType = (facts: MaybeFacts): number | undefined => facts?.nasTypeId

/** The set-up logs name the type through the code table instead. */
export function nasTypeFromCode(facts: MaybeFacts): number | undefined {
  const code = facts?.deviceTypeCode
  return code !== undefined && Object.hasOwn(NAS_DEVICE_TYPE, code)
    ? NAS_DEVICE_TYPE[code as keyof typeof NAS_DEVICE_TYPE]
    : undefined
}

export const sessionOf = (facts: MaybeFacts): string | undefined => facts?.sessionId
export const userIdOf = (facts: MaybeFacts): string | undefined => facts?.userId
/** In event records: the kind of device address in use. */
export const connRouteOf = (facts: MaybeFacts): string | undefined => facts?.urlType

export const app = getAppVersionAndBuildVersion
export const phone = getDeviceInfoForSumo
export const timestamp = (): string => new Date().toISOString()
