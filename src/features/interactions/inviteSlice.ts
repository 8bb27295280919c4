// The addresses of a device invitation being composed. Not persisted.
import {INVITE, REQUEST, type Action, type RequestMeta} from '@/constants/actions'
import {plain} from '@/state/sliceHelpers'

export type InviteState = {
  readonly emails: string | null
  readonly manualEmails: string | null
  readonly showSpinner: boolean
}

const initial: InviteState = plain({emails: null, manualEmails: null, showSpinner: false})
const INVITE_PATH = 'invite'

/** What the invitation folds: the addresses picked or typed, the send, and how the send ended. */
export type InviteAction =
  | Action<typeof INVITE.CONTACT_SELECTED, {email?: string}>
  | Action<typeof INVITE.SEND_EMAIL>
  | Action<typeof INVITE.ON_ADD_INVITE_EMAILS, {emails?: string}>
  | Action<typeof REQUEST.SUCCEEDED | typeof REQUEST.ERRORED, unknown, RequestMeta>

/** The send of the invitation's e-mails, filed under its own path. */
const isEmailStatus = (meta: RequestMeta | undefined) =>
  meta?.activity === INVITE.EMAIL_STATUS && meta.path === INVITE_PATH

function contactSelected(state: InviteState, email: unknown): InviteState {
  if (typeof email !== 'string' || email === '')
    return plain({...state, emails: null, manualEmails: null, showSpinner: false})
  const base = state.manualEmails || state.emails
  // a substring test, as the list is one text: an address inside a longer one counts as listed
  const emails = base ? (base.includes(email) ? base : `${base} ${email}`).trim() : email
  return plain({...state, emails, showSpinner: false})
}

export function inviteReducer(state: InviteState = initial, action: InviteAction): InviteState {
  switch (action.type) {
    case INVITE.CONTACT_SELECTED:
      return contactSelected(state, action.payload?.email)
    case INVITE.SEND_EMAIL:
      return state.showSpinner ? state : plain({...state, showSpinner: true})
    case INVITE.ON_ADD_INVITE_EMAILS: {
      const emails = action.payload?.emails ?? null
      return plain({emails, manualEmails: emails, showSpinner: false})
    }
    case REQUEST.SUCCEEDED:
      return isEmailStatus(action.meta) ? initial : state
    case REQUEST.ERRORED:
      return isEmailStatus(action.meta) && state.showSpinner ? plain({...state, showSpinner: false}) : state
    default:
      return state
  }
}
