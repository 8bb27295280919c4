// Keeps the box page and its users current: a full refresh at most once per five minutes (a pull
// forces it), and a lighter reload of the users when someone joins or asks to.
import type {SagaIterator, Task} from 'redux-saga'
import {call, cancel, delay, fork, put, takeEvery, takeLatest} from 'redux-saga/effects'
import {
  action,
  FAMILY_TAB,
  NOTIFICATIONS,
  ONESIGNAL,
  REQUEST,
  SESSION,
  SETTINGS,
  type AnyAction,
} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {pushEventTypeOf} from '@/state/readers/deviceAnswers'
import {pathOf} from '@/state/sliceHelpers'
import {lazyWorkers} from '@/core/sagaHelpers'

// the refresh's steps come on its first run
const onPipCheckStatus = lazyWorkers(() => import('@/features/session/workers/pipAgreement'))(
  'onPipCheckStatus',
)
const deviceRefresh = lazyWorkers(() => import('../startupChecks'))('deviceRefresh')
const getDeviceStorageCapacity = lazyWorkers(() => import('../statusChecks'))('getDeviceStorageCapacity')
const getUsersByDevice = lazyWorkers(() => import('./workers'))('getUsersByDevice')

export const DEVICE_REFRESH_SPACING_MS = 300_000
export const DEVICE_REFRESH_SETTLE_MS = 300

export type RefreshMemory = {running: Task | null; lastRefresh: number}
export const createRefreshMemory = (): RefreshMemory => ({running: null, lastRefresh: 0})

/** Forgets the window, so the next refresh for the box runs at once. */
export function resetDeviceAutoUpdateOnLogOut(memory: RefreshMemory): void {
  memory.running = null
  memory.lastRefresh = 0
}

export function* refreshDeviceData(memory: RefreshMemory, trigger: AnyAction): SagaIterator<void> {
  try {
    const forced = trigger.type === SETTINGS.UPDATE_DEVICE_DATA
    if (!forced && Date.now() - memory.lastRefresh < DEVICE_REFRESH_SPACING_MS) return
    memory.lastRefresh = Date.now()
    yield delay(DEVICE_REFRESH_SETTLE_MS)
    yield call(deviceRefresh)
    yield call(getDeviceStorageCapacity)
    yield call(getUsersByDevice)
    yield fork(onPipCheckStatus)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

function* startDeviceDataRefresh(memory: RefreshMemory, trigger: AnyAction): SagaIterator<void> {
  // a start inside the window does nothing, but still ends a refresh under way
  if (memory.running?.isRunning()) yield cancel(memory.running)
  memory.running = yield fork(refreshDeviceData, memory, trigger)
}

export function* refreshDeviceUsers(): SagaIterator<void> {
  yield put(action(FAMILY_TAB.INITIALIZE_DETAILS, true))
  yield fork(getUsersByDevice)
}

const USER_ATTACHED = 'USER_ATTACHED'
const asksForUsers = (seen: AnyAction) => {
  if (
    seen.type === SETTINGS.REFRESH_USERS_REQUESTED ||
    seen.type === ONESIGNAL.ON_USER_ATTACHED_TO_DEVICE ||
    seen.type === ONESIGNAL.ON_USER_ACCESS_REQUEST
  )
    return true
  if (seen.type !== NOTIFICATIONS.LISTED) return false
  const first = Array.isArray(seen.payload) ? seen.payload[0] : undefined
  return pushEventTypeOf(first) === USER_ATTACHED
}
const answeredRequest = (seen: AnyAction) =>
  seen.type === REQUEST.SUCCEEDED && pathOf(seen) === 'userApproval'

export function* watchDeviceDataRefresh(): SagaIterator<void> {
  const memory = createRefreshMemory()
  yield takeLatest(SETTINGS.UPDATE_DEVICE_DATA, startDeviceDataRefresh, memory)
  yield takeLatest(SETTINGS.SELECT_DEVICE_ROW, startDeviceDataRefresh, memory)
  yield takeEvery(answeredRequest, startDeviceDataRefresh, memory)
  yield takeLatest(asksForUsers, refreshDeviceUsers)
  // sign-out and a switch start the window over for the next box
  yield takeEvery([SESSION.LOGOUT, SETTINGS.DEVICE_SWITCHED], function* forget() {
    yield call(resetDeviceAutoUpdateOnLogOut, memory)
  })
}
