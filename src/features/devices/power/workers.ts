// Reboot, shut-down, erase, drive mode and rename of the current box, and the poll that follows a
// reboot or shut-down by the box's boot state until the box is back or off.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import {backupStorage} from '@/features/uploads/backupStorage'
import {action, BACKUP, isSuccess, SETTINGS} from '@/constants/actions'
import * as backupActions from '@/constants/creators/backupActions'
import * as error from '@/constants/creators/error'
import {onClearFtueForUser} from '@/constants/creators/onBoarding'
import {onLogout} from '@/constants/creators/session'
import * as settingsActions from '@/constants/creators/settingsActions'
import {REBOOT_TIME_LIMIT} from '@/constants/limits'
import {localyticsTagEvent} from '@/features/analytics/tasks'
import {checkCurrentDeviceOffline} from '@/features/session/workers/offlineCheck'
import {updateDevices} from '@/features/session/workers/ping'
import {
  getFactoryResetDeviceAt,
  getGetDeviceInfo,
  getPerformUpdateDeviceName,
  getUpdateDeviceDiskModeAt,
  getUpdateDeviceStatusAt,
} from '@/state/selectors/callSelectors'
import type {BoxBootFields} from '@/wire/boxState'
import {callRequest} from '@/services/requestRunner'
import {
  getCurrentDeviceID,
  getDevices,
  getSelectedDeviceConnectionStatus,
} from '@/state/selectors/deviceSelectors'
import {
  getCameraDeviceIdAutoBackupTo,
  getDeviceId,
  getIsDeviceMigrating,
  getIsDeviceRebooting,
  getIsDeviceShuttingDown,
  getIsOnline,
  getRebootTimedOut,
  getRebootTimeStamp,
  getSelectedDeviceURL,
  getUpdateDeviceName,
  getUpdateDeviceStatus,
  getUserId,
} from '@/state/selectors/stateSelectors'

/**
 * Holds the workers behind the box's power, erase, drive mode and rename actions. Each one reads
 * the API, the address or id and the requested value from the store, sends a single request and
 * turns a thrown error into an error action. A successful request is what the watchers react to: a
 * reboot or shut-down starts the poll, and a reset starts the sign-out. The poll repeats single
 * passes, keeping its progress in the store instead of in local variables, so a restarted poll
 * carries on from there.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Doubles as the request's path, which the watchers compare to tell a reset from a reboot or
 * shut-down.
 */
const FACTORY_RESET = 'factoryReset'

/** The waits of one poll pass. */
export const POLL_WAIT = {online: 2_000, cloudConnected: 60_000, offline: 10_000} as const
export const SHUTDOWN_RETRY_MS = 5_000
export const SHUTDOWN_POLL_MS = 15_000
/**
 * How long the "rebooted" state stays up before it is cleared.
 */
export const REBOOTED_SHOWN_MS = 6_000

/** The address in use; the power calls do not fall back to the relay. */
function* deviceAddress(): SagaIterator<string> {
  return text(yield* select(getSelectedDeviceURL))
}

/**
 * The status comes from the store, not from the action, so the action must have reached the
 * reducer first. It is also passed on as the request's path.
 */
