// Watchers of the box: the settings start-up checks, the reads of the current box, and its
// management (the switch, the box page's refresh, its users, access requests, firmware, apps). The
// attach and power watchers are in ./attach and ./power.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from '@/core/effects'
import {
  FIRMWARE,
  ONESIGNAL,
  REQUEST,
  SESSION,
  SETTINGS,
  USER_APPROVAL,
  isActivitySuccess,
  type SucceededAction,
} from '@/constants/actions'
import {activityOf} from '@/state/sliceHelpers'
import {watchAppConfigureCheck, watchDeviceApps, watchDeviceAppsV1} from './apps/sagas'
import {firmwareWatchers} from './firmware/sagas'
import type {TroubleshootingClock} from './troubleshooting'
import {watchDeviceDataRefresh} from './users/refresh'
import {isAndroid} from '@/constants/flags'
import {ROUTER_ACTIONS, type StoreAction} from '@/constants/routerActions'
import {lazyWorkers} from '@/core/sagaHelpers'

/**
 * The import is handed over as a function, so this module has no static import of
 * `./statusChecks`. Each string passed to the returned function must match an export of that
 * module, such as `checkDeviceRssiLevel`, so renaming a worker there means renaming it here too.
 */
const fromStatusChecks = lazyWorkers(() => import('./statusChecks'))
const checkDeviceRssiLevel = fromStatusChecks('checkDeviceRssiLevel')
const getDeviceDetailedSettings = fromStatusChecks('getDeviceDetailedSettings')
const getDeviceStorageCapacity = fromStatusChecks('getDeviceStorageCapacity')

const fromUsersWorkers = lazyWorkers(() => import('./users/workers'))
const getAllUserDetails = fromUsersWorkers('getAllUserDetails')
const transformUserData = fromUsersWorkers('transformUserData')
const userRemoveFromDevice = fromUsersWorkers('userRemoveFromDevice')

const fromStartupChecks = lazyWorkers(() => import('./startupChecks'))
const onCheckForPasscodeEnable = fromStartupChecks('onCheckForPasscodeEnable')
const onDeviceSwitchedMassage = fromStartupChecks('onDeviceSwitchedMassage')
const sendLogs = fromStartupChecks('sendLogs')

const fromTroubleshooting = lazyWorkers(() => import('./troubleshooting'))
const pingZeph = fromTroubleshooting('pingZeph')
const troubleshootingShutDownDeviceStart = fromTroubleshooting('troubleshootingShutDownDeviceStart')

const fromApproval = lazyWorkers(() => import('./approval/workers'))
const approveUserRequest = fromApproval('approveUserRequest')
const rejectUserRequest = fromApproval('rejectUserRequest')
const openApprovalFromPush = fromApproval('openApprovalFromPush')

/**
 * A second press cancels a `sendLogs` still running. The mail itself is spawned detached inside
 * that worker, so one already started goes on.
 */
export function* watchSendLogs(): SagaIterator<void> {
  yield* takeLatest(SETTINGS.SEND_LOGS_PRESSED, sendLogs)
}

/**
 * The worker spends 6 s, or 8 s when it leads to the box page, in delays. With a second switch 3 s
 * after the first, the first run is cancelled before it puts its final status, and only the second
 * one ends the spinner.
 */
export function* watchForDeviceSwitched(): SagaIterator<void> {
  // a newer switch starts the spinner over
  yield* takeLatest(SETTINGS.DEVICE_SWITCHED, onDeviceSwitchedMassage)
}

export function* watchPasscodeOnStart(): SagaIterator<void> {
  // On other platforms the generator ends here without a watcher. The worker itself drops router
  // actions whose state is not `active`.
  if (isAndroid) yield* takeEvery(ROUTER_ACTIONS.INIT, onCheckForPasscodeEnable)
}

export const startupCheckWatchers = [watchSendLogs, watchForDeviceSwitched, watchPasscodeOnStart] as const

