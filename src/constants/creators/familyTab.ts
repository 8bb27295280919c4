/*
 * Builds the actions of the family tab: its posts, its details with their invites and phone
 * contacts, and the first-use flag. Loading the details is split into a start, a success and a
 * failure, each with its own type, and neither outcome carries data. Ids, lists and typed text
 * pass through unchecked, so whoever handles an action must cope with empty or repeated values.
 */
import {action, FAMILY_TAB} from '../actions'

/** A new family post made of the files; `source` tells analytics where it was started. */
export const onPostToFamily = (source: string, ids: string[] | string) =>
  action(FAMILY_TAB.POST_TO_FAMILY, ids, {source})
export const onAddMemoryOpened = (opened: boolean) => action(FAMILY_TAB.ADD_MEMORY_OPENED, opened)
export const onClearFamilyDetails = () => action(FAMILY_TAB.CLEAR_FAMILY_DETAILS)
export const onClearInviteMembers = () => action(FAMILY_TAB.CLEAR_INVITE_MEMBERS)
export const onContactsPermissions = (status: string) => action(FAMILY_TAB.CONTACTS_PERMISSIONS, status)
/** `refreshed`: the box's users were just refreshed elsewhere. */
export const onFamilyTabDetailsInit = (refreshed?: boolean) =>
  action(FAMILY_TAB.INITIALIZE_DETAILS, refreshed)
export const onFamilyTabDetailsInitErrored = () => action(FAMILY_TAB.INITIALIZE_DETAILS_ERRORED)
export const onFamilyTabDetailsInitSucceeded = () => action(FAMILY_TAB.INITIALIZE_DETAILS_SUCCEEDED)
export const onFamilyTabGetContactsFromPhone = () => action(FAMILY_TAB.GET_PHONE_CONTACTS)
export const onFamilyTabInviteMembersInit = () => action(FAMILY_TAB.INITIALIZE_INVITE_MEMBERS)
export const onGetFamilyPosts = () => action(FAMILY_TAB.GET_POSTS)
export const onGetFTFPassed = (passed: boolean) => action(FAMILY_TAB.GET_FTF_PASSED, passed)
export const onInviteFailed = () => action(FAMILY_TAB.INVITE_FAILED)
/**
 * Both ids are strings, so a swap would compile: the post comes first, then the item inside it.
 * onRemoveFileFromMemory keeps the same order.
 */
export const onOpenFamilyPost = (postId: string, itemId: string) =>
  action(FAMILY_TAB.OPEN_FAMILY_POST, {postId, itemId})
export const onPostToFamilyFailed = () => action(FAMILY_TAB.POST_TO_FAMILY_FAILED)
export const onReceivePhoneContacts = (contacts: readonly unknown[]) =>
  action(FAMILY_TAB.PHONE_CONTACTS_RECEIVED, contacts)
/**
 * `isRefresh` is fixed to true, and callers can't override it. The `{}` default lets the creator
 * be called with no argument, giving both other fields as undefined; a null argument would still
 * throw in the destructuring.
 */
export const onRefreshFamilyTab = ({
  isManualRefresh,
  uploadsCount,
}: {isManualRefresh?: boolean; uploadsCount?: number} = {}) =>
  action(FAMILY_TAB.REFRESH, {isRefresh: true, isManualRefresh, uploadsCount})
export const onRemoveFileFromMemory = (postId: string, itemId: string) =>
  action(FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST, {postId, itemId})
/**
 * The whole row is the payload, while onRemoveMemory sends just an id.
 */
export const onRemoveInvite = (row: unknown) => action(FAMILY_TAB.REMOVE_INVITE, row)
export const onRemoveMemory = (postId: string) => action(FAMILY_TAB.REMOVE_MEMORY, postId)
export const onScrollThresholdReachedFamily = () => action(FAMILY_TAB.THRESHOLD_REACHED)
export const onSetFTFPassed = () => action(FAMILY_TAB.SET_FTF_PASSED)
/**
 * Takes the text as one string; it is not split into addresses or validated here.
 */
export const onSetInviteEmails = (typed: string) => action(FAMILY_TAB.SET_INVITE_EMAILS, typed)
/** Box files became a memory; the analytics facts of the files go with it. */
export const onPostToFamilySucceeded = (postId: string, localyticsInfo: Readonly<Record<string, string>>) =>
  action(FAMILY_TAB.POST_TO_FAMILY_SUCCEEDED, {postId}, {localyticsInfo})
