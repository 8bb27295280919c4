// The post-login sequence: once a device list (or a ping) shows a usable device, the session's
// steps run in their order, the later ones after their waits.
import {call, delay, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {onCatch} from '@/constants/creators/error'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {runSessionSteps, sessionStepTables} from '@/core/sessionStepRunner'
import type {CloudDevice} from '@/state/cloudRecords'
import {getCurrentDeviceID, getDevices} from '@/state/selectors/deviceSelectors'
import type {RootState} from '@/state/rootState'

export const LOGIN_SUCCESS_DELAY_MS = 100
const usable = (device: CloudDevice) =>
  device.attachedStatus === DEVICE_ATTACHMENT_STATES.APPROVED && device.cloudConnected === true

/** The current device, or with none selected any device, is approved and online through the cloud. */
export function hasUsableDevice(state: RootState): boolean {
  const devices = getDevices(state)
  const currentId = getCurrentDeviceID(state)
  if (currentId) return devices.some(device => device.deviceId === currentId && usable(device))
  return devices.some(usable)
}

export function* onLoginSuccess(): SagaIterator<void> {
  try {
    yield* delay(LOGIN_SUCCESS_DELAY_MS)
    const state = yield* select()
    if (!hasUsableDevice(state)) return
    const tables = yield* call(sessionStepTables)
    yield* call(runSessionSteps, tables.postLogin, state)
  } catch (error) {
    yield* put(onCatch(error))
  }
}
