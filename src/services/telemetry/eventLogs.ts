// Log records of feature events (set-up flows, navigation, poor Wi-Fi, backup progress, the
// firmware-update helper, photo editor, casting, video player, caught errors), built like the
// request records and cleaned the same way.
import {ERROR, SETTINGS} from '../../constants/actions'
import {
  BACKUP_PROGRESS_MSGID,
  LOCAL_DISCOVERY_LOGS_DESTINATION,
  ONBOARDING_MSGIDS,
  PHOTOEDITOR_SDK_MSGID,
  POOR_CONNECTION_MSGID,
} from '../../constants/logs'
import {persistLogs} from '../logStore'
import {
  hashFields,
  readField,
  removeFields,
  removeFieldsFromOnboardingLogs,
  scrubTokens,
  zephSpecificHash,
} from './cleaning'
import {
  app,
  connRouteOf,
  msgidOf,
  nasType,
  nasTypeFromCode,
  phone,
  sessionOf,
  timestamp,
  userIdOf,
} from './common'
import {sendToSumo} from './sendToSumo'
import type {LogRecord} from './types'

type Fields = {[key: string]: unknown}

const BLE_DESTINATIONS: Readonly<Record<number, string | undefined>> = {
  [-1]: undefined,
  0: 'zephBleOnboarding',
  1: 'zephWiFiSetup',
  2: 'tavOnboarding',
  3: 'auth0',
}

export const bleDestination = (flow: number): string | undefined =>
  Object.hasOwn(BLE_DESTINATIONS, flow) ? BLE_DESTINATIONS[flow] : BLE_DESTINATIONS[0]

const recordOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? {...(value as Fields)} : {}

const send = (record: LogRecord) => void sendToSumo(scrubTokens(record))
const store = (record: LogRecord) => persistLogs(scrubTokens(record))

/** Scan results keep only the last two characters of each name in clear. */
function rewriteBleScan(record: LogRecord): LogRecord {
  if (readField(record, 'options.operation') !== 'bleScan') return record
  const peripherals = readField(record, 'body.peripherals')
  if (peripherals === undefined) return record
  const list = Array.isArray(peripherals) ? peripherals : []
  const updatedPeripherals = list.map(entry => {
    const copy = recordOf(entry)
    const name = typeof copy.name === 'string' ? copy.name : ''
    copy.name = `******${name.slice(-2)}`
    return zephSpecificHash(copy)
  })
  const body = recordOf(record.body)
  delete body.peripherals
  return {...record, body: {...body, updatedPeripherals}}
}

/** The record of the set-up flows, before cleaning. */
function setupRecord(msgid: string, operation: unknown, body: unknown, dest: string | undefined): LogRecord {
  const fields = recordOf(body)
  return {
    msgid: msgidOf(msgid),
    options: {operation},
    app: app(),
    phone: phone(),
    NASType: nasTypeFromCode(),
    session: sessionOf(),
    timestamp: timestamp(),
    body: {...fields, dest},
    metrics: {durationInMS: fields.durationInMS ?? 0},
  }
}

const cleanSetup = (record: LogRecord) => zephSpecificHash(rewriteBleScan(hashFields(record)))

export function sendBackupProgressLogs(body?: unknown): void {
  const record: LogRecord = {
    msgid: msgidOf(BACKUP_PROGRESS_MSGID.UNEXPECTED_PROGRESS_DETECTED),
    app: app(),
    body: recordOf(body),
    phone: phone(),
    NASType: nasType(),
    userId: userIdOf(),
    session: sessionOf(),
    timestamp: timestamp(),
  }
  send(zephSpecificHash(hashFields(record)))
}

/** The access-point set-up record, returned for the caller to send. */
export function softApLogsPrepare(operation: unknown, body?: unknown, deviceLogs = false): LogRecord {
  const msgid = deviceLogs ? SETTINGS.SEND_DEVICE_LOGS : ONBOARDING_MSGIDS.ONBOARDING
  const dest = deviceLogs ? 'sendDeviceLogs' : LOCAL_DISCOVERY_LOGS_DESTINATION
  return scrubTokens(cleanSetup(setupRecord(msgid, operation, body, dest)))
}

