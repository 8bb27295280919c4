// Per folder, the ordered child ids as the listings fetched them. `root` stands for the root folder
// until its first non-empty listing names the real id.
import {List, Map} from 'immutable'
import {CHANGES, FILES, MULTI_SORT, SBM, SEARCH, type Action, type RequestMeta} from '@/constants/actions'
import type {DeleteMeta} from '@/constants/creators/files'
import {ROOT_FOLDER} from '@/constants/files'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'
import type {ChangeEntry, FileRecord} from '@/wire/files'

/**
 * Sits among the real folder ids as a key of its own. A successful delete takes its ids out of
 * this list as well as the parent's, and SBM.DELETE_ERRORED puts them back in both.
 */
export const SBM_ROOT = 'sharedByMeRoot'

/**
 * A null value and an absent key both mean that no list is held, and drops and put-backs pass over
 * them. An empty List is different: it counts as held and can take ids.
 */
export type FoldersState = Map<string, List<string> | null>

export const initialFolders: FoldersState = Map<string, List<string> | null>([
  [ROOT_FOLDER, null],
  [SBM_ROOT, null],
])

/** A listing page, filed under the folder it lists. */
type FolderPage<T extends typeof FILES.FETCH_FILES_SUCCEEDED | typeof SBM.GET_FILES_SUCCEEDED> = Action<
  T,
  {files?: readonly FileRecord[]} | undefined,
  RequestMeta & {folderId?: string; isRefresh?: boolean}
>

/** What the folder lists fold. */
export type FoldersAction =
  | Action<typeof SEARCH.AUTO_SEARCH_STRING_CHANGED | typeof FILES.SEARCH_STRING_CHANGED>
  | FolderPage<typeof FILES.FETCH_FILES_SUCCEEDED>
  | FolderPage<typeof SBM.GET_FILES_SUCCEEDED>
  | Action<
      typeof FILES.FETCH_FILE_SUCCEEDED,
      {files?: readonly FileRecord[]} | undefined,
      RequestMeta & {folderId?: string}
    >
  | Action<typeof FILES.SELECTED_FOLDER, {folderId?: string}>
  | Action<
      | typeof FILES.DELETE_SUCCEEDED
      | typeof FILES.SEARCH_ITEM_FROM_OVERLAY_DELETED
      | typeof FILES.DELETE_ERRORED
      | typeof FILES.DELETE_CANCELLED
      | typeof SBM.DELETE_ERRORED,
      unknown,
      DeleteMeta
    >
  | Action<
      typeof FILES.DELETE_MULTIPLE_SELECTED,
      {ids?: readonly string[]; parentID?: string; isDeltaApi?: boolean}
    >
  | Action<typeof MULTI_SORT.SET_ORDER | typeof MULTI_SORT.SET_ORDER_BY>
  | Action<typeof CHANGES.FILES_UPDATED, readonly Pick<ChangeEntry, 'file'>[]>

/** A listing page merged in: a refresh (or a first page) replaces the list, a later page appends. */
function mergePage(
  state: FoldersState,
  action: FolderPage<typeof FILES.FETCH_FILES_SUCCEEDED> | FolderPage<typeof SBM.GET_FILES_SUCCEEDED>,
): FoldersState {
  const records = action.payload?.files
  const meta = action.meta ?? {}
  // An empty page changes nothing here, so a refresh that finds the folder empty has to be handled
  // by the reducer before it calls this.
  if (!records || records.length === 0 || typeof meta.folderId !== 'string') return state
  let key = meta.folderId
  let next = state
  if (key === ROOT_FOLDER) {
    // The root's children carry its real id as their parent, so the first record is enough to
    // re-key the list. A first page [a, b] with parentID r1 removes `root` and leaves r1: [a, b].
    // Without a usable parent the page stays under `root`.
    const parent = records[0].parentID
    if (typeof parent === 'string' && parent !== '') {
      key = parent
      next = next.delete(ROOT_FOLDER).set(key, List())
    }
  }
  const page = records.map(record => record.id)
  const held = next.get(key)
  // The Set drops ids repeated within the page and keeps the first position of each.
  if (meta.isRefresh || !held) return next.set(key, List(new Set(page)))
  const known = new Set(held)
  // Set.add returns the set, which is truthy, so the filter also records each id it lets through.
  // With [a, b] held, a page [b, c, c] adds c once and gives [a, b, c].
  const added = page.filter(id => !known.has(id) && known.add(id))
  return added.length === 0 ? next : next.set(key, held.concat(added))
}

/** Drops the ids from each named list that is held; other keys are left alone. */
function dropFrom(
  state: FoldersState,
  keys: readonly (string | undefined)[],
  ids: readonly string[],
): FoldersState {
  if (ids.length === 0) return state
  const gone = new Set(ids)
  let next = state
  // The parent may be the same key as one of the fixed ones, so repeated keys are folded before
  // the lists are scanned.
  for (const key of new Set(keys)) {
    if (typeof key !== 'string') continue
    const list = next.get(key)
    if (!list) continue
    const kept = list.filter(id => !gone.has(id))
    // The size comparison keeps the old list, and with it the old state object, when none of the
    // ids were in it.
    if (kept.size !== list.size) next = next.set(key, kept)
  }
  return next
}

