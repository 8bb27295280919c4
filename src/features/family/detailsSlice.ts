// The member list of the family space (the box's users with their account records, then the people
// invited and not yet joined) and the invitation form.
import {FAMILY_TAB, INTERACTIONS, INVITE, REQUEST, SETTINGS, type GeneralRequest} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {parseMultipleEmailsPrivateShare} from '@/features/albums/albumShareSlice'
import type {FeedPerson, MemberRow, Rec} from './postTypes'
import {isFamilyRequest, recordsOf, succeededWith} from './results'
import type {FamilyTabAction} from './familyActions'

export type FamilyDetailsState = {
  readonly deviceUsers: readonly MemberRow[]
  readonly nonDeviceUsers: readonly FeedPerson[]
  /**
   * The latest non-empty user list, kept apart from the visible rows because a user is shown only
   * once an account record has been joined to it. Its order decides the order of the members.
   */
  readonly deviceUsersTemp: readonly MemberRow[]
  readonly isErrored: boolean | null
  readonly isLoading: boolean | null
  readonly isSucceeded: boolean | null
  /**
   * Counts the invitations as received, before repeated addresses are dropped, so it can exceed
   * the number of invited rows.
   */
  readonly invitesCounterAfterInvite: number | null
  readonly invitesCounterBeforeInvite: number | null
  /**
   * The member taken off the list while the removal request runs, held so that a refusal can put
   * the row back.
   */
  readonly userToRemoveFromDevice: MemberRow | null
}

/**
 * The null flags mean that no load has started yet, which differs from false after a load has
 * begun or ended.
 */
export const initialDetails: FamilyDetailsState = {
  deviceUsers: [],
  nonDeviceUsers: [],
  deviceUsersTemp: [],
  isErrored: null,
  isLoading: null,
  isSucceeded: null,
  invitesCounterAfterInvite: null,
  invitesCounterBeforeInvite: null,
  userToRemoveFromDevice: null,
}

export type InviteMembersState = {
  /**
   * Null while there is no outcome to show, then true or false once an invitation has been
   * answered.
   */
  readonly isInviteSuccessful: boolean | null
  readonly contactsPermission: string | null
  readonly phoneContacts: readonly Rec[]
  readonly emailsToInvite: readonly string[] | null
}

export const initialInvite: InviteMembersState = {
  isInviteSuccessful: null,
  contactsPermission: null,
  phoneContacts: [],
  emailsToInvite: null,
}

/**
 * Turns anything but a string into '', so that missing and malformed fields fall through the ||
 * chains and the name filter alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * A payload that is no array gives an empty list, and null or primitive entries are dropped before
 * anything reads their fields.
 */
const records = (value: readonly Rec[] | undefined): Rec[] =>
  (Array.isArray(value) ? value : []).filter((entry): entry is Rec => !!entry && typeof entry === 'object')

export const isInvitee = (row: MemberRow) => row.isInviteSent === true

/** A member row: the device user overlaid by the account record, with its picture and full name. */
function memberRow(user: MemberRow, record: FeedPerson): MemberRow {
  // The record is spread last, so it wins where both have a field such as email; userId and status
  // survive from the user when the record lacks them.
  const row = {...user, ...record}
  const metadata = record.user_metadata
  // The first non-empty string wins: picture data, then the profile picture, then the record's own
  // picture.
  const picture =
    text(metadata?.profile_picture_data) || text(metadata?.profile_picture) || text(record.picture)
  // Empty parts are removed before joining, so Bo without a last name becomes 'Bo' with no
  // trailing space, and no names at all give ''.
  const names = [metadata?.first_name, metadata?.last_name].map(text).filter(Boolean)
  return {...row, profile_image: picture || undefined, userFullName: names.join(' ')}
}

/**
 * Walks the stored user list rather than the batch, so records of people outside the box add no
 * rows. Each user takes a fresh record if there is one, otherwise the row already shown, otherwise
 * no row. Invitations are then put back behind the members.
 */
