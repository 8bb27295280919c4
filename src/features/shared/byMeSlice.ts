// The list of what the user shares from the selected box (zar): its folder path, page tokens, the
// error flag and the rows picked in select mode. The rows themselves live in the file explorer's
// slices.
import {
  FILES,
  SBM,
  SHARE_TAB,
  UI,
  type Action,
  type MarkedErrored,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import {IS_ZAR} from '@/constants/flags'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import type {FilePage} from '@/wire/files'
import {plain} from '@/state/sliceHelpers'

/**
 * Folds the shared-by-me actions into one read-only state. The path of open folders starts as the
 * root alone, grows by one when a folder opens and is cut when the user goes back or jumps, so its
 * last entry is the open folder. Page tokens arrive with loaded pages and are keyed by folder
 * apart from the path, so leaving a folder does not drop its token. A folder or row action without
 * a usable id returns the same state object.
 */
export const SBM_ROOT = 'sharedByMeRoot'

export type SharedByMeState = Readonly<{
  history: readonly string[]
  pageTokens: Readonly<Record<string, string | null>>
  errored: boolean
  selected: readonly string[]
}>

/** A page of a folder's listing, filed under the folder it lists. */
type FolderPage<B extends string> = MarkedSucceeded<
  B,
  FilePage | undefined,
  RequestMeta & {folderId?: string}
>

/** What the list folds. */
export type SharedByMeAction =
  | Action<typeof SBM.ON_REFRESH>
  | FolderPage<typeof SBM.GET_FILES>
  | FolderPage<typeof FILES.FETCH_FILES>
  | MarkedErrored<typeof SBM.GET_FILES>
  | Action<typeof SBM.OPEN_FOLDER, {folderId?: string}>
  | Action<typeof SBM.ON_GO_BACK>
  | Action<typeof SHARE_TAB.GO_TO_SHARED_ROOT_FOLDER, {activeSharedTab?: string}>
  | Action<typeof FILES.SELECTED_FOLDER, {folderId?: string}, {fromNavBar?: boolean}>
  | Action<typeof SBM.ROW_SELECTED, {id?: string}>
  | Action<typeof SBM.SELECT_ALL, {ids?: readonly string[]}>
  | Action<typeof UI.CLEAR_SELECTED_FILES_STATE>

export const initialSharedByMe = (): SharedByMeState =>
  plain({history: [SBM_ROOT], pageTokens: {[SBM_ROOT]: null}, errored: false, selected: []})

/**
 * A missing token becomes null, but an empty string is kept, because `??` replaces only null and
 * undefined. The root loader in byMeWorkers treats the two differently: it stops on an empty
 * token, while null lets it ask for a page without a token.
 */
const withToken = (state: SharedByMeState, folder: string | undefined, token: string | undefined) =>
  folder ? plain({...state, pageTokens: {...state.pageTokens, [folder]: token ?? null}}) : state

export function sharedByMeReducer(state = initialSharedByMe(), action: SharedByMeAction): SharedByMeState {
  switch (action.type) {
    case SBM.ON_REFRESH:
      // a refresh starts from the first page, and a page that loads again clears an old failure
      return plain({...state, errored: false, pageTokens: {...state.pageTokens, [SBM_ROOT]: null}})
    case SBM.GET_FILES_SUCCEEDED:
      if (!action.payload || !action.meta) return state
      // The flag is cleared even when the page names no folder and withToken hands the state back
      // unchanged.
      return {...withToken(state, action.meta.folderId, action.payload.pageToken), errored: false}
    case FILES.FETCH_FILES_SUCCEEDED:
      return action.payload ? withToken(state, action.meta.folderId, action.payload.pageToken) : state
    case SBM.GET_FILES_ERRORED:
      return plain({...state, errored: true})
    case SBM.OPEN_FOLDER: {
      const folderId = action.payload?.folderId
      return folderId ? plain({...state, history: [...state.history, folderId]}) : state
    }
    case SBM.ON_GO_BACK:
      // A path of one entry is left alone, so going back cannot remove the root.
      return state.history.length > 1 ? plain({...state, history: state.history.slice(0, -1)}) : state
    case SHARE_TAB.GO_TO_SHARED_ROOT_FOLDER:
      return action.payload?.activeSharedTab === SHARED_BY_ME_TAB
        ? plain({...state, history: [SBM_ROOT]})
        : state
    case FILES.SELECTED_FOLDER: {
      if (!IS_ZAR || !action.payload || !action.meta?.fromNavBar) return state
      const at = state.history.indexOf(action.payload.folderId ?? '')
      // With [root, a, b] and a jump to a, `at` is 1 and slice(0, 2) leaves [root, a]. A folder
      // not on the path gives -1 and changes nothing.
      return at < 0 ? state : plain({...state, history: state.history.slice(0, at + 1)})
    }
    case SBM.ROW_SELECTED: {
      const id = action.payload?.id
      if (!id) return state
      const selected = state.selected.includes(id)
        ? state.selected.filter(x => x !== id)
        : [...state.selected, id]
      return plain({...state, selected})
    }
    case SBM.SELECT_ALL: {
      const ids = action.payload?.ids
      return Array.isArray(ids) ? plain({...state, selected: [...ids]}) : state
    }
    case UI.CLEAR_SELECTED_FILES_STATE:
      // An already empty selection returns the same object, so a comparison by reference sees no
      // change.
      return state.selected.length === 0 ? state : plain({...state, selected: []})
    default:
      return state
  }
}
