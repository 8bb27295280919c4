// The privacy-statement confirmation: whether the user confirmed the version in force, and the
// sign-in step that opens the pop-up when not.
import type {RootState} from '@/state/rootState'
import type {SagaIterator} from 'redux-saga'
import {call, put, select} from '@/core/effects'
import * as error from '@/constants/creators/error'
import * as privacyStatement from '@/constants/creators/privacyStatement'
import {IS_TAV, PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT} from '@/constants/flags'
import {PRIVACY_STATEMENT_VERSION} from '@/constants/links'
import {getConfirmedPrivacyStatement} from '@/state/selectors/userSelectors'
import {
  getPrivacyStatementVersion,
  getUpdatePrivacyVersionErrored,
  getUserId,
} from '@/state/selectors/stateSelectors'

export type Acceptance = {
  accepted: boolean
  /** The phone holds a newer confirmation than the profile: the profile is to receive it. */
  pushToProfile: boolean
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The acceptance as the state tells it, without side effects. */
export function privacyStatementAcceptance(state: RootState, cloudSupport: boolean): Acceptance {
  const userId = text(getUserId(state))
  const local = userId ? (getConfirmedPrivacyStatement(state, userId) ?? '') : ''
  if (!cloudSupport) return {accepted: local === PRIVACY_STATEMENT_VERSION, pushToProfile: false}
  const profile = text(getPrivacyStatementVersion(state)) || '0'
  return {
    accepted: profile === PRIVACY_STATEMENT_VERSION || local === PRIVACY_STATEMENT_VERSION,
    pushToProfile: local !== '' && local !== profile && local > profile,
  }
}

/** The acceptance now; asks for the profile write when the phone knows more than the profile. */
export function* isPrivacyStatementAccepted(
  cloudSupport = PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT,
): SagaIterator<boolean> {
  try {
    const state = yield* select((whole: RootState) => whole)
    const {accepted, pushToProfile} = privacyStatementAcceptance(state, cloudSupport)
    if (pushToProfile) yield* put(privacyStatement.onPrivacyStatementSave())
    return accepted
  } catch (err) {
    yield* put(error.onCatch(err))
    return false
  }
}

export function* privacyStatementUpdates(
  flavourIsTav = IS_TAV,
  cloudSupport = PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT,
): SagaIterator<void> {
  try {
    const saveFailed = yield* select(getUpdatePrivacyVersionErrored)
    const accepted = yield* call(isPrivacyStatementAccepted, cloudSupport)
    if (!flavourIsTav) return
    if (cloudSupport && saveFailed === true) {
      yield* put(privacyStatement.onPrivacyStatementSave())
      return
    }
    if (!accepted) yield* put(privacyStatement.onPrivacyStatementShow(true))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
