// Which privacy-statement version each user confirmed on this phone, and whether the pop-up shows.
import {Map, type RecordOf} from 'immutable'
import {PRIVACY_STATEMENT, REQUEST, type Action, type GeneralRequest} from '@/constants/actions'
import {PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT} from '@/constants/flags'
import {PRIVACY_STATEMENT_VERSION} from '@/constants/links'
import {defineRecord} from '../immutableJson'
import {storedFields} from '../storedFields'

type PrivacyStatementFields = {
  /** User id to the version that user confirmed here. */
  privacyStatementByUserId: Map<string, string>
  privacyStatementShow: boolean
  updateVersionErrored: boolean
}
export type PrivacyStatementState = RecordOf<PrivacyStatementFields>

const makePrivacyStatementState = defineRecord<PrivacyStatementFields>(
  {privacyStatementByUserId: Map(), privacyStatementShow: false, updateVersionErrored: false},
  'privacyStatement',
)

export const initialPrivacyStatement = (): PrivacyStatementState => makePrivacyStatementState()

const STORED_KINDS = {
  privacyStatementByUserId: 'texts',
  privacyStatementShow: 'flag',
  updateVersionErrored: 'flag',
} as const

/** The stored slice in either form: ours, or the maps an earlier release wrote; entries that are not texts are left out. */
export function privacyStatementFromStored(stored: unknown): PrivacyStatementState {
  return makePrivacyStatementState(storedFields(stored, STORED_KINDS))
}

/** What the slice folds: the confirmation by user id, the pop-up's flag and the saving's end. */
export type PrivacyStatementAction =
  | Action<typeof PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT, string>
  | Action<typeof PRIVACY_STATEMENT.SHOW_PRIVACY_STATEMENT, boolean>
  | GeneralRequest

/** With cloud support the profile keeps the version, so the local map is not written. */
export function makePrivacyStatementReducer(
  cloudSupport: boolean,
): (state: PrivacyStatementState | undefined, action: PrivacyStatementAction) => PrivacyStatementState {
  return (state = initialPrivacyStatement(), action) => {
    switch (action.type) {
      case PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT:
        return action.payload && !cloudSupport
          ? state.setIn(['privacyStatementByUserId', String(action.payload)], PRIVACY_STATEMENT_VERSION)
          : state
      case PRIVACY_STATEMENT.SHOW_PRIVACY_STATEMENT:
        return state.set('privacyStatementShow', action.payload === true)
      case REQUEST.ERRORED:
        return action.meta?.activity === PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT
          ? state.set('updateVersionErrored', true)
          : state
      case REQUEST.SUCCEEDED:
        return action.meta?.activity === PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT && cloudSupport
          ? state.set('updateVersionErrored', false)
          : state
      default:
        return state
    }
  }
}

export const privacyStatementReducer = makePrivacyStatementReducer(PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT)
