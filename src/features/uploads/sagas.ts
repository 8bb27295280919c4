// The watchers of the upload queue and the camera-roll backup; the core starts `uploadsWatchers`.
import type {ActionPattern} from 'redux-saga/effects'
import {delay, fork, getContext, race, take, takeEvery, takeLatest, throttle} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {
  AUTO_BACKUP_NOTIFICATION,
  BACKUP,
  FILES,
  IMAGE_PICKER,
  NETWORK,
  REQUEST,
  SESSION,
  SETTINGS,
  UPLOADS,
} from '@/constants/actions'
import {isRouterOpen, ROUTER_ACTIONS, type StoreAction} from '@/constants/routerActions'
import type {onError} from '@/constants/creators/request'
import {sceneKeys} from '@/constants/sceneKeys'
import {requestPattern, takeFirst, lazyWorkers} from '@/core/sagaHelpers'
import {FILE_UPLOAD_ERROR_507} from './uploadEntries'
import type {UploadTrigger} from './queueWorkers'

// the backup tips' timing comes when the app first comes back to the front
const getSignInTimeObj = lazyWorkers(() => import('./tips/tipsTiming'))('getSignInTimeObj')

/**
 * Workers are picked by export name from a dynamic import, so this file has no static import of
 * their module. A worker renamed there must be renamed in its string here too.
 */
const fromBackupWorkers = lazyWorkers(() => import('./backupWorkers'))
const autoBackupBreadcrumbsHandler = fromBackupWorkers('autoBackupBreadcrumbsHandler')
const autoBackupDeviceFullHandler = fromBackupWorkers('autoBackupDeviceFullHandler')
const getCameraBackupStatusAfterLogin = fromBackupWorkers('getCameraBackupStatusAfterLogin')
const restartAutoBackup = fromBackupWorkers('restartAutoBackup')
const setAutoBackupDeviceId = fromBackupWorkers('setAutoBackupDeviceId')
const setAutoBackupFolders = fromBackupWorkers('setAutoBackupFolders')
const setCameraAutoBackup = fromBackupWorkers('setCameraAutoBackup')
const setCellDataForBackup = fromBackupWorkers('setCellDataForBackup')
const setLocationServicesForBackup = fromBackupWorkers('setLocationServicesForBackup')

const fromCameraUpload = lazyWorkers(() => import('./cameraUpload'))
const uploadFromCamera = fromCameraUpload('uploadFromCamera')

const fromCancelWorkers = lazyWorkers(() => import('./cancelWorkers'))
const checkCurrentUploadsOn404 = fromCancelWorkers('checkCurrentUploadsOn404')
const checkUploadsAfterBackground = fromCancelWorkers('checkUploadsAfterBackground')
const manualRetryUploads = fromCancelWorkers('manualRetryUploads')
const onShow507ErrorMessage = fromCancelWorkers('onShow507ErrorMessage')
const retryUploads = fromCancelWorkers('retryUploads')
const uploadCancelStart = fromCancelWorkers('uploadCancelStart')
const uploadsCancel = fromCancelWorkers('uploadsCancel')
const uploadsCancelFromExtension = fromCancelWorkers('uploadsCancelFromExtension')

/**
 * The UploadTrigger import from this same module is type-only and is erased, so it does not defeat
 * the lazy loading.
 */
const fromQueueWorkers = lazyWorkers(() => import('./queueWorkers'))
const loadFilesOnUploadComplete = fromQueueWorkers('loadFilesOnUploadComplete')
const restoreOrRestartUploads = fromQueueWorkers('restoreOrRestartUploads')
const retrieveUploadedFiles = fromQueueWorkers('retrieveUploadedFiles')
const startUploads = fromQueueWorkers('startUploads')

/**
 * Shared by two watchers with different pacing: one restarts its worker on each match, the other
 * is throttled.
 */
const filesUploaded = requestPattern(REQUEST.SUCCEEDED, FILES.FILES_UPLOADED)

/** Runs the worker once per burst of matching actions, after the burst has been quiet for `ms`. */
export function debounce(
  ms: number,
  pattern: ActionPattern,
  worker: (...args: never[]) => unknown,
  ...args: unknown[]
) {
  // The loop lives in a forked task, so the watcher that yields this effect is not blocked. With
  // ms at 10,000 and actions at 0, 4 and 9 s, the worker runs once, at 19 s, with the action from
  // 9 s.
  return fork(function* debounced(): SagaIterator<void> {
    for (;;) {
      let held = yield* take(pattern)
      for (;;) {
        // Each new action wins the race and cancels the running delay, so the quiet time is
        // counted afresh from the latest action. When the delay wins, next is undefined and the
        // burst is over.
        const {next} = yield* race({next: take(pattern), quiet: delay(ms)})
        if (!next) break
        held = next
      }
      // Forked rather than called, so the loop is back at its first take at once and misses no
      // action while the worker runs. A later burst does not cancel a worker still at work. The
      // held action comes last, after the extra arguments.
      yield* fork(worker as (...all: unknown[]) => unknown, ...args, held)
    }
  })
}

