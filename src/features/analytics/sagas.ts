// The watchers that turn navigation and feature actions into usage events, and caught errors
// into error reports.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from '@/core/effects'
import {
  BACKUP,
  FILE_SYSTEMS,
  FILES,
  IMAGE_PICKER,
  LOCALYTICS,
  REQUEST,
  SHARE_TAB,
  UI,
} from '@/constants/actions'
import {SWITCH_DEVICE} from '@/constants/devices'
import {ROUTER_ACTIONS, isRouterOpen, type RouterAction, type StoreAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {watchSendErrorToSumo} from './errorReports'
import {pathOf} from '@/state/sliceHelpers'
import {lazyWorkers} from '@/core/sagaHelpers'

// the event names and what each event says come with the workers
const fromFeatureEvents = lazyWorkers(() => import('./featureEvents'))
/**
 * Each worker is named by the export it stands for in the lazily imported module, so renaming a
 * generator there means changing the text here too.
 */
const autoBackupEvent = fromFeatureEvents('autoBackupEvent')
const manageServicesEvent = fromFeatureEvents('manageServicesEvent')
const signedInEvent = fromFeatureEvents('signedInEvent')
const tabTappedEvent = fromFeatureEvents('tabTappedEvent')
const tagSelectedEvent = fromFeatureEvents('tagSelectedEvent')
const editPressSendLocalytics = fromFeatureEvents('editPressSendLocalytics')
const goToRootSendLocalytics = fromFeatureEvents('goToRootSendLocalytics')
const kinfoldOnboardingInfo = fromFeatureEvents('kinfoldOnboardingInfo')
const sbmSwmSendLocalytics = fromFeatureEvents('sbmSwmSendLocalytics')
const selectedFileSystemSendLocalytics = fromFeatureEvents('selectedFileSystemSendLocalytics')
const shareTabEnteredSendLocalytics = fromFeatureEvents('shareTabEnteredSendLocalytics')

const fromGateway = lazyWorkers(() => import('./gateway'))
/**
 * This worker checks the consent and reads the device from the state itself, so its watcher passes
 * no data and makes no check.
 */
const sendCustomDimensions = fromGateway('sendCustomDimensions')

const fromStoreReview = lazyWorkers(() => import('./storeReview'))
/**
 * The worker's module also holds the dialog task, but only the click event is started from a
 * watcher here.
 */
const amazonReviewLocalytics = fromStoreReview('amazonReviewLocalytics')

// the tabs whose refresh is an event of its own
const TAB_SCENES: readonly string[] = [sceneKeys.activity, sceneKeys.fileExplorer, sceneKeys.settings]

/**
 * Matches a router refresh only when its key is one of the three tab scenes; a refresh of the
 * catalogue, for example, passes by. The type guard narrows the match to a router action.
 */
const isTabRefresh = (action: StoreAction): action is RouterAction =>
  action.type === ROUTER_ACTIONS.REFRESH && TAB_SCENES.includes(action.key ?? '')

export function* watchTabsTapped(): SagaIterator<void> {
  yield* takeEvery(isTabRefresh, tabTappedEvent)
}

export function* watchTagsTapped(): SagaIterator<void> {
  yield* takeEvery(FILES.TAG_SELECTED, tagSelectedEvent)
}

export function* watchPushedActions(): SagaIterator<void> {
  // every way to the catalogue (drawer, lightbox, terms, deep link) opens it with a navigate
  yield* takeEvery((action: StoreAction) => isRouterOpen(action, sceneKeys.apps), manageServicesEvent)
}

/**
 * A login can succeed through either request, and each success starts the worker on its own. The
 * path goes through String, so an action without one is compared as "undefined" and matches
 * neither name.
 */
const isSignInSuccess = (action: StoreAction) =>
  action.type === REQUEST.SUCCEEDED && ['token', 'session'].includes(String(pathOf(action)))

export function* watchDidLogin(): SagaIterator<void> {
  yield* takeEvery(isSignInSuccess, signedInEvent)
}

/**
 * Forks a run for every update without looking at the payload, so telling one update from another
 * is left to the worker.
 */
export function* enableAutoBackup(): SagaIterator<void> {
  yield* takeEvery(BACKUP.AUTO_BACKUP_UPDATED, autoBackupEvent)
}

/**
 * Only the DONE stage counts, because the worker reads the current device and the user's role on
 * it from the state. Other stages fail the predicate, so they neither start a run nor cancel one.
 * A second DONE cancels a run still in progress, leaving the newest device to set the dimensions.
 */
export function* watchDidDeviceSwitch(): SagaIterator<void> {
  yield* takeLatest(
    (action: StoreAction) => action.type === UI.DEVICE_SWITCHED && action.payload === SWITCH_DEVICE.DONE,
    sendCustomDimensions,
  )
}

export function* watchKinfoldOnboardingSendInfo(): SagaIterator<void> {
  yield* takeLatest(LOCALYTICS.KINFOLD_ONBOARDING, kinfoldOnboardingInfo)
}

/**
 * takeLatest drops an unfinished run when a newer review action comes. Consent and payload are
 * checked in the worker.
 */
export function* watchAmazonReview(): SagaIterator<void> {
  yield* takeLatest(LOCALYTICS.AMAZON_REVIEW, amazonReviewLocalytics)
}

export function* watchEditPhotoPressed(): SagaIterator<void> {
  yield* takeLatest(IMAGE_PICKER.USER_PRESSED_EDIT, editPressSendLocalytics)
}

export function* watchSelectedFileSystem(): SagaIterator<void> {
  yield* takeEvery(FILE_SYSTEMS.ON_SET_FILE_SYSTEM, selectedFileSystemSendLocalytics)
}

export function* watchGoToRoot(): SagaIterator<void> {
  yield* takeEvery(FILES.GO_TO_ROOT_FOLDER, goToRootSendLocalytics)
}

export function* watchShareTabEntered(): SagaIterator<void> {
  // our router opens a tab's scene with a navigate as often as with a push
  yield* takeEvery(
    (action: StoreAction) => isRouterOpen(action, sceneKeys.shareTab),
    shareTabEnteredSendLocalytics,
  )
}

/**
 * Either of the two types starts the same worker, which gets the action itself and can still read
 * the type from it.
 */
export function* watchSWMEntered(): SagaIterator<void> {
  yield* takeEvery([SHARE_TAB.SET_SBM_VISIBLE, SHARE_TAB.SET_SWM_VISIBLE], sbmSwmSendLocalytics)
}

/** The browse-record watcher lives with the viewer, beside the record it reads. */
export const localyticsWatchers = [
  watchTabsTapped,
  watchTagsTapped,
  watchPushedActions,
  watchDidLogin,
  enableAutoBackup,
  watchDidDeviceSwitch,
  watchKinfoldOnboardingSendInfo,
  watchAmazonReview,
  watchEditPhotoPressed,
  watchSelectedFileSystem,
  watchGoToRoot,
  watchShareTabEntered,
  watchSWMEntered,
] as const

/**
 * The full list adds the error-report watcher to the usage ones. A new usage watcher belongs in
 * localyticsWatchers, from where it reaches this list too; one left out of both is not started
 * through either.
 */
export const analyticsWatchers = [...localyticsWatchers, watchSendErrorToSumo] as const
