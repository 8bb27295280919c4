// Who an album is being shared with: the album, the addresses of the last invitation, the people
// who hold access with their account records, and the pending access requests. Plain data.
import {
  ALBUM_SHARE,
  REQUEST,
  type Action,
  type GeneralRequest,
  type MarkedErrored,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import type {FileGroupPerm} from '@/wire/albums'
import type {AccessRequestor} from '@/constants/creators/albumShare'
import {plain, type Fields} from '@/state/sliceHelpers'
import {isAlbumRequest} from './requests'

/**
 * Folds the sharing of one album at a time into plain data. The reducer handles its own actions
 * directly and passes the general request stages to `requestRules`, which sorts them by the
 * request they belong to. Permissions and account records arrive in separate answers and are kept
 * side by side, the accounts keyed by user id. Removing a person is shown as soon as it starts,
 * then completed on success or taken back on error.
 */
export type {AccessRequestor}
export type AlbumShareUser = Fields & {
  user_id: string
  user_metadata?: {first_name?: string; last_name?: string}
  userFullName?: string
  requestAccessUrl?: string
  permissionRemoved?: boolean
}

export type AlbumShareState = {
  readonly selectedFileGroupID: string
  readonly toBeSharedWithEmails: readonly string[]
  readonly isInitializeFinished: boolean
  readonly sharedWithUsersInfo: {
    readonly accessRequestors: readonly AccessRequestor[]
    readonly fileGroupPermissions: readonly FileGroupPerm[]
    readonly isAccessRequestOnGoing: boolean
    readonly usersWithAccess: Readonly<Record<string, AlbumShareUser>>
  }
}

export const initialAlbumShareState: AlbumShareState = plain({
  selectedFileGroupID: '',
  toBeSharedWithEmails: [],
  isInitializeFinished: false,
  sharedWithUsersInfo: {
    accessRequestors: [],
    fileGroupPermissions: [],
    isAccessRequestOnGoing: false,
    usersWithAccess: {},
  },
})

/**
 * Typed over unknown values so that `has` accepts whatever entity type an answer carries; entries
 * of other types are dropped from the permission list.
 */
const PERSON_TYPES: ReadonlySet<unknown> = new Set(['user', 'preUser'])

type AccessRequestMeta = RequestMeta & {requestorId?: string}

/** What the album share slice folds. */
export type AlbumShareAction =
  | Action<typeof ALBUM_SHARE.INITIALIZE, string>
  | Action<typeof ALBUM_SHARE.INITIALIZE_FINISHED>
  | Action<typeof ALBUM_SHARE.ADD_EMAILS, string>
  | Action<typeof ALBUM_SHARE.ACCESS_REQUEST>
  | MarkedSucceeded<typeof ALBUM_SHARE.ACCESS_REQUEST, unknown, AccessRequestMeta>
  | MarkedErrored<typeof ALBUM_SHARE.ACCESS_REQUEST, AccessRequestMeta>
  | GeneralRequest

/** Addresses typed with any mix of blanks, commas, semicolons and colons between them. */
export const parseMultipleEmailsPrivateShare = (typed: string): string[] =>
  typed
    .trim()
    .replace(/[\s;:]/g, ',')
    .split(/[\s,]+/)
    .filter(piece => piece !== '')

/**
 * Missing parts become empty and the outer blank is trimmed: a first name of "Ana" alone gives
 * "Ana", and no names at all give an empty string.
 */
const fullName = (user: AlbumShareUser): string => {
  const names = user.user_metadata
  return `${names?.first_name ?? ''} ${names?.last_name ?? ''}`.trim()
}

/**
 * Replaces only the named fields of the nested record and keeps the others, so each rule states
 * just what it changes.
 */
function withInfo(state: AlbumShareState, change: Partial<AlbumShareState['sharedWithUsersInfo']>) {
  return plain({...state, sharedWithUsersInfo: {...state.sharedWithUsersInfo, ...change}})
}

/**
 * Marks the person without taking them off the list: true when the removal starts, false again if
 * it fails. An unknown id returns the same state object, so no half-filled record is created and
 * nothing redraws.
 */
function markRemoval(state: AlbumShareState, permission: FileGroupPerm, removing: boolean): AlbumShareState {
  const id = permission.entity?.id
  const users = state.sharedWithUsersInfo.usersWithAccess
  if (!id || !users[id]) return state
  return withInfo(state, {usersWithAccess: {...users, [id]: {...users[id], permissionRemoved: removing}}})
}

function usersWithAccess(
  state: AlbumShareState,
  found: readonly AlbumShareUser[],
  requestors: readonly AccessRequestor[],
): AlbumShareState {
  // Built from empty, so people absent from the new answer disappear, and so does a removal mark
  // held only in the old record. If an id comes twice, the later record wins.
  const users: Record<string, AlbumShareUser> = {}
  for (const user of found) users[user.user_id] = {...user, userFullName: fullName(user)}
  // A requestor's link is attached only to someone who has an account record here; the full list
  // is kept in `accessRequestors` either way.
  for (const asking of requestors)
    if (users[asking.requestorId])
      users[asking.requestorId] = {...users[asking.requestorId], requestAccessUrl: asking.requestAccessUrl}
  return withInfo(state, {usersWithAccess: users, accessRequestors: requestors})
}

function requestRules(state: AlbumShareState, action: GeneralRequest): AlbumShareState {
  const {STARTED, SUCCEEDED, ERRORED} = REQUEST
  if (isAlbumRequest(action, SUCCEEDED, ALBUM_SHARE.GET_FILE_GROUP_PERMS)) {
    const perms = action.payload?.fileGroupPerms
    // An empty or malformed answer leaves the permissions already held in place rather than
    // clearing them.
    if (!Array.isArray(perms) || perms.length === 0) return state
    return withInfo(state, {
      fileGroupPermissions: perms.filter(
        perm => Boolean(perm.entity?.id) && PERSON_TYPES.has(perm.entity?.type),
      ),
    })
  }
  if (isAlbumRequest(action, SUCCEEDED, ALBUM_SHARE.GET_USERS_WITH_ACCESS)) {
    if (!Array.isArray(action.payload) || action.payload.length === 0) return state
    // The requestors are not in the answer itself: the request carries them along in its meta, and
    // anything but an array counts as none.
    const requestors = action.meta.accessRequestors
    return usersWithAccess(state, action.payload, Array.isArray(requestors) ? requestors : [])
  }
  const removing = ALBUM_SHARE.REMOVE_PERMISSION
  if (isAlbumRequest(action, STARTED, removing) && action.meta.permission)
    return markRemoval(state, action.meta.permission, true)
  if (isAlbumRequest(action, SUCCEEDED, removing) && action.meta.permission) {
    const {permission} = action.meta
    // Copies all users but the removed one, leaving the old state untouched.
    const {[permission.entity?.id ?? '']: _gone, ...users} = state.sharedWithUsersInfo.usersWithAccess
    // The permission is matched by its own id, while the person was matched by the entity's id, so
    // both are needed to clear both lists.
    return withInfo(state, {
      fileGroupPermissions: state.sharedWithUsersInfo.fileGroupPermissions.filter(
        perm => perm.id !== permission.id,
      ),
      usersWithAccess: users,
    })
  }
  if (isAlbumRequest(action, ERRORED, removing) && action.meta.permission)
    return markRemoval(state, action.meta.permission, false)
  return state
}

export function albumShareReducer(
  state: AlbumShareState = initialAlbumShareState,
  action: AlbumShareAction,
): AlbumShareState {
  switch (action.type) {
    case ALBUM_SHARE.INITIALIZE:
      // Starts over from the initial state and carries over nothing but the selected album. With
      // "a" selected, a payload of "b" selects "b", while no payload keeps "a"; the addresses and
      // people are emptied in both cases.
      return plain({
        ...initialAlbumShareState,
        selectedFileGroupID:
          typeof action.payload === 'string' && action.payload !== ''
            ? action.payload
            : state.selectedFileGroupID,
      })
    case ALBUM_SHARE.INITIALIZE_FINISHED:
      return plain({...state, isInitializeFinished: true})
    case ALBUM_SHARE.ADD_EMAILS:
      // The parsed list replaces the earlier one and is not added to it. For example, "one; two"
      // becomes "one,,two" and then splits into "one" and "two".
      return typeof action.payload === 'string' && action.payload !== ''
        ? plain({...state, toBeSharedWithEmails: parseMultipleEmailsPrivateShare(action.payload)})
        : state
    case ALBUM_SHARE.ACCESS_REQUEST:
      return withInfo(state, {isAccessRequestOnGoing: true})
    // a refused answer leaves the request standing: only a confirmed one takes it off the list
    case ALBUM_SHARE.ACCESS_REQUEST_SUCCEEDED:
      // The answer's meta must name this same request; otherwise the ongoing flag and the list
      // stay as they are.
      if (action.meta.activity !== ALBUM_SHARE.ACCESS_REQUEST) return state
      return withInfo(state, {
        isAccessRequestOnGoing: false,
        accessRequestors: state.sharedWithUsersInfo.accessRequestors.filter(
          asking => asking.requestorId !== action.meta.requestorId,
        ),
      })
    case ALBUM_SHARE.ACCESS_REQUEST_ERRORED:
      return action.meta.activity === ALBUM_SHARE.ACCESS_REQUEST
        ? withInfo(state, {isAccessRequestOnGoing: false})
        : state
    case REQUEST.STARTED:
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
      return requestRules(state, action)
    default:
      return state
  }
}
