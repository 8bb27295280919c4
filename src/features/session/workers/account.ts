// Account tasks the session watchers and the watcher hub start.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {action, ONESIGNAL, PRIVACY_STATEMENT, REQUEST, RESET_PASSWORD} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as request from '@/constants/creators/request'
import {PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT} from '@/constants/flags'
import {AUTH0_PATH, PRIVACY_STATEMENT_VERSION} from '@/constants/links'
import {getGetAuth0UserDataViaUserId, getUpdateUserAccount} from '@/state/selectors/callSelectors'
import {type RequestMeta, callRequest} from '@/services/requestRunner'
import {getOneSignalNotificationRequestorId, getUserEmail, getUserId} from '@/state/selectors/stateSelectors'

/** The provider's connection of e-mail and password accounts. */
export const PASSWORD_CONNECTION = 'Username-Password-Authentication'

/** Reads the profile of the user who asked for access to the device, as the push named them. */
export function* auth0UserData(): SagaIterator<void> {
  try {
    const requestorId = yield* select(getOneSignalNotificationRequestorId)
    // a push that names nobody has no profile to read
    if (typeof requestorId !== 'string' || requestorId === '') return
    const api = yield* getContext('api')
    const lookUp = yield* select(getGetAuth0UserDataViaUserId, api)
    const activity = ONESIGNAL.ON_USER_ACCESS_REQUEST_FETCH_USER
    yield* callRequest([lookUp, requestorId, `${activity}_V2`], {activity})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Asks the provider to mail the signed-in user a password-reset link. */
export function* resetUserPasswordAuth0WithEmail(): SagaIterator<void> {
  try {
    const meta: RequestMeta = {activity: RESET_PASSWORD.SEND_EMAIL, auth0UiLogin: true, path: AUTH0_PATH}
    const email = yield* select(getUserEmail)
    const {identity} = yield* getContext('platform')
    yield* put(request.onStart(meta))
    try {
      const answer = yield* call([identity, identity.resetPassword], {
        email: typeof email === 'string' ? email : '',
        connection: PASSWORD_CONNECTION,
      })
      yield* put(request.onSuccess(answer, meta))
    } catch (failure) {
      const message = (failure as {message?: unknown} | null)?.message ?? String(failure)
      yield* put(action(REQUEST.ERRORED, undefined, {...meta, error: message}))
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Records the accepted privacy-statement version in the profile, where the build keeps it there. */
export function* updateUserPrivacyStatementVersion(): SagaIterator<void> {
  const api = yield* getContext('api')
  if (!PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT) return
  try {
    const userData = {user_metadata: {privacy_statement_version: PRIVACY_STATEMENT_VERSION}}
    const send = yield* select(getUpdateUserAccount, api)
    const userId = (yield* select(getUserId)) ?? ''
    yield* callRequest([send, userId, userData, 'v2', PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT], {
      activity: PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT,
      userData,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
