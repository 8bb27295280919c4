// The people offered while typing addresses: the box's approved users first, then the phone's
// contacts, each list sorted; either may arrive first.
import {
  CONTACTS_SUGGESTIONS,
  isActivitySuccess,
  type REQUEST,
  type Action,
  type RequestMeta,
} from '@/constants/actions'
import type {UserLookup} from '@/wire/invitations'
import {plain} from '@/state/sliceHelpers'
import {getFullName} from './permissionModel'
import type {PhoneContactEntry} from './privateShareSlice'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

type Named = {userFullName?: string; email?: string}

/** Named entries first, then by name and by address in the locale's order. */
export const sortContacts = <T extends Named>(rows: readonly T[]): T[] =>
  [...rows].sort(
    (a, b) =>
      Number(!a.userFullName) - Number(!b.userFullName) ||
      text(a.userFullName).localeCompare(text(b.userFullName)) ||
      text(a.email).localeCompare(text(b.email)),
  )

export type SuggestedContact = (UserLookup & {userFullName: string}) | PhoneContactEntry

export type ContactsSuggestionsState = {
  readonly loaded: boolean
  readonly deviceUsersInfo: readonly (UserLookup & {userFullName: string})[]
  readonly phoneContacts: readonly PhoneContactEntry[]
  readonly suggestions: readonly SuggestedContact[]
}

/** What the suggestions fold: the box's users, the phone's contacts and the end of both loads. */
export type ContactsSuggestionsAction =
  | Action<typeof REQUEST.SUCCEEDED, unknown, RequestMeta>
  | Action<typeof CONTACTS_SUGGESTIONS.PHONE_CONTACTS_LOADED, readonly PhoneContactEntry[]>
  | Action<typeof CONTACTS_SUGGESTIONS.LOADING_FINISHED>

export const initialContactsSuggestionsState: ContactsSuggestionsState = plain({
  loaded: false,
  deviceUsersInfo: [],
  phoneContacts: [],
  suggestions: [],
})

export function contactsSuggestionsReducer(
  state: ContactsSuggestionsState = initialContactsSuggestionsState,
  action: ContactsSuggestionsAction,
): ContactsSuggestionsState {
  if (isActivitySuccess(action, CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_INFO) && action.payload.length > 0) {
    const deviceUsersInfo = sortContacts(
      action.payload.map(user => ({...user, userFullName: getFullName(user).trim()})),
    )
    return plain({...state, deviceUsersInfo, suggestions: [...deviceUsersInfo, ...state.phoneContacts]})
  }
  if (action.type === CONTACTS_SUGGESTIONS.PHONE_CONTACTS_LOADED && (action.payload?.length ?? 0) > 0) {
    const phoneContacts = sortContacts(action.payload ?? [])
    return plain({...state, phoneContacts, suggestions: [...state.deviceUsersInfo, ...phoneContacts]})
  }
  if (action.type === CONTACTS_SUGGESTIONS.LOADING_FINISHED) return plain({...state, loaded: true})
  return state
}
