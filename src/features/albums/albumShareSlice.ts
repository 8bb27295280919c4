// Who an album is being shared with: the album, the addresses of the last invitation, the people
// who hold access with their account records, and the pending access requests. Plain data.
import {ALBUM_SHARE, REQUEST, type AnyAction} from '@/constants/actions'
import type {FileGroupPerm} from '@/services/calls/albums'
import {activityOf, metaOf, plain, type Fields} from '@/state/sliceHelpers'

export type AccessRequestor = {requestAccessUrl: string; requestorId: string}
export type AlbumShareUser = Fields & {
  user_id: string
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

const PERSON_TYPES = new Set(['user', 'preUser'])

/** Addresses typed with any mix of blanks, commas, semicolons and colons between them. */
export const parseMultipleEmailsPrivateShare = (typed: string): string[] =>
  typed
    .trim()
    .replace(/[\s;:]/g, ',')
    .split(/[\s,]+/)
    .filter(piece => piece !== '')

const fullName = (user: Fields): string => {
  const names = (user.user_metadata ?? {}) as {first_name?: unknown; last_name?: unknown}
  const part = (value: unknown) => (typeof value === 'string' ? value : '')
  return `${part(names.first_name)} ${part(names.last_name)}`.trim()
}

function withInfo(state: AlbumShareState, change: Partial<AlbumShareState['sharedWithUsersInfo']>) {
  return plain({...state, sharedWithUsersInfo: {...state.sharedWithUsersInfo, ...change}})
}

function markRemoval(state: AlbumShareState, permission: FileGroupPerm, removing: boolean): AlbumShareState {
  const id = permission.entity?.id
  const users = state.sharedWithUsersInfo.usersWithAccess
  if (!id || !users[id]) return state
  return withInfo(state, {usersWithAccess: {...users, [id]: {...users[id], permissionRemoved: removing}}})
}

export function albumShareReducer(
  state: AlbumShareState = initialAlbumShareState,
  action: AnyAction,
): AlbumShareState {
  const meta = metaOf(action)
  const activity = activityOf(action)
  const payload = action.payload as Fields | undefined
  const permission = meta.permission as FileGroupPerm | undefined
  switch (true) {
    case action.type === ALBUM_SHARE.INITIALIZE:
      return plain({
        ...initialAlbumShareState,
        selectedFileGroupID:
          typeof action.payload === 'string' && action.payload !== ''
            ? action.payload
            : state.selectedFileGroupID,
      })
    case action.type === ALBUM_SHARE.INITIALIZE_FINISHED:
      return plain({...state, isInitializeFinished: true})
    case action.type === REQUEST.SUCCEEDED &&
      activity === ALBUM_SHARE.GET_FILE_GROUP_PERMS &&
      Array.isArray(payload?.fileGroupPerms) &&
      (payload.fileGroupPerms as unknown[]).length > 0:
      return withInfo(state, {
        fileGroupPermissions: (payload?.fileGroupPerms as FileGroupPerm[]).filter(
          perm => Boolean(perm.entity?.id) && PERSON_TYPES.has(perm.entity?.type),
        ),
      })
    case action.type === REQUEST.SUCCEEDED &&
      activity === ALBUM_SHARE.GET_USERS_WITH_ACCESS &&
      Array.isArray(action.payload) &&
      action.payload.length > 0: {
      const requestors = Array.isArray(meta.accessRequestors)
        ? (meta.accessRequestors as AccessRequestor[])
        : []
      const users: Record<string, AlbumShareUser> = {}
      for (const user of action.payload as AlbumShareUser[])
        users[user.user_id] = {...user, userFullName: fullName(user)}
      for (const asking of requestors)
        if (users[asking.requestorId])
          users[asking.requestorId] = {
            ...users[asking.requestorId],
            requestAccessUrl: asking.requestAccessUrl,
          }
      return withInfo(state, {usersWithAccess: users, accessRequestors: requestors})
    }
    case action.type === ALBUM_SHARE.ADD_EMAILS &&
      typeof action.payload === 'string' &&
      action.payload !== '':
      return plain({
        ...state,
        toBeSharedWithEmails: parseMultipleEmailsPrivateShare(action.payload as string),
      })
    case action.type === REQUEST.STARTED &&
      activity === ALBUM_SHARE.REMOVE_PERMISSION &&
      permission !== undefined:
      return markRemoval(state, permission, true)
    case action.type === REQUEST.SUCCEEDED &&
      activity === ALBUM_SHARE.REMOVE_PERMISSION &&
      permission !== undefined: {
      const {[permission.entity?.id ?? '']: _gone, ...users} = state.sharedWithUsersInfo.usersWithAccess
      return withInfo(state, {
        fileGroupPermissions: state.sharedWithUsersInfo.fileGroupPermissions.filter(
          perm => perm.id !== permission.id,
        ),
        usersWithAccess: users,
      })
    }
    case action.type === REQUEST.ERRORED &&
      activity === ALBUM_SHARE.REMOVE_PERMISSION &&
      permission !== undefined:
      return markRemoval(state, permission, false)
    case action.type === ALBUM_SHARE.ACCESS_REQUEST:
      return withInfo(state, {isAccessRequestOnGoing: true})
    // a refused answer leaves the request standing: only a confirmed one takes it off the list
    case action.type === ALBUM_SHARE.ACCESS_REQUEST_SUCCEEDED && activity === ALBUM_SHARE.ACCESS_REQUEST:
      return withInfo(state, {
        isAccessRequestOnGoing: false,
        accessRequestors: state.sharedWithUsersInfo.accessRequestors.filter(
          asking => asking.requestorId !== meta.requestorId,
        ),
      })
    case action.type === ALBUM_SHARE.ACCESS_REQUEST_ERRORED && activity === ALBUM_SHARE.ACCESS_REQUEST:
      return withInfo(state, {isAccessRequestOnGoing: false})
    default:
      return state
  }
}
