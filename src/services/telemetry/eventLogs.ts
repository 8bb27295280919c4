// Log records of feature events (set-up flows, navigation, poor Wi-Fi, backup progress, the
// firmware-update helper, photo editor, casting, video player, caught errors), built like the
// request records and cleaned the same way.
import type {StoreFacts} from '../port'
import {ERROR, SETTINGS} from '@/constants/actions'
import {
  BACKUP_PROGRESS_MSGID,
  LOCAL_DISCOVERY_LOGS_DESTINATION,
  ONBOARDING_MSGIDS,
  PHOTOEDITOR_SDK_MSGID,
  POOR_CONNECTION_MSGID,
} from '@/constants/logs'
import {HASH_LOGS} from '@/constants/flags'
import {
  digest,
  hashFields,
  fieldOf,
  partOf,
  scrubStack,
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
import {sendRecord} from './sendRecord'
import {uploadLogs} from './upload'
import {commonHeaders} from './commonHeaders'
import type {LogRecord, TelemetryLink} from './types'

type Fields = {[key: string]: unknown}

/**
 * The -1 entry is spelled out although its value is undefined: bleDestination looks for the key,
 * so removing the entry would send flow -1 to the fallback destination.
 */
const BLE_DESTINATIONS: Readonly<Record<number, string | undefined>> = {
  [-1]: undefined,
  0: 'zephBleOnboarding',
  1: 'zephWiFiSetup',
  2: 'tavOnboarding',
  3: 'auth0',
}

/**
 * Tests for the key and not the value, which tells a flow listed without a destination from an
 * unlisted one. So 2 gives 'tavOnboarding', -1 gives undefined, and 7 falls back to
 * 'zephBleOnboarding'.
 */
export const bleDestination = (flow: number): string | undefined =>
  Object.hasOwn(BLE_DESTINATIONS, flow) ? BLE_DESTINATIONS[flow] : BLE_DESTINATIONS[0]

/**
 * Gives a shallow copy, so callers can add or delete top-level keys without touching the object
 * they were handed; nested values stay shared. Null, arrays and plain values become an empty
 * record.
 */
const recordOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? {...(value as Fields)} : {}

/** Scan results keep only the last two characters of each name in clear. */
function rewriteBleScan(record: LogRecord): LogRecord {
  if (fieldOf(partOf(record, 'options'), 'operation') !== 'bleScan') return record
  const peripherals = fieldOf(partOf(record, 'body'), 'peripherals')
  // Without a list the record passes through unchanged. A value that is present but not an array
  // still gets replaced, by an empty updatedPeripherals.
  if (peripherals === undefined) return record
  const list = Array.isArray(peripherals) ? peripherals : []
  const updatedPeripherals = list.map(entry => {
    const copy = recordOf(entry)
    // A missing or non-text name counts as empty and comes out as '******', while 'abcdef' becomes
    // '******ef'.
    const name = typeof copy.name === 'string' ? copy.name : ''
    copy.name = `******${name.slice(-2)}`
    return zephSpecificHash(copy)
  })
  const body = recordOf(record.body)
  // The original list has to leave the copied body, or the full names would travel beside the
  // masked ones.
  delete body.peripherals
  return {...record, body: {...body, updatedPeripherals}}
}

/** The record of the set-up flows, before cleaning. */
function setupRecord(
  facts: StoreFacts | undefined,
  msgid: string,
  operation: unknown,
  body: unknown,
  dest: string | undefined,
): LogRecord {
  // The copied fields feed both the body and the metrics: {durationInMS: 12} shows up in each, and
  // a missing or null duration is recorded as 0 in the metrics. In the body, dest is written after
  // the spread, so it overrides a dest supplied by the caller.
  const fields = recordOf(body)
  return {
    msgid: msgidOf(msgid),
    options: {operation},
    app: app(),
    phone: phone(),
    NASType: nasTypeFromCode(facts),
    session: sessionOf(facts),
    timestamp: timestamp(),
    body: {...fields, dest},
    metrics: {durationInMS: fields.durationInMS ?? 0},
  }
}

/**
 * Runs from the inside out: field digests first, then the scan rewrite, then the set-up digests
 * over the rewritten record.
 */
const cleanSetup = (record: LogRecord) => zephSpecificHash(rewriteBleScan(hashFields(record)))

export type WifiReading = {
  rssi?: unknown
  frequency?: unknown
  linkSpeed?: unknown
  signalLevel?: unknown
  ssid?: unknown
}

/**
 * Separates building a record from delivering it. The builders below pick an outlet, and
 * createEventLogs supplies both.
 */
type Outlets = {
  /** Sent at once, its tokens scrubbed. */
  send: (record: LogRecord) => void
  /** Handed to the log store for the next upload, its tokens scrubbed. */
  store: (record: LogRecord) => void
}

/** The set-up flows, navigation, the box's Wi-Fi and backup, and the update helper. */
function setupEvents(link: TelemetryLink, {send}: Outlets) {
  // The object has a name so that softApLogsPrepareAndSend can reach its sibling without `this`;
  // the methods therefore keep working when destructured from the result.
  const events = {
    sendBackupProgressLogs(body?: unknown): void {
      const facts = link.facts()
      const record: LogRecord = {
        msgid: msgidOf(BACKUP_PROGRESS_MSGID.UNEXPECTED_PROGRESS_DETECTED),
        app: app(),
        body: recordOf(body),
        phone: phone(),
        NASType: nasType(facts),
        userId: userIdOf(facts),
        session: sessionOf(facts),
        timestamp: timestamp(),
      }
      send(zephSpecificHash(hashFields(record)))
    },

    /** The access-point set-up record, returned for the caller to send. */
    softApLogsPrepare(operation: unknown, body?: unknown, deviceLogs = false): LogRecord {
      const facts = link.facts()
      // The flag switches msgid and destination together, so a device-log record is never filed
      // under the set-up msgid.
      const msgid = deviceLogs ? SETTINGS.SEND_DEVICE_LOGS : ONBOARDING_MSGIDS.ONBOARDING
      const dest = deviceLogs ? 'sendDeviceLogs' : LOCAL_DISCOVERY_LOGS_DESTINATION
      // Tokens are scrubbed here because the record goes back to the caller without passing
      // through `send`. When softApLogsPrepareAndSend uses it, the scrubbing simply runs a second
      // time.
      return scrubTokens(cleanSetup(setupRecord(facts, msgid, operation, body, dest)))
    },

    /** Posts prepared records together; answers the collector's status, or nothing without one. */
    async sendToSUMO(records: readonly LogRecord[]): Promise<number | undefined> {
      const facts = link.facts()
      // The records are passed on as given; softApLogsPrepare has already cleaned the ones it
      // returns.
      const answer = await uploadLogs(facts, records, {headers: commonHeaders(facts)})
      return answer?.status
    },

    softApLogsPrepareAndSend(operation: unknown, body?: unknown): void {
      // Leaves deviceLogs at its default, so this path produces set-up records only.
      send(events.softApLogsPrepare(operation, body))
    },

    bleLogs(operation: unknown, body?: unknown, flow = 0): void {
      const facts = link.facts()
      try {
        let record = setupRecord(facts, ONBOARDING_MSGIDS.ONBOARDING, operation, body, bleDestination(flow))
        // setupRecord leaves the user out, and this one operation adds it. It is added before the
        // cleaning chain below, so the id goes through the same digests as the other fields.
        if (operation === 'onboardingUserId') record = {...record, userId: userIdOf(facts)}
        // The same chain as cleanSetup with one more step: after the scan rewrite, fields such as
        // deviceId are removed from the record.
        send(zephSpecificHash(removeFieldsFromOnboardingLogs(rewriteBleScan(hashFields(record)))))
      } catch {
        // set-up logging must never disturb the set-up
      }
    },

    // The type travels in `message`, and the record has neither body nor user id.
    navigationLogsUpload(type: unknown): void {
      const facts = link.facts()
      const record: LogRecord = {
        msgid: msgidOf(ONBOARDING_MSGIDS.ONBOARDING),
        message: {type},
        app: app(),
        phone: phone(),
        NASType: nasType(facts),
        session: sessionOf(facts),
        timestamp: timestamp(),
      }
      send(hashFields(record))
    },

    // With no reading given, wifi is an empty object and its five values stay undefined. Its rssi
    // is recorded as currentRssi, next to the average supplied by the caller.
    poorNetworkConnectionLogsUpload(deviceId: unknown, wifi: WifiReading = {}, averageRssi?: unknown): void {
      const facts = link.facts()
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
        NASType: nasType(facts),
        userId: userIdOf(facts),
        session: sessionOf(facts),
        timestamp: timestamp(),
      }
      send(zephSpecificHash(hashFields(record)))
    },

    // The msgid is fixed, and the operation sits at the top level of the record, not under
    // `options` as in the set-up records.
    sendFuhLogs(operation: unknown, body: unknown = {}): void {
      const facts = link.facts()
      const record: LogRecord = {
        msgid: msgidOf('FIRMWARE_UPDATE_HELPER'),
        operation,
        app: app(),
        phone: phone(),
        timestamp: timestamp(),
        session: sessionOf(facts),
        body,
        NASType: nasType(facts),
        network: {connRoute: connRouteOf(facts)},
      }
      send(hashFields(removeFields(record)))
    },
  }
  return events
}

