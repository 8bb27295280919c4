// The photo box's set-up service over Bluetooth LE: its identifiers and the fixed texts it speaks.
import {os} from '../os'

const {isIOS} = os

export const ZEPH_UUID = '0c97e182-a555-11e7-abc4-cec278b6b50a'
export const AP_LIST_CHARACTERISTIC_UUID = '0c97e52e-a555-11e7-abc4-cec278b6b50a'
export const RESET_AP_LIST_CHARACTERISTIC_UUID = '0c97e32e-a555-11e7-abc4-cec278b6b50a'
export const CONNECT_WIFI_KEY_CHARACTERISTIC_UUID = '0c97e72c-a555-11e7-abc4-cec278b6b50a'
export const CONNECT_WIFI_INFO_CHARACTERISTIC_UUID = '0c97ec2c-a555-11e7-abc4-cec278b6b50a'
export const CONNECTION_INFO_CHARACTERISTIC_UUID = '0c97edd0-a555-11e7-abc4-cec278b6b50a'
export const DEVICE_ID_CHARACTERISTIC_UUID = '0c97f0e6-a555-11e7-abc4-cec278b6b50a'
export const DEVICE_TIME_CHARACTERISTIC_UUID = '0c97f1f6-a555-11e7-abc4-cec278b6b50a'

export const ZEPH_CHARACTERISTICS: readonly string[] = [
  AP_LIST_CHARACTERISTIC_UUID,
  RESET_AP_LIST_CHARACTERISTIC_UUID,
  CONNECT_WIFI_KEY_CHARACTERISTIC_UUID,
  CONNECT_WIFI_INFO_CHARACTERISTIC_UUID,
  CONNECTION_INFO_CHARACTERISTIC_UUID,
  DEVICE_ID_CHARACTERISTIC_UUID,
  DEVICE_TIME_CHARACTERISTIC_UUID,
]

export const RESET = 'reset'
export const BACKSPACE_ASCII_NUMBER = 8
export const NULL_ASCII_NUMBER = 0
export const DELIMITER = String.fromCharCode(BACKSPACE_ASCII_NUMBER)
export const NULL_CHAR = String.fromCharCode(NULL_ASCII_NUMBER)
export const OLD_DELIMITER = '&'
export type Delimiter = typeof DELIMITER | typeof OLD_DELIMITER

export const ZEPH_SUPPORTED_WIFI_LIST: readonly string[] = [
  '[WPA-PSK-CCMP',
  '[WPA-PSK-TKIP',
  '[WPA-PSK-CCMP+TKIP',
  '[WPA2-PSK-CCMP',
  '[WPA2-PSK-TKIP',
  '[WPA2-PSK-TKIP+CCMP',
  '[ESS',
  '[WPS][ESS',
  '[WPA2-PSK+FT/PSK-CCMP',
  '[WPA2-SAE+PSK-SHA256-CCMP',
  '[WPA2-PSK+SAE-CCMP',
]

export const BLE_STATE = {
  ON: 'on',
  OFF: 'off',
  UNSUPPORTED: 'unsupported',
  UNAUTHORIZED: 'unauthorized',
  TURNING_OFF: 'turning_off',
  TURNING_ON: 'turning_on',
} as const
export type BleState = (typeof BLE_STATE)[keyof typeof BLE_STATE]

/** A peripheral must be heard louder than this (dBm); Android radios report lower values. */
export const ZEPH_RSSI_LIMIT = isIOS ? -75 : -81
export const ZEPH_RSSI_MAX_LIMIT = 0
export const ZEPH_AP_LIST_LIMIT = 200

/** Seconds of a Wi-Fi change scan, longer on Android for the same reason as the set-up scan. */
export const ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT = isIOS ? 10 : 25
export const ZEPH_IOS_CONNECTION_TIMEOUT = 20_000
export const ZEPH_IOS_READ_CONNECTION_TIMEOUT = 90_000
export const ZEPH_CHANGE_WIFI_SCREEN_TO_ATTACING_USER_TIMEOUT = 2_000
export const READ_ZEPH_DEVICE_ID_PING_TIMEOUT_SEND_LOGS = 60_000
export const RETRIEVE_SERVICES_TIMEOUT = 30_000
export const RETRIEVE_AP_LIST_TIMEOUT = 30_000
export const CHECK_BLE_STATE_TIMEOUT = 10_000
/** The most bytes PKCS #1 v1.5 padding leaves in a 1024-bit block. */
export const MAX_WRAPPED_PASSWORD_BYTES = 117

/**
 * What the photo device's identity characteristic gives instead of an identity. "0100" never
 * comes from the device: the app uses it for a failed attach.
 */
export const ZEPH_DEVICE_ID = {
  '0000': '0000',
  '0001': '0001',
  '0010': '0010',
  '0011': '0011',
  '0100': '0100',
} as const
