// A reboot or shut-down of the current box as the app follows it, for the device-state page.
import {Map} from 'immutable'
import {SETTINGS, type AnyAction} from '@/constants/actions'
import {metaOf} from '@/state/sliceHelpers'

export type DeviceRebootState = Map<string, unknown>

export const initialDeviceReboot: DeviceRebootState = Map<string, unknown>({
  rebootInProgress: false,
  rebootDone: false,
  rebootTimeStamp: 0,
  shuttingDown: false,
  userIdStartedReboot: false,
  rebootTimedOut: false,
})

export function deviceRebootReducer(state = initialDeviceReboot, action: AnyAction): DeviceRebootState {
  const flag = action.payload === true
  switch (action.type) {
    case SETTINGS.DEVICE_IS_REBOOTING:
      return state.merge({
        rebootInProgress: flag,
        userIdStartedReboot: flag ? (metaOf(action).userId ?? false) : false,
        // a finished reboot clears the time-out; a reboot seen again keeps it
        rebootTimedOut: flag ? state.get('rebootTimedOut') : false,
      })
    case SETTINGS.DEVICE_IS_REBOOTED:
      return state.set('rebootDone', flag)
    case SETTINGS.DEVICE_REBOOT_DATE:
      return state.set('rebootTimeStamp', typeof action.payload === 'number' ? action.payload : 0)
    case SETTINGS.DEVICE_IS_SHUTTING_DOWN:
      return state.merge({shuttingDown: flag, rebootTimeStamp: flag ? Date.now() : 0})
    case SETTINGS.DEVICE_REBOOTING_TIMED_OUT:
      return state.set('rebootTimedOut', flag)
    default:
      return state
  }
}
