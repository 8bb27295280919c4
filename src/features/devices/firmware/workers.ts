// The box's software updates: whether the current box is too old for the app (then the owner sees
// a card that leads to the update helper), its place in the update group, and the helper's requests.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import {
  action,
  FIRMWARE,
  REQUEST,
  SETTINGS,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import type {onChangeDeviceOtaStatus, onPingDeviceInfoById} from '@/constants/creators/firmware'
import type {onAddDevicesToOtaBucket} from '@/constants/creators/settingsActions'
import * as error from '@/constants/creators/error'
import {IS_ZAR} from '@/constants/flags'
import {
  getGetDeviceInfoById,
  getGetDeviceOtaDetails,
  getSetDeviceOtaStatus,
  getSetDeviceToOtaBucket,
} from '@/state/selectors/callSelectors'
import {callRequest, callMarkedRequest, type MarkedOutcome} from '@/services/requestRunner'
import type {CloudDevicePatch} from '@/wire/devices'
import type {OtaDetails} from '@/wire/firmware'
import {
  getCurrentDeviceID,
  getDeviceApiVersion,
  getDeviceOwnerAccess,
  getIsLinuxDeviceType,
} from '@/state/selectors/deviceSelectors'
import {
  getIsDeviceIdSentToOTABucket,
  getIsOnline,
  getOtaSentVersion,
  getToken,
} from '@/state/selectors/stateSelectors'
import {getDeviceStorageCapacity} from '../statusChecks'

/** The lowest API version the update helper works with; only major and minor count. */
export const MIN_API_VERSION_FW_UPDATE_HELPER = {major: 2, minor: 8, patch: 0, build: 1119} as const
/** The restart poll: this many reads of the box's record, each after this pause. */
export const PING_ATTEMPTS = 3

