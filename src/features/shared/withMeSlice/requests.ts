/*
 * Folds the started, succeeded and errored request actions into the shared-with-me state.
 * generalRequest picks a handler by action type; the handler then tests meta and payload from top
 * to bottom, and the first match decides the result. A handler returns a new state, the same state
 * when it knows the action but has nothing to apply, or null when no case matches. Edits and
 * removals are applied when the request starts and undone on failure from what the errored action
 * carries, so nothing is remembered here in between.
 */
import {List, OrderedMap} from 'immutable'
import {RENAME_SHARED_ITEM, REQUEST, SHARED_ALBUM, SWM} from '@/constants/actions'
import {
  isAlbumItemsPage,
  isDetailsBatch,
  isParentsPage,
  isSharedAlbumRequest,
  type SwmMeta,
  type TabPage,
} from '../withMeRequests'
import {
  PRIVATE_SHARE_ROOT,
  sharedFileOf,
  sharedItemOf,
  withFields,
  type SharedFile,
  type SharedEntry,
  type SharedWithMeState,
} from '../withMeState'
import {ALBUMS_FROM_DEVICE, PARENTS_PATHS, REMOVE_OWN_PERMISSION_PATH} from '../withMeRequests'
import type {Errored, General, Item, Started, Succeeded} from './union'
import {
  countOf,
  currentFolder,
  detailRecords,
  devicesContextOf,
  entryKey,
  entryOf,
  folderList,
  idOf,
  itemsIn,
  mergePage,
  removeToken,
  restoreRemoved,
  setList,
  storeDetails,
  text,
  updateEntry,
  withoutAlbum,
} from './rules'

/** Root pages of the share service, the boxes' detail records and the open album's files. */
function succeeded(state: SharedWithMeState, action: Succeeded): SharedWithMeState | null {
  const meta = action.meta ?? {}
  if (isParentsPage(action) && text(meta.folderId) && Array.isArray(action.payload?.sharedFiles)) {
    // one frozen copy serves as the entry and as its row until the box's record takes its place
    const page: SharedEntry[] = action.payload.sharedFiles.map(entryOf)
    // The context is derived from all entries so far, not just this page, so a box keeps the
    // network part of its first entry. A missing page token is stored as '', which
    // pullSharedWithMeParents takes as the end of the list; the initial null still lets the first
    // page go out.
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
    // No records means an unknown box, no folder id or an empty batch. The action is still
    // recognised, so the state goes back unchanged instead of null.
    if (!records) return state
    let next = storeDetails(state, String(meta.folderId), records)
    const viewed = state.album?.id
    // The open album is a separate copy in the state, so a fresh record with its id has to be put
    // there as well as in the maps.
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
    // Only a success with REMOVE_OWN_PERMISSION_PATH takes the row away. A success of the same
    // activity with another path falls through to null, and the row stays marked as trashed.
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
    // Records without an id are dropped, and each kept file takes over the album's network, which
    // holds the relay address. A refresh replaces the list, another page extends it: 50 files on
    // screen and a page of 20 give 70, or 20 on a refresh.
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
  // With 40 files on screen an empty page leaves the 40, while an empty refresh clears them. The
  // loaded-once flag is set in both cases, so an empty album also counts as loaded.
  return state
    .setIn(['pageTokens', albumId], token)
    .set('albumItems', further ? state.albumItems : List<SharedFile>())
    .set('albumItemsLoadedOnce', true)
}

/** Shared album edits shown at once, and a removal from the account under way. */
function started(state: SharedWithMeState, action: Started): SharedWithMeState | null {
  const meta = action.meta ?? {}
  if (isSharedAlbumRequest(action, REQUEST.STARTED, SHARED_ALBUM.EDIT)) {
    const next = withFields(state.album ?? sharedItemOf({}), action.meta.patch)
    const albumId = String(next.id ?? '')
    // The record map is changed only where it already holds the album. Adding a record here would
    // make detailsOf skip the album, as it asks only for ids without one.
    return state
      .set('album', next)
      .update('sharedFilesInfo', all => (all.has(albumId) ? all.set(albumId, next) : all))
  }
  if (isSharedAlbumRequest(action, REQUEST.STARTED, SHARED_ALBUM.DELETE) && action.meta.album.id)
    return withoutAlbum(state, action.meta.album.id)
  if (meta.activity === SHARED_ALBUM.REMOVE_ITEMS && itemsIn(meta.fileIds).length > 0) {
    // A set counts an id given twice once. With a count of 12 and three ids the album shows 9;
    // with a count of 2 it stops at 0.
    const gone = new Set(itemsIn(meta.fileIds).map(String))
    return state
      .update('albumItems', items => items.filter(item => !gone.has(idOf(item))))
      .update('album', album =>
        album ? withFields(album, {count: Math.max(0, countOf(album) - gone.size)}) : album,
      )
  }
  // The row stays in the list, marked as trashed, until the own-permission step succeeds or
  // removalFailed clears the mark.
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
  // Any failed root page, a later one too, drops the token and sets the list to null, so the next
  // page that arrives begins a new list.
  if (PARENTS_PATHS.has(String(meta.path ?? '')) && text(meta.folderId))
    return setList(removeToken(state, PRIVATE_SHARE_ROOT), PRIVATE_SHARE_ROOT, null)
      .set('errored', true)
      .set('rootPristine', false)
  // The row is looked up in the parent folder named by the request, not in the folder now open, so
  // navigating in between does not matter.
  if (meta.path === RENAME_SHARED_ITEM.RENAME)
    return updateEntry(state, String(meta.parentID ?? ''), String(meta.itemId ?? ''), item =>
      withFields(item, {name: text(meta.name)}),
    )
  if (isSharedAlbumRequest(action, REQUEST.ERRORED, SHARED_ALBUM.EDIT) && action.meta.album) {
    const before = action.meta.album
    return state.set('album', before).setIn(['sharedFilesInfo', String(before.id)], before)
  }
  if (isSharedAlbumRequest(action, REQUEST.ERRORED, SHARED_ALBUM.DELETE) && action.meta.album.id) {
    const {album, shareEntries, rootEntry} = action.meta
    const albumId = String(album.id)
    const root = folderList(state, PRIVATE_SHARE_ROOT)
    // the share records and the row as they were, so that the album can be read again from its box
    const shares = itemsIn(shareEntries)
    const row = rootEntry ?? album
    // withoutAlbum took the id out of the root list at the start, so setting it again adds the row
    // at the end, not at its former place.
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

export const removalFailed = (state: SharedWithMeState, itemId: string | undefined) =>
  itemId
    ? updateEntry(state, currentFolder(state), itemId, item => withFields(item, {trashed: false}))
    : state

/**
 * The three cases cover the whole General union, so no default is needed. A null from a handler is
 * passed on as it is.
 */
export function generalRequest(state: SharedWithMeState, action: General): SharedWithMeState | null {
  switch (action.type) {
    case REQUEST.SUCCEEDED:
      return succeeded(state, action)
    case REQUEST.STARTED:
      return started(state, action)
    case REQUEST.ERRORED:
      return errored(state, action)
  }
}
