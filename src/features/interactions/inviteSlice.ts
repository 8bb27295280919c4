// The addresses of a device invitation being composed. Not persisted.
import {INVITE, REQUEST, type AnyAction} from '@/constants/actions'
import {isRequest, payloadOf, plain} from '@/state/sliceHelpers'

export type InviteState = {
  readonly emails: string | null
  readonly manualEmails: string | null
  readonly showSpinner: boolean
}

const initial: InviteState = plain({emails: null, manualEmails: null, showSpinner: false})
const INVITE_PATH = 'invite'

function contactSelected(state: InviteState, email: unknown): InviteState {
  if (typeof email !== 'string' || email === '')
    return plain({...state, emails: null, manualEmails: null, showSpinner: false})
  const base = state.manualEmails || state.emails
  // a substring test, as the list is one text: an address inside a longer one counts as listed
  const emails = base ? (base.includes(email) ? base : `${base} ${email}`).trim() : email
  return plain({...state, emails, showSpinner: false})
}

export function inviteReducer(state: InviteState = initial, action: AnyAction): InviteState {
  switch (action.type) {
    case INVITE.CONTACT_SELECTED:
      return contactSelected(state, payloadOf(action).email)
    case INVITE.SEND_EMAIL:
      return state.showSpinner ? state : plain({...state, showSpinner: true})
    case INVITE.ON_ADD_INVITE_EMAILS: {
      const emails = (payloadOf(action).emails as string | undefined) ?? null
      return plain({emails, manualEmails: emails, showSpinner: false})
    }
    default:
      if (isRequest(action, REQUEST.SUCCEEDED, INVITE.EMAIL_STATUS, INVITE_PATH)) return initial
      if (isRequest(action, REQUEST.ERRORED, INVITE.EMAIL_STATUS, INVITE_PATH))
        return state.showSpinner ? plain({...state, showSpinner: false}) : state
      return state
  }
}
