// Every watcher of the session feature: sign-in and sign-out, the token, the device list and its
// address, the change-feed poll, consent and account creation. The core starts `sessionWatchers`
// once at start-up. The workers they run live in ./workers/, one module per concern: as one
// workers.ts they would run to a few thousand lines.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, race, take, takeEvery, takeLatest, takeLeading, throttle} from '@/core/effects'
import {
  ATTACHMENT_STATUS,
  CHANGES,
  CREATE_ACCOUNT,
  MEDIA,
  NETWORK,
  ONESIGNAL,
  PRIVACY_STATEMENT,
  PRODUCT_IMPROVEMENT,
  REQUEST,
  RESET_PASSWORD,
  SESSION,
  SETTINGS,
  UI,
  isActivitySuccess,
  isSuccess,
  type AnyAction,
  type RequestResults,
  type SucceededAction,
} from '@/constants/actions'
import {CONNECTION} from '@/constants/connection'
import {IS_ZAR} from '@/constants/flags'
import {requestPattern, lazyWorkers} from '@/core/sagaHelpers'
import {BACKOFF_MAX_MS, backoffDelay} from '@/services/backoff'
import {isRouterBack, type StoreAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {activityOf, metaOf, pathOf, sceneOf} from '@/state/sliceHelpers'
import {FILE_UPLOAD_ERROR_507, fileIdOfPath} from '../uploads/uploadEntries'
import {STILL_CONNECTED_RECHECK} from './recheckMark'

const fromProfileUpdate = lazyWorkers(() => import('./workers/profileUpdate'))
const deleteImageFromS3 = fromProfileUpdate('deleteImageFromS3')
const performUpdateAccount = fromProfileUpdate('performUpdateAccount')
const uploadImageToS3 = fromProfileUpdate('uploadImageToS3')

const fromNotificationTasks = lazyWorkers(() => import('../notifications/tasks'))
const clientRegistration = fromNotificationTasks('clientRegistration')

const fromUsbTasks = lazyWorkers(() => import('../usb/tasks'))
const getUSBInfo = fromUsbTasks('getUSBInfo')

const fromAccount = lazyWorkers(() => import('./workers/account'))
const auth0UserData = fromAccount('auth0UserData')
const resetUserPasswordAuth0WithEmail = fromAccount('resetUserPasswordAuth0WithEmail')
const updateUserPrivacyStatementVersion = fromAccount('updateUserPrivacyStatementVersion')

const fromAccountCreation = lazyWorkers(() => import('./workers/accountCreation'))
const onAccountCreated = fromAccountCreation('onAccountCreated')
const onUpdateUserAcc = fromAccountCreation('onUpdateUserAcc')

const fromConfig = lazyWorkers(() => import('./workers/config'))
const checkContext = fromConfig('checkContext')

const fromConsent = lazyWorkers(() => import('./workers/consent'))
const analyticsOptInUpdateScenario = fromConsent('analyticsOptInUpdateScenario')
const onPipToggledCallback = fromConsent('onPipToggledCallback')
const onPipUpdated = fromConsent('onPipUpdated')
const pushFTUE = fromConsent('pushFTUE')
const updateDevicesStatus = fromConsent('updateDevicesStatus')
const userAgreedToPIP = fromConsent('userAgreedToPIP')

const fromPoll = lazyWorkers(() => import('./workers/deltaChanges/poll'))
const stopDeltaChangesWrapper = fromPoll('stopDeltaChangesWrapper')
const waitForDeltaChangesWrapper = fromPoll('waitForDeltaChangesWrapper')

const fromHostedPage = lazyWorkers(() => import('./workers/hostedPage'))
const signInWithHostedPage = fromHostedPage('signInWithHostedPage')
const signUpWithHostedPage = fromHostedPage('signUpWithHostedPage')

const fromLoginSuccess = lazyWorkers(() => import('./workers/loginSuccess'))
const onLoginSuccess = fromLoginSuccess('onLoginSuccess')

const fromLogout = lazyWorkers(() => import('./workers/logout'))
const signOut = fromLogout('signOut')

const fromOfflineCheck = lazyWorkers(() => import('./workers/offlineCheck'))
const checkCurrentDeviceAfterUploadFailure = fromOfflineCheck('checkCurrentDeviceAfterUploadFailure')
const pingDevice = fromOfflineCheck('pingDevice')

const fromPing = lazyWorkers(() => import('./workers/ping'))
const checkSoftApWiFiName = fromPing('checkSoftApWiFiName')
const deviceOnlineState = fromPing('deviceOnlineState')
const devicePingedState = fromPing('devicePingedState')
const deviceUpdate = fromPing('deviceUpdate')
const onGetNetInfo = fromPing('onGetNetInfo')
const requestTimedOut = fromPing('requestTimedOut')
const startPing = fromPing('startPing')

const fromRemovalCheck = lazyWorkers(() => import('./workers/removalCheck'))
const logoutOnEraseCurrentDeviceRemotely = fromRemovalCheck('logoutOnEraseCurrentDeviceRemotely')

const fromRouting = lazyWorkers(() => import('./workers/routing'))
const handleUserDevicesList = fromRouting('handleUserDevicesList')
const shouldWeShowTabBar = fromRouting('shouldWeShowTabBar')

const fromSignIn = lazyWorkers(() => import('./workers/signIn'))
const checkDeviceFw = fromSignIn('checkDeviceFw')
const logInComplete = fromSignIn('logInComplete')
const loggedIn = fromSignIn('loggedIn')

const fromToken = lazyWorkers(() => import('./workers/token'))
const getNewTokenOnUnauthorized = fromToken('getNewTokenOnUnauthorized')
const refreshNetworkInfo = fromToken('refreshNetworkInfo')
const resetRefreshBackoff = fromToken('resetRefreshBackoff')
const waitAndForRefreshTokenAndLogout = fromToken('waitAndForRefreshTokenAndLogout')

// ---- sign-in, refreshes, the token and the offline check

// one hosted page at a time: a press while it is open starts nothing
export function* watchLoginRequested(): SagaIterator<void> {
  yield* takeLeading(SESSION.LOGIN_REQUESTED, signInWithHostedPage)
}

export function* watchSignUpRequested(): SagaIterator<void> {
  yield* takeLeading(CREATE_ACCOUNT.SIGN_UP_REQUESTED, signUpWithHostedPage)
}

export const REFRESH_THROTTLE_MS = 5_000
export const PING_THROTTLE_MS = 10_000

const signInSucceeded = requestPattern(REQUEST.SUCCEEDED, SESSION.LOGIN_PRESSED)
const tokenRefreshed = requestPattern(REQUEST.SUCCEEDED, SESSION.REFRESH_TOKEN, 'token')
const tokenRefreshFailed = requestPattern(REQUEST.ERRORED, SESSION.REFRESH_TOKEN, 'token')

// device lists after which the offline check runs; a list without an activity counts too
const PING_ACTIVITIES: readonly unknown[] = [
  SETTINGS.REFRESHING,
  SESSION.LOGIN,
  SESSION.CHECK_ONLINE_DEVICE,
  ATTACHMENT_STATUS.REFRESH_STARTED,
  undefined,
]
export const isPingTrigger = (action: StoreAction): boolean =>
  action.type === SETTINGS.REFRESH_DEVICES_REQUESTED ||
  (action.type === REQUEST.SUCCEEDED &&
    pathOf(action) === 'devices' &&
    PING_ACTIVITIES.includes(activityOf(action)))

function* signedInRefresh(): SagaIterator<void> {
  yield* call(loggedIn, SETTINGS.REFRESHING)
}

function* afterTokenRefreshed(): SagaIterator<void> {
  if (!IS_ZAR) yield* fork(getUSBInfo, 'init', 'loginSuccess')
}

export function* watchSignIn(): SagaIterator<void> {
  yield* takeLatest(signInSucceeded, function* signedIn() {
    yield* call(loggedIn, SESSION.LOGIN)
  })
  yield* takeLatest(signInSucceeded, clientRegistration)
}

/** A held refresh request runs when the window closes, so a late one is not lost. */
export function* watchRequestRefreshSettings(): SagaIterator<void> {
  yield* throttle(REFRESH_THROTTLE_MS, SETTINGS.REFRESH_REQUESTED, signedInRefresh)
}

/**
 * A start that failed runs again on the retry of the screen it left (the list's retry or a pull to
 * refresh); the sign-in's own failure then waits for the next one.
 */
export function* watchStartRetry(): SagaIterator<void> {
  while (true) {
    yield* take(SESSION.START_FAILED)
    const {retry} = yield* race({retry: take(MEDIA.REFRESH_MEDIA), out: take(SESSION.LOGOUT)})
    if (retry) yield* fork(loggedIn)
  }
}

export function* watchTokenRenewal(): SagaIterator<void> {
  yield* takeLatest(SESSION.REFRESH_TOKEN, getNewTokenOnUnauthorized)
  yield* takeLatest(tokenRefreshed, refreshNetworkInfo)
  yield* takeEvery(tokenRefreshed, afterTokenRefreshed)
  yield* takeLatest(tokenRefreshFailed, waitAndForRefreshTokenAndLogout)
}

export function* watchDevicesPing(): SagaIterator<void> {
  yield* throttle(PING_THROTTLE_MS, isPingTrigger, pingDevice)
}

/** A failed upload (but for a full disk) has the box's reach checked again. */
export function* watchIsUploadRequestErrored(): SagaIterator<void> {
  yield* throttle(
    3000,
    (action: StoreAction) =>
      action.type === REQUEST.ERRORED &&
      fileIdOfPath(pathOf(action)) !== undefined &&
      action.payload !== FILE_UPLOAD_ERROR_507,
    checkCurrentDeviceAfterUploadFailure,
  )
}

export function* watchAccountTasks(): SagaIterator<void> {
  yield* takeLatest(ONESIGNAL.ON_USER_ACCESS_REQUEST, auth0UserData)
  yield* takeLatest(SESSION.UPDATE_USER_ACCOUNT, performUpdateAccount)
  yield* takeLatest(SESSION.DELETE_USER_AVATAR, deleteImageFromS3)
  yield* takeLatest(SESSION.UPDATE_USER_AVATAR, uploadImageToS3)
}

export const LOGIN_SUCCESS_THROTTLE_MS = 250

const sizeOf = (list: unknown): number => {
  const size = (list as {size?: unknown; length?: unknown} | null)?.size ?? (list as unknown[] | null)?.length
  return typeof size === 'number' ? size : 0
}

/** A device list worth starting a session for, or a ping that found the device online. */
// any action: the upload check's test hands it a recorded one
export function isLoginSuccessTrigger(action: AnyAction): boolean {
  if (action.type === SESSION.DEVICE_PINGED_ONLINE) return true
  if (action.type !== REQUEST.SUCCEEDED || pathOf(action) !== 'devices') return false
  const activity = activityOf(action)
  if (activity === SETTINGS.REFRESHING) return false
  if (activity !== SESSION.CHECK_ONLINE_DEVICE) return true
  return sizeOf(action.payload) === 1 && metaOf(action)[STILL_CONNECTED_RECHECK] !== true
}

export function* watchLoginSuccess(): SagaIterator<void> {
  yield* throttle(LOGIN_SUCCESS_THROTTLE_MS, isLoginSuccessTrigger, onLoginSuccess)
}

export function* watchLogout(): SagaIterator<void> {
  yield* takeLatest(SESSION.LOGOUT, signOut)
}

// ---- the device list, its address and the connectivity

const succeeded = (action: StoreAction) => action.type === REQUEST.SUCCEEDED
const isDeviceList = (action: StoreAction): action is SucceededAction<RequestResults['devices']> =>
  isSuccess(action, 'devices')
const isConnectivityReport = (action: StoreAction) => isActivitySuccess(action, NETWORK.CONNECTIVITY_CHANGED)
const isNewSignIn = (action: StoreAction) =>
  (succeeded(action) && activityOf(action) === SESSION.LOGIN_PRESSED) ||
  action.type === CREATE_ACCOUNT.ACTIVATE_USER_SESSION

export function* watchForEveryDevicesRequest(): SagaIterator<void> {
  yield* takeLatest(isDeviceList, handleUserDevicesList)
}

export function* watchDevicesReceived(): SagaIterator<void> {
  yield* takeLatest(isDeviceList, logoutOnEraseCurrentDeviceRemotely)
}

export function* watchRequestRefreshUserDevices(): SagaIterator<void> {
  yield* takeLatest(SETTINGS.CHECK_DEVICE_FIRMWARE, checkDeviceFw)
}

export function* watchUserUpdatePrivacyStatementVersion(): SagaIterator<void> {
  yield* takeLatest(PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT, updateUserPrivacyStatementVersion)
}

export function* watchForResetPasswordAuth0WithEmail(): SagaIterator<void> {
  yield* takeLatest(RESET_PASSWORD.SEND_EMAIL, resetUserPasswordAuth0WithEmail)
}

/** A new sign-in starts the pauses after outages short again. */
export function* watchNewSignIn(): SagaIterator<void> {
  yield* takeEvery(isNewSignIn, resetRefreshBackoff)
}

export function* watchConnectionRequested(): SagaIterator<void> {
  // the request carries no options: a report asked for is never a cold start
  yield* takeLatest(NETWORK.CONNECTIVITY_REQUEST, () => onGetNetInfo())
}

export function* watchConnectionChangedContext(): SagaIterator<void> {
  yield* takeLatest(isConnectivityReport, checkContext)
}

export function* watchConnectionChangedCheckZephSoftAp(): SagaIterator<void> {
  yield* takeLatest(isConnectivityReport, checkSoftApWiFiName)
}

export function* watchConnectionChanged(): SagaIterator<void> {
  yield* takeLatest(
    (action: StoreAction) => isConnectivityReport(action) || action.type === NETWORK.START_DEVICE_PING,
    startPing,
  )
}

export function* watchAppLaunched(): SagaIterator<void> {
  yield* takeLatest(isConnectivityReport, logInComplete)
}

/**
 * One look for a better address at a time, with a pause after each that doubles while requests
 * keep ending without an answer (up to a ping cycle); reports during a look or its pause are
 * answered by it. A cycle without a report starts the pauses afresh.
 */
export function* watchForRequestTimedOut(): SagaIterator<void> {
  let looks = 0
  while (true) {
    const {quiet} = yield* race({report: take(NETWORK.REQUEST_GOT_TIMEDOUT), quiet: delay(BACKOFF_MAX_MS)})
    if (quiet) {
      looks = 0
      continue
    }
    yield* call(requestTimedOut)
    looks += 1
    yield* delay(backoffDelay(looks))
  }
}

// the fresh list of a device whose address may have changed, filed under its own path
const isDeviceUpdate = (action: StoreAction): action is SucceededAction<RequestResults['updateDevice']> =>
  isSuccess(action, 'updateDevice') && activityOf(action) === SESSION.UPDATE_DEVICE

export function* watchDeviceUpdate(): SagaIterator<void> {
  yield* takeLatest(isDeviceUpdate, deviceUpdate)
}

export function* watchConnectionChangedToNone(): SagaIterator<void> {
  yield* takeLatest(
    (action: StoreAction) =>
      isConnectivityReport(action) && action.payload?.type === CONNECTION.NONE_CONNECTION,
    shouldWeShowTabBar,
  )
}

export function* watchIsDeviceConnected(): SagaIterator<void> {
  yield* takeLatest([SESSION.DEVICE_DETECTED_OFFLINE, SESSION.DEVICE_DETECTED_ONLINE], deviceOnlineState)
}

export function* watchIsDevicePingedConnected(): SagaIterator<void> {
  yield* takeLatest([SESSION.DEVICE_PINGED_ONLINE, SESSION.DEVICE_PINGED_OFFLINE], devicePingedState)
}

// ---- the change-feed poll

/** The connection type of a connectivity report in lower case; undefined for any other action. */
function reportedConnection(action: StoreAction): string | undefined {
  if (!isConnectivityReport(action)) return undefined
  const type: unknown = action.payload?.type
  return typeof type === 'string' ? type.toLowerCase() : undefined
}

export function isDeltaChangesStart(action: StoreAction): boolean {
  switch (action.type) {
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
      // a cancelled call was stopped on purpose and starts nothing
      if (activityOf(action) === CHANGES.GET_DELTA) return true
      break
    case SETTINGS.APP_STATE_CHANGED:
      return action.payload === 'active'
    case UI.DEVICE_SWITCHED:
      return true
    case SETTINGS.DEVICE_IS_REBOOTED:
      return action.payload === false
  }
  const connection = reportedConnection(action)
  return connection !== undefined && connection !== 'none'
}

export function isDeltaChangesStop(action: StoreAction): boolean {
  switch (action.type) {
    case SETTINGS.APP_STATE_CHANGED:
      return action.payload === 'background' || action.payload === 'inactive'
    case SESSION.LOGOUT:
    case SETTINGS.DEVICE_SWITCHED:
      return true
  }
  return reportedConnection(action) === 'none'
}

export function* watchForDeltaChangesWillBeReceived(): SagaIterator<void> {
  yield* takeEvery(isDeltaChangesStart, waitForDeltaChangesWrapper)
}

export function* watchForDeltaChangesNeedStop(): SagaIterator<void> {
  yield* takeEvery(isDeltaChangesStop, stopDeltaChangesWrapper)
}

export const deltaChangesWatchers = [
  watchForDeltaChangesWillBeReceived,
  watchForDeltaChangesNeedStop,
] as const

// ---- product-improvement consent

const isProfileFetch = (action: StoreAction) => isSuccess(action, 'user')
const isConsentStored = (action: StoreAction) =>
  action.type === REQUEST.SUCCEEDED && activityOf(action) === PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP

export function* watchForPIPAccept(): SagaIterator<void> {
  // the newest answer wins, with the requests of the one before
  yield* takeLatest(PRODUCT_IMPROVEMENT.AGREEMENT_STATUS, userAgreedToPIP)
}

export function* watchForPIPAuth0AccountSuccess(): SagaIterator<void> {
  yield* takeLatest(isConsentStored, pushFTUE)
}

export function* watchUserReceivedAndUpdatePip(): SagaIterator<void> {
  yield* takeEvery(isProfileFetch, onPipUpdated)
}

export function* watchPipToggled(): SagaIterator<void> {
  yield* takeLatest(SETTINGS.PIP_TOGGLE, onPipToggledCallback)
}

export function* watchDevicesOnlineStatus(): SagaIterator<void> {
  yield* takeLatest(SESSION.UPDATE_DEVICES_STATUS, updateDevicesStatus)
}

/** The lock closed: the consent question comes before the push the lock held back. */
export function* watchPasscodeClosedForConsent(): SagaIterator<void> {
  if (IS_ZAR) return
  yield* takeEvery(
    (seen: StoreAction) => isRouterBack(seen) && sceneOf(seen) === sceneKeys.passcodeVerify,
    analyticsOptInUpdateScenario,
  )
}

export const consentWatchers = [
  watchForPIPAccept,
  watchForPIPAuth0AccountSuccess,
  watchUserReceivedAndUpdatePip,
  watchPipToggled,
  watchDevicesOnlineStatus,
  watchPasscodeClosedForConsent,
] as const

// ---- account creation

export function* watchAccountCreated(): SagaIterator<void> {
  yield* takeLatest(CREATE_ACCOUNT.CREATED, onAccountCreated)
}

export function* watchUpdateUserAcc(): SagaIterator<void> {
  yield* takeLatest(CREATE_ACCOUNT.UPDATE_USER_ACC, onUpdateUserAcc)
}

export const accountCreationWatchers = [
  watchSignUpRequested,
  watchAccountCreated,
  watchUpdateUserAcc,
] as const

/** Every watcher of the session feature, in the order they are started. */
export const sessionWatchers = [
  watchLoginRequested,
  watchLoginSuccess,
  watchLogout,
  watchSignIn,
  watchRequestRefreshSettings,
  watchStartRetry,
  watchTokenRenewal,
  watchDevicesPing,
  watchIsUploadRequestErrored,
  watchAccountTasks,
  watchForEveryDevicesRequest,
  watchDevicesReceived,
  watchRequestRefreshUserDevices,
  watchUserUpdatePrivacyStatementVersion,
  watchForResetPasswordAuth0WithEmail,
  watchNewSignIn,
  watchConnectionRequested,
  watchConnectionChangedContext,
  watchConnectionChangedCheckZephSoftAp,
  watchConnectionChanged,
  watchAppLaunched,
  watchForRequestTimedOut,
  watchDeviceUpdate,
  watchConnectionChangedToNone,
  watchIsDeviceConnected,
  watchIsDevicePingedConnected,
  ...deltaChangesWatchers,
  ...consentWatchers,
  ...accountCreationWatchers,
] as const
