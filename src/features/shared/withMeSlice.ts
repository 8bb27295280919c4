// What other people share with the user: the share service's entries, the owning devices' detail
// records, the folders opened so far, the shared album on screen and the dialog flags. Rules are
// tried in order and the first that applies decides; lists are ordered maps keyed by item id, so a
// detail record, a new name or a trashed mark takes an entry's place without reordering the list.
import {List, Map, OrderedMap} from 'immutable'
import {
  ALBUMS,
  FILES,
  RENAME_SHARED_ITEM,
  REQUEST,
  SHARE_TAB,
  SHARED_ALBUM,
  SWM,
  type Action,
  type MarkedErrored,
  type MarkedSucceeded,
} from '@/constants/actions'
import {SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {IS_ZAR} from '@/constants/flags'
import {ROUTER_ACTIONS, type RouterAction} from '@/constants/routerActions'
import {isSharedAlbumAction, sharedAlbumInteractions, type SharedAlbumAction} from './albumInteractions'
import {isSharedTabChange, sharedTabChanges, type SharedTabChange} from './withMeChanges'
import {
  isAlbumItemsPage,
  isDetailsBatch,
  isParentsPage,
  type GeneralRequest,
  type SwmMeta,
  type TabPage,
} from './withMeRequests'
import {
  initialSharedWithMe,
  PRIVATE_SHARE_ROOT,
  sharedFileOf,
  sharedItemOf,
  withFields,
  type SharedFile,
  type SharedBoxContext,
  type SharedEntry,
  type SharedFolderList,
  type SharedItem,
  type SharedWithMeState,
} from './withMeState'

export {initialSharedWithMe, PRIVATE_SHARE_ROOT, type SharedWithMeState}
export const ALBUM_MIME_TYPE = 'application/x.cv.filegroup'

export {
  ALBUM_ITEMS_FROM_DEVICE,
  ALBUMS_FROM_DEVICE,
  FILES_FROM_DEVICE,
  PARENTS_PATH,
  PARENTS_PATHS,
  REMOVE_OWN_PERMISSION_PATH,
} from './withMeRequests'
import {ALBUMS_FROM_DEVICE, PARENTS_PATHS, REMOVE_OWN_PERMISSION_PATH} from './withMeRequests'

/** A folder's page from its box, a single file, or one file's or folder's own record. */
type FolderPage<B extends string> = MarkedSucceeded<B, TabPage | undefined, SwmMeta>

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
      type: typeof ROUTER_ACTIONS.NAVIGATE | typeof ROUTER_ACTIONS.PUSH | typeof ROUTER_ACTIONS.BACK
    })
  | Action<typeof RENAME_SHARED_ITEM.RENAME, {itemId?: string; newName?: string}>
  | Action<typeof SHARE_TAB.GO_TO_SHARED_ROOT_FOLDER, {activeSharedTab?: string}>
  | Action<typeof FILES.SELECTED_FOLDER, {folderId?: string}, {fromNavBar?: boolean}>
  | SharedTabChange
  | SharedAlbumAction

type Item = SharedItem

/** A share entry as a frozen record, whether it came as a record or as an immutable map. */
const entryOf = (value: unknown) => sharedItemOf(value) as SharedEntry
const text = (value: unknown) => (typeof value === 'string' ? value : undefined)
/** A list the action carries, or none. */
const itemsIn = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : [])

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object'

/** The ids of a removal batch the device did not carry out; null when its answer names none. */
function keptIds(fileIds: string[], failure: unknown): Set<string> | null {
  const failed = isObject(failure) && 'failed' in failure ? failure.failed : undefined
  if (!Array.isArray(failed) || failed.length === 0) return null
  const ids = failed.map((part: unknown) =>
    isObject(part) && 'itemID' in part ? fileIds[Number(part.itemID)] : undefined,
  )
  const known = ids.filter((id): id is string => Boolean(id))
  return known.length === ids.length ? new Set(known) : null
}