/** The photo editor, casting, the video player and caught errors. */
function mediaAndErrorEvents(link: TelemetryLink, {send, store}: Outlets) {
  return {
    photoEditorSumoMessage(
      id: string,
      eventID: unknown = '',
      message: unknown = {},
      metrics: unknown = {},
      error: unknown = '',
    ): void {
      const facts = link.facts()
      let record: LogRecord = {
        msgid: msgidOf(id),
        eventID,
        NASType: nasType(facts),
        session: sessionOf(facts),
        timestamp: timestamp(),
        userId: userIdOf(facts),
      }
      // Only the opened and errored events carry the app, message, metrics and network blocks. For
      // other ids the message, metrics and error arguments are ignored, and an opened event
      // ignores its error too.
      const full =
        id === PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_OPENED || id === PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_ERRORED
      if (full) record = {...record, app: app(), message, metrics, network: {connRoute: connRouteOf(facts)}}
      if (id === PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_ERRORED) record = {...record, error}
      store(hashFields(record))
    },

    chromecastSumoMessage(id: string, message: unknown = {}): void {
      const facts = link.facts()
      const record: LogRecord = {
        msgid: msgidOf(id),
        app: app(),
        phone: phone(),
        timestamp: timestamp(),
        userId: userIdOf(facts),
        session: sessionOf(facts),
        message,
        NASType: nasType(facts),
        network: {connRoute: connRouteOf(facts)},
      }
      // Fields are removed before the rest is digested, and the record then waits in the log store
      // instead of being sent at once.
      store(hashFields(removeFields(record)))
    },

    // Unlike the casting record, this one holds no app or phone block; videoEventID identifies the
    // playback event and defaults to an empty text.
    videoPlayerSumoMessage(id: string, message: unknown = {}, videoEventID: unknown = ''): void {
      const facts = link.facts()
      const record: LogRecord = {
        msgid: msgidOf(id),
        videoEventID,
        timeStamp: timestamp(),
        userId: userIdOf(facts),
        session: sessionOf(facts),
        message,
        NASType: nasType(facts),
        network: {connRoute: connRouteOf(facts)},
      }
      store(hashFields(record))
    },

    /**
     * The report of a caught error, sent whatever the consent: so its stack text is scrubbed and
     * the phone's id digested like every other identifier. A thrown value without a stack (a
     * text) gives a record without `error`.
     */
    errorSumoMessage(error: unknown, {hashLogs = HASH_LOGS}: {hashLogs?: boolean} = {}): void {
      const facts = link.facts()
      // The optional access covers a thrown null or undefined, and a thrown text yields undefined
      // as well, so reporting does not itself throw on such values.
      const stack = (error as {stack?: unknown} | null | undefined)?.stack
      const device = phone()
      const record: LogRecord = {
        msgid: msgidOf(ERROR.CAUGHT),
        app: app(),
        phone: hashLogs ? {...device, id: String(digest(device.id))} : device,
        timestamp: timestamp(),
        session: sessionOf(facts),
        ...(typeof stack === 'string' ? {error: scrubStack(stack)} : {}),
        NASType: nasType(facts),
        network: {connRoute: connRouteOf(facts)},
      }
      // One flag governs both the phone id above and hashFields here. Stack scrubbing and field
      // removal happen whichever way it is set.
      send(hashFields(removeFields(record), {hashLogs}))
    },
  }
}

/**
 * Derived from the factory, so a method added to either group becomes part of the type without a
 * second edit.
 */
export type EventLogs = ReturnType<typeof createEventLogs>

/** The feature events of one app run: read from its facts, sent at once or handed to its log store. */
export function createEventLogs(link: TelemetryLink) {
  // Both outlets scrub tokens as the last step before handing a record over, so a builder need not
  // do it. `send` reads the facts afresh and does not wait for the post, which is why the event
  // methods return nothing to await.
  const outlets: Outlets = {
    send: record => void sendRecord(link.facts(), scrubTokens(record)),
    store: record => link.logStore.persistLogs(scrubTokens(record)),
  }
  return {...setupEvents(link, outlets), ...mediaAndErrorEvents(link, outlets)}
}
