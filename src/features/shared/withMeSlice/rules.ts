import {type List, Map, OrderedMap} from 'immutable'
import {type SwmMeta} from '../withMeRequests'
import {
  PRIVATE_SHARE_ROOT,
  sharedFileOf,
  sharedItemOf,
  withFields,
  type SharedFile,
  type SharedBoxContext,
  type SharedEntry,
  type SharedFolderList,
  type SharedWithMeState,
} from '../withMeState'
import type {Item} from './union'

export const ALBUM_MIME_TYPE = 'application/x.cv.filegroup'
/** A share entry as a frozen record, whether it came as a record or as an immutable map. */
export const entryOf = (value: unknown) => sharedItemOf(value) as SharedEntry
export const text = (value: unknown) => (typeof value === 'string' ? value : undefined)
/** A list the action carries, or none. */
export const itemsIn = <T>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : []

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

export function restoreRemoved(state: SharedWithMeState, meta: SwmMeta, failure: unknown) {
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
export const idOf = (item: Item) => String(item.id)
export const countOf = (album: Item) => Number(album.count ?? 0)

export const folderList = (state: SharedWithMeState, id: string) => state.folders.get(id)
export const currentFolder = (state: SharedWithMeState) => state.history.last() ?? PRIVATE_SHARE_ROOT
export const setList = (state: SharedWithMeState, id: string, list: SharedFolderList) =>
  state.setIn(['folders', id], list)
export const removeToken = (state: SharedWithMeState, id: string) => state.deleteIn(['pageTokens', id])
export const info = (state: SharedWithMeState) => state.sharedFilesInfo

/** The page merged into the list (records of known ids in place, new ones at the end), or a new list. */
export function mergePage(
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
export function updateEntry(
  state: SharedWithMeState,
  folder: string,
  id: string,
  change: (item: Item) => Item,
) {
  const list = folderList(state, folder)
  if (!list || !list.has(id)) return state
  return setList(state, folder, list.set(id, change(list.get(id)!)))
}

export const withTrashed = (state: SharedWithMeState, id: string, trashed: boolean) => {
  const record = info(state).get(id)
  const next = record ? state.setIn(['sharedFilesInfo', id], withFields(record, {trashed})) : state
  return updateEntry(next, currentFolder(next), id, item => withFields(item, {trashed}))
}

export function devicesContextOf(entries: List<SharedEntry>): Map<string, SharedBoxContext> {
  return Map<string, SharedBoxContext>().withMutations(map => {
    for (const entry of entries) {
      const device = text(entry.deviceID)
      // the entries are frozen already
      if (device && !map.has(device) && entry.deviceNetwork) map.set(device, entry.deviceNetwork)
    }
  })
}

/** Detail records of one device's batch, each marked with the device and its relay record. */
export function detailRecords(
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

export function storeDetails(state: SharedWithMeState, folder: string, records: readonly Item[]) {
  const withInfo = state.update('sharedFilesInfo', all =>
    all.withMutations(map => {
      for (const record of records) map.set(idOf(record), record)
    }),
  )
  return setList(withInfo, folder, mergePage(folderList(withInfo, folder), records, idOf, false))
}

/** Removes an album (by id) from the entries, the records and the root list. */
export function withoutAlbum(state: SharedWithMeState, id: string) {
  const root = folderList(state, PRIVATE_SHARE_ROOT)
  return state
    .deleteIn(['sharedFilesInfo', id])
    .update('sharedFiles', entries => entries.filter(entry => entry.fileGroupID !== id))
    .update('folders', folders => (root ? folders.set(PRIVATE_SHARE_ROOT, root.delete(id)) : folders))
}
