// Per folder, the ordered child ids as the listings fetched them. `root` stands for the root folder
// until its first non-empty listing names the real id.
import {List, Map} from 'immutable'
import {CHANGES, FILES, MULTI_SORT, SBM, SEARCH, type AnyAction} from '@/constants/actions'
import {ROOT_FOLDER} from '@/constants/files'
import {asArray, metaOf, payloadOf} from '@/state/sliceHelpers'

export const SEARCH_FOLDER_ID = 'search'
export const SBM_ROOT = 'sharedByMeRoot'

export type FoldersState = Map<string, List<string> | null>

export const initialFolders: FoldersState = Map<string, List<string> | null>([
  [ROOT_FOLDER, null],
  [SBM_ROOT, null],
])

const idsOf = (records: readonly unknown[]) =>
  records
    .map(record => (record as {id?: unknown} | null)?.id)
    .filter((id): id is string => typeof id === 'string')

/** A listing page merged in: a refresh (or a first page) replaces the list, a later page appends. */
function mergePage(state: FoldersState, action: AnyAction): FoldersState {
  const records = asArray(payloadOf(action).files)
  const meta = metaOf(action)
  if (!records || records.length === 0 || typeof meta.folderId !== 'string') return state
  let key = meta.folderId
  let next = state
  if (key === ROOT_FOLDER) {
    const parent = (records[0] as {parentID?: unknown}).parentID
    if (typeof parent === 'string' && parent !== '') {
      key = parent
      next = next.delete(ROOT_FOLDER).set(key, List())
    }
  }
  const page = idsOf(records)
  const held = next.get(key)
  if (meta.isRefresh || !held) return next.set(key, List(new Set(page)))
  const known = new Set(held)
  const added = page.filter(id => !known.has(id) && known.add(id))
  return added.length === 0 ? next : next.set(key, held.concat(added))
}

/** Drops the ids from each named list that is held; other keys are left alone. */
function dropFrom(state: FoldersState, keys: readonly unknown[], ids: readonly unknown[]): FoldersState {
  if (ids.length === 0) return state
  const gone = new Set(ids)
  let next = state
  for (const key of new Set(keys)) {
    if (typeof key !== 'string') continue
    const list = next.get(key)
    if (!list) continue
    const kept = list.filter(id => !gone.has(id))
    if (kept.size !== list.size) next = next.set(key, kept)
  }
  return next
}

/** Appends the ids a held list lacks at its end (the old positions are not kept). */
function putBack(state: FoldersState, key: unknown, ids: readonly unknown[]): FoldersState {
  if (typeof key !== 'string') return state
  const list = state.get(key)
  if (!list) return state
  const held = new Set(list)
  const missing = ids.filter((id): id is string => typeof id === 'string' && !held.has(id))
  return missing.length === 0 ? state : state.set(key, list.concat(missing))
}

/** Change feed: an entry whose parent does not list it has moved; it leaves every list first. */
function applyChanges(state: FoldersState, entries: readonly unknown[]): FoldersState {
  let next = state
  const before = state
  for (const entry of entries) {
    const file = (entry as {file?: {id?: unknown; parentID?: unknown}} | null)?.file
    if (!file || typeof file.id !== 'string' || typeof file.parentID !== 'string') continue
    const {id, parentID} = file
    const parentList = before.get(parentID)
    if (parentList && parentList.includes(id)) continue
    next = dropFrom(next, [...before.keys()], [id])
    const target = next.get(parentID)
    if (target && !target.includes(id)) next = next.set(parentID, target.push(id))
  }
  return next
}

export function foldersReducer(state: FoldersState = initialFolders, action: AnyAction): FoldersState {
  switch (action.type) {
    case SEARCH.AUTO_SEARCH_STRING_CHANGED:
    case FILES.SEARCH_STRING_CHANGED:
      return state.has(SEARCH_FOLDER_ID) ? state.delete(SEARCH_FOLDER_ID) : state
    case FILES.FETCH_FILES_SUCCEEDED: {
      const records = asArray(payloadOf(action).files)
      const {isRefresh, folderId} = metaOf(action)
      if (isRefresh && records?.length === 0 && typeof folderId === 'string')
        return state.get(folderId)?.size === 0 ? state : state.set(folderId, List())
      return mergePage(state, action)
    }
    case SBM.GET_FILES_SUCCEEDED:
      return mergePage(state, action)
    case FILES.FETCH_FILE_SUCCEEDED: {
      const first = asArray(payloadOf(action).files)?.[0] as {id?: unknown} | undefined
      return typeof first?.id === 'string' ? putBack(state, metaOf(action).folderId, [first.id]) : state
    }
    case FILES.SELECTED_FOLDER: {
      const {folderId} = payloadOf(action)
      if (typeof folderId !== 'string' || state.get(folderId)) return state
      return state.set(folderId, List())
    }
    case FILES.DELETE_SUCCEEDED: {
      const payload = payloadOf(action)
      const meta = metaOf(action)
      const ids = asArray(payload.ids) ?? asArray(meta.ids) ?? []
      const parent = payload.parentID ?? meta.parentID
      return dropFrom(state, [parent, SBM_ROOT, SEARCH_FOLDER_ID], ids)
    }
    case FILES.DELETE_MULTIPLE_SELECTED: {
      const {isDeltaApi, ids, parentID} = payloadOf(action)
      if (!isDeltaApi) return state
      return dropFrom(state, [parentID, SBM_ROOT], asArray(ids) ?? [])
    }
    case FILES.SEARCH_ITEM_FROM_OVERLAY_DELETED:
      return dropFrom(state, [SEARCH_FOLDER_ID], asArray(metaOf(action).ids) ?? [])
    case FILES.DELETE_ERRORED:
    case FILES.DELETE_CANCELLED: {
      const meta = metaOf(action)
      return putBack(state, meta.parentID, asArray(meta.ids) ?? [])
    }
    case SBM.DELETE_ERRORED: {
      const meta = metaOf(action)
      const ids = asArray(meta.ids) ?? []
      return putBack(putBack(state, SBM_ROOT, ids), meta.parentID, ids)
    }
    case MULTI_SORT.SET_ORDER:
    case MULTI_SORT.SET_ORDER_BY: {
      const search = state.get(SEARCH_FOLDER_ID)
      return search === undefined ? initialFolders : initialFolders.set(SEARCH_FOLDER_ID, search)
    }
    case CHANGES.FILES_UPDATED: {
      const entries = asArray(action.payload)
      return entries && entries.length > 0 ? applyChanges(state, entries) : state
    }
    default:
      return state
  }
}
