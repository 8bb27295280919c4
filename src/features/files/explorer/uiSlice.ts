// The explorer's selection, the details of what is being acted on, and its text-search state.
import {OrderedSet, Record} from 'immutable'
import {ALBUMS, FILES, REHYDRATE, SEARCH, UI, type AnyAction} from '@/constants/actions'
import {isFolderMimeType} from '@/constants/media'
import {asArray, metaOf, payloadOf} from '@/state/sliceHelpers'
import {SEARCH_FOLDER_ID} from '../store/foldersSlice'

export type SelectedDetails =
  | {single: {name: string; isFolder: boolean; mimeType: string}}
  | {multiply: {name: string; count: number}}
  | null

const makeSearchState = Record({
  show: false,
  searchString: '',
  searchStringRequested: '',
  pending: false,
  refreshing: false,
  pageToken: '',
  searchFromPage: '',
  // the last search could not be answered: the screen offers a retry, not "no results"
  errored: false,
})
export type SearchState = ReturnType<typeof makeSearchState>

const initialSearch: SearchState = makeSearchState()

const makeFileExplorerState = Record({
  deleteModalVisible: false,
  overflowSelected: '',
  search: initialSearch,
  selected: OrderedSet<string>(),
  selectedDetails: null as SelectedDetails,
})
export type FileExplorerState = ReturnType<typeof makeFileExplorerState>

export const initialFileExplorer: FileExplorerState = makeFileExplorerState()

type Named = {id?: unknown; name?: unknown; mimeType?: unknown}

/** A file among the meta's files, which may be an immutable map or a plain record. */
function findFile(files: unknown, id: unknown): Named | undefined {
  if (typeof id !== 'string' || files === null || typeof files !== 'object') return undefined
  const found =
    typeof (files as {get?: unknown}).get === 'function'
      ? (files as {get(key: string): unknown}).get(id)
      : (files as {readonly [key: string]: unknown})[id]
  return (found ?? undefined) as Named | undefined
}

function searchReducer(state: SearchState, action: AnyAction): SearchState {
  const meta = metaOf(action)
  const forSearch = meta.folderId === SEARCH_FOLDER_ID
  switch (action.type) {
    case FILES.SEARCH_TOGGLED:
      return initialSearch.set('show', !state.get('show'))
    case FILES.SEARCH_SHOWED:
      return state.merge({
        show: true,
        searchFromPage: typeof action.payload === 'string' ? action.payload : '',
      })
    case FILES.SEARCH_HIDE:
      return state.merge({show: false, searchFromPage: ''})
    case FILES.BACK_SELECTED:
    case FILES.SELECTED_FOLDER:
      return state.get('show') ? state.set('show', false) : state
    case FILES.SEARCH_STRING_CHANGED:
    case SEARCH.AUTO_SEARCH_STRING_CHANGED:
      return state.merge({
        searchString: typeof action.payload === 'string' ? action.payload : '',
        pageToken: '',
      })
    case FILES.FOLDER_REFRESH_REQUESTED:
      return payloadOf(action).folderId === SEARCH_FOLDER_ID ? state.set('refreshing', true) : state
    case FILES.FETCH_FILES_STARTED:
      return forSearch ? state.merge({pending: true, errored: false}) : state
    case FILES.FETCH_FILES_ERRORED:
    case FILES.FETCH_FILES_CANCELLED:
      return forSearch ? state.merge({pending: false, refreshing: false}) : state
    case FILES.FETCH_FILES_SUCCEEDED: {
      if (!forSearch) return state
      const token = payloadOf(action).pageToken
      return state.merge({
        pending: false,
        refreshing: false,
        pageToken: typeof token === 'string' ? token : '',
        searchStringRequested: state.get('searchString'),
        errored: payloadOf(action).failed === true,
      })
    }
    case REHYDRATE.DONE:
    case ALBUMS.SAVE_SELECTED_FILES:
      return state.merge({show: false, searchString: '', searchFromPage: ''})
    default:
      return state
  }
}

function selectedReducer(state: OrderedSet<string>, action: AnyAction): OrderedSet<string> {
  switch (action.type) {
    case FILES.ROW_SELECTED: {
      const id = payloadOf(action).id
      if (typeof id !== 'string') return state
      return state.has(id) ? state.delete(id) : state.add(id)
    }
    case FILES.FILES_SELECT_ALL:
      return OrderedSet((asArray(action.payload) ?? []).filter((id): id is string => typeof id === 'string'))
    case FILES.DELETE_MULTIPLE_SELECTED:
    case UI.CLEAR_SELECTED_FILES_STATE:
      return state.isEmpty() ? state : OrderedSet()
    default:
      return state
  }
}

function detailsReducer(state: SelectedDetails, action: AnyAction): SelectedDetails {
  const meta = metaOf(action)
  switch (action.type) {
    case UI.OVERFLOW_PRESSED: {
      if (!meta.files) return state
      const file = findFile(meta.files, payloadOf(action).id)
      if (typeof file?.name !== 'string' || typeof file.mimeType !== 'string') return state
      return {single: {name: file.name, isFolder: isFolderMimeType(file.mimeType), mimeType: file.mimeType}}
    }
    case FILES.ROW_SELECTED: {
      const before = asArray(meta.selectedFileIds)
      if (!before) return state
      const id = payloadOf(action).id
      const after = new Set(before)
      if (after.has(id)) after.delete(id)
      else after.add(id)
      if (after.size > 1) return {multiply: {name: '', count: after.size}}
      if (after.size === 0) return state
      const file = findFile(meta.files, [...after][0])
      return typeof file?.name === 'string' ? {multiply: {name: file.name, count: 1}} : state
    }
    case UI.CLEAR_SELECTED_FILES_STATE:
      return null
    default:
      return state
  }
}

export function fileExplorerReducer(
  state: FileExplorerState = initialFileExplorer,
  action: AnyAction,
): FileExplorerState {
  const deleteModalVisible =
    action.type === UI.DELETE_MODAL_VISIBLE ? Boolean(action.payload) : state.get('deleteModalVisible')
  const pressed = payloadOf(action).id
  const overflowSelected =
    action.type === UI.OVERFLOW_PRESSED && typeof pressed === 'string'
      ? pressed
      : state.get('overflowSelected')
  const search = searchReducer(state.get('search'), action)
  const selected = selectedReducer(state.get('selected'), action)
  const selectedDetails = detailsReducer(state.get('selectedDetails'), action)
  // one set of the changed fields, so an action none of them names gives back the same state
  return state.withMutations(next => {
    if (deleteModalVisible !== state.get('deleteModalVisible'))
      next.set('deleteModalVisible', deleteModalVisible)
    if (overflowSelected !== state.get('overflowSelected')) next.set('overflowSelected', overflowSelected)
    if (search !== state.get('search')) next.set('search', search)
    if (selected !== state.get('selected')) next.set('selected', selected)
    if (selectedDetails !== state.get('selectedDetails')) next.set('selectedDetails', selectedDetails)
  })
}
