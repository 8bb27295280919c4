// Logs the transfer module in whenever the current device is ready (idempotent: it runs on every
// device-list arrival) and out at sign-out; outside production a skipped login is logged, with
// presence flags only.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {onCatch} from '@/constants/creators/error'
import {AUTH0_CLIENT_ID, AUTH0_DOMAIN, CLOUD_CONFIG_SERVICE_URL} from '@/constants/links'
import {phone} from '@/constants/phone'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {IS_DEV_OR_QA} from '@/constants/flags'
import type {TransferLoginSettings, TransferNotificationOptions, TransferPhoneInfo} from '@/platform/transfer'
import type {LogRecord} from '@/services/logStore'
import {getCurrentDeviceID, getSelectedDeviceId} from '@/state/selectors/deviceSelectors'
import {
  getAuthService,
  getDeviceNetworkUrl,
  getDeviceService,
  getRefreshToken,
  getToken,
  getUserId,
} from '@/state/selectors/stateSelectors'

/** The phone as read once at start; the backup folder is named after it. */
export const transferPhoneInfo: TransferPhoneInfo = Object.freeze({
  uniqueId: phone.id,
  deviceName: phone.model,
  manufacturer: phone.manufacturer,
  model: phone.model,
})

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))
const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The record of a skipped login: names as they are, every value only as whether it is there. */
function skipRecord(caller: string, phase: 0 | 1, values: Record<string, unknown>): LogRecord {
  const flags = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, present(value)]))
  return {
    operation: 'CVTransferManager.failed',
    parentFnName: caller,
    phase,
    ...flags,
  } as unknown as LogRecord
}

function notificationOptions(): TransferNotificationOptions {
  const t = (key: string, options: Record<string, string> = {}): string => i18next.t(key, options)
  return {
    notificationTitle: t('notification-title', {productName: DEFAULT_DEVICE_NAME}),
    stoppedNotificationTitle: t('backup-read-only-alert-title'),
    stoppedNotificationBody: t('backup-read-only-alert-message'),
    stoppedManualNotificationTitle: t('upload-403-alert-title'),
    stoppedManualNotificationBody: t('upload-403-alert-message'),
    stoppedNotificationOk: t('ok'),
    rootNotFoundNotificationTitle: t('backup-root-not-found-alert-title'),
    rootNotFoundNotificationBody: t('backup-root-not-found-alert-message'),
  }
}

export function* setConfigCVTransferManager(caller: string): SagaIterator<void> {
  try {
    const platform = yield* getContext('platform')
    const logStore = yield* getContext('logStore')
    const userID = yield* select(getUserId)
    const token = yield* select(getToken)
    const refreshToken = yield* select(getRefreshToken)
    const clientUUID = phone.id
    if (![userID, token, refreshToken, clientUUID].every(present)) {
      if (IS_DEV_OR_QA)
        logStore.persistLogs(
          skipRecord(caller, 0, {clientUUID, deviceInfo: phone.model, refreshToken, token, userID}),
        )
      return
    }
    const common: TransferLoginSettings = {
      auth0Domain: AUTH0_DOMAIN,
      clientId: AUTH0_CLIENT_ID,
      configServiceUrl: CLOUD_CONFIG_SERVICE_URL,
      refreshToken: text(refreshToken),
      userID: text(userID),
    }
    const {transfer, os} = platform
    if (os.isIOS) {
      // the phone names the backup folder, as the share page says it will
      yield* call(
        [transfer, transfer.login],
        {...common, auth0IdToken: text(token), clientUUID},
        transferPhoneInfo,
      )
      return
    }
    const authUrl = yield* select(getAuthService)
    const deviceId = yield* select(getSelectedDeviceId)
    const deviceNetworkUrl = yield* select(getDeviceNetworkUrl)
    const deviceServiceUrl = yield* select(getDeviceService)
    if (![authUrl, deviceId, deviceNetworkUrl, deviceServiceUrl].every(present)) {
      if (IS_DEV_OR_QA)
        logStore.persistLogs(skipRecord(caller, 1, {authUrl, deviceId, deviceNetworkUrl, deviceServiceUrl}))
      return
    }
    yield* call(
      [transfer, transfer.login],
      {
        ...common,
        // the module renews with the refresh token; handing it the current id token saves a round
        auth0IdToken: text(token),
        authUrl: text(authUrl),
        deviceId: text(deviceId),
        deviceNetworkUrl: text(deviceNetworkUrl),
        deviceServiceUrl: text(deviceServiceUrl),
        isDeviceHashSupported: false,
      },
      transferPhoneInfo,
    )
    yield* call([transfer, transfer.setNotificationOptions], notificationOptions())
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* setManualUploadDeviceId(): SagaIterator<void> {
  try {
    const platform = yield* getContext('platform')
    const deviceId = yield* select(getCurrentDeviceID)
    yield* call([platform.transfer, platform.transfer.setManualUploadDeviceId], text(deviceId))
  } catch {
    // the next device list sets it again
  }
}

export function* toggleCameraRollBackup(on: boolean): SagaIterator<void> {
  const platform = yield* getContext('platform')
  yield* call([platform.transfer, platform.transfer.toggleCameraRollBackup], on)
}

export function* cleanConfigCVTransferManager(): SagaIterator<void> {
  const platform = yield* getContext('platform')
  yield* call([platform.transfer, platform.transfer.logout])
}
