// The set-up protocol a photo box speaks on its own access point: text requests named by
// identifiers, JSON answers. Shared by the set-up scene and the box-log page.
import forge from 'node-forge'
import {
  AP_LIST_CHARACTERISTIC_UUID,
  CONNECT_WIFI_INFO_CHARACTERISTIC_UUID,
  CONNECT_WIFI_KEY_CHARACTERISTIC_UUID,
  DELIMITER,
  DEVICE_TIME_CHARACTERISTIC_UUID,
  OLD_DELIMITER,
} from '@/platform/setupProtocol/constants'
import {checkIsWiFiSecured, checkIsWiFiSupported, stringToNumber} from '@/platform/setupProtocol/textFields'
import type {ZephPublicKey} from '@/platform/setupProtocol/wrap'

export const SERIAL_NUMBER_REQUEST_UUID = '0c97f1e6-a555-11e7-abc4-cec278b6b50a'
/** Lower case, with the trade-mark sign: the start of the box's own network name. */
export const SOFT_AP_SSID = 'oru\u2122'
export const SOFT_AP_SSID_PATTERN = 'oru\u2122-########'

export const WS_MSG_TYPE = {
  SERIAL_NUMBER: 'serialNumber',
  CONNECTION_KEY: 'connectionKey',
  AP_LIST: 'apList',
  CONNECTION_INFO: 'connectionInfo',
} as const

export type SoftApMessage = {type: string; payload: unknown}
export type SoftApPublicKey = ZephPublicKey & {_type: string}
export type SoftApAccessPoint = {
  name: string
  capabilities: string
  level: number
  secured: boolean
  notSupported: boolean
}

export const serialNumberRequest = () => SERIAL_NUMBER_REQUEST_UUID
export const deviceTimeRequest = (nowMs: number) =>
  `${DEVICE_TIME_CHARACTERISTIC_UUID}${OLD_DELIMITER}${Math.round(nowMs / 1000)}`
export const connectionKeyRequest = () => CONNECT_WIFI_KEY_CHARACTERISTIC_UUID
export const apListRequest = () => AP_LIST_CHARACTERISTIC_UUID
/** Never a NUL, never a password in clear: only the wrapped one follows code 8. */
export const wifiWriteRequest = (name: string, wrappedPassword: string) =>
  `${CONNECT_WIFI_INFO_CHARACTERISTIC_UUID}${OLD_DELIMITER}${name}${wrappedPassword === '' ? '' : DELIMITER + wrappedPassword}`

/** A request as the log may show it: its identifier only, so no argument reaches a record. */
export const requestForLog = (message: string) => message.slice(0, 36)

export function parseMessage(text: string): SoftApMessage {
  const parsed = JSON.parse(text) as unknown
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('the answer is not an object')
  const {type, payload} = parsed as {type?: unknown; payload?: unknown}
  return {type: String(type), payload}
}

/** "Type{modulus=ab, publicExponent=10001}" to a key; null for anything that does not parse. */
export function parseConnectionKey(payload: unknown): SoftApPublicKey | null {
  if (typeof payload !== 'string' || payload === '') return null
  const brace = payload.indexOf('{')
  if (brace < 0) return null
  try {
    const json = payload.slice(brace).replace(/(\w+)=(\w+)/g, '"$1":"$2"')
    const record = JSON.parse(json) as Record<string, unknown>
    const {modulus, publicExponent} = record
    if (typeof modulus !== 'string' || typeof publicExponent !== 'string') return null
    return {_type: payload.slice(0, brace), modulus, publicExponent}
  } catch {
    return null
  }
}

/** Each record gets a whole-number level and its flags; a record without capabilities spoils the list. */
export function massageApList(payload: unknown): SoftApAccessPoint[] {
  if (!Array.isArray(payload)) throw new Error('the network list is not a list')
  return payload.map((entry: unknown) => {
    const record = (entry ?? {}) as {name?: unknown; capabilities?: unknown; level?: unknown}
    if (typeof record.capabilities !== 'string') throw new Error('a network without capabilities')
    const ap = {capabilities: record.capabilities}
    return {
      name: String(record.name ?? ''),
      capabilities: record.capabilities,
      level: stringToNumber(record.level),
      secured: checkIsWiFiSecured(ap),
      notSupported: !checkIsWiFiSupported(ap),
    }
  })
}

/** One RSA result in hexadecimal, as the box's older clients had it (it may lose leading zeros). */
export function encryptToHex(password: string, key: ZephPublicKey): string {
  const rsa = forge.pki.setRsaPublicKey(
    new forge.jsbn.BigInteger(key.modulus, 16),
    new forge.jsbn.BigInteger(key.publicExponent, 16),
  )
  const bytes = rsa.encrypt(forge.util.encodeUtf8(password), 'RSAES-PKCS1-V1_5')
  return new forge.jsbn.BigInteger(forge.util.bytesToHex(bytes), 16).toString(16)
}

const hexToBytes = (hex: string) => forge.util.hexToBytes(hex.length % 2 === 1 ? `0${hex}` : hex)

/** Encrypts until the result is a whole block of 128 bytes, at most 100 times; base64 of the last. */
export function wrapPassword(password: string, key: ZephPublicKey, encrypt = encryptToHex): string {
  let bytes = ''
  for (let attempt = 0; attempt < 100; attempt++) {
    bytes = hexToBytes(encrypt(password, key))
    if (bytes.length === 128) break
  }
  return forge.util.encode64(bytes)
}

const SUFFIXES = ['5g', '2.4g', '5', '2.4'] as const

/** Drops a band suffix ("5g", "2.4g", "5", "2.4"), keeping a separator before it; never the whole name. */
export function removeSuffix(name: string): string {
  const lower = name.toLowerCase()
  const suffix = SUFFIXES.find(s => lower.endsWith(s))
  if (suffix === undefined) return lower
  const at = lower.lastIndexOf(suffix)
  return at > 0 ? lower.slice(0, at) : lower
}

/** Whether the phone's network is the one the box was given (names lower-cased). */
export function isSsidMatch(phone: string, box: string): boolean {
  if (phone === '' || box === '') return false
  if (phone === box || phone.startsWith(box) || box.startsWith(phone)) return true
  return removeSuffix(phone) === removeSuffix(box)
}

export const isOnBoxNetwork = (ssid: string) => ssid.toLowerCase().startsWith(SOFT_AP_SSID)
