// What the create-private-share screen shows: the items, the addresses and value to share with,
// the box's users, and who already has access to a single item. A change or removal of one
// person's access shows at once and is rolled back when the box refuses it. Rows: first match wins.
import {ONESIGNAL, PRIVATE_SHARE, REQUEST, type Action, type GeneralRequest} from '@/constants/actions'
import {CAN_EDIT, CAN_VIEW, FILE_PERMISSION} from '@/constants/permissions'
import type {UserLookup} from '@/wire/invitations'
import type {FilePermission} from '@/wire/permissions'
import {parseMultipleEmailsPrivateShare} from '@/features/albums/albumShareSlice'
import {settings} from '@/platform/settings'
import type {PhoneContactEntry} from '@/constants/creators/contactsSuggestions'
import {plain, type Fields} from '@/state/sliceHelpers'
import {
  extendWithIsDeviceUser,
  getFullName,
  getMergedUsers,
  getSortedUsersInfo,
  type SharedUserInfo,
} from './permissionModel'
import {isSharingRequest} from './requests'

export type DeviceUserInfo = UserLookup & {userFullName: string}
export type {PhoneContactEntry}

export type PrivateShareState = {
  readonly authorizationRequestData: Fields
  readonly toBeSharedWithEmails: readonly string[]
  /**
   * Starts from the settings' default; afterwards only CAN_VIEW or CAN_EDIT can replace it.
   */
  readonly toBeSharedWithPermission: string
  readonly selectedItemsIDs: readonly string[]
  readonly isInitializeFinished: boolean
  readonly phoneContacts: readonly PhoneContactEntry[]
  readonly deviceUsersInfo: readonly DeviceUserInfo[]
  readonly sharedWithUsersInfo: {
    readonly pageToken: string
    /**
     * The records as the permissions read answered them, kept so the accounts read that follows
     * can be joined with them.
     */
    readonly usersWithPermissionEntities: readonly FilePermission[]
    /**
     * The rows to show, sorted. Changes and removals of access edit these rows and leave the raw
     * records above untouched.
     */
    readonly filePermissionsUsersInfo: readonly SharedUserInfo[]
    /**
     * Keyed by the id of each folder record.
     */
    readonly sharedViaFolders: Readonly<Record<string, Fields>>
  }
}

export const initialPrivateShareState: PrivateShareState = plain({
  authorizationRequestData: {},
  toBeSharedWithEmails: [],
  toBeSharedWithPermission: settings.PRIVATE_SHARE_INVITEE_PERMISSION,
  selectedItemsIDs: [],
  isInitializeFinished: false,
  phoneContacts: [],
  deviceUsersInfo: [],
  sharedWithUsersInfo: {
    pageToken: '',
    usersWithPermissionEntities: [],
    filePermissionsUsersInfo: [],
    sharedViaFolders: {},
  },
})

const nonEmptyList = (value: unknown): value is readonly unknown[] => Array.isArray(value) && value.length > 0
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Merges one level down. Spreading `change` into the outer state would not reach the nested
 * object, and replacing that object whole would lose the fields the caller did not name.
 */
function withInfo(state: PrivateShareState, change: Partial<PrivateShareState['sharedWithUsersInfo']>) {
  return plain({...state, sharedWithUsersInfo: {...state.sharedWithUsersInfo, ...change}})
}

/** The person's row rebuilt with a changed copy; no row, no change. */
function changeRow(
  state: PrivateShareState,
  userId: unknown,
  change: (row: SharedUserInfo) => SharedUserInfo | null,
): PrivateShareState {
  const rows = state.sharedWithUsersInfo.filePermissionsUsersInfo
  const at = rows.findIndex(row => row.user_id === userId)
  // The type check matters as well as the index: an undefined `userId` would match a row that has
  // no user_id.
  if (at < 0 || typeof userId !== 'string') return state
  const next = change(rows[at])
  // A null from `change` removes the row; otherwise only the matching position is replaced and the
  // order stays, even if the new value would sort elsewhere.
  const list = next ? rows.map((row, i) => (i === at ? next : row)) : rows.filter((_row, i) => i !== at)
  return withInfo(state, {filePermissionsUsersInfo: list})
}

/** The person a change or removal of access is asked for, as the people list holds them. */
type PersonChange = {userInfo?: {user_id?: unknown} | null}

