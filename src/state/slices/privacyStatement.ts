// Which privacy-statement version each user confirmed on this phone, and whether the pop-up shows.
import {Map, type RecordOf} from 'immutable'
import {PRIVACY_STATEMENT, REQUEST, type AnyAction} from '@/constants/actions'
import {PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT} from '@/constants/flags'
import {PRIVACY_STATEMENT_VERSION} from '@/constants/links'
import {defineRecord} from '../immutableJson'
import {activityOf, hasValue, type Reducer} from '../sliceHelpers'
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

/** With cloud support the profile keeps the version, so the local map is not written. */
export function makePrivacyStatementReducer(cloudSupport: boolean): Reducer<PrivacyStatementState> {
  return (state = initialPrivacyStatement(), action: AnyAction) => {
    const saving = activityOf(action) === PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT
    if (action.type === PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT && hasValue(action.payload) && !cloudSupport)
      return state.setIn(['privacyStatementByUserId', String(action.payload)], PRIVACY_STATEMENT_VERSION)
    if (action.type === REQUEST.ERRORED && saving) return state.set('updateVersionErrored', true)
    if (action.type === REQUEST.SUCCEEDED && saving && cloudSupport)
      return state.set('updateVersionErrored', false)
    if (action.type === PRIVACY_STATEMENT.SHOW_PRIVACY_STATEMENT)
      return state.set('privacyStatementShow', action.payload === true)
    return state
  }
}

export const privacyStatementReducer = makePrivacyStatementReducer(PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT)
