// Who can reach one item (file, folder or album): its slice. The loader is in ./peopleWithAccessLoader.
import {
  PEOPLE_WITH_ACCESS,
  PRIVATE_SHARE,
  REQUEST,
  type Action,
  type GeneralRequest,
} from '@/constants/actions'
import type {FilePermission} from '@/wire/permissions'
import {plain, type Fields} from '@/state/sliceHelpers'
import {getMergedUsers, getSortedUsersInfo, highestPerGrantee, type SharedUserInfo} from './permissionModel'
import {isSharingRequest, type PermsPage} from './requests'

/**
 * The id is unknown because the item comes from outside this slice, so it is checked to be a
 * string before it is used as a creator id.
 */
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

export type PeopleWithAccessState = {
  /**
   * Kept through a refresh and a failed read; only setting another item or clearing the page
   * replaces it.
   */
  readonly item: AccessItem
  /**
   * The rows to show, built only when the accounts read answers, by joining its accounts with the
   * permissions held below.
   */
  readonly peopleWithAccessList: readonly SharedUserInfo[]
  /**
   * Null until a permissions read brings at least one record, and null again after a failed read.
   * The accounts step treats null as an empty list, which gives no rows.
   */
  readonly usersWithPermissionEntities: readonly FilePermission[] | null
  readonly errored: boolean
}

export const initialPeopleWithAccessState: PeopleWithAccessState = plain({
  item: {},
  peopleWithAccessList: [],
  usersWithPermissionEntities: null,
  errored: false,
})

const nonEmpty = <T>(value: readonly T[] | null | undefined): value is readonly T[] =>
  Array.isArray(value) && value.length > 0

/**
 * Finds the row by user id and hands it to `change`: a returned row takes the old one's place,
 * null drops it. When no row matches, the very same state object comes back.
 */