/** What the private-share screen's slice folds. */
export type PrivateShareAction =
  | GeneralRequest
  | Action<typeof PRIVATE_SHARE.SET_ITEMS_IDS, string | readonly unknown[] | null>
  | Action<typeof PRIVATE_SHARE.ON_RECEIVE_PHONE_CONTACTS, readonly PhoneContactEntry[]>
  | Action<
      | typeof PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE
      | typeof PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE,
      PersonChange | null
    >
  | Action<typeof PRIVATE_SHARE.ADD_EMAILS | typeof PRIVATE_SHARE.SET_PERMISSION, string>
  | Action<typeof ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST, Fields | null>
  | Action<
      | typeof PRIVATE_SHARE.INITIALIZE
      | typeof PRIVATE_SHARE.INITIALIZE_FINISHED
      | typeof ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_CLEAR
    >

const {STARTED, SUCCEEDED, ERRORED} = REQUEST
const {CHANGE_PERSONAL_PERMISSION_TYPE_CALL: CHANGE_CALL, REMOVE_PERSONAL_PERMISSION_TYPE_CALL: REMOVE_CALL} =
  PRIVATE_SHARE

/** The box's users, the people with access and the folders it comes through, as their reads answer. */
function loaded(state: PrivateShareState, action: PrivateShareAction): PrivateShareState {
  if (
    isSharingRequest(action, SUCCEEDED, PRIVATE_SHARE.GET_USERS_INFO_AUTH0) &&
    nonEmptyList(action.payload)
  ) {
    // `map` builds a new array first, so the in-place sort does not reorder the action's payload.
    const users = action.payload
      .map(user => ({...user, userFullName: getFullName(user)}))
      .sort((a, b) => a.userFullName.localeCompare(b.userFullName))
    // The box's users can arrive after the people rows. The rows already held are then flagged
    // again and sorted again, since device users come before plain ones. The accounts branch below
    // covers the opposite order of arrival.
    const rows = getSortedUsersInfo(
      extendWithIsDeviceUser(state.sharedWithUsersInfo.filePermissionsUsersInfo, users),
    )
    return plain({
      ...state,
      deviceUsersInfo: users,
      sharedWithUsersInfo: {...state.sharedWithUsersInfo, filePermissionsUsersInfo: rows},
    })
  }
  if (isSharingRequest(action, SUCCEEDED, PRIVATE_SHARE.GET_SHARED_USERS_BY_ID)) {
    const {filePerms, pageToken} = action.payload ?? {}
    // The answered page replaces the records held before, and its token is stored with it. An
    // empty or absent list changes neither. A token that is not a string becomes ''.
    return nonEmptyList(filePerms)
      ? withInfo(state, {pageToken: text(pageToken), usersWithPermissionEntities: filePerms})
      : state
  }
  if (
    isSharingRequest(action, SUCCEEDED, PRIVATE_SHARE.GET_SHARED_USERS_BY_ID_ATH0) &&
    nonEmptyList(action.payload)
  ) {
    // Needs the permission records stored by the branch above; with none held, the join gives no
    // rows. It also sets `isDeviceUser` to false on each row, which the next step corrects once
    // the box's users are known.
    let merged = getMergedUsers(state.sharedWithUsersInfo.usersWithPermissionEntities, action.payload)
    if (state.deviceUsersInfo.length > 0) merged = extendWithIsDeviceUser(merged, state.deviceUsersInfo)
    // Sorting comes last because it reads the device-user flag set just above.
    return withInfo(state, {filePermissionsUsersInfo: getSortedUsersInfo(merged)})
  }
  if (
    isSharingRequest(action, SUCCEEDED, PRIVATE_SHARE.GET_SHARED_VIA_FOLDERS) &&
    nonEmptyList(action.payload)
  ) {
    const folders: Record<string, Fields> = {}
    // Records without a string id are skipped, and of two with the same id the later one stays.
    // The map is built afresh, so folders from an earlier answer do not remain.
    for (const record of action.payload) if (typeof record?.id === 'string') folders[record.id] = record
    return withInfo(state, {sharedViaFolders: folders})
  }
  return state
}