/**
 * Both triggers share one `takeLatest`, so either cancels a read begun by the other. A request
 * made 1 s after a Wi-Fi move ends the move's 2 s wait and reads at once. The worker tells them
 * apart by the action type, so the action must reach it.
 */
export function* watchDeviceDetailedInfo(): SagaIterator<void> {
  yield* takeLatest(
    [SETTINGS.GET_DEVICE_DETAILED_INFO, SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME],
    getDeviceDetailedSettings,
  )
}

export function* watchFwHelperStorage(): SagaIterator<void> {
  yield* takeLatest(FIRMWARE.SHOW_FW_UPGRADE_HELPER, getDeviceStorageCapacity)
}

/**
 * Checks may overlap here: a new one does not cancel a check whose request is still open.
 */
export function* watchCheckDeviceRssiLevel(): SagaIterator<void> {
  yield* takeEvery(SETTINGS.CHECK_DEVICE_RSSI_LEVEL, checkDeviceRssiLevel)
}

export const statusCheckWatchers = [
  watchDeviceDetailedInfo,
  watchFwHelperStorage,
  watchCheckDeviceRssiLevel,
] as const

/**
 * `REQUEST.SUCCEEDED` is shared by different requests, so the activity has to match as well.
 * Without it, `transformUserData` would run on the results of unrelated calls.
 */
const profilesArrived = (seen: StoreAction): seen is SucceededAction<unknown> =>
  seen.type === REQUEST.SUCCEEDED && activityOf(seen) === SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS

export function* watchDeviceUsers(): SagaIterator<void> {
  yield* takeLatest(SETTINGS.GET_ALL_USER_DETAILS, getAllUserDetails)
  // With `takeEvery`, a second set of profiles does not cancel the transform of the first.
  yield* takeEvery(profilesArrived, transformUserData)
  yield* takeLatest(SETTINGS.REMOVE_USER_FROM_DEVICE, userRemoveFromDevice)
}

/**
 * A plain function is enough as a worker: it runs to its end as soon as it is forked, and changes
 * the clock object in place so that `pingZeph` sees the new time.
 */
function pingZephStartTime(clock: TroubleshootingClock): void {
  clock.startedAt = Date.now()
}

export function* watchTroubleshooting(): SagaIterator<void> {
  // One clock object is passed to both workers below and must stay the same object. The value set
  // here is replaced by the first start.
  const clock: TroubleshootingClock = {startedAt: Date.now()}
  // the start time is set before the ping reads it
  yield* takeLatest(SETTINGS.TROUBLESHOOTING_PING_ZEPH_START, pingZephStartTime, clock)
  // A new start cancels the running wait and, with the clock already renewed, gives the next one
  // the full time limit.
  yield* takeLatest(SETTINGS.TROUBLESHOOTING_PING_ZEPH_START, pingZeph, clock)
  yield* takeLatest(SETTINGS.TROUBLESHOOTING_SHUTDOWN_DEVICE, troubleshootingShutDownDeviceStart)
}

/** The requester of an opened access-request push has been read from the account service. */
const requesterArrived = (seen: StoreAction) =>
  isActivitySuccess(seen, ONESIGNAL.ON_USER_ACCESS_REQUEST_FETCH_USER)

export function* watchUserApproval(): SagaIterator<void> {
  // The approval opens on the successful read of the requester, not on the push itself, so its
  // data has arrived by then.
  yield* takeLatest(requesterArrived, openApprovalFromPush)
  yield* takeLatest(USER_APPROVAL.USER_APPROVED, approveUserRequest)
  yield* takeLatest(USER_APPROVAL.USER_REJECTED, rejectUserRequest)
}

/**
 * `firmwareWatchers` is a list already and is spread, so that each entry here is a watcher that
 * can be run directly.
 */
export const deviceManagementWatchers = [
  watchDeviceDataRefresh,
  watchDeviceUsers,
  watchUserApproval,
  ...firmwareWatchers,
  watchDeviceApps,
  watchTroubleshooting,
  watchAppConfigureCheck,
  watchDeviceAppsV1,
] as const
