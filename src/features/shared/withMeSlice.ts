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
  type AnyAction,
} from '@/constants/actions'
import {SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {IS_ZAR} from '@/constants/flags'
import {ROUTER_ACTIONS} from '@/constants/routerActions'
import {metaOf, payloadOf} from '@/state/sliceHelpers'
import {sharedAlbumInteractions} from './albumInteractions'
import {sharedTabChanges} from './withMeChanges'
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

export const PARENTS_PATH = 'SWM_GET_PARENTS_FROM_SHARE_SERVICE'
export const PARENTS_PATHS: ReadonlySet<string> = new Set([
  PARENTS_PATH,
  `${PARENTS_PATH}.refresh`,
  `${PARENTS_PATH}.pagination`,
  `${PARENTS_PATH}.refreshUnderTheHood`,
])
export const FILES_FROM_DEVICE = 'SWM_GET_FILES_FROM_DEVICE'
export const ALBUMS_FROM_DEVICE = 'SWM_GET_ALBUMS_FROM_DEVICE'
export const ALBUM_ITEMS_FROM_DEVICE = 'SWM_GET_ALBUM_ITEMS_FROM_DEVICE'
export const REMOVE_OWN_PERMISSION_PATH = 'deletePermByIdForCurrentUser'

type Item = SharedItem

/** A share entry as a frozen record, whether it came as a record or as an immutable map. */
const entryOf = (value: unknown) => sharedItemOf(value) as SharedEntry
const text = (value: unknown) => (typeof value === 'string' ? value : undefined)
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** The ids of a removal batch the device did not carry out; null when its answer names none. */
function keptIds(fileIds: string[], failure: unknown): Set<string> | null {
  const failed = (failure as {failed?: unknown} | null)?.failed
  if (!Array.isArray(failed) || failed.length === 0) return null
  const ids = failed.map(part => fileIds[Number((part as {itemID?: unknown})?.itemID)])
  return ids.every(Boolean) ? new Set(ids) : null
}

function restoreRemoved(state: SharedWithMeState, meta: Record<string, unknown>, failure: unknown) {
  const kept = keptIds(listOf(meta.fileIds).map(String), failure)
  const removed = listOf(meta.files)
    .map(entry => entry as {at?: unknown; file?: unknown})
    .map(({at, file}) => ({at: Number(at) || 0, file: sharedFileOf(file)}))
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
function detailRecords(state: SharedWithMeState, action: AnyAction, isAlbum: boolean): Item[] | null {
  const meta = metaOf(action)
  const device = text(meta.deviceId)
  const context = device ? state.devicesContext.get(device) : undefined
  const results = listOf(payloadOf(action).results)
  if (!context || !text(meta.folderId) || results.length === 0) return null
  return results
    .filter(
      part => Number((part as {_status?: unknown})?._status) === 200 && (part as {content?: unknown}).content,
    )
    .map(part =>
      withFields(sharedItemOf((part as {content: unknown}).content), {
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

const isRequestOf = (action: AnyAction, type: string) => action.type === type
const isParents = (action: AnyAction) => PARENTS_PATHS.has(String(metaOf(action).path ?? ''))

export function sharedWithMeReducer(
  state: SharedWithMeState = initialSharedWithMe(),
  action: AnyAction,
): SharedWithMeState {
  const meta = metaOf(action)
  const payload = payloadOf(action)
  const id = text(action.payload)
  const changed = sharedTabChanges(state, action)
  if (changed) return changed

  // root pages and detail records
  if (
    isRequestOf(action, REQUEST.SUCCEEDED) &&
    isParents(action) &&
    text(meta.folderId) &&
    Array.isArray(payload.sharedFiles)
  ) {
    // one frozen copy serves as the entry and as its row until the box's record takes its place
    const page: SharedEntry[] = (payload.sharedFiles as unknown[]).map(entryOf)
    const sharedFiles = state.sharedFiles.concat(page)
    const folder = String(meta.folderId)
    return setList(
      state
        .set('sharedFiles', sharedFiles)
        .set('devicesContext', devicesContextOf(sharedFiles))
        .setIn(['pageTokens', PRIVATE_SHARE_ROOT], text(payload.pageToken) ?? '')
        .set('rootPristine', false),
      folder,
      mergePage(folderList(state, folder), page, entryKey, Boolean(meta.isRefresh)),
    )
  }
  if (isRequestOf(action, REQUEST.ERRORED) && isParents(action) && text(meta.folderId))
    return setList(removeToken(state, PRIVATE_SHARE_ROOT), PRIVATE_SHARE_ROOT, null)
      .set('errored', true)
      .set('rootPristine', false)
  if (
    isRequestOf(action, REQUEST.SUCCEEDED) &&
    (meta.path === FILES_FROM_DEVICE || meta.path === ALBUMS_FROM_DEVICE)
  ) {
    const isAlbum = meta.path === ALBUMS_FROM_DEVICE
    const records = detailRecords(state, action, isAlbum)
    if (!records) return state
    let next = storeDetails(state, String(meta.folderId), records)
    const viewed = state.album?.id
    const same = isAlbum && records.find(record => record.id === viewed)
    if (same) next = next.set('album', same)
    return next
  }

  // the shared album's files
  if (isRequestOf(action, REQUEST.SUCCEEDED) && meta.activity === ALBUM_ITEMS_FROM_DEVICE) {
    const album = state.album
    const files = listOf(payload.files)
    const albumId = String(meta.albumId ?? '')
    const token = text(payload.pageToken) ?? ''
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

  // folder contents
  if (
    (action.type === SWM.FETCH_FILES_SUCCEEDED || action.type === SWM.FETCH_FILE_SUCCEEDED) &&
    text(meta.folderId)
  ) {
    const device = text(meta.deviceId)
    const context = device ? state.devicesContext.get(device) : undefined
    const files = listOf(payload.files)
    if (!context || (action.type === SWM.FETCH_FILE_SUCCEEDED && files.length === 0)) return state
    const folder = String(meta.folderId)
    const records = files.map(file =>
      withFields(sharedItemOf(file), {deviceId: device, network: context.network}),
    )
    let next = state.update('sharedFilesInfo', all =>
      all.withMutations(map => {
        for (const record of records) map.set(idOf(record), record)
      }),
    )
    if (action.type === SWM.FETCH_FILES_SUCCEEDED)
      next = next.setIn(['pageTokens', folder], text(payload.pageToken) ?? '')
    const replace = action.type === SWM.FETCH_FILES_SUCCEEDED && Boolean(meta.isRefresh)
    return setList(next, folder, mergePage(folderList(next, folder), records, idOf, replace)).set(
      'errored',
      false,
    )
  }
  if (action.type === SWM.FETCH_FILES_ERRORED && text(meta.folderId))
    return setList(removeToken(state, String(meta.folderId)), String(meta.folderId), null).set(
      'errored',
      true,
    )
  if (action.type === SWM.OPEN_ALBUM && id)
    return removeToken(state, id)
      .set('album', info(state).get(id) ?? sharedItemOf({}))
      .set('albumItems', List<SharedFile>())
      .set('albumItemsLoadedOnce', false)
  if (action.type === SWM.OPEN_FOLDER && id)
    return removeToken(
      state.update('history', history => history.push(id)),
      id,
    )
  if (action.type === SWM.BACK_TO_PARENT_FOLDER && id) {
    if (id === PRIVATE_SHARE_ROOT) return initialSharedWithMe().set('folders', state.folders)
    return removeToken(
      state.update('history', history => history.pop()),
      id,
    ).set('errored', false)
  }
  if (action.type === SWM.REFRESH && id === PRIVATE_SHARE_ROOT)
    return initialSharedWithMe().merge({
      album: state.album,
      albumItems: state.albumItems,
      albumItemsLoadedOnce: state.albumItemsLoadedOnce,
      folders: state.folders,
      isErrorDialogVisible: state.isErrorDialogVisible,
    })
  if (action.type === SWM.REFRESH && id) return removeToken(state, id).set('errored', false)

  // error dialog and rename
  if (action.type === SWM.NO_FOLDER_NO_PERMISSION)
    return initialSharedWithMe().set('isErrorDialogVisible', true)
  if (
    state.isErrorDialogVisible &&
    (action.type === SWM.HIDE_ERROR_DIALOG ||
      action.type === ROUTER_ACTIONS.NAVIGATE ||
      action.type === ROUTER_ACTIONS.PUSH ||
      action.type === ROUTER_ACTIONS.BACK)
  )
    return state.set('isErrorDialogVisible', false)
  if (action.type === RENAME_SHARED_ITEM.SET_ITEM && id !== undefined) return state.set('renameItemId', id)
  if (action.type === RENAME_SHARED_ITEM.CLEAR) return state.set('renameItemId', '')
  if (action.type === RENAME_SHARED_ITEM.RENAME) {
    const itemId = String(payload.itemId ?? '')
    const parent = String(info(state).get(itemId)?.parentID ?? '')
    return updateEntry(state, parent, itemId, item => withFields(item, {name: text(payload.newName)}))
  }
  if (action.type === REQUEST.ERRORED && meta.path === RENAME_SHARED_ITEM.RENAME)
    return updateEntry(state, String(meta.parentID ?? ''), String(meta.itemId ?? ''), item =>
      withFields(item, {name: text(meta.name)}),
    )
  if (action.type === SWM.GET_FILE_METADATA_SUCCEEDED && listOf(payload.files).length > 0) {
    const itemId = String(meta.itemId ?? '')
    const folder = String(meta.folderId ?? '')
    if (!info(state).has(itemId)) return state
    const first = sharedItemOf(listOf(payload.files)[0])
    const next = state.update('sharedFilesInfo', all =>
      all.update(itemId, record => withFields(record!, first)),
    )
    const list = folderList(next, folder)
    if (!list) return setList(next, folder, OrderedMap())
    return setList(next, folder, list.set(itemId, withFields(list.get(itemId) ?? sharedItemOf({}), first)))
  }
  if (action.type === SWM.GET_FOLDER_PERMISSIONS_SUCCEEDED && listOf(payload.filePerms).length > 0) {
    const folder = String(meta.id ?? '')
    const record = info(state).get(folder)
    if (!record) return state
    const mine = listOf(payload.filePerms).find(
      perm => (perm as {entity?: {id?: unknown}})?.entity?.id === meta.currentUserId,
    ) as {value?: unknown} | undefined
    return state.setIn(['sharedFilesInfo', folder], withFields(record, {value: text(mine?.value)}))
  }

  // delete and removal
  if (action.type === SWM.DELETE && id) return info(state).has(id) ? withTrashed(state, id, true) : state
  if (action.type === SWM.DELETE_SUCCEEDED) {
    const itemId = String(meta.itemId ?? '')
    const folder = String(meta.folderId ?? '')
    const list = folderList(state, folder)
    if (!list) return state
    return setList(state.deleteIn(['sharedFilesInfo', itemId]), folder, list.delete(itemId))
  }
  if (action.type === SWM.DELETE_ERRORED && text(meta.itemId))
    return info(state).has(String(meta.itemId)) ? withTrashed(state, String(meta.itemId), false) : state

  // shared album edits
  if (action.type === REQUEST.STARTED && meta.activity === SHARED_ALBUM.EDIT && meta.patch) {
    const next = withFields(state.album ?? sharedItemOf({}), sharedItemOf(meta.patch))
    const albumId = String(next.id ?? '')
    return state
      .set('album', next)
      .update('sharedFilesInfo', all => (all.has(albumId) ? all.set(albumId, next) : all))
  }
  if (action.type === REQUEST.ERRORED && meta.activity === SHARED_ALBUM.EDIT && meta.album) {
    const before = sharedItemOf(meta.album)
    return state.set('album', before).setIn(['sharedFilesInfo', String(before.id)], before)
  }
  if (
    action.type === REQUEST.STARTED &&
    meta.activity === SHARED_ALBUM.DELETE &&
    text(sharedItemOf(meta.album).id)
  )
    return withoutAlbum(state, String(sharedItemOf(meta.album).id))
  if (
    action.type === REQUEST.ERRORED &&
    meta.activity === SHARED_ALBUM.DELETE &&
    text(sharedItemOf(meta.album).id)
  ) {
    const album = sharedItemOf(meta.album)
    const albumId = String(album.id)
    const root = folderList(state, PRIVATE_SHARE_ROOT)
    // the share records and the row as they were, so that the album can be read again from its box
    const shares = listOf(meta.shareEntries).map(entryOf)
    const row = meta.rootEntry ? sharedItemOf(meta.rootEntry) : album
    return setList(
      state
        .update('sharedFiles', entries => entries.concat(shares.length ? shares : [entryOf(album)]))
        .setIn(['sharedFilesInfo', albumId], album),
      PRIVATE_SHARE_ROOT,
      (root ?? OrderedMap<string, Item>()).set(albumId, row),
    )
  }
  if (
    action.type === REQUEST.STARTED &&
    meta.activity === SHARED_ALBUM.REMOVE_ITEMS &&
    listOf(meta.fileIds).length > 0
  ) {
    const gone = new Set(listOf(meta.fileIds).map(String))
    return state
      .update('albumItems', items => items.filter(item => !gone.has(idOf(item))))
      .update('album', album =>
        album ? withFields(album, {count: Math.max(0, countOf(album) - gone.size)}) : album,
      )
  }
  // a removal the device refused puts the hidden files back where they were
  if (
    action.type === REQUEST.ERRORED &&
    meta.activity === SHARED_ALBUM.REMOVE_ITEMS &&
    listOf(meta.files).length > 0
  )
    return restoreRemoved(state, meta, action.payload)
  if (action.type === ALBUMS.UNAVAILABLE && id)
    return withoutAlbum(state, id).set('isErrorDialogVisible', true)
  if (action.type === ALBUMS.CLEAR_SELECTED_ALBUM_DATA) return state.set('album', null)

  // share tab navigation and leaving a share
  if (action.type === SHARE_TAB.GO_TO_SHARED_ROOT_FOLDER && payload.activeSharedTab === SHARED_WITH_ME_TAB)
    return state.set('history', List([PRIVATE_SHARE_ROOT]))
  // zar: a folder chosen on the path drop-down cuts the path after it
  if (action.type === FILES.SELECTED_FOLDER && IS_ZAR && meta.fromNavBar && text(payload.folderId)) {
    const history = state.history
    const at = history.indexOf(String(payload.folderId))
    return at < 0 || at === history.size - 1 ? state : state.set('history', history.slice(0, at + 1))
  }
  if (
    action.type === REQUEST.STARTED &&
    meta.activity === SWM.REMOVE_FROM_ACCOUNT &&
    text(meta.itemId) &&
    meta.path !== REMOVE_OWN_PERMISSION_PATH
  )
    return updateEntry(state, currentFolder(state), String(meta.itemId), item =>
      withFields(item, {trashed: true}),
    )
  if (
    action.type === REQUEST.SUCCEEDED &&
    meta.activity === SWM.REMOVE_FROM_ACCOUNT &&
    text(meta.itemId) &&
    meta.path === REMOVE_OWN_PERMISSION_PATH
  ) {
    const folder = currentFolder(state)
    const list = folderList(state, folder)
    return list ? setList(state, folder, list.delete(String(meta.itemId))) : state
  }
  // a failed removal, whichever step failed, makes the row usable again
  if (
    (action.type === REQUEST.ERRORED && meta.activity === SWM.REMOVE_FROM_ACCOUNT) ||
    action.type === SWM.REMOVE_FROM_ACCOUNT_ERRORED
  ) {
    const itemId = text(meta.itemId) ?? text(payload.itemId)
    return itemId
      ? updateEntry(state, currentFolder(state), itemId, item => withFields(item, {trashed: false}))
      : state
  }
  return sharedAlbumInteractions(state, action) ?? state
}