export function softApLogsPrepareAndSend(operation: unknown, body?: unknown): void {
  send(softApLogsPrepare(operation, body))
}

export function bleLogs(operation: unknown, body?: unknown, flow = 0): void {
  try {
    let record = setupRecord(ONBOARDING_MSGIDS.ONBOARDING, operation, body, bleDestination(flow))
    if (operation === 'onboardingUserId') record = {...record, userId: userIdOf()}
    send(zephSpecificHash(removeFieldsFromOnboardingLogs(rewriteBleScan(hashFields(record)))))
  } catch {
    // set-up logging must never disturb the set-up
  }
}

export function navigationLogsUpload(type: unknown): void {
  const record: LogRecord = {
    msgid: msgidOf(ONBOARDING_MSGIDS.ONBOARDING),
    message: {type},
    app: app(),
    phone: phone(),
    NASType: nasType(),
    session: sessionOf(),
    timestamp: timestamp(),
  }
  send(hashFields(record))
}

export type WifiReading = {
  rssi?: unknown
  frequency?: unknown
  linkSpeed?: unknown
  signalLevel?: unknown
  ssid?: unknown
}

export function poorNetworkConnectionLogsUpload(
  deviceId: unknown,
  wifi: WifiReading = {},
  averageRssi?: unknown,
): void {
  const record: LogRecord = {
    msgid: msgidOf(POOR_CONNECTION_MSGID.POOR_CONNECTION_DETECTED),
    app: app(),
    body: {
      averageRssi,
      currentRssi: wifi.rssi,
      deviceId,
      frequency: wifi.frequency,
      linkSpeed: wifi.linkSpeed,
      signalLevel: wifi.signalLevel,
      ssid: wifi.ssid,
    },
    phone: phone(),
    NASType: nasType(),
    userId: userIdOf(),
    session: sessionOf(),
    timestamp: timestamp(),
  }
  send(zephSpecificHash(hashFields(record)))
}

export function photoEditorSumoMessage(
  id: string,
  eventID: unknown = '',
  message: unknown = {},
  metrics: unknown = {},
  error: unknown = '',
): void {
  let record: LogRecord = {
    msgid: msgidOf(id),
    eventID,
    NASType: nasType(),
    session: sessionOf(),
    timestamp: timestamp(),
    userId: userIdOf(),
  }
  const full =
    id === PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_OPENED || id === PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_ERRORED
  if (full) record = {...record, app: app(), message, metrics, network: {connRoute: connRouteOf()}}
  if (id === PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_ERRORED) record = {...record, error}
  store(hashFields(record))
}

export function chromecastSumoMessage(id: string, message: unknown = {}): void {
  const record: LogRecord = {
    msgid: msgidOf(id),
    app: app(),
    phone: phone(),
    timestamp: timestamp(),
    userId: userIdOf(),
    session: sessionOf(),
    message,
    NASType: nasType(),
    network: {connRoute: connRouteOf()},
  }
  store(hashFields(removeFields(record)))
}

export function videoPlayerSumoMessage(id: string, message: unknown = {}, videoEventID: unknown = ''): void {
  const record: LogRecord = {
    msgid: msgidOf(id),
    videoEventID,
    timeStamp: timestamp(),
    userId: userIdOf(),
    session: sessionOf(),
    message,
    NASType: nasType(),
    network: {connRoute: connRouteOf()},
  }
  store(hashFields(record))
}

export function errorSumoMessage(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? error.message) : String(error ?? '')
  const record: LogRecord = {
    msgid: msgidOf(ERROR.CAUGHT),
    app: app(),
    phone: phone(),
    timestamp: timestamp(),
    session: sessionOf(),
    error: stack,
    NASType: nasType(),
    network: {connRoute: connRouteOf()},
  }
  send(hashFields(removeFields(record)))
}

export function sendFuhLogs(operation: unknown, body: unknown = {}): void {
  const record: LogRecord = {
    msgid: msgidOf('FIRMWARE_UPDATE_HELPER'),
    operation,
    app: app(),
    phone: phone(),
    timestamp: timestamp(),
    session: sessionOf(),
    body,
    NASType: nasType(),
    network: {connRoute: connRouteOf()},
  }
  send(hashFields(removeFields(record)))
}
