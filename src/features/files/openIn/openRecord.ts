// The open-in record of the `share` slice: what the hand-over works on. The rest of the slice
// stays empty; the record's own transitions are all the slice does.
import {Map} from 'immutable'
import {UI, type Action} from '@/constants/actions'
import type {OpenHandOver} from '@/constants/creators/ui'
import {defineRecord} from '@/state/immutableJson'

/** The open-in record's fields, as the hand-over reported them. */
export type OpenData = Map<string, unknown>

const INITIAL_OPEN = (): OpenData => Map<string, unknown>({url: '', in3rdPartyApp: null})

export const makeShareState = defineRecord({url: '', open: INITIAL_OPEN()}, 'share')
export type ShareState = ReturnType<typeof makeShareState>

/** What the record folds: an open-in asked, made ready, refused for room, or a link's sheet. */
export type ShareAction =
  | Action<typeof UI.GET_OPEN_LINK, {in3rdPartyApp?: boolean}>
  | Action<typeof UI.GET_OPEN_LINK_DONE, OpenHandOver | null>
  | Action<typeof UI.FULL_MOBILE_STORAGE | typeof UI.GET_LINK_CLOSED | typeof UI.GET_LINK_PRESSED>

/** The `share` slice: the open-in record's transitions; its link stays empty. */
export function shareReducer(state: ShareState = makeShareState(), action: ShareAction): ShareState {
  switch (action.type) {
    case UI.GET_OPEN_LINK:
      // a new open-in also drops the share link on show
      return state
        .set('open', state.open.set('in3rdPartyApp', action.payload?.in3rdPartyApp ?? null))
        .set('url', '')
    case UI.GET_OPEN_LINK_DONE:
      return state.set('open', Map<string, unknown>(action.payload ?? {}))
    case UI.FULL_MOBILE_STORAGE:
      return state.set('open', INITIAL_OPEN().set('error', 'storage'))
    case UI.GET_LINK_CLOSED:
    case UI.GET_LINK_PRESSED:
      return state.set('open', INITIAL_OPEN())
    default:
      return state
  }
}
