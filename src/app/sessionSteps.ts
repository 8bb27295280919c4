// What a session runs, step by step: the post-login sequence once a usable device shows, and the
// sign-out sequence. Each feature gives only its own entry points; the order lives here.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put} from '@/core/effects'
import {ALBUMS, UPLOADS, action} from '@/constants/actions'
import {onAppLaunched} from '@/constants/creators/settingsActions'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ORU, IS_TAV, IS_ZAR, isIOS} from '@/constants/flags'
import {CHROMECAST_FEATURE_FLAG, IS_FORCE_UPDATE_ON, IS_MTG_ON} from '@/constants/launchSwitches'
import {areAlbumsAvailable, isAlbumFtueModalSeen} from '@/features/albums/tasks'
import {amazonReviewDialog, crashReportingSaga, localyticsTagEvent} from '@/features/analytics/tasks'
import {checkAppForUpdates} from '@/features/appUpdate/workers'
import {
  addCurrentDeviceToOTA,
  checkAutoUpdateDeviceStatus,
  getDeviceStorageCapacity,
  pingDeviceReboot,
  shouldTermsOfServicesAppear,
} from '@/features/devices/tasks'
import {onInitApptentiveModule} from '@/features/engagement/tasks'
import {loadFamilySpace} from '@/features/family/tasks'
import {checkMultiSortOnDevice, getAllFileSystems, refreshFiles} from '@/features/files/tasks'
import {
  clientUnRegister,
  getNotificationsFromStore,
  onClearNotifications,
  toggleOneSignal,
} from '@/features/notifications/tasks'
import {initGroupsRequest} from '@/features/search/workers'
import {analyticsOptInUpdateScenario} from '@/features/session/workers/consent'
import {checkConfigURLExpiration} from '@/features/session/workers/config'
import {initChanges} from '@/features/session/workers/deltaChanges/poll'
import {onPipCheckStatus} from '@/features/session/workers/pipAgreement'
import {restartPingLoop} from '@/features/session/workers/ping'
import {privacyStatementUpdates} from '@/features/session/workers/privacyStatement'
import {userNameStorage} from '@/features/session/userNameStorage'
import {clearPasscode, clearTouchIdState} from '@/features/lock/tasks'
import {onRefreshSBM, refreshSharedWithMeRoot} from '@/features/shared/byMeWorkers'
import {getAppThemeConfig} from '@/features/themes/seasonal'
import {pullAllMediaTabs, pullMTG} from '@/features/timeline/tasks'
import {getSignInTimeObj} from '@/features/uploads/tips/tipsTiming'
import {
  cleanConfigCVTransferManager,
  getCameraAutoBackupFoldersInitState,
  getCameraAutoBackupInitState,
  getCameraAutoBackupToInitState,
  setConfigCVTransferManager,
  setManualUploadDeviceId,
  toggleCameraRollBackup,
} from '@/features/uploads/tasks'
import {getUSBInfo} from '@/features/usb/tasks'
import {checkChromecastState} from '@/features/viewer/tasks'
import {eulaLanguageChange} from '@/app/startup/eulaLanguageChange'
import {registerSessionSteps, type SessionStep} from '@/core/sessionStepRunner'
import {clearStoredLogs} from '@/services/logStore'
import {getIsPasscodeVisible} from '@/state/selectors/stateSelectors'

/** The waits of the post-login sequence's later steps, in their order. */
export const LATE_STEP_DELAYS = {
  configCheck: 2_000,
  feedback: 3_000,
  iosExtra: 3_000,
  phoneInfo: 5_000,
} as const

/**
 * Both names go to the same task, `localyticsTagEvent`: the first without a wait of its own, the
 * second with the `phoneInfo` wait.
 */
const ANALYTICS_EVENTS = {appLaunch: 'notification_app_launch_complete', phoneInfo: 'notification_phone_info'}

/**
 * Wraps a plain action as a generator so that it can stand in the step list as a task. It is the
 * first entry there; moving it would let other steps start before the launch is announced.
 */
function* announceAppLaunched(): SagaIterator<void> {
  yield* put(onAppLaunched())
}

/**
 * Turns the answer of a check into an action, so reducers and watchers learn it from the store and
 * not from the step's return value.
 */
function* announceAlbumsAvailable(): SagaIterator<void> {
  // `call` waits when the task returns a promise or an iterator, so what is put below is the
  // finished answer and not a pending one.
  const albumsAvailable = yield* call(areAlbumsAvailable)
  // The answer is put whatever it is: a negative result is announced as well, and one from an
  // earlier check does not linger unnoticed.
  yield* put(action(ALBUMS.AVAILABLE, albumsAvailable))
}

/**
 * The flag is captured when the step table is built, at module load, and the returned function
 * ignores the state it is handed. With `IS_ZAR` true, `not(IS_ZAR)` answers false on every call. A
 * condition that can change while the app runs needs a function of the state instead, as the
 * consent step has.
 */
const not = (flag: boolean) => () => !flag
/**
 * The counterpart of `not`, with the same early capture: `only(IS_ORU || IS_TAV)` works out the OR
 * once and keeps the result.
 */
const only = (flag: boolean) => () => flag