/** A change or removal of one person's access: shown at once, rolled back when the box refuses. */
function personChanged(state: PrivateShareState, action: PrivateShareAction): PrivateShareState {
  // `path` holds the user id. The confirmed value replaces the ONGOING mark that the row received
  // when the change was asked for.
  if (isSharingRequest(action, SUCCEEDED, CHANGE_CALL) && action.meta.value !== undefined) {
    const {path, value} = action.meta
    return changeRow(state, path, row => ({...row, value: text(value)}))
  }
  // The mark overwrote the row's old value, so the rollback depends on `prevValue` carried by the
  // request; the slice keeps no copy of its own.
  if (isSharingRequest(action, ERRORED, CHANGE_CALL) && action.meta.prevValue !== undefined) {
    const {path, prevValue} = action.meta
    return changeRow(state, path, row => ({...row, value: text(prevValue)}))
  }
  // The row stays in the list, only marked, until the box answers, so that a refusal can bring it
  // back in the same place.
  if (isSharingRequest(action, STARTED, REMOVE_CALL))
    return changeRow(state, action.meta.path, row => ({...row, permissionRemoved: true}))
  if (isSharingRequest(action, SUCCEEDED, REMOVE_CALL)) return changeRow(state, action.meta.path, () => null)
  // Two things are undone: the ONGOING value set when the removal was asked for and the
  // `permissionRemoved` mark set when its call started.
  if (isSharingRequest(action, ERRORED, REMOVE_CALL) && action.meta.prevValue !== undefined) {
    const {path, prevValue} = action.meta
    return changeRow(state, path, row => ({...row, value: text(prevValue), permissionRemoved: false}))
  }
  return state
}

/**
 * A new choice of items resets the whole slice, including addresses, contacts and the box's users,
 * so nothing belonging to earlier items remains. One id or a list is accepted, and list entries
 * become strings: [7, 'b'] gives ['7', 'b']. An empty list gives the plain initial state.
 */
function itemsSet(ids: string | readonly unknown[]): PrivateShareState {
  if (typeof ids === 'string') return plain({...initialPrivateShareState, selectedItemsIDs: [ids]})
  if (nonEmptyList(ids)) return plain({...initialPrivateShareState, selectedItemsIDs: ids.map(String)})
  return initialPrivateShareState
}

export function privateShareReducer(
  state: PrivateShareState = initialPrivateShareState,
  action: PrivateShareAction,
): PrivateShareState {
  switch (action.type) {
    case REQUEST.STARTED:
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED: {
      const next = loaded(state, action)
      // Comparing by identity tells whether `loaded` changed anything. It must therefore return
      // the very same object when an action is not its own; a fresh copy there would keep
      // `personChanged` from ever running.
      return next !== state ? next : personChanged(state, action)
    }
    case PRIVATE_SHARE.SET_ITEMS_IDS:
      return action.payload !== undefined && action.payload !== null ? itemsSet(action.payload) : state
    case PRIVATE_SHARE.ON_RECEIVE_PHONE_CONTACTS:
      // An empty list is ignored, so contacts already held are not wiped by it.
      return nonEmptyList(action.payload) ? plain({...state, phoneContacts: action.payload}) : state
    case PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE:
    case PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE: {
      const userId = action.payload?.userInfo?.user_id
      // Marks the row as waiting before the call has an outcome. ONGOING has permission level 0,
      // and the request branches later replace it with the new or the previous value, or drop the
      // row.
      return userId ? changeRow(state, userId, row => ({...row, value: FILE_PERMISSION.ONGOING})) : state
    }
    case PRIVATE_SHARE.ADD_EMAILS:
      // The parsed addresses replace the earlier list and are not appended to it. An empty string
      // is ignored, so it cannot be used to clear the list.
      return typeof action.payload === 'string' && action.payload !== ''
        ? plain({...state, toBeSharedWithEmails: parseMultipleEmailsPrivateShare(action.payload)})
        : state
    case PRIVATE_SHARE.SET_PERMISSION:
      // Any other value is ignored and the permission chosen before stays in force.
      return action.payload === CAN_VIEW || action.payload === CAN_EDIT
        ? plain({...state, toBeSharedWithPermission: action.payload})
        : state
    case PRIVATE_SHARE.INITIALIZE:
      // When the flag already has the wanted value the same state object is returned, so a
      // repeated action causes no change; finishing below works the same way.
      return state.isInitializeFinished ? plain({...state, isInitializeFinished: false}) : state
    case PRIVATE_SHARE.INITIALIZE_FINISHED:
      return state.isInitializeFinished ? state : plain({...state, isInitializeFinished: true})
    case ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST:
      return action.payload !== undefined && action.payload !== null
        ? plain({...state, authorizationRequestData: action.payload})
        : state
    case ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_CLEAR:
      // Clearing has its own action because a null request payload is ignored above and leaves the
      // held data in place.
      return plain({...state, authorizationRequestData: {}})
    default:
      return state
  }
}
