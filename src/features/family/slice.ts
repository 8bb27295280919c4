// The family space (oru): its member list, the invitation form and the feed. Plain data, frozen.
// So far only the account records of the box's users are taken in: the timeline's creator filter
// waits for them.
import {FAMILY_TAB, INTERACTIONS, REQUEST, type AnyAction} from '@/constants/actions'
import {readPath} from '@/state/selectors/readPath'
import {activityOf, asArray, plain} from '@/state/sliceHelpers'

type AuthUserRecord = Readonly<Record<string, unknown>>

const initial = plain({
  familyDetails: {
    deviceUsers: [] as unknown[],
    nonDeviceUsers: [] as unknown[],
    deviceUsersTemp: [] as unknown[],
    isErrored: null as boolean | null,
    isLoading: null as boolean | null,
    isSucceeded: null as boolean | null,
    invitesCounterAfterInvite: null as number | null,
    invitesCounterBeforeInvite: null as number | null,
    userToRemoveFromDevice: null as unknown,
  },
  inviteMembers: {
    isInviteSuccessful: null as boolean | null,
    contactsPermission: null as string | null,
    phoneContacts: [] as unknown[],
    emailsToInvite: null as unknown,
  },
  posts: {
    addPostViewOpened: false,
    errored: false,
    pageToken: '',
    posts: null as unknown,
    uploadingPosts: null as unknown,
    deviceUsersCount: 0,
    invitesCounter: 0,
    isFTFPassed: false,
    deviceUsersObject: {} as Readonly<Record<string, AuthUserRecord>>,
    deviceUsersArray: [] as readonly AuthUserRecord[],
    invitedUsersArray: [] as unknown[],
    selectedPost: '',
    deletingPost: '',
    isRefreshingDeviceUserData: false,
    userToRemoveFromDevice: null as unknown,
  },
})

export type FamilyTabState = typeof initial

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)

/** The record as the feed shows its author: the real picture (never a made-up one) and the full name. */
function asAuthor(record: AuthUserRecord): AuthUserRecord {
  const metadata = record.user_metadata
  return {
    ...record,
    profile_image:
      text(readPath(metadata, 'profile_picture')) ??
      text(readPath(metadata, 'profile_picture_data')) ??
      text(record.profile_image) ??
      text(record.picture),
    userFullName: `${String(readPath(metadata, 'first_name') ?? '')} ${String(readPath(metadata, 'last_name') ?? '')}`,
  }
}

const firstOfEach = (records: readonly AuthUserRecord[]) => {
  const seen = new Set<unknown>()
  return records.filter(record => !seen.has(record.user_id) && seen.add(record.user_id))
}

function takeUserRecords(state: FamilyTabState, list: readonly unknown[]): FamilyTabState {
  const fresh = list.filter((entry): entry is AuthUserRecord => typeof entry === 'object' && entry !== null)
  const authors = fresh.map(asAuthor)
  const byId = (records: readonly AuthUserRecord[]) =>
    Object.fromEntries(records.map(record => [String(record.user_id), record]))
  const {posts} = state
  const refreshing = posts.isRefreshingDeviceUserData
  return plain({
    ...state,
    posts: {
      ...posts,
      deviceUsersArray: firstOfEach(refreshing ? authors : [...posts.deviceUsersArray, ...authors]),
      deviceUsersObject: refreshing ? byId(authors) : {...posts.deviceUsersObject, ...byId(authors)},
      isRefreshingDeviceUserData: false,
    },
  })
}

export function familyTabReducer(state: FamilyTabState = initial, action: AnyAction): FamilyTabState {
  if (action.type === REQUEST.SUCCEEDED && activityOf(action) === FAMILY_TAB.GET_DEVICE_USER_DATA) {
    const list = asArray(action.payload)
    return list && list.length > 0 ? takeUserRecords(state, list) : state
  }
  // authors and lovers from other boxes join the known users, never replacing them
  if (
    action.type === REQUEST.SUCCEEDED &&
    activityOf(action) === INTERACTIONS.GET_COMMENTS_CREATOR_INFO_BY_AUTH0_ID
  ) {
    const list = asArray(action.payload)
    if (!list || list.length === 0) return state
    return takeUserRecords(
      plain({...state, posts: {...state.posts, isRefreshingDeviceUserData: false}}),
      list,
    )
  }
  return state
}
