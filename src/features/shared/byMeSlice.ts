// The list of what the user shares from the selected box (zar): its folder path, page tokens, the
// error flag and the rows picked in select mode. The rows themselves live in the file explorer's
// slices.
import {FILES, SBM, SHARE_TAB, UI, type AnyAction} from '@/constants/actions'
import {IS_ZAR} from '@/constants/flags'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import {metaOf, payloadOf, plain} from '@/state/sliceHelpers'

export const SBM_ROOT = 'sharedByMeRoot'

export type SharedByMeState = Readonly<{
  history: readonly string[]
  pageTokens: Readonly<Record<string, string | null>>
  errored: boolean
  selected: readonly string[]
}>

export const initialSharedByMe = (): SharedByMeState =>
  plain({history: [SBM_ROOT], pageTokens: {[SBM_ROOT]: null}, errored: false, selected: []})

const withToken = (state: SharedByMeState, folder: unknown, token: unknown): SharedByMeState =>
  typeof folder === 'string' && folder !== ''
    ? plain({...state, pageTokens: {...state.pageTokens, [folder]: typeof token === 'string' ? token : null}})
    : state

export function sharedByMeReducer(state = initialSharedByMe(), action: AnyAction): SharedByMeState {
  const payload = payloadOf(action)
  const meta = metaOf(action)
  switch (action.type) {
    case SBM.ON_REFRESH:
      // a refresh starts from the first page, and a page that loads again clears an old failure
      return plain({...state, errored: false, pageTokens: {...state.pageTokens, [SBM_ROOT]: null}})
    case SBM.GET_FILES_SUCCEEDED:
      if (!action.payload || !action.meta) return state
      return {...withToken(state, meta.folderId, payload.pageToken), errored: false}
    case FILES.FETCH_FILES_SUCCEEDED:
      return action.payload ? withToken(state, meta.folderId, payload.pageToken) : state
    case SBM.GET_FILES_ERRORED:
      return plain({...state, errored: true})
    case SBM.OPEN_FOLDER:
      return typeof payload.folderId === 'string' && payload.folderId
        ? plain({...state, history: [...state.history, payload.folderId]})
        : state
    case SBM.ON_GO_BACK:
      return state.history.length > 1 ? plain({...state, history: state.history.slice(0, -1)}) : state
    case SHARE_TAB.GO_TO_SHARED_ROOT_FOLDER:
      return payload.activeSharedTab === SHARED_BY_ME_TAB ? plain({...state, history: [SBM_ROOT]}) : state
    case FILES.SELECTED_FOLDER: {
      if (!IS_ZAR || !action.payload || !meta.fromNavBar) return state
      const at = state.history.indexOf(String(payload.folderId ?? ''))
      return at < 0 ? state : plain({...state, history: state.history.slice(0, at + 1)})
    }
    case SBM.ROW_SELECTED: {
      const id = payload.id
      if (typeof id !== 'string' || id === '') return state
      const selected = state.selected.includes(id)
        ? state.selected.filter(x => x !== id)
        : [...state.selected, id]
      return plain({...state, selected})
    }
    case SBM.SELECT_ALL:
      return Array.isArray(payload.ids) ? plain({...state, selected: [...(payload.ids as string[])]}) : state
    case UI.CLEAR_SELECTED_FILES_STATE:
      return state.selected.length === 0 ? state : plain({...state, selected: []})
    default:
      return state
  }
}
