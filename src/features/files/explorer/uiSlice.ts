// The explorer's selection, the details of what is being acted on, and its text-search state.
import {OrderedSet, Record} from 'immutable'
import {
  ALBUMS,
  FILES,
  REHYDRATE,
  SEARCH,
  UI,
  type Action,
  type ActionType,
  type RequestMeta,
} from '@/constants/actions'
import type {FileLookup, NamedFile} from '@/constants/creators/files'
import {isFolderMimeType} from '@/constants/media'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'

/**
 * An overflow press gives single and picked rows give multiply, even when just one row is picked.
 * In multiply the name is filled at count 1 and empty above that.
 */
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

/** A run of the explorer's listing, filed under the folder it lists. */
type ListingRun<T extends ActionType> = Action<T, unknown, RequestMeta & {folderId?: string}>

type SearchAction =
  | Action<typeof FILES.SEARCH_TOGGLED | typeof FILES.SEARCH_HIDE>
  | Action<typeof FILES.SEARCH_SHOWED | typeof FILES.SEARCH_STRING_CHANGED, string | undefined>
  | Action<typeof SEARCH.AUTO_SEARCH_STRING_CHANGED, string>
  | Action<typeof FILES.BACK_SELECTED | typeof FILES.SELECTED_FOLDER>
  | Action<typeof FILES.FOLDER_REFRESH_REQUESTED, {folderId?: string}>
  | ListingRun<
      typeof FILES.FETCH_FILES_STARTED | typeof FILES.FETCH_FILES_ERRORED | typeof FILES.FETCH_FILES_CANCELLED
    >
  // a search answers with a page that says whether it failed
  | Action<
      typeof FILES.FETCH_FILES_SUCCEEDED,
      {pageToken?: string; failed?: boolean} | undefined,
      RequestMeta & {folderId?: string}
    >
  | Action<typeof REHYDRATE.DONE | typeof ALBUMS.SAVE_SELECTED_FILES>

type RowSelected = Action<
  typeof FILES.ROW_SELECTED,
  {id?: string},
  {selectedFileIds?: readonly string[]; files?: FileLookup}
>
type SelectionAction =
  | RowSelected
  | Action<typeof FILES.FILES_SELECT_ALL, readonly string[]>
  | Action<typeof FILES.DELETE_MULTIPLE_SELECTED | typeof UI.CLEAR_SELECTED_FILES_STATE>
  | Action<typeof UI.OVERFLOW_PRESSED, {id?: string}, {files?: FileLookup}>

/** What the explorer's selection, sheet subject and search fold. */
export type FileExplorerAction =
  SearchAction | SelectionAction | Action<typeof UI.DELETE_MODAL_VISIBLE, boolean>

type RecordsSlice = Extract<FileLookup, {get(id: string): unknown}>
/**
 * Array.isArray alone does not narrow a readonly array out of a union, so the predicate spells the
 * type out.
 */
const isList = (files: FileLookup): files is readonly NamedFile[] => Array.isArray(files)
/**
 * A callable get marks the slice; a plain record is indexed by id instead. Lists have to be ruled
 * out first, as the parameter type demands.
 */
const isSlice = (files: Exclude<FileLookup, readonly NamedFile[]>): files is RecordsSlice =>
  typeof files.get === 'function'

/** A file among the meta's files, which may be the records slice or a plain record by id. */
function findFile(files: FileLookup | undefined, id: string | undefined): NamedFile | undefined {
  // A list is not searched by id: it gives undefined just like a missing id or missing files, and
  // the callers then keep the details they had.
  if (id === undefined || !files || isList(files)) return undefined
  return (isSlice(files) ? files.get(id) : files[id]) ?? undefined
}

