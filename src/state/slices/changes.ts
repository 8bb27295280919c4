import {Map} from 'immutable'
import {CHANGES, SESSION, SETTINGS} from '@/constants/actions'
import {toRecordMap} from '@/state/cloudRecords'
import {activityOf, isNonEmptyText, readField, type Reducer} from '../sliceHelpers'

/** The change feed's last page ({changes, pageToken}) with `lastUpdate`; empty before the first poll. */
export type ChangesState = Map<string, unknown>
export const initialState: ChangesState = Map()

export const changesReducer: Reducer<ChangesState> = (state = initialState, action) => {
  if (activityOf(action) === CHANGES.GET_DELTA) {
    // every action of a poll (start, success, error, cancel) moves the time of the last poll
    const pageToken = readField(action.payload, 'pageToken')
    const now = Date.now()
    if (isNonEmptyText(pageToken) && pageToken !== state.get('pageToken')) {
      return toRecordMap(action.payload).set('lastUpdate', now)
    }
    return state.set('lastUpdate', now)
  }
  switch (action.type) {
    case CHANGES.CLEAR_PAGE_TOKEN:
      // the next poll starts the feed afresh
      return state.set('pageToken', '')
    case SESSION.LOGOUT:
    case SETTINGS.DEVICE_SWITCHED:
      return initialState
    default:
      return state
  }
}
