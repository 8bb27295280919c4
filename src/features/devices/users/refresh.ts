// Keeps the box page and its users current: a full refresh at most once per five minutes (a pull
// forces it), and a lighter reload of the users when someone joins or asks to.
import type {SagaIterator} from 'redux-saga'
import {call, takeEvery, takeLatest} from '@/core/effects'
import {isSuccess, NOTIFICATIONS, ONESIGNAL, SESSION, SETTINGS} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {pushEventTypeOf} from '@/state/readers/deviceAnswers'
import {lazyWorkers} from '@/core/sagaHelpers'
import type {RefreshMemory} from './refreshWorkers'

// the refresh's code comes on its first run
const fromRefreshWorkers = lazyWorkers(() => import('./refreshWorkers'))
const createRefreshMemory = (): RefreshMemory => ({running: null, lastRefresh: 0})
const refreshDeviceUsers = fromRefreshWorkers('refreshDeviceUsers')
const resetDeviceAutoUpdateOnLogOut = fromRefreshWorkers('resetDeviceAutoUpdateOnLogOut')
const startDeviceDataRefresh = fromRefreshWorkers('startDeviceDataRefresh')

const USER_ATTACHED = 'USER_ATTACHED'
const asksForUsers = (seen: StoreAction) => {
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
const answeredRequest = (seen: StoreAction) => isSuccess(seen, 'userApproval')

export function* watchDeviceDataRefresh(): SagaIterator<void> {
  const memory = createRefreshMemory()
  yield* takeLatest(SETTINGS.UPDATE_DEVICE_DATA, startDeviceDataRefresh, memory)
  yield* takeLatest(SETTINGS.SELECT_DEVICE_ROW, startDeviceDataRefresh, memory)
  yield* takeEvery(answeredRequest, startDeviceDataRefresh, memory)
  yield* takeLatest(asksForUsers, refreshDeviceUsers)
  // sign-out and a switch start the window over for the next box
  yield* takeEvery([SESSION.LOGOUT, SETTINGS.DEVICE_SWITCHED], function* forget() {
    yield* call(resetDeviceAutoUpdateOnLogOut, memory)
  })
}
