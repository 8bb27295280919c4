// The new account's credentials, held as a pre-session until the account has a first name.
import {Map} from 'immutable'
import {CREATE_ACCOUNT, REQUEST, type AnyAction} from '@/constants/actions'
import {toRecordMap} from '@/state/cloudRecords'
import {activityOf, hasValue, type Reducer} from '../sliceHelpers'

export type CreateAccountA0State = Map<string, unknown>

export const initialCreateAccountA0 = (): CreateAccountA0State =>
  Map<string, unknown>({preSession: null, updatingUserRequest: null})

export const createAccountA0Reducer: Reducer<CreateAccountA0State> = (
  state = initialCreateAccountA0(),
  action: AnyAction,
) => {
  const activity = activityOf(action)
  if (action.type === CREATE_ACCOUNT.CREATED && hasValue(action.payload))
    return state.set('preSession', toRecordMap(action.payload))
  if (action.type === CREATE_ACCOUNT.CLEAR_PRE_SESSION) return initialCreateAccountA0()
  if (action.type === CREATE_ACCOUNT.UPDATE_USER_ACC && hasValue(action.payload))
    return state.set('updatingUserRequest', true)
  if (
    ((action.type === REQUEST.SUCCEEDED || action.type === REQUEST.ERRORED) &&
      activity === CREATE_ACCOUNT.UPDATE_USER_ACC) ||
    (action.type === REQUEST.ERRORED && activity === CREATE_ACCOUNT.USER_INFO)
  )
    return state.set('updatingUserRequest', false)
  return state
}
