// A new account after the hosted sign-up: its profile is read with the pre-session token, the
// user gives a first name when it has none, and only then does the session begin. The name goes
// to the account with the profile every account starts with (licence version, language, zone).
import {jwtDecode} from 'jwt-decode'
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {CREATE_ACCOUNT, hasSucceeded} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as onCreateAccount from '@/constants/creators/onCreateAccount'
import * as privacyStatement from '@/constants/creators/privacyStatement'
import {IS_TAV, PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT} from '@/constants/flags'
import {getLocal} from '@/constants/helpers'
import {AUTH0_CLIENT_ID, PRIVACY_STATEMENT_VERSION} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {navToScene} from '@/core/router/navigation'
import {callRequest} from '@/services/requestRunner'
import {getGetUser, getUpdateUserAccountWith} from '@/state/selectors/callSelectors'
import {tokenAnswerOf} from '@/state/readers/sessionReaders'
import {payloadOf} from '@/state/sliceHelpers'
import {getEULAVersion, getPreSession, getToken} from '@/state/selectors/stateSelectors'
import {PASSWORD_CONNECTION} from './account'
import {devices} from './signIn'
import {userNameStorage} from '../userNameStorage'

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const plain = (value: unknown): unknown => {
  const held = value as {toJS?: () => unknown} | null | undefined
  return typeof held?.toJS === 'function' ? held.toJS() : value
}

/** The account's id from its token's claims; empty when the token cannot be read. */
export function userIdOfToken(token: string): string {
  try {
    return text(jwtDecode<{sub?: unknown}>(token).sub)
  } catch {
    return ''
  }
}

const failed = () => call(navToScene, sceneKeys.createAccountA0Failed)
/** The set-up log destination of the sign-in flow. */
const SIGN_IN_LOG = 3

export function* onAccountCreated(
  created: ReturnType<typeof onCreateAccount.onCreated<unknown>>,
): SagaIterator<void> {
  const api = yield* getContext('api')
  const {events} = yield* getContext('telemetry')
  const SOURCE = 'getNewUserInfo'
  // the sign-in set-up log
  const signInLog = (operation: string, body: object) => events.bleLogs(operation, body, SIGN_IN_LOG)
  try {
    signInLog('getNewUserInfo', {source: SOURCE})
    const token = text(tokenAnswerOf(created.payload).idToken)
    const readUser = yield* select(getGetUser, api)
    const read = yield* callRequest([readUser, token, 'AUTH-GET_USER_BY_ACCESS_TOKEN'], {
      // the session slice keeps this profile, so the activated session knows its user
      activity: CREATE_ACCOUNT.GET_USER_AUTH0_INFO,
      path: CREATE_ACCOUNT.GET_USER_AUTH0_INFO,
    })
    const profile = hasSucceeded(read) ? read.payload : undefined
    const userId = profile?.user_id ?? ''
    // a new user accepted the statement in force on the way in
    if (IS_TAV && userId) yield* put(privacyStatement.onPrivacyStatementSave(userId))
    const firstName = profile?.user_metadata?.first_name ?? ''
    // an unread profile asks for the name too: its submission reads the account again
    if (firstName.trim()) {
      signInLog('getUserDevices', {action: 'first_name found for the user, get user devices', source: SOURCE})
      yield* call(activate, plain(created.payload), firstName)
    } else {
      signInLog('addUserNameA0', {
        action: 'NO first_name detected on getNewUserInfo, navToScene(addUserNameA0)',
        source: SOURCE,
      })
      yield* call(navToScene, sceneKeys.addUserNameA0)
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

function* activate(preSession: unknown, firstName: string): SagaIterator<void> {
  yield* put(onCreateAccount.onActivateUserSession(preSession))
  yield* put(onCreateAccount.onClearPreSession())
  const platform = yield* getContext('platform')
  yield* call(userNameStorage(platform.storage).saveUserName, firstName)
  yield* call(devices)
}

function timeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone
  } catch {
    return ''
  }
}

/** What a name completion writes to the account: the names and the profile the account starts with. */
export function accountMetadata(input: {
  firstName: string
  lastName: string
  eulaVersion: unknown
  language: string
}): Record<string, unknown> {
  return {
    user_metadata: {
      brand: DEFAULT_DEVICE_NAME.toUpperCase(),
      eula_accepted_version:
        input.eulaVersion === null || input.eulaVersion === undefined ? '' : String(input.eulaVersion),
      first_name: input.firstName,
      lang: input.language,
      last_name: input.lastName,
      time_zone_name: timeZone(),
      ...(PRIVACY_STATEMENT_WITH_CLOUD_SUPPORT ? {privacy_statement_version: PRIVACY_STATEMENT_VERSION} : {}),
    },
    connection: PASSWORD_CONNECTION,
    client_id: AUTH0_CLIENT_ID,
  }
}

export function* onUpdateUserAcc(
  update: ReturnType<typeof onCreateAccount.onUpdateUserAcc>,
): SagaIterator<void> {
  const api = yield* getContext('api')
  const {events} = yield* getContext('telemetry')
  const source = {source: 'updateUserAccountAddName'}
  const signInLog = (operation: string, body: object) => events.bleLogs(operation, body, SIGN_IN_LOG)
  try {
    const names = payloadOf(update)
    const firstName = text(names.firstName).trim()
    const lastName = text(names.lastName).trim()
    const writeAccount = yield* select(getUpdateUserAccountWith, api)
    const eulaVersion = yield* select(getEULAVersion)
    const sessionToken = text(yield* select(getToken))
    const preSession = plain(yield* select(getPreSession))
    // an existing account without a first name is already signed in
    const token = text(tokenAnswerOf(preSession).idToken) || sessionToken
    const body = accountMetadata({firstName, lastName, eulaVersion, language: getLocal()})

    const readUser = yield* select(getGetUser, api)
    const read = yield* callRequest([readUser, token, CREATE_ACCOUNT.USER_INFO], {
      activity: CREATE_ACCOUNT.USER_INFO,
    })
    const userId = hasSucceeded(read) ? (read.payload.user_id ?? '') : ''
    if (!userId) {
      signInLog('getUserIdFailed', source)
      yield* failed()
      return
    }

    const written = yield* callRequest(
      [writeAccount, token, userId, body, 'v2', CREATE_ACCOUNT.UPDATE_USER_ACC],
      {activity: CREATE_ACCOUNT.UPDATE_USER_ACC},
    )
    const data = hasSucceeded(written) ? written.payload.data : undefined
    const saved = data?.user_metadata?.first_name ?? ''
    if (!saved) {
      signInLog('userNameAddedAndMetadataUpdateFailed', {error: 'updateUserAccountAddName'})
      yield* failed()
      return
    }
    if (!sessionToken) {
      signInLog('userNameAddedAndMetadataUpdatedSucceed', source)
      yield* call(activate, preSession, saved)
    } else {
      signInLog('userNameAddedAndMetadataUpdatedSucceedForExistingUser', source)
      yield* put(onCreateAccount.onUpdatedExistingUserAcc(data))
      yield* put(onCreateAccount.onClearPreSession())
      const platform = yield* getContext('platform')
      yield* call(userNameStorage(platform.storage).saveUserName, saved)
      yield* call(devices)
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
