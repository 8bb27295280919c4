import {REQUEST, SETTINGS, USB, type AnyAction} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {activityOf, pathOf, type Reducer} from '../sliceHelpers'

/** Progress indicators of the settings and USB screens. */
export const makeSpinnerState = defineRecord(
  {
    activity: false,
    deviceStorage: false,
    isDeviceSpinner: false,
    isUSBspinner: false,
    secondaryUserStorage: false,
    settings: false,
    userStorage: false,
  },
  'spinner',
)
export type SpinnerState = ReturnType<typeof makeSpinnerState>
export const initialState: SpinnerState = makeSpinnerState()

const USB_SPINNER_ON: readonly string[] = [
  USB.COPY,
  USB.COPY_ALL_TO_USB,
  USB.COPY_TO_USB,
  USB.COPY_SELECTED_FILES_FROM_USB,
]
const USB_SPINNER_OFF: readonly string[] = [USB.NOT_FOUND, USB.EXPORT_READ_ERROR, USB.IMPORT_READ_ERROR]

function usbSpinner(action: AnyAction): boolean | undefined {
  const {type} = action
  const activity = activityOf(action)
  const path = pathOf(action)
  if (
    (type === REQUEST.STARTED && activity === USB.OPENED && path === 'usb') ||
    (type === REQUEST.STARTED && activity === USB.STATUS_USB_COPY && path === USB.COPY_TO_USB_CHECK) ||
    (type === REQUEST.STARTED && activity === USB.CANCEL) ||
    USB_SPINNER_ON.includes(type)
  ) {
    return true
  }
  if (
    USB_SPINNER_OFF.includes(type) ||
    (type === REQUEST.ERRORED && (activity === USB.OPENED || activity === USB.STATUS_USB_COPY)) ||
    (type === REQUEST.SUCCEEDED &&
      activity === USB.STATUS_USB_COPY &&
      (path === USB.COPY_TO_USB || path === USB.COPY_FROM_USB)) ||
    (type === REQUEST.SUCCEEDED && path === USB.COPY_TO_USB_CHECK) ||
    // a lookup that finds no drive, or no copy to check, would otherwise leave the spinner for good;
    // a check that follows it turns the spinner on again
    (type === REQUEST.SUCCEEDED && activity === USB.OPENED && path === 'usb')
  ) {
    return false
  }
  return undefined
}

export const spinnerReducer: Reducer<SpinnerState> = (state = initialState, action) => {
  const {type} = action
  const activity = activityOf(action)
  if (type === SETTINGS.REFRESH_REQUESTED) return state.set('settings', action.payload === true)
  if (type === SETTINGS.UPDATE_DEVICE_DATA) return state.set('isDeviceSpinner', true)
  if (type === REQUEST.SUCCEEDED && activity === SETTINGS.REFRESHING && pathOf(action) === 'devices') {
    return state.merge({settings: false, isDeviceSpinner: false})
  }
  // a refresh whose device list failed or was stopped must not leave the indicator spinning
  if (
    (type === REQUEST.ERRORED || type === REQUEST.CANCELLED) &&
    activity === SETTINGS.REFRESHING &&
    pathOf(action) === 'devices'
  )
    return state.set('settings', false)
  if (activity === SETTINGS.GET_DEVICE_STORAGE_CAPACITY) {
    // a failed read leaves the spinners as they are; the next success clears them
    if (type === REQUEST.STARTED) return state.merge({deviceStorage: true, userStorage: true})
    if (type === REQUEST.SUCCEEDED) return state.merge({deviceStorage: false, userStorage: false})
  }
  if (type === REQUEST.SUCCEEDED && activity === SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS) {
    return state.set('userStorage', false)
  }
  if (activity === SETTINGS.GET_DEVICE_USERS_STORAGE_CAPACITY) {
    if (type === REQUEST.STARTED) return state.set('secondaryUserStorage', true)
    if (type === REQUEST.SUCCEEDED) return state.set('secondaryUserStorage', false)
  }
  const usb = usbSpinner(action)
  return usb === undefined ? state : state.set('isUSBspinner', usb)
}
