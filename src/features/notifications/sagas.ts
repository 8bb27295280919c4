// The push watchers: the layer's start, registration, receipt and opening, and the list upkeep.
import type {SagaIterator} from 'redux-saga'
import {call, fork, takeEvery, takeLatest} from '@/core/effects'
import {
  ALBUMS,
  GET_DESKTOP_APP,
  NOTIFICATIONS,
  ONESIGNAL,
  REQUEST,
  SETTINGS,
  USB,
  isActivitySuccess,
  type SucceededAction,
} from '@/constants/actions'
import {isRouterBack, type StoreAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {activityOf, pathOf, sceneOf} from '@/state/sliceHelpers'
import type {StorageListAnswer} from '@/wire/usb'
import {lazyWorkers} from '@/core/sagaHelpers'

// the USB scene's opening comes with the first drive lookup a push started
const openUsbFromPush = lazyWorkers(() => import('./usbOpening'))('openUsbFromPush')

/**
 * The module is named only inside the callback, so importing this file does not load it. The names
 * passed below are strings and must match the module's exports.
 */
const fromOpening = lazyWorkers(() => import('./opening'))
const dispatchOneSignal = fromOpening('dispatchOneSignal')
const openSavedNotification = fromOpening('openSavedNotification')

const fromRegistration = lazyWorkers(() => import('./registration'))
const pushSetup = fromRegistration('pushSetup')
const registerPlayerId = fromRegistration('registerPlayerId')
const registerWhenIdsArrive = fromRegistration('registerWhenIdsArrive')
const toggleOneSignal = fromRegistration('toggleOneSignal')

const fromUpkeep = lazyWorkers(() => import('./upkeep'))
const deleteUSBNotification = fromUpkeep('deleteUSBNotification')
const getNotificationsFromStore = fromUpkeep('getNotificationsFromStore')
const newNotificationReceived = fromUpkeep('newNotificationReceived')
const onClearNotifications = fromUpkeep('onClearNotifications')
const onRemovePersistNotifications = fromUpkeep('onRemovePersistNotifications')

const fromDesktopApp = lazyWorkers(() => import('./desktopApp'))
const getDesktopApp = fromDesktopApp('getDesktopApp')

/** Push is on at every start; the layer reports its ids a little later. */
/** The drive lookup a USB push started has answered. */
const isUsbLookupOfPush = (found: StoreAction): found is SucceededAction<StorageListAnswer> =>
  found.type === REQUEST.SUCCEEDED && activityOf(found) === USB.OPENED && pathOf(found) === 'usb'

export function* watchEnablePushNotifications(): SagaIterator<void> {
  // Finishes before the setup starts, so delivery is already on when pushSetup sets the app id.
  yield* call(toggleOneSignal, true)
  // Forked because pushSetup ends in an endless loop over the handler channel. The fork stays
  // attached: cancelling this watcher cancels the loop, whose finally block closes the channel and
  // clears the layer's handlers.
  yield* fork(pushSetup)
}

/**
 * Two steps of one chain. Reported ids run registerWhenIdsArrive, which may register the client;
 * the success of that request then runs registerPlayerId, which binds the installation. The two
 * share an activity name, but one matches the request's answer and the other the action itself.
 */
export function* watchClientRegistered(): SagaIterator<void> {
  yield* takeLatest(
    (seen: StoreAction) => isActivitySuccess(seen, ONESIGNAL.ON_IDS_AVAILABLE),
    registerPlayerId,
  )
  yield* takeLatest(ONESIGNAL.ON_IDS_AVAILABLE, registerWhenIdsArrive)
}

export function* watchForNewNotifications(): SagaIterator<void> {
  // takeEvery, since each push must be written: takeLatest would cancel the handling of the first
  // when two arrive close together.
  yield* takeEvery(NOTIFICATIONS.RECEIVED, newNotificationReceived)
}

export function* watchForRefreshNotifications(): SagaIterator<void> {
  // Several refreshes in a row collapse into the last one. The action is passed on as the
  // argument, which makes the loader skip the delivered iOS notifications.
  yield* takeLatest(NOTIFICATIONS.REFRESH, getNotificationsFromStore)
}

export function* watchForNotifyReaded(): SagaIterator<void> {
  yield* takeEvery(NOTIFICATIONS.READ, dispatchOneSignal)
}

export function* watchPasscodeClosed(): SagaIterator<void> {
  // Matches a back action only when the scene it names is the passcode check; going back from
  // elsewhere opens nothing.
  yield* takeLatest(
    (seen: StoreAction) => isRouterBack(seen) && sceneOf(seen) === sceneKeys.passcodeVerify,
    openSavedNotification,
  )
}

export function* watchClearNotificationsIOS(): SagaIterator<void> {
  yield* takeEvery(ONESIGNAL.ON_CLEAR_NOTIFICATIONS, onClearNotifications)
}

export function* watchUserRemoveBreadcrumbs(): SagaIterator<void> {
  // One worker serves both actions and tells them apart by type. takeEvery lets two quick visits
  // each finish their own removals.
  yield* takeEvery([SETTINGS.REMOVE_BREADCRUMBS, ALBUMS.OPEN_ALBUM], onRemovePersistNotifications)
}

export function* watchDeleteUSBNotificaiton(): SagaIterator<void> {
  yield* takeLatest(NOTIFICATIONS.CLEAR_USB_NOTIFICATION, deleteUSBNotification)
}

export function* watchUsbPushOpened(): SagaIterator<void> {
  yield* takeLatest(isUsbLookupOfPush, openUsbFromPush)
}

export function* watchGetDesktopApp(): SagaIterator<void> {
  yield* takeLatest(GET_DESKTOP_APP.ON_SEND, getDesktopApp)
}

/**
 * Each entry is a separate saga to be run on its own. A new watcher has to be added here to start
 * with the rest.
 */
export const notificationWatchers = [
  watchEnablePushNotifications,
  watchClientRegistered,
  watchForNewNotifications,
  watchForRefreshNotifications,
  watchForNotifyReaded,
  watchPasscodeClosed,
  watchClearNotificationsIOS,
  watchUserRemoveBreadcrumbs,
  watchDeleteUSBNotificaiton,
  watchUsbPushOpened,
  watchGetDesktopApp,
]