/** "major.minor.patch-build" above 2.8: any 2.8 is too old, 2.9.0 is not, and no version is too old. */
export function isCurrentApiVersionCorrect(apiVersion: unknown): boolean {
  if (typeof apiVersion !== 'string' || apiVersion.trim() === '') return false
  const [majorText = '', minorText = ''] = apiVersion.split('.')
  const major = parseInt(majorText, 10)
  const minor = parseInt(minorText, 10)
  if (Number.isNaN(major)) return false
  const least = MIN_API_VERSION_FW_UPDATE_HELPER
  return major > least.major || (major === least.major && !Number.isNaN(minor) && minor > least.minor)
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

function* fuhLog(operation: string, body: Record<string, unknown> = {}): SagaIterator<void> {
  const telemetry = yield* getContext('telemetry')
  telemetry?.events.sendFuhLogs(operation, body)
}

export function* checkAutoUpdateDeviceStatus(): SagaIterator<void> {
  try {
    if (IS_ZAR) return
    const apiVersion = text(yield* select(getDeviceApiVersion))
    const isOwner = Boolean(yield* select(getDeviceOwnerAccess))
    const deviceId = yield* select(getCurrentDeviceID)
    if (!deviceId || !isOwner) return
    // the newer generation counts its API apart (2.0 with a build of 1645 or more): it is never
    // too old for the helper, which would have it restart for an update it does not have
    if (yield* select(getIsLinuxDeviceType)) return
    // a current version dispatches nothing: a card shown stays
    const isCurrApiVersionActual = isCurrentApiVersionCorrect(apiVersion)
    if (isCurrApiVersionActual) return
    yield* call(fuhLog, 'showFuhBanner', {
      currentDeviceId: deviceId,
      deviceApiVersion: apiVersion,
      isCurrApiVersionActual,
    })
    yield* put(action(FIRMWARE.UPGRADE_NEEDED_CARD_TOGGLE, {showModal: true}))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Puts the current box in the update group once; an explicit ask does it again. */
export function* addCurrentDeviceToOTA(
  trigger?: ReturnType<typeof onAddDevicesToOtaBucket>,
): SagaIterator<void> {
  try {
    const deviceId = text(yield* select(getCurrentDeviceID))
    const sent = yield* select(getIsDeviceIdSentToOTABucket)
    const isOwner = Boolean(yield* select(getDeviceOwnerAccess))
    const online = Boolean(yield* select(getIsOnline))
    const alreadySent = Boolean((sent as {get?: (key: string) => unknown} | null)?.get?.(deviceId))
    const due = trigger?.type === SETTINGS.ADD_DEVICE_TO_OTA_BUCKET || !alreadySent
    if (!isOwner || !online || !deviceId || !due) return
    const addToBucket = yield* select(getSetDeviceToOtaBucket, yield* getContext('api'))
    const result = yield* callRequest([addToBucket, deviceId, FIRMWARE.ADD_DEVICE_TO_OTA_BUCKET], {
      activity: FIRMWARE.ADD_DEVICE_TO_OTA_BUCKET,
      currentDeviceId: deviceId,
    })
    if (result.type === REQUEST.SUCCEEDED) yield* put(action(SETTINGS.DEVICE_ID_SENT_TO_OTA_BUCKET, deviceId))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

type OtaOutcome = MarkedOutcome<typeof FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID, OtaDetails, RequestMeta>
type RecordOutcome = MarkedOutcome<string, CloudDevicePatch, RequestMeta>

/** The box's update status; nothing when the request could not even start. */
export function* getOtaDeviceStatus(deviceId: string): SagaIterator<OtaOutcome | undefined> {
  try {
    const readStatus = yield* select(getGetDeviceOtaDetails, yield* getContext('api'))
    return yield* callMarkedRequest(
      FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID,
      [readStatus, deviceId, FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID],
      {activity: FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID, deviceId, path: 'getDeviceOtaDetails'},
    )
  } catch (err) {
    yield* put(error.onCatch(err))
    return undefined
  }
}

function* readDeviceRecord(
  base: string,
  path: string,
): SagaIterator<{deviceId: string; result: RecordOutcome}> {
  const readRecord = yield* select(getGetDeviceInfoById, yield* getContext('api'))
  const deviceId = text(yield* select(getCurrentDeviceID))
  const result = yield* callMarkedRequest(base, [readRecord, deviceId, base], {
    activity: base,
    currentDeviceId: deviceId,
    path,
  })
  return {deviceId, result}
}

const succeeded = <B extends string, R>(
  result: MarkedOutcome<B, R, RequestMeta> | undefined,
  base: B,
): result is MarkedSucceeded<B, R, RequestMeta> => result?.type === `${base}_SUCCEEDED`
const cloudConnectedOf = (result: RecordOutcome) => result.payload?.cloudConnected
const otaDataOf = (result: OtaOutcome) => result.payload?.data

/** The helper's first step: the box's record, then its update status. */
export function* getDeviceInfoByIdSubroutine(): SagaIterator<void> {
  try {
    const base = FIRMWARE.GET_DEVICE_INFO_BY_ID
    const {deviceId, result} = yield* call(readDeviceRecord, base, 'getDeviceInfoById')
    yield* call(fuhLog, 'getDeviceInfoById', {cloudConnected: cloudConnectedOf(result), type: result.type})
    if (!succeeded(result, base)) {
      yield* call(fuhLog, 'getDeviceInfoByIdErrored', {error: result.payload, type: result.type})
      yield* call(fuhLog, 'onHideFirmwareUpgradeHelperFromSubroutine3')
      yield* put(action(FIRMWARE.HIDE_FW_UPGRADE_HELPER))
      return
    }
    const ota = yield* call(getOtaDeviceStatus, deviceId)
    yield* call(fuhLog, 'getOtaDeviceStatus', {otaStatus: ota && otaDataOf(ota), type: ota?.type})
    if (succeeded(ota, FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID)) {
      const status = ota.payload.data?.status
      if (status === 'unzipFail' || status === 'downloadFail') yield* call(getDeviceStorageCapacity)
      return
    }
    yield* call(fuhLog, 'getOtaDeviceStatusErrored', {error: ota?.payload, type: ota?.type})
    yield* call(fuhLog, 'onHideFirmwareUpgradeHelperFromSubroutine2')
    yield* put(action(FIRMWARE.HIDE_FW_UPGRADE_HELPER))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** One count of tries for every run of the restart poll (a new poll sets it back), and its pause. */
export type PingMemory = {attempts: number; pauseMs: number}

/** After the owner restarted the box: up to three reads of its record, ten seconds apart. */
export function* getPingDeviceInfoByIdSubroutine(
  memory: PingMemory,
  trigger?: ReturnType<typeof onPingDeviceInfoById>,
): SagaIterator<void> {
  try {
    if (trigger) memory.attempts = 0
    const base = FIRMWARE.PING_GET_DEVICE_INFO_BY_ID
    for (;;) {
      yield* delay(memory.pauseMs)
      if (memory.attempts >= PING_ATTEMPTS) {
        yield* call(fuhLog, 'onPingDeviceInfoByIdNotFound', {attempts: memory.attempts})
        yield* put(action(FIRMWARE.PING_GET_DEVICE_INFO_BY_ID_DEVICE_NOT_FOUND))
        return
      }
      const {deviceId, result} = yield* call(readDeviceRecord, base, 'pingGetDeviceInfoById')
      yield* call(fuhLog, 'getPingDeviceInfoByIdAfterReboot', {
        cloudConnected: cloudConnectedOf(result),
        type: result.type,
      })
      memory.attempts += 1
      if (!succeeded(result, base)) {
        yield* call(fuhLog, 'retryGetPingDeviceInfoByIdOnError')
        continue
      }
      if (cloudConnectedOf(result) !== true) {
        yield* call(fuhLog, 'retryGetPingDeviceInfoById')
        continue
      }
      const ota = yield* call(getOtaDeviceStatus, deviceId)
      if (succeeded(ota, FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID)) {
        yield* call(fuhLog, 'getPingOtaDeviceStatus', {otaStatus: otaDataOf(ota), type: ota.type})
      } else {
        yield* call(fuhLog, 'getPingOtaDeviceStatusErrored', {error: ota?.payload, type: ota?.type})
        yield* call(fuhLog, 'onHideFirmwareUpgradeHelperFromSubroutine1')
        yield* put(action(FIRMWARE.HIDE_FW_UPGRADE_HELPER))
      }
      return
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Tells the update service what the helper found (a failed install retried as a download). */
export function* changeDeviceOtaStatus(
  trigger: ReturnType<typeof onChangeDeviceOtaStatus>,
): SagaIterator<void> {
  try {
    const token = text(yield* select(getToken))
    const deviceId = text(yield* select(getCurrentDeviceID))
    const online = Boolean(yield* select(getIsOnline))
    const toVersion = text(yield* select(getOtaSentVersion))
    const status = text(trigger.payload?.status)
    if (!online || !deviceId || !status || !token) return
    const writeStatus = yield* select(getSetDeviceOtaStatus, yield* getContext('api'))
    const base = FIRMWARE.CHANGE_DEVICE_OTA_STATUS
    const result = yield* callMarkedRequest(base, [writeStatus, deviceId, status, toVersion, base], {
      activity: base,
      deviceId,
      path: 'setDeviceOtaStatus',
    })
    const answerError = result.payload?.error
    const fine = result.type === 'FIRMWARE_CHANGE_DEVICE_OTA_STATUS_SUCCEEDED' && answerError == null
    yield* call(fuhLog, fine ? 'changeDeviceOtaStatusSuccess' : 'changeDeviceOtaStatusError', {status})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