export function* updateDeviceStatus(): SagaIterator<void> {
  try {
    const send = yield* select(getUpdateDeviceStatusAt, yield* getContext('api'))
    const address = yield* call(deviceAddress)
    const status = text(yield* select(getUpdateDeviceStatus))
    // Tagged before the request goes out, so these events count attempts, including those that
    // then fail.
    if (status === 'shutdown') yield* call(localyticsTagEvent, 'notification_shutdown_initiated')
    if (status === 'reboot') yield* call(localyticsTagEvent, 'notification_reboot_initiated')
    yield* callRequest([send, address, new Date().toISOString(), status, SETTINGS.UPDATE_DEVICE_STATUS], {
      activity: SETTINGS.UPDATE_DEVICE_STATUS,
      path: status,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * A missing or unreadable time parses to NaN, which would spoil later arithmetic, so the caller's
 * fallback is used instead.
 */
const timeOf = (boot: BoxBootFields, fallback: number) => {
  const time = Date.parse(text(boot.time))
  return Number.isFinite(time) ? time : fallback
}

/** One pass; true when the box is to be asked again. */
function* pollPass(): SagaIterator<boolean> {
  const readState = yield* select(getGetDeviceInfo, yield* getContext('api'))
  // These flags are read once, before the request. Changes made during the pass take effect in the
  // next one.
  const rebooting = (yield* select(getIsDeviceRebooting)) === true
  const shuttingDown = (yield* select(getIsDeviceShuttingDown)) === true
  const timedOut = (yield* select(getRebootTimedOut)) === true
  const online = (yield* select(getIsOnline)) === true
  const connected = (yield* select(getSelectedDeviceConnectionStatus)) === true
  const migrating = (yield* select(getIsDeviceMigrating)) === true
  const userId = yield* select(getUserId)
  // Online and not migrating waits 2 seconds. Online but migrating waits 60 seconds if the box is
  // connected, and with neither condition met the wait is 10 seconds.
  const wait =
    online && !migrating ? POLL_WAIT.online : connected ? POLL_WAIT.cloudConnected : POLL_WAIT.offline
  // Without a signed-in user the poll ends before any request is made.
  if (userId === undefined || userId === null || userId === '') return false

  const answered = yield* callRequest([readState, `${SETTINGS.PING_DEVICE_STATUS}_getDeviceState`], {
    activity: SETTINGS.PING_DEVICE_STATUS,
    path: 'getDeviceState',
  })
  const boot = isSuccess(answered, 'getDeviceState') ? answered.payload.boot : undefined
  const type = boot?.type

  // Covers a failed request as well as an answer that carries no boot state.
  if (boot === undefined) {
    // Silence is expected from a box that is switching off. If it was already disconnected when
    // the pass began, the shut-down counts as finished; otherwise the offline check runs and its
    // result is read on the next pass, 5 seconds later.
    if (shuttingDown) {
      yield* call(checkCurrentDeviceOffline)
      if (!connected) {
        yield* put(settingsActions.onDeviceShuttingDown(false))
        return false
      }
      yield* delay(SHUTDOWN_RETRY_MS)
      return true
    }
    yield* delay(wait)
    // a box that does not answer while nothing is under way is not asked for ever
    return rebooting
  }
  if (type === 'reboot') {
    // The first sighting stores the user and the start time, falling back to now when the box
    // gives no readable time. The limit is checked from the next pass on.
    if (!rebooting) {
      yield* put(settingsActions.onDeviceIsRebooting(true, {userId}))
      yield* put(settingsActions.onDeviceRebootDate(timeOf(boot, Date.now())))
    } else if (!timedOut) {
      const since = yield* select(getRebootTimeStamp)
      // A missing start time counts as 0, the epoch, so the reboot is then treated as past its
      // limit.
      if (Date.now() - Number(since ?? 0) > REBOOT_TIME_LIMIT)
        yield* put(settingsActions.onDeviceIsRebootingTimedOut(true))
    }
    yield* delay(wait)
    return true
  }
  if (type === 'shutdown') {
    yield* put(settingsActions.onDeviceShuttingDown(true))
    // Must follow the line above: setting the shutting-down flag also stamps the current time, and
    // this replaces it with the box's own time, or 0 if that cannot be read.
    yield* put(settingsActions.onDeviceRebootDate(timeOf(boot, 0)))
    yield* delay(SHUTDOWN_POLL_MS)
    return true
  }
  if (type === 'none') {
    // "none" during a reboot means the box is back. The done flag goes up first and stays for 6
    // seconds while the reboot still counts as in progress; then both are cleared and the device
    // list is fetched.
    if (rebooting) {
      yield* call(localyticsTagEvent, 'notification_reboot_status')
      yield* put(settingsActions.onDeviceIsRebooted(true))
      yield* put(settingsActions.onDeviceIsRebootingTimedOut(false))
      yield* delay(REBOOTED_SHOWN_MS)
      yield* put(settingsActions.onDeviceIsRebooting(false, {userId}))
      yield* put(settingsActions.onDeviceIsRebooted(false))
      yield* call(updateDevices)
    }
    // Also sets the stored time back to 0, through the reducer.
    if (shuttingDown) yield* put(settingsActions.onDeviceShuttingDown(false))
  }
  // Reached for "none" and for any boot type not handled above, so an unfamiliar state ends the
  // poll.
  return false
}

/** Follows the box's boot state; each pass reads the state anew. */
export function* pingDeviceReboot(): SagaIterator<void> {
  try {
    // Passes run one after another and wait inside themselves, so requests never overlap within a
    // poll. A thrown error ends the loop and is reported once.
    while (yield* call(pollPass)) {
      // asked again
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * One worker for two jobs: with a mode such as "mirror" in the payload it sets the drive mode, and
 * without one it erases the box.
 */
export function* factoryResetDevice(
  reset: ReturnType<typeof settingsActions.onFactoryResetDevice>,
): SagaIterator<void> {
  try {
    const api = yield* getContext('api')
    const address = yield* call(deviceAddress)
    const msgid = `${SETTINGS.UPDATE_DEVICE_STATUS}_${FACTORY_RESET}`
    // Both jobs share this activity and path, so a successful drive mode change is followed by the
    // same sign-out as an erase.
    const meta = {activity: SETTINGS.UPDATE_DEVICE_STATUS, path: FACTORY_RESET}
    const mode = text(reset.payload)
    yield* callRequest(
      mode !== ''
        ? [yield* select(getUpdateDeviceDiskModeAt, api), address, mode, msgid]
        : [yield* select(getFactoryResetDeviceAt, api), address, msgid],
      meta,
    )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* logoutOnFactoryReset(): SagaIterator<void> {
  try {
    const current = yield* select(getCurrentDeviceID)
    const backupTo = yield* select(getCameraDeviceIdAutoBackupTo)
    const userId = text(yield* select(getUserId))
    const devices = yield* select(getDevices)
    // With a single box in the list, the reset one was the user's last, so the first-use state is
    // cleared for that user.
    if (devices.size === 1) yield* put(onClearFtueForUser(userId))
    // The undefined check keeps a missing current box from matching a missing backup destination,
    // which would switch the backup off for no reason.
    if (current !== undefined && current === backupTo) {
      yield* put(backupActions.onAutoBackupSet(false))
      yield* put(backupActions.onUseCellDataForBackupSet(false))
      yield* put(action(BACKUP.LOCATION_SERVICES_FOR_BACKUP_SET, false))
      yield* put(backupActions.onSetBackupToDevice({}))
      // the stored destination goes too, before the sign-out, so a later sign-in does not restore it
      const platform = yield* getContext('platform')
      yield* call(backupStorage(platform.storage).setCameraBackUpToStorage, userId, null, null)
    }
    // Comes last because the steps above still need the signed-in user's id and settings. It runs
    // whether or not the backup was cleared.
    yield* put(onLogout())
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Takes the new name from the store, as the status worker does, and addresses the box by its id
 * instead of by the address in use.
 */
export function* updateDeviceName(): SagaIterator<void> {
  try {
    const rename = yield* select(getPerformUpdateDeviceName, yield* getContext('api'))
    const deviceId = text(yield* select(getDeviceId))
    const name = text(yield* select(getUpdateDeviceName))
    yield* callRequest([rename, deviceId, name, SETTINGS.DEVICE_NAME_UPDATED], {
      activity: SETTINGS.DEVICE_NAME_UPDATED,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
