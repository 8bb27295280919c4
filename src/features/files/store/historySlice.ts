// The explorer's open path: folder keys from the root (first) to the open folder (last).
import {List} from 'immutable'
import {CHANGES, FILE_SYSTEMS, FILES, REHYDRATE, type AnyAction} from '@/constants/actions'
import {FS_ROOT, ROOT_FOLDER} from '@/constants/files'
import {IS_ORU, IS_TAV, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {asArray, metaOf, payloadOf} from '@/state/sliceHelpers'
import {SEARCH_FOLDER_ID} from './foldersSlice'

export type HistoryState = List<string>

export const initialHistory = (): HistoryState => List([IS_ZAR ? FS_ROOT : ROOT_FOLDER])

/** Kept up to and including the key; the whole path when it is not on it. */
const cutAfter = (path: HistoryState, key: string) => {
  const at = path.indexOf(key)
  return at < 0 ? path : path.slice(0, at + 1)
}

function selectFolder(state: HistoryState, action: AnyAction): HistoryState {
  const folderId = payloadOf(action).folderId
  if (typeof folderId !== 'string') return state
  const {fromNavBar, prevHistoryPathScene} = metaOf(action)
  if (IS_ZAR && fromNavBar) {
    if (prevHistoryPathScene === sceneKeys.shareTab) return state
    return folderId === FS_ROOT ? initialHistory() : cutAfter(state, folderId)
  }
  // leaving search results returns to the folder they were opened from
  if (IS_ORU && state.last() === SEARCH_FOLDER_ID && state.get(-2) === folderId) return state.pop()
  if (state.last() === folderId) return state
  return state.push(folderId)
}

function backSelected(state: HistoryState, action: AnyAction): HistoryState {
  const removed = asArray(action.payload)
  if (removed && removed.length > 0 && state.size > 1) {
    const gone = new Set(removed)
    const at = state.findIndex(key => gone.has(key))
    return at < 0 ? state : state.slice(0, at)
  }
  if (IS_ZAR && state.size === 1) return initialHistory()
  return state.size > 1 ? state.pop() : state
}

type ChangedFile = {
  id?: unknown
  parentID?: unknown
  childCount?: unknown
  privatelyShared?: unknown
  sharedWithMe?: unknown
}

/** Change feed: a folder that was emptied cuts the path; a root still unknown is inferred. */
function changesArrived(state: HistoryState, entries: readonly unknown[]): HistoryState {
  const files = entries.map(entry => ((entry as {file?: ChangedFile} | null)?.file ?? {}) as ChangedFile)
  const emptied = new Set(files.filter(f => typeof f.id === 'string' && f.childCount === 0).map(f => f.id))
  let next = state
  const at = next.findIndex(key => emptied.has(key))
  if (at >= 0) next = next.slice(0, at + 1)
  if (next.first() !== ROOT_FOLDER) return next
  const found: string[] = []
  for (const file of files) {
    if (file.privatelyShared || file.sharedWithMe) continue
    if (typeof file.id !== 'string' || typeof file.parentID !== 'string' || file.parentID === '') continue
    if (found.length === 0) found.push(file.parentID)
    else if (found.includes(file.id)) found.unshift(file.parentID)
  }
  return found.length > 0 ? List([found[0]]) : next
}

export function historyReducer(state: HistoryState = initialHistory(), action: AnyAction): HistoryState {
  switch (action.type) {
    case FILES.GET_ROOT_ID_SUCCEEDED: {
      const id = payloadOf(action).id
      return state.set(0, typeof id === 'string' && id !== '' ? id : ROOT_FOLDER)
    }
    case FILES.FETCH_FILE_SUCCEEDED:
    case FILES.FETCH_FILES_SUCCEEDED: {
      const folderId = metaOf(action).folderId
      const first = asArray(payloadOf(action).files)?.[0] as {parentID?: unknown} | undefined
      if (folderId === ROOT_FOLDER && typeof first?.parentID === 'string' && first.parentID !== '')
        return state.first() === first.parentID ? state : state.set(0, first.parentID)
      if (folderId === SEARCH_FOLDER_ID && !state.includes(SEARCH_FOLDER_ID))
        return state.push(SEARCH_FOLDER_ID)
      return state
    }
    case FILES.SEARCH_TOGGLED:
      return state.last() === SEARCH_FOLDER_ID ? state.pop() : state
    case FILES.SELECTED_FOLDER:
      return selectFolder(state, action)
    case FILES.GO_TO_ROOT_FOLDER:
      if (IS_TAV && state.size > 0) return state.size === 1 ? state : state.slice(0, 1)
      return initialHistory()
    case FILES.BACK_SELECTED:
      return backSelected(state, action)
    case CHANGES.FILES_UPDATED: {
      const entries = asArray(action.payload)
      return entries && entries.length > 0 ? changesArrived(state, entries) : state
    }
    case FILES.CLEAR_FILES_HISTORY:
      return state.size <= 1 ? state : state.slice(0, 1)
    case REHYDRATE.DONE: {
      const restored = (action.payload as {history?: unknown} | null)?.history
      const list = asArray(restored)
      const first = list?.[0]
      return typeof first === 'string' ? List([first]) : initialHistory()
    }
    case FILE_SYSTEMS.ON_SET_FILE_SYSTEM: {
      if (!IS_ZAR) return state
      const rootID = payloadOf(action).rootID
      if (metaOf(action).fromNavBar) return typeof rootID === 'string' ? cutAfter(state, rootID) : state
      return state.set(0, typeof rootID === 'string' && rootID !== '' ? rootID : FS_ROOT)
    }
    default:
      return state
  }
}
