// What the phone itself keeps about the signed-in user, beside the profile.
import type {RootState} from '../rootReducer'
import {readPath} from './readPath'

/** The privacy-statement version the user confirmed on this phone, when one is held as text. */
export function getConfirmedPrivacyStatement(state: RootState, userId: string): string | undefined {
  const version = readPath(state, ['privacyStatement', 'privacyStatementByUserId', userId])
  return typeof version === 'string' ? version : undefined
}