/** Appends the ids a held list lacks at its end (the old positions are not kept). */
function putBack(state: FoldersState, key: string | undefined, ids: readonly string[]): FoldersState {
  if (typeof key !== 'string') return state
  const list = state.get(key)
  // A key without a list stays that way. Starting one here would make a few restored ids pass for
  // a fetched listing.
  if (!list) return state
  const held = new Set(list)
  const missing = ids.filter(id => !held.has(id))
  return missing.length === 0 ? state : state.set(key, list.concat(missing))
}

/** Change feed: an entry whose parent does not list it has moved; it leaves every list first. */
function applyChanges(state: FoldersState, entries: readonly Pick<ChangeEntry, 'file'>[]): FoldersState {
  let next = state
  const before = state
  for (const entry of entries) {
    const file = entry?.file
    if (!file || typeof file.id !== 'string' || typeof file.parentID !== 'string') continue
    const {id, parentID} = file
    const parentList = before.get(parentID)
    // A file its parent already lists keeps its position, so a change that is not a move does not
    // send the row to the end.
    if (parentList && parentList.includes(id)) continue
    // No keys are added or removed in this loop, so the keys of the starting state still cover
    // every list. With A: [x, y] and B: [z], an entry placing x under B gives A: [y] and B: [z,
    // x].
    next = dropFrom(next, [...before.keys()], [id])
    const target = next.get(parentID)
    // When the new parent has no list, the file has still left its old ones and is added nowhere.
    if (target && !target.includes(id)) next = next.set(parentID, target.push(id))
  }
  return next
}

export function foldersReducer(state: FoldersState = initialFolders, action: FoldersAction): FoldersState {
  switch (action.type) {
    case SEARCH.AUTO_SEARCH_STRING_CHANGED:
    case FILES.SEARCH_STRING_CHANGED:
      // The whole key goes, not just its ids, so mergePage takes the next page of results as a
      // first page.
      return state.has(SEARCH_FOLDER_ID) ? state.delete(SEARCH_FOLDER_ID) : state
    case FILES.FETCH_FILES_SUCCEEDED: {
      const records = action.payload?.files
      const {isRefresh, folderId} = action.meta ?? {}
      // mergePage ignores empty pages, so this is where a folder found empty on refresh loses its
      // old ids. The list is filed under the key as given, since no record can name a parent.
      if (isRefresh && records?.length === 0 && typeof folderId === 'string')
        return state.get(folderId)?.size === 0 ? state : state.set(folderId, List())
      return mergePage(state, action)
    }
    case SBM.GET_FILES_SUCCEEDED:
      return mergePage(state, action)
    case FILES.FETCH_FILE_SUCCEEDED: {
      const first = action.payload?.files?.[0]
      // Just the first record counts, and it joins the list only if the folder already has one.
      return first ? putBack(state, action.meta?.folderId, [first.id]) : state
    }
    case FILES.SELECTED_FOLDER: {
      const folderId = action.payload?.folderId
      // An empty List is truthy, so a folder already known to be empty is left alone; a null or
      // absent entry becomes an empty list.
      if (typeof folderId !== 'string' || state.get(folderId)) return state
      return state.set(folderId, List())
    }
    case FILES.DELETE_SUCCEEDED:
      return dropFrom(state, [action.meta?.parentID, SBM_ROOT, SEARCH_FOLDER_ID], action.meta?.ids ?? [])
    case FILES.DELETE_MULTIPLE_SELECTED: {
      const {isDeltaApi, ids, parentID} = action.payload ?? {}
      // Without the flag the ids stay listed until DELETE_SUCCEEDED. With it they leave at once,
      // and DELETE_ERRORED or DELETE_CANCELLED appends them to the parent's list again.
      if (!isDeltaApi) return state
      return dropFrom(state, [parentID, SBM_ROOT], ids ?? [])
    }
    case FILES.SEARCH_ITEM_FROM_OVERLAY_DELETED:
      return dropFrom(state, [SEARCH_FOLDER_ID], action.meta?.ids ?? [])
    case FILES.DELETE_ERRORED:
    case FILES.DELETE_CANCELLED:
      return putBack(state, action.meta?.parentID, action.meta?.ids ?? [])
    case SBM.DELETE_ERRORED: {
      const ids = action.meta?.ids ?? []
      return putBack(putBack(state, SBM_ROOT, ids), action.meta?.parentID, ids)
    }
    case MULTI_SORT.SET_ORDER:
    case MULTI_SORT.SET_ORDER_BY: {
      const search = state.get(SEARCH_FOLDER_ID)
      // The held lists are in the old order, so all but the search results are dropped and have to
      // be fetched again.
      return search === undefined ? initialFolders : initialFolders.set(SEARCH_FOLDER_ID, search)
    }
    case CHANGES.FILES_UPDATED: {
      const entries = action.payload
      return Array.isArray(entries) && entries.length > 0 ? applyChanges(state, entries) : state
    }
    default:
      return state
  }
}
