// Creators of the private share and people-with-access actions.
import type {UserLookup} from '@/wire/invitations'
import type {PermissionEntity} from '@/wire/permissions'
import {action, PEOPLE_WITH_ACCESS, PRIVATE_SHARE} from '../actions'
import type {PhoneContactEntry} from './contactsSuggestions'

/** A person with access to an item, as the people list shows them. */
export type SharedUserInfo = UserLookup & {
  entity: PermissionEntity
  creatorEntity?: PermissionEntity
  fileId?: string
  id: string
  value: string
  userFullName: string
  isDeviceUser: boolean
  /**
   * Optional: a row without the flag reads as not removed.
   */
  permissionRemoved?: boolean
}

/** A row of the people list (the worker checks it again), and the level asked for it. */
type PersonChange = {userInfo: Partial<SharedUserInfo>; itemID: string; value: string}

/**
 * Passes one id or a list on as given. `'a'` stays a string and is not turned into `['a']`, so a
 * handler must accept both forms.
 */
export const onSetPrivateShareIDs = (ids: string | readonly string[]) =>
  action(PRIVATE_SHARE.SET_ITEMS_IDS, ids)
export const onPrivateShareInitialize = () => action(PRIVATE_SHARE.INITIALIZE)
export const onPrivateShareInitializeFinished = () => action(PRIVATE_SHARE.INITIALIZE_FINISHED)
/**
 * The typed text goes out whole; it is not split into addresses here.
 */
export const onPrivateShareAddEmails = (typed: string) => action(PRIVATE_SHARE.ADD_EMAILS, typed)
export const onSetPrivateSharePermission = (value: string) => action(PRIVATE_SHARE.SET_PERMISSION, value)
export const onPrivateShareSent = () => action(PRIVATE_SHARE.SENT)
/**
 * The code is the bare payload, whereas the sent action above has none.
 */
export const onPrivateShareNotSent = (code: string) => action(PRIVATE_SHARE.NOT_SENT, code)
export const onReceivePhoneContacts = (list: readonly PhoneContactEntry[]) =>
  action(PRIVATE_SHARE.ON_RECEIVE_PHONE_CONTACTS, list)
/**
 * `userInfo` is partial, so even its `id` may be missing, while `itemID` and the wanted `value`
 * are required.
 */
export const onChangePersonalPermissionType = (payload: PersonChange) =>
  action(PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE, payload)
/**
 * Shares the payload type of the change above, so `value` must be supplied even though access is
 * being taken away.
 */
export const onRemovePersonalPermissionType = (payload: PersonChange) =>
  action(PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE, payload)
/**
 * This and the next three outcomes carry no payload, so they don't tell which person or item was
 * meant. A handler that needs to know has to keep it from the change or removal that was asked
 * for.
 */
export const onPrivateShareUserAccessUpdated = () => action(PRIVATE_SHARE.USER_ACCESS_UPDATED)
export const onPrivateShareUserAccessNotUpdated = () => action(PRIVATE_SHARE.USER_ACCESS_UPDATED_NOT)
export const onPrivateShareUserAccessRemoved = () => action(PRIVATE_SHARE.USER_ACCESS_REMOVED)
export const onPrivateShareUserAccessNotRemoved = () => action(PRIVATE_SHARE.USER_ACCESS_REMOVED_NOT)

/**
 * The item is `unknown` and goes out unchecked, so its reader has to narrow it. The refresh below
 * names no item, so the one to re-read for has to be known from elsewhere.
 */
export const onPWASetItem = (item: unknown) => action(PEOPLE_WITH_ACCESS.SET_ITEM, item)
export const onPWARefreshPWAList = () => action(PEOPLE_WITH_ACCESS.REFRESH_LIST)
export const onPWAClear = () => action(PEOPLE_WITH_ACCESS.CLEAR)