export function* watchForUploads(): SagaIterator<void> {
  yield* takeEvery(
    [IMAGE_PICKER.LIBRARY_ITEMS_SELECTED, UPLOADS.RESTARTED_ALL_ERRORED],
    function* route(action: UploadTrigger) {
      // A retry goes to the restore path whatever its payload. A picker selection starts uploads
      // only with a non-empty selectedFolder; without one it is dropped here.
      if (action.type === UPLOADS.RESTARTED_ALL_ERRORED) yield* fork(restoreOrRestartUploads, action)
      else if ((action.payload as {selectedFolder?: unknown} | undefined)?.selectedFolder)
        yield* fork(startUploads, action)
    },
  )
}

export function* watchForUploadsComplete(): SagaIterator<void> {
  // A newer completion cancels a retrieval still under way, so only the latest one runs to its
  // end.
  yield* takeLatest(filesUploaded, retrieveUploadedFiles)
}

export function* watchFileUploaded(): SagaIterator<void> {
  // The first completion runs the worker at once, and during the next five seconds only the newest
  // one is held. Completions at 0, 1 and 2 s give runs at 0 s and at 5 s, the second with the
  // action from 2 s.
  yield* throttle(5000, filesUploaded, loadFilesOnUploadComplete)
}

export function* watchForUploadCancelStart(): SagaIterator<void> {
  // START_ALL_CANCEL leaves the stored queue as it is; the reducer empties it on ALL_CANCELLED,
  // which the next watcher handles.
  yield* takeEvery(UPLOADS.START_ALL_CANCEL, uploadCancelStart)
}

export function* watchForUploadCancel(): SagaIterator<void> {
  // Sagas see an action after the reducers have, so the stored queue is already empty when this
  // worker starts.
  yield* takeEvery(UPLOADS.ALL_CANCELLED, uploadsCancel)
}

export function* watchForUploadCancelFromExtension(): SagaIterator<void> {
  yield* takeEvery(UPLOADS.CANCELLED_FROM_EXTENSION, uploadsCancelFromExtension)
}

export function* watchForDeviceReturn507Error(): SagaIterator<void> {
  // The error is recognised by its payload, not by a status in meta. Several files failing close
  // together restart the handler instead of stacking up runs of it.
  yield* takeLatest(
    // a guard over every action: a request failed on a full box
    (action: StoreAction): action is ReturnType<typeof onError> =>
      action.type === REQUEST.ERRORED && action.payload === FILE_UPLOAD_ERROR_507,
    onShow507ErrorMessage,
  )
}

export function* watchRetryUploadsPushed(): SagaIterator<void> {
  yield* takeLatest(UPLOADS.RESTARTED_ALL_ERRORED_UPLOADS_PUSHED, manualRetryUploads)
}

export function* watchConnectionOnline(): SagaIterator<void> {
  const platform = yield* getContext('platform')
  // On other platforms the watcher ends here, and neither connectivity changes nor pings lead to
  // retryUploads through it.
  if (!platform.os.isIOS) return
  // Pings can come far more often than a retry is wanted. With one every second, the worker starts
  // about every three seconds, some 20 times a minute; any longer spacing has to come from the
  // worker itself.
  yield* throttle(
    3000,
    // a guard over every action: back online, or a device ping
    (action: StoreAction) =>
      requestPattern(REQUEST.SUCCEEDED, NETWORK.CONNECTIVITY_CHANGED)(action) ||
      action.type === NETWORK.START_DEVICE_PING,
    retryUploads,
  )
}

export function* watchCheckAppForagroundStatus(): SagaIterator<void> {
  // An action with another appState fails the guard, so it neither starts a check nor cancels one
  // in progress.
  yield* takeLatest(
    // a guard over every action: the foreground check found the app active
    (action: StoreAction) =>
      action.type === UPLOADS.CHECK_APP_FOREGROUND_STATUS &&
      (action.payload as {appState?: unknown} | undefined)?.appState === 'active',
    checkUploadsAfterBackground,
  )
}

export function* watchIsUploadDestinationFolderNotFound(): SagaIterator<void> {
  // The reducer has already dropped the items of the missing album or folder by the time this
  // worker runs, so it finds only the remaining uploads in the store.
  yield* takeLatest(UPLOADS.DESTINATION_FOLDER_NOT_FOUND, checkCurrentUploadsOn404)
}

export function* watchStartedPickingImages(): SagaIterator<void> {
  yield* takeLatest(IMAGE_PICKER.STARTED_PICKING_IMAGES, function* openPicker() {
    const router = yield* getContext('router')
    router.navToScene(sceneKeys.imagePicker)
  })
}

