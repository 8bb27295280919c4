// From a fresh token to a usable session: the profile, the device list and the address check.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, getContext, put, select, spawn} from '@/core/effects'
import {
  isSuccess,
  REQUEST,
  SESSION,
  SETTINGS,
  type ConnectivityReport,
  type RequestResults,
  type SucceededAction,
} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as media from '@/constants/creators/media'
import * as session from '@/constants/creators/session'
import {LOGGED_OUT} from '@/constants/files'
import {isFirmwareVersionNeedsUpgrade} from '@/constants/firmware'
import {IS_TAV} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene} from '@/core/router/navigation'
import {callRequest, type RequestOutcome} from '@/services/requestRunner'
import {getGetUser} from '@/state/selectors/callSelectors'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {listItems} from '@/state/selectors/collections'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {
  getAllAlbums,
  getAppLaunched,
  getDeviceService,
  getIsOnline,
  getSessionId,
  getToken,
  getUser,
  getZephBoardingDeviceId,
} from '@/state/selectors/stateSelectors'
import {requestDeviceList, msgidName} from './deviceList'
import {checkNewDeviceUrl} from './ping'
import type {ListedDevice} from '@/wire/devices'
import type {UserProfileFields} from '@/wire/users'
import type {UserProfile} from '@/state/userProfile'
import {SETUP_SCENES} from './routing'
import {getUserCountryRegion} from '../sessionCalls'
import {userNameStorage} from '../userNameStorage'

/** The wait before a sign-in that a late connectivity report starts. */
export const DELAYED_LOGIN_WAIT_MS = 10_000
export const DELAYED_LOGIN = 'DELAYED_LOGIN'

// profiles of these sign-ins come completed by the session slice (a missing first name from the nickname)
const COMPLETED_PROFILE_ACTIVITIES: readonly unknown[] = [SESSION.LOGIN, SETTINGS.REFRESHING]

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== ''

function* saveFirstName(firstName: string): SagaIterator<void> {
  const platform = yield* getContext('platform')
  yield* call(userNameStorage(platform.storage).saveUserName, firstName)
}

// only a session that never got going fails its start; a failed refresh of a running one is recorded
function* startFailed(): SagaIterator<void> {
  if (!(yield* select(getAppLaunched))) yield* put(session.onStartFailed())
}

/** The sign-in sequence for the activity (none at a cold start). */
export function* loggedIn(activity?: unknown): SagaIterator<void> {
  const {events} = yield* getContext('telemetry')
  const api = yield* getContext('api')
  try {
    // a watcher may hand its action in where no activity is given
    const own = isSet(activity) ? activity : undefined
    const name = msgidName(own)
    const readUser = yield* select(getGetUser, api)
    const token = yield* select(getToken)
    const online = yield* select(getIsOnline)
    const deviceUrl = yield* select(getDeviceService)

    if (IS_TAV && isSet(deviceUrl)) {
      // its result lands in the profile; a failure is only recorded
      yield* callRequest([getUserCountryRegion, api, deviceUrl, SESSION.GET_USER_COUNTRY_REGION], {
        activity: SESSION.GET_USER_COUNTRY_REGION,
      })
    }
    if (!isSet(token)) {
      if ((yield* select(getSessionId)) !== LOGGED_OUT) yield* put(session.onLogout())
      return
    }
    if (!online) return

    const userResult = yield* callRequest([readUser, token, `${name}_user`], {
      activity: own,
      path: 'user',
    })
    if (!isSuccess(userResult, 'user') || !userResult.payload) {
      yield* call(startFailed)
      return
    }
    const profile: UserProfile | UserProfileFields = COMPLETED_PROFILE_ACTIVITIES.includes(own)
      ? yield* select(getUser)
      : userResult.payload
    const firstName = profile.user_metadata?.first_name
    if (isSet(firstName)) {
      yield* spawn(saveFirstName, firstName)
    } else {
      events.bleLogs(
        'addUserNameA0',
        {action: 'NO first_name detected on loggedIn, navToScene(addUserNameA0)', source: 'loggedIn'},
        3,
      )
      yield* call(navToScene, sceneKeys.addUserNameA0)
    }
    if (!isSet(profile.user_id)) {
      yield* put(session.onLogout())
      return
    }

    let devicesResult = yield* call(requestDeviceList, own)
    if (devicesResult.type !== REQUEST.SUCCEEDED) devicesResult = yield* call(requestDeviceList, own)
    if (devicesResult.type !== REQUEST.SUCCEEDED) {
      // a session that knows its devices keeps them and its screen: a failed read is no reason to
      // send the user to a failure page whose only way on is signing out
      if (listItems(yield* select(getDevices)).length > 0) {
        yield* call(startFailed)
        return
      }
      yield* put(session.onInitDeviceNotCloudConnected())
      events.bleLogs(
        'createAccountA0Failed',
        {action: 'device req failed on loggedIn, navToScene(createAccountA0Failed)', source: 'loggedIn'},
        3,
      )
      yield* call(navToScene, sceneKeys.createAccountA0Failed)
      return
    }
    const list = Array.isArray(devicesResult.payload)
      ? (devicesResult.payload as readonly ListedDevice[])
      : []
    yield* call(checkNewDeviceUrl, list)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The device list of a sign-in, for the consent and attach flows; returns its outcome. */
export function* devices(): SagaIterator<RequestOutcome<RequestResults['devices']> | undefined> {
  try {
    return yield* call(requestDeviceList, SESSION.LOGIN)
  } catch (err) {
    yield* put(error.onCatch(err))
    return undefined
  }
}

/** A connectivity report after start-up: a sign-in that the start could not finish, 10 s later. */
export function* logInComplete(report: SucceededAction<ConnectivityReport>): SagaIterator<void> {
  try {
    const scene = String(yield* call(getCurrentScene))
    if (SETUP_SCENES.includes(scene)) return
    if (isSet(yield* select(getZephBoardingDeviceId))) return
    const meta = report?.meta
    if (!meta || meta.isColdStart) return
    yield* delay(DELAYED_LOGIN_WAIT_MS)
    const appLaunched = yield* select(getAppLaunched)
    const online = yield* select(getIsOnline)
    if (!online) return
    if (!appLaunched) {
      yield* call(loggedIn, DELAYED_LOGIN)
      return
    }
    const albums = yield* select(getAllAlbums)
    if (scene === sceneKeys.albumsTab && (albums === null || albums === undefined)) {
      yield* put(media.onMediaRefreshAlbums())
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** A device on old firmware: a fresh device list shows whether it has been updated meanwhile. */
export function* checkDeviceFw(): SagaIterator<void> {
  try {
    const token = yield* select(getToken)
    if (!isSet(token)) {
      if ((yield* select(getSessionId)) !== LOGGED_OUT) yield* put(session.onLogout())
      return
    }
    if (!(yield* select(getIsOnline))) return
    const device = yield* select(getCurrentDeviceVersions)
    if (!isFirmwareVersionNeedsUpgrade(device)) return
    yield* fork(requestDeviceList, SETTINGS.REFRESHING)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
