/*
 * Declares the action types the shared-with-me state reacts to, with no run-time code of its own.
 * SharedWithMeAction joins the generic request actions with the slice's own, the router's and the
 * album's, so a switch on the type field narrows payload and meta together. The marked variants
 * tie a base action name to its succeeded or errored form.
 */
import {
  type ALBUMS,
  type FILES,
  type RENAME_SHARED_ITEM,
  type REQUEST,
  type SHARE_TAB,
  type SWM,
  type Action,
  type MarkedErrored,
  type MarkedSucceeded,
} from '@/constants/actions'
import {type ROUTER_ACTIONS, type RouterAction} from '@/constants/routerActions'
import {type SharedAlbumAction} from '../albumInteractions'
import {type SharedTabChange} from '../withMeChanges'
import {type GeneralRequest, type SwmMeta, type TabPage} from '../withMeRequests'
import {type SharedItem} from '../withMeState'

/** A folder's page from its box, a single file, or one file's or folder's own record. */
export type FolderPage<B extends string> = MarkedSucceeded<B, TabPage | undefined, SwmMeta>

/** What the shared-with-me lists fold, besides the change feed's and the open album's own actions. */
export type SharedWithMeAction =
  | General
  | FolderPage<typeof SWM.FETCH_FILES>
  | FolderPage<typeof SWM.FETCH_FILE>
  | FolderPage<typeof SWM.GET_FILE_METADATA>
  | MarkedSucceeded<
      typeof SWM.GET_FOLDER_PERMISSIONS,
      {filePerms?: readonly ({entity?: {id?: unknown}; value?: unknown} | null)[]} | undefined,
      SwmMeta
    >
  | MarkedSucceeded<typeof SWM.DELETE, unknown, SwmMeta>
  | MarkedErrored<typeof SWM.FETCH_FILES | typeof SWM.DELETE, SwmMeta>
  | Action<typeof SWM.REMOVE_FROM_ACCOUNT_ERRORED, {itemId?: string}, SwmMeta>
  | Action<
      | typeof SWM.OPEN_ALBUM
      | typeof SWM.OPEN_FOLDER
      | typeof SWM.BACK_TO_PARENT_FOLDER
      | typeof SWM.REFRESH
      | typeof SWM.DELETE
      | typeof RENAME_SHARED_ITEM.SET_ITEM
      | typeof ALBUMS.UNAVAILABLE,
      string
    >
  | Action<
      | typeof SWM.NO_FOLDER_NO_PERMISSION
      | typeof SWM.HIDE_ERROR_DIALOG
      | typeof RENAME_SHARED_ITEM.CLEAR
      | typeof ALBUMS.CLEAR_SELECTED_ALBUM_DATA
    >
  | (Omit<RouterAction, 'type'> & {
      /**
       * The router action's own type field is taken out first and then set to these three moves,
       * so that the union can be told apart by type.
       */
      type: typeof ROUTER_ACTIONS.NAVIGATE | typeof ROUTER_ACTIONS.PUSH | typeof ROUTER_ACTIONS.BACK
    })
  | Action<typeof RENAME_SHARED_ITEM.RENAME, {itemId?: string; newName?: string}>
  | Action<typeof SHARE_TAB.GO_TO_SHARED_ROOT_FOLDER, {activeSharedTab?: string}>
  | Action<typeof FILES.SELECTED_FOLDER, {folderId?: string}, {fromNavBar?: boolean}>
  | SharedTabChange
  | SharedAlbumAction

/**
 * A row of a folder list, whether it is still a share entry or already the box's record.
 */
export type Item = SharedItem

/**
 * Kept as three separate types so that the switch in generalRequest hands each handler exactly the
 * request state it accepts.
 */
export type General = Started | Succeeded | Errored
export type Started = GeneralRequest<typeof REQUEST.STARTED>
export type Succeeded = GeneralRequest<typeof REQUEST.SUCCEEDED>
export type Errored = GeneralRequest<typeof REQUEST.ERRORED>