function searchReducer(state: SearchState, action: FileExplorerAction): SearchState {
  switch (action.type) {
    case FILES.SEARCH_TOGGLED:
      // Built from initialSearch, not from the current state, so toggling either way also drops
      // the typed string, the page token and the pending, refreshing and errored flags.
      return initialSearch.set('show', !state.get('show'))
    case FILES.SEARCH_SHOWED:
      return state.merge({show: true, searchFromPage: action.payload ?? ''})
    case FILES.SEARCH_HIDE:
      return state.merge({show: false, searchFromPage: ''})
    case FILES.BACK_SELECTED:
    case FILES.SELECTED_FOLDER:
      // Hides the search but keeps its string and page token, unlike the toggle, which starts
      // over.
      return state.get('show') ? state.set('show', false) : state
    case FILES.SEARCH_STRING_CHANGED:
    case SEARCH.AUTO_SEARCH_STRING_CHANGED:
      // A page token continues the results of the string it came with, so a changed string has to
      // start again without one.
      return state.merge({searchString: action.payload ?? '', pageToken: ''})
    case FILES.FOLDER_REFRESH_REQUESTED:
      // Listings of ordinary folders send the same actions; the folder id keeps their runs from
      // moving the search's flags.
      return action.payload?.folderId === SEARCH_FOLDER_ID ? state.set('refreshing', true) : state
    case FILES.FETCH_FILES_STARTED:
      // A new run withdraws the last failure at once, while refreshing stays as it was until the
      // run ends.
      return action.meta?.folderId === SEARCH_FOLDER_ID ? state.merge({pending: true, errored: false}) : state
    case FILES.FETCH_FILES_ERRORED:
    case FILES.FETCH_FILES_CANCELLED:
      // The errored flag is not touched here: a search that failed reports it through a succeeded
      // page with failed set to true.
      return action.meta?.folderId === SEARCH_FOLDER_ID
        ? state.merge({pending: false, refreshing: false})
        : state
    case FILES.FETCH_FILES_SUCCEEDED:
      if (action.meta?.folderId !== SEARCH_FOLDER_ID) return state
      // A page without a token stores '', and a missing payload counts as not failed, since failed
      // has to be exactly true.
      return state.merge({
        pending: false,
        refreshing: false,
        pageToken: action.payload?.pageToken ?? '',
        searchStringRequested: state.get('searchString'),
        errored: action.payload?.failed === true,
      })
    case REHYDRATE.DONE:
    case ALBUMS.SAVE_SELECTED_FILES:
      return state.merge({show: false, searchString: '', searchFromPage: ''})
    default:
      return state
  }
}

/**
 * Pressing a row toggles it and the set keeps the order of picking: with a and b selected,
 * pressing a leaves b, and pressing a again gives b, a.
 */
function selectedReducer(state: OrderedSet<string>, action: FileExplorerAction): OrderedSet<string> {
  switch (action.type) {
    case FILES.ROW_SELECTED: {
      const id = action.payload?.id
      if (typeof id !== 'string') return state
      return state.has(id) ? state.delete(id) : state.add(id)
    }
    case FILES.FILES_SELECT_ALL:
      // Replaces the selection instead of adding to it; repeated ids collapse into one and a
      // missing payload empties it.
      return OrderedSet(action.payload ?? [])
    case FILES.DELETE_MULTIPLE_SELECTED:
    case UI.CLEAR_SELECTED_FILES_STATE:
      return state.isEmpty() ? state : OrderedSet()
    default:
      return state
  }
}

/** A row picked in select mode: one item names itself, more are counted. */
function rowSelected(state: SelectedDetails, action: RowSelected): SelectedDetails {
  // The meta carries the ids selected before this press, so the toggle is repeated here on a copy.
  // It has to match the one in selectedReducer, or the count would differ from the selection.
  const before = action.meta?.selectedFileIds
  if (!Array.isArray(before)) return state
  const id = action.payload?.id
  const after = new Set<string | undefined>(before)
  if (after.has(id)) after.delete(id)
  else after.add(id)
  // With a selected, pressing b gives count 2 and an empty name. With a and b selected, pressing b
  // leaves a, so the details take a's name and count 1.
  if (after.size > 1) return {multiply: {name: '', count: after.size}}
  // Unpicking the last row keeps the previous details; clearing the selection is what sets them to
  // null.
  if (after.size === 0) return state
  const file = findFile(action.meta?.files, [...after][0])
  return typeof file?.name === 'string' ? {multiply: {name: file.name, count: 1}} : state
}

function detailsReducer(state: SelectedDetails, action: FileExplorerAction): SelectedDetails {
  switch (action.type) {
    case UI.OVERFLOW_PRESSED: {
      if (!action.meta?.files) return state
      const file = findFile(action.meta.files, action.payload?.id)
      // Both the name and the type are needed, as isFolder is derived from the MIME type; a file
      // lacking either leaves the details alone.
      if (typeof file?.name !== 'string' || typeof file.mimeType !== 'string') return state
      return {single: {name: file.name, isFolder: isFolderMimeType(file.mimeType), mimeType: file.mimeType}}
    }
    case FILES.ROW_SELECTED:
      return rowSelected(state, action)
    case UI.CLEAR_SELECTED_FILES_STATE:
      return null
    default:
      return state
  }
}

/**
 * Each part is worked out from the state before the action, so their order does not matter. The
 * reducers hand back their input when nothing applies, which lets the comparisons below go by
 * reference.
 */
export function fileExplorerReducer(
  state: FileExplorerState = initialFileExplorer,
  action: FileExplorerAction,
): FileExplorerState {
  const deleteModalVisible =
    action.type === UI.DELETE_MODAL_VISIBLE ? Boolean(action.payload) : state.get('deleteModalVisible')
  // An overflow press without a string id keeps the id pressed before.
  const pressed = action.type === UI.OVERFLOW_PRESSED ? action.payload?.id : undefined
  const overflowSelected = typeof pressed === 'string' ? pressed : state.get('overflowSelected')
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
