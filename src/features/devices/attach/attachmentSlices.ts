// The attachment status page's pull indicator, and the box a user adds while another is current.
import {Map} from 'immutable'
import {
  ATTACHMENT_STATUS,
  CREATE_ACCOUNT,
  MULTI_DEVICE,
  ONBOARDING,
  REQUEST,
  type AnyAction,
} from '@/constants/actions'
import {activityOf} from '@/state/sliceHelpers'

export type AttachmentStatusState = Map<string, boolean>
export type MultiDeviceOnboardingState = Map<string, string>

const initialAttachmentStatus: AttachmentStatusState = Map({isRefreshing: false})
const initialMultiDevice: MultiDeviceOnboardingState = Map({deviceId: ''})

export function attachmentStatusReducer(
  state = initialAttachmentStatus,
  action: AnyAction,
): AttachmentStatusState {
  if (action.type === ATTACHMENT_STATUS.REFRESH_STARTED) return state.set('isRefreshing', true)
  const ended = action.type === REQUEST.SUCCEEDED || action.type === REQUEST.ERRORED
  if (ended && activityOf(action) === ATTACHMENT_STATUS.REFRESH_STARTED)
    return state.set('isRefreshing', false)
  return state
}

export function multiDeviceOnboardingReducer(
  state = initialMultiDevice,
  action: AnyAction,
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
