/*
 * Folds the actions of the shared-with-me tab into one immutable state and makes no requests of
 * its own. A rule returns null when an action is not its concern, which lets the next rule try,
 * and returns a state, even an unchanged one, to settle it. Changes of the tab come first; then
 * general requests go to their own rules, while other actions pass through folder contents and
 * then navigation. The open album's interactions come last. Rows live in lists per folder and full
 * records in one map by id, so many steps have to update both.
 */
import {List, OrderedMap} from 'immutable'
import {ALBUMS, FILES, RENAME_SHARED_ITEM, REQUEST, SHARE_TAB, SWM} from '@/constants/actions'
import {SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {IS_ZAR} from '@/constants/flags'
import {ROUTER_ACTIONS} from '@/constants/routerActions'
import {isSharedAlbumAction, sharedAlbumInteractions} from '../albumInteractions'
import {isSharedTabChange, sharedTabChanges} from '../withMeChanges'
import {type SwmMeta} from '../withMeRequests'
import {
  initialSharedWithMe,
  PRIVATE_SHARE_ROOT,
  sharedItemOf,
  withFields,
  type SharedFile,
  type SharedWithMeState,
} from '../withMeState'
import type {FolderPage, General, SharedWithMeAction} from './union'
import {
  folderList,
  idOf,
  info,
  itemsIn,
  mergePage,
  removeToken,
  setList,
  text,
  updateEntry,
  withTrashed,
  withoutAlbum,
} from './rules'
import {generalRequest, removalFailed} from './requests'

/** A folder's contents from its box, filed under the folder. */
function folderPage(
  state: SharedWithMeState,
  action: FolderPage<typeof SWM.FETCH_FILES | typeof SWM.FETCH_FILE>,
) {
  const meta: SwmMeta = action.meta ?? {}
  const folder = text(meta.folderId)
  // Null passes the action on to the later rules, while the plain state returned below ends it
  // here.
  if (!folder) return null
  const device = text(meta.deviceId)
  const context = device ? state.devicesContext.get(device) : undefined
  const files = itemsIn(action.payload?.files)
  // The network put on each record comes from the device's context, so a page from a device
  // without one is dropped. An empty folder page still goes on: it files an empty list and its
  // token, whereas an empty single-file answer changes nothing.
  if (!context || (action.type === SWM.FETCH_FILE_SUCCEEDED && files.length === 0)) return state
  const records = files.map(file =>
    withFields(sharedItemOf(file), {deviceId: device, network: context.network}),
  )
  let next = state.update('sharedFilesInfo', all =>
    all.withMutations(map => {
      for (const record of records) map.set(idOf(record), record)
    }),
  )
  if (action.type === SWM.FETCH_FILES_SUCCEEDED)
    next = next.setIn(['pageTokens', folder], text(action.payload?.pageToken) ?? '')
  // With rows a, b held and a page of b, c, a plain page gives a, b, c with b renewed in place,
  // and a refresh gives b, c. A single file is merged in either case and leaves the page token
  // alone.
  const replace = action.type === SWM.FETCH_FILES_SUCCEEDED && Boolean(meta.isRefresh)
  return setList(next, folder, mergePage(folderList(next, folder), records, idOf, replace)).set(
    'errored',
    false,
  )
}

/** One item's fresh record: its fields go over the held record and its row. */
function fileMetadata(state: SharedWithMeState, action: FolderPage<typeof SWM.GET_FILE_METADATA>) {
  const files = itemsIn(action.payload?.files)
  if (files.length === 0) return null
  const itemId = String(action.meta?.itemId ?? '')
  const folder = String(action.meta?.folderId ?? '')
  const held = info(state).get(itemId)
  if (!held) return state
  const first = sharedItemOf(files[0])
  const next = state.setIn(['sharedFilesInfo', itemId], withFields(held, first))
  const list = folderList(next, folder)
  if (!list) return setList(next, folder, OrderedMap())
  // A row the list lacks is added at its end; a known one keeps its place.
  return setList(next, folder, list.set(itemId, withFields(list.get(itemId) ?? sharedItemOf({}), first)))
}

/** The folders opened, the box's answers about them, and deletes of their items. */
function folders(state: SharedWithMeState, action: SharedWithMeAction): SharedWithMeState | null {
  switch (action.type) {
    case SWM.FETCH_FILES_SUCCEEDED:
    case SWM.FETCH_FILE_SUCCEEDED:
      return folderPage(state, action)
    case SWM.FETCH_FILES_ERRORED: {
      const folder = text(action.meta?.folderId)
      // The list becomes null rather than empty, so a later page starts a new one and row updates
      // skip the folder meanwhile.
      return folder ? setList(removeToken(state, folder), folder, null).set('errored', true) : null
    }
    case SWM.GET_FILE_METADATA_SUCCEEDED:
      return fileMetadata(state, action)
    case SWM.GET_FOLDER_PERMISSIONS_SUCCEEDED: {
      const perms = itemsIn(action.payload?.filePerms)
      if (perms.length === 0) return null
      const folder = String(action.meta?.id ?? '')
      const record = info(state).get(folder)
      if (!record) return state
      const mine = perms.find(perm => perm?.entity?.id === action.meta?.currentUserId)
      return state.setIn(['sharedFilesInfo', folder], withFields(record, {value: text(mine?.value)}))
    }
    case SWM.DELETE:
      // The item is only marked here, in its record and in its row of the current folder. Success
      // takes both away, and failure clears the mark.
      return action.payload && info(state).has(action.payload)
        ? withTrashed(state, action.payload, true)
        : null
    case SWM.DELETE_SUCCEEDED: {
      const itemId = String(action.meta?.itemId ?? '')
      const folder = String(action.meta?.folderId ?? '')
      const list = folderList(state, folder)
      if (!list) return state
      return setList(state.deleteIn(['sharedFilesInfo', itemId]), folder, list.delete(itemId))
    }
    case SWM.DELETE_ERRORED: {
      const itemId = text(action.meta?.itemId)
      if (!itemId) return null
      return info(state).has(itemId) ? withTrashed(state, itemId, false) : state
    }
    case SWM.REMOVE_FROM_ACCOUNT_ERRORED:
      return removalFailed(state, text(action.meta?.itemId) ?? text(action.payload?.itemId))
    default:
      return null
  }
}

/** Where the user is: albums and folders opened and left, refreshes, the error dialog and renames. */
function moves(state: SharedWithMeState, action: SharedWithMeAction): SharedWithMeState | null {
  // Payloads that are objects give undefined here; the cases that need their fields read them from
  // the action.
  const id = 'payload' in action ? text(action.payload) : undefined
  switch (action.type) {
    case SWM.OPEN_ALBUM:
      // The files of the album shown before are cleared along with the loaded flag, so they can't
      // appear under this one.
      return id
        ? removeToken(state, id)
            .set('album', info(state).get(id) ?? sharedItemOf({}))
            .set('albumItems', List<SharedFile>())
            .set('albumItemsLoadedOnce', false)
        : null
    case SWM.OPEN_FOLDER:
      return id
        ? removeToken(
            state.update('history', history => history.push(id)),
            id,
          )
        : null
    case SWM.BACK_TO_PARENT_FOLDER:
      if (!id) return null
      // Only the folder lists survive a return to the root; records, device contexts, tokens and
      // the history go back to their initial values.
      if (id === PRIVATE_SHARE_ROOT) return initialSharedWithMe().set('folders', state.folders)
      return removeToken(
        state.update('history', history => history.pop()),
        id,
      ).set('errored', false)
    case SWM.REFRESH:
      // A root refresh resets the same things but also keeps the open album with its files and the
      // error dialog's flag.
      if (id === PRIVATE_SHARE_ROOT)
        return initialSharedWithMe().merge({
          album: state.album,
          albumItems: state.albumItems,
          albumItemsLoadedOnce: state.albumItemsLoadedOnce,
          folders: state.folders,
          isErrorDialogVisible: state.isErrorDialogVisible,
        })
      return id ? removeToken(state, id).set('errored', false) : null
    case SWM.NO_FOLDER_NO_PERMISSION:
      return initialSharedWithMe().set('isErrorDialogVisible', true)
    case SWM.HIDE_ERROR_DIALOG:
    case ROUTER_ACTIONS.NAVIGATE:
    case ROUTER_ACTIONS.PUSH:
    case ROUTER_ACTIONS.BACK:
      return state.isErrorDialogVisible ? state.set('isErrorDialogVisible', false) : null
    case RENAME_SHARED_ITEM.SET_ITEM:
      // Unlike the cases that test for a truthy id, this one accepts an empty string.
      return id !== undefined ? state.set('renameItemId', id) : null
    case RENAME_SHARED_ITEM.CLEAR:
      return state.set('renameItemId', '')
    case RENAME_SHARED_ITEM.RENAME: {
      const itemId = String(action.payload?.itemId ?? '')
      // The row is looked up in the parent folder its record names, not in the current folder. The
      // record itself keeps the old name.
      const parent = String(info(state).get(itemId)?.parentID ?? '')
      return updateEntry(state, parent, itemId, item =>
        withFields(item, {name: text(action.payload?.newName)}),
      )
    }
    case ALBUMS.UNAVAILABLE:
      return id ? withoutAlbum(state, id).set('isErrorDialogVisible', true) : null
    case ALBUMS.CLEAR_SELECTED_ALBUM_DATA:
      return state.set('album', null)
    // share tab navigation
    case SHARE_TAB.GO_TO_SHARED_ROOT_FOLDER:
      return action.payload?.activeSharedTab === SHARED_WITH_ME_TAB
        ? state.set('history', List([PRIVATE_SHARE_ROOT]))
        : null
    // zar: a folder chosen on the path drop-down cuts the path after it
    case FILES.SELECTED_FOLDER: {
      const folderId = text(action.payload?.folderId)
      if (!IS_ZAR || !action.meta?.fromNavBar || !folderId) return null
      const at = state.history.indexOf(folderId)
      // With a history of root, a, b, c, choosing a finds index 1 and leaves root, a. Choosing c,
      // already last, or a folder not on the path changes nothing.
      return at < 0 || at === state.history.size - 1
        ? state
        : state.set('history', state.history.slice(0, at + 1))
    }
    default:
      return null
  }
}

const isGeneral = (action: SharedWithMeAction): action is General =>
  action.type === REQUEST.STARTED || action.type === REQUEST.SUCCEEDED || action.type === REQUEST.ERRORED

export function sharedWithMeReducer(
  state: SharedWithMeState = initialSharedWithMe(),
  action: SharedWithMeAction,
): SharedWithMeState {
  const changed = isSharedTabChange(action) ? sharedTabChanges(state, action) : null
  if (changed) return changed
  const own = isGeneral(action)
    ? generalRequest(state, action)
    : (folders(state, action) ?? moves(state, action))
  // An immutable state is an object and so truthy, which means only null gets past this check.
  if (own) return own
  return (isSharedAlbumAction(action) ? sharedAlbumInteractions(state, action) : null) ?? state
}
