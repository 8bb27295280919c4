/*
 * Builds the actions for items shared with the user: opening, refreshing and paging folders and
 * albums, and creating, renaming, deleting or giving up items. Renaming has its own group, where
 * an item id can be set and cleared, yet the rename action still carries the id along with the new
 * name. Failures have separate actions that differ in where they hold the item id.
 */
import {action, RENAME_SHARED_ITEM, SWM} from '../actions'

/**
 * The flags travel as the meta of the refresh below; when none are passed, the meta is an empty
 * object.
 */
export type RefreshFlags = {isManualRefresh?: boolean; isRefreshUnderTheHood?: boolean}

/** Re-reads one shared-with-me folder (the shared root re-reads the share service). */
export const onRefreshShareTabFolder = (folderId: string, flags: RefreshFlags = {}) =>
  action(SWM.REFRESH, folderId, flags)
export const onOpenFolder = (folderId: string) => action(SWM.OPEN_FOLDER, folderId)
export const onBackToParentFolder = (folderId: string) => action(SWM.BACK_TO_PARENT_FOLDER, folderId)
export const onOpenAlbum = (albumId: string) => action(SWM.OPEN_ALBUM, albumId)
export const onScrollThresholdReachedShareTab = (folderId: string) =>
  action(SWM.SCROLL_THRESHOLD_REACHED, folderId)
export const onDeleteSharedItem = (itemId: string) => action(SWM.DELETE, itemId)
/**
 * The id is in the meta alone and the payload is undefined, whereas the delete itself has the id
 * as its payload.
 */
export const onDeleteSharedItemErrored = (itemId: string) => action(SWM.DELETE_ERRORED, undefined, {itemId})
/**
 * The payload is this fixed string, whichever folder was asked for.
 */
export const onNoFolderNoPermission = () => action(SWM.NO_FOLDER_NO_PERMISSION, 'sharedWithMeRoot')
export const onHideErrorDialog = () => action(SWM.HIDE_ERROR_DIALOG)
export const onSetSharedItemIdToRename = (itemId: string) => action(RENAME_SHARED_ITEM.SET_ITEM, itemId)
export const onClearSharedItemId = () => action(RENAME_SHARED_ITEM.CLEAR)
export const onRenameSharedItem = (payload: {itemId: string; newName: string}) =>
  action(RENAME_SHARED_ITEM.RENAME, payload)
export const onCreateSharedFolder = (parentID: string, name: string, mimeType: string) =>
  action(SWM.CREATE_FOLDER, {parentID, name, mimeType})
/**
 * Called with nothing, it still sends an object, `{err: undefined}`.
 */
export const onCreateSharedFolderFailed = (err?: unknown) => action(SWM.FOLDER_CREATE_FAILED, {err})
/** True: the album's first page (a refresh); nothing: its next page. */
export const onGetAlbumItems = (first?: boolean) => action(SWM.GET_ALBUM_ITEMS_FROM_DEVICE, first)
/** Gives up the user's own access to an item someone shares with them. */
export const onRemoveFromAccount = (itemId: string) => action(SWM.REMOVE_FROM_ACCOUNT, {itemId})
/**
 * Carries the id in both payload and meta, so either reader finds it; the failed delete above has
 * it in the meta alone.
 */
export const onRemoveFromAccountErrored = (itemId: string) =>
  action(SWM.REMOVE_FROM_ACCOUNT_ERRORED, {itemId}, {itemId})
