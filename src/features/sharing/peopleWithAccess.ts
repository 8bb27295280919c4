// Who can reach one item (file, folder or album): its slice. The loader is in ./peopleWithAccessLoader.
import {PEOPLE_WITH_ACCESS, PRIVATE_SHARE, REQUEST, type AnyAction} from '@/constants/actions'
import type {UserLookup} from '@/services/calls/invitations'
import type {FilePermission} from '@/services/calls/permissions'
import {activityOf, metaOf, plain, type Fields} from '@/state/sliceHelpers'
import {getMergedUsers, getSortedUsersInfo, highestPerGrantee, type SharedUserInfo} from './permissionModel'

type Entity = {readonly id?: unknown}

/**
 * The item whose access the page shows, as the screen that opened it held it: a file, or an album
 * whose creator may stand on its cover file. Every field may be absent or of another kind.
 */
export type AccessItem = Fields & {
  readonly id?: unknown
  readonly mimeType?: unknown
  readonly deviceId?: unknown
  readonly creatorEntity?: Entity
  readonly previewFile?: Fields & {readonly creatorEntity?: Entity}
  readonly network?: {readonly proxyURL?: unknown}
}

/** The answer of a permission read: the file's or the album's permissions, and the next page. */
type PermsAnswer = {filePerms?: unknown; fileGroupPerms?: unknown; pageToken?: unknown}

export type PeopleWithAccessState = {
  readonly item: AccessItem
  readonly peopleWithAccessList: readonly SharedUserInfo[]
  readonly usersWithPermissionEntities: readonly FilePermission[] | null
  readonly errored: boolean
}

export const initialPeopleWithAccessState: PeopleWithAccessState = plain({
  item: {},
  peopleWithAccessList: [],
  usersWithPermissionEntities: null,
  errored: false,
})

const nonEmpty = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0

function changeRow(
  state: PeopleWithAccessState,
  userId: unknown,
  change: (row: SharedUserInfo) => SharedUserInfo | null,
) {
  const at = state.peopleWithAccessList.findIndex(row => row.user_id === userId)
  if (at < 0 || typeof userId !== 'string' || userId === '') return state
  const next = change(state.peopleWithAccessList[at])
  const rows = next
    ? state.peopleWithAccessList.map((row, i) => (i === at ? next : row))
    : state.peopleWithAccessList.filter((_row, i) => i !== at)
  return plain({...state, peopleWithAccessList: rows})
}

// a user and a pre-user with the same id are two grantees
const keyed = (perm: FilePermission) => ({
  ...perm,
  entity: {...perm.entity, id: `${perm.entity?.type}|${perm.entity?.id}`},
  original: perm,
})
const unkeyed = (perm: {original: FilePermission}) => perm.original

const LOADS: unknown[] = [
  PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID,
  PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0,
]

export function peopleWithAccessReducer(
  state: PeopleWithAccessState = initialPeopleWithAccessState,
  action: AnyAction,
): PeopleWithAccessState {
  const meta = metaOf(action)
  const activity = activityOf(action)
  const payload = action.payload as Fields | unknown[] | null | undefined
  const answer: PermsAnswer =
    payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? payload : {}
  const perms = meta.isAlbum === true ? answer.fileGroupPerms : answer.filePerms
  switch (true) {
    case action.type === PEOPLE_WITH_ACCESS.SET_ITEM && payload !== undefined && payload !== null:
      return plain({...initialPeopleWithAccessState, item: payload as AccessItem})
    case action.type === PEOPLE_WITH_ACCESS.REFRESH_LIST:
      return plain({...state, peopleWithAccessList: [], errored: false})
    case action.type === PEOPLE_WITH_ACCESS.CLEAR:
      return initialPeopleWithAccessState
    case action.type === REQUEST.SUCCEEDED &&
      activity === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID &&
      nonEmpty(perms):
      return plain({
        ...state,
        usersWithPermissionEntities: highestPerGrantee((perms as FilePermission[]).map(keyed)).map(unkeyed),
        errored: false,
      })
    case action.type === REQUEST.SUCCEEDED &&
      activity === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID &&
      answer.filePerms === undefined &&
      answer.fileGroupPerms === undefined &&
      (answer.pageToken ?? '') === '':
      return plain({...state, errored: true})
    case action.type === REQUEST.SUCCEEDED &&
      activity === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0 &&
      nonEmpty(payload): {
      const creator = state.item.creatorEntity?.id
      const rows = getMergedUsers(state.usersWithPermissionEntities ?? [], payload as UserLookup[])
      return plain({
        ...state,
        peopleWithAccessList: getSortedUsersInfo(rows, typeof creator === 'string' ? creator : ''),
        errored: false,
      })
    }
    case action.type === REQUEST.ERRORED && LOADS.includes(activity):
      return plain({...state, peopleWithAccessList: [], usersWithPermissionEntities: null, errored: true})
    case action.type === REQUEST.STARTED && activity === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL:
      return changeRow(state, meta.path, row => ({...row, permissionRemoved: true}))
    case action.type === REQUEST.SUCCEEDED && activity === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL:
      return changeRow(state, meta.path, () => null)
    case action.type === REQUEST.ERRORED &&
      activity === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL &&
      meta.prevValue !== undefined:
      return changeRow(state, meta.path, row => ({
        ...row,
        value: String(meta.prevValue),
        permissionRemoved: false,
      }))
    default:
      return state
  }
}
