import {Map} from 'immutable'
import {ONBOARDING, type Action} from '@/constants/actions'

/** Per user on this phone: true once that user finished the first-time flow. */
export type FinishedFtueState = Map<string, true>

/** The first-time flow finished, or forgotten, for the user whose id is the payload. */
export type FinishedFtueAction = Action<
  typeof ONBOARDING.FTUE_FINISHED | typeof ONBOARDING.FTUE_CLEAR_FOR_USER,
  string | undefined
>

export function finishedFtueReducer(
  state: FinishedFtueState = Map(),
  action: FinishedFtueAction,
): FinishedFtueState {
  const userId = action.payload
  switch (action.type) {
    case ONBOARDING.FTUE_FINISHED:
      return userId ? state.set(userId, true) : state
    case ONBOARDING.FTUE_CLEAR_FOR_USER:
      return userId ? state.delete(userId) : state
    default:
      return state
  }
}
