// The box page's refresh and the users' reload that the refresh watcher runs.
import type {SagaIterator, Task} from 'redux-saga'
import {call, cancel, delay, fork, put} from '@/core/effects'
import {action, FAMILY_TAB, SETTINGS, type RequestResults, type SucceededAction} from '@/constants/actions'
import type {onSelectDeviceRow, onUpdateDeviceData} from '@/constants/creators/settingsActions'
import * as error from '@/constants/creators/error'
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

/** A pull, a pick of the box's row, or an answered access request. */
type RefreshTrigger =
  | ReturnType<typeof onUpdateDeviceData>
  | ReturnType<typeof onSelectDeviceRow>
  | SucceededAction<RequestResults['userApproval']>

/** Forgets the window, so the next refresh for the box runs at once. */
export function resetDeviceAutoUpdateOnLogOut(memory: RefreshMemory): void {
  memory.running = null
  memory.lastRefresh = 0
}

export function* refreshDeviceData(memory: RefreshMemory, trigger: RefreshTrigger): SagaIterator<void> {
  try {
    const forced = trigger.type === SETTINGS.UPDATE_DEVICE_DATA
    if (!forced && Date.now() - memory.lastRefresh < DEVICE_REFRESH_SPACING_MS) return
    memory.lastRefresh = Date.now()
    yield* delay(DEVICE_REFRESH_SETTLE_MS)
    yield* call(deviceRefresh)
    yield* call(getDeviceStorageCapacity)
    yield* call(getUsersByDevice)
    yield* fork(onPipCheckStatus)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* startDeviceDataRefresh(memory: RefreshMemory, trigger: RefreshTrigger): SagaIterator<void> {
  // a start inside the window does nothing, but still ends a refresh under way
  if (memory.running?.isRunning()) yield* cancel(memory.running)
  memory.running = yield* fork(refreshDeviceData, memory, trigger)
}

export function* refreshDeviceUsers(): SagaIterator<void> {
  yield* put(action(FAMILY_TAB.INITIALIZE_DETAILS, true))
  yield* fork(getUsersByDevice)
}
