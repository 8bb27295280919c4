// The post-login sequence: once a device list (or a ping) shows a usable device, everything that
// a session needs is started, the later steps after their delays.
import {call, delay, fork, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {ALBUMS, action} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import {onAppLaunched} from '@/constants/creators/settingsActions'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ORU, IS_TAV, IS_ZAR, isIOS} from '@/constants/flags'
import {IS_FORCE_UPDATE_ON, IS_MTG_ON} from '@/constants/launchSwitches'
import {areAlbumsAvailable, isAlbumFtueModalSeen} from '@/features/albums/tasks'
import {
  addCurrentDeviceToOTA,
  checkAutoUpdateDeviceStatus,
  getDeviceStorageCapacity,
  onPipCheckStatus,
  pingDeviceReboot,
  shouldTermsOfServicesAppear,
} from '@/features/devices/tasks'
import {
  amazonReviewDialog,
  crashReportingSaga,
  getNotificationsFromStore,
  getSignInTimeObj,
  localyticsTagEvent,
  onClearNotifications,
  onInitApptentiveModule,
} from '@/features/engagement/tasks'
import {loadFamilySpace} from '@/features/family/tasks'
import {checkMultiSortOnDevice, getAllFileSystems, getUSBInfo, refreshFiles} from '@/features/files/tasks'
import {analyticsOptInUpdateScenario} from './consent'
import {checkConfigURLExpiration} from './config'
import {initChanges} from './deltaChanges/poll'
import {startPing} from './ping'
import {privacyStatementUpdates} from './privacyStatement'
import {checkAppForUpdates, getAppThemeConfig} from '@/features/settings/tasks'
import {onRefreshSBM, refreshSharedWithMeRoot} from '@/features/shared/byMeWorkers'
import {initGroupsRequest, pullAllMediaTabs, pullMTG} from '@/features/timeline/tasks'
import {
  getCameraAutoBackupFoldersInitState,
  getCameraAutoBackupInitState,
  getCameraAutoBackupToInitState,
  setConfigCVTransferManager,
  setManualUploadDeviceId,
} from '@/features/uploads/tasks'
import {readPath} from '@/state/selectors/readPath'
import {getCurrentDeviceID, getDevices} from '@/state/selectors/deviceSelectors'
import {getIsPasscodeVisible} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootReducer'
import {eulaLanguageChange} from '@/core/startup/eulaLanguageChange'

export const LOGIN_SUCCESS_DELAY_MS = 100
/** The waits of the later steps, in their order. */
export const LATE_STEP_DELAYS = {
  configCheck: 2_000,
  feedback: 3_000,
  iosExtra: 3_000,
  phoneInfo: 5_000,
} as const

const ANALYTICS_EVENTS = {appLaunch: 'notification_app_launch_complete', phoneInfo: 'notification_phone_info'}

const usable = (device: unknown) =>
  readPath(device, 'attachedStatus') === DEVICE_ATTACHMENT_STATES.APPROVED &&
  readPath(device, 'cloudConnected') === true

/** The current device, or with none selected any device, is approved and online through the cloud. */
export function hasUsableDevice(state: RootState): boolean {
  const devices = getDevices(state) as Iterable<unknown> | undefined
  if (!devices || typeof (devices as {[Symbol.iterator]?: unknown})[Symbol.iterator] !== 'function')
    return false
  const list = [...devices]
  const currentId = getCurrentDeviceID(state)
  if (currentId) return list.some(device => readPath(device, 'deviceId') === currentId && usable(device))
  return list.some(usable)
}

export function* onLoginSuccess(): SagaIterator<void> {
  try {
    yield delay(LOGIN_SUCCESS_DELAY_MS)
    const state: RootState = yield select()
    if (!hasUsableDevice(state)) return
    yield put(onAppLaunched())
    yield fork(crashReportingSaga)
    yield fork(setConfigCVTransferManager, 'onLoginSuccess')
    yield fork(setManualUploadDeviceId)
    yield fork(getCameraAutoBackupFoldersInitState)
    yield fork(getCameraAutoBackupInitState, true)
    yield fork(getCameraAutoBackupToInitState)
    if (!IS_ZAR) yield fork(refreshFiles, ROOT_FOLDER)
    yield fork(checkMultiSortOnDevice)
    if (IS_ZAR) yield fork(getAllFileSystems)
    else yield fork(getUSBInfo, 'init', 'loginSuccess')
    // behind the lock screen the consent scenario waits until it closes
    if (!IS_ZAR && getIsPasscodeVisible(state) !== true) yield fork(analyticsOptInUpdateScenario)
    if (IS_TAV) yield fork(privacyStatementUpdates)
    yield fork(onPipCheckStatus)
    yield fork(eulaLanguageChange)
    yield fork(shouldTermsOfServicesAppear)
    yield fork(getDeviceStorageCapacity)
    yield fork(pingDeviceReboot)
    if (!IS_ZAR) yield fork(checkAutoUpdateDeviceStatus)
    if (IS_FORCE_UPDATE_ON) yield fork(checkAppForUpdates, true)
    if (!IS_ZAR) yield fork(getAppThemeConfig)
    yield fork(getNotificationsFromStore)
    const albumsAvailable: unknown = yield call(areAlbumsAvailable)
    yield put(action(ALBUMS.AVAILABLE, albumsAvailable))
    yield fork(startPing)
    yield fork(initChanges)
    if (IS_ORU || IS_TAV) yield fork(loadFamilySpace)
    yield fork(pullAllMediaTabs, false)
    if (IS_MTG_ON) yield fork(pullMTG, false)
    if (IS_ZAR) {
      yield call(refreshSharedWithMeRoot)
      yield fork(onRefreshSBM)
    }
    yield delay(LATE_STEP_DELAYS.configCheck)
    yield fork(checkConfigURLExpiration)
    if (isIOS) yield fork(onClearNotifications)
    yield delay(LATE_STEP_DELAYS.feedback)
    yield fork(onInitApptentiveModule)
    if (isIOS) {
      yield delay(LATE_STEP_DELAYS.iosExtra)
      yield fork(getSignInTimeObj)
    }
    yield fork(localyticsTagEvent, ANALYTICS_EVENTS.appLaunch)
    yield fork(initGroupsRequest)
    yield fork(isAlbumFtueModalSeen)
    yield delay(LATE_STEP_DELAYS.phoneInfo)
    yield fork(localyticsTagEvent, ANALYTICS_EVENTS.phoneInfo)
    if (IS_ORU) yield fork(addCurrentDeviceToOTA)
    if (IS_TAV) yield fork(amazonReviewDialog)
  } catch (error) {
    yield put(onCatch(error))
  }
}
