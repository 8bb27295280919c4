// What the family's requests succeed with, by their activity: each call decodes its answer, so the
// success of an activity carries the call's type.
import {
  type ALBUMS,
  type FAMILY_TAB,
  type INTERACTIONS,
  type INVITE,
  REQUEST,
  type SESSION,
  type AnyAction,
  type SucceededAction,
} from '@/constants/actions'
import type {BatchResult} from '@/services/calls/batch'
import type {FileGroup, FileGroupList} from '@/services/wire/albums'
import type {DeviceUserFields} from '@/services/wire/devices'
import type {DeviceInvitation, UserLookup} from '@/services/wire/invitations'
import type {AccountAnswer} from '@/services/wire/users'
import {isRequest} from '@/state/sliceHelpers'

export type FamilyResults = {
  [FAMILY_TAB.GET_POSTS]: FileGroupList
  [FAMILY_TAB.GET_POST_DATA]: BatchResult
  [FAMILY_TAB.POSTS_DATA_REFETCH]: BatchResult
  [FAMILY_TAB.GET_FAMILY_POST_FILES]: FileGroup
  [FAMILY_TAB.GET_DEVICE_USERS]: readonly DeviceUserFields[] | undefined
  [FAMILY_TAB.GET_DEVICE_USER_DATA]: readonly UserLookup[]
  [INVITE.GET_INVITES]: readonly DeviceInvitation[]
  [INTERACTIONS.GET_COMMENTS_CREATOR_INFO_BY_AUTH0_ID]: readonly UserLookup[]
  [ALBUMS.GET_ALBUM_SHARE_USERS]: readonly UserLookup[]
  [SESSION.UPDATE_USER]: AccountAnswer
}

/** A general success of the activity, its payload what the activity's call answers. */
export function succeededWith<A extends keyof FamilyResults>(
  action: AnyAction,
  activity: A,
): action is AnyAction & SucceededAction<FamilyResults[A]> {
  return isRequest(action, REQUEST.SUCCEEDED, activity)
}

/** The records of a list payload; anything but a list holds none. */
export const recordsOf = <T extends object>(list: readonly T[] | undefined | null): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => !!entry && typeof entry === 'object') : []
