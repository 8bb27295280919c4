// The push ids of this installation, its registration with the cloud, and two records of push
// handling: the access request opened from a push, and a push held back behind the lock.
import {Map} from 'immutable'
import {ONESIGNAL, REQUEST, USER_APPROVAL, type AnyAction} from '@/constants/actions'
import {activityOf, payloadOf} from '@/state/sliceHelpers'

export type OnesignalState = Map<string, unknown>
const EMPTY = Map<string, unknown>()

export function onesignalReducer(state: OnesignalState = EMPTY, action: AnyAction): OnesignalState {
  switch (action.type) {
    case ONESIGNAL.ON_IDS_AVAILABLE: {
      const {userId, pushToken} = payloadOf(action)
      return state.merge({userId, pushToken})
    }
    case ONESIGNAL.ON_USER_ACCESS_REQUEST:
      return state.set('notification', action.payload)
    case ONESIGNAL.ON_SAVE_NOTIFICATION:
      return state.set('savedNotification', action.payload ?? {})
    case USER_APPROVAL.CLEAR_USER_ACCESS_REQUEST_INFO:
      return state.merge({userAccessRequestInfo: {}, notification: {}})
    case REQUEST.SUCCEEDED: {
      const activity = activityOf(action)
      if (activity === ONESIGNAL.ON_IDS_AVAILABLE || activity === ONESIGNAL.ON_REGISTER_USER_ID)
        return state.set('clientDetails', action.payload)
      if (activity === ONESIGNAL.ON_USER_ACCESS_REQUEST_FETCH_USER)
        return state.set(
          'userAccessRequestInfo',
          Array.isArray(action.payload) ? action.payload[0] : undefined,
        )
      return state
    }
    default:
      return state
  }
}