function restoreRemoved(state: SharedWithMeState, meta: SwmMeta, failure: unknown) {
  const kept = keptIds(itemsIn(meta.fileIds).map(String), failure)
  const removed = itemsIn(meta.files)
    .map(entry => ({at: Number(entry?.at) || 0, file: sharedFileOf(entry?.file)}))
    .filter((entry): entry is {at: number; file: SharedFile} => entry.file !== null)
    .filter(({file}) => !kept || kept.has(file.id))
    .sort((a, b) => a.at - b.at)
  let items = state.albumItems
  let back = 0
  for (const {at, file} of removed) {
    // a reload in between may have brought it back already
    if (items.some(item => item.id === file.id)) continue
    items = items.insert(Math.min(at, items.size), file)
    back += 1
  }
  const album = state.album
  return state
    .set('albumItems', items)
    .set('album', album ? withFields(album, {count: countOf(album) + back}) : album)
}

/** The key of a share entry in the root list: its file id, else its album id. */
export const entryKey = (entry: Item) => String(entry.fileID ?? entry.fileGroupID ?? '')
const idOf = (item: Item) => String(item.id)
const countOf = (album: Item) => Number(album.count ?? 0)

const folderList = (state: SharedWithMeState, id: string) => state.folders.get(id)
const currentFolder = (state: SharedWithMeState) => state.history.last() ?? PRIVATE_SHARE_ROOT
const setList = (state: SharedWithMeState, id: string, list: SharedFolderList) =>
  state.setIn(['folders', id], list)
const removeToken = (state: SharedWithMeState, id: string) => state.deleteIn(['pageTokens', id])
const info = (state: SharedWithMeState) => state.sharedFilesInfo

/** The page merged into the list (records of known ids in place, new ones at the end), or a new list. */
function mergePage(
  list: OrderedMap<string, Item> | null | undefined,
  page: readonly Item[],
  key: (item: Item) => string,
  replace: boolean,
): OrderedMap<string, Item> {
  const base = replace || !list ? OrderedMap<string, Item>() : list
  return base.withMutations(map => {
    for (const item of page) map.set(key(item), item)
  })
}

/** Sets a field of one entry of a list, when the list holds it. */
function updateEntry(state: SharedWithMeState, folder: string, id: string, change: (item: Item) => Item) {
  const list = folderList(state, folder)
  if (!list || !list.has(id)) return state
  return setList(state, folder, list.set(id, change(list.get(id)!)))
}

const withTrashed = (state: SharedWithMeState, id: string, trashed: boolean) => {
  const record = info(state).get(id)
  const next = record ? state.setIn(['sharedFilesInfo', id], withFields(record, {trashed})) : state
  return updateEntry(next, currentFolder(next), id, item => withFields(item, {trashed}))
}

function devicesContextOf(entries: List<SharedEntry>): Map<string, SharedBoxContext> {
  return Map<string, SharedBoxContext>().withMutations(map => {
    for (const entry of entries) {
      const device = text(entry.deviceID)
      // the entries are frozen already
      if (device && !map.has(device) && entry.deviceNetwork) map.set(device, entry.deviceNetwork)
    }
  })
}

/** Detail records of one device's batch, each marked with the device and its relay record. */
function detailRecords(
  state: SharedWithMeState,
  batch: {results?: readonly ({_status?: unknown; content?: unknown} | null)[]} | undefined,
  meta: SwmMeta,
  isAlbum: boolean,
): Item[] | null {
  const device = text(meta.deviceId)
  const context = device ? state.devicesContext.get(device) : undefined
  const results = itemsIn(batch?.results)
  if (!context || !text(meta.folderId) || results.length === 0) return null
  return results
    .filter(part => Number(part?._status) === 200 && part?.content)
    .map(part =>
      withFields(sharedItemOf(part?.content), {
        deviceId: device,
        network: context.network,
        ...(isAlbum ? {mimeType: ALBUM_MIME_TYPE} : {}),
      }),
    )
}

function storeDetails(state: SharedWithMeState, folder: string, records: readonly Item[]) {
  const withInfo = state.update('sharedFilesInfo', all =>
    all.withMutations(map => {
      for (const record of records) map.set(idOf(record), record)
    }),
  )
  return setList(withInfo, folder, mergePage(folderList(withInfo, folder), records, idOf, false))
}

/** Removes an album (by id) from the entries, the records and the root list. */
function withoutAlbum(state: SharedWithMeState, id: string) {
  const root = folderList(state, PRIVATE_SHARE_ROOT)
  return state
    .deleteIn(['sharedFilesInfo', id])
    .update('sharedFiles', entries => entries.filter(entry => entry.fileGroupID !== id))
    .update('folders', folders => (root ? folders.set(PRIVATE_SHARE_ROOT, root.delete(id)) : folders))
}

