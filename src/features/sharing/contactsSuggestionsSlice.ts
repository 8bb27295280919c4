// The people offered while typing addresses: the box's approved users first, then the phone's
// contacts, each list sorted; either may arrive first.
import {CONTACTS_SUGGESTIONS, REQUEST, type AnyAction} from '@/constants/actions'
import type {UserLookup} from '@/services/calls/invitations'
import {plain} from '@/state/sliceHelpers'
import {getFullName} from './permissionModel'
import type {PhoneContactEntry} from './privateShareSlice'

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const nonEmptyList = (value: unknown): value is readonly unknown[] => Array.isArray(value) && value.length > 0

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

export const initialContactsSuggestionsState: ContactsSuggestionsState = plain({
  loaded: false,
  deviceUsersInfo: [],
  phoneContacts: [],
  suggestions: [],
})

export function contactsSuggestionsReducer(
  state: ContactsSuggestionsState = initialContactsSuggestionsState,
  action: AnyAction,
): ContactsSuggestionsState {
  const activity = (action.meta as {activity?: unknown} | undefined)?.activity
  if (
    action.type === REQUEST.SUCCEEDED &&
    activity === CONTACTS_SUGGESTIONS.GET_DEVICE_USERS_INFO &&
    nonEmptyList(action.payload)
  ) {
    const deviceUsersInfo = sortContacts(
      (action.payload as UserLookup[]).map(user => ({...user, userFullName: getFullName(user).trim()})),
    )
    return plain({...state, deviceUsersInfo, suggestions: [...deviceUsersInfo, ...state.phoneContacts]})
  }
  if (action.type === CONTACTS_SUGGESTIONS.PHONE_CONTACTS_LOADED && nonEmptyList(action.payload)) {
    const phoneContacts = sortContacts(action.payload as PhoneContactEntry[])
    return plain({...state, phoneContacts, suggestions: [...state.deviceUsersInfo, ...phoneContacts]})
  }
  if (action.type === CONTACTS_SUGGESTIONS.LOADING_FINISHED) return plain({...state, loaded: true})
  return state
}
