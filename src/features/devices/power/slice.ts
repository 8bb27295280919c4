// A reboot or shut-down of the current box as the app follows it, for the device-state page.
import {SETTINGS, type Action} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {storedFields} from '@/state/storedFields'

const makeDeviceReboot = defineRecord(
  {
    rebootInProgress: false,
    rebootDone: false,
    /** Milliseconds since the epoch; 0 while there is none. */
    rebootTimeStamp: 0,
    shuttingDown: false,
    /** The user whose app saw the reboot begin. */
    userIdStartedReboot: false as string | false,
    rebootTimedOut: false,
  },
  'deviceReboot',
)
export type DeviceRebootState = ReturnType<typeof makeDeviceReboot>

export const initialDeviceReboot: DeviceRebootState = makeDeviceReboot()

const STORED_KINDS = {
  rebootInProgress: 'flag',
  rebootDone: 'flag',
  rebootTimeStamp: 'number',
  shuttingDown: 'flag',
  userIdStartedReboot: 'textOrFalse',
  rebootTimedOut: 'flag',
} as const

/** The stored slice in either form (ours, or the map an earlier release wrote). */
export const deviceRebootFromStored = (stored: unknown): DeviceRebootState =>
  makeDeviceReboot(storedFields(stored, STORED_KINDS))

/** The reboot and shut-down as the app follows them; the one who saw a reboot begin in the meta. */
export type DeviceRebootAction =
  | Action<typeof SETTINGS.DEVICE_IS_REBOOTING, boolean, {userId?: unknown}>
  | Action<
      | typeof SETTINGS.DEVICE_IS_REBOOTED
      | typeof SETTINGS.DEVICE_IS_SHUTTING_DOWN
      | typeof SETTINGS.DEVICE_REBOOTING_TIMED_OUT,
      boolean
    >
  | Action<typeof SETTINGS.DEVICE_REBOOT_DATE, number>

export function deviceRebootReducer(
  state: DeviceRebootState = initialDeviceReboot,
  action: DeviceRebootAction,
): DeviceRebootState {
  const flag = action.payload === true
  switch (action.type) {
    case SETTINGS.DEVICE_IS_REBOOTING: {
      const userId = action.meta?.userId
      return state.merge({
        rebootInProgress: flag,
        userIdStartedReboot: flag && typeof userId === 'string' ? userId : false,
        // a finished reboot clears the time-out; a reboot seen again keeps it
        rebootTimedOut: flag ? state.rebootTimedOut : false,
      })
    }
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