type General = Started | Succeeded | Errored
type Started = GeneralRequest<typeof REQUEST.STARTED>
type Succeeded = GeneralRequest<typeof REQUEST.SUCCEEDED>
type Errored = GeneralRequest<typeof REQUEST.ERRORED>

/** Root pages of the share service, the boxes' detail records and the open album's files. */
function succeeded(state: SharedWithMeState, action: Succeeded): SharedWithMeState | null {
  const meta = action.meta ?? {}
  if (isParentsPage(action) && text(meta.folderId) && Array.isArray(action.payload?.sharedFiles)) {
    // one frozen copy serves as the entry and as its row until the box's record takes its place
    const page: SharedEntry[] = action.payload.sharedFiles.map(entryOf)
    const sharedFiles = state.sharedFiles.concat(page)
    const folder = String(meta.folderId)
    return setList(
      state
        .set('sharedFiles', sharedFiles)
        .set('devicesContext', devicesContextOf(sharedFiles))
        .setIn(['pageTokens', PRIVATE_SHARE_ROOT], text(action.payload.pageToken) ?? '')
        .set('rootPristine', false),
      folder,
      mergePage(folderList(state, folder), page, entryKey, Boolean(meta.isRefresh)),
    )
  }
  if (isDetailsBatch(action)) {
    const isAlbum = meta.path === ALBUMS_FROM_DEVICE
    const records = detailRecords(state, action.payload, meta, isAlbum)
    if (!records) return state
    let next = storeDetails(state, String(meta.folderId), records)
    const viewed = state.album?.id
    const same = isAlbum && records.find(record => record.id === viewed)
    if (same) next = next.set('album', same)
    return next
  }
  if (isAlbumItemsPage(action)) return albumItemsPage(state, action.payload, meta)
  if (
    meta.activity === SWM.REMOVE_FROM_ACCOUNT &&
    text(meta.itemId) &&
    meta.path === REMOVE_OWN_PERMISSION_PATH
  ) {
    const folder = currentFolder(state)
    const list = folderList(state, folder)
    return list ? setList(state, folder, list.delete(String(meta.itemId))) : state
  }
  return null
}

/** The shared album's files: a page, or an empty further page that ends the list. */
function albumItemsPage(state: SharedWithMeState, page: TabPage | undefined, meta: SwmMeta) {
  const album = state.album
  const files = itemsIn(page?.files)
  const albumId = String(meta.albumId ?? '')
  const token = text(page?.pageToken) ?? ''
  if (files.length > 0 && album) {
    const items = files
      .map(sharedFileOf)
      .filter(file => file !== null)
      .map(file => withFields(file, {network: album.network}))
    return state
      .set('albumItems', meta.isRefresh ? List(items) : state.albumItems.concat(items))
      .setIn(['pageTokens', albumId], token)
      .set('albumItemsLoadedOnce', true)
  }
  // an empty further page ends the list but keeps what is on screen
  const further = !meta.isRefresh && state.albumItems.size > 0
  return state
    .setIn(['pageTokens', albumId], token)
    .set('albumItems', further ? state.albumItems : List<SharedFile>())
    .set('albumItemsLoadedOnce', true)
}

/** Shared album edits shown at once, and a removal from the account under way. */
function started(state: SharedWithMeState, action: Started): SharedWithMeState | null {
  const meta = action.meta ?? {}
  if (meta.activity === SHARED_ALBUM.EDIT && meta.patch) {
    const next = withFields(state.album ?? sharedItemOf({}), sharedItemOf(meta.patch))
    const albumId = String(next.id ?? '')
    return state
      .set('album', next)
      .update('sharedFilesInfo', all => (all.has(albumId) ? all.set(albumId, next) : all))
  }
  if (meta.activity === SHARED_ALBUM.DELETE && text(sharedItemOf(meta.album).id))
    return withoutAlbum(state, String(sharedItemOf(meta.album).id))
  if (meta.activity === SHARED_ALBUM.REMOVE_ITEMS && itemsIn(meta.fileIds).length > 0) {
    const gone = new Set(itemsIn(meta.fileIds).map(String))
    return state
      .update('albumItems', items => items.filter(item => !gone.has(idOf(item))))
      .update('album', album =>
        album ? withFields(album, {count: Math.max(0, countOf(album) - gone.size)}) : album,
      )
  }
  if (
    meta.activity === SWM.REMOVE_FROM_ACCOUNT &&
    text(meta.itemId) &&
    meta.path !== REMOVE_OWN_PERMISSION_PATH
  )
    return updateEntry(state, currentFolder(state), String(meta.itemId), item =>
      withFields(item, {trashed: true}),
    )
  return null
}

