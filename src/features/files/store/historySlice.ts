// The explorer's open path: folder keys from the root (first) to the open folder (last).
import {List} from 'immutable'
import {CHANGES, FILE_SYSTEMS, FILES, REHYDRATE, type Action, type RequestMeta} from '@/constants/actions'
import {FS_ROOT, ROOT_FOLDER} from '@/constants/files'
import {IS_ORU, IS_TAV, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FilePage} from '@/wire/files'
import {asArray} from '@/state/sliceHelpers'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'

export type HistoryState = List<string>

/**
 * The fields are unknown because they come straight from the feed; each is checked where it is
 * read.
 */
type ChangedFile = {
  id?: unknown
  parentID?: unknown
  childCount?: unknown
  privatelyShared?: unknown
  sharedWithMe?: unknown
}

/** A page of a folder's listing, filed under the folder it lists: a request's, or the change feed's. */
type FolderPage<T extends typeof FILES.FETCH_FILE_SUCCEEDED | typeof FILES.FETCH_FILES_SUCCEEDED> = Action<
  T,
  FilePage | undefined,
  RequestMeta & {folderId?: string}
>
type SelectedFolder = Action<
  typeof FILES.SELECTED_FOLDER,
  {folderId?: string},
  {fromNavBar?: boolean; prevHistoryPathScene?: string}
>
type BackSelected = Action<typeof FILES.BACK_SELECTED, readonly string[]>

/** What the open path folds. */
export type HistoryAction =
  // the root's id, from its own request or from a path that already names it
  | Action<typeof FILES.GET_ROOT_ID_SUCCEEDED, {id?: string} | undefined>
  | FolderPage<typeof FILES.FETCH_FILE_SUCCEEDED>
  | FolderPage<typeof FILES.FETCH_FILES_SUCCEEDED>
  | SelectedFolder
  | BackSelected
  | Action<typeof CHANGES.FILES_UPDATED, readonly ({file?: ChangedFile} | null)[]>
  | Action<typeof REHYDRATE.DONE, {history?: unknown} | null>
  | Action<typeof FILE_SYSTEMS.ON_SET_FILE_SYSTEM, {rootID?: string} | null, {fromNavBar?: boolean}>
  | Action<typeof FILES.SEARCH_TOGGLED | typeof FILES.GO_TO_ROOT_FOLDER | typeof FILES.CLEAR_FILES_HISTORY>

/**
 * ROOT_FOLDER is a placeholder that stays at position 0 until the root's real id replaces it.
 * Under IS_ZAR the path starts at the list of file systems instead.
 */
export const initialHistory = (): HistoryState => List([IS_ZAR ? FS_ROOT : ROOT_FOLDER])

/** Kept up to and including the key; the whole path when it is not on it. */
const cutAfter = (path: HistoryState, key: string) => {
  // For [r, a, b] and key a the index is 1, so slice(0, 2) keeps [r, a].
  const at = path.indexOf(key)
  return at < 0 ? path : path.slice(0, at + 1)
}

function selectFolder(state: HistoryState, action: SelectedFolder): HistoryState {
  const folderId = action.payload?.folderId
  if (typeof folderId !== 'string') return state
  const {fromNavBar, prevHistoryPathScene} = action.meta ?? {}
  // A folder picked in the navigation bar is already on the path, so the path is cut back to it
  // rather than extended. A pick made from the share tab's path leaves this one as it is.
  if (IS_ZAR && fromNavBar) {
    if (prevHistoryPathScene === sceneKeys.shareTab) return state
    return folderId === FS_ROOT ? initialHistory() : cutAfter(state, folderId)
  }
  // leaving search results returns to the folder they were opened from
  if (IS_ORU && state.last() === SEARCH_FOLDER_ID && state.get(-2) === folderId) return state.pop()
  // Selecting the folder that is already open must not add it a second time, or going back would
  // seem to do nothing.
  if (state.last() === folderId) return state
  return state.push(folderId)
}

function backSelected(state: HistoryState, action: BackSelected): HistoryState {
  const removed = action.payload
  // With removed ids the path ends just before the first of them, unlike cutAfter, which keeps the
  // key it finds. [r, a, b, c] with b removed becomes [r, a], and a path holding none of them
  // stays unchanged.
  if (removed && removed.length > 0 && state.size > 1) {
    const gone = new Set(removed)
    const at = state.findIndex(key => gone.has(key))
    return at < 0 ? state : state.slice(0, at)
  }
  if (IS_ZAR && state.size === 1) return initialHistory()
  // The last remaining key is not popped, so a plain step back cannot empty the path.
  return state.size > 1 ? state.pop() : state
}

