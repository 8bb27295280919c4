// Whether the current device has gone offline, checked a while after each fresh device list.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, put, select} from '@/core/effects'
import {action, isSuccess, SESSION} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {IS_DEVICE_SWITCHING_ON} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {
  getCurrentDeviceID,
  getDevices,
  getSelectedDeviceAttachmentStatus,
  getSelectedDeviceConnectionStatus,
} from '@/state/selectors/deviceSelectors'
import {DELAY_BEFORE_CHECK_BACKUP_STATUS} from '@/constants/timeouts'
import {getCameraAutoBackupInitState} from '@/features/uploads/tasks'
import {
  getAppLaunched,
  getAutoBackupSettings,
  getIsDeviceMigrating,
  getMultiDeviceAddDeviceId,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {requestDeviceList} from './deviceList'
import {checkNewDeviceUrl} from './ping'
import {getCurrentScene} from '@/core/router/navigation'

/** Time the device gets to come back before it is checked. */
export const OFFLINE_CHECK_DELAY_MS = 10_000

const ATTACHED: readonly unknown[] = [
  DEVICE_ATTACHMENT_STATES.APPROVED,
  DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL,
]

import {STILL_CONNECTED_RECHECK} from '../recheckMark'

export {STILL_CONNECTED_RECHECK}

/**
 * A fresh device list, then the current device reported offline or online; the list, or false.
 * A re-read marked as a recheck of a still connected device brings no new session with it.
 */
export function* checkCurrentDeviceOffline(recheck = false): SagaIterator<unknown[] | false> {
  const launchedAt = Number(yield* select(getAppLaunched))
  // a backup setting that nobody has read by now is read with this check
  const readBackupState =
    (yield* select(getAutoBackupSettings)) == null &&
    Date.now() - (Number.isFinite(launchedAt) ? launchedAt : 0) > DELAY_BEFORE_CHECK_BACKUP_STATUS
  if (!(yield* select(getUserId)) || (yield* select(getIsDeviceMigrating)) === true) return false
  const result = yield* call(
    requestDeviceList,
    SESSION.CHECK_ONLINE_DEVICE,
    'devices',
    undefined,
    recheck === true ? {[STILL_CONNECTED_RECHECK]: true} : {},
  )
  if (!isSuccess(result, 'devices') || !Array.isArray(result.payload)) return false
  const list = result.payload
  if (list.length === 0) return false
  const deviceId = yield* select(getCurrentDeviceID)
  const connected = list.find(device => device.deviceId === deviceId)?.cloudConnected
  if (connected !== true && connected !== false) return [...list]
  if (connected) {
    yield* call(checkNewDeviceUrl, list)
    yield* put(action(SESSION.DEVICE_DETECTED_ONLINE, true))
  } else yield* put(action(SESSION.DEVICE_DETECTED_OFFLINE, false))
  if (readBackupState) yield* fork(getCameraAutoBackupInitState)
  return [...list]
}

/**
 * After a failed upload: a box the cloud still lists as connected is only out of reach, so the
 * re-read does not start the session over (that run's own failures would set off the next one).
 */
export function* checkCurrentDeviceAfterUploadFailure(): SagaIterator<unknown[] | false> {
  const connected = yield* select(getSelectedDeviceConnectionStatus)
  return (yield* call(checkCurrentDeviceOffline, connected === true)) as unknown[] | false
}

export function* pingDevice(): SagaIterator<void> {
  try {
    yield* delay(OFFLINE_CHECK_DELAY_MS)
    const migrating = yield* select(getIsDeviceMigrating)
    const scene = yield* call(getCurrentScene)
    const addingId = IS_DEVICE_SWITCHING_ON ? yield* select(getMultiDeviceAddDeviceId) : undefined
    // while a device is being added, it is the one that counts
    const adding =
      typeof addingId === 'string' && addingId !== ''
        ? {device: (yield* select(getDevices)).find(device => device.deviceId === addingId)}
        : undefined
    const cloudConnected = adding
      ? adding.device?.cloudConnected
      : yield* select(getSelectedDeviceConnectionStatus)
    const attachedStatus = adding
      ? adding.device?.attachedStatus
      : yield* select(getSelectedDeviceAttachmentStatus)
    const attached = ATTACHED.includes(attachedStatus)
    if ((attached && !cloudConnected && !migrating) || scene === sceneKeys.attachmentStatus) {
      yield* call(checkCurrentDeviceOffline)
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
