import {CHANGES, SESSION, SETTINGS} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import type {ChangeEntry} from '@/wire/files'
import {activityOf, isNonEmptyText, payloadOf, type Reducer} from '../sliceHelpers'

/** The change feed's last page ({changes, pageToken}) with `lastUpdate`; every field absent before the first poll. */
export const makeChangesState = defineRecord<{
  changes: readonly ChangeEntry[] | undefined
  pageToken: string | undefined
  /** Epoch milliseconds of the last poll. */
  lastUpdate: number | undefined
}>({changes: undefined, pageToken: undefined, lastUpdate: undefined}, 'changes')
export type ChangesState = ReturnType<typeof makeChangesState>
export const initialState: ChangesState = makeChangesState()

export const changesReducer: Reducer<ChangesState> = (state = initialState, action) => {
  if (activityOf(action) === CHANGES.GET_DELTA) {
    // every action of a poll (start, success, error, cancel) moves the time of the last poll
    const {pageToken, changes} = payloadOf(action)
    const now = Date.now()
    if (isNonEmptyText(pageToken) && pageToken !== state.pageToken) {
      return makeChangesState({
        changes: Array.isArray(changes) ? (changes as ChangeEntry[]) : undefined,
        pageToken,
        lastUpdate: now,
      })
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