export function* watchTakePhoto(): SagaIterator<void> {
  // a capture request while the camera is open is dropped
  yield takeFirst(IMAGE_PICKER.STARTED_TAKING_PHOTO, uploadFromCamera)
}

// backup choices

export function* watchBackupChoices(): SagaIterator<void> {
  // Each change gets its own run and none is cancelled, so two quick switches of the same setting
  // can have overlapping workers.
  yield* takeEvery(BACKUP.AUTO_BACKUP_SET, setCameraAutoBackup)
  yield* takeEvery(BACKUP.CELL_DATA_FOR_BACKUP_SET, setCellDataForBackup)
  yield* takeEvery(BACKUP.LOCATION_SERVICES_FOR_BACKUP_SET, setLocationServicesForBackup)
}

export function* watchAutoBackupDestinationDeviceChanged(): SagaIterator<void> {
  yield* takeEvery(BACKUP.AUTO_BACKUP_TO, setAutoBackupDeviceId)
}

// guards over every action: a route to the settings, the drawer, a device back online
// boolean: another scene's route is still a router action, which the drawer's test below asks
const toSettings = (action: StoreAction): boolean => isRouterOpen(action, sceneKeys.settings)

export function* watchAutoBackupStatusReceiveAction(): SagaIterator<void> {
  // The three triggers share one takeLatest: opening the drawer while a check started by the
  // settings route is still running cancels that check and starts another.
  yield* takeLatest(
    (action: StoreAction) =>
      toSettings(action) ||
      action.type === ROUTER_ACTIONS.OPEN_DRAWER ||
      action.type === SESSION.DEVICE_DETECTED_ONLINE,
    getCameraBackupStatusAfterLogin,
  )
}

export function* watchAutoBackupFolderChanged(): SagaIterator<void> {
  // Runs on every folder change at once, while the watcher below answers the same action only
  // after a pause.
  yield* takeLatest(BACKUP.AUTO_BACKUP_SET_FOLDER, setAutoBackupFolders)
}

export function* watchAutoBackupFolderChangedRestartAutobackup(): SagaIterator<void> {
  // Changes at 0, 3 and 8 s lead to a single restart, at 18 s, so picking several folders in a row
  // does not restart the backup for each of them.
  yield* debounce(10_000, BACKUP.AUTO_BACKUP_SET_FOLDER, restartAutoBackup)
}

export function* watchEventsForHandleBreadcrumbs(): SagaIterator<void> {
  // Some of these actions also feed other watchers, PROGRESS for instance the device-full one.
  // Each watcher has its own takeLatest, so they do not cancel each other's workers.
  yield* takeLatest(
    [
      AUTO_BACKUP_NOTIFICATION.AUTOBACKUP_COMPLETE_RECEIVED,
      AUTO_BACKUP_NOTIFICATION.PROGRESS,
      BACKUP.AUTO_BACKUP_SET,
      BACKUP.SET_BACKUP_FOLDER_ACCESS_DENIED,
    ],
    autoBackupBreadcrumbsHandler,
  )
}

export function* watchForDeviceFullOnAutoBackup(): SagaIterator<void> {
  yield* takeLatest(AUTO_BACKUP_NOTIFICATION.PROGRESS, autoBackupDeviceFullHandler)
}

/**
 * A watcher has to be listed here to be started with the others. The last entry is declared
 * further down, which works because function declarations are hoisted.
 */
export const uploadsWatchers = [
  watchForUploads,
  watchForUploadsComplete,
  watchFileUploaded,
  watchForUploadCancelStart,
  watchForUploadCancel,
  watchForUploadCancelFromExtension,
  watchForDeviceReturn507Error,
  watchRetryUploadsPushed,
  watchConnectionOnline,
  watchCheckAppForagroundStatus,
  watchIsUploadDestinationFolderNotFound,
  watchStartedPickingImages,
  watchTakePhoto,
  watchBackupChoices,
  watchAutoBackupDestinationDeviceChanged,
  watchAutoBackupStatusReceiveAction,
  watchAutoBackupFolderChanged,
  watchAutoBackupFolderChangedRestartAutobackup,
  watchEventsForHandleBreadcrumbs,
  watchForDeviceFullOnAutoBackup,
  watchAppLaunchedCheckTips,
] as const

/** iOS: every return to the foreground starts a check of its own; none is cancelled. */
export function* watchAppLaunchedCheckTips(): SagaIterator<void> {
  const platform = yield* getContext('platform')
  if (!platform.os.isIOS) return
  // Here the app state is the payload itself, whereas CHECK_APP_FOREGROUND_STATUS carries it under
  // appState, so the two guards are not interchangeable.
  yield* takeEvery(
    // a guard over every action: the app came to the front
    (action: StoreAction) => action.type === SETTINGS.APP_STATE_CHANGED && action.payload === 'active',
    getSignInTimeObj,
  )
}