/** Change feed: a folder that was emptied cuts the path; a root still unknown is inferred. */
function changesArrived(
  state: HistoryState,
  entries: readonly ({file?: ChangedFile} | null)[],
): HistoryState {
  const files = entries.map(entry => entry?.file ?? {})
  // Only a childCount of exactly 0 counts as emptied; an entry that leaves the count out says
  // nothing about the folder.
  const emptied = new Set(files.filter(f => typeof f.id === 'string' && f.childCount === 0).map(f => f.id))
  let next = state
  const at = next.findIndex(key => emptied.has(key))
  // The emptied folder itself stays open, and what lay below it goes: [r, a, b] with a emptied
  // becomes [r, a].
  if (at >= 0) next = next.slice(0, at + 1)
  if (next.first() !== ROOT_FOLDER) return next
  // Climbs from the first usable file's parent towards the root, highest folder first. Entries
  // {id: a, parentID: p} and {id: p, parentID: r} give [p], then [r, p], so r is taken as the
  // root.
  const found: string[] = []
  for (const file of files) {
    // Entries marked as shared take no part, so their parents cannot be taken for the root.
    if (file.privatelyShared || file.sharedWithMe) continue
    if (typeof file.id !== 'string' || typeof file.parentID !== 'string' || file.parentID === '') continue
    if (found.length === 0) found.push(file.parentID)
    else if (found.includes(file.id)) found.unshift(file.parentID)
  }
  // The inferred root replaces the whole path, not just its first key.
  return found.length > 0 ? List([found[0]]) : next
}

export function historyReducer(state: HistoryState = initialHistory(), action: HistoryAction): HistoryState {
  switch (action.type) {
    case FILES.GET_ROOT_ID_SUCCEEDED:
      // Only position 0 changes, so folders opened before the id arrived stay on the path. A
      // missing or empty id puts the placeholder there.
      return state.set(0, action.payload?.id || ROOT_FOLDER)
    case FILES.FETCH_FILE_SUCCEEDED:
    case FILES.FETCH_FILES_SUCCEEDED: {
      const folderId = action.meta?.folderId
      const first = action.payload?.files?.[0]
      // The root's children name its real id, so a root listing can replace the first key without
      // a separate id request.
      if (folderId === ROOT_FOLDER && first?.parentID)
        return state.first() === first.parentID ? state : state.set(0, first.parentID)
      // Search results arriving open the search folder at the end of the path; later pages find it
      // there and add nothing.
      if (folderId === SEARCH_FOLDER_ID && !state.includes(SEARCH_FOLDER_ID))
        return state.push(SEARCH_FOLDER_ID)
      return state
    }
    case FILES.SEARCH_TOGGLED:
      return state.last() === SEARCH_FOLDER_ID ? state.pop() : state
    case FILES.SELECTED_FOLDER:
      return selectFolder(state, action)
    case FILES.GO_TO_ROOT_FOLDER:
      // This build keeps the first key it has, so a real root id already learned survives. The
      // others start again from the initial path.
      if (IS_TAV && state.size > 0) return state.size === 1 ? state : state.slice(0, 1)
      return initialHistory()
    case FILES.BACK_SELECTED:
      return backSelected(state, action)
    case CHANGES.FILES_UPDATED: {
      const entries = action.payload
      return Array.isArray(entries) && entries.length > 0 ? changesArrived(state, entries) : state
    }
    case FILES.CLEAR_FILES_HISTORY:
      return state.size <= 1 ? state : state.slice(0, 1)
    case REHYDRATE.DONE: {
      const list = asArray(action.payload?.history)
      const first = list?.[0]
      // Only the first key of a stored path is restored, so the explorer reopens at the root and
      // not in the folder that was last open.
      return typeof first === 'string' ? List([first]) : initialHistory()
    }
    case FILE_SYSTEMS.ON_SET_FILE_SYSTEM: {
      if (!IS_ZAR) return state
      const rootID = action.payload?.rootID
      // Picking a file system in the navigation bar goes back up to its root; any other switch
      // replaces the first key and leaves the rest in place.
      if (action.meta?.fromNavBar) return typeof rootID === 'string' ? cutAfter(state, rootID) : state
      return state.set(0, rootID || FS_ROOT)
    }
    default:
      return state
  }
}
