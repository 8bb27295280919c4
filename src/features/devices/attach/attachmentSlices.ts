// The attachment status page's pull indicator, and the box a user adds while another is current.
import {Map} from 'immutable'
import {
  ATTACHMENT_STATUS,
  CREATE_ACCOUNT,
  MULTI_DEVICE,
  ONBOARDING,
  REQUEST,
  type Action,
  type GeneralRequest,
} from '@/constants/actions'

export type AttachmentStatusState = Map<string, boolean>
export type MultiDeviceOnboardingState = Map<string, string>

const initialAttachmentStatus: AttachmentStatusState = Map({isRefreshing: false})
const initialMultiDevice: MultiDeviceOnboardingState = Map({deviceId: ''})

/** The pull that starts a refresh, and the end of the request it runs. */
export type AttachmentStatusAction = Action<typeof ATTACHMENT_STATUS.REFRESH_STARTED> | GeneralRequest

/** The box being added, and the resets that forget it. */
export type MultiDeviceOnboardingAction =
  | Action<typeof MULTI_DEVICE.ATTACHED_TO_DEVICE_ID, string>
  | Action<
      | typeof MULTI_DEVICE.CLEAR_STATE
      | typeof CREATE_ACCOUNT.CLEAR_STATE
      | typeof ONBOARDING.CLEAR_ONBOARDING_STATE
    >

export function attachmentStatusReducer(
  state = initialAttachmentStatus,
  action: AttachmentStatusAction,
): AttachmentStatusState {
  switch (action.type) {
    case ATTACHMENT_STATUS.REFRESH_STARTED:
      return state.set('isRefreshing', true)
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
      return action.meta?.activity === ATTACHMENT_STATUS.REFRESH_STARTED
        ? state.set('isRefreshing', false)
        : state
    default:
      return state
  }
}

export function multiDeviceOnboardingReducer(
  state = initialMultiDevice,
  action: MultiDeviceOnboardingAction,
): MultiDeviceOnboardingState {
  switch (action.type) {
    case MULTI_DEVICE.ATTACHED_TO_DEVICE_ID:
      return state.set('deviceId', typeof action.payload === 'string' ? action.payload : '')
    case MULTI_DEVICE.CLEAR_STATE:
    case CREATE_ACCOUNT.CLEAR_STATE:
    case ONBOARDING.CLEAR_ONBOARDING_STATE:
      return state.set('deviceId', '')
    default:
      return state
  }
}
