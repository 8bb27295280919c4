// The open-in record of the `share` slice: what the hand-over works on. The rest of the slice
// belongs to sharing; this only adds the record's own transitions on top of its reducer.
import {fromJS, Map} from 'immutable'
import {UI, type AnyAction} from '@/constants/actions'

type ShareState = Map<string, unknown>

const INITIAL_OPEN = (): Map<string, unknown> => Map<string, unknown>({url: '', in3rdPartyApp: null})

function openRecordOf(state: ShareState, action: AnyAction): ShareState {
  switch (action.type) {
    case UI.GET_OPEN_LINK: {
      const in3rdPartyApp = (action.payload as {in3rdPartyApp?: unknown} | undefined)?.in3rdPartyApp
      const open = (state.get('open') as Map<string, unknown> | undefined) ?? INITIAL_OPEN()
      // a new open-in also drops the share link on show
      return state.set('open', open.set('in3rdPartyApp', in3rdPartyApp ?? null)).set('url', '')
    }
    case UI.GET_OPEN_LINK_DONE:
      return state.set('open', fromJS(action.payload ?? {}))
    case UI.FULL_MOBILE_STORAGE:
      return state.set('open', INITIAL_OPEN().set('error', 'storage'))
    case UI.GET_LINK_CLOSED:
    case UI.GET_LINK_PRESSED:
      return state.set('open', INITIAL_OPEN())
    default:
      return state
  }
}

/** The sharing reducer with the open-in record's transitions laid over it. */
export function withOpenInRecord<S>(inner: (state: S | undefined, action: AnyAction) => S) {
  return (state: S | undefined, action: AnyAction): S => {
    const next = inner(state, action)
    if (!Map.isMap(next)) return next
    const opened = openRecordOf(next as unknown as ShareState, action)
    return opened as unknown as S
  }
}
