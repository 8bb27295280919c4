// The family's general requests by their activity: what each call resolves to and what its meta
// carries, so the runs the workers start and the rules the slices fold agree on one shape.
import {
  activityGuard,
  REQUEST,
  type ALBUMS,
  type ActivityRequest,
  type FAMILY_TAB,
  type INTERACTIONS,
  type INVITE,
  type SESSION,
  type SETTINGS,
  type UI,
} from '@/constants/actions'
import type {BatchResult} from '@/wire/batch'
import type {ResponseRecord} from '@/services/http/client'
import {activityRunner} from '@/services/activityRunner'
import type {FileGroup, FileGroupList} from '@/wire/albums'
import type {DeviceUserFields} from '@/wire/devices'
import type {DeviceInvitation, UserLookup} from '@/wire/invitations'
import type {AccountAnswer} from '@/wire/users'
import type {FamilyPost} from './postTypes'

/** A feed page, or the change feed's posts (`delta`), with the ids of posts gone (`remove`). */
export type FeedPage = FileGroupList & {fileGroups?: FamilyPost[]; remove?: readonly unknown[]}
export type FeedMeta = {isRefresh?: boolean; postsLimit?: number; uploadsCount?: unknown; delta?: boolean}

type Request<R, M extends object = object> = {result: R; meta: M}

export type FamilyRequests = {
  [FAMILY_TAB.GET_POSTS]: Request<FeedPage, FeedMeta>
  [FAMILY_TAB.GET_POST_DATA]: Request<BatchResult>
  [FAMILY_TAB.POSTS_DATA_REFETCH]: Request<BatchResult>
  [FAMILY_TAB.GET_FAMILY_POST_FILES]: Request<FileGroup, {postId: string; limit: number}>
  [FAMILY_TAB.CREATE_FAMILY_POST]: Request<ResponseRecord>
  [FAMILY_TAB.ADD_FILES_TO_FAMILY_POST]: Request<BatchResult, {postId: string; ids: readonly string[]}>
  [FAMILY_TAB.REMOVE_MEMORY]: Request<unknown, {postId: string}>
  [FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST]: Request<unknown, {postId: string; itemId: string}>
  [FAMILY_TAB.GET_DEVICE_USERS]: Request<readonly DeviceUserFields[] | undefined, {isUsersCounter: boolean}>
  [FAMILY_TAB.GET_DEVICE_USER_DATA]: Request<readonly UserLookup[]>
  [INVITE.GET_INVITES]: Request<readonly DeviceInvitation[], {isInvitesCounter: boolean}>
  [INVITE.EMAIL_STATUS]: Request<unknown>
  [INTERACTIONS.GET_COMMENTS_CREATOR_INFO_BY_AUTH0_ID]: Request<readonly UserLookup[]>
  [ALBUMS.GET_ALBUM_SHARE_USERS]: Request<readonly UserLookup[]>
  [SESSION.UPDATE_USER]: Request<AccountAnswer>
  [SETTINGS.USER_REMOVED_FROM_DEVICE]: Request<unknown>
  /** A link made or removed for a post's file, named by the post and the file ids. */
  [UI.GET_LINK_PRESSED]: Request<unknown, {fileGroupId?: string; ids?: unknown}>
  [UI.DELETE_SHARE_LINK]: Request<unknown, {fileGroupId?: string; ids?: unknown}>
}
export type FamilyActivity = keyof FamilyRequests
export type FamilyRequest<A extends FamilyActivity> = ActivityRequest<FamilyRequests, A>

/** A general request action of a family activity (and state path, when given). */
export const isFamilyRequest = activityGuard<FamilyRequests>()

/** A general success of the activity, its payload what the activity's call answers. */
export const succeededWith = <A extends FamilyActivity>(
  action: {type: string; meta?: unknown},
  activity: A,
): action is ActivityRequest<FamilyRequests, A, typeof REQUEST.SUCCEEDED> =>
  isFamilyRequest(action, REQUEST.SUCCEEDED, activity)

/** Runs a family activity's call; the call and the meta must be of that activity. */
export const runFamilyRequest = activityRunner<FamilyRequests>()

/** The records of a list payload; anything but a list holds none. */
export const recordsOf = <T extends object>(list: readonly T[] | undefined | null): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => !!entry && typeof entry === 'object') : []