/** A failed request puts back what it changed at once. */
function errored(state: SharedWithMeState, action: Errored): SharedWithMeState | null {
  const meta = action.meta ?? {}
  if (PARENTS_PATHS.has(String(meta.path ?? '')) && text(meta.folderId))
    return setList(removeToken(state, PRIVATE_SHARE_ROOT), PRIVATE_SHARE_ROOT, null)
      .set('errored', true)
      .set('rootPristine', false)
  if (meta.path === RENAME_SHARED_ITEM.RENAME)
    return updateEntry(state, String(meta.parentID ?? ''), String(meta.itemId ?? ''), item =>
      withFields(item, {name: text(meta.name)}),
    )
  if (meta.activity === SHARED_ALBUM.EDIT && meta.album) {
    const before = sharedItemOf(meta.album)
    return state.set('album', before).setIn(['sharedFilesInfo', String(before.id)], before)
  }
  if (meta.activity === SHARED_ALBUM.DELETE && text(sharedItemOf(meta.album).id)) {
    const album = sharedItemOf(meta.album)
    const albumId = String(album.id)
    const root = folderList(state, PRIVATE_SHARE_ROOT)
    // the share records and the row as they were, so that the album can be read again from its box
    const shares = itemsIn(meta.shareEntries).map(entryOf)
    const row = meta.rootEntry ? sharedItemOf(meta.rootEntry) : album
    return setList(
      state
        .update('sharedFiles', entries => entries.concat(shares.length ? shares : [entryOf(album)]))
        .setIn(['sharedFilesInfo', albumId], album),
      PRIVATE_SHARE_ROOT,
      (root ?? OrderedMap<string, Item>()).set(albumId, row),
    )
  }
  // a removal the device refused puts the hidden files back where they were
  if (meta.activity === SHARED_ALBUM.REMOVE_ITEMS && itemsIn(meta.files).length > 0)
    return restoreRemoved(state, meta, action.payload)
  // a failed removal, whichever step failed, makes the row usable again
  if (meta.activity === SWM.REMOVE_FROM_ACCOUNT) return removalFailed(state, text(meta.itemId))
  return null
}

const removalFailed = (state: SharedWithMeState, itemId: string | undefined) =>
  itemId
    ? updateEntry(state, currentFolder(state), itemId, item => withFields(item, {trashed: false}))
    : state

function generalRequest(state: SharedWithMeState, action: General): SharedWithMeState | null {
  switch (action.type) {
    case REQUEST.SUCCEEDED:
      return succeeded(state, action)
    case REQUEST.STARTED:
      return started(state, action)
    case REQUEST.ERRORED:
      return errored(state, action)
  }
}

/** A folder's contents from its box, filed under the folder. */
function folderPage(
  state: SharedWithMeState,
  action: FolderPage<typeof SWM.FETCH_FILES | typeof SWM.FETCH_FILE>,
) {
  const meta: SwmMeta = action.meta ?? {}
  const folder = text(meta.folderId)
  if (!folder) return null
  const device = text(meta.deviceId)
  const context = device ? state.devicesContext.get(device) : undefined
  const files = itemsIn(action.payload?.files)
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
  const id = 'payload' in action ? text(action.payload) : undefined
  switch (action.type) {
    case SWM.OPEN_ALBUM:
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
      if (id === PRIVATE_SHARE_ROOT) return initialSharedWithMe().set('folders', state.folders)
      return removeToken(
        state.update('history', history => history.pop()),
        id,
      ).set('errored', false)
    case SWM.REFRESH:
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
      return id !== undefined ? state.set('renameItemId', id) : null
    case RENAME_SHARED_ITEM.CLEAR:
      return state.set('renameItemId', '')
    case RENAME_SHARED_ITEM.RENAME: {
      const itemId = String(action.payload?.itemId ?? '')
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
  if (own) return own
  return (isSharedAlbumAction(action) ? sharedAlbumInteractions(state, action) : null) ?? state
}
