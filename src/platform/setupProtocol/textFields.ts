// The text records the photo box exchanges over its set-up service: how they are cut into fields
// and how the phone's own writes are built. Every payload is UTF-8; fields are split by code 8 on
// current firmware and by "&" on old firmware.
import {
  ZEPH_DEVICE_ID,
  BACKSPACE_ASCII_NUMBER,
  DELIMITER,
  MAX_WRAPPED_PASSWORD_BYTES,
  NULL_ASCII_NUMBER,
  NULL_CHAR,
  OLD_DELIMITER,
  ZEPH_SUPPORTED_WIFI_LIST,
  type Delimiter,
} from './constants'

export type Bytes = readonly number[]

export type ZephAccessPoint = {name: string; capabilities: string; rssi: number}
export type FlaggedAccessPoint = ZephAccessPoint & {
  notSupported: boolean
  secured: boolean
  currentWifi: boolean
}
export type ZephConnectionInfo = {
  ip: string
  name: string
  rssi: string | number
  /** "1" or "0"; absent when the record is too short to say. */
  cloudConnected?: string
  errorCode: string
}
export type ZephDeviceIdRecord = {id: string; localCode: string | null}

export const utf8 = (text: string): number[] => Array.from(new TextEncoder().encode(text))
const fromUtf8 = (bytes: Bytes) => new TextDecoder().decode(Uint8Array.from(bytes))

export const detectDelimiter = (bytes: Bytes): Delimiter =>
  bytes.includes(BACKSPACE_ASCII_NUMBER) ? DELIMITER : OLD_DELIMITER

/** Drops one trailing zero byte, never more. */
export const removeNullFromArrayEnd = (bytes: Bytes): Bytes =>
  bytes.length > 0 && bytes[bytes.length - 1] === NULL_ASCII_NUMBER ? bytes.slice(0, -1) : bytes

function fieldsOf(bytes: Bytes): string[] {
  const delimiter = detectDelimiter(bytes)
  return fromUtf8(removeNullFromArrayEnd(bytes)).split(delimiter)
}

/** A whole finite number gives its integer part; anything else (4abc, empty, missing) gives 0. */
export function stringToNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string' || value.trim() === '' || !Number.isFinite(Number(value))) return 0
  const whole = parseInt(value, 10)
  return Number.isNaN(whole) ? 0 : whole
}

/** One network of the box's list; a read of exactly two bytes is the end marker. */
export function charCodeArrayToWifiObj(bytes: Bytes): ZephAccessPoint {
  if (bytes.length === 2) return {name: '', capabilities: '', rssi: 0}
  const [name = '', capabilities = '', rssi] = fieldsOf(bytes)
  return {name, capabilities, rssi: stringToNumber(rssi)}
}

export const isEndOfApList = (bytes: Bytes, record: ZephAccessPoint) =>
  bytes.length === 2 || (record.name === '' && record.capabilities === '')

export function parseNotificationEventCharCodeArrayToString(bytes: Bytes): ZephConnectionInfo {
  const fields = bytes.length === 0 ? [''] : fieldsOf(bytes)
  const [ip = '', name = '', rssi = 0, cloud, errorCode = ''] = fields
  const record: ZephConnectionInfo = {ip, name, rssi, errorCode}
  if (fields.length >= 4 && cloud !== '') record.cloudConnected = cloud
  return record
}

export function idAndLocalCodeFromByteArray(bytes: Bytes): ZephDeviceIdRecord {
  const [id = '', localCode = ''] = bytes.length === 0 ? [''] : fieldsOf(bytes)
  return {id, localCode: localCode === '' ? null : localCode}
}

const STATUSES: readonly string[] = [
  ZEPH_DEVICE_ID['0000'],
  ZEPH_DEVICE_ID['0001'],
  ZEPH_DEVICE_ID['0010'],
  ZEPH_DEVICE_ID['0011'],
]
export const isValidDeviceIdRecord = (record: ZephDeviceIdRecord) =>
  record.id !== '' && !STATUSES.includes(record.id) && record.localCode !== null

export const checkIsWiFiSupported = (ap: {capabilities: string}) =>
  ZEPH_SUPPORTED_WIFI_LIST.some(prefix => ap.capabilities.startsWith(prefix))
export const checkIsWiFiSecured = (ap: {capabilities: string}) =>
  ap.capabilities.startsWith('[WPA') || ap.capabilities.startsWith('[WEP')

export function flagAccessPoint(ap: ZephAccessPoint, phoneSsid: string): FlaggedAccessPoint {
  return {
    ...ap,
    notSupported: !checkIsWiFiSupported(ap),
    secured: checkIsWiFiSecured(ap),
    currentWifi: phoneSsid !== '' && ap.name.toLowerCase() === phoneSsid.toLowerCase(),
  }
}

/** Name, then the separator and the wrapped password when there is one, then NUL under code 8. */
export function credentialsPayload(name: string, wrappedPassword: string, delimiter: Delimiter): number[] {
  const text = `${name}${wrappedPassword === '' ? '' : delimiter + wrappedPassword}`
  return utf8(delimiter === DELIMITER ? text + NULL_CHAR : text)
}

/** Whole seconds since 1970, rounded, as bare decimal digits. */
export const deviceTimePayload = (nowMs: number): number[] => utf8(String(Math.round(nowMs / 1000)))

/** Longer passwords (as UTF-8 bytes, not characters) cannot be wrapped with the box's key. */
export const fitsPasswordWrap = (password: string) => utf8(password).length <= MAX_WRAPPED_PASSWORD_BYTES

/** What keeps a typed network name from travelling as one field. */
export type NameProblem = 'control' | 'ampersand' | null
export function networkNameProblem(name: string, delimiter: Delimiter): NameProblem {
  if (name.includes(DELIMITER) || name.includes(NULL_CHAR)) return 'control'
  if (delimiter === OLD_DELIMITER && name.includes(OLD_DELIMITER)) return 'ampersand'
  return null
}
