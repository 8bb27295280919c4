// The new account's credentials, held as a pre-session until the account has a first name.
import {CREATE_ACCOUNT, REQUEST, type AnyAction} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {activityOf, hasValue, type Reducer} from '../sliceHelpers'

/** The credentials of the account just created, as the sign-up handed them over. */
export type PreSession = {
  readonly id_token?: string
  readonly refresh_token?: string
  readonly [key: string]: unknown
}

export const makeCreateAccountA0 = defineRecord(
  {preSession: null as PreSession | null, updatingUserRequest: null as boolean | null},
  'createAccountA0',
)
export type CreateAccountA0State = ReturnType<typeof makeCreateAccountA0>

export const initialCreateAccountA0 = (): CreateAccountA0State => makeCreateAccountA0()

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** A frozen copy of the record; its two tokens only when they are texts. */
function preSessionOf(payload: unknown): PreSession | null {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return null
  const fields = payload as {readonly [key: string]: unknown}
  return Object.freeze({
    ...fields,
    id_token: text(fields.id_token),
    refresh_token: text(fields.refresh_token),
  })
}

export const createAccountA0Reducer: Reducer<CreateAccountA0State> = (
  state = initialCreateAccountA0(),
  action: AnyAction,
) => {
  const activity = activityOf(action)
  if (action.type === CREATE_ACCOUNT.CREATED && hasValue(action.payload))
    return state.set('preSession', preSessionOf(action.payload))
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