function rebuildMembers(state: FamilyDetailsState, batch: readonly FeedPerson[]): FamilyDetailsState {
  // Invited rows are left out because they have no userId and would all fall under the key ''.
  const current = new Map(
    state.deviceUsers.filter(row => !isInvitee(row)).map(row => [text(row.userId), row] as const),
  )
  const rows: MemberRow[] = []
  for (const user of state.deviceUsersTemp) {
    // Both ids must be present, or a user without an id would match a record without one.
    const record = batch.find(entry => entry.user_id && user.userId && entry.user_id === user.userId)
    if (record) rows.push(memberRow(user, record))
    else {
      // a batch of other people's records (post authors) says nothing about this member
      const kept = current.get(text(user.userId))
      // A user with neither record nor earlier row stays in deviceUsersTemp, so a later batch can
      // still bring the row in.
      if (kept) rows.push(kept)
    }
  }
  const seen = new Set<unknown>()
  // The first row for an id wins. Set.add returns the set, which is truthy, so the filter keeps a
  // row at the moment its id is first noted.
  const members = rows.filter(row => {
    const id = row.user_id ?? row.userId
    return !seen.has(id) && seen.add(id)
  })
  // Someone who was invited and has since joined appears as a member, so the invitation with
  // exactly the same address is dropped.
  const emails = new Set(members.map(row => row.email))
  const invitees = state.deviceUsers.filter(row => isInvitee(row) && !emails.has(row.email))
  return {...state, deviceUsers: [...members, ...invitees]}
}

/**
 * Existing rows come first and the first row per address wins. With members a and b listed,
 * invitations for cy, cy and bo add one row for cy with invitationId '1', while the counter
 * becomes 3.
 */
function addInvitees(state: FamilyDetailsState, invites: readonly MemberRow[]): FamilyDetailsState {
  const rows = [
    ...state.deviceUsers,
    ...invites.map(invite => ({email: invite.email, invitationId: invite.invitationId, isInviteSent: true})),
  ]
  const seen = new Set<unknown>()
  return {
    ...state,
    deviceUsers: rows.filter(row => !seen.has(row.email) && seen.add(row.email)),
    invitesCounterAfterInvite: invites.length,
  }
}

function requestRules(state: FamilyDetailsState, action: GeneralRequest): FamilyDetailsState {
  const {SUCCEEDED, ERRORED} = REQUEST
  // Two requests share the GET_INVITES activity, and this flag tells the listing after an
  // invitation from the count before one.
  const counting = action.meta?.isInvitesCounter === true
  if (isFamilyRequest(action, ERRORED, INVITE.GET_INVITES) && !counting)
    return {...state, invitesCounterBeforeInvite: 0}
  if (succeededWith(action, INVITE.GET_INVITES) && !counting)
    return {...state, invitesCounterBeforeInvite: recordsOf(action.payload).length}
  if (succeededWith(action, FAMILY_TAB.GET_DEVICE_USERS)) {
    const users = recordsOf(action.payload)
    // An empty answer keeps the former users. A new list changes no visible row by itself; that
    // waits for the next batch of records.
    return users.length > 0 ? {...state, deviceUsersTemp: users} : state
  }
  if (succeededWith(action, FAMILY_TAB.GET_DEVICE_USER_DATA)) {
    const batch = recordsOf(action.payload)
    return batch.length > 0 ? rebuildMembers(state, batch) : state
  }
  if (succeededWith(action, INVITE.GET_INVITES) && counting) {
    const invites = recordsOf(action.payload)
    // An empty list leaves both the rows and the counter as they were.
    return invites.length > 0 ? addInvitees(state, invites) : state
  }
  if (isFamilyRequest(action, SUCCEEDED, SETTINGS.USER_REMOVED_FROM_DEVICE))
    return {...state, userToRemoveFromDevice: null}
  if (isFamilyRequest(action, ERRORED, SETTINGS.USER_REMOVED_FROM_DEVICE)) {
    // The held row goes to the end of the list, even behind invitations; a later rebuild sets
    // members in front again.
    const held = state.userToRemoveFromDevice
    return {
      ...state,
      deviceUsers: held ? [...state.deviceUsers, held] : state.deviceUsers,
      userToRemoveFromDevice: null,
    }
  }
  if (succeededWith(action, INTERACTIONS.GET_COMMENTS_CREATOR_INFO_BY_AUTH0_ID)) {
    const list = recordsOf(action.payload)
    // This check has to come first, because the next line reads the address of the first entry.
    if (list.length === 0) return state
    if (state.nonDeviceUsers.some(user => user.email === list[0].email)) return state
    return {...state, nonDeviceUsers: [...state.nonDeviceUsers, ...list]}
  }
  return state
}

