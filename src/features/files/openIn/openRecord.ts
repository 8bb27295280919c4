// The open-in record of the `share` slice: what the hand-over works on. The rest of the slice
// stays empty; the record's own transitions are all the slice does.
import {fromJS, Map} from 'immutable'
import {UI, type AnyAction} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'

/** The open-in record's fields, as the hand-over reported them. */
export type OpenData = Map<string, unknown>

const INITIAL_OPEN = (): OpenData => Map<string, unknown>({url: '', in3rdPartyApp: null})

export const makeShareState = defineRecord({url: '', open: INITIAL_OPEN()}, 'share')
export type ShareState = ReturnType<typeof makeShareState>

const openOf = (payload: unknown): OpenData => {
  const open: unknown = fromJS(payload ?? {})
  return Map.isMap(open) ? (open as OpenData) : INITIAL_OPEN()
}

/** The `share` slice: the open-in record's transitions; its link stays empty. */
export function shareReducer(state: ShareState = makeShareState(), action: AnyAction): ShareState {
  switch (action.type) {
    case UI.GET_OPEN_LINK: {
      const in3rdPartyApp = (action.payload as {in3rdPartyApp?: unknown} | undefined)?.in3rdPartyApp
      // a new open-in also drops the share link on show
      return state.set('open', state.open.set('in3rdPartyApp', in3rdPartyApp ?? null)).set('url', '')
    }
    case UI.GET_OPEN_LINK_DONE:
      return state.set('open', openOf(action.payload))
    case UI.FULL_MOBILE_STORAGE:
      return state.set('open', INITIAL_OPEN().set('error', 'storage'))
    case UI.GET_LINK_CLOSED:
    case UI.GET_LINK_PRESSED:
      return state.set('open', INITIAL_OPEN())
    default:
      return state
  }
}