/**
 * The array order is the sequence, so adding or moving an entry changes what a session does. Some
 * entries are alternatives by flag: with `IS_ZAR` true the condition of `refreshFiles` is false
 * and that of `getAllFileSystems` true, and with it false the two swap. A task may appear twice,
 * as `localyticsTagEvent` does with different arguments, so the task alone does not identify a
 * step. The `after` values come from `LATE_STEP_DELAYS`; an entry placed behind a delayed one,
 * such as `onClearNotifications`, has no `after` of its own. The `args` arrays are built once and
 * shared by all sessions.
 */
export const POST_LOGIN_STEPS: readonly SessionStep[] = [
  {task: announceAppLaunched, run: 'call'},
  {task: crashReportingSaga},
  {task: setConfigCVTransferManager, args: ['onLoginSuccess']},
  {task: setManualUploadDeviceId},
  {task: getCameraAutoBackupFoldersInitState},
  {task: getCameraAutoBackupInitState, args: [true]},
  {task: getCameraAutoBackupToInitState},
  {task: refreshFiles, args: [ROOT_FOLDER], when: not(IS_ZAR)},
  {task: checkMultiSortOnDevice},
  {task: getAllFileSystems, when: only(IS_ZAR)},
  {task: getUSBInfo, args: ['init', 'loginSuccess'], when: not(IS_ZAR)},
  // behind the lock screen the consent scenario waits until it closes
  {task: analyticsOptInUpdateScenario, when: state => !IS_ZAR && getIsPasscodeVisible(state) !== true},
  {task: privacyStatementUpdates, when: only(IS_TAV)},
  {task: onPipCheckStatus},
  {task: eulaLanguageChange},
  {task: shouldTermsOfServicesAppear},
  {task: getDeviceStorageCapacity},
  {task: pingDeviceReboot},
  {task: checkAutoUpdateDeviceStatus, when: not(IS_ZAR)},
  {task: checkAppForUpdates, args: [true], when: only(IS_FORCE_UPDATE_ON)},
  {task: getAppThemeConfig, when: not(IS_ZAR)},
  {task: getNotificationsFromStore},
  {task: announceAlbumsAvailable, run: 'call'},
  {task: restartPingLoop},
  {task: initChanges},
  {task: loadFamilySpace, when: only(IS_ORU || IS_TAV)},
  {task: pullAllMediaTabs, args: [false]},
  {task: pullMTG, args: [false], when: only(IS_MTG_ON)},
  {task: refreshSharedWithMeRoot, run: 'call', when: only(IS_ZAR)},
  {task: onRefreshSBM, when: only(IS_ZAR)},
  {task: checkConfigURLExpiration, after: LATE_STEP_DELAYS.configCheck},
  {task: onClearNotifications, when: only(isIOS)},
  {task: onInitApptentiveModule, after: LATE_STEP_DELAYS.feedback},
  {task: getSignInTimeObj, after: LATE_STEP_DELAYS.iosExtra, when: only(isIOS)},
  {task: localyticsTagEvent, args: [ANALYTICS_EVENTS.appLaunch]},
  {task: initGroupsRequest},
  {task: isAlbumFtueModalSeen},
  {task: localyticsTagEvent, args: [ANALYTICS_EVENTS.phoneInfo], after: LATE_STEP_DELAYS.phoneInfo},
  {task: addCurrentDeviceToOTA, when: only(IS_ORU)},
  {task: amazonReviewDialog, when: only(IS_TAV)},
]

/**
 * Stands first in the sign-out list, ahead of `clientUnRegister`, whose work ends with the state
 * reset; placed later, the cancel could meet a state that no longer knows the uploads.
 */
function* cancelAllUploads(): SagaIterator<void> {
  // `put` dispatches the action and does not wait for sagas that react to it, so the uploads may
  // still be winding down when this generator returns.
  yield* put(action(UPLOADS.START_ALL_CANCEL))
}

/**
 * Removes the stored name through the platform's storage, which is a different place from the
 * store's state: resetting the state alone would not touch it.
 */
function* forgetUserName(): SagaIterator<void> {
  // The platform comes from the saga context, so the root saga's middleware must have been given
  // one under this key; without it the destructuring throws.
  const {storage} = yield* getContext('platform')
  // The pair form of `call` names the object and its method, which keeps `this` bound to the
  // storage helper while the method runs.
  yield* call([userNameStorage(storage), 'removeUserName'])
}

// the next user must not send or mail the previous user's logs
function* clearLogs(): SagaIterator<void> {
  // This is the store instance the app was built with, so the clearing applies to the place its
  // records go to.
  const logStore = yield* getContext('logStore')
  // Last in `SIGN_OUT_STEPS`: a step moved behind it could write records that would then outlast
  // the session.
  yield* call(clearStoredLogs, logStore)
}

/** The state reset and the landing scene follow from the push deregistration, which ends with the reset. */
export const SIGN_OUT_STEPS: readonly SessionStep[] = [
  {task: cancelAllUploads, run: 'call'},
  {task: clientUnRegister},
  {task: toggleOneSignal, args: [false]},
  {task: clearPasscode},
  {task: clearTouchIdState},
  {task: forgetUserName},
  {task: checkChromecastState, args: [true], when: only(CHROMECAST_FEATURE_FLAG)},
  {task: toggleCameraRollBackup, args: [false], run: 'call'},
  {task: cleanConfigCVTransferManager, run: 'call'},
  {task: clearLogs, run: 'call'},
]

// the session's workers run them from the registry below the features
registerSessionSteps({postLogin: POST_LOGIN_STEPS, signOut: SIGN_OUT_STEPS})
