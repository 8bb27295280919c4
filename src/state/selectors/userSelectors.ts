// What the phone itself keeps about the signed-in user, beside the profile.
import type {RootState} from '../rootState'
import {getPrivacyStatementByUserId} from './stateSelectors'

/** The privacy-statement version the user confirmed on this phone, when one is held as text. */
export function getConfirmedPrivacyStatement(state: RootState, userId: string): string | undefined {
  return getPrivacyStatementByUserId(state).get(userId)
}