function changeRow(
  state: PeopleWithAccessState,
  userId: unknown,
  change: (row: SharedUserInfo) => SharedUserInfo | null,
) {
  const at = state.peopleWithAccessList.findIndex(row => row.user_id === userId)
  // A row without a user_id would match an undefined `userId`, so finding an index is not enough:
  // the id must also be a non-empty string.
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
/**
 * Gives back the record as the read answered it, so the composite id made for grouping, such as
 * "user|a", never reaches the state.
 */
const unkeyed = (perm: {original: FilePermission}) => perm.original

/** What the people-with-access page's slice folds. */
export type PeopleWithAccessAction =
  | GeneralRequest
  | Action<typeof PEOPLE_WITH_ACCESS.SET_ITEM, AccessItem | null>
  | Action<typeof PEOPLE_WITH_ACCESS.REFRESH_LIST | typeof PEOPLE_WITH_ACCESS.CLEAR>

const {STARTED, SUCCEEDED, ERRORED} = REQUEST
const {GET_SHARED_USERS_BY_ID: PERMS, GET_SHARED_USERS_BY_ID_ATH0: ACCOUNTS} = PEOPLE_WITH_ACCESS
const REMOVE_CALL = PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL

/** The permissions a read answered: the album's under `isAlbum`, else the file's. */
function permsOf(
  answer: PermsPage | null | undefined,
  isAlbum: boolean,
): readonly FilePermission[] | undefined {
  // An array also has typeof "object", so it is ruled out by itself. Undefined means there is no
  // usable answer, which differs from an answer holding an empty list.
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined
  return isAlbum ? answer.fileGroupPerms : answer.filePerms
}

/** A read that answered nothing at all: no permissions of either kind and no further page. */
const isBlank = (answer: PermsPage | null | undefined) =>
  !answer ||
  typeof answer !== 'object' ||
  Array.isArray(answer) ||
  (answer.filePerms === undefined && answer.fileGroupPerms === undefined && (answer.pageToken ?? '') === '')

/**
 * Folds the outcomes of the two reads and of the removal call. The permissions must be stored
 * before the accounts answer, because the accounts are joined with what the state holds at that
 * moment. An action that fits no branch returns the same state.
 */
function requested(state: PeopleWithAccessState, action: PeopleWithAccessAction): PeopleWithAccessState {
  if (isSharingRequest(action, SUCCEEDED, PERMS)) {
    const perms = permsOf(action.payload, action.meta.isAlbum === true)
    // Several records for one grantee become one, the strongest. ReadFile (level 1) and FileAll
    // (level 3) for user "a" share the key "user|a", so FileAll stays, while a pre-user "a" has
    // its own key and keeps its own record.
    if (nonEmpty(perms))
      return plain({
        ...state,
        usersWithPermissionEntities: highestPerGrantee(perms.map(keyed)).map(unkeyed),
        errored: false,
      })
    // Only an answer with nothing in it counts as an error: `{}` sets `errored`, but `{filePerms:
    // []}` or one with just a page token leaves the state as it was.
    return isBlank(action.payload) ? plain({...state, errored: true}) : state
  }
  if (isSharingRequest(action, SUCCEEDED, ACCOUNTS)) {
    if (!nonEmpty(action.payload)) return state
    const creator = state.item.creatorEntity?.id
    // No device users are passed, so each row gets `isDeviceUser` false and that step of the sort
    // decides nothing here. Permissions without a matching account that has an e-mail give no row.
    const rows = getMergedUsers(state.usersWithPermissionEntities ?? [], action.payload)
    // The item's creator is the preferred entity and comes right after the owner. A creator id
    // that is not a string becomes '', which switches that preference off.
    return plain({
      ...state,
      peopleWithAccessList: getSortedUsersInfo(rows, typeof creator === 'string' ? creator : ''),
      errored: false,
    })
  }
  // Either read failing clears both lists, so rows from an earlier load do not stay beside the
  // error.
  if (isSharingRequest(action, ERRORED, PERMS) || isSharingRequest(action, ERRORED, ACCOUNTS))
    return plain({...state, peopleWithAccessList: [], usersWithPermissionEntities: null, errored: true})
  // The call's `path` carries the user id of the row. The row is only marked here and leaves the
  // list on success, so a refusal still has a row to restore.
  if (isSharingRequest(action, STARTED, REMOVE_CALL))
    return changeRow(state, action.meta.path, row => ({...row, permissionRemoved: true}))
  if (isSharingRequest(action, SUCCEEDED, REMOVE_CALL)) return changeRow(state, action.meta.path, () => null)
  // Undoes the mark and puts back the value held before the call; without a `prevValue` there is
  // nothing to restore from and the state stays as it is.
  if (isSharingRequest(action, ERRORED, REMOVE_CALL) && action.meta.prevValue !== undefined) {
    const {path, prevValue} = action.meta
    return changeRow(state, path, row => ({...row, value: String(prevValue), permissionRemoved: false}))
  }
  return state
}

export function peopleWithAccessReducer(
  state: PeopleWithAccessState = initialPeopleWithAccessState,
  action: PeopleWithAccessAction,
): PeopleWithAccessState {
  switch (action.type) {
    case PEOPLE_WITH_ACCESS.SET_ITEM:
      // Starts from the initial state, so the rows, permissions and error of the item shown before
      // do not carry over. A null item is ignored; CLEAR is the way to empty the page.
      return action.payload !== undefined && action.payload !== null
        ? plain({...initialPeopleWithAccessState, item: action.payload})
        : state
    case PEOPLE_WITH_ACCESS.REFRESH_LIST:
      // Empties the rows but keeps the item and the permission records, so an accounts answer can
      // still be joined before new permissions arrive.
      return plain({...state, peopleWithAccessList: [], errored: false})
    case PEOPLE_WITH_ACCESS.CLEAR:
      return initialPeopleWithAccessState
    default:
      return requested(state, action)
  }
}
