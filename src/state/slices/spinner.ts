import {REQUEST, SETTINGS, USB, type Action, type GeneralRequest} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'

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

/** What the indicators fold: the refresh and copy triggers, the USB failures and the general requests. */
export type SpinnerAction =
  | Action<typeof SETTINGS.REFRESH_REQUESTED, boolean>
  | Action<typeof SETTINGS.UPDATE_DEVICE_DATA>
  | Action<
      | typeof USB.COPY
      | typeof USB.COPY_ALL_TO_USB
      | typeof USB.COPY_TO_USB
      | typeof USB.COPY_SELECTED_FILES_FROM_USB
    >
  | Action<typeof USB.NOT_FOUND | typeof USB.EXPORT_READ_ERROR | typeof USB.IMPORT_READ_ERROR>
  | GeneralRequest

const USB_REQUEST_ON = (type: string, activity: unknown, path: unknown) =>
  (type === REQUEST.STARTED && activity === USB.OPENED && path === 'usb') ||
  (type === REQUEST.STARTED && activity === USB.STATUS_USB_COPY && path === USB.COPY_TO_USB_CHECK) ||
  (type === REQUEST.STARTED && activity === USB.CANCEL)

const USB_REQUEST_OFF = (type: string, activity: unknown, path: unknown) =>
  (type === REQUEST.ERRORED && (activity === USB.OPENED || activity === USB.STATUS_USB_COPY)) ||
  (type === REQUEST.SUCCEEDED &&
    activity === USB.STATUS_USB_COPY &&
    (path === USB.COPY_TO_USB || path === USB.COPY_FROM_USB)) ||
  (type === REQUEST.SUCCEEDED && path === USB.COPY_TO_USB_CHECK) ||
  // a lookup that finds no drive, or no copy to check, would otherwise leave the spinner for good;
  // a check that follows it turns the spinner on again
  (type === REQUEST.SUCCEEDED && activity === USB.OPENED && path === 'usb')

function onRequest(state: SpinnerState, action: GeneralRequest): SpinnerState {
  const {type} = action
  const activity = action.meta?.activity
  const path = action.meta?.path
  if (type === REQUEST.SUCCEEDED && activity === SETTINGS.REFRESHING && path === 'devices') {
    return state.merge({settings: false, isDeviceSpinner: false})
  }
  // a refresh whose device list failed or was stopped must not leave the indicator spinning
  if (
    (type === REQUEST.ERRORED || type === REQUEST.CANCELLED) &&
    activity === SETTINGS.REFRESHING &&
    path === 'devices'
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
  if (USB_REQUEST_ON(type, activity, path)) return state.set('isUSBspinner', true)
  if (USB_REQUEST_OFF(type, activity, path)) return state.set('isUSBspinner', false)
  return state
}

export function spinnerReducer(state: SpinnerState = initialState, action: SpinnerAction): SpinnerState {
  switch (action.type) {
    case SETTINGS.REFRESH_REQUESTED:
      return state.set('settings', action.payload === true)
    case SETTINGS.UPDATE_DEVICE_DATA:
      return state.set('isDeviceSpinner', true)
    case USB.COPY:
    case USB.COPY_ALL_TO_USB:
    case USB.COPY_TO_USB:
    case USB.COPY_SELECTED_FILES_FROM_USB:
      return state.set('isUSBspinner', true)
    case USB.NOT_FOUND:
    case USB.EXPORT_READ_ERROR:
    case USB.IMPORT_READ_ERROR:
      return state.set('isUSBspinner', false)
    case REQUEST.STARTED:
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
    case REQUEST.CANCELLED:
      return onRequest(state, action)
    default:
      return state
  }
}