export function familyDetailsReducer(
  state: FamilyDetailsState = initialDetails,
  action: FamilyTabAction,
): FamilyDetailsState {
  switch (action.type) {
    case FAMILY_TAB.INITIALIZE_DETAILS:
      // Loading shows only when there are no rows yet, so a reload keeps the present list in view.
      // isErrored keeps its last value until the load ends.
      return {...state, isLoading: state.deviceUsers.length === 0, isSucceeded: false}
    case FAMILY_TAB.INITIALIZE_DETAILS_ERRORED:
      return {...state, isLoading: false, isErrored: true, isSucceeded: false}
    case FAMILY_TAB.INITIALIZE_DETAILS_SUCCEEDED:
      return {...state, isLoading: false, isErrored: false, isSucceeded: true}
    case FAMILY_TAB.CLEAR_FAMILY_DETAILS:
      return initialDetails
    case SETTINGS.REMOVE_USER_FROM_DEVICE: {
      const user = action.payload
      // The payload is checked before its userId is read; without a user nothing is removed or
      // held.
      if (!user || typeof user !== 'object') return state
      return {
        ...state,
        userToRemoveFromDevice: user,
        deviceUsers: state.deviceUsers.filter(row => row.userId !== user.userId),
      }
    }
    // The row leaves before the service has answered. Matching by address suffices because
    // addInvitees keeps one row per address.
    case FAMILY_TAB.REMOVE_INVITE: {
      const email = action.payload?.email
      return {...state, deviceUsers: state.deviceUsers.filter(row => row.email !== email)}
    }
    case FAMILY_TAB.REMOVE_INVITE_ERRORED: {
      // gone on the service already: nothing to put back
      const row = action.meta.inviteInfo
      const failure = action.meta.error
      // The null and object checks must precede the in operator, which throws on a primitive. The
      // status must be the number 404, not a string.
      const gone =
        failure !== null && typeof failure === 'object' && 'status' in failure && failure.status === 404
      if (gone || !row || typeof row !== 'object') return state
      return {...state, deviceUsers: [...state.deviceUsers, row]}
    }
    // Both outcomes share one path, since requestRules tells requests apart by their meta and
    // outcome.
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
      return requestRules(state, action)
    default:
      return state
  }
}

export function inviteMembersReducer(
  state: InviteMembersState = initialInvite,
  action: FamilyTabAction,
): InviteMembersState {
  switch (action.type) {
    case FAMILY_TAB.PHONE_CONTACTS_RECEIVED: {
      // Receiving contacts implies access to them, so the permission is set along with the list.
      // An empty list changes neither.
      const contacts = records(action.payload)
      return contacts.length > 0
        ? {...state, phoneContacts: contacts, contactsPermission: 'authorized'}
        : state
    }
    case FAMILY_TAB.CONTACTS_PERMISSIONS:
      return typeof action.payload === 'string' && action.payload !== ''
        ? {...state, contactsPermission: action.payload}
        : state
    case FAMILY_TAB.SET_INVITE_EMAILS: {
      const emails = typeof action.payload === 'string' ? parseMultipleEmailsPrivateShare(action.payload) : []
      return emails.length > 0 ? {...state, emailsToInvite: emails} : state
    }
    case FAMILY_TAB.INVITE_FAILED:
      return {...state, isInviteSuccessful: false}
    case INVITE.DEVICE_USER_EMAIL_ENTERED:
      // The action names the scene it came from, and one from elsewhere must not reset this form's
      // outcome.
      return action.payload?.scene === sceneKeys.familyTabInvite
        ? {...state, isInviteSuccessful: null}
        : state
    case FAMILY_TAB.CLEAR_INVITE_MEMBERS:
    case FAMILY_TAB.INITIALIZE_INVITE_MEMBERS:
      return initialInvite
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
      // Passing action.type lets one check serve both outcomes; the comparison below then turns
      // the type into true or false.
      return isFamilyRequest(action, action.type, INVITE.EMAIL_STATUS, 'invite')
        ? {...state, isInviteSuccessful: action.type === REQUEST.SUCCEEDED}
        : state
    default:
      return state
  }
}
