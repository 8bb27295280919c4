// The USB watchers, one set for the whole app.
import {fork, takeEvery, takeLatest} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {NAV, NOTIFICATIONS, REQUEST, USB} from '@/constants/actions'
import type {onDataAsyncReceived} from '@/constants/creators/notifications'
import type {onOpened} from '@/constants/creators/usb'
import {ROUTER_ACTIONS, type RouterAction, type StoreAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {lazyWorkers} from '@/core/sagaHelpers'
import {pushEventDataOf} from '@/state/readers/deviceAnswers'
import {asArray, metaOf, pathOf, payloadOf} from '@/state/sliceHelpers'
import {isUsbRequest, type UsbPage, type UsbRequests} from './requests'
import type {UsbWorkers} from './workers'

/** The workers the watchers run (the memory stays inside them). */
export type UsbWorkerCalls = Omit<UsbWorkers, 'memory'>

/**
 * The workers below must all come from this one loader. A second loader would call
 * createUsbWorkers again and split the memory that polling, paging and cancelling share.
 */
const fromInstance = lazyWorkers(() => import('./workers').then(module => module.createUsbWorkers()))
/**
 * The one instance whose memory (the last poll, page tokens, listing tasks) the whole app shares,
 * made when its code comes on first use.
 */
export const usbWorkers: UsbWorkerCalls = {
  getUSBInfo: fromInstance('getUSBInfo'),
  getUSBInfoFromNotification: fromInstance('getUSBInfoFromNotification'),
  getCopyUSBStatus: fromInstance('getCopyUSBStatus'),
  checkUsbStatus: fromInstance('checkUsbStatus'),
  copyAllFiles: fromInstance('copyAllFiles'),
  copyAllFilesToUSB: fromInstance('copyAllFilesToUSB'),
  copySelectedFiles: fromInstance('copySelectedFiles'),
  copySelectedFilesToUSB: fromInstance('copySelectedFilesToUSB'),
  cancelUsbCopy: fromInstance('cancelUsbCopy'),
  cancelGetUsbStatus: fromInstance('cancelGetUsbStatus'),
  pullFilesUSB: fromInstance('pullFilesUSB'),
  loadUSBFiles: fromInstance('loadUSBFiles'),
  selectFilesIfNeeded: fromInstance('selectFilesIfNeeded'),
}

/**
 * Loaded apart from the USB workers, so counting towards the rating prompt does not need their
 * code.
 */
const tagRatingCriteria = lazyWorkers(() => import('./ratingCriteria'))('tagRatingCriteria')

/**
 * Takes the activity first and returns a test for actions, so that watchers can join it with
 * conditions of their own.
 */
const succeeded =
  <A extends keyof UsbRequests & string>(activity: A) =>
  (action: StoreAction) =>
    isUsbRequest(action, REQUEST.SUCCEEDED, activity)

/**
 * An answer without a files list counts as having no drive, and a null entry in the list is passed
 * over.
 */
const hasUsbRoot = (action: StoreAction) =>
  (asArray(payloadOf(action).files) ?? []).some(
    entry => (entry as {storageType?: unknown} | null)?.storageType === 'usb',
  )

/** A stored notification carries the push's data under its payload. */
export const firstNotificationData = (action: StoreAction) =>
  pushEventDataOf((asArray(action.payload) ?? [])[0])

/**
 * An empty page does not match, so it neither starts the selection step nor cancels one still
 * running for an earlier page.
 */
const isFilledPage = (action: StoreAction): action is UsbPage =>
  isUsbRequest(action, REQUEST.SUCCEEDED, USB.PULL_USB_FILES) &&
  (asArray(action.payload.files) ?? []).length > 0

type NotificationsListed = ReturnType<typeof onDataAsyncReceived>
/**
 * Only the first notification of the list is looked at; a detected drive further down does not
 * match.
 */
const isUsbDetected = (action: StoreAction): action is NotificationsListed =>
  action.type === NOTIFICATIONS.LISTED && firstNotificationData(action)?.eventType === 'USB_DETECTED'

/** The scene `activity` comes on screen, or the flow is taken back to its start with a fresh lookup. */
const isReset = (action: StoreAction) =>
  (action.type === NAV.SCENE_FOCUSED && payloadOf(action).scene === sceneKeys.activity) ||
  (action.type === USB.USB_COPY_CLEAR_STATUS && payloadOf(action).resetStatus === true)

/**
 * Taking the workers as an argument lets a caller run the same watchers over an instance of its
 * own. The watchers only connect actions to workers, and a new one must also be added to the
 * returned array or it will not run. Where takeLatest is used, a new matching action cancels the
 * run before it; takeEvery lets runs go on side by side.
 */
export function usbWatchersOf(workers: UsbWorkerCalls) {
  const w = workers
  function* watchUsbPullFiles(): SagaIterator<void> {
    // Pages may be asked for while others are still loading, and takeLatest would drop the earlier
    // request.
    yield* takeEvery(USB.PULL_USB_FILES, w.pullFilesUSB)
  }
  function* watchUsbLoadFiles(): SagaIterator<void> {
    yield* takeEvery(USB.LOAD_MORE_FILES_FROM_USB, w.loadUSBFiles)
  }
  function* watchUsbPullFilesFinished(): SagaIterator<void> {
    yield* takeLatest(isFilledPage, w.selectFilesIfNeeded)
  }
  function* watchUSBCopySelectedFiles(): SagaIterator<void> {
    yield* takeLatest(USB.COPY_SELECTED_FILES_FROM_USB, w.copySelectedFiles)
  }
  function* watchCopyFilesToUsb(): SagaIterator<void> {
    yield* takeLatest(USB.COPY_TO_USB, w.copySelectedFilesToUSB)
  }
  function* watchCopyAllFilesToUsb(): SagaIterator<void> {
    yield* takeLatest(USB.COPY_ALL_TO_USB, w.copyAllFilesToUSB)
  }
  function* watchCancelCopyToUsb(): SagaIterator<void> {
    // The extra argument reaches the worker ahead of the action. Both cancel watchers use the same
    // worker, and this value tells it which direction is being cancelled.
    yield* takeLatest(USB.CANCEL_COPY_TO_USB, w.cancelUsbCopy, USB.CANCEL_COPY_TO_USB)
  }
  function* watchCheckUsbStatus(): SagaIterator<void> {
    // After sign-in the check runs only if the lookup succeeded, was made for the sign-in and
    // lists a USB storage. The true goes to the worker as its first argument, where the watcher
    // for an opened dialog passes false.
    yield* takeLatest(
      (action: StoreAction) =>
        succeeded(USB.OPENED)(action) && metaOf(action).callLocation === 'loginSuccess' && hasUsbRoot(action),
      w.checkUsbStatus,
      true,
    )
  }
  function* watchUSBOpen(): SagaIterator<void> {
    // This reacts to the plain opening action. The lookup's success is a request action that only
    // names this activity, so it does not set off the lookup again; it goes on to the status check
    // instead.
    yield* takeLatest(USB.OPENED, (action: ReturnType<typeof onOpened>) => w.getUSBInfo('usb', action))
  }
  function* watchUsbOpened(): SagaIterator<void> {
    // The path separates a lookup the person asked for from a background one: a success filed
    // under "usb" leads to the status check here, one filed under "init" does not.
    yield* takeLatest(
      (action: StoreAction) => succeeded(USB.OPENED)(action) && pathOf(action) === 'usb',
      w.checkUsbStatus,
      false,
    )
  }
  function* watchDrawerOpened(): SagaIterator<void> {
    // Opening the drawer refreshes what is known of the drive in the background, so the success
    // does not pass the "usb" path test above.
    yield* takeLatest(ROUTER_ACTIONS.OPEN_DRAWER, (action: RouterAction) => w.getUSBInfo('init', action))
  }
  function* watchUSBReset(): SagaIterator<void> {
    // A clear-status action counts only when its resetStatus is exactly true; without it no new
    // lookup is made.
    yield* takeLatest(isReset, (action: StoreAction) => w.getUSBInfo('init', action))
  }
  function* watchUSBdetected(): SagaIterator<void> {
    yield* takeLatest(isUsbDetected, w.getUSBInfoFromNotification)
  }
  function* watchUSBCopy(): SagaIterator<void> {
    yield* takeLatest(USB.COPY, w.copyAllFiles)
  }
  function* watchUSBCancel(): SagaIterator<void> {
    yield* takeLatest(USB.CANCEL, w.cancelUsbCopy, USB.CANCEL)
  }
  function* watchUsbBackgrounded(): SagaIterator<void> {
    yield* takeLatest(USB.BACKGROUND, w.cancelGetUsbStatus)
  }
  /** A copy the person learnt of from the device's notice counts towards the rating prompt. */
  function* watchUsbFinishedByOther(): SagaIterator<void> {
    // With takeEvery each notice is counted. Under takeLatest, a second notice could cancel a
    // count that is still being sent.
    yield* takeEvery(USB.FINISHED_BY_OTHER, function* () {
      yield* fork(tagRatingCriteria)
    })
  }
  return [
    watchUsbPullFiles,
    watchUsbLoadFiles,
    watchUsbPullFilesFinished,
    watchUSBCopySelectedFiles,
    watchCopyFilesToUsb,
    watchCopyAllFilesToUsb,
    watchCancelCopyToUsb,
    watchCheckUsbStatus,
    watchUSBOpen,
    watchUsbOpened,
    watchDrawerOpened,
    watchUSBReset,
    watchUSBdetected,
    watchUSBCopy,
    watchUSBCancel,
    watchUsbBackgrounded,
    watchUsbFinishedByOther,
  ]
}

/**
 * Building the set starts nothing: these are generator functions, and they begin to listen only
 * once the saga middleware runs them.
 */
export const usbWatchers = usbWatchersOf(usbWorkers)
