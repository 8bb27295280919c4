// The new account's credentials, held as a pre-session until the account has a first name.
import {CREATE_ACCOUNT, REQUEST, type Action, type GeneralRequest} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'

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

/** What the slice folds: the new account's credentials, the names sent for it, and their saving's end. */
export type CreateAccountA0Action =
  | Action<typeof CREATE_ACCOUNT.CREATED, {readonly [key: string]: unknown} | null>
  | Action<typeof CREATE_ACCOUNT.CLEAR_PRE_SESSION>
  | Action<typeof CREATE_ACCOUNT.UPDATE_USER_ACC, {firstName: string; lastName: string}>
  | GeneralRequest

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** A frozen copy of the record; its two tokens only when they are texts. */
const preSessionOf = (fields: {readonly [key: string]: unknown}): PreSession =>
  Object.freeze({...fields, id_token: text(fields.id_token), refresh_token: text(fields.refresh_token)})

export function createAccountA0Reducer(
  state: CreateAccountA0State = initialCreateAccountA0(),
  action: CreateAccountA0Action,
): CreateAccountA0State {
  switch (action.type) {
    case CREATE_ACCOUNT.CREATED:
      return action.payload ? state.set('preSession', preSessionOf(action.payload)) : state
    case CREATE_ACCOUNT.CLEAR_PRE_SESSION:
      return initialCreateAccountA0()
    case CREATE_ACCOUNT.UPDATE_USER_ACC:
      return action.payload ? state.set('updatingUserRequest', true) : state
    case REQUEST.SUCCEEDED:
      return action.meta?.activity === CREATE_ACCOUNT.UPDATE_USER_ACC
        ? state.set('updatingUserRequest', false)
        : state
    case REQUEST.ERRORED: {
      const activity = action.meta?.activity
      return activity === CREATE_ACCOUNT.UPDATE_USER_ACC || activity === CREATE_ACCOUNT.USER_INFO
        ? state.set('updatingUserRequest', false)
        : state
    }
    default:
      return state
  }
}
