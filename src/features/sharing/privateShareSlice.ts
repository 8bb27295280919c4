// What the create-private-share screen shows: the items, the addresses and value to share with,
// the box's users, and who already has access to a single item. A change or removal of one
// person's access shows at once and is rolled back when the box refuses it. Rows: first match wins.
import {ONESIGNAL, PRIVATE_SHARE, REQUEST, type AnyAction} from '@/constants/actions'
import {CAN_EDIT, CAN_VIEW, FILE_PERMISSION} from '@/constants/permissions'
import type {UserLookup} from '@/services/calls/invitations'
import type {FilePermission} from '@/services/calls/permissions'
import {parseMultipleEmailsPrivateShare} from '@/features/albums/albumShareSlice'
import {settings} from '@/platform/settings'
import type {PhoneContactEntry} from '@/constants/creators/contactsSuggestions'
import {activityOf, metaOf, plain, type Fields} from '@/state/sliceHelpers'
import {
  extendWithIsDeviceUser,
  getFullName,
  getMergedUsers,
  getSortedUsersInfo,
  type SharedUserInfo,
} from './permissionModel'

export type DeviceUserInfo = UserLookup & {userFullName: string}
export type {PhoneContactEntry}

export type PrivateShareState = {
  readonly authorizationRequestData: Fields
  readonly toBeSharedWithEmails: readonly string[]
  readonly toBeSharedWithPermission: string
  readonly selectedItemsIDs: readonly string[]
  readonly isInitializeFinished: boolean
  readonly phoneContacts: readonly PhoneContactEntry[]
  readonly deviceUsersInfo: readonly DeviceUserInfo[]
  readonly sharedWithUsersInfo: {
    readonly pageToken: string
    readonly usersWithPermissionEntities: readonly FilePermission[]
    readonly filePermissionsUsersInfo: readonly SharedUserInfo[]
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
  if (at < 0 || typeof userId !== 'string') return state
  const next = change(rows[at])
  const list = next ? rows.map((row, i) => (i === at ? next : row)) : rows.filter((_row, i) => i !== at)
  return withInfo(state, {filePermissionsUsersInfo: list})
}

export function privateShareReducer(
  state: PrivateShareState = initialPrivateShareState,
  action: AnyAction,
): PrivateShareState {
  const meta = metaOf(action)
  const activity = activityOf(action)
  const payload = action.payload as unknown
  switch (true) {
    case action.type === PRIVATE_SHARE.SET_ITEMS_IDS && payload !== undefined && payload !== null: {
      if (typeof payload === 'string')
        return plain({...initialPrivateShareState, selectedItemsIDs: [payload]})
      if (nonEmptyList(payload))
        return plain({...initialPrivateShareState, selectedItemsIDs: payload.map(String)})
      return initialPrivateShareState
    }
    case action.type === PRIVATE_SHARE.ON_RECEIVE_PHONE_CONTACTS && nonEmptyList(payload):
      return plain({...state, phoneContacts: payload as PhoneContactEntry[]})
    case action.type === REQUEST.SUCCEEDED &&
      activity === PRIVATE_SHARE.GET_USERS_INFO_AUTH0 &&
      nonEmptyList(payload): {
      const users = (payload as UserLookup[])
        .map(user => ({...user, userFullName: getFullName(user)}))
        .sort((a, b) => a.userFullName.localeCompare(b.userFullName))
      const rows = getSortedUsersInfo(
        extendWithIsDeviceUser(state.sharedWithUsersInfo.filePermissionsUsersInfo, users),
      )
      return plain({
        ...state,
        deviceUsersInfo: users,
        sharedWithUsersInfo: {...state.sharedWithUsersInfo, filePermissionsUsersInfo: rows},
      })
    }
    case action.type === REQUEST.SUCCEEDED &&
      activity === PRIVATE_SHARE.GET_SHARED_USERS_BY_ID &&
      nonEmptyList((payload as {filePerms?: unknown} | null)?.filePerms): {
      const page = payload as {filePerms: FilePermission[]; pageToken?: unknown}
      return withInfo(state, {pageToken: text(page.pageToken), usersWithPermissionEntities: page.filePerms})
    }
    case action.type === REQUEST.SUCCEEDED &&
      activity === PRIVATE_SHARE.GET_SHARED_USERS_BY_ID_ATH0 &&
      nonEmptyList(payload): {
      let merged = getMergedUsers(
        state.sharedWithUsersInfo.usersWithPermissionEntities,
        payload as UserLookup[],
      )
      if (state.deviceUsersInfo.length > 0) merged = extendWithIsDeviceUser(merged, state.deviceUsersInfo)
      return withInfo(state, {filePermissionsUsersInfo: getSortedUsersInfo(merged)})
    }
    case action.type === REQUEST.SUCCEEDED &&
      activity === PRIVATE_SHARE.GET_SHARED_VIA_FOLDERS &&
      nonEmptyList(payload): {
      const folders: Record<string, Fields> = {}
      for (const record of payload as Fields[])
        if (typeof record?.id === 'string') folders[record.id] = record
      return withInfo(state, {sharedViaFolders: folders})
    }
    case (action.type === PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE ||
      action.type === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE) &&
      Boolean((payload as {userInfo?: {user_id?: unknown}} | null)?.userInfo?.user_id): {
      const userId = (payload as {userInfo: {user_id: unknown}}).userInfo.user_id
      return changeRow(state, userId, row => ({...row, value: FILE_PERMISSION.ONGOING}))
    }
    case action.type === REQUEST.SUCCEEDED &&
      activity === PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE_CALL &&
      meta.value !== undefined:
      return changeRow(state, meta.path, row => ({...row, value: text(meta.value)}))
    case action.type === REQUEST.ERRORED &&
      activity === PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE_CALL &&
      meta.prevValue !== undefined:
      return changeRow(state, meta.path, row => ({...row, value: text(meta.prevValue)}))
    case action.type === REQUEST.STARTED && activity === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL:
      return changeRow(state, meta.path, row => ({...row, permissionRemoved: true}))
    case action.type === REQUEST.SUCCEEDED && activity === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL:
      return changeRow(state, meta.path, () => null)
    case action.type === REQUEST.ERRORED &&
      activity === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL &&
      meta.prevValue !== undefined:
      return changeRow(state, meta.path, row => ({
        ...row,
        value: text(meta.prevValue),
        permissionRemoved: false,
      }))
    case action.type === PRIVATE_SHARE.ADD_EMAILS && typeof payload === 'string' && payload !== '':
      return plain({...state, toBeSharedWithEmails: parseMultipleEmailsPrivateShare(payload)})
    case action.type === PRIVATE_SHARE.SET_PERMISSION && (payload === CAN_VIEW || payload === CAN_EDIT):
      return plain({...state, toBeSharedWithPermission: payload})
    case action.type === PRIVATE_SHARE.INITIALIZE:
      return state.isInitializeFinished ? plain({...state, isInitializeFinished: false}) : state
    case action.type === PRIVATE_SHARE.INITIALIZE_FINISHED:
      return state.isInitializeFinished ? state : plain({...state, isInitializeFinished: true})
    case action.type === ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST &&
      payload !== undefined &&
      payload !== null:
      return plain({...state, authorizationRequestData: payload as Fields})
    case action.type === ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_CLEAR:
      return plain({...state, authorizationRequestData: {}})
    default:
      return state
  }
}
